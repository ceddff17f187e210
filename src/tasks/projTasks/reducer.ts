import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { AUTH_RESTORE_FAILURE, CREATE_DRAFT_TASK, LOGOUT_SUCCESS } from '@/core/actionTypes';
import { rehydrate } from '@/core/store/caseReducer';
import { projTasksPersistCfg } from './persist';
import { initialProjTasksState, type ProjTasksState } from './state';
import type { CaseReducer } from './stateOps';
import { taskChildListCases } from './taskChildLists';
import { taskFieldEditCases } from './taskFieldEdits';
import { followDraftProject, taskLifecycleCases } from './taskLifecycle';
import { taskLoadCases } from './taskLoads';

const cases: Record<string, CaseReducer | undefined> = {
  ...taskLoadCases,
  ...taskFieldEditCases,
  ...taskChildListCases,
  ...taskLifecycleCases,
};

export function projTasksReducer(
  state: ProjTasksState = initialProjTasksState,
  action: UnknownAction,
): ProjTasksState {
  switch (action.type) {
    // The draft and the stored fields go too; only the list revision moves on.
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return { ...initialProjTasksState, tasksListRevision: state.tasksListRevision + 1 };
    // The stored tasks replace the initial ones, which lists may already have been computed from.
    case REHYDRATE:
      return rehydrate.match(action) && action.key === projTasksPersistCfg.key
        ? { ...state, tasksListRevision: state.tasksListRevision + 1 }
        : state;
    default: {
      const reduce = cases[action.type];
      if (!reduce) return state;
      const next = reduce(state, action);
      return action.type === CREATE_DRAFT_TASK || next === state ? next : followDraftProject(state, next);
    }
  }
}
