/*
 * Checks the per-task record of running and refused field saves by sending the slice's own actions
 * through its reducer. The `roads` table gives the start, success and refusal action of each
 * tested field, and the same two tests run over every row. A last test, outside the table, covers
 * a success that no start came before.
 */
import type { UnknownAction } from 'redux';

import type { RootState } from '@/store/rootState';
import type { TaskField } from '@/core/constants';
import {
  failureUpdateTaskDescr,
  failureUpdateTaskEndDate,
  failureUpdateTaskEstimation,
  failureUpdateTaskFieldByUser,
  failureUpdateTaskName,
  failureUpdateTaskParent,
  failureUpdateTaskPriority,
  failureUpdateTaskStartDate,
  failureUpdateTaskStatus,
  receiveUpdateTaskDescr,
  receiveUpdateTaskEndDate,
  receiveUpdateTaskEstimation,
  receiveUpdateTaskFieldByUser,
  receiveUpdateTaskName,
  receiveUpdateTaskParent,
  receiveUpdateTaskPriority,
  receiveUpdateTaskStartDate,
  receiveUpdateTaskStatus,
  requestUpdateTaskDescr,
  requestUpdateTaskEndDate,
  requestUpdateTaskEstimation,
  requestUpdateTaskFieldByUser,
  requestUpdateTaskName,
  requestUpdateTaskParent,
  requestUpdateTaskPriority,
  requestUpdateTaskStartDate,
  requestUpdateTaskStatus,
} from './actions';
import { loadedState, reduce } from './projTasks.fixture';
import { selectIfTaskFieldIsUpdatingByUser, selectTaskFieldSaves } from './selectors';
import type { ProjTasksState } from './state';

/**
 * One shared object, so the error expected in the record is the one the failure action carried.
 */
const err = new Error('refused');

/**
 * `describe.each` spreads each row into the callback's arguments, so the order here must match
 * `field, start, done, failed`. A creator that needs nothing but the id stands bare in a row; the
 * others are wrapped to fix their remaining arguments.
 */
type Road = [
  TaskField,
  (id: number) => UnknownAction,
  (id: number) => UnknownAction,
  (id: number) => UnknownAction,
];

// Each field's start, success and refusal, for any task id.
const roads: Road[] = [
  [
    'status',
    (id) => requestUpdateTaskStatus(id, 3, false),
    (id) => receiveUpdateTaskStatus(id, 3),
    (id) => failureUpdateTaskStatus(err, id, 1, 3),
  ],
  [
    'priority',
    (id) => requestUpdateTaskPriority(id, 5),
    receiveUpdateTaskPriority,
    (id) => failureUpdateTaskPriority(err, id, 3, 5),
  ],
  [
    'estimation',
    (id) => requestUpdateTaskEstimation(id, 90),
    receiveUpdateTaskEstimation,
    (id) => failureUpdateTaskEstimation(err, id, 0, 90),
  ],
  [
    'startDate',
    (id) => requestUpdateTaskStartDate(id, '2024-05-02 10:00'),
    receiveUpdateTaskStartDate,
    (id) => failureUpdateTaskStartDate(err, id, '2024-05-02 09:00', '2024-05-02 10:00'),
  ],
  [
    'endDate',
    (id) => requestUpdateTaskEndDate(id, '2024-05-03 12:00'),
    receiveUpdateTaskEndDate,
    (id) => failureUpdateTaskEndDate(err, id, '2024-05-02 18:00', '2024-05-03 12:00'),
  ],
  [
    'name',
    (id) => requestUpdateTaskName(id, 'Renamed'),
    receiveUpdateTaskName,
    (id) => failureUpdateTaskName(err, id, `Task ${id}`, 'Renamed'),
  ],
  [
    'description',
    (id) => requestUpdateTaskDescr(id, '<p>new</p>'),
    receiveUpdateTaskDescr,
    (id) => failureUpdateTaskDescr(err, id, '', '<p>new</p>'),
  ],
  [
    'parent',
    (id) => requestUpdateTaskParent(id, 12, 1),
    (id) => receiveUpdateTaskParent(id, 12, 'a', 'b', 1),
    (id) => failureUpdateTaskParent(id, 10, 1, 12, 1, err),
  ],
  [
    'resources',
    (id) => requestUpdateTaskFieldByUser(id, 'resources'),
    (id) => receiveUpdateTaskFieldByUser(id, 'resources'),
    (id) => failureUpdateTaskFieldByUser(id, 'resources', err),
  ],
];

/**
 * The cast hands the selector a root state with this slice alone; if it came to read another
 * slice, it would find undefined here.
 */
const saving = (state: ProjTasksState, taskId: number, field: TaskField) =>
  selectIfTaskFieldIsUpdatingByUser({ projTasks: state } as RootState, taskId, field);
const savesOf = (state: ProjTasksState, taskId: number) =>
  selectTaskFieldSaves({ projTasks: state } as RootState, taskId);

describe.each(roads)('the save record of %s', (field, start, done, failed) => {
  test('start marks the field of that task alone; success leaves no trace', () => {
    const started = reduce(loadedState(), start(11));
    // Comparing the whole map also proves that no other task got an entry.
    expect(started.fieldSaves).toEqual({ 11: { [field]: { saving: true } } });
    expect(saving(started, 11, field)).toBe(true);
    expect(saving(started, 12, field)).toBe(false);
    const saved = reduce(started, done(11));
    // With its last field cleared the task's own entry goes too: the map is {}, not { 11: {} }.
    expect(saved.fieldSaves).toEqual({});
    expect(saving(saved, 11, field)).toBe(false);
    // Neither task has an entry here, and `toBe` demands the very same object for both, even from
    // two states. A fresh empty object per call would look like a change to whoever compares by
    // reference.
    expect(savesOf(saved, 11)).toBe(savesOf(loadedState(), 12));
  });

  test('a refusal holds its error until the next start of the field; other fields keep theirs', () => {
    // The second field must differ from the row's own, so the `name` row uses `status` instead.
    const other: TaskField = field === 'name' ? 'status' : 'name';
    const otherFailed = failureUpdateTaskFieldByUser(11, other, err);
    // The actions apply from left to right, all to task 11. In the `status` row, `name` is refused
    // first, then `status` starts and is refused, which leaves two errors side by side.
    const refused = reduce(loadedState(), otherFailed, start(11), failed(11));
    expect(refused.fieldSaves[11]).toEqual({ [other]: { error: err }, [field]: { error: err } });
    expect(saving(refused, 11, field)).toBe(false);
    const again = reduce(refused, start(11));
    // A field holds either the mark or an error, so the new start replaces the field's refusal,
    // while the other field's error stays.
    expect(again.fieldSaves[11]).toEqual({ [other]: { error: err }, [field]: { saving: true } });
  });
});

test('a success of a field that is not saving changes nothing', () => {
  const state = reduce(loadedState(), requestUpdateTaskName(12, 'Other'));
  // Task 11 has no entry, so its current and its cleared value are both undefined and
  // `withFieldSave` returns the state it was given. `toBe` checks that identity; an equal copy
  // would fail.
  expect(reduce(state, receiveUpdateTaskFieldByUser(11, 'resources'))).toBe(state);
});
