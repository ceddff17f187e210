import { memo, useCallback } from 'react';
import { Pressable, Text, View, Easing } from 'react-native';
import { useSelector } from 'react-redux';

import { FadeIn, layoutMove, MotionView } from '@/platform/motion';
import type { RootState } from '@/store/rootState';
import { selectTaskFullPath, selectTaskName } from '@/tasks/taskSelectors';
import { splitBySearch } from './splitBySearch';
import {
  headerBtnActiveColor,
  headerBtnActiveOpacity,
  headerBtnRippleColor,
  taskSearchListStyles as styles,
} from './taskSearchListStyles';

const entering = FadeIn.delay(150).easing(Easing.quad);
// A recycling list drops a row at once: rows have no exit, the others move up into its place.
const layout = layoutMove(300, true);
const ripple = { color: headerBtnRippleColor };

type Props = { id: number; searchText: string; onItemPress: (id: number) => void };

/** A found task: its name with the match in bold, and below it where it sits. */
export const TaskSearchItem = memo(function TaskSearchItem({ id, searchText, onItemPress }: Props) {
  const name = useSelector((s: RootState) => selectTaskName(s, { id }));
  // Joined in the selector: a text compares by value, so rows redraw only when their path changes.
  const path = useSelector((s: RootState) => selectTaskFullPath(s, id, true).join(' / '));
  const [before, match, after] = splitBySearch(name, searchText);
  const onPress = useCallback(() => onItemPress(id), [id, onItemPress]);
  return (
    <MotionView entering={entering} layout={layout}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={ripple}
        style={({ pressed }) => [
          styles.parentTaskContainer,
          pressed && { backgroundColor: headerBtnActiveColor, opacity: headerBtnActiveOpacity },
        ]}
        testID={`search-item-${id}`}
      >
        <View style={{ flex: 1 }}>
          <Text numberOfLines={1} style={styles.taskName}>
            {before}
            <Text style={styles.taskNameSearching}>{match}</Text>
            {after}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.taskPath}>
            {path}
          </Text>
        </View>
      </Pressable>
    </MotionView>
  );
});
