/**
 * The attachment store against the real stand-in on loopback: upload, download, removal.
 * @jest-environment node
 */
import { startStandInForFile } from '../../../jest/standInSession';
import type { AppDispatch, RootState } from '@/store/rootState';
import { AUTH_SUCCESS } from '@/core/actionTypes';
import { apiTypes, execApi } from '@/core/api';
import { readWebFile, writeWebFile } from '@/platform/fileStore.web';
import { initAppData } from '@/sync/initAppData';
import { selectIfTaskAvailToEdit4Fields } from '@/tasks/selectors/taskAccess';
import { readyAppStore } from '../../../jest/teamDataTestKit';
import { addTaskAttach, downloadTaskAttach, removeTaskAttach } from './actions';

// Node's fetch takes Blobs, as a browser's does; the browser's file layers keep the files in memory.
jest.mock('@/platform/multipart', () => jest.requireActual('@/platform/multipart.web'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.web'));

const server = startStandInForFile();

async function signedIn() {
  const email = 'demo@kestrova.test';
  await execApi(apiTypes.API_GET_TEMP_TOKEN, { email });
  const outbox = (await (
    await fetch(`${server.url}/__admin/outbox?email=${encodeURIComponent(email)}`)
  ).json()) as {
    last: { code: string };
  };
  const auth = await execApi(apiTypes.API_GET_AUTH_DATA, { accessToken: outbox.last.code, email });
  const { store } = await readyAppStore();
  const dispatch = store.dispatch as AppDispatch;
  const getState = () => store.getState() as RootState;
  dispatch({
    type: AUTH_SUCCESS,
    payload: { teamToken: auth.teamToken, userId: auth.userId, userLocale: 'en' },
  });
  // initAppData takes no credentials as arguments, so the sign-in is dispatched into the store
  // before it runs.
  await dispatch(initAppData());
  return { dispatch, getState, token: String(auth.teamToken), userId: Number(auth.userId) };
}

test('a file goes up, comes back byte for byte, and is removed', async () => {
  const { dispatch, getState, token, userId } = await signedIn();
  const tasks = Object.values(getState().projTasks.tasksById);
  // Projects are skipped, and the task must pass the edit check. The "!" only quiets the type
  // checker; the expectation that follows catches an empty search.
  const task = tasks.find((t) => t.type !== 'project' && selectIfTaskAvailToEdit4Fields(getState(), t.id))!;
  expect(task).toBeDefined();

  // Every byte value, twice, so that no text decoding can pass unnoticed.
  const bytes = new Uint8Array(512).map((_, i) => i % 256);
  const picked = 'kestrova-file:///picked/all-bytes.bin';
  writeWebFile(picked, new Blob([bytes], { type: 'application/octet-stream' }));
  await dispatch(
    addTaskAttach(
      task.id,
      userId,
      { name: 'all bytes.bin', type: 'application/octet-stream', uri: picked },
      token,
    ),
  );

  const slice = () => getState().taskAttachments;
  // The thunk reports a failed upload through this list, so checking it first shows the cause
  // before the id checks below.
  expect(slice().uploadAttachErrors).toEqual([]);
  // The newest attachment is the last in the task's list. A positive id is one the service gave;
  // ids of pending uploads count down from -1.
  const [id] = getState().projTasks.tasksById[task.id].attachmentIds!.slice(-1);
  expect(id).toBeGreaterThan(0);
  // Until a download replaces it, the picked file itself is the local copy.
  expect(slice().attachmentsById[id]).toMatchObject({ name: 'all bytes.bin', size: 512, localUri: picked });

  await dispatch(downloadTaskAttach(id));
  expect(slice().dlAttachErrors).toEqual([]);
  const localUri = slice().attachmentsById[id].localUri;
  // The picked file was called all-bytes.bin, so a path ending in the encoded attachment name
  // shows that the local copy is now the downloaded one.
  expect(localUri).toMatch(/\/all%20bytes\.bin$/);
  expect(new Uint8Array(await readWebFile(localUri)!.arrayBuffer())).toEqual(bytes);

  // Read before the removal, because the entry that holds the link goes with it.
  const link = slice().attachmentsById[id].link!;
  await dispatch(removeTaskAttach(id, task.id));
  expect(slice().rmAttachErrors).toEqual([]);
  expect(slice().attachmentsById[id]).toBeUndefined();
  expect(getState().projTasks.tasksById[task.id].attachmentIds).not.toContain(id);
  // The store checks above cover only the client; the 404 shows that the service dropped the file
  // too.
  expect((await fetch(link)).status).toBe(404);
});
