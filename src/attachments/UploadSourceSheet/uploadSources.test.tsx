/*
 * Runs the upload sheet from opening to the upload request, with the file picker, the system
 * sheet, the API call and the analytics mocked but a real store behind it. openSheet mounts the
 * component and opens it through its control; pickSystem then answers the system sheet as the user
 * would, and uploaded lists the files that reached the API. The first groups use the system sheet,
 * a later one switches to the drawn sheet with fake timers, and the last tests call
 * composeSheetOptions directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { apiTypes, execApi } from '@/core/api';
import {
  getCameraPermission,
  getLibraryPermission,
  openAppSettings,
  pickDocument,
  pickLibraryImage,
  requestCameraPermission,
  requestLibraryPermission,
  takeCameraPhoto,
} from '@/platform/filePicker';
import { showSystemActionSheet } from '@/platform/systemActionSheet';
import { createSheetControl } from '@/ui/sheet';
import { ME, OTHER_TASK, signedInStore, TASK, TOKEN } from '../../../jest/childStoresTestKit';
import { renderLocalized } from '../../../jest/renderLocalized';
import { UploadFileIcon, UploadPhotoIcon, UploadVideoIcon } from './uploadIcons';
import { composeSheetOptions, UploadSourceSheet } from './UploadSourceSheet';

/**
 * The prefix "mock" matters: Jest's hoisting refuses a mock factory that refers to outer variables
 * named otherwise.
 */
const mockSheetKind = { system: true };
jest.mock('@/platform/systemActionSheet', () => ({
  // A getter, so the flag is read at each render and a test can change the kind of sheet after the
  // module was imported.
  get hasSystemActionSheet() {
    return mockSheetKind.system;
  },
  showSystemActionSheet: jest.fn(),
  dismissSystemActionSheet: jest.fn(),
}));
// By default each permission is granted and each source gives one file; a test overrides a single
// answer with a Once value.
jest.mock('@/platform/filePicker', () => ({
  getLibraryPermission: jest.fn(async () => 'granted'),
  requestLibraryPermission: jest.fn(async () => 'granted'),
  getCameraPermission: jest.fn(async () => 'granted'),
  requestCameraPermission: jest.fn(async () => 'granted'),
  openAppSettings: jest.fn(async () => {}),
  pickLibraryImage: jest.fn(async () => ({ uri: 'file:///photos/IMG_7.jpg', kind: 'image' })),
  takeCameraPhoto: jest.fn(async () => ({ uri: 'file:///camera/shot.png', kind: 'image' })),
  pickDocument: jest.fn(async () => ({ name: 'plan.pdf', uri: 'file:///docs/my plan.pdf', size: 4096 })),
}));
// The promise never settles, so an upload stops at its request and the tests see only what was
// sent.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  execApi: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
// The first render of a screen with a real store is slow on a busy machine.
jest.setTimeout(30_000);

/**
 * In the order of the option indexes, so indexOf on a label gives the index that is expected in
 * the analytics event.
 */
const OPTIONS = ['Cancel', 'Photos', 'Take photo', 'Add file'];

async function openSheet() {
  const kit = await signedInStore();
  const sheet = createSheetControl();
  renderLocalized(<UploadSourceSheet sheet={sheet} idTask={TASK} />, kit.store);
  // Opening goes through the control, as a host would do it, and act lets the resulting updates
  // finish.
  act(() => sheet.open());
  return kit;
}

/** Picks an option of the system sheet and lets the chosen source answer. */
async function pickSystem(label: string) {
  // Takes the latest call, so a test can pick several times from a sheet it opened once.
  const [request, onPick] = jest.mocked(showSystemActionSheet).mock.calls.at(-1)!;
  onPick(request.options.indexOf(label));
  // 300 ms of real time outlasts the 250 ms the component waits before it opens a source, and
  // leaves room for the promises that follow.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/**
 * Filtered by API type, so other requests do not count as uploads.
 */
const uploaded = () =>
  jest
    .mocked(execApi)
    .mock.calls.filter(([type]) => type === apiTypes.API_ADD_ATTACH)
    .map(([, params]) => (params as { attach: unknown }).attach);

beforeEach(() => {
  // Clears the recorded calls but keeps the default answers given in the mock factories.
  jest.clearAllMocks();
  mockSheetKind.system = true;
});

describe('the system sheet', () => {
  test('offers the library, the camera and the files under its title, Cancel first', async () => {
    await openSheet();
    expect(showSystemActionSheet).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showSystemActionSheet).mock.calls[0]![0]).toEqual({
      title: 'Add a file:',
      options: OPTIONS,
      cancelButtonIndex: 0,
    });
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('UPLOAD_FILE_ACTION_SHEET_SHOW', {});
  });

  test("is all there is: nothing of the app's own sheet is drawn", async () => {
    await openSheet();
    expect(screen.queryByTestId('upload-source-sheet')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The labels were handed to the system sheet and must not be drawn by the app as well.
    for (const label of OPTIONS) expect(screen.queryByText(label)).toBeNull();
  });

  test.each([
    ['Photos', pickLibraryImage, { name: 'IMG_7.jpg', type: 'image/jpg', uri: 'file:///photos/IMG_7.jpg' }],
    ['Take photo', takeCameraPhoto, { name: 'shot.png', type: 'image/png', uri: 'file:///camera/shot.png' }],
    [
      'Add file',
      pickDocument,
      { name: 'plan.pdf', type: 'application/pdf', uri: 'file:///docs/my plan.pdf', size: 4096 },
    ],
  ])('%s uploads what its source gives to the task', async (label, source, attach) => {
    // The media types come from the URI: IMG_7.jpg gives image/jpg as written, and not image/jpeg.
    await openSheet();
    await pickSystem(label);
    expect(source).toHaveBeenCalledTimes(1);
    expect(uploaded()).toEqual([attach]);
    expect(jest.mocked(execApi).mock.calls[0]![1]).toMatchObject({ taskId: TASK, userId: ME, token: TOKEN });
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('UPLOAD_FILE_ACTION_SHEET_ACTION_PRESS', {
      actionInd: OPTIONS.indexOf(label),
    });
  });

  test("a camera shot's type comes from its own name, not from a dot in its folder", async () => {
    // The folder has a dot and the file has none. Only the last segment, shot, is read, and
    // without a dot all of it becomes the extension: image/shot.
    jest.mocked(takeCameraPhoto).mockResolvedValueOnce({ uri: 'file:///cache/Camera.d/shot', kind: 'image' });
    await openSheet();
    await pickSystem('Take photo');
    expect(uploaded()).toEqual([{ name: 'shot', type: 'image/shot', uri: 'file:///cache/Camera.d/shot' }]);
  });

  // Both permission reads are checked too, since they come before the library and camera pickers.
  test('Cancel asks no source for anything', async () => {
    await openSheet();
    await pickSystem('Cancel');
    expect(getLibraryPermission).not.toHaveBeenCalled();
    expect(getCameraPermission).not.toHaveBeenCalled();
    expect(pickDocument).not.toHaveBeenCalled();
    expect(execApi).not.toHaveBeenCalled();
  });

  test.each([
    ['Photos', pickLibraryImage],
    ['Take photo', takeCameraPhoto],
    ['Add file', pickDocument],
  ] as const)('%s: a source closed without a pick, or failing, uploads nothing', async (label, source) => {
    // The first pick resolves to null, as when the user closes the source. The second rejects, and
    // the component has to catch that.
    jest.mocked(source).mockResolvedValueOnce(null);
    await openSheet();
    await pickSystem(label);
    jest.mocked(source).mockRejectedValueOnce(new Error('picker gone'));
    await pickSystem(label);
    expect(source).toHaveBeenCalledTimes(2);
    expect(execApi).not.toHaveBeenCalled();
  });

  test('a sheet kept on screen for another task uploads to that task', async () => {
    const kit = await signedInStore();
    const sheet = createSheetControl();
    const view = renderLocalized(<UploadSourceSheet sheet={sheet} idTask={TASK} />, kit.store);
    // The same control stays in use while the task changes, so this fails if a callback keeps the
    // task id of the first render.
    view.rerender(<UploadSourceSheet sheet={sheet} idTask={OTHER_TASK} />);
    act(() => sheet.open());
    await pickSystem('Add file');
    expect(jest.mocked(execApi).mock.calls[0]![1]).toMatchObject({ taskId: OTHER_TASK });
  });

  test('the source comes up only once the system sheet has gone', async () => {
    await openSheet();
    // Fake timers start only after the sheet is open, so mounting and store setup still run in
    // real time.
    jest.useFakeTimers();
    try {
      const [request, onPick] = jest.mocked(showSystemActionSheet).mock.calls[0]!;
      onPick(request.options.indexOf('Add file'));
      // One millisecond short of the delay nothing may open; the next one completes the 250.
      act(() => jest.advanceTimersByTime(249));
      expect(pickDocument).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(pickDocument).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('permissions', () => {
  test.each([
    ['Photos', getLibraryPermission, requestLibraryPermission, pickLibraryImage],
    ['Take photo', getCameraPermission, requestCameraPermission, takeCameraPhoto],
  ] as const)('%s', async (label, read, request, source) => {
    // One opened sheet serves all three rounds, so the call counts below add up from round to
    // round.
    await openSheet();
    // Asked for the first time and granted: the source comes up.
    jest.mocked(read).mockResolvedValueOnce('undetermined');
    await pickSystem(label);
    expect(request).toHaveBeenCalledTimes(1);
    expect(source).toHaveBeenCalledTimes(1);
    // Asked for the first time and refused: nothing comes up, no settings page either.
    jest.mocked(read).mockResolvedValueOnce('undetermined');
    jest.mocked(request).mockResolvedValueOnce('denied');
    await pickSystem(label);
    expect(source).toHaveBeenCalledTimes(1);
    expect(openAppSettings).not.toHaveBeenCalled();
    // Refused before: the app's settings page, and still no source.
    jest.mocked(read).mockResolvedValueOnce('denied');
    await pickSystem(label);
    // Still two requests, one from each earlier round: a permission refused before is not asked
    // for again.
    expect(request).toHaveBeenCalledTimes(2);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(source).toHaveBeenCalledTimes(1);
    // Only the first round got as far as a file.
    expect(uploaded()).toHaveLength(1);
  });
});

describe('the drawn sheet (Android, the browser)', () => {
  beforeEach(() => {
    mockSheetKind.system = false;
    // The component reads Platform.OS when it renders and when it builds a document record, so
    // replacing the property affects both.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
  });
  // restoreAllMocks also undoes replaceProperty, so Platform.OS is back to its own value for the
  // tests that follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The sheet takes presses once it has risen; a source answers once it has gone.
  const settle = () => act(() => jest.runAllTimersAsync());

  test('its title, its three sources as rows and Cancel in its own card', async () => {
    await openSheet();
    expect(screen.getByRole('header')).toHaveTextContent('Add a file:');
    for (const label of OPTIONS) expect(screen.getAllByText(label)).toHaveLength(1);
    // Three rows, the cancel card and the backdrop.
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  // The picker gives the same URI in both cases. Android encodes its space as %20; any other
  // platform passes it on untouched.
  test.each([
    ['android', 'one encoded file URI', 'file:///docs/my%20plan.pdf'],
    ['web', 'the URI as the browser gave it', 'file:///docs/my plan.pdf'],
  ] as const)('%s: a row uploads from its source, the file given as %s', async (os, _what, uri) => {
    // Replaces the android value set in beforeEach before the sheet is rendered.
    jest.replaceProperty(Platform, 'OS', os);
    await openSheet();
    await settle();
    fireEvent.press(screen.getByText('Add file'));
    // Running the timers covers the closing of the sheet, the delay before the source and the
    // upload that follows.
    await settle();
    expect(uploaded()).toEqual([{ name: 'plan.pdf', type: 'application/pdf', uri, size: 4096 }]);
  });

  test('the cancel card asks no source', async () => {
    await openSheet();
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // Cancel is logged with its index 0 although no source is opened.
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('UPLOAD_FILE_ACTION_SHEET_ACTION_PRESS', {
      actionInd: 0,
    });
    expect(pickDocument).not.toHaveBeenCalled();
    expect(getLibraryPermission).not.toHaveBeenCalled();
  });
});

test('the options as iOS takes them are translation keys; elsewhere drawn rows with their labels', () => {
  // Called without arguments, the function uses its default platform, ios, and gives back the keys
  // untranslated.
  expect(composeSheetOptions()).toEqual([
    'uploadActionSheetBtnCancel',
    'uploadActionSheetBtnGallery',
    'uploadActionSheetBtnTakePhoto',
    'uploadActionSheetBtnPickFile',
  ]);
  // The locale is a plain argument here, so the German label does not depend on the language of a
  // store.
  const rows = composeSheetOptions('android', 'de');
  renderLocalized(<>{rows}</>);
  expect(rows).toHaveLength(4);
  expect(screen.getByText('Abbrechen')).toBeTruthy();
});

// The number is the position in the composed options, with Cancel at 0, so the three sources start
// at 1.
test.each([
  [1, 'Photos', UploadVideoIcon],
  [2, 'Take photo', UploadPhotoIcon],
  [3, 'Add file', UploadFileIcon],
] as const)('the drawn row of %s shows %s with its own icon', (index, label, Icon) => {
  renderLocalized(<>{composeSheetOptions('android')[index]}</>);
  expect(screen.getByText(label)).toBeTruthy();
  // Looks the icon up by its component, because a drawn path has no text or role to search for.
  expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(1);
});

test('the drawn Cancel is its label alone', () => {
  renderLocalized(<>{composeSheetOptions('android')[0]}</>);
  expect(screen.getByText('Cancel')).toBeTruthy();
  // Tries each of the icons, so Cancel cannot pick one up from a neighbouring option if the lists
  // shift.
  for (const Icon of [UploadVideoIcon, UploadPhotoIcon, UploadFileIcon]) {
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  }
});
