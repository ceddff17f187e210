/*
 * Shows the timer's task, a state icon and the counter in a bar that slides in and out, and hands
 * presses on after logging them. The timer's state comes from `useGlobalTimer` and the task from
 * the store. One effect stops the timer when no usable task is found; another blinks the icon
 * during a pause, through an animated value that the markup shares.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { MotionView, SlideInUp, SlideOutUp, nativeDriver } from '@/platform/motion';
import { colors } from '@/ui/theme/colors';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, GLOBAL_TIMER_STATUS_BAR_HEIGHT } from '@/core/constants';
import { selectTaskName } from '@/tasks/taskSelectors';
import { stopGlobalTimerByUser } from '../globalTimerActions';
import { selectLastTaskIdForTimerInProject } from '../globalTimerSelectors';
import { SetGlobalTimerCounter } from '../TimeLogGlobalTimer';
import { useGlobalTimer } from '../useGlobalTimer';
import { TimerStatusPausedIcon, TimerStatusRunningIcon } from './icons';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Fading out and back in take this long each, so a full blink lasts one second.
 */
const BLINK_HALF_MS = 500;

type Props = { onPress: () => void };

/**
 * The slim bar of a running or paused timer above the screens; a press opens the timer sheet. It
 * also drops, without a log, a timer whose task can no longer be used.
 */
export function GlobalTimerStatusBar({ onPress }: Props) {
  const dispatch = useAppDispatch();
  const { isForeground, startedDateMs, trackedTimeMs, isRunning, isPaused } = useGlobalTimer();
  // No project is passed, unlike in the timer sheet, so the bar does not depend on the project a
  // sheet was opened for.
  const taskId = useAppSelector((state) => selectLastTaskIdForTimerInProject(state));
  // Stryker disable next-line ConditionalExpression: no task has the id null, so its name reads empty too
  const taskName = useAppSelector((state) => (taskId === null ? '' : selectTaskName(state, { id: taskId })));

  // Dispatching belongs in an effect because a render must not change the store. Until the stop
  // lands, the bar may show briefly with an empty name.
  useEffect(() => {
    if (taskId === null) dispatch(stopGlobalTimerByUser());
  }, [taskId, dispatch]);

  // The initialiser function runs once, so the same value lasts for the component's life. A new
  // value at each render would cut the icon off from the running loop.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!isPaused) {
      opacity.setValue(1);
      return;
    }
    const half = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: BLINK_HALF_MS, useNativeDriver: nativeDriver });
    // Each round ends at 1, where the next begins, so the loop repeats without a jump.
    const blink = Animated.loop(Animated.sequence([half(0), half(1)]));
    blink.start();
    // Runs on resume and on unmount. The loop is stopped before the reset so that it cannot
    // overwrite it; without the reset, a blink caught at 0.5 would leave the icon half faded.
    return () => {
      blink.stop();
      opacity.setValue(1);
    };
  }, [isPaused, opacity]);

  const press = () => {
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_STATUS_BAR_PRESS);
    // Called with no arguments, so a handler that takes optional settings, like the manager's
    // `show`, does not mistake the press event for them.
    onPress();
  };

  // A timer that is not running gets the paused icon. The counter's `isRunning` takes the
  // foreground flag, not the timer's own state, so the text stands still while the app is in the
  // background.
  return (
    <MotionView entering={SlideInUp} exiting={SlideOutUp}>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
        onPress={press}
        testID="global-timer-status-bar"
      >
        <Text style={[styles.text, styles.taskName]} numberOfLines={1}>
          {taskName}
        </Text>
        {isRunning ? (
          <TimerStatusRunningIcon containerStyle={styles.icon} />
        ) : (
          <Animated.View style={[styles.icon, { opacity }]} testID="timer-status-icon">
            <TimerStatusPausedIcon />
          </Animated.View>
        )}
        <SetGlobalTimerCounter
          isRunning={isForeground}
          startedDateMs={startedDateMs}
          timeTrackedMs={trackedTimeMs}
          textStyle={styles.text}
        />
      </Pressable>
    </MotionView>
  );
}

/**
 * `flex: 1` gives the name the room left by the icon and counter, so a long name is cut to one
 * line instead of pushing them out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: GLOBAL_TIMER_STATUS_BAR_HEIGHT,
    paddingLeft: 16,
    paddingRight: 16,
    alignItems: 'center',
    backgroundColor: colors.brandMuted,
  },
  pressed: { opacity: 0.95 },
  taskName: { flex: 1 },
  text: { fontSize: 14, fontWeight: '500', lineHeight: 16, color: colors.textOnColor },
  icon: { marginLeft: 8, marginRight: 8 },
});
