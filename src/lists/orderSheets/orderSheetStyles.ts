import { StyleSheet } from 'react-native';

export const ORDER_SHEET_HEIGHT = 510;

// Both sort sheets look alike.
export const orderSheetStyles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { height: 48, justifyContent: 'center', paddingLeft: 18, paddingRight: 18 },
  headerText: { fontSize: 16, lineHeight: 18, fontWeight: '400', color: '#757575' },
  list: { flex: 1 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  valueLabel: { fontSize: 16, lineHeight: 24, color: '#212121' },
});
