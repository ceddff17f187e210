import { StyleSheet } from 'react-native';

// The look every task-form row shares; rows add entries of their own.
export const headerBtnRippleColor = '#E8E8EA';
export const headerBtnActiveColor = '#E8E8EA';
export const headerBtnActiveOpacity = 0.9;
export const fieldLabelColor = '#707070';
export const fieldValueColor = '#212121';
export const fieldErrColor = '#D32F2F';

export const taskFormFieldStyles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  // A tint, not transparency: the text of a locked row must stay readable.
  containerDisabled: { backgroundColor: '#F2F2F2' },
  containerErr: { borderWidth: 1, borderColor: fieldErrColor },
  headerContainer: {
    minHeight: 56,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  staticContentContainer: { flexDirection: 'row', alignItems: 'center' },
  formFieldLabelText: { marginLeft: 16, fontSize: 14, lineHeight: 18, color: fieldLabelColor },
  headerFetchingValue: { marginLeft: 16 },
  fetchingContentContainerDisabled: { backgroundColor: '#EBEBEB' },
  fetchingOverlayContainerDisabled: { backgroundColor: '#F2F2F2' },
  headerValueText: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: '500', color: fieldValueColor },
  disabledText: { color: fieldLabelColor },
});
