import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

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
  const height = useSharedValue(COLLAPSED_HEIGHT);
  useEffect(() => {
    height.set(
      withTiming(opened ? measured : COLLAPSED_HEIGHT, { duration: RESIZE_MS, easing: Easing.linear }),
    );
  }, [height, opened, measured]);
  const boxStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const onLayout = useCallback((e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height), []);

  const last = timeLogEntriesIds.length - 1;
  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
      <Animated.View
        style={[styles.clip, boxStyle]}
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
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  entries: { paddingTop: 4, paddingBottom: 4 },
  spaced: { marginBottom: 12 },
});
