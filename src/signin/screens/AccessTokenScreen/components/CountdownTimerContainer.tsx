import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { RepeatTimer } from './RepeatTimer';

const TICK_MS = 1000;
// Nothing is drawn before the first tick.
const NOT_STARTED = -1;
const FADE_IN_MS = 300;

type Props = {
  onRepeatPress: () => void;
  /** The code's expiry as the service sent it (ISO 8601); empty while a new code is asked for. */
  timestamp: string;
  onCountdownFinished: () => void;
};

/**
 * Counts down to the code's expiry once a second. An empty or unreadable expiry gives no number:
 * the tick goes on, nothing expires, and the timer shows its expired form.
 */
export function CountdownTimerContainer({ onRepeatPress, timestamp, onCountdownFinished }: Props) {
  const [timeRemainDiff, setTimeRemainDiff] = useState(NOT_STARTED);
  const onFinished = useRef(onCountdownFinished);
  // A fade is all it needs: the plain animation, not the gesture-grade animation library.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  useEffect(() => {
    onFinished.current = onCountdownFinished;
  }, [onCountdownFinished]);

  useEffect(() => {
    const expiresAt = dayjs(timestamp).valueOf();
    const tick = setInterval(() => {
      let remaining = expiresAt - Date.now();
      if (remaining <= 0) {
        clearInterval(tick);
        onFinished.current();
        remaining = 0;
      }
      setTimeRemainDiff(remaining);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [timestamp]);

  return (
    <Animated.View style={[styles.box, { opacity }]}>
      {timeRemainDiff !== NOT_STARTED ? (
        <RepeatTimer timeRemainDiff={timeRemainDiff} onRepeatPress={onRepeatPress} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24, minHeight: 20, alignSelf: 'stretch' },
});
