import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

// The look every task-form row shares; rows add entries of their own.
export const headerBtnRippleColor = colors.buttonPressed;
export const headerBtnActiveColor = colors.buttonPressed;
export const headerBtnActiveOpacity = 0.9;
export const fieldLabelColor = colors.icon;
export const fieldValueColor = colors.textPrimary;
export const fieldErrColor = colors.errorField;
export const FIELD_LABEL_MIN_WIDTH = 80;

export const taskFormFieldStyles = StyleSheet.create({
  container: { backgroundColor: colors.surface, borderRadius: 4, overflow: 'hidden' },
  // A tint, not transparency: the text of a locked row must stay readable.
  containerDisabled: { backgroundColor: colors.surfaceMuted },
  containerErr: { borderWidth: 1, borderColor: fieldErrColor },
  headerContainer: {
    minHeight: 56,
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  staticContentContainer: { flexDirection: 'row', alignItems: 'center' },
  // The labels share one width, so that the values beside them stand in one column; a longer label
  // (some languages) pushes its own value on.
  formFieldLabelText: {
    marginLeft: spacing.md,
    minWidth: FIELD_LABEL_MIN_WIDTH,
    fontSize: 14,
    lineHeight: 18,
    color: fieldLabelColor,
  },
  headerFetchingValue: { marginLeft: spacing.md },
  fetchingContentContainerDisabled: { backgroundColor: colors.fieldFetchingDisabled },
  fetchingOverlayContainerDisabled: { backgroundColor: colors.surfaceMuted },
  headerValueText: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: '500', color: fieldValueColor },
  disabledText: { color: fieldLabelColor },
});
