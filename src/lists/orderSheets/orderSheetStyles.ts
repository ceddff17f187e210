/*
 * Holds the sheet height and row styles, and takes the label style from the settings sheet so the
 * two match.
 */
import { StyleSheet } from 'react-native';

import { listSettingsSheetStyles } from '../components/ListSettingsSheet';

export const ORDER_SHEET_HEIGHT = 510;

// Both sort sheets look alike.
export const orderSheetStyles = StyleSheet.create({
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  valueLabel: listSettingsSheetStyles.label,
});
