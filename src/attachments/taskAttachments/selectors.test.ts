/*
 * Checks what the selectors report about names, hashes, sizes, picture links, running work and
 * gallery items, read from a real signed-in store. Entries arrive through a task refresh, so they
 * have passed through the reducer's choice of fields, and transient states are set by dispatching
 * plain actions. No upload or download thunk runs, so each state can be held still and read.
 */
import {
  ADD_ATTACHMENT_REQUEST,
  DOWNLOAD_ATTACHMENT_FAILURE,
  DOWNLOAD_ATTACHMENT_REQUEST,
} from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { OTHER_TASK, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { getAttachSizeFormatted } from '../getAttachSizeFormatted';
import {
  getTaskGalleryItems,
  selectAttachHash,
  selectAttachName,
  selectAttachSizeString,
  selectAttachToUploadName,
  selectGDriveAttachName,
  selectIfHasDlError,
  selectIsDownloadingAttach,
  selectIsFileAttach,
  selectIsImageAttach,
  selectIsLocalAttach,
  selectIsUploadingAttach,
} from './selectors';

const attach = (id: number, fields: Record<string, unknown>) => ({
  id,
  taskId: TASK,
  attachmentType: 1,
  ...fields,
});

/**
 * Seeds one task with the given records; their order here is the order of the task's list.
 */
async function withAttachments(...attachments: { id: number; [field: string]: unknown }[]) {
  const kit = await signedInStore();
  kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, attachments }));
  return kit;
}

// The unit is chosen before rounding: 1048575 bytes is still below 1 MB, so it is shown in kB,
// where 1023.999 rounds up to 1024. Likewise 1280 / 1024 = 1.25 reads as 1.3. Sizes that are not
// finite read as zero.
test.each([
  [0, '0 B'],
  [undefined, '0 B'],
  [Infinity, '0 B'],
  [NaN, '0 B'],
  [1, '1 B'],
  [500, '500 B'],
  [1023, '1023 B'],
  [1024, '1 kB'],
  [1280, '1.3 kB'],
  [1536, '1.5 kB'],
  [2.5 * 1024, '2.5 kB'],
  [1024 * 1024 - 1, '1024 kB'],
  [1024 * 1024, '1 MB'],
  [1024 ** 3, '1 GB'],
  [5 * 1024 ** 4, '5 TB'],
])('%p bytes read %s', (size, text) => {
  expect(getAttachSizeFormatted(size)).toBe(text);
});

// The three expected values are the plain name, the drive name and the hash. Only the plain name
// drops folders: "scans/2024/invoice.pdf" becomes "invoice.pdf". The hash is the link's folder
// before the file name, and it stands in when the name is empty.
test.each([
  [
    'a name behind folders',
    { name: 'scans/2024/invoice.pdf', link: 'https://f.kestrova.test/x/h1/invoice.pdf' },
    'invoice.pdf',
    'scans/2024/invoice.pdf',
    'h1',
  ],
  [
    'no name: the link folder',
    { name: '', link: 'https://f.kestrova.test/files/abc123/photo.png' },
    'abc123',
    'abc123',
    'abc123',
  ],
  ['a link without a slash', { link: 'plain' }, 'plain', 'plain', 'plain'],
  ['neither name nor link', {}, '', '', ''],
])('names and hash: %s', async (_case, fields, name, driveName, hash) => {
  const { getState } = await withAttachments(attach(1, fields));
  expect([
    selectAttachName(getState(), 1),
    selectGDriveAttachName(getState(), 1),
    selectAttachHash(getState(), 1),
  ]).toEqual([name, driveName, hash]);
});

// The link must end in a lower-case picture extension, so a query string defeats the match. This
// is not the test used for saving files: "jpeg" passes here, but isPictureFile does not list it.
test.each([
  ['photo.jpeg', true],
  ['photo.png', true],
  ['photo.JPG', false],
  ['photo.jpg?size=2', false],
  ['notes.txt', false],
  ['', false],
])('the picture test of a link ending %p: %p', async (end, isImage) => {
  const { getState } = await withAttachments(attach(1, { link: end && `https://f.kestrova.test/h/${end}` }));
  expect(selectIsImageAttach(getState(), 1)).toBe(isImage);
});

test('an id that is only a pending upload', async () => {
  const { dispatch, getState } = await signedInStore();
  // The bare action stores the pending record without sending anything, so the upload stays
  // pending for the whole test.
  dispatch({
    type: ADD_ATTACHMENT_REQUEST,
    payload: {
      addingId: -1,
      idTask: TASK,
      attach: { name: 'a.txt', type: 'text/plain', uri: 'file:///a.txt' },
    },
  });
  const state = getState();
  expect(selectIsUploadingAttach(state, -1)).toBe(true);
  // The last value is undefined rather than false: there is no attachment entry to read a local
  // path from.
  expect([
    selectIsFileAttach(state, -1),
    selectIsImageAttach(state, -1),
    selectIsLocalAttach(state, -1),
  ]).toEqual([false, false, undefined]);
  // The ordinary name selector reads confirmed attachments only; a pending file's name has to come
  // from selectAttachToUploadName.
  expect([
    selectAttachName(state, -1),
    selectAttachToUploadName(state, -1),
    selectAttachSizeString(state, -1),
  ]).toEqual(['', 'a.txt', '0 B']);
});

test('after a failed download a new attempt shows as running without the error', async () => {
  const { dispatch, getState } = await withAttachments(
    attach(1, { link: 'https://f.kestrova.test/h/a.pdf', size: 1536 }),
  );
  // The request must come first here: the failure then removes the download mark and leaves only
  // the error.
  dispatch({ type: DOWNLOAD_ATTACHMENT_REQUEST, payload: { idAttach: 1 } });
  dispatch({ type: DOWNLOAD_ATTACHMENT_FAILURE, payload: { idAttach: 1, err: new Error('x') } });
  expect(selectIfHasDlError(getState(), 1)).toEqual({ idAttach: 1, err: new Error('x') });
  dispatch({ type: DOWNLOAD_ATTACHMENT_REQUEST, payload: { idAttach: 1 } });
  // One request action does both: it drops the old error and sets the running mark.
  expect([selectIfHasDlError(getState(), 1), selectIsDownloadingAttach(getState(), 1)]).toEqual([
    undefined,
    true,
  ]);
  // 1536 / 1024 = 1.5, taken from the attachment's recorded size and not from download progress.
  expect(selectAttachSizeString(getState(), 1)).toBe('1.5 kB');
});

describe('gallery items', () => {
  test('files only, in the order of the task list, with their local copy and picture test', async () => {
    const { getState } = await withAttachments(
      attach(1, { attachmentType: 2, link: 'https://drive.example.test/d/1' }),
      attach(2, { name: 'a/b.png', link: 'https://f.kestrova.test/h2/b.png' }),
      attach(3, { attachmentType: 2, link: 'https://drive.example.test/d/3' }),
    );
    // Records of attachmentType 2 are left out. The item's name loses its folder, "a/b.png" giving
    // "b.png", and uri is empty until the file has been downloaded.
    expect(getTaskGalleryItems(getState(), { idTask: TASK })).toEqual([
      { id: 2, uri: '', remoteUri: 'https://f.kestrova.test/h2/b.png', isImage: true, name: 'b.png' },
    ]);
  });

  test('a task without attachments, or one the store lacks, has none; the missing task is logged', async () => {
    const { getState } = await signedInStore();
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    // This task is in the store and merely has no attachments, so it adds no log line; the single
    // line expected below belongs to 999.
    expect(getTaskGalleryItems(getState(), { idTask: OTHER_TASK })).toEqual([]);
    expect(getTaskGalleryItems(getState(), { idTask: 999 })).toEqual([]);
    expect(lines).toEqual([['[_getGalleryItems] -> failked to get taskEntry', 999]]);
  });
});
