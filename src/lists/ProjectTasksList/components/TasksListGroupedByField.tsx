import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import type { TasksDataGroup } from '@/core/constants';
import { selectTasksGroupedByField } from '@/lists/tasksByProj';
import { FadingForm } from './FadingForm';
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
    <FadingForm testID="tasks-grouped-list">
      <TasksSectionList
        groups={groups}
        tasksDataGroup={tasksDataGroup}
        projectId={projectId}
        onTaskPress={onTaskPress}
        onRefresh={onRefresh}
        stickyHeaders
      />
    </FadingForm>
  );
}
