/*
 * Renders the attachment gallery of a task over a store and checks which page it shows, what its
 * footer and menu do, what it logs and when it closes. Most tests go through openGallery, which
 * seeds three files, marks two as downloaded and opens the gallery through its ref; they then send
 * scroll events to the FlatList or dispatch attachment actions and read the tree again. Analytics
 * is mocked, so the logged events also serve as a record of page selection. Tests that change the
 * platform, the clock or the window put them back in a finally block, because later tests share
 * those globals.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList, Modal, Platform, Text } from 'react-native';

import {
  _receiveDownloadTaskAttach,
  _requestDownloadTaskAttach,
  wsAddTaskAttach,
  wsRmTaskAttach,
} from '@/attachments/taskAttachments';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { ME, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { renderLocalized } from '../../../jest/renderLocalized';
import { GalleryItemFooter } from './components/GalleryChrome';
import { ZoomableImage } from './components/ZoomableImage';
import { galleryPageAt, TaskAttachGallery, type TaskAttachGalleryHandle } from './TaskAttachGallery';

// Jest lifts this call above the imports, so the gallery's own import of the logger gets the mock
// too.
jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
// The first render of a screen with a real store is slow on a busy machine.
jest.setTimeout(30_000);

const PDF = 500;
const PNG = 501;
const JPG = 503;
/**
 * The link is https while the downloaded copies below are file uris, so a test can tell from the
 * uri alone where a picture came from.
 */
const linkOf = (id: number, name: string) => `https://files.kestrova.test/files/k3y${id}/${name}`;
/**
 * Records differ only in id, name and link. The mime type is the same for a pdf and a png, so it
 * cannot be what makes the gallery draw one of them as a picture.
 */
const record = (id: number, name: string) => ({
  id,
  userId: ME,
  projectId: 3,
  taskId: TASK,
  name,
  link: linkOf(id, name),
  size: 2048,
  uploadDate: '2024-05-02T10:00:00.000Z',
  attachmentType: 1,
  mimeType: 'application/octet-stream',
});

/** A pdf and a jpg on the device, a png only on the service, in the task's order. */
async function openGallery(at: number) {
  // The files must be in the store before their downloads are played, and the gallery must be
  // rendered before its ref can be used.
  const kit = await signedInStore();
  await kit.dispatch(
    wsAddTaskAttach([record(PDF, 'plan.pdf'), record(PNG, 'board.png'), record(JPG, 'map.jpg')]),
  );
  // Each download is played as a request followed by its receipt. The png is left out, so it keeps
  // its link as uri and its menu stays disabled.
  for (const [id, name] of [
    [PDF, 'plan.pdf'],
    [JPG, 'map.jpg'],
  ] as const) {
    kit.dispatch(_requestDownloadTaskAttach(id));
    kit.dispatch(_receiveDownloadTaskAttach(id, `file:///cache/${name}`));
  }
  const gallery = createRef<TaskAttachGalleryHandle>();
  const onDisplayAttachActions = jest.fn();
  renderLocalized(
    <TaskAttachGallery ref={gallery} idTask={TASK} onDisplayAttachActions={onDisplayAttachActions} />,
    kit.store,
  );
  // The call sets state from outside a React event, so act flushes it before a test reads the
  // tree.
  act(() => gallery.current?.showGallery(at));
  return { ...kit, gallery, onDisplayAttachActions };
}

const width = () => Dimensions.get('window').width;
/**
 * Looked up anew on each call, so a test reads the props of the latest render and not those of an
 * earlier one.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const footer = () => within(screen.getByTestId('attach-gallery-footer'));
/**
 * Builds the offset at which a page starts, using the window width at the time of the call: in a
 * window 400 wide, page 2 is x = 800.
 */
const swipeTo = (page: number, event = 'momentumScrollEnd') =>
  fireEvent(list(), event, { nativeEvent: { contentOffset: { x: page * width() } } });

// Clears the recorded calls but keeps the mocks, since the exact call lists below would otherwise
// include events of an earlier test.
beforeEach(() => jest.clearAllMocks());

// Offset over width, rounded and then held within 0 and count - 1: 160 / 100 is 1.6 and gives 2,
// 140 / 100 gives 1, and 900 / 100 is 9, held at 2. A zero width, no pages or NaN must give 0 and
// not a NaN index.
test.each([
  ['the first page', 0, 100, 3, 0],
  ['past half a page rounds on', 160, 100, 3, 2],
  ['short of half rounds back', 140, 100, 3, 1],
  ['beyond the last page', 900, 100, 3, 2],
  ['before the first', -50, 100, 3, 0],
  ['no width yet', 100, 0, 3, 0],
  ['no pages', 100, 100, 0, 0],
  ['an offset that is not a number', Number.NaN, 100, 3, 0],
])('the page a scroll rests on: %s', (_, offset, pageWidth, count, page) => {
  expect(galleryPageAt(offset, pageWidth, count)).toBe(page);
});

// getByType throws unless exactly one Text is found, so this also checks that the Text is still
// drawn when there is no file.
test('the footer of no file names nothing', () => {
  render(<GalleryItemFooter />);
  expect(screen.UNSAFE_getByType(Text).props.children).toBe('');
});

describe('the gallery', () => {
  test('opens at the chosen file, in the task order, and names it in its footer', async () => {
    await openGallery(PNG);
    expect(list().props.initialScrollIndex).toBe(1);
    expect(list().props.data.map((i: { id: number }) => i.id)).toEqual([PDF, PNG, JPG]);
    expect(footer().getByText('board.png')).toBeTruthy();
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('TASK_ATTACH_GALLERY_SHOW', { idSelected: PNG });
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('TASK_ATTACH_GALLERY_UPDATE_SELECTED', {
      index: 1,
      idAttach: PNG,
    });
  });

  // The exact list also rules out a ZoomableImage for the pdf.
  test('a picture shows from the device when it is there, else from its link', async () => {
    await openGallery(PNG);
    const uris = screen.UNSAFE_getAllByType(ZoomableImage).map((z) => [z.props.label, z.props.uri]);
    expect(uris).toEqual([
      ['board.png', linkOf(PNG, 'board.png')],
      ['map.jpg', 'file:///cache/map.jpg'],
    ]);
  });

  // A drag can end with a glide or without one, and the two end in different events, so either has
  // to settle the page.
  test.each(['momentumScrollEnd', 'scrollEndDrag'])(
    'a swipe that ends (%s) moves the footer and the menu to the file shown',
    async (event) => {
      const { onDisplayAttachActions } = await openGallery(PNG);
      // The picture is not on the device yet: its menu waits.
      expect(screen.getByTestId('attach-gallery-menu').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      act(() => swipeTo(2, event));
      expect(footer().getByText('map.jpg')).toBeTruthy();
      // A swipe logs the new index without an id, while opening at a file logs both.
      expect(logEventWithPropertiesAsync).toHaveBeenLastCalledWith('TASK_ATTACH_GALLERY_UPDATE_SELECTED', {
        index: 2,
      });
      // The jpg was downloaded in openGallery, so the menu that was disabled on the png can be
      // pressed here.
      fireEvent.press(screen.getByTestId('attach-gallery-menu'));
      expect(onDisplayAttachActions).toHaveBeenCalledWith(JPG);
      expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('TASK_ATTACH_GALLERY_MENU_PRESS', {
        index: 2,
        idAttach: JPG,
      });
    },
  );

  test('a swipe that ends on the page shown changes nothing', async () => {
    await openGallery(JPG);
    // Drops the events of the opening, so a call found afterwards can only come from the swipe.
    jest.mocked(logEventWithPropertiesAsync).mockClear();
    act(() => swipeTo(2));
    expect(logEventWithPropertiesAsync).not.toHaveBeenCalled();
    expect(footer().getByText('map.jpg')).toBeTruthy();
  });

  test('in the browser the page is taken once the scroll reports stop', async () => {
    // The replaced property is put back by restoreAllMocks in the finally block.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Switched on before the gallery is opened, so the timers it starts run on the fake clock.
    jest.useFakeTimers();
    try {
      await openGallery(PDF);
      // The second scroll comes 200 ms after the first and starts the wait again. At 249 ms after
      // it, 449 ms after the first, the footer still names the pdf; one more millisecond completes
      // the 250 and takes page 2, so page 1 is skipped.
      act(() => swipeTo(1, 'scroll'));
      act(() => jest.advanceTimersByTime(200));
      act(() => swipeTo(2, 'scroll'));
      act(() => jest.advanceTimersByTime(249));
      expect(footer().getByText('plan.pdf')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(footer().getByText('map.jpg')).toBeTruthy();
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  test('in the browser a gallery gone before the scroll reports stop takes no page', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    try {
      await openGallery(PDF);
      act(() => swipeTo(2, 'scroll'));
      screen.unmount();
      // Cleared after the unmount, so only a scroll timer that outlived the gallery could log
      // here.
      jest.mocked(logEventWithPropertiesAsync).mockClear();
      act(() => jest.advanceTimersByTime(1000));
      expect(logEventWithPropertiesAsync).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  test('on the phone the scroll reports alone move nothing', async () => {
    await openGallery(PDF);
    // The absent handler is the check: without onScroll the list has no way to act on such
    // reports.
    expect(list().props.onScroll).toBeUndefined();
  });

  test.each([
    ['on the phone', 'ios', 'momentumScrollEnd'],
    ['in the browser', 'web', 'scroll'],
  ] as const)(
    '%s, a swipe after the window turned lands on the page of the new width',
    async (_, os, event) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.useFakeTimers();
      // Kept so that the finally block can restore the window for later tests.
      const upright = Dimensions.get('window');
      try {
        await openGallery(PDF);
        // Swaps width and height, after which width() and so swipeTo use the turned window. With
        // 750 by 1334, page 1 lies at x = 1334; divided by a stale 750 that is 1.78, which rounds
        // to page 2 and would name map.jpg.
        act(() => Dimensions.set({ window: { ...upright, width: upright.height, height: upright.width } }));
        // One page of the turned window is nearly two of the upright one.
        act(() => swipeTo(1, event));
        // The browser case needs the full wait before its page is taken; the phone case settles on
        // the event itself.
        act(() => jest.advanceTimersByTime(250));
        expect(footer().getByText('board.png')).toBeTruthy();
      } finally {
        // The gallery is still mounted and may redraw when the window changes, hence the act.
        act(() => Dimensions.set({ window: upright }));
        jest.useRealTimers();
        jest.restoreAllMocks();
      }
    },
  );

  test('a zoomed picture holds the pages still until it is back to its size', async () => {
    await openGallery(JPG);
    expect(list().props.scrollEnabled).toBe(true);
    // Found by its label, because more than one picture can be mounted at a time.
    const picture = screen.UNSAFE_getAllByType(ZoomableImage).find((z) => z.props.label === 'map.jpg')!;
    act(() => picture.props.onZoomedChange(true));
    expect(list().props.scrollEnabled).toBe(false);
    act(() => picture.props.onZoomedChange(false));
    expect(list().props.scrollEnabled).toBe(true);
  });

  // Each row holds a name, a way to close and the event that this way logs first.
  test.each([
    [
      'the close button',
      () => fireEvent.press(screen.getByTestId('attach-gallery-close')),
      ['TASK_ATTACH_GALLERY_CLOSE_REQUEST', { index: 1, idAttach: PNG }],
    ],
    [
      "the system's back",
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
      ['TASK_ATTACH_GALLERY_CLOSE_PRESS', {}],
    ],
  ])('%s hides it; shown again it opens at the file asked for', async (_, close, closeEvent) => {
    const { gallery } = await openGallery(PNG);
    jest.mocked(logEventWithPropertiesAsync).mockClear();
    close();
    expect(screen.queryByTestId('attach-gallery')).toBeNull();
    // Comparing the whole call list fixes the order too: the event of the closing gesture, the
    // selection reset to -1, then the hide.
    expect(jest.mocked(logEventWithPropertiesAsync).mock.calls).toEqual([
      closeEvent,
      ['TASK_ATTACH_GALLERY_UPDATE_SELECTED', { index: -1, idAttach: -1 }],
      ['TASK_ATTACH_GALLERY_HIDE', {}],
    ]);
    // Index 2 shows that the second opening starts from the file asked for and not from the
    // earlier index 1.
    act(() => gallery.current?.showGallery(JPG));
    expect(list().props.initialScrollIndex).toBe(2);
    expect(footer().getByText('map.jpg')).toBeTruthy();
  });

  test('pages are a window wide and keyed by their file, so a scroll to one lands on it', async () => {
    await openGallery(PNG);
    // With known lengths FlatList can start at initialScrollIndex without measuring the pages
    // before it; page 2 begins at twice the window width.
    expect(list().props.getItemLayout(null, 2)).toEqual({ length: width(), offset: 2 * width(), index: 2 });
    expect(list().props.data.map(list().props.keyExtractor)).toEqual([String(PDF), String(PNG), String(JPG)]);
  });

  test('a download while it is open frees the menu and shows the picture from the device', async () => {
    const { dispatch } = await openGallery(PNG);
    const menu = () => screen.getByTestId('attach-gallery-menu');
    const pngUri = () =>
      screen.UNSAFE_getAllByType(ZoomableImage).find((z) => z.props.label === 'board.png')!.props.uri;
    // The void makes the callback return undefined, so act stays synchronous whatever dispatch
    // returns.
    act(() => void dispatch(_requestDownloadTaskAttach(PNG)));
    expect(menu().props.accessibilityState).toMatchObject({ disabled: true });
    expect(menu()).toHaveStyle({ opacity: 0.4 });
    act(() => void dispatch(_receiveDownloadTaskAttach(PNG, 'file:///cache/board.png')));
    expect(pngUri()).toBe('file:///cache/board.png');
    expect(menu().props.accessibilityState).toMatchObject({ disabled: false });
    expect(menu()).not.toHaveStyle({ opacity: 0.4 });
    // On the device and fetched again: the menu waits for the new copy.
    act(() => void dispatch(_requestDownloadTaskAttach(PNG)));
    expect(menu().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('its buttons are named for screen readers', async () => {
    await openGallery(JPG);
    expect(screen.getByRole('button', { name: 'Close' }).props.testID).toBe('attach-gallery-close');
    expect(screen.getByRole('button', { name: 'File' }).props.testID).toBe('attach-gallery-menu');
  });

  test('a file added to the task while it is open joins the pages', async () => {
    const { dispatch } = await openGallery(PNG);
    // The new file goes to the end, so the page shown keeps its index and its footer.
    act(() => void dispatch(wsAddTaskAttach([record(504, 'notes.txt')])));
    expect(list().props.data.map((i: { id: number }) => i.id)).toEqual([PDF, PNG, JPG, 504]);
    expect(footer().getByText('board.png')).toBeTruthy();
  });

  test('is logged hidden once drawn, and opens at a file that came after it was drawn', async () => {
    const kit = await signedInStore();
    const gallery = createRef<TaskAttachGalleryHandle>();
    renderLocalized(
      <TaskAttachGallery ref={gallery} idTask={TASK} onDisplayAttachActions={jest.fn()} />,
      kit.store,
    );
    // At the first drawing the hide is logged before the -1 selection, the reverse of the order
    // when an open gallery closes.
    expect(jest.mocked(logEventWithPropertiesAsync).mock.calls).toEqual([
      ['TASK_ATTACH_GALLERY_HIDE', {}],
      ['TASK_ATTACH_GALLERY_UPDATE_SELECTED', { index: -1, idAttach: -1 }],
    ]);
    // The store had no files when the gallery was drawn, so index 1 can only come from the list as
    // it is after this action.
    act(() => void kit.dispatch(wsAddTaskAttach([record(PDF, 'plan.pdf'), record(JPG, 'map.jpg')])));
    act(() => gallery.current?.showGallery(JPG));
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('TASK_ATTACH_GALLERY_UPDATE_SELECTED', {
      index: 1,
      idAttach: JPG,
    });
    expect(footer().getByText('map.jpg')).toBeTruthy();
  });

  test('a file of the task other than the one shown leaving keeps it open', async () => {
    jest.useFakeTimers();
    try {
      const { dispatch } = await openGallery(PNG);
      act(() => void dispatch(wsRmTaskAttach([PDF])));
      // Runs a close that might have been put on a timer; without this the check below could pass
      // too early.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('attach-gallery')).toBeTruthy();
      expect(list().props.data).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the file shown leaving closes it for good: back again, it stays closed', async () => {
    jest.useFakeTimers();
    try {
      const { dispatch } = await openGallery(PNG);
      // The removal takes away the file on show, and the gallery then closes itself once the
      // pending timers have run.
      act(() => void dispatch(wsRmTaskAttach([PNG])));
      act(() => jest.runOnlyPendingTimers());
      expect(logEventWithPropertiesAsync).toHaveBeenLastCalledWith('TASK_ATTACH_GALLERY_HIDE', {});
      // Returning the same id must not revive the earlier selection.
      act(() => void dispatch(wsAddTaskAttach([record(PNG, 'board.png')])));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('attach-gallery')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a gallery gone before it closes itself logs no close', async () => {
    jest.useFakeTimers();
    try {
      const { dispatch } = await openGallery(PNG);
      act(() => void dispatch(wsRmTaskAttach([PNG])));
      // The unmount falls between the removal and the timer that would close the gallery, so that
      // timer must no longer log.
      screen.unmount();
      jest.mocked(logEventWithPropertiesAsync).mockClear();
      act(() => jest.runOnlyPendingTimers());
      expect(logEventWithPropertiesAsync).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the menu and the close log the place of the file shown as it is now', async () => {
    jest.useFakeTimers();
    try {
      const { dispatch } = await openGallery(JPG);
      // Removing the pdf moves the jpg from index 2 to 1. Both events below must log 1, so the
      // index has to follow the current list and not the one at opening.
      act(() => void dispatch(wsRmTaskAttach([PDF])));
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByTestId('attach-gallery-menu'));
      expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('TASK_ATTACH_GALLERY_MENU_PRESS', {
        index: 1,
        idAttach: JPG,
      });
      fireEvent.press(screen.getByTestId('attach-gallery-close'));
      expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('TASK_ATTACH_GALLERY_CLOSE_REQUEST', {
        index: 1,
        idAttach: JPG,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  test('once every file has left it draws nothing', async () => {
    jest.useFakeTimers();
    try {
      const { dispatch } = await openGallery(PNG);
      act(() => void dispatch(wsRmTaskAttach([PDF, PNG, JPG])));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('attach-gallery')).toBeNull();
      // The Modal itself has to be gone from the tree, not merely invisible.
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
