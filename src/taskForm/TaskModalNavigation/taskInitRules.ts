import type { RootState } from '@/store/rootState';
import { selectIsTaskAvailForForm } from '@/taskForm/taskAvailability';
import { selectIfPendingInitTask, selectIsTaskFromPopupStartedInit } from '@/tasks/taskSelectors';

export type TaskInitInputs = {
  /** The task may be shown to the user. */
  isTaskAvail: boolean;
  /** Only a list load brought it: its details are still to come. */
  isPendingInitTask: boolean;
  taskFromExternalSrc: boolean;
  /** Its single-task load runs or has ended. */
  isFaskFromPopupStartedInit: boolean;
  readyToDisplayTaskFromPush: boolean;
};

export type TaskInitStep = 'refresh' | 'load' | 'unavailable' | 'none';

/** What the stack does with the task it opens; the first rule that holds wins. */
export function taskInitStep({
  isTaskAvail: A,
  isPendingInitTask: P,
  taskFromExternalSrc: E,
  isFaskFromPopupStartedInit: S,
  readyToDisplayTaskFromPush: R,
}: TaskInitInputs): TaskInitStep {
  if (A && P && !(E && S)) return 'refresh';
  if (!A && E && !S) return 'load';
  if (!A && (!E || (S && R))) return 'unavailable';
  return 'none';
}

export function selectTaskInitInputs(
  state: RootState,
  idTask: number,
  idProject: number | undefined,
  taskFromExternalSrc: boolean,
): TaskInitInputs {
  return {
    isTaskAvail: selectIsTaskAvailForForm(state, idTask, idProject),
    isPendingInitTask: selectIfPendingInitTask(state, idTask),
    taskFromExternalSrc,
    isFaskFromPopupStartedInit: selectIsTaskFromPopupStartedInit(state, idTask),
    readyToDisplayTaskFromPush: state.appData.readyToDisplayTaskFromPush === true,
  };
}
