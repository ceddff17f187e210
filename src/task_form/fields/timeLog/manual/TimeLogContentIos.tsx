/*
 * Lays out the manual time-log form as one scrolling column: the day with its spinner, the time
 * with its spinner, the comment and the apply button. The component keeps no state of its own. A
 * change in a spinner or the comment goes to a handler of `useManualTimeLogForm`, and the hook's
 * `values` come back to feed the labels, the spinners and the button's disabled state.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTimePicker } from '@/platform/dateTimePicker';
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

/** The manual form with inline spinners for the day and for the time spent. */
export const TimeLogContentIos = memo(function TimeLogContentIos({ containerStyle, ...formProps }: Props) {
  // The rest spread makes `formProps` a new object on each render, so the hook can rely on its
  // fields but not on its identity.
  const form = useManualTimeLogForm(formProps);
  const { values } = form;
  // These two texts serve only as the spinners' accessibility labels; the visible labels show the
  // chosen values.
  const setDateLabel = useLocalizedString('taskStartEndDateDateLabel');
  const timeLabel = useLocalizedString('timeLogListHeaderLabel');
  // With "handled", a tap on the apply button works while the keyboard is open instead of only
  // closing it. Both spinners are pinned to offset 0, so the dates from the two converters must be
  // built for that offset; changing one side alone would shift the shown day or time.
  // `!(values.time > 0)` also disables the button for NaN or undefined, which `values.time <= 0`
  // would let through.
  return (
    <ScrollView
      style={[styles.container, containerStyle]}
      contentContainerStyle={styles.content}
      automaticallyAdjustKeyboardInsets
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
    >
      <View style={shared.labelRow}>
        <DateIcon containerStyle={shared.icon} />
        <Text style={shared.labelText}>{getFormattedDateString(values.date, form.displayDateFormat)}</Text>
      </View>
      <View style={styles.pickerBox}>
        <DateTimePicker
          mode="date"
          display="spinner"
          value={getDateValueForPicker(values.date)}
          locale={PICKER_LOCALE}
          is24Hour
          timeZoneOffsetInMinutes={0}
          textColor={pickerTextColor}
          onChange={form.onDateChange}
          accessibilityLabel={setDateLabel}
          style={styles.picker}
          testID="timelog-date-picker"
        />
      </View>
      <View style={shared.labelRow}>
        <TimeIcon containerStyle={shared.icon} />
        <Text style={shared.labelText}>{getFormattedTimeString(values.time)}</Text>
      </View>
      <View style={styles.pickerBox}>
        <DateTimePicker
          mode="time"
          display="spinner"
          value={getTimeValueForPicker(values.time)}
          locale={PICKER_LOCALE}
          is24Hour
          timeZoneOffsetInMinutes={0}
          textColor={pickerTextColor}
          onChange={form.onTimeChange}
          accessibilityLabel={timeLabel}
          style={styles.picker}
          testID="timelog-time-picker"
        />
      </View>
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
 * `flexGrow` lets short content fill the sheet while taller content still scrolls. The spinner
 * takes its height from `pickerBox`.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1 },
  pickerBox: { height: 140, marginBottom: 8 },
  picker: { flex: 1 },
});
