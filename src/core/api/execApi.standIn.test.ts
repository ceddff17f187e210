/**
 * The real client against the real stand-in on loopback.
 * @jest-environment node
 */
import { startStandInForFile } from '../../../jest/standInSession';
import { apiTypes } from '../constants';
import { readWebFile } from '@/platform/fileStore.web';
import { apiDownloadFile } from './apiDownloadFile';
import { execApi } from './execApi';

// Node's fetch takes Blobs, as a browser's does.
jest.mock('@/platform/multipart', () => jest.requireActual('@/platform/multipart.web'));
// Uses the web file system, whose stored files readWebFile can read back below.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.web'));

/**
 * One request as the server recorded it. The header names are looked up in lower case below.
 */
type Received = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
  types?: string[];
};

const server = startStandInForFile();

/**
 * Asks the server itself with a plain fetch, past the client under test, so that the checks do not
 * rest on execApi.
 */
async function admin<T>(path: string): Promise<T> {
  return (await (await fetch(`${server.url}/__admin${path}`)).json()) as T;
}

// One long test, because each step needs the one before: the code gives the token, the token the
// projects, a project its tasks, and a task the place for the upload.
test('sign-in by code, team, task update, upload and download reach the stand-in as sent', async () => {
  const email = 'demo@kestrova.test';
  await execApi(apiTypes.API_GET_TEMP_TOKEN, { email });
  // The sign-in code does not come back in the answer; it is read from the server's outbox for
  // that address.
  const outbox = await admin<{ last?: { code: string } }>(`/outbox?email=${encodeURIComponent(email)}`);
  const auth = await execApi(apiTypes.API_GET_AUTH_DATA, { accessToken: outbox.last!.code, email });
  expect(typeof auth.teamToken).toBe('string');
  const p = { token: String(auth.teamToken), userId: Number(auth.userId) };

  const team = (await execApi(apiTypes.API_GET_TEAM, p)) as { id?: number };
  expect(team.id).toBeGreaterThan(0);

  const projects = (await execApi(apiTypes.API_GET_TEAM_PROJECTS, p)) as { projectId: number }[];
  const tasks = (await execApi(apiTypes.API_LOAD_TASKS_LIST_FOR_PROJ, {
    projectId: projects[0].projectId,
    teamToken: p.token,
    userId: p.userId,
    projTasksFieldsToPreload: ['name', 'status'],
  })) as { id: number; type?: string }[];
  // Prefers an entry that is not a project and falls back to the first one.
  const task = tasks.find((t) => t.type !== 'project') ?? tasks[0];
  await execApi(apiTypes.API_UPDATE_STATUS, { ...p, idTask: task.id, status: 3 });

  const item = (await execApi(apiTypes.API_ADD_ATTACH, {
    ...p,
    taskId: task.id,
    attach: { name: 'notes.txt', type: 'text/plain', uri: 'data:text/plain;base64,aGVsbG8=' },
  })) as { id: number; link: string; name: string };
  expect(item.name).toBe('notes.txt');

  const localUri = await apiDownloadFile(item.link);
  expect(localUri.endsWith('/notes.txt')).toBe(true);
  // The content sent inside the data URI comes back unchanged after upload and download.
  await expect(readWebFile(localUri)!.text()).resolves.toBe('hello');

  // Read after the last client call, so the list covers the whole run.
  const received = { requests: await admin<Received[]>('/requests') };
  const update = received.requests.find((r) => r.method === 'PUT' && r.path === `/qa/v1.0/tasks/${task.id}`)!;
  // The task id travels in the path and the user in the headers, so the body holds the changed
  // field alone.
  expect(update.body).toEqual({ status: 3 });
  expect(update.headers['x-api-key']).toBe(p.token);
  expect(update.headers['user-id']).toBe(String(p.userId));
  const listLoad = received.requests.find((r) => r.path === '/qa/v1.0/tasks' && r.method === 'GET')!;
  expect(listLoad).toBeDefined();
  const upload = received.requests.find((r) => r.method === 'POST' && r.path === '/qa/v1.0/attachments')!;
  // The server cannot split the parts without the boundary, so a bare "multipart/form-data" would
  // not do here.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.headers['is-internal-key']).toBeUndefined();
});
