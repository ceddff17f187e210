// The device copy of every user's applied task filters, under "taskFieldFilters" in the string
// store. Nothing in the app reads it back (the filters slice persists itself); it is kept for any
// reader of the record. Each operation is one read-modify-write of the whole record, and they run
// one after another in call order, so no write loses another's change.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { diagLog } from '@/core/log';
import type { FilterSet } from './tasksFilters';
import { isRecord } from '@/core/isRecord';

export const TASK_FIELD_FILTERS_KEY = 'taskFieldFilters';

type StoredSet = Record<string, unknown>;

type UserEntry = {
  myTasksFilters?: StoredSet;
  projTasksFilters?: Record<string, StoredSet>;
};

type FiltersRecord = Record<string, UserEntry>;

let queue: Promise<unknown> = Promise.resolve();

function inQueue(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

async function readRecord(): Promise<FiltersRecord> {
  const text = await AsyncStorage.getItem(TASK_FIELD_FILTERS_KEY);
  if (text === null || text === undefined) return {};
  const parsed: unknown = JSON.parse(text);
  // Anything but an object is a record we do not understand: leave it as it is.
  if (!isRecord(parsed)) throw new TypeError('stored task filters are not an object');
  return parsed as FiltersRecord;
}

/**
 * Runs one change of the user's entry; a failure of the read, the parse or the write is logged
 * with the operation's line and never reaches the caller.
 */
function changeUserEntry(
  logLine: string,
  userId: number,
  change: (entry: UserEntry) => UserEntry,
): Promise<void> {
  return inQueue(async () => {
    try {
      const record = await readRecord();
      const held = record[String(userId)];
      const entry = change(isRecord(held) ? held : {});
      await AsyncStorage.setItem(
        TASK_FIELD_FILTERS_KEY,
        JSON.stringify({ ...record, [String(userId)]: entry }),
      );
    } catch (err) {
      diagLog(logLine, err);
    }
  });
}

function changeProjSet(
  entry: UserEntry,
  projectId: number,
  change: (set: StoredSet) => StoredSet,
): UserEntry {
  const sets = isRecord(entry.projTasksFilters) ? entry.projTasksFilters : {};
  const held = sets[String(projectId)];
  return { ...entry, projTasksFilters: { ...sets, [String(projectId)]: change(isRecord(held) ? held : {}) } };
}

const myTasksSetOf = (entry: UserEntry): StoredSet =>
  isRecord(entry.myTasksFilters) ? entry.myTasksFilters : {};

// The search text is never written here.
function storedSet(set: FilterSet | undefined): StoredSet {
  const { name: _name, ...fields } = isRecord(set) ? set : {};
  return fields;
}

function withoutValues(set: StoredSet, fieldName: string, values: unknown): StoredSet {
  const held = set[fieldName];
  const dropped = Array.isArray(values) ? values : [];
  return { ...set, [fieldName]: Array.isArray(held) ? held.filter((value) => !dropped.includes(value)) : [] };
}

export function apiSetMyTasksFilters(userId: number, filters: FilterSet): Promise<void> {
  return changeUserEntry('[::apiSetMyTasksFilters] -> err', userId, (entry) => ({
    ...entry,
    myTasksFilters: storedSet(filters),
  }));
}

export function apiSetProjTasksFilters(userId: number, projectId: number, filters: FilterSet): Promise<void> {
  return changeUserEntry('[::apiSetProjTasksFilters] -> err', userId, (entry) =>
    changeProjSet(entry, projectId, () => storedSet(filters)),
  );
}

export function apiUpdateMyTasksFilterValue(
  userId: number,
  filterId: string,
  filterVal: unknown,
): Promise<void> {
  return changeUserEntry('[::apiUpdateMyTasksFilterValue] -> err', userId, (entry) => ({
    ...entry,
    myTasksFilters: { ...myTasksSetOf(entry), [filterId]: filterVal },
  }));
}

export function apiUpdateProjTasksFilterValue(
  userId: number,
  projectId: number,
  filterId: string,
  filterVal: unknown,
): Promise<void> {
  return changeUserEntry('[::apiUpdateProjTasksFilterValue] -> err', userId, (entry) =>
    changeProjSet(entry, projectId, (set) => ({ ...set, [filterId]: filterVal })),
  );
}

export function apiRmMyTasksFilterValues(
  userId: number,
  fieldName: string,
  values: unknown = [],
): Promise<void> {
  return changeUserEntry('[::apiRmMyTasksFilterValues] -> err', userId, (entry) => ({
    ...entry,
    myTasksFilters: withoutValues(myTasksSetOf(entry), fieldName, values),
  }));
}

export function apiRmProjTasksFilterValues(
  userId: number,
  projectId: number,
  fieldName: string,
  values: unknown = [],
): Promise<void> {
  return changeUserEntry('[::apiRmProjTasksFilterValues] -> err', userId, (entry) =>
    changeProjSet(entry, projectId, (set) => withoutValues(set, fieldName, values)),
  );
}

export function apiClearMyTasksFilters(userId: number): Promise<void> {
  return changeUserEntry('[::apiClearMyTasksFilters] -> err', userId, (entry) => ({
    ...entry,
    myTasksFilters: {},
  }));
}

export function apiClearProjTasksFilters(userId: number, projectId: number): Promise<void> {
  return changeUserEntry('[::apiClearProjTasksFilters] -> err', userId, (entry) =>
    changeProjSet(entry, projectId, () => ({})),
  );
}
