import type { StyleProp, ViewStyle } from 'react-native';

/** "set" for a value the user chose, "dismissed" when a dialog closed without one. */
export type DateTimePickerEventType = 'set' | 'dismissed' | 'neutralButtonPressed';

export type DateTimePickerChange = {
  type: DateTimePickerEventType;
  nativeEvent: { timestamp?: number };
};

export type DateTimePickerProps = {
  mode: 'date' | 'time';
  /** "default": a dialog on Android (and in the browser); "spinner": drawn in place. */
  display?: 'default' | 'spinner';
  value: Date;
  /** Shows and returns clock values at this offset from UTC; the device's zone when absent. */
  timeZoneOffsetInMinutes?: number;
  locale?: string;
  is24Hour?: boolean;
  textColor?: string;
  onChange: (event: DateTimePickerChange, date?: Date) => void;
  /** Labels of a dialog's buttons where the platform draws none of its own (the browser). */
  dialogLabels?: { ok: string; cancel: string };
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
