/*
 * Checks how comment, attachment, time-log and assignee actions change a task's id lists, its
 * resources and the index from resource to tasks. The tests fold actions over a freshly built
 * fixture state with reduce and compare the result with the expected lists. Identity checks with
 * toBe matter as much as the values: an action without effect has to return the very state it was
 * given. The assignee tests also collect diagnostic log calls, since an assignment request or
 * refusal for a task the slice lacks is reported there.
 */
import type { UnknownAction } from 'redux';

import {
  ADD_ATTACHMENT_REQUEST,
  ADD_ATTACHMENT_SUCCESS,
  ADD_COMMENT_BY_USER_REQUEST,
  ADD_COMMENT_BY_USER_SUCCESS,
  ADD_TIMELOG_DATA_REQUEST,
  ADD_TIMELOG_DATA_SUCCESS,
  REMOVE_ATTACHMENT_SUCCESS,
  REMOVE_COMMENT_BY_USER_FAILURE,
  REMOVE_COMMENT_BY_USER_REQUEST,
  REMOVE_TIMELOG_DATA_SUCCESS,
  REMOVE_UPLOAD_ATTACHMENT,
} from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import {
  failureAssignTaskResources,
  receiveAssignTaskResources,
  receiveInitTaskFromPopup,
  receiveMergedTaskFields,
  receiveRemoveResourceFromProjTasks,
  receiveRemoveResourcesFromAllTasks,
  receiveUnassignTaskResources,
  receiveUpdateTaskResources,
  requestAssignTaskResources,
} from './actions';
import { loadedState, reduce, serviceTask } from './projTasks.fixture';
import type { ProjTasksState } from './state';

// Task 11 single-loaded: comment 1101, attachment 1102, time log 1103, resource 5.
const withFullTask = (): ProjTasksState =>
  reduce(loadedState(), receiveInitTaskFromPopup(serviceTask(11, 1, [5])));

/**
 * Holds the title, the actions to run in order, the list to read on task 11 and its whole expected
 * content.
 */
type ListCase = [string, UnknownAction[], 'commentIds' | 'attachmentIds' | 'timeLogEntryIds', number[]];

/**
 * Before the actions the lists hold just 1101, 1102 and 1103. Order is part of the expectation:
 * [1103, -2, -3] loses -2 and gains 1200 at the end, giving [1103, -3, 1200]. A saved comment
 * differs, staying under -2 unless the list already holds 1300, in which case -2 goes.
 */
const listCases: ListCase[] = [
  [
    'a time log added under a temporary id',
    [{ type: ADD_TIMELOG_DATA_REQUEST, payload: { addingId: -2, timeLog: { taskId: 11, time: 30 } } }],
    'timeLogEntryIds',
    [1103, -2],
  ],
  [
    "a time log's temporary id replaced by the server's, at the end",
    [
      { type: ADD_TIMELOG_DATA_REQUEST, payload: { addingId: -2, timeLog: { taskId: 11 } } },
      { type: ADD_TIMELOG_DATA_REQUEST, payload: { addingId: -3, timeLog: { taskId: 11 } } },
      { type: ADD_TIMELOG_DATA_SUCCESS, payload: { addingId: -2, id: 1200, idTask: 11 } },
    ],
    'timeLogEntryIds',
    [1103, -3, 1200],
  ],
  [
    'a time log removed',
    [{ type: REMOVE_TIMELOG_DATA_SUCCESS, payload: { idTimeLog: 1103, idTask: 11 } }],
    'timeLogEntryIds',
    [],
  ],
  [
    'a comment added twice under one temporary id',
    [
      { type: ADD_COMMENT_BY_USER_REQUEST, payload: { addingId: -2, taskId: 11, comment: 'hi' } },
      { type: ADD_COMMENT_BY_USER_REQUEST, payload: { addingId: -2, taskId: 11, comment: 'hi' } },
    ],
    'commentIds',
    [1101, -2],
  ],
  [
    'a saved comment keeps its temporary id',
    [
      { type: ADD_COMMENT_BY_USER_REQUEST, payload: { addingId: -2, taskId: 11 } },
      { type: ADD_COMMENT_BY_USER_SUCCESS, payload: { addingId: -2, commentData: { id: 1300, taskId: 11 } } },
    ],
    'commentIds',
    [1101, -2],
  ],
  [
    "a saved comment whose server id a live merge brought first keeps only the server's",
    [
      { type: ADD_COMMENT_BY_USER_REQUEST, payload: { addingId: -2, taskId: 11 } },
      receiveMergedTaskFields([{ taskId: 11, updatedFields: { commentIds: [1101, -2, 1300] } }]),
      { type: ADD_COMMENT_BY_USER_SUCCESS, payload: { addingId: -2, commentData: { id: 1300, taskId: 11 } } },
    ],
    'commentIds',
    [1101, 1300],
  ],
  [
    'a refused comment removal brings the id back at the end',
    [
      { type: ADD_COMMENT_BY_USER_REQUEST, payload: { addingId: -2, taskId: 11 } },
      { type: REMOVE_COMMENT_BY_USER_REQUEST, payload: { commentId: 1101, taskId: 11 } },
      {
        type: REMOVE_COMMENT_BY_USER_FAILURE,
        payload: { commentId: 1101, taskId: 11, err: new Error('no') },
      },
    ],
    'commentIds',
    [-2, 1101],
  ],
  [
    "an attachment's temporary id replaced by the server's",
    [
      { type: ADD_ATTACHMENT_REQUEST, payload: { addingId: -1, idTask: 11, attach: {} } },
      { type: ADD_ATTACHMENT_SUCCESS, payload: { addingId: -1, id: 1400, idTask: 11, attach: {} } },
    ],
    'attachmentIds',
    [1102, 1400],
  ],
  [
    'an attachment removed by its id as decimal text',
    [{ type: REMOVE_ATTACHMENT_SUCCESS, payload: { idAttach: '1102', idTask: 11 } }],
    'attachmentIds',
    [],
  ],
  [
    'an unfinished upload dropped',
    [
      { type: ADD_ATTACHMENT_REQUEST, payload: { addingId: -1, idTask: 11, attach: {} } },
      { type: REMOVE_UPLOAD_ATTACHMENT, payload: { idAttach: -1, idTask: 11 } },
    ],
    'attachmentIds',
    [1102],
  ],
];

describe('child id lists', () => {
  test.each(listCases)('%s', (_name, actions, field, expected) => {
    const state = reduce(withFullTask(), ...actions);
    expect(state.tasksById[11][field]).toEqual(expected);
  });

  test('time-log changes keep the list revision; comment and attachment changes move it', () => {
    const base = withFullTask();
    const logged = reduce(base, {
      type: ADD_TIMELOG_DATA_REQUEST,
      payload: { addingId: -2, timeLog: { taskId: 11 } },
    });
    expect(logged.tasksById).not.toBe(base.tasksById);
    // The map and the record are new objects, so readers of the record see the time log, while the
    // unmoved revision keeps memoised lists from recomputing.
    expect(logged.tasksById[11]).not.toBe(base.tasksById[11]);
    expect(logged.tasksListRevision).toBe(base.tasksListRevision);
    const commented = reduce(base, {
      type: ADD_COMMENT_BY_USER_REQUEST,
      payload: { addingId: -2, taskId: 11 },
    });
    expect(commented.tasksListRevision).toBe(base.tasksListRevision + 1);
  });

  // Task 99 is not held, and comment 42 is not in task 11's list of [1101].
  test.each([
    { type: ADD_TIMELOG_DATA_REQUEST, payload: { addingId: -2, timeLog: { taskId: 99 } } },
    { type: ADD_COMMENT_BY_USER_REQUEST, payload: { addingId: -2, taskId: 99 } },
    { type: ADD_ATTACHMENT_SUCCESS, payload: { addingId: -1, id: 5, idTask: 99 } },
    { type: REMOVE_COMMENT_BY_USER_REQUEST, payload: { commentId: 42, taskId: 11 } },
  ])('an action that changes no list leaves the state as it was (%j)', (action) => {
    const base = withFullTask();
    // projTasksReducer returns early when its cases hand back the same state, so a needless copy
    // would also set off followDraftProject.
    expect(reduce(base, action)).toBe(base);
  });
});

describe('assignees and the resource index', () => {
  let logged: unknown[][];
  // A fresh array per test keeps one test's log entries out of the next; the silent sink set
  // afterwards stops later output from reaching it.
  beforeEach(() => {
    logged = [];
    setDiagLogSink((...parts) => logged.push(parts));
  });
  afterEach(() => setDiagLogSink(() => undefined));

  test('an assignment request adds the resources, takes given values, and logs a task it lacks', () => {
    const state = reduce(
      loadedState(),
      requestAssignTaskResources(
        [
          { taskId: 11, resources: [{ resourceId: 5, resourceValue: 7 }, { resourceId: 8 }] },
          { taskId: 99, resources: [{ resourceId: 5 }] },
        ],
        true,
      ),
    );
    // A request's own value replaces the held one, 500 becoming 7. Resource 8 came without a
    // value, and toEqual does not tell an undefined value from an absent key.
    expect(state.tasksById[11].resources).toEqual([
      { id: 5, resourceValue: 7 },
      { id: 8, resourceValue: undefined },
    ]);
    // Task 11 already stood under 5 and is not doubled there. Task 99 has no record, so it is not
    // indexed although the request names it.
    expect(state.taskIdsByResources).toEqual({ 5: [11, 12], 6: [12, 21], 8: [11] });
    expect(logged).toEqual([['[::ASSIGN_TASK_RESOURCES_REQUEST] -> Failed to get "taskResources":', 99]]);
  });

  test('a refused assignment takes the resources off the task again; its lists stay, possibly empty', () => {
    const assigned = reduce(
      loadedState(),
      requestAssignTaskResources([{ taskId: 11, resources: [{ resourceId: 8 }] }], true),
    );
    const state = reduce(assigned, failureAssignTaskResources(new Error('no'), 11, [{ resourceId: 8 }]));
    // Resource 5 was held before the request and the refusal does not name it, so its 500 stays.
    expect(state.tasksById[11].resources).toEqual([{ id: 5, resourceValue: 500 }]);
    expect(state.taskIdsByResources[8]).toEqual([]);
    const unknown = reduce(state, failureAssignTaskResources(new Error('no'), 99, [{ resourceId: 8 }]));
    expect(unknown).toBe(state);
    expect(logged).toContainEqual([
      '[::ASSIGN_TASK_RESOURCES_FAILURE] -> Failed to get "taskResources":',
      99,
    ]);
  });

  test('an accepted assignment adds only new resources, keeping a held value, and indexes each once', () => {
    const base = loadedState();
    const state = reduce(
      base,
      receiveAssignTaskResources(11, [
        { resourceId: 5, resourceValue: 1 },
        { resourceId: 9, resourceValue: 2 },
        { resourceId: 9, resourceValue: 3 },
      ]),
    );
    // An accepted answer, unlike a request, does not overwrite the held 500 with its own 1. Of the
    // two entries for resource 9 the first wins, so the value is 2 and not 3.
    expect(state.tasksById[11].resources).toEqual([
      { id: 5, resourceValue: 500 },
      { id: 9, resourceValue: 2 },
    ]);
    expect(state.taskIdsByResources).toEqual({ 5: [11, 12], 6: [12, 21], 9: [11] });
    // Resource 9 is held by now, so the repeat is a no-op that keeps the state's identity, as does
    // an answer for a task without a record.
    expect(reduce(state, receiveAssignTaskResources(11, [{ resourceId: 9 }]))).toBe(state);
    expect(reduce(base, receiveAssignTaskResources(99, [{ resourceId: 9 }]))).toBe(base);
  });

  test('a value update changes matching entries only and leaves the index', () => {
    const base = loadedState();
    const state = reduce(
      base,
      receiveUpdateTaskResources(12, [{ resourceId: 6, resourceValue: 1 }, { resourceId: 7 }]),
    );
    // Resource 6 goes from 600 to 1; resource 7 is not assigned to task 12 and is not added.
    expect(state.tasksById[12].resources).toEqual([
      { id: 5, resourceValue: 500 },
      { id: 6, resourceValue: 1 },
    ]);
    expect(state.taskIdsByResources).toBe(base.taskIdsByResources);
    expect(reduce(base, receiveUpdateTaskResources(12, [{ resourceId: 7, resourceValue: 1 }]))).toBe(base);
  });

  test('unassigning the last task of a resource leaves it an empty list; the index is cleaned for unknown tasks too', () => {
    const state = reduce(
      loadedState(),
      receiveUnassignTaskResources(21, [6]),
      receiveUnassignTaskResources(12, [6]),
    );
    // The list goes from [12, 21] to [12] to [], and the key stays.
    expect(state.taskIdsByResources[6]).toEqual([]);
    expect(state.tasksById[12].resources).toEqual([{ id: 5, resourceValue: 500 }]);
    // Task 77 stands in the index without a record in tasksById. Replacing the whole index also
    // drops resource 6, which is why only 5 is expected.
    const stale = { ...loadedState(), taskIdsByResources: { 5: [11, 12, 77] } };
    expect(reduce(stale, receiveUnassignTaskResources(77, [5])).taskIdsByResources).toEqual({ 5: [11, 12] });
  });

  test('a resource leaving a project loses its tasks there and keeps those elsewhere', () => {
    const state = reduce(loadedState(), receiveRemoveResourceFromProjTasks(1, 6));
    // In project 1 only task 12 has resource 6. Task 21 has it in project 2 and keeps both its
    // entry and its place in the index.
    expect(state.tasksById[12].resources).toEqual([{ id: 5, resourceValue: 500 }]);
    expect(state.tasksById[21].resources).toEqual([{ id: 6, resourceValue: 600 }]);
    expect(state.taskIdsByResources).toEqual({ 5: [11, 12], 6: [21] });
    const base = loadedState();
    expect(reduce(base, receiveRemoveResourceFromProjTasks(2, 5))).toBe(base);
  });

  test('deleted team resources leave the index and every task they listed', () => {
    // The fixture has no resource 42, which must not disturb the others. Here the keys themselves
    // go, giving {} where unassigning leaves an empty list.
    const state = reduce(loadedState(), receiveRemoveResourcesFromAllTasks([5, 6, 42]));
    expect(state.taskIdsByResources).toEqual({});
    expect(state.tasksById[12].resources).toEqual([]);
    expect(state.tasksById[21].resources).toEqual([]);
  });
});
