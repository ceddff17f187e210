/*
 * Draws a date or time picker from an HTML input. The value is turned into clock fields at the
 * chosen offset, then into the input's text; an edit goes the other way, replacing only the date
 * or the time fields. In place, each complete edit is reported at once. In a dialog, edits stay in
 * local state until OK, and cancel, the backdrop or a close request reports a dismissal. The
 * picker never hides itself: the parent has to stop rendering it after an event.
 */
import { createElement, memo, useCallback, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerChange, DateTimePickerProps } from './dateTimePicker.types';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export type {
  DateTimePickerChange,
  DateTimePickerEventType,
  DateTimePickerProps,
} from './dateTimePicker.types';

const MS_MINUTE = 60_000;
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Fields as Date counts them, so the month runs from 0 to 11. Seconds are not kept, so a picked
 * value falls on a whole minute.
 */
type Clock = { y: number; mo: number; d: number; h: number; mi: number };

/** The clock reading of `value` at the offset, or in the browser's zone without one. */
function clockOf(value: Date, offset: number | undefined): Clock {
  if (offset === undefined) {
    return {
      y: value.getFullYear(),
      mo: value.getMonth(),
      d: value.getDate(),
      h: value.getHours(),
      mi: value.getMinutes(),
    };
  }
  // Shifts the instant and then reads it in UTC, which leaves the browser's zone out of it. At
  // offset 120, 23:30 UTC on 31 March reads as 01:30 on 1 April.
  const at = new Date(value.getTime() + offset * MS_MINUTE);
  return {
    y: at.getUTCFullYear(),
    mo: at.getUTCMonth(),
    d: at.getUTCDate(),
    h: at.getUTCHours(),
    mi: at.getUTCMinutes(),
  };
}

/**
 * The inverse of clockOf, to the minute; both need the same offset. With offset 120, 09:15 on 1
 * April becomes 07:15 UTC.
 */
function timestampOf(c: Clock, offset: number | undefined): number {
  if (offset === undefined) return new Date(c.y, c.mo, c.d, c.h, c.mi).getTime();
  return Date.UTC(c.y, c.mo, c.d, c.h, c.mi) - offset * MS_MINUTE;
}

/** The input's text for a value: "YYYY-MM-DD" or "HH:mm". */
export function inputTextOf(mode: 'date' | 'time', value: Date, offset?: number): string {
  const c = clockOf(value, offset);
  return mode === 'date'
    ? `${String(c.y).padStart(4, '0')}-${pad2(c.mo + 1)}-${pad2(c.d)}`
    : `${pad2(c.h)}:${pad2(c.mi)}`;
}

/**
 * The timestamp an input's text picks, keeping the other half (time or date) of `value` as a
 * native picker does; undefined while the text is incomplete.
 */
export function timestampOfInput(
  mode: 'date' | 'time',
  text: string,
  value: Date,
  offset?: number,
): number | undefined {
  const base = clockOf(value, offset);
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // A year being typed can arrive padded, such as "0002" on the way to 2024. Years below 1000
    // count as incomplete, so these steps are not reported.
    if (!m || Number(m[1]) < 1000) return undefined;
    // Hours and minutes come from the base. "2024-04-01" gives month 3 here, since the text counts
    // months from 1.
    return timestampOf({ ...base, y: Number(m[1]), mo: Number(m[2]) - 1, d: Number(m[3]) }, offset);
  }
  // The pattern is open at the end, so "09:15:30" is accepted and its seconds are dropped.
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  return timestampOf({ ...base, h: Number(m[1]), mi: Number(m[2]) }, offset);
}

const setEvent = (timestamp: number): DateTimePickerChange => ({ type: 'set', nativeEvent: { timestamp } });
const DISMISSED: DateTimePickerChange = { type: 'dismissed', nativeEvent: {} };

/**
 * The browser's date and time inputs with the native picker's events: drawn in place they report
 * every complete value ("spinner"); as a dialog they report the value on OK, or a dismissal.
 */
export const DateTimePicker = memo(function DateTimePicker({
  mode,
  display = 'default',
  value,
  timeZoneOffsetInMinutes: offset,
  onChange,
  dialogLabels = { ok: 'OK', cancel: 'Cancel' },
  accessibilityLabel,
  textColor,
  style,
  testID,
}: DateTimePickerProps) {
  const shown = inputTextOf(mode, value, offset);
  // Takes the shown text only on the first render; a value that changes while the dialog is open
  // does not overwrite what the user has entered.
  const [text, setText] = useState(shown);
  const inDialog = display === 'default';

  const onInput = useCallback(
    (e: ChangeEvent<HTMLInputElement>) => {
      const next = e.target.value;
      setText(next);
      // A dialog's edits wait in the text state for OK.
      if (inDialog) return;
      const timestamp = timestampOfInput(mode, next, value, offset);
      // A cleared or unfinished input reports nothing, so the parent keeps its last value.
      if (timestamp !== undefined) onChange(setEvent(timestamp), new Date(timestamp));
    },
    [inDialog, mode, value, offset, onChange],
  );

  // In place the input follows the value prop, so an edit lasts only if the parent takes it over.
  // In a dialog it follows the local text.
  const input = createElement('input', {
    type: mode,
    value: inDialog ? text : shown,
    onChange: onInput,
    autoFocus: inDialog,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: StyleSheet.flatten([styles.input, textColor ? { color: textColor } : null]) as object,
  });

  // OK on an incomplete text counts as a dismissal, so the parent still gets an event and can
  // close the dialog.
  const confirm = () => {
    const timestamp = timestampOfInput(mode, text, value, offset);
    if (timestamp === undefined) onChange(DISMISSED);
    else onChange(setEvent(timestamp), new Date(timestamp));
  };
  const dismiss = () => onChange(DISMISSED);

  if (!inDialog) return <View style={[styles.inline, style]}>{input}</View>;
  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable
          style={styles.card}
          onPress={() => undefined}
          accessible={false}
          role="dialog"
          aria-modal
          aria-label={accessibilityLabel}
        >
          {input}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button}>
              <Text style={styles.buttonText}>{dialogLabels.cancel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.buttonText}>{dialogLabels.ok}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  inline: { justifyContent: 'center', alignItems: 'center' },
  input: {
    fontSize: 18,
    padding: spacing.xs,
    borderWidth: 1,
    borderColor: colors.wheelBand,
    borderRadius: 4,
    boxSizing: 'border-box',
  },
  backdrop: {
    flex: 1,
    backgroundColor: colors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.surface, borderRadius: 8, padding: spacing.lg, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.lg },
  button: { paddingVertical: spacing.xs, paddingHorizontal: spacing.sm, marginLeft: spacing.xs },
  buttonText: { fontSize: 14, fontWeight: '700', color: colors.brand, textTransform: 'uppercase' },
});
