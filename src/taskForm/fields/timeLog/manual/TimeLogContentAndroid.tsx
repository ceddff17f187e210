/*
 * Lays out the manual time log form: a date row that opens a picker dialog, an hour and a minute
 * wheel, a comment and an apply button. The values live in the form hook; this component keeps
 * only whether the dialog is shown. Each control sends its change to the hook, and the new values
 * come back through the next render.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import { DateTimePicker, type DateTimePickerChange } from '@/platform/dateTimePicker';
import { SheetApplyBtn } from '@/ui/SheetApplyBtn';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { DateIcon, TimeIcon } from '../icons';
import { getDateValueForPicker, getFormattedDateString } from '../timeLogConversions';
import { CommentInput } from './CommentInput';
import { CustomValuePicker, wheelStyles } from './CustomValuePicker';
import { manualFormStyles as shared, PICKER_LOCALE } from './manualFormStyles';
import { useManualTimeLogForm, type ManualTimeLogFormProps } from './useManualTimeLogForm';

/**
 * The wheels find their starting row by exact text, so the options and the selected value must be
 * padded alike: 9 becomes "09" in both.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Built once at module level, so the arrays keep their identity and the wheels do not rebuild
 * their rows on every render.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => pad2(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => pad2(m));

type Props = ManualTimeLogFormProps & { containerStyle?: StyleProp<ViewStyle> };

/** The manual form with the date in a dialog and the time on two wheels. */
export const TimeLogContentAndroid = memo(function TimeLogContentAndroid({
  containerStyle,
  ...formProps
}: Props) {
  // The container style is split off above, so the hook receives the form's own props alone.
  const form = useManualTimeLogForm(formProps);
  const { values, onDateChange, onWheelChange } = form;
  const [dialogShown, setDialogShown] = useState(false);
  const hoursLabel = useLocalizedString('estHourPickerLabel');
  const minutesLabel = useLocalizedString('estMinutePickerLabel');
  const setDateLabel = useLocalizedString('taskStartEndDateDateLabel');
  const ok = useLocalizedString('bottomSheetBtnOk');
  const cancel = useLocalizedString('bottomSheetBtnCancel');
  // Keeps the same object between renders until one of the two texts changes.
  const dialogLabels = useMemo(() => ({ ok, cancel }), [ok, cancel]);

  const onDialogChange = useCallback(
    (event: DateTimePickerChange) => {
      // The dialog is mounted only while this flag is set, so any event from it, whatever its
      // kind, takes it down. The event itself is then passed on for the form to interpret.
      setDialogShown(false);
      onDateChange(event);
    },
    [onDateChange],
  );
  // The wheel also reports an index; only the value is forwarded, tagged with the part of the time
  // it belongs to.
  const onHours = useCallback((value: unknown) => onWheelChange('hours', value), [onWheelChange]);
  const onMinutes = useCallback((value: unknown) => onWheelChange('minutes', value), [onWheelChange]);

  const dateText = getFormattedDateString(values.date, form.displayDateFormat);
  // The time is one total in minutes: 135 gives 2 hours here and 135 % 60 = 15 for the minute
  // wheel, shown as "02" and "15". The hour matches a row only below 1440 minutes.
  const hours = Math.floor(values.time / 60);
  // Apply is disabled while the total is 0, so at least one minute must be chosen. The date row is
  // announced by its formatted date, with the purpose given as a hint.
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        style={shared.labelRow}
        onPress={() => setDialogShown(true)}
        accessibilityRole="button"
        accessibilityLabel={dateText}
        accessibilityHint={setDateLabel}
        testID="timelog-date-row"
      >
        <DateIcon containerStyle={shared.icon} />
        <Text style={shared.labelText}>{dateText}</Text>
      </Pressable>
      <View style={styles.timeArea}>
        <TimeIcon containerStyle={styles.timeIcon} />
        <CustomValuePicker
          values={HOURS}
          selectedValue={pad2(hours)}
          onItemSelect={onHours}
          indicatorLabel={
            <LocalizedText idTranslation="idTimelogSheetPickerHours" style={wheelStyles.indicatorText} />
          }
          accessibilityLabel={hoursLabel}
          containerStyle={styles.wheel}
          testID="timelog-hours"
        />
        <CustomValuePicker
          values={MINUTES}
          selectedValue={pad2(values.time % 60)}
          onItemSelect={onMinutes}
          indicatorLabel={
            <LocalizedText idTranslation="idTimelogSheetPickerMinutes" style={wheelStyles.indicatorText} />
          }
          accessibilityLabel={minutesLabel}
          containerStyle={styles.wheel}
          testID="timelog-minutes"
        />
      </View>
      <View style={[shared.commentBox, styles.commentSpace]}>
        <CommentInput value={values.comment} onChangeText={form.onCommentChange} />
      </View>
      <SheetApplyBtn
        idlabel="timeLogSheetBtnOk"
        onPress={form.onApply}
        disabled={values.time === 0}
        containerStyle={shared.applyBtn}
        testID="timelog-apply"
      />
      {dialogShown && (
        <DateTimePicker
          mode="date"
          display="default"
          value={getDateValueForPicker(values.date)}
          locale={PICKER_LOCALE}
          is24Hour
          timeZoneOffsetInMinutes={0}
          onChange={onDialogChange}
          dialogLabels={dialogLabels}
          accessibilityLabel={setDateLabel}
          testID="timelog-date-picker"
        />
      )}
    </View>
  );
});

/**
 * The time icon is positioned absolutely, so it takes no room in the row and the two wheels stay
 * centred.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  timeArea: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  timeIcon: { position: 'absolute', top: 24, left: 16 },
  wheel: { width: 88, flexGrow: 0, marginHorizontal: 10 },
  commentSpace: { marginBottom: 42 },
});
