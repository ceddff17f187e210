/*
 * Selects the ids of the tasks that match the text and project, and passes them to the shared
 * search list.
 */
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { selectCurrentUserAvailTaskIdsToUpdateTimelogForProject } from '@/tasks/taskSelectors';
import { TaskSearchList } from '@/time/taskSearch';

type Props = { projectId?: number; searchText?: string; onItemPress: (id: number) => void };

/** The tasks the user may log time on whose name holds the text. */
export function TimerTaskSearchList({ projectId, searchText = '', onItemPress }: Props) {
  // `shallowEqual` compares the ids one by one, so a new array with the same ids in the same order
  // causes no redraw.
  const ids = useSelector(
    (s: RootState) => selectCurrentUserAvailTaskIdsToUpdateTimelogForProject(s, searchText, projectId),
    shallowEqual,
  );
  return <TaskSearchList ids={ids} searchText={searchText} onItemPress={onItemPress} />;
}
