import { useSelector } from 'react-redux';
import Animated, { FadeInRight, FadeOutLeft } from 'react-native-reanimated';

import type { RootState } from '@/app/rootState';
import type { TasksDataGroup } from '@/core/constants';
import { selectTasksGroupedByField } from '@/lists/tasksByProj';

import { listStyles as styles } from '../styles';
import { TasksSectionList } from './TasksSectionList';

type Props = {
  taskIds: readonly number[];
  tasksDataGroup: TasksDataGroup;
  onTaskPress: (taskId: number) => void;
  projectId?: number | null;
  onRefresh: () => void;
};

/** The tasks in collapsible sections by status or priority, headers held at the top. */
export function TasksListGroupedByField({
  taskIds,
  tasksDataGroup,
  onTaskPress,
  projectId = null,
  onRefresh,
}: Props) {
  const groups = useSelector((state: RootState) => selectTasksGroupedByField(state, tasksDataGroup, taskIds));
  return (
    <Animated.View
      style={styles.fill}
      entering={FadeInRight.delay(300).duration(600)}
      exiting={FadeOutLeft.duration(500)}
      testID="tasks-grouped-list"
    >
      <TasksSectionList
        groups={groups}
        tasksDataGroup={tasksDataGroup}
        projectId={projectId}
        onTaskPress={onTaskPress}
        onRefresh={onRefresh}
        stickyHeaders
      />
    </Animated.View>
  );
}
