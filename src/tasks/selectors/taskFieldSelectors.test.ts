/*
 * Exercises the selectors that read single task fields, and those that derive something from
 * several records: the parent path, the total logged time, the search split, id lists, the draft's
 * changed state and the parent candidates. Each test builds its own small store or shares one
 * within its group, then swaps a single slice to see what an answer depends on. Equality checks
 * pin the values, while `toBe` on arrays pins that the earlier result was reused. The draft tests
 * also run the real reducer, so they depend on the state its actions produce.
 */
import type { RootState } from '@/store/rootState';
import { setDiagLogSink } from '@/core/log';
import { receiveDraftTask, requestUpdateTaskName } from '../projTasks/actions';
import { projTasksReducer } from '../projTasks/reducer';
import { selectTaskName as selectTaskNameAtOldPath } from '../taskSelectors';
import {
  selectCurrentUserAvailParentTaskIds,
  selectIfDraftTaskWasChangedByUser,
  selectIfPendingInitTask,
  selectIfRmTaskIsFetching,
  selectIsAnyTaskAvailInStore,
  selectIsFetchingTaskProject,
  selectProjTasksIds,
  selectSplittedBySearchTaskUniq,
  selectTaskAssignedResourcesIds,
  selectTaskAttachmentIds,
  selectTaskById,
  selectTaskCommentsIds,
  selectTaskDescription,
  selectTaskFieldDeadlineUniq,
  selectTaskFieldEndDate,
  selectTaskFieldEstimation,
  selectTaskFieldPriority,
  selectTaskFieldStatus,
  selectTaskFieldType,
  selectTaskFullPath,
  selectTaskName,
  selectTaskParent,
  selectTaskProjectId,
  selectTaskTimeLogsIds,
  selectTaskTotalTimeLogString,
  selectTimeLogsIdsForTasks,
  selectTopmostParentIdForProj,
} from './taskFieldSelectors';
import { assigned, makeState, root, task, team, withSlice } from './taskRules.fixture';

test('a missing task gives the fixed defaults', () => {
  const state = makeState();
  // Collecting the answers in one object pins the defaults together. They differ by field: -1 for
  // ids and status, 3 for priority, an empty string for texts, and `undefined` rather than an
  // empty string for the deadline.
  expect({
    name: selectTaskName(state, { id: 5 }),
    description: selectTaskDescription(state, { id: 5 }),
    parent: selectTaskParent(state, 5),
    project: selectTaskProjectId(state, 5),
    status: selectTaskFieldStatus(state, 5),
    priority: selectTaskFieldPriority(state, 5),
    type: selectTaskFieldType(state, 5),
    estimation: selectTaskFieldEstimation(state, 5),
    endDate: selectTaskFieldEndDate(state, 5),
    deadline: selectTaskFieldDeadlineUniq()(state, 5),
    lists: [
      selectTaskAttachmentIds(state, 5),
      selectTaskCommentsIds(state),
      selectTaskTimeLogsIds(state, 5),
      selectTaskAssignedResourcesIds(state, 5),
    ],
    record: selectTaskById(state, 5),
    pending: selectIfPendingInitTask(state, 5),
    removing: selectIfRmTaskIsFetching(state, { idTask: 5 }),
  }).toEqual({
    name: '',
    description: '',
    parent: -1,
    project: -1,
    status: -1,
    priority: 3,
    type: 'task',
    estimation: 0,
    endDate: '',
    deadline: undefined,
    lists: [[], [], [], []],
    record: {},
    pending: false,
    removing: false,
  });
  // The name reader keeps its older path too.
  expect(selectTaskNameAtOldPath(state, { id: 5 })).toBe('');
});

// Task 10 is the root that `root(1)` creates, and task 11 hangs under it by default. The stored
// parent 0 therefore reads as -1, the same answer as for a missing task, so callers cannot tell
// the two apart by this value. The assignees 4, 2 keep their stored order.
test('a root task (parent 0) gives parent -1; values of 0 or null take the default', () => {
  const state = makeState({
    tasks: [root(1), task(11, 1, { priority: 0 as never, deadline: null, ...assigned(4, 2) })],
  });
  expect(selectTaskParent(state, 10)).toBe(-1);
  expect(selectTaskParent(state, 11)).toBe(10);
  expect(selectTaskFieldPriority(state, 11)).toBe(3);
  expect(selectTaskFieldDeadlineUniq()(state, 11)).toBeUndefined();
  expect(selectTaskAssignedResourcesIds(state, 11)).toEqual([4, 2]);
});

test('memoised field readers recompute only for a new record or a new assignee list', () => {
  const state = makeState({ tasks: [task(11, 1, assigned(4))] });
  const ids = selectTaskAssignedResourcesIds(state, 11);
  // The copy is a new task record that still holds the same assignee list, so the ids must come
  // back as the same array. The second change supplies a new list and has to be picked up.
  const renamed = withSlice(state, 'projTasks', {
    tasksById: { 11: { ...state.projTasks.tasksById[11], name: 'Renamed' } },
  });
  expect(selectTaskAssignedResourcesIds(renamed, 11)).toBe(ids);
  const reassigned = withSlice(state, 'projTasks', { tasksById: { 11: task(11, 1, assigned(4, 5)) } });
  expect(selectTaskAssignedResourcesIds(reassigned, 11)).toEqual([4, 5]);
});

describe('task path', () => {
  // Leaf 12 sits under group 11, which sits under root 10, so a full path has two levels above the
  // task. Task 13 points to a parent that is not in the store, and 14 hangs directly under the
  // root. It is a function so that each test gets fresh records.
  const world = () => ({
    ...team(),
    tasks: [
      root(1),
      task(11, 1, { type: 'project', name: 'G' }),
      task(12, 1, { parent: 11, name: 'Leaf' }),
      task(13, 1, { parent: 404 }),
      task(14, 1),
    ],
  });

  // The path runs from the top down and leaves out the task's own name: 12 gives G, with Project 1
  // in front when the project name is wanted. A missing parent, the root itself and an unknown
  // task each give an empty path.
  test.each([
    [12, false, ['G']],
    [12, true, ['Project 1', 'G']],
    [14, false, []],
    [14, true, ['Project 1']],
    [13, false, []],
    [10, false, []],
    [999, true, []],
  ])('task %p with project name %p', (taskId, withProjName, expected) => {
    expect(selectTaskFullPath(makeState(world()), taskId, withProjName)).toEqual(expected);
  });

  test('a loop of parents stops after 30 names with a log line and gives 29', () => {
    const lines: unknown[][] = [];
    // The sink is replaced so that the log line can be compared exactly; it must be set before the
    // selector runs.
    setDiagLogSink((...parts) => lines.push(parts));
    // Tasks 1 and 2 are each other's parent, so a walk upwards would not end without a depth
    // limit. Starting from 1, the names alternate between B and A.
    const state = makeState({
      tasks: [task(1, 1, { parent: 2, name: 'A' }), task(2, 1, { parent: 1, name: 'B' })],
    });
    const path = selectTaskFullPath(state, 1);
    expect(path).toHaveLength(29);
    expect(path.slice(0, 3)).toEqual(['B', 'A', 'B']);
    expect(lines).toEqual([['[selectTaskFullPath] -> MAX_DEPTH reached', 1]]);
    // Puts in a sink that does nothing, so that later log lines no longer land in this test's
    // array.
    setDiagLogSink(() => undefined);
  });

  test('the path keeps its identity until a name or parent changes', () => {
    const state = makeState(world());
    const path = selectTaskFullPath(state, 12);
    // Changing the time-log slice gives a new root state but touches no name or parent, so the
    // cached path has to survive. Renaming group 11 afterwards must show in the path of its child
    // 12, whose own record is unchanged.
    const logged = { ...state, timeLog: { ...state.timeLog, tempIdCounter: -5 } } as RootState;
    expect(selectTaskFullPath(logged, 12)).toBe(path);
    const renamed = withSlice(state, 'projTasks', {
      tasksById: { ...state.projTasks.tasksById, 11: task(11, 1, { type: 'project', name: 'G2' }) },
    });
    expect(selectTaskFullPath(renamed, 12)).toEqual(['G2']);
  });
});

// The times are minutes: 30 + 60 = 90 reads 1h 30m. Zero minutes are left out after whole hours,
// but zero hours are written out when minutes remain, and a task with nothing logged reads as a
// bare 0.
test.each([
  [[30, 60], '1h 30m'],
  [[120], '2h'],
  [[45], '0h 45m'],
  [[], '0'],
])('logged times %p read %p', (times, text) => {
  const timeLogs = times.map((time, at) => ({ id: at + 1, taskId: 11, time }));
  // Time log 99 is not in the time-log slice and counts nothing.
  const state = makeState({
    tasks: [task(11, 1, { timeLogEntryIds: [...timeLogs.map(({ id }) => id), 99] })],
    timeLogs,
  });
  expect(selectTaskTotalTimeLogString(state, 11)).toBe(text);
});

test('the logged time follows a new time log and is kept otherwise', () => {
  const state = makeState({
    tasks: [task(11, 1, { timeLogEntryIds: [1] })],
    timeLogs: [{ id: 1, taskId: 11, time: 30 }],
  });
  const text = selectTaskTotalTimeLogString(state, 11);
  expect(selectTaskTotalTimeLogString(withSlice(state, 'appData', { isOffline: true }), 11)).toBe(text);
  // The task and its list of time-log ids stay as they were; the entry's time alone goes from 30
  // to 90. The text must therefore depend on the entries themselves and not just on the task.
  const more = withSlice(state, 'timeLog', {
    timeLogEntriesById: {
      ...state.timeLog.timeLogEntriesById,
      1: { ...state.timeLog.timeLogEntriesById[1], time: 90 },
    },
  });
  expect(selectTaskTotalTimeLogString(more, 11)).toBe('1h 30m');
});

describe('search split', () => {
  const state = makeState({
    tasks: [task(11, 1, { name: 'Design review' }), task(12, 1, { name: '' })],
    myFilters: { name: 'REV' },
    projFilters: { 1: { name: 'sign' } },
  });

  // The three parts are the text before the match, the match and the text after it. Without a
  // project the filter of the user's own list applies, so REV matches regardless of case; project
  // 1 uses its own filter, sign. Project 2 has no filter, and the whole name then lands in the
  // last part.
  test.each([
    [11, undefined, ['Design ', 'rev', 'iew']],
    [11, 1, ['De', 'sign', ' review']],
    [11, 2, ['', '', 'Design review']],
    [12, undefined, ['', '', '']],
  ])('task %p in the list of project %p', (taskId, projectId, expected) => {
    expect(selectSplittedBySearchTaskUniq()(state, taskId, projectId)).toEqual(expected);
  });

  test('a text that does not occur leaves the whole name; each card keeps its own answer', () => {
    const other = withSlice(state, 'tasksFilters', { myTasksActiveFiltersInUse: { name: 'zzz' } });
    const card = selectSplittedBySearchTaskUniq();
    const answer = card(other, 11);
    expect(answer).toEqual(['', '', 'Design review']);
    // A second card reads another task in between. If the cards shared one cached result, the
    // first card's answer would be replaced and the identity check below would fail.
    selectSplittedBySearchTaskUniq()(other, 12);
    expect(card(other, 11)).toBe(answer);
  });
});

// Several projects are joined in the order asked for, not in store order, and unknown projects or
// tasks add nothing. Negative ids, as the draft and its time log have here, are treated like any
// others.
test('id lists of projects and tasks', () => {
  const state = makeState({
    tasks: [
      root(1),
      task(11, 1, { timeLogEntryIds: [7, 8] }),
      root(2),
      task(-1, 2, { timeLogEntryIds: [-3] }),
    ],
  });
  expect(selectProjTasksIds(state, 1)).toEqual([10, 11]);
  expect(selectProjTasksIds(state, 9)).toEqual([]);
  expect(selectProjTasksIds(state, [2, 9, 1])).toEqual([20, -1, 10, 11]);
  expect(selectTimeLogsIdsForTasks(state, [-1, 5, 11])).toEqual([-3, 7, 8]);
  expect(selectTopmostParentIdForProj(state, 2)).toBe(20);
  // Task 11 has a parent that is not in this store and is not a root itself, so there is no
  // topmost task to give and the answer is null.
  expect(selectTopmostParentIdForProj(makeState({ tasks: [task(11, 1)] }), 1)).toBeNull();
  // The draft's -1 counts as a task in the store.
  expect(selectIsAnyTaskAvailInStore(makeState({ tasks: [task(-1, 2)] }))).toBe(true);
  expect(selectIsAnyTaskAvailInStore(makeState())).toBe(false);
  // Project 2 is being fetched, and the draft belongs to it while task 11 belongs to project 1, so
  // the flag follows the task's project.
  const fetching = withSlice(state, 'appData', { fetchingProjectsIds: [2] });
  expect([selectIsFetchingTaskProject(fetching, -1), selectIsFetchingTaskProject(fetching, 11)]).toEqual([
    true,
    false,
  ]);
});

test('the draft counts as changed while it differs from how it was started', () => {
  const base = makeState({ tasks: [task(11, 1)] });
  const started = projTasksReducer(
    base.projTasks,
    receiveDraftTask({ parent: 10, projectId: 1, startDate: 'a', endDate: 'b', draftProjectFixed: false }),
  );
  const named = projTasksReducer(started, requestUpdateTaskName(-1, 'New'));
  // Setting the name back to empty makes the draft equal to its start again, so the answer is a
  // comparison with the starting values and not a flag that stays set after the first edit.
  const back = projTasksReducer(named, requestUpdateTaskName(-1, ''));
  // The fourth case asks about task 11 while the draft is changed; an id other than the draft's
  // gives false.
  const changed = (projTasks: typeof started, taskId = -1) =>
    selectIfDraftTaskWasChangedByUser({ ...base, projTasks }, taskId);
  expect([changed(started), changed(named), changed(back), changed(named, 11)]).toEqual([
    false,
    true,
    false,
    false,
  ]);
});

test('parent candidates are group tasks of projects open for new tasks, matched literally', () => {
  const state = makeState({
    ...team(),
    tasks: [
      root(1, { name: 'Root a.b' }),
      task(11, 1, { type: 'project', name: 'xa.by' }),
      task(12, 1, { type: 'project', name: 'axb' }),
      task(13, 1, { name: 'a.b task' }),
      root(2, { name: 'a.b elsewhere' }),
    ],
  });
  // The search ignores case but takes the dot as a plain character, so axb does not match. Task 13
  // matches by name but is no group, and the root of project 2 matches in a project that is not
  // open to the user.
  expect(selectCurrentUserAvailParentTaskIds(state, 'A.B')).toEqual([10, 11]);
  // The second argument may be a list of projects, with the text moving to third place. Naming
  // project 2 does not open it, and null in that place means no restriction by project.
  expect(selectCurrentUserAvailParentTaskIds(state, [2], 'a.b')).toEqual([]);
  expect(selectCurrentUserAvailParentTaskIds(state, null, 'axb')).toEqual([12]);
});
