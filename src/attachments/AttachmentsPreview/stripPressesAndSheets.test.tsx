/*
 * Renders the attachment strip over a real signed-in store and checks what a user sees and
 * reaches. Tests bring attachments into a state by dispatching store actions, render
 * AttachmentsContent, then press or long-press previews found by test id. Server calls, downloads,
 * sharing, the photo library, analytics and the system sheet are mocked, and their recorded calls
 * are the evidence. The sheet is never drawn: its request and callback are read from the mock, and
 * a choice is made by calling that callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AttachGoogleDriveIcon, PreviewFileIcon } from '@/attachments/components/attachIcons';
import { PreviewProgressBar } from '@/attachments/components/PreviewProgressBar';
import { ID_DRAFT_TASK } from '@/core/constants';
import { handleGDriveAttachIfNeeded, handleLocalAttachIfNeeded } from '@/attachments/openAttachment';
import {
  _failureDownloadTaskAttach,
  _failureRemoveAttach,
  _receiveDownloadTaskAttach,
  _requestDownloadTaskAttach,
  addTaskAttach,
  wsAddTaskAttach,
} from '@/attachments/taskAttachments';
import { maxUploadMegabytes } from '@/attachments/taskAttachments/uploadLimits';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { apiDownloadFile, apiTypes, execApi } from '@/core/api';
import { saveToPhotoLibrary } from '@/platform/mediaLibrary';
import { shareFile } from '@/platform/sharing';
import { showSystemActionSheet } from '@/platform/systemActionSheet';
import { ME, signedInStore, TASK, TOKEN } from '../../../jest/childStoresTestKit';
import { renderLocalized } from '../../../jest/renderLocalized';
import { AttachmentsContent } from './AttachmentsContent';
import { errColor } from './components/previews';

// The system sheet: a request and its pick callback, as iOS shows it.
jest.mock('@/platform/systemActionSheet', () => ({
  hasSystemActionSheet: true,
  showSystemActionSheet: jest.fn(),
  dismissSystemActionSheet: jest.fn(),
}));
// Here the device viewer takes a file by default, so tests that need the gallery for a file on the
// device must override the answer.
jest.mock('@/attachments/openAttachment', () => ({
  handleLocalAttachIfNeeded: jest.fn(() => true),
  handleGDriveAttachIfNeeded: jest.fn(async () => true),
}));
// The rest of the module stays real, including apiTypes. A download never settles, so a picture
// whose download has started stays in its loading state, and execApi returns undefined until a
// test queues an answer.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  apiDownloadFile: jest.fn(() => new Promise(() => {})),
  execApi: jest.fn(),
}));
jest.mock('@/platform/sharing', () => ({ shareFile: jest.fn(async () => {}) }));
// Permission is granted, so choosing to save to photos can get as far as saveToPhotoLibrary.
jest.mock('@/platform/mediaLibrary', () => ({
  requestMediaLibraryPermission: jest.fn(async () => true),
  saveToPhotoLibrary: jest.fn(async () => {}),
  moveFileToAlbum: jest.fn(async () => {}),
}));
jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
// The first render of a screen with a real store is slow on a busy machine.
jest.setTimeout(30_000);

const PDF = 500;
const PNG = 501;
const DRIVE = 502;
const link = (id: number, name: string) => `https://files.kestrova.test/files/k3y${id}/${name}`;
/**
 * Type 1 gets a link on the file service with the id in its path; another type gets a Drive link
 * built from the name alone. The size of 2048 is what shows as 2 kB.
 */
const record = (id: number, name: string, attachmentType = 1) => ({
  id,
  userId: ME,
  projectId: 3,
  taskId: TASK,
  name,
  link: attachmentType === 1 ? link(id, name) : `https://drive.kestrova.test/d/${name}`,
  size: 2048,
  uploadDate: '2024-05-02T10:00:00.000Z',
  attachmentType,
  mimeType: 'application/octet-stream',
});
const localUri = (name: string) => `file:///cache/${name}`;

/**
 * What is dispatched after the record is added: 'remote' adds nothing, 'local' a finished
 * download, 'dlError' a failed one, and 'rmError' a failed removal.
 */
type State = 'remote' | 'local' | 'dlError' | 'rmError';

/** The task with a pdf, a picture and a Drive link, each in the state given; the strip over them. */
async function renderStrip({
  pdf = 'remote',
  png = 'local',
  ids = [PDF, PNG, DRIVE],
  disabled = false,
}: { pdf?: State; png?: State; ids?: number[]; disabled?: boolean } = {}) {
  // The picture defaults to 'local' because a remote one starts its own download when shown, which
  // would add a call to apiDownloadFile and lock the preview.
  const kit = await signedInStore();
  // The records must be in the store before the loop below gives them a state by id.
  await kit.dispatch(
    wsAddTaskAttach([record(PDF, 'plan.pdf'), record(PNG, 'board.png'), record(DRIVE, 'Budget', 2)]),
  );
  for (const [id, name, state] of [
    [PDF, 'plan.pdf', pdf],
    [PNG, 'board.png', png],
  ] as const) {
    // A result is dispatched after its request, as in a real download. A failed removal needs no
    // request here, and its action takes the error before the id, the reverse of the download
    // failure.
    if (state === 'local' || state === 'dlError') kit.dispatch(_requestDownloadTaskAttach(id));
    if (state === 'local') kit.dispatch(_receiveDownloadTaskAttach(id, localUri(name)));
    if (state === 'dlError') kit.dispatch(_failureDownloadTaskAttach(id, new Error('offline')));
    if (state === 'rmError') kit.dispatch(_failureRemoveAttach(new Error('offline'), id));
  }
  const onAddAttachPress = jest.fn();
  const view = renderLocalized(
    <AttachmentsContent
      taskId={TASK}
      attachmentsIds={ids}
      disabled={disabled}
      onAddAttachPress={onAddAttachPress}
    />,
    kit.store,
  );
  // The store's dispatch and getState come back together with the render helpers, so a test can
  // change the state under a mounted strip.
  return { ...kit, ...view, onAddAttachPress };
}

/** A file picked for the task whose upload failed: offline, or refused before it was sent. */
async function failUpload(kit: Awaited<ReturnType<typeof signedInStore>>, why: 'offline' | 'tooLarge') {
  // 10 ** 12 bytes is over the limit, so that upload is refused before execApi is reached. 10
  // bytes passes the size check and meets the rejection queued below.
  const size = why === 'tooLarge' ? 10 ** 12 : 10;
  // Queued for the offline case alone: a one-time answer left unused survives clearAllMocks and
  // would be taken by a later call.
  if (why === 'offline') jest.mocked(execApi).mockRejectedValueOnce(new TypeError('Network request failed'));
  // Read before the dispatch, because the new pending record takes the counter's current value as
  // its id.
  const id = kit.getState().taskAttachments.tempIdCounter;
  await kit.dispatch(
    addTaskAttach(
      TASK,
      ME,
      { name: 'notes.txt', type: 'text/plain', uri: localUri('notes.txt'), size },
      TOKEN,
    ),
  );
  return id;
}

const preview = (id: number) => screen.getByTestId(`attach-preview-${id}`);
/**
 * Gives the arguments of the latest sheet as a pair of request and pick callback. With no sheet
 * shown there is nothing to read and the test fails at the caller.
 */
const lastSheet = () => jest.mocked(showSystemActionSheet).mock.calls.at(-1)!;

/** Picks an option of the sheet last shown; the action runs once the sheet has gone. */
async function pick(label: string) {
  const [request, onPick] = lastSheet();
  // The callback takes the option's position: with Cancel, Download, Remove, picking Remove passes
  // 2. A label not on offer would pass -1, so the checks after a pick have to prove that the
  // action ran.
  onPick(request.options.indexOf(label));
  // Waits 120 ms in real time, inside act so that state updates from the action are flushed before
  // the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

// Calls are forgotten, but return values set with mockReturnValue stay, so a test that changes one
// has to put it back.
beforeEach(() => jest.clearAllMocks());

describe('a press on a preview', () => {
  test('a file on the service opens the gallery at it', async () => {
    // The pdf has no copy on the device in this default strip, so its press goes to the gallery
    // without asking the viewer.
    await renderStrip();
    expect(screen.queryByTestId('attach-gallery')).toBeNull();
    fireEvent.press(preview(PDF));
    expect(screen.getByTestId('attach-gallery')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('TASK_ATTACH_PREVIEW_PRESS', { idAttach: PDF });
  });

  test.each([
    ['the device opens it itself: no gallery', true, false],
    ['the device cannot: the gallery shows it', false, true],
  ])('a file on the device goes to the device first; %s', async (_, opened, gallery) => {
    // The viewer's answer decides the outcome: true ends the press there, false lets the gallery
    // open.
    jest.mocked(handleLocalAttachIfNeeded).mockReturnValueOnce(opened);
    await renderStrip();
    fireEvent.press(preview(PNG));
    expect(handleLocalAttachIfNeeded).toHaveBeenCalledWith(localUri('board.png'));
    expect(screen.queryByTestId('attach-gallery') !== null).toBe(gallery);
  });

  test('a Drive link opens the link', async () => {
    await renderStrip();
    fireEvent.press(preview(DRIVE));
    expect(handleGDriveAttachIfNeeded).toHaveBeenCalledWith('https://drive.kestrova.test/d/Budget');
    expect(screen.queryByTestId('attach-gallery')).toBeNull();
  });

  test('a failed upload is sent again with the same record', async () => {
    const kit = await signedInStore();
    const id = await failUpload(kit, 'offline');
    renderLocalized(<AttachmentsContent taskId={TASK} attachmentsIds={[id]} />, kit.store);
    expect(screen.getByText('Failed to upload the file! Tap to try again.')).toBeTruthy();
    // The second upload is left hanging, so the test looks at the request that was sent and not at
    // its result.
    jest.mocked(execApi).mockReturnValueOnce(new Promise(() => {}));
    fireEvent.press(preview(id));
    // Lets the pending promise steps of the dispatch run before the calls are counted.
    await act(async () => undefined);
    // One call comes from failUpload and one from the press.
    expect(execApi).toHaveBeenCalledTimes(2);
    const [first, again] = jest.mocked(execApi).mock.calls;
    // All arguments must match, so a retry reuses the pending record and does not build a new one.
    expect(again).toEqual(first);
    expect(again![0]).toBe(apiTypes.API_ADD_ATTACH);
    expect(again![1]).toMatchObject({
      taskId: TASK,
      userId: ME,
      token: TOKEN,
      attach: { name: 'notes.txt' },
    });
  });

  test('a picture not yet on the device starts its download when shown; a file does not', async () => {
    await renderStrip({ png: 'remote' });
    expect(preview(PNG).findAll((n) => n.type === ActivityIndicator)).toHaveLength(1);
    expect(preview(PDF).findAll((n) => n.type === ActivityIndicator)).toHaveLength(0);
    expect(apiDownloadFile).toHaveBeenCalledWith(link(PNG, 'board.png'), expect.any(Function));
    // The pdf is just as remote as the picture, so a single call shows that showing a file does
    // not fetch it.
    expect(apiDownloadFile).toHaveBeenCalledTimes(1);
    // The download under way: a spinner that takes no press.
    expect(preview(PNG).props.accessibilityState).toMatchObject({ disabled: true });
    expect(preview(PDF).props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a picture is named for screen readers by its file name; a file shows its name instead', async () => {
    await renderStrip();
    expect(screen.getByRole('button', { name: 'board.png' })).toBe(preview(PNG));
    // The pdf's name is visible text inside the preview, so it needs no label of its own; a
    // picture has no such text.
    expect(preview(PDF).props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('plan.pdf')).toBeTruthy();
  });

  test('a locked strip takes no press nor long press, and its add button is locked too', async () => {
    const { onAddAttachPress } = await renderStrip({ disabled: true });
    // The three records would reach three different places on a press: the gallery, the viewer and
    // the Drive link. A long press would reach the sheet. All of these are checked below.
    for (const id of [PDF, PNG, DRIVE]) {
      fireEvent.press(preview(id));
      fireEvent(preview(id), 'longPress');
    }
    fireEvent.press(screen.getByText('Add file'));
    expect(screen.queryByTestId('attach-gallery')).toBeNull();
    expect(handleLocalAttachIfNeeded).not.toHaveBeenCalled();
    expect(handleGDriveAttachIfNeeded).not.toHaveBeenCalled();
    expect(showSystemActionSheet).not.toHaveBeenCalled();
    expect(onAddAttachPress).not.toHaveBeenCalled();
  });

  test('the add button asks the host for a new file', async () => {
    const { onAddAttachPress } = await renderStrip();
    fireEvent.press(screen.getByText('Add file'));
    expect(onAddAttachPress).toHaveBeenCalledTimes(1);
  });
});

describe('a preview whose state changes', () => {
  test('a file that lands on the device presses and offers as one on the device', async () => {
    const { dispatch } = await renderStrip();
    fireEvent.press(preview(PDF));
    expect(screen.getByTestId('attach-gallery')).toBeTruthy();
    // The gallery from the first press has to be closed, so that the next press lands on the
    // strip.
    fireEvent.press(screen.getByTestId('attach-gallery-close'));
    // The strip is mounted, so both dispatches run inside act to have it rendered again with the
    // new state before the next press.
    act(() => {
      dispatch(_requestDownloadTaskAttach(PDF));
      dispatch(_receiveDownloadTaskAttach(PDF, localUri('plan.pdf')));
    });
    fireEvent.press(preview(PDF));
    // The same preview was pressed before and after the change, so a handler kept from the first
    // render would open the gallery again and miss this call.
    expect(handleLocalAttachIfNeeded).toHaveBeenCalledWith(localUri('plan.pdf'));
    fireEvent(preview(PDF), 'longPress');
    // Download has given way to Share and Save to photos, which need a copy on the device.
    expect(lastSheet()[0]).toMatchObject({ options: ['Cancel', 'Share', 'Save to photos', 'Remove'] });
  });

  test('files added to the strip get their previews, and the gallery opens their sheets', async () => {
    // A lasting answer, not a one-time one, so every viewer call in this test is declined. The
    // last line of the test restores the default, which clearAllMocks would not do.
    jest.mocked(handleLocalAttachIfNeeded).mockReturnValue(false);
    const { rerender } = await renderStrip({ ids: [] });
    expect(screen.queryByTestId(/^attach-preview-/)).toBeNull();
    // The first render had an empty list, so the previews and the gallery's items must follow the
    // new ids and not those given at mount.
    rerender(<AttachmentsContent taskId={TASK} attachmentsIds={[PDF, PNG]} />);
    fireEvent.press(preview(PNG));
    fireEvent.press(screen.getByTestId('attach-gallery-menu'));
    expect(lastSheet()[0]).toMatchObject({ title: 'File: board.png' });
    jest.mocked(handleLocalAttachIfNeeded).mockReturnValue(true);
  });

  test('a strip given no ids draws no previews, only its add button', async () => {
    const kit = await signedInStore();
    renderLocalized(<AttachmentsContent taskId={TASK} />, kit.store);
    expect(screen.queryByTestId(/^attach-preview-/)).toBeNull();
    expect(screen.getByText('Add file')).toBeTruthy();
  });

  test("a draft's picture waiting for its task takes no press, and a long press offers to drop it", async () => {
    const kit = await signedInStore();
    // As in failUpload, the id is the counter's value before the record is added.
    const id = kit.getState().taskAttachments.tempIdCounter;
    await kit.dispatch(
      addTaskAttach(
        ID_DRAFT_TASK,
        ME,
        { name: 'shot.jpg', type: 'image/jpg', uri: localUri('shot.jpg') },
        TOKEN,
      ),
    );
    renderLocalized(<AttachmentsContent taskId={ID_DRAFT_TASK} attachmentsIds={[id]} />, kit.store);
    fireEvent.press(preview(id));
    // No sheet has been shown up to here, so the one read below can come from the long press
    // alone.
    expect(showSystemActionSheet).not.toHaveBeenCalled();
    fireEvent(preview(id), 'longPress');
    expect(lastSheet()[0]).toMatchObject({ title: 'File: shot.jpg', options: ['Cancel', 'Remove'] });
  });
});

describe('what a preview says under it', () => {
  test.each<[string, { pdf?: State }, string]>([
    ['a failed download', { pdf: 'dlError' }, 'Failed to download the file!'],
    ['a failed removal', { pdf: 'rmError' }, 'Failed to remove the file!'],
  ])('%s', async (_, states, text) => {
    await renderStrip(states);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a file too large for the service says the limit, and is not sent again on a press', async () => {
    // The limit in the expected text comes from maxUploadMegabytes(), so the test follows a change
    // of that limit.
    const kit = await signedInStore();
    const id = await failUpload(kit, 'tooLarge');
    renderLocalized(<AttachmentsContent taskId={TASK} attachmentsIds={[id]} />, kit.store);
    expect(
      screen.getByText(`The file is over ${maxUploadMegabytes()} MB and cannot be uploaded.`),
    ).toBeTruthy();
    // The message alone: no bare key beside it.
    expect(preview(id)).toHaveTextContent(
      `The file is over ${maxUploadMegabytes()} MB and cannot be uploaded.`,
      {
        exact: true,
      },
    );
    fireEvent.press(preview(id));
    // Neither the first attempt nor the press may reach the service: the size check stops the
    // former, and the latter opens the sheet instead.
    expect(execApi).not.toHaveBeenCalled();
    expect(lastSheet()[0]).toMatchObject({ title: 'File: notes.txt', options: ['Cancel', 'Remove'] });
  });

  test('a file in a good state says nothing beside its name and size', async () => {
    await renderStrip();
    // The texts are joined without a separator, so name and size read as one string. The exact
    // match would fail on any further message.
    expect(preview(PDF)).toHaveTextContent('plan.pdf2 kB', { exact: true });
  });
});

describe('what a preview shows', () => {
  // Both helpers search by component type. box() reads the first View found from the preview
  // downward and flattens its style, so a new View placed ahead of the bordered one would change
  // what the colour checks see.
  const within = (id: number) => ({
    has: (type: unknown) => preview(id).findAll((n) => n.type === type).length > 0,
    box: () => StyleSheet.flatten(preview(id).findAll((n) => n.type === View)[0]!.props.style),
  });

  test('a failed download is boxed in the error colours; a good file is not', async () => {
    await renderStrip({ pdf: 'dlError' });
    expect(within(PDF).box()).toMatchObject({ borderColor: errColor });
    // The Drive link is in the same strip as the failed pdf, which shows that the error colour
    // belongs to one preview and not to the strip.
    expect(within(DRIVE).box().borderColor).not.toBe(errColor);
  });

  test('a Drive link shows the Drive mark, a file the file mark', async () => {
    await renderStrip();
    expect([within(DRIVE).has(AttachGoogleDriveIcon), within(DRIVE).has(PreviewFileIcon)]).toEqual([
      true,
      false,
    ]);
    expect([within(PDF).has(AttachGoogleDriveIcon), within(PDF).has(PreviewFileIcon)]).toEqual([false, true]);
  });

  test('a picture on the device shows itself from its copy; a file on the device shows its box', async () => {
    await renderStrip({ pdf: 'local' });
    const images = (id: number) => preview(id).findAll((n) => n.type === Image);
    // The picture is drawn from the uri of its device copy, not from its link on the service.
    expect(images(PNG).map((i) => i.props.source)).toEqual([{ uri: localUri('board.png') }]);
    expect(images(PDF)).toHaveLength(0);
    expect(screen.getByText('plan.pdf')).toBeTruthy();
  });

  test('an upload under way runs the bar; a failed one has no bar and the error colours', async () => {
    const kit = await signedInStore();
    // The failed upload goes first: it uses up its queued rejection, so the hanging answer queued
    // next is left for the second upload.
    const failed = await failUpload(kit, 'offline');
    jest.mocked(execApi).mockReturnValueOnce(new Promise(() => {}));
    // Read after the first upload has taken its id and before the second takes the next.
    const running = kit.getState().taskAttachments.tempIdCounter;
    await act(async () => {
      // Not awaited, since execApi never settles here and waiting would hang the test.
      void kit.dispatch(
        addTaskAttach(TASK, ME, { name: 'shot.jpg', type: 'image/jpg', uri: localUri('shot.jpg') }, TOKEN),
      );
    });
    renderLocalized(<AttachmentsContent taskId={TASK} attachmentsIds={[running, failed]} />, kit.store);
    expect([within(running).has(PreviewProgressBar), within(failed).has(PreviewProgressBar)]).toEqual([
      true,
      false,
    ]);
    expect(within(running).box().borderColor).not.toBe(errColor);
    expect(within(failed).box()).toMatchObject({ borderColor: errColor });
  });

  test("a draft's picture waiting for its task shows from the device", async () => {
    const kit = await signedInStore();
    const id = kit.getState().taskAttachments.tempIdCounter;
    await kit.dispatch(
      addTaskAttach(
        ID_DRAFT_TASK,
        ME,
        { name: 'shot.jpg', type: 'image/jpg', uri: localUri('shot.jpg') },
        TOKEN,
      ),
    );
    renderLocalized(<AttachmentsContent taskId={ID_DRAFT_TASK} attachmentsIds={[id]} />, kit.store);
    expect(preview(id).findAll((n) => n.type === Image)[0]!.props.source).toEqual({
      uri: localUri('shot.jpg'),
    });
    // A draft's file is held back, so adding it and showing it make no request; the image comes
    // from the picked uri.
    expect(execApi).not.toHaveBeenCalled();
  });
});

describe("a preview's actions sheet", () => {
  // The options follow where the file is: a remote file can be downloaded, a copy on the device
  // can be shared or saved, and a Drive link can just be removed. Cancel comes first and Remove
  // last in each list.
  test.each([
    ['on the service', PDF, 'File: plan.pdf', ['Cancel', 'Download', 'Remove']],
    ['on the device', PNG, 'File: board.png', ['Cancel', 'Share', 'Save to photos', 'Remove']],
    ['a Drive link', DRIVE, 'File: Budget', ['Cancel', 'Remove']],
  ])('a long press on a file %s offers its options', async (_, id, title, options) => {
    await renderStrip();
    fireEvent(preview(id), 'longPress');
    expect(lastSheet()[0]).toMatchObject({ title, options });
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('TASK_ATTACH_PREVIEW_LONGPRESS', {
      idAttach: id,
    });
  });

  test('Download fetches the file from its link', async () => {
    await renderStrip();
    fireEvent(preview(PDF), 'longPress');
    await pick('Download');
    expect(apiDownloadFile).toHaveBeenCalledWith(link(PDF, 'plan.pdf'), expect.any(Function));
  });

  // The checks are functions because they have to run after the pick, once the mocks have been
  // called.
  test.each([
    ['Share', () => expect(shareFile).toHaveBeenCalledWith(localUri('board.png'))],
    ['Save to photos', () => expect(saveToPhotoLibrary).toHaveBeenCalledWith(localUri('board.png'))],
  ])('%s hands the copy on the device over', async (label, check) => {
    await renderStrip();
    fireEvent(preview(PNG), 'longPress');
    await pick(label);
    check();
  });

  test('Remove asks the service to remove the file', async () => {
    // Queued before anything is pressed. An empty object stands for a successful answer, after
    // which the record may leave the store.
    jest.mocked(execApi).mockResolvedValueOnce({});
    const { getState } = await renderStrip();
    fireEvent(preview(PDF), 'longPress');
    await pick('Remove');
    expect(execApi).toHaveBeenCalledWith(apiTypes.API_REMOVE_ATTACH, {
      userId: ME,
      idAttach: PDF,
      token: TOKEN,
    });
    // The record goes after the answer has been handled, so the state is polled, for up to five
    // seconds, instead of being read once.
    await waitFor(() => expect(getState().taskAttachments.attachmentsById[PDF]).toBeUndefined(), {
      timeout: 5000,
    });
  });

  test('Remove of a failed upload drops it on the device without asking the service', async () => {
    const kit = await signedInStore();
    const id = await failUpload(kit, 'offline');
    // failUpload has already called execApi once; forgetting that call lets the final check speak
    // for the removal alone.
    jest.mocked(execApi).mockClear();
    renderLocalized(<AttachmentsContent taskId={TASK} attachmentsIds={[id]} />, kit.store);
    fireEvent(preview(id), 'longPress');
    await pick('Remove');
    // A file that never reached the service lives in attachesToUploadById, not in attachmentsById,
    // so dropping it there is the whole removal.
    expect(kit.getState().taskAttachments.attachesToUploadById[id]).toBeUndefined();
    expect(execApi).not.toHaveBeenCalled();
  });

  test('Cancel does nothing', async () => {
    const { getState } = await renderStrip();
    const before = getState().taskAttachments;
    fireEvent(preview(PNG), 'longPress');
    await pick('Cancel');
    // Compares by reference: a single action that changed the attachments would give a new object,
    // even if its contents looked the same.
    expect(getState().taskAttachments).toBe(before);
    expect(shareFile).not.toHaveBeenCalled();
    expect(execApi).not.toHaveBeenCalled();
  });

  test("the gallery's menu opens the sheet of the file it shows", async () => {
    jest.mocked(handleLocalAttachIfNeeded).mockReturnValueOnce(false);
    // The pdf is put on the device too, so both files offer the same options and the title is what
    // tells them apart.
    await renderStrip({ pdf: 'local' });
    fireEvent.press(preview(PNG));
    fireEvent.press(screen.getByTestId('attach-gallery-menu'));
    expect(showSystemActionSheet).toHaveBeenCalledTimes(1);
    // The picture is second in the strip, so this title shows that the menu follows the file on
    // view and not the first one.
    expect(lastSheet()[0]).toMatchObject({ title: 'File: board.png' });
  });
});
