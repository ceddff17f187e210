import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { selectCurrentUserAvailParentTaskIds } from '@/tasks/taskSelectors';
import { TaskSearchList } from '@/time/taskSearch';

type Props = { projectId: number | null; searchText: string; onItemPress: (id: number) => void };

/** The group tasks whose name holds the text, with their paths. */
export function ParentSearch({ projectId, searchText, onItemPress }: Props) {
  // One list for the screen's life, so the memoised search is not run again on every change.
  const projectIds = useMemo(
    () => (projectId !== null && projectId !== -1 ? [projectId] : null),
    [projectId],
  );
  const ids = useSelector((s: RootState) => selectCurrentUserAvailParentTaskIds(s, projectIds, searchText));
  return <TaskSearchList ids={ids} searchText={searchText} onItemPress={onItemPress} />;
}
