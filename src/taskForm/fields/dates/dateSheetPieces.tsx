/*
 * Holds the small visual pieces of the date sheet: the Today and mode buttons, and the text of the
 * edited value. Both buttons are thin layers over one fading button and report a press through
 * onPress without touching any date themselves. The value takes another path: a timestamp is
 * formatted with the user's settings from the store, then handed as finished text to whichever
 * component the caller chose, such as the plain one here.
 */
import dayjs from 'dayjs';
import { memo, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { MotionView, FadeIn, FadeOut } from '@/platform/motion';
import { LocalizedText } from '@/i18n/LocalizedText';
import { selectCurrentUserTimeFormat, selectDateFormat } from '@/team/authUser';
import { colors } from '@/ui/theme/colors';
import { TaskStartEndDateIcon, TaskStartEndTimeIcon, TodayBtnIcon } from './dateIcons';

export const labelTextColor = colors.textEmphasis;
// The brand teal is too faint on white for 14-pt text.
const todayColor = colors.brandActionStrong;

/** The user's date format, a blank and the time of day of the language's clock. */
export function useDateTimeFormat(): string {
  const dateFormat = useSelector(selectDateFormat);
  const timeFormat = useSelector(selectCurrentUserTimeFormat);
  return `${dateFormat} ${timeFormat}`;
}

type WithFormatProps = {
  /**
   * Local time in milliseconds; NaN stands for no date.
   */
  timestamp: number;
  /**
   * Gets finished text only, so a header can change its look without knowing about formats.
   */
  DateTimeComponent: ComponentType<{ dateString: string }>;
};

/** Hands the timestamp, formatted for the user, to the component given. */
export const DateTimeWithFormat = memo(function DateTimeWithFormat({
  timestamp,
  DateTimeComponent,
}: WithFormatProps) {
  // Read from the store inside the memo, so a change of format or language redraws the text even
  // when the timestamp stays the same.
  const format = useDateTimeFormat();
  // Without the check, dayjs would print "Invalid Date" for the NaN that taskDateToMs gives for an
  // empty date.
  return <DateTimeComponent dateString={Number.isFinite(timestamp) ? dayjs(timestamp).format(format) : ''} />;
});

type FadingProps = {
  onPress: () => void;
  disabled: boolean;
  /**
   * Goes to the animated wrapper and so places the button in its row, while style shapes the
   * pressable area inside.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** A button of the mode row, fading in as it comes and out as it goes. */
function FadingButton({ onPress, disabled, containerStyle, style, testID, children }: FadingProps) {
  // disabled stops the press and aria-disabled announces it. There is no prop for hiding: a parent
  // leaves the button out of its tree.
  return (
    <MotionView entering={FadeIn} exiting={FadeOut} style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={style}
        testID={testID}
      >
        {children}
      </Pressable>
    </MotionView>
  );
}

type TodayProps = { onPress: () => void; disabled?: boolean; containerStyle?: StyleProp<ViewStyle> };

/**
 * Does not decide whether today can be chosen; that rule is isTodayBtnShown, so the caller must
 * apply it. The memo helps only while onPress and containerStyle keep their identity.
 */
export const TodayButton = memo(function TodayButton({
  onPress,
  disabled = false,
  containerStyle,
}: TodayProps) {
  return (
    <FadingButton
      onPress={onPress}
      disabled={disabled}
      containerStyle={containerStyle}
      style={styles.today}
      testID="task-date-today"
    >
      <TodayBtnIcon containerStyle={styles.todayIcon} />
      <LocalizedText idTranslation="startEnDateSheetBtnToday" style={styles.todayText} />
    </FadingButton>
  );
});

type ModeProps = {
  /**
   * True while the time picker is open, because the button names the mode it leads to and not the
   * current one.
   */
  displayDateBtn?: boolean;
  onPress: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Offers the other mode: "Set date" in time mode, "Set time" in date mode. */
export const DateTimeButton = memo(function DateTimeButton({
  // Stryker disable next-line BooleanLiteral: the sheet always passes it
  displayDateBtn = false,
  onPress,
  disabled = false,
  containerStyle,
}: ModeProps) {
  return (
    <FadingButton
      onPress={onPress}
      disabled={disabled}
      containerStyle={containerStyle}
      style={styles.mode}
      testID="task-date-mode"
    >
      {displayDateBtn ? (
        <TaskStartEndDateIcon extStyle={styles.modeIcon} />
      ) : (
        <TaskStartEndTimeIcon extStyle={styles.modeIcon} />
      )}
      <LocalizedText
        idTranslation={displayDateBtn ? 'taskStartEndDateDateLabel' : 'taskStartEndDateTimeLabel'}
        style={styles.modeText}
      />
    </FadingButton>
  );
});

/** The header's value as plain text. */
export function PlainDateTime({ dateString }: { dateString: string }) {
  // Keep the string as the only child: the tests read this element's children as the header value.
  return (
    <Text style={styles.plain} testID="task-date-sheet-value">
      {dateString}
    </Text>
  );
}

const styles = StyleSheet.create({
  today: {
    height: 32,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: todayColor,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  todayIcon: { marginRight: 8 },
  todayText: { fontSize: 14, fontWeight: '700', lineHeight: 24, color: todayColor },
  mode: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  modeIcon: { marginRight: 12 },
  modeText: { fontSize: 14, fontWeight: 'normal', lineHeight: 24, color: labelTextColor },
  plain: { fontSize: 16, color: labelTextColor },
});
