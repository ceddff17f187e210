/*
 * Checks the functions that turn the time-log slice into what a screen shows: texts, fallback
 * values, error keys and the ids of unsent entries. Some cases sign in a store, dispatch actions
 * so that the real reducer builds the entry, and then read it back through the selectors. The case
 * for unsent ids hands its selector a literal state instead, which lets errors and entries
 * disagree in chosen ways.
 */
import {
  ADD_TIMELOG_DATA_FAILURE,
  REMOVE_TIMELOG_DATA_FAILURE,
  UPDATE_TIMELOG_DATA_FAILURE,
} from '@/core/actionTypes';
import type { RootState } from '@/store/rootState';
import { signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { receiveAddTimeLogs, requestAddTimeLog } from './actions';
import {
  formatReportedTime,
  selectIfTimeLogIsFetching,
  selectTimeLogComment,
  selectTimeLogReportedTimeString,
  selectTimeLogDateTimeString,
  selectTimeLogEntryErrorText,
  selectTimeLogResourceId,
  selectTimeLogTaskId,
  selectTaskUnsentTimeLogIds,
} from './selectors';

// Hours are the floor of minutes / 60 and the rest is what remains: 135 gives 2 and 135 - 120 =
// 15. Zero returns early as a bare 0, and the minutes part is left out when nothing remains, as
// for 60 and 600.
test.each([
  [0, '0'],
  [30, '0h 30m'],
  [60, '1h'],
  [135, '2h 15m'],
  [600, '10h'],
])('%i logged minutes read %s', (minutes, text) => {
  expect(formatReportedTime(minutes)).toBe(text);
});

test.each([
  [
    'a failed removal outranks the rest',
    [ADD_TIMELOG_DATA_FAILURE, UPDATE_TIMELOG_DATA_FAILURE, REMOVE_TIMELOG_DATA_FAILURE],
    'errMsgTimelogRemove',
  ],
  [
    'a failed change outranks a failed add',
    [ADD_TIMELOG_DATA_FAILURE, UPDATE_TIMELOG_DATA_FAILURE],
    'errMsgTimelogUpdate',
  ],
  ['a failed add alone', [ADD_TIMELOG_DATA_FAILURE], 'errMsgTimelogAdd'],
  ['no failure', [], ''],
])('error text: %s', async (_case, failures, key) => {
  const { dispatch, getState } = await signedInStore();
  // An entry written here, not yet confirmed: the only kind an add can fail for.
  dispatch(
    requestAddTimeLog(-5, { id: -5, taskId: TASK, resourceId: 70, date: '2024-05-02', time: 5, comment: '' }),
  );
  // One payload serves the three failure types: the add reducer reads `addingId`, the other two
  // read `idTimeLog`.
  for (const type of failures)
    dispatch({ type, payload: { addingId: -5, idTimeLog: -5, err: new Error('x') } });
  expect(selectTimeLogEntryErrorText(getState(), -5)).toBe(key);
});

test('the entry day in the user date format, and the -1 fallbacks of a missing entry', async () => {
  const { dispatch, getState } = await signedInStore({ dateFormat: 'DD.MM.YYYY' });
  dispatch(
    receiveAddTimeLogs([{ id: 7, taskId: TASK, resourceId: 0, date: '2024-03-05', time: 5, comment: '' }]),
  );
  expect(selectTimeLogDateTimeString(getState(), 7)).toBe('05.03.2024');
  // A resource id of 0 is falsy, so the `||` in the selector turns it into -1, just as for a
  // missing entry.
  expect(selectTimeLogResourceId(getState(), 7)).toBe(-1);
  expect(selectTimeLogTaskId(getState(), 8)).toBe(-1);
});

test("the task's unsent entries: each temporary id with a failed add once, newest first", () => {
  const onTask = { taskId: TASK };
  const state = {
    timeLog: {
      timeLogEntriesById: { [-1]: onTask, [-2]: onTask, [-3]: { taskId: TASK + 1 }, 5: onTask },
      // A second failure of -1, a confirmed id, another task's entry and an entry gone since.
      addTimeLogErrors: [-2, -1, -1, 5, -3, -9].map((idTimeLog) => ({ idTimeLog, err: null })),
    },
  } as unknown as RootState;
  // The sort is numerically descending, so -1 precedes -2 although the errors name -2 first.
  expect(selectTaskUnsentTimeLogIds(state, TASK)).toEqual([-1, -2]);
  expect(selectTaskUnsentTimeLogIds(state, TASK + 2)).toEqual([]);
});

test('an entry reads its comment, time and request; a missing one reads empty, 0 and none', async () => {
  const { dispatch, getState } = await signedInStore();
  dispatch(
    receiveAddTimeLogs([
      { id: 7, taskId: TASK, resourceId: 3, date: '2024-03-05', time: 95, comment: 'plan' },
    ]),
  );
  const read = (id: number) => [
    selectTimeLogComment(getState(), id),
    selectTimeLogReportedTimeString(getState(), id),
    selectTimeLogDateTimeString(getState(), id),
    selectTimeLogResourceId(getState(), id),
    selectIfTimeLogIsFetching(getState(), id),
  ];
  expect(read(7)).toEqual(['plan', '1h 35m', '2024-03-05', 3, false]);
  expect(read(8)).toEqual(['', '0', '', -1, false]);
});
