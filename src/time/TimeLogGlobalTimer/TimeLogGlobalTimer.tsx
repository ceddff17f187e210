/*
 * Shows the global timer's counter and the buttons that fit its state: start when idle, stop and
 * pause while running, stop and resume while paused. That state comes from `useGlobalTimer` and is
 * not copied here, so the buttons change only when the hook returns new values. A press is logged
 * first and then dispatched as a timer action. The panel also hosts the confirmation toast, which
 * shares the room above the counter.
 */
import { useCallback, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MotionView, PinwheelIn, PinwheelOut, Presence } from '@/platform/motion';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import type { TranslationKey } from '@/i18n/translations';
import { setTaskIdForTimerByUser } from '@/appState';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { useThrottledPress } from '@/ui/useThrottledPress';
import { colors } from '@/ui/theme/colors';
import {
  pauseGlobalTimerByUser,
  resumeGlobalTimerByUser,
  startGlobalTimerByUser,
  stopGlobalTimerAndAddTimelog,
} from '../globalTimerActions';
import { selectLastTaskIdForTimer } from '../globalTimerSelectors';
import { SubmitSuccessToast } from '../SubmitSuccessToast';
import { useGlobalTimer } from '../useGlobalTimer';
import { PauseTimerIcon, PlayTimerIcon, StopTimerIcon } from './icons';
import { SetGlobalTimerCounter } from './SetGlobalTimerCounter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Keeps a quick second press from dispatching the stop, and the time entry that goes with it,
 * again.
 */
const STOP_THROTTLE_MS = 750;
/**
 * The toast has to fit above the counter: its offset of 6 plus its height of 40 (8 + 24 + 8) ends
 * at 46, under the 54 here. Check this sum when changing either offset or the toast's padding.
 */
const COUNTER_TOP = 54;
const TOAST_TOP_OFFSET = 6;
/**
 * A new button waits 250 ms, by which time the 300 ms exit of the one it replaces is nearly over.
 */
const entering = PinwheelIn.delay(250).duration(300);
const exiting = PinwheelOut.duration(300);

export const timerButtonColors = {
  stop: colors.timerStop,
  start: colors.timerStart,
  startNoTask: colors.timerStartNoTask,
  pause: colors.timerPause,
} as const;

type Props = {
  /** The task the controls are bound to; without it they work on the timer's own task. */
  taskId?: number;
  /** The controls act as if no task were chosen. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

type ButtonProps = {
  Icon: ComponentType<{ containerStyle?: StyleProp<ViewStyle> }>;
  color: string;
  labelId: TranslationKey;
  onPress?: () => void;
  inert?: boolean;
  testID: string;
};

/**
 * `inert` blocks the press and also marks the button as disabled for assistive technology. The
 * colour does not follow from it: the caller passes a matching one.
 */
function TimerButton({ Icon, color, labelId, onPress, inert = false, testID }: ButtonProps) {
  const label = useLocalizedString(labelId);
  return (
    <MotionView entering={entering} exiting={exiting} style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={inert}
        disabled={inert}
        onPress={onPress}
        style={[styles.circle, { backgroundColor: color }]}
        testID={testID}
      >
        <Icon containerStyle={styles.icon} />
      </Pressable>
    </MotionView>
  );
}

/** The global timer's counter with its start, pause, resume and stop buttons. */
export function TimeLogGlobalTimer({ taskId, disabled = false, containerStyle }: Props) {
  const dispatch = useAppDispatch();
  // `isForeground`, not `isRunning`, is what the counter gets as its own `isRunning`: it stops
  // ticking in the background and works out the elapsed time afresh on return. The buttons go by
  // the hook's `isRunning` and `isPaused`.
  const { isForeground, startedDateMs, trackedTimeMs, isRunning, isPaused } = useGlobalTimer();
  // `disabled` wins, then the prop, then the stored task: with 5 stored, a `taskId` of 7 gives 7,
  // no `taskId` gives 5, and `disabled` gives null.
  const controlsTaskId = useAppSelector((state) =>
    disabled ? null : (taskId ?? selectLastTaskIdForTimer(state)),
  );
  // Tests the type and not truthiness, so an id of 0 would count as a task.
  const hasTask = typeof controlsTaskId === 'number';

  const onStart = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_START, { taskId: controlsTaskId });
    if (!hasTask) return;
    // The start action takes no task id, so a bound task has to be in the store before it is
    // dispatched. Without the prop, the stored task is used as it is.
    if (taskId !== undefined) dispatch(setTaskIdForTimerByUser(taskId));
    dispatch(startGlobalTimerByUser());
  }, [dispatch, controlsTaskId, hasTask, taskId]);

  // Serves both the pause and the resume button; the logged `pause` is true for a press that
  // pauses. With the timer neither running nor paused, nothing is dispatched.
  const onPauseResume = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_PAUSE_RESUME, {
      pause: isRunning,
      taskId: controlsTaskId,
    });
    if (isRunning) dispatch(pauseGlobalTimerByUser());
    else if (isPaused) dispatch(resumeGlobalTimerByUser());
  }, [dispatch, isRunning, isPaused, controlsTaskId]);

  const stop = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_STOP, { taskId: controlsTaskId });
    // Passes the `taskId` prop itself, undefined when the controls are not bound to a task,
    // whereas the log gets the resolved id. The result is not awaited.
    void dispatch(stopGlobalTimerAndAddTimelog(taskId));
  }, [dispatch, controlsTaskId, taskId]);
  const onStop = useThrottledPress(stop, null, STOP_THROTTLE_MS);

  // Of the stop, start and pause slots at most two are filled.
  const inWork = isRunning || isPaused;
  // The keys tell `Presence` which button stays: from running to paused, "stop" keeps its key and
  // its place, while "pause" leaves and "resume" enters. They also form the test ids, such as
  // `timer-stop`.
  const buttons: (Omit<ButtonProps, 'testID'> & { key: string })[] = [];
  if (inWork) {
    buttons.push({
      key: 'stop',
      Icon: StopTimerIcon,
      color: timerButtonColors.stop,
      labelId: 'globalTimerStopBtnLabel',
      onPress: onStop,
    });
  } else {
    // Without a task the button stays visible, in its own colour and inert, so the row is not left
    // empty.
    buttons.push({
      key: 'start',
      Icon: PlayTimerIcon,
      color: hasTask ? timerButtonColors.start : timerButtonColors.startNoTask,
      labelId: 'globalTimerStartBtnLabel',
      onPress: onStart,
      inert: !hasTask,
    });
  }
  if (isRunning) {
    buttons.push({
      key: 'pause',
      Icon: PauseTimerIcon,
      color: timerButtonColors.pause,
      labelId: 'globalTimerPauseBtnLabel',
      onPress: onPauseResume,
    });
  } else if (isPaused) {
    buttons.push({
      key: 'resume',
      Icon: PlayTimerIcon,
      color: timerButtonColors.start,
      labelId: 'globalTimerResumeBtnLabel',
      onPress: onPauseResume,
    });
  }
  return (
    <View style={[styles.panel, containerStyle]} testID="time-log-global-timer">
      <SetGlobalTimerCounter
        isRunning={isForeground}
        startedDateMs={startedDateMs}
        timeTrackedMs={trackedTimeMs}
        textStyle={styles.counter}
      />
      <View style={styles.buttonRow}>
        <Presence initial={false}>
          {buttons.map(({ key, ...button }) => (
            <TimerButton key={key} testID={`timer-${key}`} {...button} />
          ))}
        </Presence>
      </View>
      {/* Above the counter: the panel's only room that holds no control. */}
      <SubmitSuccessToast position="top" offset={TOAST_TOP_OFFSET} />
    </View>
  );
}

/**
 * Slot and circle share the size 80 and the radius is half of it, so the three change together.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 8, height: 295, alignItems: 'center', backgroundColor: colors.surfaceMuted },
  counter: { marginTop: COUNTER_TOP },
  buttonRow: { width: '100%', flexDirection: 'row', marginTop: 50, justifyContent: 'center' },
  slot: { width: 80, height: 80, marginLeft: 10, marginRight: 10 },
  circle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
});
