import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { timerElapsedMs } from '../globalTimerActions';
import { timerCounterText } from './timerCounterText';

// At the next whole second, so that every counter of the timer turns with the clock; a timer that
// fires early finds the same second and waits out the rest.
function msToNextSecond(elapsedMs: number): number {
  return 1000 - (((elapsedMs % 1000) + 1000) % 1000);
}

export const counterIdleColor = colors.timerCounterIdle;
export const counterActiveColor = colors.textStrong;

type Props = {
  isRunning?: boolean;
  startedDateMs: number;
  timeTrackedMs: number;
  textStyle?: StyleProp<TextStyle>;
};

// Stryker disable next-line ArrowFunction: only the first frame differs; the effect sets the same text right after
const textAt = (startedDateMs: number, timeTrackedMs: number) =>
  timerCounterText(timerElapsedMs(startedDateMs, timeTrackedMs, Date.now()));

/** The timer's elapsed time; it counts on while the timer runs and `isRunning` holds. */
export const SetGlobalTimerCounter = memo(function SetGlobalTimerCounter({
  isRunning = false,
  startedDateMs,
  timeTrackedMs,
  textStyle,
}: Props) {
  // Stryker disable next-line ArrowFunction: only the first frame differs; the effect sets the same text right after
  const [text, setText] = useState(() => textAt(startedDateMs, timeTrackedMs));
  const ticking = startedDateMs !== 0 && isRunning;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      const elapsedMs = timerElapsedMs(startedDateMs, timeTrackedMs, Date.now());
      setText(timerCounterText(elapsedMs));
      if (ticking) timer = setTimeout(refresh, msToNextSecond(elapsedMs));
    };
    refresh();
    return () => clearTimeout(timer);
  }, [startedDateMs, timeTrackedMs, ticking]);

  const idle = startedDateMs === 0 && timeTrackedMs === 0;
  return (
    <Text
      style={[styles.counter, { color: idle ? counterIdleColor : counterActiveColor }, textStyle]}
      testID="timer-counter"
    >
      {idle ? '00:00:00' : text}
    </Text>
  );
});

const styles = StyleSheet.create({
  counter: { fontSize: 64, fontWeight: '500', fontVariant: ['tabular-nums'] },
});
