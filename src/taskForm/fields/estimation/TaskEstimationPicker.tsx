/*
 * Splits the working estimation into week, day, hour and minute columns and turns a change in one
 * of them back into a total in milliseconds. It keeps no state: the columns are derived from the
 * value passed in, and a pick goes to the parent, which passes the new total down again. When
 * disabled, the columns show a fixed largest value, while the real one only sets how far the week
 * list reaches.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MotionView, FadeIn, FadeOut } from '@/platform/motion';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, estimationLimits } from '@/core/constants';
import type { TranslationKey } from '@/i18n/translations';
import { ListPicker, type ListPickerItem } from '@/platform/listPicker';
import { useLocalizedString } from '@/ui/useLocalizedString';
import {
  estimationTimeIds,
  getMsFromTimePickerVal,
  getTimePickerValsFromMs,
  type EstimationUnit,
} from './estimationFormat';
import { colors } from '@/ui/theme/colors';

/** What the locked pickers show: 54 weeks 6 days 23 hours 59 minutes. */
export const LOCKED_PICKER_MS = 33_263_940_000;
/**
 * Used for fading in and for fading out.
 */
const FADE_MS = 250;

/**
 * Runs from 0 to max inclusive, so range(2) holds 0, 1 and 2, and an item's index equals its
 * value.
 */
const range = (max: number): ListPickerItem[] =>
  Array.from({ length: max + 1 }, (_, value) => ({ label: String(value), value }));

/**
 * The order here is the order on screen. Each unit doubles as the key into the split values and as
 * the end of the column's testID. Built once, so the item lists keep their identity between
 * renders.
 */
const columns: readonly { unit: EstimationUnit; idLabel: TranslationKey; items: ListPickerItem[] }[] = [
  { unit: estimationTimeIds.WEEKS, idLabel: 'estWeekPickerLabel', items: range(estimationLimits.MAX_WEEKS) },
  { unit: estimationTimeIds.DAYS, idLabel: 'estDayPickerLabel', items: range(estimationLimits.MAX_DAYS) },
  { unit: estimationTimeIds.HOURS, idLabel: 'estHourPickerLabel', items: range(estimationLimits.MAX_HOURS) },
  {
    unit: estimationTimeIds.MINUTES,
    idLabel: 'estMinutePickerLabel',
    items: range(estimationLimits.MAX_MINUTES),
  },
];

/**
 * Shared by the column style and the scroll decision below, which have to agree.
 */
const COLUMN_WIDTH = Platform.OS === 'ios' ? 90 : 100;
/**
 * Four columns take 360 on iOS and 400 elsewhere, so scrolling is on for windows narrower than 388
 * or 428. The width is read once, when the module loads; a later change of window size does not
 * alter the result.
 */
const scrollEnabled = columns.length * COLUMN_WIDTH > Dimensions.get('window').width - 28;

/**
 * The callback receives the whole new estimation, not the value of the column that moved.
 */
type Props = {
  disabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  estimationInMs: number;
  onUpdateEstimationValInMs: (ms: number) => void;
  taskId: number;
};

/** Weeks, days, hours and minutes as four list pickers over the working value. */
export const TaskEstimationPicker = memo(function TaskEstimationPicker({
  disabled,
  containerStyle,
  estimationInMs,
  onUpdateEstimationValInMs,
  taskId,
}: Props) {
  // 790,200,000 splits into 1 week, 2 days, 3 hours and 30 minutes. A remainder below one minute
  // is not shown.
  const vals = useMemo(
    () => getTimePickerValsFromMs(disabled ? LOCKED_PICKER_MS : estimationInMs),
    [disabled, estimationInMs],
  );
  // Locked, the week column reaches the value's own weeks rather than the usual limit.
  const lockedWeeks = useMemo(
    () => (disabled ? range(getTimePickerValsFromMs(estimationInMs).weeks) : null),
    [disabled, estimationInMs],
  );
  const onChange = useCallback(
    (unit: EstimationUnit, value: number) => {
      // Logs the picked column and its raw number, not the resulting total.
      logEventWithPropertiesAsync(amplitudeEvents.ESTIMATION_BOTTOM_SHEET_UPDATE_PICKER_VAL, {
        type: unit,
        value,
        taskId,
      });
      // The other columns keep their current values: with 2 hours and 0 minutes showing, picking
      // 30 minutes gives 9,000,000. That is why vals is a dependency; a stale copy would undo the
      // previous pick.
      onUpdateEstimationValInMs(getMsFromTimePickerVal({ ...vals, [unit]: value }));
    },
    [vals, taskId, onUpdateEstimationValInMs],
  );

  // Taps are handled while the keyboard is up, as it is when the text field has the focus; by
  // default the scroller would use the first tap to dismiss it.
  return (
    <MotionView
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      style={containerStyle}
    >
      <ScrollView
        horizontal
        // Stryker disable next-line BooleanLiteral: a look of the scroller
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        fadingEdgeLength={8}
        keyboardShouldPersistTaps="always"
      >
        {columns.map((column) => (
          <PickerColumn
            key={column.unit}
            unit={column.unit}
            idLabel={column.idLabel}
            items={column.unit === estimationTimeIds.WEEKS && lockedWeeks ? lockedWeeks : column.items}
            value={vals[column.unit]}
            disabled={disabled}
            onChange={onChange}
          />
        ))}
      </ScrollView>
    </MotionView>
  );
});

type ColumnProps = {
  unit: EstimationUnit;
  idLabel: TranslationKey;
  items: ListPickerItem[];
  value: number;
  disabled: boolean;
  onChange: (unit: EstimationUnit, value: number) => void;
};

/**
 * One titled wheel with a line beneath. It adds its own unit to the reported value, so all columns
 * can share one handler, and the title also serves as the accessibility label.
 */
function PickerColumn({ unit, idLabel, items, value, disabled, onChange }: ColumnProps) {
  const label = useLocalizedString(idLabel);
  const onValueChange = useCallback((next: number) => onChange(unit, next), [onChange, unit]);
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <ListPicker
        items={items}
        selectedValue={value}
        onValueChange={onValueChange}
        enabled={!disabled}
        accessibilityLabel={label}
        itemStyle={[styles.item, disabled && styles.itemDisabled]}
        style={[styles.picker, disabled && styles.itemDisabled]}
        testID={`task-estimation-picker-${unit}`}
      />
      <View style={styles.line} />
    </View>
  );
}

const pickerText = colors.textHint;
/**
 * Colours both the text of a locked column and the line under every column.
 */
const pickerMuted = colors.wheelMuted;

const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  label: {
    alignSelf: 'stretch',
    fontSize: 12,
    color: pickerText,
    textAlign: Platform.OS === 'ios' ? 'center' : 'left',
    paddingHorizontal: Platform.OS === 'ios' ? 0 : 16,
  },
  picker: { alignSelf: 'stretch', color: pickerText },
  item: { fontSize: 14, color: pickerText },
  itemDisabled: { color: pickerMuted },
  line: { width: '80%', height: 1, backgroundColor: pickerMuted },
});
