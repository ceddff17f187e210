/*
 * Styles shared by the list pickers: two fixed row heights, and a centred text for a page with
 * nothing to show.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const pickerRowStyles = StyleSheet.create({
  row: { height: 48 },
  // Rows of a list that spans the whole sheet.
  wideRow: { height: 56, paddingLeft: 16, paddingRight: 16 },
  emptyPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    width: 240,
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.textPrimary,
  },
});
