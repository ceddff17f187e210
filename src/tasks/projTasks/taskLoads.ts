// Loading task lists (start-up replaces, a project's reload merges) and single tasks.
import { ID_DRAFT_TASK } from '@/core/constants';
import { on, type Case, type PayloadOf } from '@/core/store/caseReducer';
import { toTaskResourceEntries, type TaskEntry, type TaskResourceEntry } from '../taskRecord';
import {
  failureInitTaskFromPopup,
  receiveInitTaskFromPopup,
  receiveNormalizedProjTasks,
  requestInitTaskFromPopup,
} from './actions';
import type { ProjTasksState } from './state';
import { isRecord } from '@/core/isRecord';
import { addToListMap, appendOnce, asList, withoutValue, type IdListMap } from './stateOps';

// Fields a single load brought that a project list does not carry.
const singleLoadFields = [
  'description',
  'resources',
  'commentIds',
  'attachmentIds',
  'timeLogEntryIds',
] as const;

/**
 * The held index with the reloaded tasks standing exactly under the resources the reload gave
 * them: a task that lost an assignee on the service leaves that resource's list.
 */
function reindexReloadedTasks(held: IdListMap, reloaded: ReadonlySet<number>, fresh: IdListMap): IdListMap {
  // Example: held { 5: [11, 12], 6: [12, 21] }, reloaded 12 and 13, fresh { 5: [12], 7: [13] }
  // gives { 5: [11, 12], 6: [21], 7: [13] }.
  const result: IdListMap = {};
  for (const [key, list] of Object.entries(held)) {
    // Reloaded ids must go before the fresh ones are appended, or a task that kept its resource
    // would stand there twice. A list without reloaded ids is reused as the same array.
    const kept = list.some((id) => reloaded.has(id)) ? list.filter((id) => !reloaded.has(id)) : list;
    const added = fresh[Number(key)];
    // A resource that lost its last task keeps its key here, with an empty list.
    result[Number(key)] = added ? [...kept, ...added] : kept;
  }
  // Adds just the resources the held index did not know. Without the `in` check the fresh list
  // would overwrite the merged one and drop tasks of projects that were not reloaded.
  for (const [key, list] of Object.entries(fresh)) {
    if (!(key in result)) result[Number(key)] = list;
  }
  return result;
}

/**
 * First builds new maps from the payload, looking at the held state for single-loaded details,
 * then lets `updateExistData` decide whether they replace the held maps or are merged into them.
 */
function reduceTaskListLoad(
  state: ProjTasksState,
  { tasksListsRawByProj, updateExistData }: PayloadOf<typeof receiveNormalizedProjTasks>,
): ProjTasksState {
  // A payload that is no record counts as one without projects; when replacing, that leaves no
  // task but the draft.
  const rawByProj: Record<string, unknown> = isRecord(tasksListsRawByProj) ? tasksListsRawByProj : {};
  // Failed single loads are in the ended list too, so their tasks do not become pending here
  // either.
  const singleLoaded = new Set([...state.tasksIdsInitedFromPopup, ...state.tasksIdsFromPopupFetching]);

  const records: Record<number, TaskEntry> = {};
  const projLists: Record<string, number[]> = {};
  const resourceLists: Record<number, number[]> = {};
  const pending: number[] = [];
  // Covers the whole payload, while `inThisList` below covers one project. The merge also uses it
  // to know which tasks to re-index.
  const seen = new Set<number>();

  // One pass per project list builds the records, both indexes and the pending ids.
  const projKeys = Object.keys(rawByProj).sort((a, b) => Number(a) - Number(b));
  // The sorted order decides the order of the pending ids and of each resource's tasks, and which
  // project counts as first for a task listed twice.
  for (const projKey of projKeys) {
    const projList: number[] = [];
    const inThisList = new Set<number>();
    // Stored before its tasks are read, so a project sent with no tasks gets an empty list, which
    // in a merge replaces the held one.
    projLists[projKey] = projList;
    for (const raw of asList<unknown>(rawByProj[projKey])) {
      if (!isRecord(raw) || typeof raw.id !== 'number') continue;
      const id = raw.id;
      if (inThisList.has(id)) continue;
      inThisList.add(id);
      // Comes before the `seen` check on purpose of the lists: with task 7 in projects 1 and 2,
      // both lists hold 7, but there is one record and one pending entry.
      projList.push(id);
      // A task the server lists in two projects is recorded from its first list only.
      if (seen.has(id)) continue;
      seen.add(id);

      const isSingleLoaded = singleLoaded.has(id);
      if (!isSingleLoaded) pending.push(id);
      const held = state.tasksById[id];
      const listed = toTaskResourceEntries(raw.resources);
      let record: TaskEntry;
      let resources: TaskResourceEntry[];
      // Both conditions are needed: a mark without a record has no details to keep, and a held
      // record without a mark gives way to the list's version.
      if (isSingleLoaded && held) {
        record = { ...raw, id };
        for (const field of singleLoadFields) {
          // Tests for the key, not the value: a field the held record lacks is removed even if the
          // list sent it, so a short value cannot pass for a loaded one.
          if (field in held) (record as Record<string, unknown>)[field] = held[field];
          else delete record[field];
        }
        // Copied because entries are pushed below; the held array belongs to the current state and
        // must not change.
        resources = [...(held.resources ?? [])];
        for (const entry of listed) {
          // Held [6] and listed [5, 6] give [6, 5]; for a resource in both, the held
          // `resourceValue` stays.
          if (!resources.some(({ id: heldId }) => heldId === entry.id)) resources.push(entry);
        }
      } else {
        resources = listed;
        // The three lists come before the parsed fields: adding fields that the parsed record
        // lacks after copying it makes the engine build every record the slow way (about ten
        // times the cost of the whole load at 10 000 tasks).
        record = { commentIds: [], attachmentIds: [], timeLogEntryIds: [], ...raw, id, resources };
        // The spread of `raw` lets its own values win over the empty lists above, so they are
        // emptied again when any of the three was sent.
        if ('commentIds' in raw || 'attachmentIds' in raw || 'timeLogEntryIds' in raw) {
          record.commentIds = [];
          record.attachmentIds = [];
          record.timeLogEntryIds = [];
        }
      }
      // The index follows the record's own assignees, each task once per resource.
      for (const { id: resourceId } of resources) {
        const list = resourceLists[resourceId];
        if (list) list.push(id);
        else resourceLists[resourceId] = [id];
      }
      record.resources = resources;
      records[id] = record;
    }
  }

  const draft = state.tasksById[ID_DRAFT_TASK];
  // Nothing but exactly `true` merges; a missing flag replaces.
  if (updateExistData !== true) {
    // The draft goes back among the records but into no project list.
    if (draft) records[ID_DRAFT_TASK] = draft;
    return {
      ...state,
      tasksById: records,
      tasksIdsByProj: projLists,
      taskIdsByResources: resourceLists,
      pendingInitTaskIds: pending,
      tasksListRevision: state.tasksListRevision + 1,
    };
  }
  const newPending = new Set(pending);
  return {
    ...state,
    tasksById: { ...state.tasksById, ...records },
    tasksIdsByProj: { ...state.tasksIdsByProj, ...projLists },
    taskIdsByResources: reindexReloadedTasks(state.taskIdsByResources, seen, resourceLists),
    pendingInitTaskIds: [...state.pendingInitTaskIds.filter((id) => !newPending.has(id)), ...pending],
    tasksListRevision: state.tasksListRevision + 1,
  };
}

/**
 * Entries without a numeric id are left out: [{ id: 1201 }, null, { id: '7' }] gives [1201].
 */
function idsOfRecords(records: unknown): number[] {
  return asList<unknown>(records).flatMap((record) =>
    isRecord(record) && typeof record.id === 'number' ? [record.id] : [],
  );
}

function reduceSingleLoad(
  state: ProjTasksState,
  { taskData }: PayloadOf<typeof receiveInitTaskFromPopup>,
): ProjTasksState {
  // An answer without a numeric id names no task, so the same state object is returned.
  if (!isRecord(taskData) || typeof taskData.id !== 'number') return state;
  const id = taskData.id;
  // The derived fields come after the spread so that they win over fields of the same name in the
  // answer.
  const record: TaskEntry = {
    ...taskData,
    id,
    resources: toTaskResourceEntries(taskData.resources),
    attachmentIds: idsOfRecords(taskData.attachments),
    commentIds: idsOfRecords(taskData.comments),
    timeLogEntryIds: idsOfRecords(taskData.timeLogs),
  };
  let tasksIdsByProj: IdListMap = state.tasksIdsByProj;
  if (typeof record.projectId === 'number')
    tasksIdsByProj = addToListMap(tasksIdsByProj, record.projectId, id);
  let taskIdsByResources: IdListMap = state.taskIdsByResources;
  // Each step starts from the map the step before returned, so the additions for several assignees
  // all survive.
  for (const { id: resourceId } of record.resources ?? []) {
    taskIdsByResources = addToListMap(taskIdsByResources, resourceId, id);
  }
  return {
    ...state,
    tasksById: { ...state.tasksById, [id]: record },
    tasksIdsByProj,
    taskIdsByResources,
    tasksIdsInitedFromPopup: appendOnce(state.tasksIdsInitedFromPopup, id),
    tasksIdsFromPopupFetching: withoutValue(state.tasksIdsFromPopupFetching, id),
    tasksListRevision: state.tasksListRevision + 1,
  };
}

/**
 * A request marks the id as fetching; an answer or a failure moves it to the ended list, which
 * later list loads read.
 */
export const taskLoadCases: Case<ProjTasksState>[] = [
  on(receiveNormalizedProjTasks, (state, { payload }) => reduceTaskListLoad(state, payload)),
  on(requestInitTaskFromPopup, (state, { payload: { taskId } }) => {
    const fetching = appendOnce(state.tasksIdsFromPopupFetching, taskId);
    // Relies on `appendOnce` handing back the same array for an id already in it; a repeated
    // request then leaves the state object itself unchanged.
    return fetching === state.tasksIdsFromPopupFetching
      ? state
      : { ...state, tasksIdsFromPopupFetching: fetching };
  }),
  on(receiveInitTaskFromPopup, (state, { payload }) => reduceSingleLoad(state, payload)),
  on(failureInitTaskFromPopup, (state, { payload: { taskId } }) => ({
    ...state,
    tasksIdsInitedFromPopup: appendOnce(state.tasksIdsInitedFromPopup, taskId),
    tasksIdsFromPopupFetching: withoutValue(state.tasksIdsFromPopupFetching, taskId),
  })),
];
