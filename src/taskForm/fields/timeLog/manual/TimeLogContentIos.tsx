/*
 * Draws the manual time-log form as one scrolling column: a day spinner, a time spinner, the
 * comment box and Apply. All form state sits in useManualTimeLogForm. On each render its stored
 * date and minutes go through timeLogConversions twice, once to text for the label and once to a
 * Date for the spinner. Picker events go straight back to the hook, which decides whether they
 * change anything, so a dismissed event leaves the label as it was.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTimePicker, type DateTimePickerProps } from '@/platform/dateTimePicker';
import { SheetApplyBtn } from '@/ui/SheetApplyBtn';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { DateIcon, TimeIcon } from '../icons';
import {
  getDateValueForPicker,
  getFormattedDateString,
  getFormattedTimeString,
  getTimeValueForPicker,
} from '../timeLogConversions';
import { CommentInput } from './CommentInput';
import { manualFormStyles as shared, PICKER_LOCALE, pickerTextColor } from './manualFormStyles';
import { useManualTimeLogForm, type ManualTimeLogFormProps } from './useManualTimeLogForm';

type Props = ManualTimeLogFormProps & { containerStyle?: StyleProp<ViewStyle> };

type SpinnerProps = Pick<
  DateTimePickerProps,
  'mode' | 'value' | 'onChange' | 'accessibilityLabel' | 'testID'
> & {
  icon: ReactNode;
  label: string;
};

/** A label row with its value, and the spinner that sets it below. */
function SpinnerWithLabel({ icon, label, ...picker }: SpinnerProps) {
  // The offset is pinned to 0 because the conversions keep the day and the minutes in the UTC
  // fields of the picker's Date: 90 minutes is 01:30 UTC. With the device's own offset the spinner
  // would show another hour, or another day.
  return (
    <>
      <View style={shared.labelRow}>
        {icon}
        <Text style={shared.labelText}>{label}</Text>
      </View>
      <View style={styles.pickerBox}>
        <DateTimePicker
          {...picker}
          display="spinner"
          locale={PICKER_LOCALE}
          is24Hour
          timeZoneOffsetInMinutes={0}
          textColor={pickerTextColor}
          style={styles.picker}
        />
      </View>
    </>
  );
}

/** The manual form with inline spinners for the day and for the time spent. */
export const TimeLogContentIos = memo(function TimeLogContentIos({ containerStyle, ...formProps }: Props) {
  // The hook seeds its values on the first render only, so showing another entry needs a new
  // mount, not just a changed entryId.
  const form = useManualTimeLogForm(formProps);
  const { values } = form;
  const setDateLabel = useLocalizedString('taskStartEndDateDateLabel');
  const timeLabel = useLocalizedString('timeLogListHeaderLabel');
  return (
    <ScrollView
      style={[styles.container, containerStyle]}
      contentContainerStyle={styles.content}
      automaticallyAdjustKeyboardInsets
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
    >
      <SpinnerWithLabel
        icon={<DateIcon containerStyle={shared.icon} />}
        label={getFormattedDateString(values.date, form.displayDateFormat)}
        mode="date"
        value={getDateValueForPicker(values.date)}
        onChange={form.onDateChange}
        accessibilityLabel={setDateLabel}
        testID="timelog-date-picker"
      />
      <SpinnerWithLabel
        icon={<TimeIcon containerStyle={shared.icon} />}
        label={getFormattedTimeString(values.time)}
        mode="time"
        value={getTimeValueForPicker(values.time)}
        onChange={form.onTimeChange}
        accessibilityLabel={timeLabel}
        testID="timelog-time-picker"
      />
      <View style={shared.commentBox}>
        <CommentInput value={values.comment} onChangeText={form.onCommentChange} />
      </View>
      <SheetApplyBtn
        idlabel="timeLogSheetBtnOk"
        onPress={form.onApply}
        disabled={!(values.time > 0)}
        containerStyle={shared.applyBtn}
        testID="timelog-apply"
      />
    </ScrollView>
  );
});

/**
 * flexGrow lets the content fill a tall sheet, so the auto top margin of the Apply button can push
 * it to the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1 },
  pickerBox: { height: 140, marginBottom: 8 },
  picker: { flex: 1 },
});
