import type { RootState } from '../app/rootState';

/** The task's name, or empty text when the tasks slice does not hold it. */
export const selectTaskName = (state: RootState, { id }: { id: number }): string => {
  const name = state.projTasks.tasksById[id]?.name;
  return typeof name === 'string' ? name : '';
};
