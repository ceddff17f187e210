import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const taskHeaderBackBtnColor = colors.icon;
export const headerTintColor = colors.textPrimary;

/** The look of the task screens' standard headers and their container. */
export const taskStackStyles = StyleSheet.create({
  headerStyle: {
    backgroundColor: colors.surface,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    borderBottomWidth: 0,
  },
  headerTitleStyle: { fontWeight: '500', fontSize: 20, lineHeight: 24, color: colors.textPrimary },
  mainModalContainer: { flex: 1, backgroundColor: colors.surface },
});
