/*
 * Runs the attachment gallery against a signed-in store filled through the same action that
 * handles attachments arriving over the socket. The gallery is opened through its ref handle, as a
 * parent would do it, and the tests then look at the page shown, the menu and close buttons, and
 * what happens when the open file is removed from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { wsAddTaskAttach, wsRmTaskAttach } from '@/attachments/taskAttachments';
import { ME, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { TaskAttachGallery, type TaskAttachGalleryHandle } from './TaskAttachGallery';

/**
 * The MIME type is the same for all records, so the picture test cannot depend on it: plan.pdf and
 * board.png differ only in id, name and the link built from both. The size of 2048 bytes is what
 * the file page shows as 2 kB.
 */
const record = (id: number, name: string, attachmentType = 1) => ({
  id,
  userId: ME,
  projectId: 3,
  taskId: TASK,
  name,
  link: `https://files.kestrova.test/files/k3y/${id}/${name}`,
  size: 2048,
  uploadDate: '2024-05-02T10:00:00.000Z',
  attachmentType,
  mimeType: 'application/octet-stream',
});

/**
 * The attachments are in the store before the gallery renders, so showGallery can find them by id.
 * The store kit is returned as well, for tests that change the attachments later.
 */
async function setUp() {
  const kit = await signedInStore();
  await kit.dispatch(
    wsAddTaskAttach([
      record(500, 'plan.pdf'),
      record(501, 'board.png'),
      // A Drive link never shows in the gallery.
      record(502, 'sheet', 2),
    ]),
  );
  const gallery = createRef<TaskAttachGalleryHandle>();
  const onDisplayAttachActions = jest.fn();
  render(
    <Provider store={kit.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskAttachGallery ref={gallery} idTask={TASK} onDisplayAttachActions={onDisplayAttachActions} />
      </LocaleContext.Provider>
    </Provider>,
  );
  return { ...kit, gallery, onDisplayAttachActions };
}

describe('TaskAttachGallery', () => {
  test('stays hidden until shown; opens at the chosen file with a picture page for a picture', async () => {
    const { gallery } = await setUp();
    expect(screen.queryByTestId('attach-gallery')).toBeNull();
    act(() => gallery.current?.showGallery(501));
    expect(screen.getByTestId('attach-gallery')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'board.png' })).toBeTruthy();
    // The name may appear in more than one place, so the check asks for at least one match;
    // getByText would throw on a second.
    expect(screen.getAllByText('board.png').length).toBeGreaterThan(0);
    expect(screen.queryByText('sheet')).toBeNull();
  });

  test('a file that is not a picture gets the page with its size and Download', async () => {
    const { gallery } = await setUp();
    act(() => gallery.current?.showGallery(500));
    expect(screen.getByText('2 kB')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
  });

  test('the menu waits for the file to be on the device; the close button hides the gallery', async () => {
    const { gallery, onDisplayAttachActions } = await setUp();
    act(() => gallery.current?.showGallery(501));
    // The record has a link but no copy on the device yet, so the press must not reach the parent.
    fireEvent.press(screen.getByTestId('attach-gallery-menu'));
    expect(onDisplayAttachActions).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('attach-gallery-close'));
    expect(screen.queryByTestId('attach-gallery')).toBeNull();
  });

  test('closes itself when the file it was opened at leaves the task', async () => {
    jest.useFakeTimers();
    try {
      const { gallery, dispatch } = await setUp();
      act(() => gallery.current?.showGallery(501));
      // The void makes the callback return nothing, which keeps act synchronous whatever dispatch
      // returns.
      act(() => void dispatch(wsRmTaskAttach([501])));
      // The gallery need not vanish in the same step as the removal, so the pending timers are
      // run, inside act, before looking for it.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('attach-gallery')).toBeNull();
    } finally {
      // Placed in finally so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
