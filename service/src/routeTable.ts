// The requests the app sends, one row per request type, as the stand-in serves them.
// The app keeps its own table; this one is the server's side of the same contract.

/** Where `externalApiUrl` points in the dev environment: the team-data API. */
export const API_PREFIX = '/qa/v1.0';

export type HeaderSet =
  /** sign-in key ("external-login-token") */
  | 'inner'
  /** sign-in key and the team token to validate ("X-API-KEY"); a bad token answers `status` false */
  | 'innerTeam'
  /** sign-in key and the sender's team token ("X-API-KEY"); a missing or bad token is refused */
  | 'innerUser'
  /** team token and user ids ("kestrova-mobile-user-id", "user-id") */
  | 'team'
  /** multipart upload: team token and user ids */
  | 'upload'
  /** form post: no headers to check */
  | 'none';

export type RequestRow = {
  type: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Route pattern as registered. */
  url: string;
  headers: HeaderSet;
  /** For rows that share a method and path: the body field that tells them apart. */
  bodyField?: string;
};

const api = (path: string): string => API_PREFIX + path;

/** The longest path segment the router takes, in characters as sent (percent-encoded). */
export const MAX_PATH_SEGMENT = 1024;

export const requestTable: readonly RequestRow[] = [
  {
    type: 'API_VALIDATE_API_KEY',
    method: 'POST',
    url: '/api/externalLogin/validApiKey',
    headers: 'innerTeam',
  },
  {
    type: 'API_GET_TEMP_TOKEN',
    method: 'POST',
    url: '/api/externalLogin',
    headers: 'inner',
    bodyField: 'email',
  },
  {
    type: 'API_GET_AUTH_DATA',
    method: 'POST',
    url: '/api/externalLogin',
    headers: 'inner',
    bodyField: 'token',
  },
  { type: 'API_GET_APP_VERSION_DATA', method: 'GET', url: '/api/versions', headers: 'inner' },
  {
    type: 'API_REGISTER_DEVICE_PUSH_TOKEN',
    method: 'POST',
    url: '/api/externalLogin/saveMobileToken',
    // A device registers for its own user's notifications only: the token says who that is.
    headers: 'innerUser',
  },
  {
    type: 'API_UNREGISTER_DEVICE_PUSH_TOKEN',
    method: 'POST',
    url: '/api/externalLogin/removeMobileToken',
    headers: 'innerUser',
  },
  {
    type: 'API_GET_ACTIVITIES_LIST',
    method: 'GET',
    url: '/api/actionsFeed/:userId/:teamId',
    // The feed is personal: it takes the team token like team data.
    headers: 'team',
  },
  { type: 'API_SEND_FEEDBACK', method: 'POST', url: '/api/feedback', headers: 'none' },
  { type: 'API_GET_TEAM', method: 'GET', url: api('/team'), headers: 'team' },
  { type: 'API_GET_TEAM_USERS', method: 'GET', url: api('/users'), headers: 'team' },
  { type: 'API_GET_TEAM_USER', method: 'GET', url: api('/users/:userId'), headers: 'team' },
  { type: 'API_GET_TEAM_PROJECTS', method: 'GET', url: api('/projects'), headers: 'team' },
  { type: 'API_LOAD_TEAM_PROJ_DATA', method: 'GET', url: api('/projects/:projectId'), headers: 'team' },
  { type: 'API_GET_TEAM_RESOURCES', method: 'GET', url: api('/resources'), headers: 'team' },
  { type: 'API_GET_CALENDARS', method: 'GET', url: api('/projects/calendars'), headers: 'team' },
  { type: 'API_GET_PROJECT_ROLES', method: 'GET', url: api('/roles/project'), headers: 'team' },
  { type: 'API_GET_ACCOUNT_ROLES', method: 'GET', url: api('/roles/account'), headers: 'team' },
  { type: 'API_LOAD_TASKS_LIST_FOR_PROJ', method: 'GET', url: api('/tasks'), headers: 'team' },
  // The same request on the wire; the app sends it for two purposes.
  { type: 'API_LOAD_SINGLE_TASK_DATA', method: 'GET', url: api('/tasks/:taskId'), headers: 'team' },
  { type: 'API_GET_TASK', method: 'GET', url: api('/tasks/:taskId'), headers: 'team' },
  { type: 'API_CREATE_TASK', method: 'POST', url: api('/tasks'), headers: 'team' },
  { type: 'API_REMOVE_TASK', method: 'DELETE', url: api('/tasks/:taskId'), headers: 'team' },
  {
    type: 'API_UPDATE_STATUS',
    method: 'PUT',
    url: api('/tasks/:taskId'),
    headers: 'team',
    bodyField: 'status',
  },
  {
    type: 'API_UPDATE_PRIORITY',
    method: 'PUT',
    url: api('/tasks/:taskId'),
    headers: 'team',
    bodyField: 'priority',
  },
  {
    type: 'API_UPDATE_TASK_NAME',
    method: 'PUT',
    url: api('/tasks/:taskId'),
    headers: 'team',
    bodyField: 'name',
  },
  {
    type: 'API_UPDATE_TASK_DESCR',
    method: 'PUT',
    url: api('/tasks/:taskId'),
    headers: 'team',
    bodyField: 'description',
  },
  {
    type: 'API_UPDATE_TASK_ESTIMATION',
    method: 'PUT',
    url: api('/tasks/:taskId'),
    headers: 'team',
    bodyField: 'estimation',
  },
  {
    type: 'API_UPDATE_TASK_START_DATE',
    method: 'PUT',
    url: api('/tasks/:taskId'),
    headers: 'team',
    bodyField: 'startDate',
  },
  {
    type: 'API_UPDATE_TASK_END_DATE',
    method: 'PUT',
    url: api('/tasks/:taskId'),
    headers: 'team',
    bodyField: 'endDate',
  },
  {
    type: 'API_UPDATE_TASK_PARENT',
    method: 'PUT',
    url: api('/tasks/:taskId'),
    headers: 'team',
    bodyField: 'parent',
  },
  {
    type: 'API_ASSIGN_TASK_RESOURCES',
    method: 'POST',
    url: api('/tasks/:taskId/assignResource'),
    headers: 'team',
  },
  {
    type: 'API_UNASSIGN_TASK_RESOURCES',
    method: 'DELETE',
    url: api('/tasks/:taskId/assignResource'),
    headers: 'team',
  },
  { type: 'API_ADD_TIMELOG', method: 'POST', url: api('/timeLogs'), headers: 'team' },
  { type: 'API_UPDATE_TIMELOG', method: 'PUT', url: api('/timeLogs/:timeLogId'), headers: 'team' },
  { type: 'API_REMOVE_TIMELOG', method: 'DELETE', url: api('/timeLogs/:timeLogId'), headers: 'team' },
  { type: 'API_ADD_COMMENT', method: 'POST', url: api('/comments'), headers: 'team' },
  { type: 'API_UPDATE_COMMENT', method: 'PUT', url: api('/comments/:commentId'), headers: 'team' },
  { type: 'API_REMOVE_COMMENT', method: 'DELETE', url: api('/comments/:commentId'), headers: 'team' },
  { type: 'API_ADD_ATTACH', method: 'POST', url: api('/attachments'), headers: 'upload' },
  { type: 'API_REMOVE_ATTACH', method: 'DELETE', url: api('/attachments/:attachmentId'), headers: 'team' },
  {
    type: 'API_UPDATE_NOTIFY_SETTING',
    method: 'PUT',
    url: api('/users/:userId/notification'),
    headers: 'team',
  },
  { type: 'API_UPDATE_LOCALE_SETTING', method: 'PUT', url: api('/users/:userId'), headers: 'team' },
  { type: 'API_TOGGLE_FAVORITE', method: 'PUT', url: api('/projects/:projectId'), headers: 'team' },
];

const rowsByRoute = new Map<string, RequestRow[]>();
for (const row of requestTable) {
  const key = `${row.method} ${row.url}`;
  rowsByRoute.set(key, [...(rowsByRoute.get(key) ?? []), row]);
}

export function rowsForRoute(method: string, url: string | undefined): RequestRow[] {
  return url === undefined ? [] : (rowsByRoute.get(`${method} ${url}`) ?? []);
}

/** The request types one request can be: rows with a body field are picked by the field the body holds. */
export function resolveTypes(rows: RequestRow[], body: unknown): string[] {
  const keyed = rows.filter((r) => r.bodyField !== undefined);
  if (keyed.length === 0) return rows.map((r) => r.type);
  const fields = typeof body === 'object' && body !== null ? Object.keys(body) : [];
  return keyed.filter((r) => fields.includes(r.bodyField as string)).map((r) => r.type);
}

/** Distinct routes of the table, for registering handlers. */
export function tableRoutes(): { method: RequestRow['method']; url: string }[] {
  return [...rowsByRoute.values()].map((rows) => ({ method: rows[0].method, url: rows[0].url }));
}
