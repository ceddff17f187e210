/*
 * Checks a non-picture file's gallery page against a real store in its three states: remote,
 * downloading and on the device. The download call and the opening of files are mocked, so a test
 * decides when a download finishes and can see which uri would be opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { UploadingIcon } from '@/attachments/components/attachIcons';
import { PreviewProgressBar } from '@/attachments/components/PreviewProgressBar';
import { handleLocalAttachIfNeeded } from '@/attachments/openAttachment';
import {
  _receiveDownloadTaskAttach,
  _requestDownloadTaskAttach,
  wsAddTaskAttach,
} from '@/attachments/taskAttachments';
import { apiDownloadFile } from '@/core/api';
import { ME, signedInStore, TASK } from '../../../../jest/childStoresTestKit';
import { renderLocalized } from '../../../../jest/renderLocalized';
import { GalleryBodyFallback } from './GalleryBodyFallback';

jest.mock('@/attachments/openAttachment', () => ({ handleLocalAttachIfNeeded: jest.fn(() => true) }));
// Only the download is replaced; the rest of the module stays real for the store code that uses
// it.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiDownloadFile: jest.fn() }));

const ID = 500;
const LOCAL = 'file:///cache/plan.pdf';

/**
 * The states build on each other: a local file is first requested and then received, as in a real
 * download.
 */
async function renderPage(state: 'remote' | 'downloading' | 'local') {
  const kit = await signedInStore();
  await kit.dispatch(
    wsAddTaskAttach([
      {
        id: ID,
        userId: ME,
        projectId: 3,
        taskId: TASK,
        name: 'plan.pdf',
        link: 'https://files.kestrova.test/files/k3y/500/plan.pdf',
        size: 3 * 1024 * 1024,
        uploadDate: '2024-05-02T10:00:00.000Z',
        attachmentType: 1,
        mimeType: 'application/pdf',
      },
    ]),
  );
  if (state !== 'remote') kit.dispatch(_requestDownloadTaskAttach(ID));
  if (state === 'local') kit.dispatch(_receiveDownloadTaskAttach(ID, LOCAL));
  renderLocalized(<GalleryBodyFallback idAttach={ID} />, kit.store);
  return kit;
}

/**
 * The query returns an empty list when there is no bar, so it can also count to zero.
 */
const bars = () => screen.UNSAFE_queryAllByType(PreviewProgressBar).length;

beforeEach(() => jest.clearAllMocks());

describe("a file's page in the gallery", () => {
  test.each([
    ['remote', { download: 1, bar: 0, open: 0 }],
    ['downloading', { download: 0, bar: 1, open: 0 }],
    ['local', { download: 0, bar: 0, open: 1 }],
  ] as const)('%s: its name and size, and what it offers', async (state, offers) => {
    await renderPage(state);
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    // 3 × 1024 × 1024 bytes read as 3 MB, so the formatter counts in steps of 1024.
    expect(screen.getByText('3 MB')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Download' })).toHaveLength(offers.download);
    expect(bars()).toBe(offers.bar);
    // The icon's button is labelled with the file's name, and has its role only once the file is
    // local.
    expect(screen.queryAllByRole('button', { name: 'plan.pdf' })).toHaveLength(offers.open);
  });

  test('Download fetches the file and the bar runs until it is on the device', async () => {
    // Holds the pending promise's resolver, so the bar can be checked before the file arrives.
    let land: (uri: string) => void = () => {};
    jest.mocked(apiDownloadFile).mockImplementation(() => new Promise((resolve) => (land = resolve)));
    const kit = await renderPage('remote');
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(apiDownloadFile).toHaveBeenCalledWith(
      'https://files.kestrova.test/files/k3y/500/plan.pdf',
      expect.any(Function),
    );
    expect(bars()).toBe(1);
    // The async act lets the store update that follows the promise, and the redraw after it,
    // finish before the next check.
    await act(async () => land(LOCAL));
    expect(bars()).toBe(0);
    expect(kit.getState().taskAttachments.attachmentsById[ID]?.localUri).toBe(LOCAL);
    fireEvent.press(screen.getByRole('button', { name: 'plan.pdf' }));
    expect(handleLocalAttachIfNeeded).toHaveBeenCalledWith(LOCAL);
  });

  test('a file not yet on the device does not open on a press of its icon', async () => {
    await renderPage('remote');
    // Found by type because the disabled icon has no button role; the press travels up to its
    // disabled parent, which ignores it.
    fireEvent.press(screen.UNSAFE_getByType(UploadingIcon));
    expect(handleLocalAttachIfNeeded).not.toHaveBeenCalled();
  });
});
