import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's own keys in the string store; the persisted slices live elsewhere.
export const storageKeys = {
  DRAFT_PARENT: 'draftParent',
  PROJ_ORDER_DATA: 'projOrderData',
  MY_TASKS_ORDER_DATA: 'myTasksOrderData',
  PROJ_TASKS_ORDER_DATA: 'projTasksOrderData',
  GROUP_BY_PREFIX: 'groupBy_',
  SESSION_ACTIVITY_IDS: 'sessionActivityIds',
  BG_NOTIFY_STORE: 'BG_NOTIFY_STORE',
  BG_NOTIFY_STORE2: 'BG_NOTIFY_STORE2',
  BG_NOTIFY_OWNER: 'bgNotifyOwner',
  PUSH_TOKEN_REGISTRATION: 'pushTokenRegistration',
} as const;

export type OrderData<V = string, T = number> = { orderVal: V; orderType: T };

async function readJson<T>(key: string): Promise<T | undefined> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined) return undefined;
  return JSON.parse(text) as T;
}

function writeJson(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

/**
 * Read-modify-write steps on the notification stores run one after another, so an append that the
 * background task makes between the merge's read and its removal is never lost.
 */
let bgQueue: Promise<unknown> = Promise.resolve();
function inBgQueue<T>(step: () => Promise<T>): Promise<T> {
  const run = bgQueue.then(step, step);
  bgQueue = run.catch(() => undefined);
  return run;
}

export async function apiSaveDraftParent(taskId: number): Promise<void> {
  await writeJson(storageKeys.DRAFT_PARENT, taskId);
}

export async function apiGetDraftParent(): Promise<number | undefined> {
  const text = await AsyncStorage.getItem(storageKeys.DRAFT_PARENT);
  if (text === null || text === undefined || text === '') return undefined;
  return JSON.parse(text) as number;
}

function orderRecord<V, T>(data: OrderData<V, T>): OrderData<V, T> {
  return { orderVal: data.orderVal, orderType: data.orderType };
}

export async function apiSaveProjOrderData<V, T>(data: OrderData<V, T>): Promise<void> {
  await writeJson(storageKeys.PROJ_ORDER_DATA, orderRecord(data));
}

export function apiLoadProjOrderData<V = string, T = number>(): Promise<OrderData<V, T> | undefined> {
  return readJson(storageKeys.PROJ_ORDER_DATA);
}

export async function apiSaveMyTasksOrderData<V, T>(data: OrderData<V, T>): Promise<void> {
  await writeJson(storageKeys.MY_TASKS_ORDER_DATA, orderRecord(data));
}

export function apiLoadMyTasksOrderData<V = string, T = number>(): Promise<OrderData<V, T> | undefined> {
  return readJson(storageKeys.MY_TASKS_ORDER_DATA);
}

export async function apiSaveProjTasksOrderData<V, T>(data: OrderData<V, T>): Promise<void> {
  await writeJson(storageKeys.PROJ_TASKS_ORDER_DATA, orderRecord(data));
}

export function apiLoadProjTasksOrderData<V = string, T = number>(): Promise<OrderData<V, T> | undefined> {
  return readJson(storageKeys.PROJ_TASKS_ORDER_DATA);
}

export async function apiSetGroupByVal(value: string, context = ''): Promise<void> {
  await writeJson(storageKeys.GROUP_BY_PREFIX + context, value);
}

export function apiGetGroupByVal(context: string): Promise<string | undefined> {
  return readJson(storageKeys.GROUP_BY_PREFIX + context);
}

export async function apiAddSessionActivityIds(ids: readonly number[]): Promise<void> {
  const stored = (await readJson<number[]>(storageKeys.SESSION_ACTIVITY_IDS)) ?? [];
  const before = new Set(stored);
  const next = [...stored];
  for (const id of ids) if (!before.has(id)) next.push(id);
  await writeJson(storageKeys.SESSION_ACTIVITY_IDS, next);
}

/** Appends one notification record, or each element of a list in turn. */
export function apiAddBackgroundNotification(value: unknown): Promise<void> {
  return inBgQueue(async () => {
    const stored = (await readJson<unknown[]>(storageKeys.BG_NOTIFY_STORE)) ?? [];
    const list = Array.isArray(stored) ? stored : [];
    if (Array.isArray(value)) list.push(...value);
    else list.push(value);
    await writeJson(storageKeys.BG_NOTIFY_STORE, list);
  });
}

export function apiGetBackgroundNotifications<T = unknown>(): Promise<T[]> {
  return inBgQueue(async () => {
    const stored = await readJson<T[]>(storageKeys.BG_NOTIFY_STORE);
    return Array.isArray(stored) ? stored : [];
  });
}

export function apiClearBackgroundNotifications(): Promise<void> {
  return inBgQueue(() => writeJson(storageKeys.BG_NOTIFY_STORE, []));
}

/** Removes the first `count` records: the ones an earlier read returned; later appends stay. */
export function apiRemoveBackgroundNotifications(count: number): Promise<void> {
  return inBgQueue(async () => {
    const stored = (await readJson<unknown[]>(storageKeys.BG_NOTIFY_STORE)) ?? [];
    const list = Array.isArray(stored) ? stored : [];
    await writeJson(storageKeys.BG_NOTIFY_STORE, list.slice(Math.max(0, count)));
  });
}

/**
 * Makes the signed-in user the owner of the background notification stores. Records kept for
 * anyone else (a sign-in refused at start leaves no logout behind) go first, so no account sees
 * another's activities. The owner is an id, no secret.
 */
export function apiClaimBackgroundNotifyStores(userId: number): Promise<void> {
  return inBgQueue(async () => {
    const owner = await readJson<unknown>(storageKeys.BG_NOTIFY_OWNER);
    if (owner === userId) return;
    await writeJson(storageKeys.BG_NOTIFY_STORE, []);
    await writeJson(storageKeys.BG_NOTIFY_STORE2, []);
    await writeJson(storageKeys.BG_NOTIFY_OWNER, userId);
  });
}

/** Appends the record only while a user is signed in; gives whether it was kept. */
export function apiAddSignedInBackgroundNotification(value: unknown): Promise<boolean> {
  return inBgQueue(async () => {
    const owner = await readJson<unknown>(storageKeys.BG_NOTIFY_OWNER);
    if (typeof owner !== 'number') return false;
    const stored = (await readJson<unknown[]>(storageKeys.BG_NOTIFY_STORE)) ?? [];
    const list = Array.isArray(stored) ? stored : [];
    list.push(value);
    await writeJson(storageKeys.BG_NOTIFY_STORE, list);
    return true;
  });
}

/** At logout: both notification stores and the owner go, in one step against the background task. */
export function apiClearBackgroundNotifyStores(): Promise<void> {
  return inBgQueue(async () => {
    await AsyncStorage.removeItem(storageKeys.BG_NOTIFY_OWNER);
    await writeJson(storageKeys.BG_NOTIFY_STORE, []);
    await writeJson(storageKeys.BG_NOTIFY_STORE2, []);
  });
}

export function apiAddBackgroundNotification2(record: unknown): Promise<void> {
  return inBgQueue(() => writeJson(storageKeys.BG_NOTIFY_STORE2, record));
}

export function apiGetBackgroundNotifications2<T = unknown>(): Promise<T | undefined> {
  return inBgQueue(() => readJson<T>(storageKeys.BG_NOTIFY_STORE2));
}

export function apiClearBackgroundNotifications2(): Promise<void> {
  return inBgQueue(() => writeJson(storageKeys.BG_NOTIFY_STORE2, []));
}

/**
 * Reads the timer action record and leaves "[]" in its place, as one step: two returns to the
 * foreground close together never apply one action twice. None when absent or already handled.
 */
export function apiTakeBackgroundNotification2<T = unknown>(): Promise<T | undefined> {
  return inBgQueue(async () => {
    const stored = await readJson<unknown>(storageKeys.BG_NOTIFY_STORE2);
    if (stored === undefined || (Array.isArray(stored) && stored.length === 0)) return undefined;
    await writeJson(storageKeys.BG_NOTIFY_STORE2, []);
    return stored as T;
  });
}

/** The push token last registered with the service, and for whom: what logout unregisters. */
export type PushTokenRegistration = { userId: number; pushToken: string };

export async function apiSavePushTokenRegistration(registration: PushTokenRegistration): Promise<void> {
  await writeJson(storageKeys.PUSH_TOKEN_REGISTRATION, registration);
}

export async function apiGetPushTokenRegistration(): Promise<PushTokenRegistration | undefined> {
  const stored = await readJson<Partial<PushTokenRegistration>>(storageKeys.PUSH_TOKEN_REGISTRATION);
  return typeof stored?.userId === 'number' && typeof stored.pushToken === 'string'
    ? { userId: stored.userId, pushToken: stored.pushToken }
    : undefined;
}

export async function apiClearPushTokenRegistration(): Promise<void> {
  await AsyncStorage.removeItem(storageKeys.PUSH_TOKEN_REGISTRATION);
}
