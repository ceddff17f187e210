/*
 * Maps API types to recipes for HTTP requests: how to build one, how to read its answer, which
 * failures may be retried, how long an attempt may last and whether an empty answer counts as
 * success. A builder turns typed params into a plain `Send`, `entry` joins it with the shared
 * retry and timeout rules, and `send` hands it to fetch. Setting up the table sends nothing:
 * `getFunc(params)` gives a function, and a call of that function builds the request afresh and
 * starts one exchange. The param and result types that callers use are derived from the table
 * itself.
 */
import { apiTypes } from '../constants';
import { appConf } from '../appConf';
import { withClientKey } from './clientKey';
import { encodeArray, encodeQuery, pathId } from './encode';
import {
  feedbackApiHeaders,
  innerApiHeaders,
  teamApiHeaders,
  uploadApiHeaders,
  userApiHeaders,
  type HeaderSet,
  type TokenHeaderName,
} from './headers';
import { appendFilePart, multipartHeaders, type PickedFile } from '@/platform/multipart';

/** Starts one HTTP exchange; the signal ends it when its time is up. */
export type RequestFunc = (signal?: AbortSignal) => Promise<Response>;

/**
 * P is what the caller passes in, R is what `processResult` makes of the answer. Both are inferred
 * entry by entry, which is how `ApiParams` and `ApiResult` can recover them at the end.
 */
export type ConfEntry<P, R> = {
  /**
   * Calling this sends nothing. It binds the params and returns the function that starts an
   * attempt, so a repeat can call that same function again.
   */
  getFunc: (params: P) => RequestFunc;
  /**
   * Takes the body as `unknown`. The readers below cast it without checking, so the fields they
   * pick out stay `unknown` for the caller to narrow.
   */
  processResult: (body: unknown) => R;
  /**
   * Judges the failure alone, not how many attempts have gone before it.
   */
  getRetryCondition: (failure: unknown) => boolean;
  getRetriesConf: () => number[];
  /** How long one attempt may wait for its whole answer, in ms. */
  getTimeoutMs: () => number;
  /**
   * A 2xx answer with no body is a success without a result: only for removals of a record. Every
   * other request is answered with a body (an update with the changed record), so an empty one
   * means the change did not happen.
   */
  emptyBodyOk: boolean;
};

/**
 * A failure that fetch raises itself because no answer came. React Native says "Network request
 * failed", browsers "Failed to fetch" (Chromium) or "Load failed" (WebKit); all are TypeErrors.
 */
export function _isNetworkErr(failure: unknown): boolean {
  // An `ApiErr` bears its own name and so stops here, whatever its message says: a refusal by the
  // service is not taken for a lost connection. For the same reason the check has to see the
  // failure as fetch raised it, before it is turned into an `ApiErr`.
  if (!(failure instanceof Error) || failure.name !== 'TypeError') return false;
  // Lower case lets "Network request failed" match "network". A TypeError from a coding slip, such
  // as "x is not a function", holds none of the three texts and counts as no network failure.
  const msg = failure.message.toLowerCase();
  return msg.includes('network') || msg.includes('failed to fetch') || msg.includes('load failed');
}

const RETRY_WAITS = [300, 600, 900];

type TeamAuth = { token: string; userId: number | string };
/** A creation's client key, made once per unsent record and sent again with every retry. */
type ClientKeyed = { clientKey?: string };
/**
 * Differs from `TeamAuth` only in the name of the token field. Both tokens end up as the first
 * argument of `teamApiHeaders`, through `team` and `teamT`.
 */
type TeamTokenAuth = { teamToken: string; userId: number | string };

/**
 * A request as plain data. The abort signal is not part of it, because it belongs to a single
 * attempt and joins only in `send`.
 */
type Send = { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; url: string; headers: HeaderSet; body?: BodyInit };

/**
 * Fetch resolves for any HTTP status, so a 404 comes back as an ordinary Response and has to be
 * judged by the caller. The promise rejects when no answer came or when the signal ended the
 * exchange.
 */
function send({ method, url, headers, body }: Send, signal?: AbortSignal): Promise<Response> {
  return fetch(url, { method, headers, body, signal });
}

/**
 * A field whose value is undefined is dropped, not sent as null: `{ locale: undefined }` goes out
 * as `{}`.
 */
function json(record: unknown): string {
  return JSON.stringify(record);
}

/**
 * For answers that wrap the record as `{ item: ... }`. A body object without `item` gives
 * undefined, so a caller can't take a result for granted.
 */
function bodyItem(body: unknown): unknown {
  return (body as { item?: unknown }).item;
}

function whole(body: unknown): unknown {
  return body;
}

/**
 * Registration and removal of the device's push token. The team token tells the service whose
 * device this is: a user id alone would let anyone receive someone else's notifications.
 */
function pushTokenRequest(route: 'saveMobileToken' | 'removeMobileToken') {
  // Returns a builder, so the two entries differ in the route alone. The `X-API-KEY` line follows
  // the spread and therefore wins over an equal key in the inner headers. The body says `user_id`
  // here, while the key validation below says `userId`.
  return (p: TeamAuth & { pushToken: string }): Send => ({
    method: 'POST',
    url: `${appConf.deviceTokenUrl}/api/externalLogin/${route}`,
    headers: { ...innerApiHeaders(), 'X-API-KEY': String(p.token) },
    body: json({ user_id: p.userId, token: p.pushToken }),
  });
}

/**
 * The retry condition of creations: it turns down even a lost connection, which `_isNetworkErr`
 * would let through.
 */
const never = () => false;

/**
 * The two flags are independent. With both left out, an entry may be repeated after a network
 * failure and gets the ordinary request timeout.
 */
type EntryKind = {
  /**
   * The request creates a record: when no answer came, the service may still have made it, so it is
   * never sent again by itself (the caller keeps it as unsent, with its own retry).
   */
  creates?: boolean;
  /** A file upload, which may take minutes on a phone link. */
  upload?: boolean;
};

/**
 * `emptyBodyOk` has no default, so a new entry must decide whether a missing body is a success.
 * `build` may be async, which the file upload needs. Since it runs inside the async attempt
 * function, an error it throws rejects that attempt's promise and doesn't surface at the call of
 * `getFunc`.
 */
function entry<P, R>(
  build: (params: P) => Send | Promise<Send>,
  processResult: (body: unknown) => R,
  emptyBodyOk: boolean,
  kind: EntryKind = {},
): ConfEntry<P, R> {
  return {
    // URL, headers and body are built at every attempt, from the live configuration.
    getFunc: (params) => async (signal) => send(await build(params), signal),
    processResult,
    getRetryCondition: kind.creates ? never : _isNetworkErr,
    // A copy at each call: a caller that shifts waits off its list would otherwise shorten the
    // list for all later requests.
    getRetriesConf: () => [...RETRY_WAITS],
    getTimeoutMs: kind.upload ? () => appConf.uploadTimeoutMs : () => appConf.requestTimeoutMs,
    emptyBodyOk,
  };
}

/**
 * Shared by entries that must not be resent after a lost answer. These include the sign-in and
 * feedback requests, which carry no client key by which a repeat could be recognised.
 */
const CREATES: EntryKind = { creates: true };

/**
 * The header name is passed in because the entries spell it in two ways, `X-API-Key` and
 * `X-API-KEY`. HTTP itself ignores the case of header names.
 */
const team = (p: TeamAuth, header: TokenHeaderName) => teamApiHeaders(p.token, p.userId, header);
const teamT = (p: TeamTokenAuth, header: TokenHeaderName) => teamApiHeaders(p.teamToken, p.userId, header);
/**
 * Called inside the builders, so `appConf` is read when a request is built, not when this module
 * loads. It adds no separator: `path` brings its own leading slash.
 */
const ext = (path: string) => `${appConf.externalApiUrl}${path}`;

/**
 * Gives a shallow copy and leaves the caller's record as it was: `omit({ id: 4, time: 30 },
 * ['id'])` gives `{ time: 30 }`. The list names what to hold back, so a field newly added to a
 * record is sent unless it is named here.
 */
function omit<T extends Record<string, unknown>>(record: T, keys: readonly string[]): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) if (!keys.includes(key)) out[key] = record[key];
  return out as Partial<T>;
}

export type ValidateApiKeyResult = { status: unknown; userLocale: unknown; roleId: unknown; userId: unknown };
export type AuthDataResult = { teamToken: unknown; userId: unknown; roleId: unknown; userLocale: unknown };
/**
 * The named fields are optional because one type serves both creation and update. The index
 * signature lets further fields in, and they reach the service too, since `omit` takes out only
 * the keys it is given.
 */
export type TimeLogParam = {
  id?: number;
  taskId?: number;
  resourceId?: number;
  date?: string;
  time?: number;
  comment?: string;
  [field: string]: unknown;
};

/**
 * `user` may be missing or null, hence the `?.` in both readers: the user's fields then come out
 * undefined and the reader doesn't throw.
 */
type UserRecord = { user?: { locale?: unknown; roleId?: unknown; id?: unknown } | null };

/**
 * Left without a type annotation on purpose of inference: a common `Record` type would flatten the
 * separate P and R of the entries into one. The literal is evaluated while the module loads, so
 * constants it uses at once, such as `CREATES`, must stand above it. `taskUpdate` may stand below
 * because function declarations are hoisted.
 */
export const apiConfEntries = {
  [apiTypes.API_VALIDATE_API_KEY]: entry(
    (p: { token: string; userId: number | string }) => ({
      method: 'POST',
      url: `${appConf.innerApiUrl}/api/externalLogin/validApiKey`,
      headers: { ...innerApiHeaders(), 'X-API-KEY': String(p.token) },
      body: json({ userId: p.userId }),
    }),
    (body): ValidateApiKeyResult => {
      // `status` is handed on unjudged, so the caller has to look at it before relying on the
      // user's fields.
      const b = body as { status?: unknown } & UserRecord;
      return { status: b.status, userLocale: b.user?.locale, roleId: b.user?.roleId, userId: b.user?.id };
    },
    false,
  ),
  [apiTypes.API_GET_TEMP_TOKEN]: entry(
    (p: { email: string }) => ({
      method: 'POST',
      url: `${appConf.innerApiUrl}/api/externalLogin`,
      headers: innerApiHeaders(),
      body: json({ type: 'mobile', email: p.email }),
    }),
    (body) => (body as { expireDate?: unknown }).expireDate,
    false,
    CREATES,
  ),
  [apiTypes.API_GET_AUTH_DATA]: entry(
    (p: { accessToken: string; email: string }) => ({
      method: 'POST',
      url: `${appConf.innerApiUrl}/api/externalLogin`,
      headers: innerApiHeaders(),
      body: json({ type: 'mobile', token: p.accessToken, email: p.email }),
    }),
    (body): AuthDataResult => {
      // The token lies two levels down. A body of `{ xApiKey: null, user: { id: 7 } }` gives an
      // undefined `teamToken` beside a `userId` of 7, so the presence of a user doesn't prove
      // there is a token.
      const b = body as { xApiKey?: { XAPIKey?: unknown } | null } & UserRecord;
      return {
        teamToken: b.xApiKey?.XAPIKey,
        userId: b.user?.id,
        roleId: b.user?.roleId,
        userLocale: b.user?.locale,
      };
    },
    false,
    CREATES,
  ),
  [apiTypes.API_GET_APP_VERSION_DATA]: entry(
    () => ({ method: 'GET', url: `${appConf.innerApiUrl}/api/versions`, headers: innerApiHeaders() }),
    whole,
    false,
  ),
  [apiTypes.API_REGISTER_DEVICE_PUSH_TOKEN]: entry(pushTokenRequest('saveMobileToken'), whole, false),
  [apiTypes.API_UNREGISTER_DEVICE_PUSH_TOKEN]: entry(pushTokenRequest('removeMobileToken'), whole, false),
  [apiTypes.API_GET_ACTIVITIES_LIST]: entry(
    (p: TeamAuth & { teamId: number | string }) => ({
      method: 'GET',
      url: `${appConf.activityFeedUrl}/api/actionsFeed/${pathId(p.userId)}/${pathId(p.teamId)}?${encodeQuery({ index: 0, limit: 500 })}`,
      // The feed is the user's own: the team token proves who asks.
      headers: { ...userApiHeaders(p.userId), 'X-API-KEY': String(p.token) },
    }),
    whole,
    false,
  ),
  [apiTypes.API_SEND_FEEDBACK]: entry(
    (p: { fieldsData: Record<string, string | number> }) => ({
      method: 'POST',
      url: `${appConf.loginUrl}/api/feedback`,
      headers: feedbackApiHeaders(),
      body: encodeQuery(p.fieldsData),
    }),
    whole,
    false,
    CREATES,
  ),
  [apiTypes.API_GET_TEAM]: entry(
    (p: TeamAuth) => ({ method: 'GET', url: ext('/team'), headers: team(p, 'X-API-Key') }),
    whole,
    false,
  ),
  [apiTypes.API_GET_TEAM_USERS]: entry(
    (p: TeamAuth) => ({ method: 'GET', url: ext('/users'), headers: team(p, 'X-API-Key') }),
    whole,
    false,
  ),
  [apiTypes.API_GET_TEAM_USER]: entry(
    (p: TeamAuth) => ({
      method: 'GET',
      url: ext(`/users/${pathId(p.userId)}`),
      headers: team(p, 'X-API-Key'),
    }),
    whole,
    false,
  ),
  [apiTypes.API_GET_TEAM_PROJECTS]: entry(
    (p: TeamAuth) => ({ method: 'GET', url: ext('/projects'), headers: team(p, 'X-API-KEY') }),
    whole,
    false,
  ),
  [apiTypes.API_LOAD_TEAM_PROJ_DATA]: entry(
    (p: TeamAuth & { projectId: number | string }) => ({
      method: 'GET',
      url: ext(`/projects/${pathId(p.projectId)}`),
      headers: team(p, 'X-API-KEY'),
    }),
    whole,
    false,
  ),
  [apiTypes.API_GET_TEAM_RESOURCES]: entry(
    (p: TeamAuth) => ({ method: 'GET', url: ext('/resources'), headers: team(p, 'X-API-KEY') }),
    whole,
    false,
  ),
  [apiTypes.API_GET_CALENDARS]: entry(
    (p: TeamAuth) => ({ method: 'GET', url: ext('/projects/calendars'), headers: team(p, 'X-API-Key') }),
    whole,
    false,
  ),
  [apiTypes.API_GET_PROJECT_ROLES]: entry(
    (p: TeamAuth) => ({ method: 'GET', url: ext('/roles/project'), headers: team(p, 'X-API-Key') }),
    whole,
    false,
  ),
  [apiTypes.API_GET_ACCOUNT_ROLES]: entry(
    (p: TeamAuth) => ({ method: 'GET', url: ext('/roles/account'), headers: team(p, 'X-API-Key') }),
    whole,
    false,
  ),
  [apiTypes.API_LOAD_TASKS_LIST_FOR_PROJ]: entry(
    (p: TeamTokenAuth & { projectId: number | string; projTasksFieldsToPreload: readonly string[] }) => {
      // The project id travels in the query here, and the text this call returns is dropped. The
      // call can therefore serve only as a check that stops the request by throwing.
      pathId(p.projectId);
      return {
        method: 'GET',
        url: ext(
          `/tasks?${encodeQuery({ projectId: p.projectId })}&${encodeArray('select', p.projTasksFieldsToPreload)}`,
        ),
        headers: teamT(p, 'X-API-KEY'),
      };
    },
    whole,
    false,
  ),
  [apiTypes.API_LOAD_SINGLE_TASK_DATA]: entry(
    (p: TeamTokenAuth & { taskId: number | string }) => ({
      method: 'GET',
      url: ext(`/tasks/${pathId(p.taskId)}`),
      headers: teamT(p, 'X-API-KEY'),
    }),
    whole,
    false,
  ),
  [apiTypes.API_GET_TASK]: entry(
    (p: TeamAuth & { idTask: number | string }) => ({
      method: 'GET',
      url: ext(`/tasks/${pathId(p.idTask)}`),
      headers: team(p, 'X-API-Key'),
    }),
    whole,
    false,
  ),
  [apiTypes.API_CREATE_TASK]: entry(
    (p: TeamAuth & ClientKeyed & { taskFields: Record<string, unknown> }) => ({
      method: 'POST',
      url: ext('/tasks/'),
      headers: withClientKey(team(p, 'X-API-Key'), p.clientKey),
      body: json(omit(p.taskFields, ['duration'])),
    }),
    bodyItem,
    false,
    CREATES,
  ),
  [apiTypes.API_REMOVE_TASK]: entry(
    (p: TeamAuth & { idTask: number | string }) => ({
      method: 'DELETE',
      url: ext(`/tasks/${pathId(p.idTask)}`),
      headers: team(p, 'X-API-Key'),
    }),
    whole,
    true,
  ),
  [apiTypes.API_UPDATE_STATUS]: taskUpdate('X-API-KEY', (p: { status: number }) => ({ status: p.status })),
  [apiTypes.API_UPDATE_PRIORITY]: taskUpdate('X-API-KEY', (p: { priority: number }) => ({
    priority: p.priority,
  })),
  [apiTypes.API_UPDATE_TASK_NAME]: taskUpdate('X-API-Key', (p: { name: string }) => ({ name: p.name })),
  [apiTypes.API_UPDATE_TASK_DESCR]: taskUpdate('X-API-Key', (p: { description: string }) => ({
    description: p.description,
  })),
  [apiTypes.API_UPDATE_TASK_ESTIMATION]: taskUpdate('X-API-Key', (p: { estimation: number }) => ({
    estimation: p.estimation,
  })),
  [apiTypes.API_UPDATE_TASK_START_DATE]: taskUpdate('X-API-Key', (p: { startDate: string }) => ({
    startDate: p.startDate,
  })),
  [apiTypes.API_UPDATE_TASK_END_DATE]: taskUpdate('X-API-Key', (p: { adjustedEndDate: string }) => ({
    endDate: p.adjustedEndDate,
  })),
  [apiTypes.API_UPDATE_TASK_PARENT]: taskUpdate(
    'X-API-Key',
    (p: { idParent: number; projectId?: number }) => ({
      parent: p.idParent,
    }),
  ),
  [apiTypes.API_ASSIGN_TASK_RESOURCES]: entry(
    (p: TeamAuth & { taskId: number | string; resources: { resourceId: number }[] }) => ({
      method: 'POST',
      url: ext(`/tasks/${pathId(p.taskId)}/assignResource`),
      headers: team(p, 'X-API-Key'),
      body: json({ resources: p.resources }),
    }),
    whole,
    false,
  ),
  [apiTypes.API_UNASSIGN_TASK_RESOURCES]: entry(
    (p: TeamAuth & { taskId: number | string; unassignedResourcesIds: readonly number[] }) => ({
      method: 'DELETE',
      url: ext(
        `/tasks/${pathId(p.taskId)}/assignResource?${encodeArray('resourceId', p.unassignedResourcesIds.map(pathId))}`,
      ),
      headers: team(p, 'X-API-Key'),
    }),
    whole,
    false,
  ),
  [apiTypes.API_ADD_TIMELOG]: entry(
    (p: TeamAuth & ClientKeyed & { timeLog: TimeLogParam }) => ({
      method: 'POST',
      url: ext('/timeLogs'),
      headers: withClientKey(team(p, 'X-API-KEY'), p.clientKey),
      body: json(omit(p.timeLog, ['id'])),
    }),
    whole,
    false,
    CREATES,
  ),
  [apiTypes.API_UPDATE_TIMELOG]: entry(
    (p: TeamAuth & { idTimeLog: number | string; timeLog: TimeLogParam }) => ({
      method: 'PUT',
      url: ext(`/timeLogs/${pathId(p.idTimeLog)}`),
      headers: team(p, 'X-API-KEY'),
      body: json(omit(p.timeLog, ['taskId', 'id'])),
    }),
    whole,
    false,
  ),
  [apiTypes.API_REMOVE_TIMELOG]: entry(
    (p: TeamAuth & { idTimeLog: number | string }) => ({
      method: 'DELETE',
      url: ext(`/timeLogs/${pathId(p.idTimeLog)}`),
      headers: team(p, 'X-API-KEY'),
    }),
    whole,
    true,
  ),
  [apiTypes.API_ADD_COMMENT]: entry(
    (p: TeamAuth & ClientKeyed & { taskId: number; comment: string }) => ({
      method: 'POST',
      url: ext('/comments'),
      headers: withClientKey(team(p, 'X-API-KEY'), p.clientKey),
      body: json({ taskId: p.taskId, userId: p.userId, content: p.comment }),
    }),
    bodyItem,
    false,
    CREATES,
  ),
  [apiTypes.API_UPDATE_COMMENT]: entry(
    (p: TeamAuth & { commentId: number | string; commentContent: string }) => ({
      method: 'PUT',
      url: ext(`/comments/${pathId(p.commentId)}`),
      headers: team(p, 'X-API-KEY'),
      body: json({ content: p.commentContent }),
    }),
    bodyItem,
    false,
  ),
  [apiTypes.API_REMOVE_COMMENT]: entry(
    (p: TeamAuth & { idComment: number | string; idTask?: number }) => ({
      method: 'DELETE',
      url: ext(`/comments/${pathId(p.idComment)}`),
      headers: team(p, 'X-API-KEY'),
    }),
    whole,
    true,
  ),
  [apiTypes.API_ADD_ATTACH]: entry(
    async (p: TeamAuth & ClientKeyed & { taskId: number; attach: PickedFile }) => {
      // Made inside the builder, so an attempt gets a form of its own and no parts pile up from an
      // earlier one. The ids pass through `String` because a form field holds text or a file.
      const form = new FormData();
      form.append('taskId', String(p.taskId));
      form.append('userId', String(p.userId));
      // Must be awaited before the request is returned, or the form could be sent before its file
      // part is in it.
      await appendFilePart(form, 'file', p.attach);
      return {
        method: 'POST',
        url: ext('/attachments'),
        headers: multipartHeaders(withClientKey(uploadApiHeaders(p.token, p.userId), p.clientKey)),
        body: form,
      };
    },
    bodyItem,
    false,
    { creates: true, upload: true },
  ),
  [apiTypes.API_REMOVE_ATTACH]: entry(
    (p: TeamAuth & { idAttach: number | string }) => ({
      method: 'DELETE',
      url: ext(`/attachments/${pathId(p.idAttach)}`),
      headers: team(p, 'X-API-KEY'),
    }),
    whole,
    true,
  ),
  [apiTypes.API_UPDATE_NOTIFY_SETTING]: entry(
    (p: TeamAuth & { id: number | string; value: number }) => ({
      method: 'PUT',
      url: ext(`/users/${pathId(p.userId)}/notification`),
      headers: team(p, 'X-API-KEY'),
      body: json({ envType: 'mobile', actionType: p.id, active: p.value }),
    }),
    whole,
    false,
  ),
  [apiTypes.API_UPDATE_LOCALE_SETTING]: entry(
    (p: TeamAuth & { locale: string }) => ({
      method: 'PUT',
      url: ext(`/users/${pathId(p.userId)}`),
      headers: team(p, 'X-API-KEY'),
      body: json({ locale: p.locale }),
    }),
    whole,
    false,
  ),
  [apiTypes.API_TOGGLE_FAVORITE]: entry(
    (p: TeamTokenAuth & { projectId: number | string; isFavorite: boolean }) => ({
      method: 'PUT',
      url: ext(`/projects/${pathId(p.projectId)}`),
      headers: teamT(p, 'X-API-KEY'),
      body: json({ isFavorite: p.isFavorite }),
    }),
    whole,
    false,
  ),
};

/**
 * Makes the entry for a PUT that changes one field of a task. `body` gets the whole params, token
 * included, so it must pick out just what is to be sent: with `{ idTask: 12, priority: 3 }` the
 * priority entry sends `{"priority":3}` to the path of task 12. The parent entry likewise accepts
 * a `projectId` and leaves it out. These entries are not marked as creations, so a network failure
 * may be followed by a repeat, which sets the same value again.
 */
function taskUpdate<P>(header: TokenHeaderName, body: (params: P) => Record<string, unknown>) {
  return entry(
    (p: TeamAuth & { idTask: number | string } & P) => ({
      method: 'PUT',
      url: ext(`/tasks/${pathId(p.idTask)}`),
      headers: team(p, header),
      body: json(body(p)),
    }),
    whole,
    false,
  );
}

/**
 * Taken from the table, so a new entry extends the types below without further work.
 */
export type ApiConfEntries = typeof apiConfEntries;
export type ApiTypeText = keyof ApiConfEntries;
/**
 * An entry whose builder takes no params, such as the app version request, gives `unknown` here.
 */
export type ApiParams<T extends ApiTypeText> = Parameters<ApiConfEntries[T]['getFunc']>[0];
/**
 * Entries read by `whole` or `bodyItem` give `unknown`; the key validation gives
 * `ValidateApiKeyResult`.
 */
export type ApiResult<T extends ApiTypeText> = ReturnType<ApiConfEntries[T]['processResult']>;
