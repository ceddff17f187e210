/*
 * Checks the table of preview entries without rendering anything. An entry is called directly with
 * a hand-made context or state slice, and the test compares the callbacks it reaches, the props it
 * derives or the message key it returns. The openers of openAttachment are module mocks while the
 * other callbacks live in each context, so a gesture can be traced through both. The closing tests
 * run the lookup that picks an entry for a task and attachment.
 */
import type { RootState } from '@/store/rootState';
import {
  initialTaskAttachmentsState,
  UploadRefusedError,
  type TaskAttachmentsState,
  type UploadRefusalReason,
} from '@/attachments/taskAttachments';
import { handleGDriveAttachIfNeeded, handleLocalAttachIfNeeded } from '@/attachments/openAttachment';
import { attachPreviewUiEntries, findPreviewEntryIndex, type PreviewHandlerContext } from './previewEntries';

// By default the viewer declines the file, so presses in states 10 and 11 fall through to the
// gallery.
jest.mock('@/attachments/openAttachment', () => ({
  handleGDriveAttachIfNeeded: jest.fn(() => true),
  handleLocalAttachIfNeeded: jest.fn(() => false),
}));

const ID = 7;
const TASK = 40;
const own = { idTask: TASK, idAttach: ID, disabled: false };
const err = [{ idAttach: ID, err: new Error('x') }];
/**
 * State numbers count from 1: state 10 is index 9. Reordering the table shifts the numbers used in
 * these tests.
 */
const entry = (row: number) => attachPreviewUiEntries[row - 1];
/**
 * The merge is shallow, so a slice replaces whole fields such as attachmentsById. Other parts of
 * the root state are absent, hence the cast.
 */
const stateOf = (slice: Partial<TaskAttachmentsState>) =>
  ({ taskAttachments: { ...initialTaskAttachmentsState, ...slice } }) as unknown as RootState;
const attach = (fields: Record<string, unknown>) => ({
  attachmentsById: {
    [ID]: {
      id: ID,
      attachmentType: 1,
      link: 'https://files.test/h1/b.png',
      name: 'b.png',
      size: 2048,
      localUri: '',
      ...fields,
    },
  },
});
const pendingOf = (uri: string, size?: number) => ({
  attachesToUploadById: { [ID]: { id: ID, name: 'pick', type: 'x', uri, size } },
});

function context(): PreviewHandlerContext {
  return {
    ...own,
    localUri: 'file:///c/b.png',
    attachLink: 'https://drive.test/x',
    downloadTaskAttach: jest.fn(),
    showSheet: jest.fn(),
    showGallery: jest.fn(),
    uploadAgain: jest.fn(),
  };
}

// What each gesture of a preview state reaches: gallery, sheet, link, viewer or a new upload.
function reached(ctx: PreviewHandlerContext): string[] {
  // The result follows the order of this list, not the order of the calls: a viewer call made
  // before the gallery is still listed after it.
  const calls: [string, jest.Mock][] = [
    ['gallery', ctx.showGallery as jest.Mock],
    ['sheet', ctx.showSheet as jest.Mock],
    ['again', ctx.uploadAgain as jest.Mock],
    ['link', jest.mocked(handleGDriveAttachIfNeeded)],
    ['viewer', jest.mocked(handleLocalAttachIfNeeded)],
  ];
  return calls.flatMap(([name, fn]) => fn.mock.calls.map((args) => `${name}(${args.join()})`));
}

// Clearing forgets recorded calls but keeps the implementations given to jest.fn above.
beforeEach(() => jest.clearAllMocks());

test.each([
  [1, 'gallery(7)', 'sheet()'],
  [2, 'gallery(7)', 'sheet()'],
  [3, 'link(https://drive.test/x)', 'sheet()'],
  [4, 'link(https://drive.test/x)', 'sheet()'],
  [6, 'sheet()', 'sheet()'],
  [7, undefined, 'sheet()'],
  [9, 'again()', 'sheet()'],
  // a file the viewer does not take shows in the gallery
  [10, 'viewer(file:///c/b.png) gallery(7)', 'sheet()'],
  [11, 'viewer(file:///c/b.png) gallery(7)', 'sheet()'],
])('state %i: a press reaches %p, a long press %p', (row, press, longPress) => {
  const pressCtx = context();
  entry(row).pressHandler?.(pressCtx);
  // Both sides are sorted because reached() does not report call order. An empty result becomes
  // undefined, which is how state 7 says that a press does nothing.
  expect(reached(pressCtx).sort().join(' ') || undefined).toBe(press?.split(' ').sort().join(' '));
  // The opener mocks are shared by both contexts; without this, the link opened by the press in
  // states 3 and 4 would show up under the long press.
  jest.clearAllMocks();
  const longCtx = context();
  entry(row).longPressHandler?.(longCtx);
  expect(reached(longCtx).join(' ')).toBe(longPress);
});

test('a file the system viewer takes opens there, not in the gallery', () => {
  jest.mocked(handleLocalAttachIfNeeded).mockReturnValueOnce(true);
  const ctx = context();
  entry(10).pressHandler!(ctx);
  expect(reached(ctx)).toEqual(['viewer(file:///c/b.png)']);
});

// Sizes use 1024 bytes to the kB: 2048 gives 2 kB, 3072 gives 3 kB, and a missing size gives 0 B.
// The pending records differ in neither name nor type, so the ending of the uri decides isImage.
test.each([
  [1, attach({}), { fileName: 'b.png', isImage: true, sizeString: '2 kB' }],
  [2, attach({}), { fileName: 'b.png', isImage: true, sizeString: '2 kB' }],
  [
    3,
    attach({ attachmentType: 2, name: 'Plan/Q3', link: 'https://drive.test/x' }),
    { fileName: 'Plan/Q3', sizeString: '2 kB', attachLink: 'https://drive.test/x' },
  ],
  [4, { attachmentsById: {} }, { fileName: '', sizeString: '0 B', attachLink: '' }],
  [10, attach({ localUri: 'file:///c/b.png' }), { fileName: 'b.png', localUri: 'file:///c/b.png' }],
  [11, attach({}), { fileName: 'b.png', localUri: '' }],
  [7, pendingOf('file:///p/a.jpg', 3072), { isImage: true, sizeString: '3 kB', localUri: 'file:///p/a.jpg' }],
  [7, pendingOf('file:///p/a.jpeg'), { isImage: true, sizeString: '0 B' }],
  [7, pendingOf('file:///p/a.pdf'), { isImage: false }],
])('state %i shows what its record holds: %p', (row, slice, props) => {
  expect(entry(row).getComponentProps!(stateOf(slice), own)).toMatchObject({ ...own, ...props });
});

test('a failed download or removal keeps the errors next to the file', () => {
  // Just the removal error is set, so dlError must stay undefined while rmError is the list item
  // whose idAttach matches.
  const props = entry(2).getComponentProps!(stateOf({ ...attach({}), rmAttachErrors: err }), own);
  expect([props.dlError, props.rmError]).toEqual([undefined, err[0]]);
});

const base = { ...own, downloadTaskAttach: jest.fn() };

test.each([
  [4, {}, 'errMsgRemoveAttach', undefined],
  [9, {}, 'errMsgUploadAttach', undefined],
  [11, {}, 'errMsgRemoveAttach', undefined],
  [6, { uploadRefusal: 'tooLarge' }, 'errMsgUploadTooLarge', { n: '20' }],
  [6, { uploadRefusal: 'nameTooLong' }, 'errMsgUploadNameTooLong', undefined],
  [6, { uploadRefusal: 'refused' }, 'errMsgUploadRefused', undefined],
  [6, { uploadRefusal: null }, undefined, undefined],
])('state %i with %p says %p with %p', (row, props, text, values) => {
  const { getAdditionalText, getAdditionalTextValues } = entry(row);
  expect(getAdditionalText!({ ...base, ...props } as never)).toBe(text);
  // Entries without a values getter yield undefined here, which is what their rows expect.
  expect(getAdditionalTextValues?.({ ...base, ...props } as never)).toEqual(values);
});

test.each<UploadRefusalReason>(['tooLarge', 'nameTooLong', 'refused'])(
  'an upload refused for good (%s) carries its reason to the preview',
  (reason) => {
    const slice = {
      ...pendingOf('file:///p/a.txt'),
      uploadAttachErrors: [{ idAttach: ID, err: new UploadRefusedError(reason) }],
    };
    expect(entry(6).getComponentProps!(stateOf(slice), own).uploadRefusal).toBe(reason);
  },
);

// A kind of attachment this app does not know shows no preview, whatever else holds.
test.each([
  ['on the device', {}],
  ['on the device, removal failed', { rmAttachErrors: err }],
  ['on the device, a stale upload error', { uploadAttachErrors: err }],
])('an unknown kind %s shows nothing', (_case, slice) => {
  // Type 9 is neither a file (1) nor a Drive link (2). The device copy would otherwise be enough
  // to match an entry.
  const state = stateOf({ ...attach({ attachmentType: 9, localUri: 'file:///c/b.png' }), ...slice });
  expect(findPreviewEntryIndex(state, TASK, ID)).toBe(-1);
});

test('a file on the device with a stale upload error still opens from the device', () => {
  const state = stateOf({ ...attach({ localUri: 'file:///c/b.png' }), uploadAttachErrors: err });
  // The lookup returns an index, so adding 1 gives the state number.
  expect(findPreviewEntryIndex(state, TASK, ID) + 1).toBe(10);
});
