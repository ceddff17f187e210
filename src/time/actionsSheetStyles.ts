import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

// Shared by the actions sheet, the timer sheet and the timer's task picker.
export const actionsSheetHeight = 489;

export const actionsSheetStyles = StyleSheet.create({
  headerContainer: { width: '100%', height: 48, justifyContent: 'center', paddingLeft: 16, paddingRight: 16 },
  headerText: { fontSize: 16, fontWeight: '400', lineHeight: 18, color: colors.textSecondary },
  bodyContainer: { flex: 1, paddingLeft: 16, paddingRight: 16 },
});
