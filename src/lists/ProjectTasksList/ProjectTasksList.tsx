import { useCallback } from 'react';

import { tasksGroupByTypes, type TasksDataGroup, type TasksGroupByType } from '@/core/constants';
import { getActiveGroupByVal } from '@/lists/tasksByProj';
import { Presence } from '@/platform/motion';
import { FadingForm } from './components/FadingForm';
import { PagedListData } from './components/PagedListData';
import { TaskRowsList } from './components/TaskRowsList';
import { TasksListGroupedByField } from './components/TasksListGroupedByField';
import { refreshTasksList } from './refreshTasksList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export type TasksListForm = 'flat' | 'pages' | 'sections';

/** Which form a group-by value draws; an unknown value draws the flat list. */
export function tasksListFormOf(groupByVal: TasksGroupByType | string): TasksListForm {
  switch (groupByVal) {
    case tasksGroupByTypes.ID_GROUPBY_USER:
      return 'pages';
    case tasksGroupByTypes.ID_GROUPBY_STATUS:
    case tasksGroupByTypes.ID_GROUPBY_PRIORITY:
      return 'sections';
    default:
      return 'flat';
  }
}

const NO_IDS: readonly number[] = [];

type Props = {
  tasksDataGroup: TasksDataGroup;
  /** The tasks to show, already filtered and sorted. */
  taskIds?: readonly number[];
  /** A project's list; none for the own list. */
  projectId?: number | null;
  onTaskPress: (taskId: number) => void;
  /** Replaces what a pull reloads (by default `refreshTasksList`). */
  onRefresh?: () => void;
};

/** The body of a task list: flat, in pages by assignee or in sections, by the list's group-by. */
export function ProjectTasksList({
  tasksDataGroup,
  taskIds = NO_IDS,
  projectId = null,
  onTaskPress,
  onRefresh,
}: Props) {
  const dispatch = useAppDispatch();
  const groupByVal = useAppSelector((state) => getActiveGroupByVal(state, tasksDataGroup));
  const refresh = useCallback(() => {
    if (onRefresh) onRefresh();
    else void dispatch(refreshTasksList(tasksDataGroup, projectId));
  }, [dispatch, onRefresh, tasksDataGroup, projectId]);

  const form = tasksListFormOf(groupByVal);
  // A change of form lets the old one play its exit while the new one comes in.
  return (
    <Presence>
      {form === 'pages' ? (
        <PagedListData
          key="pages"
          taskIds={taskIds}
          projectId={projectId}
          tasksDataGroup={tasksDataGroup}
          onTaskPress={onTaskPress}
          onRefresh={refresh}
        />
      ) : form === 'sections' ? (
        <TasksListGroupedByField
          key="sections"
          taskIds={taskIds}
          tasksDataGroup={tasksDataGroup}
          projectId={projectId}
          onTaskPress={onTaskPress}
          onRefresh={refresh}
        />
      ) : (
        <FadingForm key="flat" testID="tasks-flat-list">
          <TaskRowsList
            taskIds={taskIds}
            tasksDataGroup={tasksDataGroup}
            projectId={projectId}
            onTaskPress={onTaskPress}
            onRefresh={refresh}
          />
        </FadingForm>
      )}
    </Presence>
  );
}
