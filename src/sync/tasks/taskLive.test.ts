/*
 * Runs the live-update thunks and actions against a store that each test builds anew with
 * opsStore, so no task change carries over to the next test. Three things are checked after a
 * dispatch: the actions the store recorded, the state they left, and how often subscribers were
 * called. Reference equality stands for "nothing changed here", since an untouched record or map
 * must stay the same object. The log sink is the one thing shared between tests, so it is reset
 * after each.
 */
import { setDiagLogSink } from '@/core/log';
import { BATCH_BEGIN, BATCH_END } from '@/core/store/batchedDispatch';
import { receiveUpdateTaskFields } from '@/tasks/taskFieldMerge';
import {
  wsOnAssignTaskResources,
  wsOnRemoveTasks,
  wsOnUnassignTaskResources,
  wsOnUpdateTaskResources,
} from './taskLive';
import { MY_RES, opsStore, RES_B, type OpsStore } from './taskOperations.fixture';

// Without this, a sink set by one test would go on collecting log lines from the tests after it.
afterEach(() => setDiagLogSink(() => undefined));

/**
 * Reads the state anew at each call, so a record taken before a dispatch can be compared with the
 * one after it.
 */
const task = (s: OpsStore, id: number) => s.getState().projTasks.tasksById[id];

describe('live field changes', () => {
  test('a status given as text becomes a number; fields no update may carry are dropped', async () => {
    const s = await opsStore();
    const before = task(s, 13);
    s.dispatch(
      receiveUpdateTaskFields([{ taskId: 11, updatedFields: { status: '2', createdAt: 'x', id: 99 } }]),
    );
    // The text '2' arrives as the number 2, while createdAt and id are gone before the action is
    // recorded, not just ignored by the reducer.
    expect(s.recorded).toEqual([
      {
        type: 'kestrova-mobile/projTasks/UPDATE_TASK_FIELDS_SUCCESS',
        payload: { updateData: [{ taskId: 11, updatedFields: { status: 2 } }] },
      },
    ]);
    // Had id 99 got through, the record under key 11 would carry another task's id.
    expect(task(s, 11)).toMatchObject({ id: 11, status: 2 });
    expect(task(s, 11).createdAt).toBeUndefined();
    expect(task(s, 13)).toBe(before);
  });

  test.each([
    ['a priority that is no number', [{ taskId: 11, updatedFields: { priority: 'high' } }]],
    ['fields no update may carry', [{ taskId: 11, updatedFields: { createdAt: 'x' } }]],
    ['no list at all', undefined],
  ])('%s is logged as no update data and changes nothing', async (_case, updateData) => {
    const s = await opsStore();
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    s.dispatch(receiveUpdateTaskFields(updateData));
    // Each case ends with no usable field or no list, so the action itself is withheld, not sent
    // with empty data.
    expect(s.recorded).toEqual([]);
    expect(lines).toEqual([['[receiveUpdateTaskFields] -> no update data!']]);
  });

  test('a parent of 0 leaves the task without a parent; a task the slice does not hold changes nothing', async () => {
    const s = await opsStore();
    const before = s.getState().projTasks.tasksById;
    s.dispatch(receiveUpdateTaskFields([{ taskId: 999, updatedFields: { name: 'Ghost' } }]));
    // The whole map is compared, so an update for the unknown task 999 may neither add a record
    // nor copy the map.
    expect(s.getState().projTasks.tasksById).toBe(before);
    s.dispatch(receiveUpdateTaskFields([{ taskId: 13, updatedFields: { parent: 0 } }]));
    expect(task(s, 13).parent).toBeNull();
  });

  test('a description alone keeps the task map for the lists while the record is new', async () => {
    const s = await opsStore();
    const { tasksListRevision } = s.getState().projTasks;
    const before = task(s, 11);
    s.dispatch(receiveUpdateTaskFields([{ taskId: 11, updatedFields: { description: '<p>x</p>' } }]));
    expect(task(s, 11)).not.toBe(before);
    // The record is replaced, yet the revision stays, because a description alone must not count
    // as a change for the lists.
    expect(s.getState().projTasks.tasksListRevision).toBe(tasksListRevision);
  });
});

describe('live assignees', () => {
  test('per element in one batch: assigned, changed and unassigned; a resource already on the task keeps its value', async () => {
    const s = await opsStore();
    let told = 0;
    // Subscribed after the store is set up, so the count covers just the dispatches below.
    s.store.subscribe(() => (told += 1));
    s.dispatch(
      wsOnAssignTaskResources([
        {
          taskId: 11,
          resources: [
            { resourceId: MY_RES, resourceValue: 9 },
            { resourceId: RES_B, resourceValue: 5 },
          ],
        },
        { taskId: 13, resources: [{ resourceId: RES_B, resourceValue: 7 }] },
        undefined,
      ]),
    );
    expect(told).toBe(1);
    expect(s.types()).toEqual([
      BATCH_BEGIN.split('/').pop(),
      'ASSIGN_TASK_RESOURCES_SUCCESS2',
      'ASSIGN_TASK_RESOURCES_SUCCESS2',
      'ASSIGN_TASK_RESOURCES_SUCCESS2',
      BATCH_END.split('/').pop(),
    ]);
    // Index 0 is the batch begin, so 3 is the third element: the undefined entry still yields an
    // action, with task -1 and no resources.
    expect(s.recorded[3]).toMatchObject({ payload: { taskId: -1, resourcesData: [] } });
    // MY_RES was already there with 1, so the incoming 9 is ignored; RES_B is new and takes 5.
    expect(task(s, 11).resources).toEqual([
      { id: MY_RES, resourceValue: 1 },
      { id: RES_B, resourceValue: 5 },
    ]);
    expect(s.getState().projTasks.taskIdsByResources[RES_B]).toEqual([11, 13]);

    s.dispatch(
      wsOnUpdateTaskResources([{ taskId: 11, resources: [{ resourceId: RES_B, resourceValue: 6 }] }]),
    );
    // Unlike an assignment, an update does overwrite: RES_B goes from 5 to 6.
    expect(task(s, 11).resources).toEqual([
      { id: MY_RES, resourceValue: 1 },
      { id: RES_B, resourceValue: 6 },
    ]);
    s.dispatch(wsOnUnassignTaskResources([{ taskId: 11, unassignedResourcesIds: [MY_RES] }]));
    expect(task(s, 11).resources).toEqual([{ id: RES_B, resourceValue: 6 }]);
    // The index from resource to tasks must follow the task's own list, or the two would disagree.
    expect(s.getState().projTasks.taskIdsByResources[MY_RES]).not.toContain(11);
  });

  test('an empty event or one that is no list dispatches nothing', async () => {
    const s = await opsStore();
    s.dispatch(wsOnAssignTaskResources());
    s.dispatch(wsOnUnassignTaskResources({ taskId: 11 }));
    s.dispatch(wsOnRemoveTasks());
    expect(s.recorded).toEqual([]);
  });
});

describe('live removals', () => {
  test('three tasks go in one redraw, then all their time logs; their comments stay', async () => {
    const s = await opsStore();
    // Task 21 is not removed below; its log 3 shows that the clean-up stays within the removed
    // tasks.
    s.dispatch({
      type: 'kestrova-mobile/timeLog/WS_ADD_TASK_TIME_LOGS',
      payload: {
        timeLogData: [
          { id: 1, taskId: 11, time: 5 },
          { id: 2, taskId: 13, time: 5 },
          { id: 3, taskId: 21, time: 5 },
        ],
      },
    });
    s.dispatch(
      receiveUpdateTaskFields([
        { taskId: 11, updatedFields: { timeLogEntryIds: [1] } },
        { taskId: 13, updatedFields: { timeLogEntryIds: [2] } },
        { taskId: 21, updatedFields: { timeLogEntryIds: [3] } },
      ]),
    );
    s.dispatch({
      type: 'kestrova-mobile/taskComments/ADD_COMMENT_SUCCESS',
      payload: { addCommentData: { id: 7, taskId: 11 } },
    });
    // Drops the set-up actions, so the positions checked below count from the removal.
    s.clear();
    let told = 0;
    s.store.subscribe(() => (told += 1));
    s.dispatch(wsOnRemoveTasks([11, 13, 999]));
    // One call for the whole batch and one for the time logs, which go after the batch has ended.
    expect(told).toBe(2);
    expect(s.types()).toEqual([
      'BATCH_BEGIN',
      'REMOVE_SINGLE_TASK_SUCCESS',
      'REMOVE_SINGLE_TASK_SUCCESS',
      'REMOVE_SINGLE_TASK_SUCCESS',
      'BATCH_END',
      'WS_REMOVE_TASK_TIME_LOGS',
    ]);
    // Logs 1 and 2 belong to tasks 11 and 13 and go in a single action; 999 adds no id.
    expect(s.recorded[5]).toMatchObject({ payload: { rmTimeLogIds: [1, 2] } });
    expect(task(s, 11)).toBeUndefined();
    expect(task(s, 13)).toBeUndefined();
    expect(Object.keys(s.getState().timeLog.timeLogEntriesById)).toEqual(['3']);
    expect(s.getState().taskComments.commentsById[7]).toBeDefined();
  });
});
