/*
 * Turns a flat list of task ids into groups and draws them in a section list whose headers stick.
 * The field to group by is not passed in: the selector gets it from the store.
 */
import type { TasksDataGroup } from '@/core/constants';
import { selectTasksGroupedByField } from '@/lists/tasksByProj';
import { FadingForm } from './FadingForm';
import { TasksSectionList } from './TasksSectionList';
import { useAppSelector } from '@/store/hooks';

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
  // The selector runs again on store changes, and a result with a new reference draws the list
  // again.
  const groups = useAppSelector((state) => selectTasksGroupedByField(state, tasksDataGroup, taskIds));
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
