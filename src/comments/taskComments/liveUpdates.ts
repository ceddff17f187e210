import type { UnknownAction } from 'redux';

import type { SliceThunk } from '@/core/store/sliceThunk';
import { diagLog } from '@/core/log';
import { batchActions } from '@/core/store/batchedDispatch';
import { selectTaskCommentsIds } from '@/tasks/selectors/taskFieldSelectors';
import {
  receiveAddTaskComment,
  receiveAddTaskCommentByUser,
  receiveRemoveTaskComment,
  receiveUpdateTaskComment,
  updateTaskCommentByUser,
} from './actions';
import { selectCommentInAppIdByReal } from './selectors';
import { unsentOfRecord } from './unsent';
import { mergeTaskFieldsAction } from '@/tasks/taskFieldMerge';
import { isRecord } from '@/core/isRecord';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';
import type { ReadsTeamProjects } from '@/lists/teamProjects';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsLocale } from '@/i18n/localeSelectors';
import type { ReadsTeamResources } from '@/team/teamResources';
import type { ReadsTaskComments } from './state';
import type { ReadsTimeLog } from '@/time/timeLog';
import type { ReadsTasksFilters } from '@/lists/tasksFilters';
import type { ReadsTeamUsers } from '@/team/teamUsers';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsTeamToken &
  ReadsTeamProjects &
  ReadsProjTasks &
  ReadsAuthUser &
  ReadsLocale &
  ReadsTeamResources &
  ReadsTaskComments &
  ReadsTimeLog &
  ReadsTasksFilters &
  ReadsTeamUsers &
  ReadsProjRoles &
  ReadsAccountRoles;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

/** How long a live comment event waits, so that the answer to the user's own add comes first. */
export const LIVE_COMMENT_DELAY_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Waits, then reads the state and applies the event's changes as one batch. An event that arrived
 * before a sign-out is dropped: it must not write into the next sign-in's store.
 */
function afterDelay(
  name: string,
  changesOf: (state: Reads, after: AppThunk<Promise<void>>[]) => UnknownAction[],
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = getState().taskComments.sessionMark;
    await wait(LIVE_COMMENT_DELAY_MS);
    const state = getState();
    if (state.taskComments.sessionMark !== session) {
      diagLog(`[${name}] -> dropped: the user signed out meanwhile`);
      return;
    }
    const after: AppThunk<Promise<void>>[] = [];
    const steps = changesOf(state, after);
    if (steps.length > 0) dispatch(batchActions<Reads>(steps));
    for (const step of after) await dispatch(step);
  };
}

/** Each task's comment list as the earlier items of the same event leave it. */
function taskLists(state: Reads) {
  const lists = new Map<number, readonly number[]>();
  return {
    get: (taskId: number) => lists.get(taskId) ?? selectTaskCommentsIds(state, taskId),
    set: (taskId: number, list: readonly number[]) => void lists.set(taskId, list),
    has: (taskId: number) => state.projTasks.tasksById[taskId] !== undefined,
  };
}

function listUpdate(taskId: number, commentIds: readonly number[]): UnknownAction[] {
  const action = mergeTaskFieldsAction([{ taskId, updatedFields: { commentIds: [...commentIds] } }]);
  return action ? [action] : [];
}

/**
 * Comments created elsewhere: each one the store lacks is stored and listed under its task. One
 * that is the service's record of a comment still unsent here takes that comment's place in the
 * list, and the unsent one goes; an edit made to it meanwhile is saved on the record.
 */
export function wsOnAddTaskComments(comments: unknown[] = []): AppThunk<Promise<void>> {
  return afterDelay('wsOnAddTaskComments', (state, after) => {
    const steps: UnknownAction[] = [];
    const lists = taskLists(state);
    const added = new Set<number>();
    const settled = new Set<number>();
    for (const record of asList(comments)) {
      if (!isRecord(record) || typeof record.id !== 'number' || added.has(record.id)) continue;
      if (selectCommentInAppIdByReal(state, record.id) !== -1) continue;
      added.add(record.id);
      const serverId = record.id;
      const taskId = record.taskId as number;
      const tempId = unsentOfRecord(state.taskComments.commentsById, record, settled);
      steps.push(receiveAddTaskComment(record));
      if (lists.has(taskId)) {
        const list = lists.get(taskId);
        const at = tempId === undefined ? -1 : list.indexOf(tempId);
        const next = at < 0 ? [...list, serverId] : list.map((id) => (id === tempId ? serverId : id));
        lists.set(taskId, next);
        steps.push(...listUpdate(taskId, next));
      }
      if (tempId === undefined) continue;
      settled.add(tempId);
      steps.push(receiveAddTaskCommentByUser(tempId, record));
      const written = state.taskComments.commentsById[tempId]?.content;
      if (typeof written === 'string' && written !== record.content)
        after.push(updateTaskCommentByUser(taskId, serverId, written));
    }
    return steps;
  });
}

/** Comments changed elsewhere: each stored one takes the new content and edit time. */
export function wsOnUpdateTasksComments(updated: unknown[] = []): AppThunk<Promise<void>> {
  return afterDelay('wsOnUpdateTasksComments', (state) => {
    const steps: UnknownAction[] = [];
    for (const record of asList(updated)) {
      if (!isRecord(record) || typeof record.commentId !== 'number') continue;
      const appId = selectCommentInAppIdByReal(state, record.commentId);
      // Stryker disable next-line ConditionalExpression,UnaryOperator: a change for an id the store lacks is dropped by the reducer
      if (appId === -1) continue;
      steps.push(receiveUpdateTaskComment(appId, isRecord(record.updatedFields) ? record.updatedFields : {}));
    }
    return steps;
  });
}

/** Comments removed elsewhere: each stored one goes, and leaves its task's list. */
export function wsOnRmTasksComments(ids: unknown[] = []): AppThunk<Promise<void>> {
  return afterDelay('wsOnRmTasksComments', (state) => {
    const steps: UnknownAction[] = [];
    const lists = taskLists(state);
    for (const serverId of asList(ids)) {
      if (typeof serverId !== 'number') continue;
      const appId = selectCommentInAppIdByReal(state, serverId);
      // Stryker disable next-line ConditionalExpression,UnaryOperator: a removal of an id the store lacks is dropped by the reducer
      if (appId === -1) continue;
      steps.push(receiveRemoveTaskComment(serverId));
      const entry = state.taskComments.commentsById[appId];
      if (!entry || !lists.has(entry.taskId)) continue;
      const list = lists.get(entry.taskId);
      if (!list.includes(appId)) continue;
      const next = list.filter((id) => id !== appId);
      lists.set(entry.taskId, next);
      steps.push(...listUpdate(entry.taskId, next));
    }
    return steps;
  });
}
