import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const inputPhTextColor = colors.placeholderInput;
export const pickerTextColor = colors.iconStrong;
/** The pickers always run in this locale with a 24-hour clock: the form shows its own labels. */
export const PICKER_LOCALE = 'en_GB';

export const manualFormStyles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: 16,
  },
  icon: { marginRight: 18 },
  labelText: { fontSize: 16, fontWeight: '400', color: colors.textEmphasis },
  commentBox: { height: 56 },
  commentInput: {
    flex: 1,
    borderTopWidth: 1,
    borderTopColor: colors.lineSubtle,
    paddingHorizontal: 16,
    fontSize: 16,
    color: colors.textEmphasis,
  },
  applyBtn: { marginHorizontal: 16, marginBottom: 16, marginTop: 'auto' },
});
