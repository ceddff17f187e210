import type { UnknownAction } from 'redux';

import { signedOut } from '@/core/authActions';
import { caseReducer, on, rehydrate } from '@/core/store/caseReducer';
import { receiveDraftTask } from '../taskActions';
import { projTasksPersistCfg } from './persist';
import { initialProjTasksState, type ProjTasksState } from './state';
import { taskChildListCases } from './taskChildLists';
import { taskFieldEditCases } from './taskFieldEdits';
import { followDraftProject, taskLifecycleCases } from './taskLifecycle';
import { taskLoadCases } from './taskLoads';

const reduceCases = caseReducer<ProjTasksState>(initialProjTasksState, [
  ...taskLoadCases,
  ...taskFieldEditCases,
  ...taskChildListCases,
  ...taskLifecycleCases,
  // The draft and the stored fields go too; only the list revision moves on.
  on(signedOut, (state) => ({ ...initialProjTasksState, tasksListRevision: state.tasksListRevision + 1 })),
  // The stored tasks replace the initial ones, which lists may already have been computed from.
  on(rehydrate, (state, action) =>
    action.key === projTasksPersistCfg.key
      ? { ...state, tasksListRevision: state.tasksListRevision + 1 }
      : state,
  ),
]);

export function projTasksReducer(
  state: ProjTasksState = initialProjTasksState,
  action: UnknownAction,
): ProjTasksState {
  const next = reduceCases(state, action);
  // A listed draft follows every change of its project but the one that starts it.
  return next === state || receiveDraftTask.match(action) ? next : followDraftProject(state, next);
}
