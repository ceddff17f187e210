/*
 * Checks which preview entry each state of the attachments slice leads to, and the props and texts
 * of some entries. The fixtures are partial slices that are spread together to form a state, and
 * rowOf turns the index found into a row number. Rows count from 1, so row 6 is
 * attachPreviewUiEntries[5]; inserting or moving an entry shifts the numbers here.
 */
import type { RootState } from '@/store/rootState';
import {
  initialTaskAttachmentsState,
  UploadRefusedError,
  type TaskAttachmentsState,
} from '@/attachments/taskAttachments';
import { ID_DRAFT_TASK } from '@/core/constants';
import { attachPreviewUiEntries, findPreviewEntryIndex } from './previewEntries';

const ID = 7;
const TASK = 40;
const err = [{ idAttach: ID, err: new Error('x') }];
/**
 * Unlike the plain Error above, this one is final: it leads to row 6, where the plain one leads to
 * row 9.
 */
const refusedErr = [{ idAttach: ID, err: new UploadRefusedError('tooLarge') }];
/**
 * The given fields are spread last, so passing a localUri turns the remote file into one on the
 * device.
 */
const file = (fields: Record<string, unknown> = {}) => ({
  attachmentsById: {
    [ID]: { id: ID, attachmentType: 1, link: 'https://files.test/a/b.pdf', localUri: '', ...fields },
  },
});
const drive = {
  attachmentsById: { [ID]: { id: ID, attachmentType: 2, link: 'https://drive.test/x', localUri: '' } },
};
/**
 * A pending file sits only in the upload map and has no record in attachmentsById.
 */
const pending = {
  attachesToUploadById: { [ID]: { id: ID, name: 'n.png', type: 'image/png', uri: 'file:///n.png' } },
};
const downloading = {
  attachesToDlById: { [ID]: { link: '', idAttach: ID, bytesToDownload: 0, bytesDownloaded: 0 } },
};

/**
 * Only this slice is present, hence the cast; a condition that read another slice would find
 * undefined.
 */
const stateOf = (slice: Partial<TaskAttachmentsState>) =>
  ({ taskAttachments: { ...initialTaskAttachmentsState, ...slice } }) as unknown as RootState;

// The row number of the preview state that a store gives, or 0 for none.
const rowOf = (slice: Partial<TaskAttachmentsState>, idTask = TASK) =>
  findPreviewEntryIndex(stateOf(slice), idTask, ID) + 1;

// The combined cases guard the order of the entries. A refused upload has an upload error as well
// and would also fit row 9, or row 7 in the draft, yet it must give 6.
test.each([
  ['remote file', file(), TASK, 1],
  ['remote file, download failed', { ...file(), dlAttachErrors: err }, TASK, 2],
  [
    'remote file, download and removal failed',
    { ...file(), dlAttachErrors: err, rmAttachErrors: err },
    TASK,
    2,
  ],
  ['remote file, removal failed', { ...file(), rmAttachErrors: err }, TASK, 2],
  ['drive link', drive, TASK, 3],
  ['drive link, removal failed', { ...drive, rmAttachErrors: err }, TASK, 4],
  ['downloading', { ...file(), ...downloading }, TASK, 5],
  ['upload refused for good', { ...pending, uploadAttachErrors: refusedErr }, TASK, 6],
  ['draft file refused for good', { ...pending, uploadAttachErrors: refusedErr }, ID_DRAFT_TASK, 6],
  ['pending file of the draft', pending, ID_DRAFT_TASK, 7],
  ['uploading', pending, TASK, 8],
  ['failed upload', { ...pending, uploadAttachErrors: err }, TASK, 9],
  ['file on the device', file({ localUri: 'file:///c/b.pdf' }), TASK, 10],
  [
    'file on the device, removal failed',
    { ...file({ localUri: 'file:///c/b.pdf' }), rmAttachErrors: err },
    TASK,
    11,
  ],
  ['an id with no record', {}, TASK, 0],
])('%s', (_what, slice, idTask, row) => {
  expect(rowOf(slice, idTask)).toBe(row);
});

test('error texts: a download error wins over a removal error', () => {
  // Index 1 is row 2, the entry that covers both failed downloads and failed removals.
  const text = attachPreviewUiEntries[1].getAdditionalText!;
  const base = { idTask: TASK, idAttach: ID, disabled: false, downloadTaskAttach: jest.fn() };
  expect(text({ ...base, dlError: err[0], rmError: err[0] })).toBe('errMsgDownloadAttach');
  expect(text({ ...base, rmError: err[0] })).toBe('errMsgRemoveAttach');
});

test('a pending pick shows its own name and "0 B" without a size', () => {
  // The fixture has no size, which counts as 0 bytes, and its uri ends in png, which makes it an
  // image. toMatchObject lets the extra uploadRefusal prop pass.
  const props = attachPreviewUiEntries[5].getComponentProps!(stateOf(pending), {
    idTask: ID_DRAFT_TASK,
    idAttach: ID,
    disabled: false,
  });
  expect(props).toMatchObject({
    fileName: 'n.png',
    isImage: true,
    sizeString: '0 B',
    localUri: 'file:///n.png',
  });
});

test('states 5 and 8 have no gesture, so their cells are disabled', () => {
  // Rows 5 and 8 are a running download and a running upload.
  for (const row of [5, 8]) {
    const entry = attachPreviewUiEntries[row - 1];
    expect([entry.pressHandler, entry.longPressHandler, entry.sheet]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  }
});
