import { StyleSheet } from 'react-native';

// Shared by the actions sheet, the timer sheet and the timer's task picker.
export const actionsSheetHeight = 489;

export const actionsSheetStyles = StyleSheet.create({
  sheetContainer: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  sheetDragIconContainer: { height: 16, backgroundColor: '#FFFFFF' },
  sheetDragIcon: { width: 36, height: 6, backgroundColor: '#c7c7cc' },
  headerContainer: { width: '100%', height: 48, justifyContent: 'center', paddingLeft: 16, paddingRight: 16 },
  headerText: { fontSize: 16, fontWeight: '400', lineHeight: 18, color: '#757575' },
  bodyContainer: { flex: 1, paddingLeft: 16, paddingRight: 16 },
});
