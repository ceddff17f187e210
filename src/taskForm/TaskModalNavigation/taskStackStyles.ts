import { StyleSheet } from 'react-native';

export const taskHeaderBackBtnColor = '#707070';
export const headerTintColor = '#212121';

/** The look of the task screens' standard headers and their container. */
export const taskStackStyles = StyleSheet.create({
  headerStyle: {
    backgroundColor: '#FFFFFF',
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    borderBottomWidth: 0,
  },
  headerTitleStyle: { fontWeight: '500', fontSize: 20, lineHeight: 24, color: '#212121' },
  mainModalContainer: { flex: 1, backgroundColor: '#FFFFFF' },
});
