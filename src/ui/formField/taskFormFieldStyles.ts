import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

// The look every task-form row shares; rows add entries of their own.
export const headerBtnRippleColor = colors.buttonPressed;
export const headerBtnActiveColor = colors.buttonPressed;
export const headerBtnActiveOpacity = 0.9;
export const fieldLabelColor = colors.icon;
export const fieldValueColor = colors.textPrimary;
export const fieldErrColor = colors.errorField;

export const taskFormFieldStyles = StyleSheet.create({
  container: { backgroundColor: colors.surface, borderRadius: 4, overflow: 'hidden' },
  // A tint, not transparency: the text of a locked row must stay readable.
  containerDisabled: { backgroundColor: colors.surfaceMuted },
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
  fetchingContentContainerDisabled: { backgroundColor: colors.fieldFetchingDisabled },
  fetchingOverlayContainerDisabled: { backgroundColor: colors.surfaceMuted },
  headerValueText: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: '500', color: fieldValueColor },
  disabledText: { color: fieldLabelColor },
});
