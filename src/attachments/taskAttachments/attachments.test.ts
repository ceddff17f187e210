/*
 * Runs the attachment thunks in a signed-in store with routed fake answers for the network and
 * mocked platform modules for files, the photo library and sharing. A typical case seeds entries
 * with a task refresh, dispatches a thunk, then compares the slice, the task's own id list, the
 * requests sent and the recorded actions. Several cases leave a dispatch unawaited on purpose, to
 * look at the state while the work is under way. The file system fake and the recorded mock calls
 * are shared by the whole file, so they are reset before each test.
 */
import { Platform } from 'react-native';

import { LOGOUT_SUCCESS } from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import { receiveDraftTask, receiveRefreshTask } from '@/tasks/projTasks/actions';
import { rightsBitKeys } from '@/core/constants';
import { ME, shortTypes, signedInStore, TASK, TOKEN } from '../../../jest/childStoresTestKit';
import { flush, installRoutedFetch, json, recordLog, type FakeRoute } from '../../../jest/teamDataTestKit';
import type * as FakeFs from '@/platform/__mocks__/fileSystem';
import { openDocument } from '@/platform/documentViewer';
import { moveFileToAlbum, requestMediaLibraryPermission, saveToPhotoLibrary } from '@/platform/mediaLibrary';
import { shareFile } from '@/platform/sharing';
import { handleLocalAttachIfNeeded } from '../openAttachment';
import {
  addTaskAttach,
  downloadTaskAttach,
  removeTaskAttach,
  removeUploadAttach,
  saveLocalTaskAttach,
  shareTaskAttach,
  wsAddTaskAttach,
  wsRmTaskAttach,
} from '.';

jest.mock('@/platform/documentViewer');
jest.mock('@/platform/fileSystem');
jest.mock('@/platform/mediaLibrary');
jest.mock('@/platform/sharing');

/**
 * The same mock instance that the code under test imports, so answers put into fakeDownloads here
 * are the ones a download meets.
 */
const fs = jest.requireMock<typeof FakeFs>('@/platform/fileSystem');

const pick = (name = 'notes.txt') => ({ name, type: 'text/plain', uri: `file:///picked/${name}` });
/**
 * The folder before the file name, 500, becomes the cache folder of a download. It belongs to the
 * link, not to the attachment id: entry 510 with this link also lands in /cache/500/.
 */
const LINK = 'https://files.kestrova.test/files/k3y/500/plan.pdf';
/**
 * Carries mimeType on purpose: an entry made from an upload's answer keeps it, while one stored
 * from a refresh or a live event loses it. The expected values below tell the two paths apart by
 * this field.
 */
const record = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  userId: ME,
  projectId: 3,
  taskId: TASK,
  name: `file-${id}.pdf`,
  link: LINK,
  size: 2048,
  uploadDate: '2024-05-02T10:00:00.000Z',
  attachmentType: 1,
  mimeType: 'application/pdf',
  ...fields,
});

const refused: FakeRoute = () => json({ message: 'refused' }, 500);

/**
 * Gives a signed-in store plus probes. attachments() and listed() read the state anew at each
 * call, so they can be used before, during and after a dispatch.
 */
async function setUp(routes: Record<string, FakeRoute> = {}, rights?: number[]) {
  const calls = installRoutedFetch(routes);
  const kit = await signedInStore(rights ? { rights } : {});
  const actions = recordLog();
  const lines = () => {
    // Each call installs a new sink and returns its array, which fills as lines are logged. Call
    // it after the seeding steps, so that only the lines of the step under test are collected.
    const out: unknown[][] = [];
    setDiagLogSink((...parts) => out.push(parts));
    return out;
  };
  const attachments = () => kit.getState().taskAttachments;
  const listed = (taskId = TASK) => kit.getState().projTasks.tasksById[taskId]?.attachmentIds;
  return { ...kit, calls, actions, attachments, listed, lines };
}

beforeEach(() => {
  // Clearing the mocks drops their recorded calls but keeps their implementations; the fake file
  // system holds state of its own and needs its own reset.
  fs.resetFakeFileSystem();
  jest.clearAllMocks();
});

describe('uploads', () => {
  test('fresh uploads take -1 and -2; after logout the next takes -1 again', async () => {
    // Refused uploads keep their pending records, which leaves the temporary ids visible in the
    // state.
    const { dispatch, attachments } = await setUp({ 'POST /attachments': refused });
    await dispatch(addTaskAttach(TASK, ME, pick('a.txt'), TOKEN));
    await dispatch(addTaskAttach(TASK, ME, pick('b.txt'), TOKEN));
    // Negative keys are not array indexes, so an object lists them in insertion order; the numeric
    // sort makes the comparison independent of it.
    expect(
      Object.keys(attachments().attachesToUploadById)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([-2, -1]);
    // Signing out restores the initial slice, counter included, so the numbering starts over at
    // -1.
    dispatch({ type: LOGOUT_SUCCESS });
    await dispatch(addTaskAttach(TASK, ME, pick('c.txt'), TOKEN));
    expect(Object.keys(attachments().attachesToUploadById)).toEqual(['-1']);
  });

  test('a confirmed upload lives under the service id with the picked file as its local copy', async () => {
    const { dispatch, calls, attachments, listed } = await setUp({
      'POST /attachments': () => json({ item: record(500) }),
    });
    await dispatch(addTaskAttach(TASK, ME, pick(), TOKEN));
    expect(calls[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      'X-API-KEY': TOKEN,
      'kestrova-mobile-user-id': String(ME),
      'user-id': String(ME),
      // Made once for the upload and sent with every try of it.
      'Idempotency-Key': expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The pending record under -1 is gone and the entry under 500 takes its place, both in one
    // reducer step.
    expect(attachments().attachesToUploadById).toEqual({});
    expect(attachments().attachmentsById[500]).toEqual({
      ...record(500),
      localUri: 'file:///picked/notes.txt',
    });
    // The task's list swapped -1 for 500 as well, so no temporary id stays behind.
    expect(listed()).toEqual([500]);
  });

  test('files of the draft wait; the created task takes them in order, each confirmed before the next', async () => {
    // Answers are handed out in request order: the first upload gets 501 and the second 502.
    const ids = [501, 502];
    const { dispatch, calls, actions, attachments, listed } = await setUp({
      'POST /attachments': () => json({ item: record(ids.shift()!) }),
    });
    // The draft task lives under task id -1. Task ids and temporary attachment ids are separate
    // number ranges, so task -1 can hold attachment -1.
    dispatch(
      receiveDraftTask({
        parent: null,
        projectId: null,
        startDate: '',
        endDate: '',
        draftProjectFixed: false,
      }),
    );
    actions.clear();
    await dispatch(addTaskAttach(-1, ME, pick('one.txt'), TOKEN));
    await dispatch(addTaskAttach(-1, ME, pick('two.txt'), TOKEN));
    // Each pick is stored and listed on the draft at once; the action that would confirm it waits
    // until there is a real task to attach to.
    expect(shortTypes(actions.types)).toEqual(['ADD_ATTACHMENT_REQUEST', 'ADD_ATTACHMENT_REQUEST']);
    expect(calls).toHaveLength(0);
    expect(listed(-1)).toEqual([-1, -2]);

    // What the creation of the task does with the draft's list.
    for (const id of listed(-1)!)
      await dispatch(addTaskAttach(TASK, ME, attachments().attachesToUploadById[id], TOKEN, true));
    // The last argument, true, forces stored picks out although they never failed. Awaiting each
    // one pairs one.txt with 501 and two.txt with 502, so the order of the list survives.
    expect(calls).toHaveLength(2);
    expect(listed()).toEqual([501, 502]);
    expect(attachments().attachmentsById[502].localUri).toBe('file:///picked/two.txt');
  });

  test('a stored record goes again only after its failure or when forced', async () => {
    // The first send fails and the second succeeds with 503. The fallback in the route would
    // refuse any further request.
    const answers = [json({ message: 'x' }, 500), json({ item: record(503) })];
    const { dispatch, actions, attachments } = await setUp({
      'POST /attachments': () => answers.shift() ?? refused({} as never),
    });
    await dispatch(addTaskAttach(-1, ME, pick(), TOKEN));
    actions.clear();
    // The stored record already has an id, has no error and is not forced, so the thunk stops
    // before dispatching anything.
    await dispatch(addTaskAttach(-1, ME, attachments().attachesToUploadById[-1], TOKEN));
    expect(actions.types).toEqual([]);

    await dispatch(addTaskAttach(TASK, ME, attachments().attachesToUploadById[-1], TOKEN, true));
    expect(attachments().uploadAttachErrors.map((e) => e.idAttach)).toEqual([-1]);
    // Not awaited, so the next check sees the state right after the request action: the old error
    // is cleared before the answer arrives.
    const resend = dispatch(addTaskAttach(TASK, ME, attachments().attachesToUploadById[-1], TOKEN));
    expect(attachments().uploadAttachErrors).toEqual([]);
    await resend;
    expect(Object.keys(attachments().attachmentsById)).toEqual(['503']);
    // One pick used up one id, -1, so the counter stands at -2. The forced send and the resend
    // both passed a record that already had its id and did not move it.
    expect(attachments().tempIdCounter).toBe(-2);
  });

  test.each([
    ['before', true],
    ['after', false],
  ])('the live echo %s the answer leaves one entry, listed once and last', async (_order, echoFirst) => {
    // Declared ahead of its value because the route handler refers to it; the handler first runs
    // during the upload, when setUp has already returned.
    let kit: Awaited<ReturnType<typeof setUp>>;
    kit = await setUp({
      'POST /attachments': async () => {
        // Awaited before the answer is returned, so the live event is fully stored while the
        // upload is still pending.
        if (echoFirst) await kit.dispatch(wsAddTaskAttach([record(504)]));
        return json({ item: record(504) });
      },
    });
    // Gives the task an earlier attachment, so that "last" can be told from "only".
    kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, attachments: [record(499)] }));
    await kit.dispatch(addTaskAttach(TASK, ME, pick(), TOKEN));
    if (!echoFirst) await kit.dispatch(wsAddTaskAttach([record(504)]));
    // The live entry, stored first or last, has no local copy.
    expect(kit.attachments().attachmentsById[504]).toEqual({
      ...record(504, { mimeType: undefined }),
      localUri: '',
    });
    // With the echo first, the answer finds entry 504 in place and only drops the pending record.
    // With the echo second, the live record overwrites the entry and its local path. Both orders
    // end the same.
    expect(kit.attachments().attachesToUploadById).toEqual({});
    expect(kit.listed()).toEqual([499, 504]);
  });

  test('dropping an unfinished upload takes it off the device and the task', async () => {
    const { dispatch, attachments, listed } = await setUp({ 'POST /attachments': refused });
    await dispatch(addTaskAttach(TASK, ME, pick(), TOKEN));
    // Not awaited: both checks below hold as soon as the dispatch returns.
    dispatch(removeUploadAttach(-1, TASK));
    expect(attachments().attachesToUploadById).toEqual({});
    expect(listed()).toEqual([]);
  });
});

describe('downloads', () => {
  // A task that lists attachment 510, not downloaded yet. The recorded actions are cleared so that
  // the cases see only those of the download.
  async function withEntry() {
    const kit = await setUp();
    kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, attachments: [record(510)] }));
    kit.actions.clear();
    return kit;
  }

  test('the file lands in the cache under its hash folder; progress is counted; a second download waits for none', async () => {
    fs.fakeDownloads.set(LINK, { status: 200, bytes: 2048 });
    const { dispatch, attachments, actions } = await withEntry();
    const downloading = dispatch(downloadTaskAttach(510));
    // The total comes from the size in the entry, 2048, until the first progress event brings its
    // own figure.
    expect(attachments().attachesToDlById[510]).toEqual({
      link: LINK,
      idAttach: 510,
      bytesToDownload: 2048,
      bytesDownloaded: 0,
    });
    // Resolves while the first download is still running and adds no request action, so the counts
    // below stay at one request and one call.
    await dispatch(downloadTaskAttach(510));
    await downloading;
    expect(shortTypes(actions.types)).toEqual([
      'DOWNLOAD_ATTACHMENT_REQUEST',
      'DOWNLOAD_ATTACHMENT_PROGRESS',
      'DOWNLOAD_ATTACHMENT_PROGRESS',
      'DOWNLOAD_ATTACHMENT_SUCCESS',
    ]);
    expect(fs.downloadToFile).toHaveBeenCalledTimes(1);
    // The folder is the 500 of the link, and the file name is the link's last segment.
    expect(attachments().attachmentsById[510].localUri).toBe('file:///cache/500/plan.pdf');
    expect(attachments().attachesToDlById).toEqual({});
  });

  // The local name keeps the link's percent-encoding. Decoded, "%23" would become "#" and "%3F"
  // would become "?", and a file URI would end its path there.
  test.each([
    ['Invoice%20%2312.pdf', 'application/pdf'],
    ['why%3F.txt', 'text/plain'],
    ['100%25.json', 'application/json'],
    ['%D0%BE%D1%82%D1%87%D1%91%D1%82%20final.pdf', 'application/pdf'],
  ])('a file linked as %s opens in the system viewer once downloaded', async (segment, mimeType) => {
    const link = `https://files.kestrova.test/files/k3y/500/${segment}`;
    fs.fakeDownloads.set(link, { status: 200, bytes: 1 });
    const kit = await setUp();
    kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, attachments: [record(512, { link })] }));
    await kit.dispatch(downloadTaskAttach(512));
    const { localUri } = kit.attachments().attachmentsById[512];
    // The encoded segment is taken over unchanged; a second encoding would turn "%20" into
    // "%2520".
    expect(localUri).toBe(`file:///cache/500/${segment}`);
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(handleLocalAttachIfNeeded(localUri)).toBe(true);
    expect(openDocument).toHaveBeenLastCalledWith(localUri, mimeType);
  });

  test('a failed download leaves an error entry and a log line; the next attempt clears it', async () => {
    fs.fakeDownloads.set(LINK, { status: 404 });
    const kit = await withEntry();
    const lines = kit.lines();
    await kit.dispatch(downloadTaskAttach(510));
    // A response with status 404 does not reject by itself, so the thunk turns it into an error of
    // its own.
    expect(kit.attachments().dlAttachErrors).toEqual([
      { idAttach: 510, err: new Error('Download failure!') },
    ]);
    expect(lines.some((line) => line[0] === 'failed to download')).toBe(true);
    // A failed attempt must not leave a path to a file that was never completed.
    expect(kit.attachments().attachmentsById[510].localUri).toBe('');

    // An Error in place of a status makes the download itself reject; that same message then
    // reaches the slice instead of the generic one.
    fs.fakeDownloads.set(LINK, new Error('offline'));
    // Left running, so that the checks see the cleared error and the new download entry side by
    // side.
    const again = kit.dispatch(downloadTaskAttach(510));
    expect(kit.attachments().dlAttachErrors).toEqual([]);
    expect(kit.attachments().attachesToDlById[510]).toBeDefined();
    await again;
    expect(kit.attachments().dlAttachErrors).toEqual([{ idAttach: 510, err: new Error('offline') }]);
  });

  test("a task's refresh empties the local copies of its attachments and keeps entries it no longer lists", async () => {
    fs.fakeDownloads.set(LINK, { status: 200, bytes: 1 });
    const { dispatch, attachments } = await withEntry();
    await dispatch(downloadTaskAttach(510));
    // Lists only 511. The reducer adds and replaces entries but does not prune, so 510 stays; the
    // next refresh names 510 again and stores it anew without its local copy.
    dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, attachments: [record(511)] }));
    dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, attachments: [record(510)] }));
    expect(attachments().attachmentsById[510]).toEqual({
      ...record(510, { mimeType: undefined }),
      localUri: '',
    });
    expect(attachments().attachmentsById[511]).toBeDefined();
  });
});

describe('removals', () => {
  const { STATIC_FIELDS_4_ONLY, ALL_TASKS } = rightsBitKeys;

  // The last column is the number of DELETE requests expected. It also decides whether the entry
  // and its place in the task's list remain.
  test.each([
    ['the reduced edit right', [STATIC_FIELDS_4_ONLY], 1],
    ['no edit right', [ALL_TASKS], 0],
  ])('with %s', async (_case, rights, deletes) => {
    const kit = await setUp({ 'DELETE /attachments/520': () => json({ status: true }) }, rights);
    kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, attachments: [record(520)] }));
    kit.actions.clear();
    await kit.dispatch(removeTaskAttach(520, TASK));
    expect(kit.calls).toHaveLength(deletes);
    expect(Object.keys(kit.attachments().attachmentsById)).toEqual(deletes ? [] : ['520']);
    expect(kit.listed()).toEqual(deletes ? [] : [520]);
    // Without the right, the thunk stops before its first action, so no removal mark or error is
    // left either.
    if (!deletes) expect(kit.actions.types).toEqual([]);
  });

  test('a second removal while one runs does nothing; a failed removal keeps the entry with an error', async () => {
    // The route handler swaps in the real resolver once the request arrives; until then a call
    // does nothing.
    let release: () => void = () => undefined;
    const kit = await setUp({
      'DELETE /attachments/521': () =>
        new Promise((resolve) => (release = () => resolve(json({ message: 'no' }, 500)))),
    });
    kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, attachments: [record(521)] }));
    const removal = kit.dispatch(removeTaskAttach(521, TASK));
    // This await ends although the first removal is still unanswered. A second removal that waited
    // for the first would hang here, since release comes later.
    await kit.dispatch(removeTaskAttach(521, TASK));
    // Lets the first request reach its route. Released earlier, the placeholder would run and the
    // answer would never come.
    await flush();
    release();
    await removal;
    expect(kit.calls).toHaveLength(1);
    // The id has left attachToRmIds, so a later attempt is not taken for one still running. The
    // match is partial and leaves the error's own value unchecked.
    expect(kit.attachments()).toMatchObject({ attachToRmIds: [], rmAttachErrors: [{ idAttach: 521 }] });
    expect(kit.attachments().attachmentsById[521]).toBeDefined();
  });
});

describe('live changes', () => {
  test('additions list new ids; an id already listed is logged and replaced without touching the list', async () => {
    const kit = await setUp();
    kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, attachments: [record(530)] }));
    const lines = kit.lines();
    // One batch with three kinds of record: 530 is already listed, 531 and 532 are new to the
    // task, and 533 belongs to task 777, which was not seeded here.
    await kit.dispatch(
      wsAddTaskAttach([
        record(530, { name: 'again.pdf' }),
        record(531),
        record(532),
        record(533, { taskId: 777 }),
      ]),
    );
    expect(kit.listed()).toEqual([530, 531, 532]);
    expect(kit.attachments().attachmentsById[530].name).toBe('again.pdf');
    // The entry is stored even though its task's list cannot take it: the attachment slice does
    // not check the task.
    expect(kit.attachments().attachmentsById[533]).toBeDefined();
    expect(lines).toContainEqual(['[getTaskFieldsForAddedAttaches] -> attach already exists!', 530]);
    expect(lines).toContainEqual(['[getTaskFieldsForAddedAttaches] -> !attachEntry']);
  });

  test('removals unlist and drop the entries with their downloads; an id never stored is logged', async () => {
    fs.fakeDownloads.set(LINK, { status: 200, bytes: 1 });
    const kit = await setUp();
    kit.dispatch(
      receiveRefreshTask(TASK, { id: TASK, projectId: 3, attachments: [record(540), record(541)] }),
    );
    // Deliberately not awaited, so that the download's bookkeeping and the live removals meet.
    void kit.dispatch(downloadTaskAttach(540));
    const before = kit.getState().projTasks.tasksById;
    const lines = kit.lines();
    await kit.dispatch(wsRmTaskAttach([999]));
    // An identity check: an unknown id must leave the same object, or everything selecting from
    // the tasks would see a change.
    expect(kit.getState().projTasks.tasksById).toBe(before);
    expect(lines).toContainEqual(['[getTaskFieldsForRemovedAttaches] -> !attachEntry', 999]);

    await kit.dispatch(wsRmTaskAttach([540, 541]));
    expect(kit.listed()).toEqual([]);
    // Late events of the download do not bring 540 back, because the reducer ignores progress
    // without a download entry and a success without an attachment entry.
    expect(kit.attachments()).toMatchObject({ attachmentsById: {}, attachesToDlById: {} });
  });
});

describe('saving and sharing a downloaded file', () => {
  // The extension is compared as written: photo.JPG is no picture, so it goes to the share sheet
  // on iOS and to the album on Android, just like plan.pdf.
  test.each([
    ['ios', 'file:///cache/h/photo.png', 'library'],
    ['ios', 'file:///cache/h/plan.pdf', 'share'],
    ['ios', 'file:///cache/h/photo.JPG', 'share'],
    ['android', 'file:///cache/h/photo.heic', 'library'],
    ['android', 'file:///cache/h/photo.JPG', 'album'],
    ['android', 'file:///cache/h/plan.pdf', 'album'],
  ] as const)('on %s %s goes to the %s', async (os, uri, where) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { dispatch } = await setUp();
    await dispatch(saveLocalTaskAttach(uri, 'h', 'name'));
    expect(requestMediaLibraryPermission).toHaveBeenCalled();
    // Each of the three checks demands an exact call list, so a file that reached a second
    // destination as well would fail.
    expect(jest.mocked(saveToPhotoLibrary).mock.calls).toEqual(where === 'library' ? [[uri]] : []);
    expect(jest.mocked(shareFile).mock.calls).toEqual(
      where === 'share' ? [[uri, { UTI: 'public.item' }]] : [],
    );
    expect(jest.mocked(moveFileToAlbum).mock.calls).toEqual(where === 'album' ? [[uri, 'Download']] : []);
    // Puts Platform.OS back for the tests that follow.
    jest.restoreAllMocks();
  });

  test('failures of saving and sharing are only logged', async () => {
    const kit = await setUp();
    const lines = kit.lines();
    // A .png goes to the photo library on either platform, so this case need not set one.
    jest.mocked(saveToPhotoLibrary).mockRejectedValueOnce(new Error('denied'));
    jest.mocked(shareFile).mockRejectedValueOnce(new Error('gone'));
    await kit.dispatch(saveLocalTaskAttach('file:///cache/h/a.png'));
    await kit.dispatch(shareTaskAttach('file:///cache/h/a.png'));
    // Both dispatches resolved despite the rejections. A caller therefore learns nothing of a
    // failure from the promise; the log holds the only trace.
    expect(lines).toEqual([
      ['[saveLocalTaskAttach] -> err', new Error('denied')],
      ['[shareTaskAttach] -> err', new Error('gone')],
    ]);
  });
});
