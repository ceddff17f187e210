import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FadeIn, FadeOut, MotionView } from '@/platform/motion';
import { TaskFormButton } from '@/ui/TaskFormButton';
import { TimeLogEntry } from './TimeLogEntry';

type Props = {
  timeLogEntriesIds?: readonly number[];
  disabled?: boolean;
  opened?: boolean;
  onAddTimeLogPress: () => void;
  onUpdateTimeLogPress: (id: number) => void;
};

const FADE_MS = 350;
const RESIZE_MS = 150;
// Not 0: a box of no height is not laid out everywhere, and the entries are measured inside it.
const COLLAPSED_HEIGHT = 1;

/** The task's entries in a box that opens to their height, and the Add button below it. */
export const TimeLogsContent = memo(function TimeLogsContent({
  timeLogEntriesIds = [],
  disabled = false,
  opened = false,
  onAddTimeLogPress,
  onUpdateTimeLogPress,
}: Props) {
  const [measured, setMeasured] = useState(COLLAPSED_HEIGHT);
  const [height] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  useEffect(() => {
    // A height is layout: the native driver cannot move it.
    const resize = Animated.timing(height, {
      toValue: opened ? measured : COLLAPSED_HEIGHT,
      duration: RESIZE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    resize.start();
    return () => resize.stop();
  }, [height, opened, measured]);
  const onLayout = useCallback((e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height), []);

  const last = timeLogEntriesIds.length - 1;
  return (
    <MotionView entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
      <Animated.View
        style={[styles.clip, { height }]}
        // Collapsed entries stay out of the reach of taps and screen readers.
        pointerEvents={opened ? 'auto' : 'none'}
        accessibilityElementsHidden={!opened}
        importantForAccessibility={opened ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!opened}
        testID="timelog-entries"
      >
        <View style={styles.entries} onLayout={onLayout}>
          {timeLogEntriesIds.map((id, at) => (
            <TimeLogEntry
              key={`key_${id}`}
              entryId={id}
              disabled={disabled}
              isLastEntryInList={at === last}
              hidden={!opened}
              onUpdateTimeLogPress={onUpdateTimeLogPress}
              containerStyle={at === last ? undefined : styles.spaced}
            />
          ))}
        </View>
      </Animated.View>
      <TaskFormButton labelId="timeLogBtnAdd" onPress={onAddTimeLogPress} disabled={disabled} />
    </MotionView>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  entries: { paddingTop: 4, paddingBottom: 4 },
  spaced: { marginBottom: 12 },
});
