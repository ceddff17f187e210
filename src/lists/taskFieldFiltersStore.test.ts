/*
 * Tests the stored task filters through AsyncStorage itself: each operation is run and the raw
 * record is read back. The record is keyed by user, and a user's entry holds one set for their own
 * tasks and one set per project. The tests cover a missing record, merging into an existing one,
 * operations started together, and failures in parsing, reading or writing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordLog } from '../../jest/teamDataTestKit';
import {
  apiClearMyTasksFilters,
  apiClearProjTasksFilters,
  apiRmMyTasksFilterValues,
  apiRmProjTasksFilterValues,
  apiSetMyTasksFilters,
  apiSetProjTasksFilters,
  apiUpdateMyTasksFilterValue,
  apiUpdateProjTasksFilterValue,
  TASK_FIELD_FILTERS_KEY,
} from './taskFieldFiltersStore';

// The key is part of the stored format, so it is read here as written.
const stored = async () => JSON.parse((await AsyncStorage.getItem('taskFieldFilters')) ?? 'null');

// Restoring the mocks removes the failing spies of the last test, so one that was not used up
// cannot leak into another test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

// Each operation has to create the levels it needs, and only those: a change to my tasks adds no
// project member, and the reverse. The typed name is left out of what is stored.
describe('on a device without the record', () => {
  test.each([
    [
      'set my tasks',
      () => apiSetMyTasksFilters(14, { status: [1], name: 'typed' }),
      { myTasksFilters: { status: [1] } },
    ],
    [
      'set a project',
      () => apiSetProjTasksFilters(14, 3, { resources: [5], name: 'typed' }),
      { projTasksFilters: { 3: { resources: [5] } } },
    ],
    [
      'update my tasks',
      () => apiUpdateMyTasksFilterValue(14, 'priority', [5]),
      { myTasksFilters: { priority: [5] } },
    ],
    [
      'update a project',
      () => apiUpdateProjTasksFilterValue(14, 3, 'type', ['task']),
      { projTasksFilters: { 3: { type: ['task'] } } },
    ],
    // A field the stored set lacks is stored as an empty list.
    [
      'remove from my tasks',
      () => apiRmMyTasksFilterValues(14, 'resources', [5]),
      { myTasksFilters: { resources: [] } },
    ],
    [
      'remove from a project',
      () => apiRmProjTasksFilterValues(14, 3, 'projectId', [3]),
      { projTasksFilters: { 3: { projectId: [] } } },
    ],
    ['clear my tasks', () => apiClearMyTasksFilters(14), { myTasksFilters: {} }],
    ['clear a project', () => apiClearProjTasksFilters(14, 3), { projTasksFilters: { 3: {} } }],
  ])('%s writes the user entry alone, never with a search text', async (_name, run, entry) => {
    await run();
    expect(await stored()).toEqual({ 14: entry });
  });
});

// Two changes are made to one user, each to a different member. Removing 6 from project 4 leaves
// [5], and the new type joins the existing status, while user 9 and project 3 come through
// unchanged.
test('a change keeps other users, the other member and the other project sets', async () => {
  const before = {
    9: { myTasksFilters: { status: [3] } },
    14: {
      myTasksFilters: { status: [1, 2] },
      projTasksFilters: { 3: { priority: [5] }, 4: { resources: [5, 6] } },
    },
  };
  await AsyncStorage.setItem(TASK_FIELD_FILTERS_KEY, JSON.stringify(before));

  await apiRmProjTasksFilterValues(14, 4, 'resources', [6]);
  await apiUpdateMyTasksFilterValue(14, 'type', ['milestone']);

  expect(await stored()).toEqual({
    9: { myTasksFilters: { status: [3] } },
    14: {
      myTasksFilters: { status: [1, 2], type: ['milestone'] },
      projTasksFilters: { 3: { priority: [5] }, 4: { resources: [5] } },
    },
  });
});

// None of the calls waits for the one before it. If they read the record at the same moment, the
// last write would replace the rest; in order, the priority joins the status set just before it,
// and projects 1, 2 and 3 end up side by side.
test('operations started together each see the previous write, so none is lost', async () => {
  await Promise.all([
    apiSetMyTasksFilters(14, { status: [1] }),
    apiUpdateMyTasksFilterValue(14, 'priority', [4]),
    apiSetProjTasksFilters(14, 1, { type: ['task'] }),
    apiRmProjTasksFilterValues(14, 2, 'resources', [5]),
    apiRmProjTasksFilterValues(14, 3, 'resources', [5]),
    apiUpdateMyTasksFilterValue(15, 'status', [2]),
  ]);
  expect(await stored()).toEqual({
    14: {
      myTasksFilters: { status: [1], priority: [4] },
      projTasksFilters: { 1: { type: ['task'] }, 2: { resources: [] }, 3: { resources: [] } },
    },
    15: { myTasksFilters: { status: [2] } },
  });
});

describe('failures are logged and never reach the caller', () => {
  test.each([
    ['[::apiSetMyTasksFilters] -> err', () => apiSetMyTasksFilters(14, {})],
    ['[::apiSetProjTasksFilters] -> err', () => apiSetProjTasksFilters(14, 1, {})],
    ['[::apiUpdateMyTasksFilterValue] -> err', () => apiUpdateMyTasksFilterValue(14, 'status', [1])],
    ['[::apiUpdateProjTasksFilterValue] -> err', () => apiUpdateProjTasksFilterValue(14, 1, 'status', [1])],
    ['[::apiRmMyTasksFilterValues] -> err', () => apiRmMyTasksFilterValues(14, 'resources', [5])],
    ['[::apiRmProjTasksFilterValues] -> err', () => apiRmProjTasksFilterValues(14, 1, 'resources', [5])],
    ['[::apiClearMyTasksFilters] -> err', () => apiClearMyTasksFilters(14)],
    ['[::apiClearProjTasksFilters] -> err', () => apiClearProjTasksFilters(14, 1)],
  ])('stored text that is not JSON: %s, text unchanged', async (line, run) => {
    // Cut-off JSON makes the parse throw. The operation must then stop before writing, so the text
    // stays exactly as it was.
    await AsyncStorage.setItem(TASK_FIELD_FILTERS_KEY, '{"14": {');
    const log = recordLog();
    // The promise resolves even though the operation failed, so a caller learns of the error only
    // from the log.
    await expect(run()).resolves.toBeUndefined();
    expect(log.lines).toEqual([[line, expect.any(SyntaxError)]]);
    expect(await AsyncStorage.getItem(TASK_FIELD_FILTERS_KEY)).toBe('{"14": {');
  });

  // An array parses without error, so this case gets past the JSON step and has to be refused by
  // its shape, with a TypeError.
  test('stored JSON that is not an object is left as it is', async () => {
    await AsyncStorage.setItem(TASK_FIELD_FILTERS_KEY, '[1,2]');
    const log = recordLog();
    await apiClearMyTasksFilters(14);
    expect(log.lines).toEqual([['[::apiClearMyTasksFilters] -> err', expect.any(TypeError)]]);
    expect(await AsyncStorage.getItem(TASK_FIELD_FILTERS_KEY)).toBe('[1,2]');
  });

  // Each spy fails once. The first operation fails on its read and never gets to write, the second
  // reads and then fails on its write, and the third does both. That gives two log lines, and only
  // status 3 is stored.
  test('a failed read or write ends that operation only; the next one runs', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const log = recordLog();
    await Promise.all([
      apiSetMyTasksFilters(14, { status: [1] }),
      apiSetMyTasksFilters(14, { status: [2] }),
      apiSetMyTasksFilters(14, { status: [3] }),
    ]);
    expect(log.lines).toEqual([
      ['[::apiSetMyTasksFilters] -> err', failure],
      ['[::apiSetMyTasksFilters] -> err', failure],
    ]);
    expect(await stored()).toEqual({ 14: { myTasksFilters: { status: [3] } } });
  });
});
