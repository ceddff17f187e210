/*
 * Passes its props to the community date and time picker and hands changes back in this module's
 * own event shape. The event is rebuilt from its type and native event alone, and the date goes
 * along as the picker gave it.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { memo } from 'react';

import type { DateTimePickerProps } from './dateTimePicker.types';

export type {
  DateTimePickerChange,
  DateTimePickerEventType,
  DateTimePickerProps,
} from './dateTimePicker.types';

/** The platform's date and time picker: a dialog or a spinner on Android, a spinner on iOS. */
export const DateTimePicker = memo(function DateTimePicker({
  mode,
  display = 'default',
  value,
  timeZoneOffsetInMinutes,
  locale,
  is24Hour,
  textColor,
  onChange,
  accessibilityLabel,
  style,
  testID,
}: DateTimePickerProps) {
  // dialogLabels is not read here, so those texts have no effect on this picker.
  return (
    <RNDateTimePicker
      mode={mode}
      display={display}
      value={value}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      locale={locale}
      is24Hour={is24Hour}
      textColor={textColor}
      onChange={(event, date) => onChange({ type: event.type, nativeEvent: event.nativeEvent }, date)}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
});
