/*
 * Draws the assignees of one task, read from the Redux store. The ids are cut to a limit, and the
 * number left picks the layout: none draws nothing, one gives an avatar with its name, more give a
 * reversed line of pictures with an optional counter. In the line, delays, stacking and sideways
 * shifts all derive from an avatar's position in the reversed list, so a change of the drawing
 * order changes all three.
 */
import { memo, useMemo } from 'react';
import { Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { MotionView, Presence, FadeInRight, FadeOut, ZoomIn, ZoomOut } from '@/platform/motion';
import type { RootState } from '@/store/rootState';
import {
  makeSelectResourcesWithSearchByType,
  ResourceTypes,
  selectTaskAssignedResourcesIds,
} from '@/tasks/taskSelectors';
import { DEFAULT_OVERLAY_OFFSET, ResourceAvatar } from './ResourceAvatar';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

type Props = { taskId: number; containerStyle?: StyleProp<ViewStyle>; maxIdsToDisplay?: number };

/**
 * Delay between neighbouring avatars in milliseconds: the third one from the right starts to
 * appear after 2 * 50 = 100.
 */
const STEP_MS = 50;

/** The first ids up to the limit, and how many are left over. */
export function previewSlice(ids: readonly number[], limit: number): [readonly number[], number] {
  // Up to the limit the caller gets its own array back, not a copy. With a limit of 8, 12 ids give
  // the first 8 and 4 left over, while exactly 8 give all of them and 0.
  return ids.length > limit ? [ids.slice(0, limit), ids.length - limit] : [ids, 0];
}

// The counter pops in a little past its size and settles back.
const overshoot = Easing.out(Easing.back(1.7));

/** Who the task is assigned to: one avatar with its name, or a line of avatars and a "+N". */
export const TaskResourcesPreview = memo(function TaskResourcesPreview({
  taskId,
  containerStyle,
  maxIdsToDisplay = 8,
}: Props) {
  // Built once per mounted preview, so its renders share one selector instance; a new one on each
  // render would lose anything the selector caches.
  const select = useMemo(
    () => makeSelectResourcesWithSearchByType(selectTaskAssignedResourcesIds, ResourceTypes.ResourceTypeAll),
    [],
  );
  // useSelector compares results by reference, so a different array from the selector renders the
  // preview again.
  const ids = useSelector((s: RootState) => select(s, taskId, ''));
  const [shown, more] = previewSlice(ids, maxIdsToDisplay);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (shown.length === 0) return null;

  if (shown.length === 1) {
    // The lone avatar slides in after STEP_MS * maxIdsToDisplay, which is 400 ms at the default
    // limit of 8.
    return (
      <View style={[styles.box, containerStyle]} testID="task-resources-preview">
        <MotionView
          entering={FadeInRight.delay(STEP_MS * maxIdsToDisplay)}
          exiting={FadeOut}
          style={styles.single}
        >
          <ResourceAvatar resourceId={shown[0]} />
        </MotionView>
      </View>
    );
  }

  // Drawn from the right: the counter, then the avatars, each further one a step to the left and below.
  const fromRight = [...shown].reverse();
  // With [4, 7, 9] shown and two ids left over, 9 is drawn first with layer 3 and no shift, 7 gets
  // layer 2 and one offset, 4 gets layer 1 and two offsets. The counter takes layer 4 and waits
  // 150 ms, so it starts after the last avatar, which waits 100.
  return (
    <View style={[styles.box, containerStyle]} testID="task-resources-preview">
      <View style={styles.line}>
        <Presence>
          {more > 0 && (
            <MotionView
              key="more"
              entering={ZoomIn.delay(STEP_MS * shown.length).easing(overshoot)}
              exiting={ZoomOut.delay(120)}
              style={{ zIndex: shown.length + 1 }}
            >
              <View style={styles.counter}>
                <Text style={styles.counterText} numberOfLines={1}>{`+${more}`}</Text>
              </View>
            </MotionView>
          )}
          {fromRight.map((id, k) => (
            <MotionView
              key={id}
              entering={FadeInRight.delay(STEP_MS * k)}
              exiting={FadeOut.delay(STEP_MS * k)}
              style={{ zIndex: shown.length - k }}
            >
              <ResourceAvatar
                resourceId={id}
                displayName={false}
                containerStyle={{ transform: [{ translateX: -k * DEFAULT_OVERLAY_OFFSET }] }}
              />
            </MotionView>
          ))}
        </Presence>
      </View>
    </View>
  );
});

/**
 * The line is a row-reverse, which puts its first child at the right end; the reversed id order
 * relies on that to read left to right in the given order.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', overflow: 'hidden' },
  single: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.lg, flexShrink: 1 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', flexShrink: 1 },
  counter: {
    width: 40,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: DEFAULT_OVERLAY_OFFSET }],
  },
  counterText: { fontSize: 14, color: colors.textPrimary },
});
