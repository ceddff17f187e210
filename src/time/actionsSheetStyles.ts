import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

// Shared by the actions sheet, the timer sheet and the timer's task picker.
export const actionsSheetHeight = 489;

export const actionsSheetStyles = StyleSheet.create({
  sheetContainer: { backgroundColor: colors.surface, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  sheetDragIconContainer: { height: 16, backgroundColor: colors.surface },
  sheetDragIcon: { width: 36, height: 6, backgroundColor: colors.sheetHandle },
  headerContainer: { width: '100%', height: 48, justifyContent: 'center', paddingLeft: 16, paddingRight: 16 },
  headerText: { fontSize: 16, fontWeight: '400', lineHeight: 18, color: colors.textSecondary },
  bodyContainer: { flex: 1, paddingLeft: 16, paddingRight: 16 },
});
