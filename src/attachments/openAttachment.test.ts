/*
 * Checks which attachments and links leave the app, through which opener, and what is logged when
 * that is refused or fails. The platform modules are mocked and the log sink collects into an
 * array that is fresh for each test. The handlers answer before their promises finish, so tests
 * that look at later effects wait for settle first.
 */
import { Linking, Platform } from 'react-native';

import { setDiagLogSink } from '@/core/log';
import { openDocument } from '@/platform/documentViewer';
import { getContentUri } from '@/platform/fileSystem';
import { startViewActivity } from '@/platform/intentLauncher';
import { handleGDriveAttachIfNeeded, handleLocalAttachIfNeeded, isAllowedDriveLink } from './openAttachment';

jest.mock('@/platform/documentViewer');
jest.mock('@/platform/fileSystem');
jest.mock('@/platform/intentLauncher');

let lines: unknown[][];
/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets a handler's
 * then and catch steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so call counts start at zero
  // in each test.
  jest.clearAllMocks();
  lines = [];
  setDiagLogSink((...parts) => lines.push(parts));
});

// Puts back the replaced Platform.OS and the spied Linking.openURL.
afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('a downloaded file', () => {
  test.each([
    ['plan.pdf', 'application/pdf'],
    ['page.html', 'text/html'],
    ['notes.txt', 'text/plain'],
    ['data.json', 'application/json'],
  ])('%s opens in the system viewer', async (name, mimeType) => {
    // The same URI goes through both branches: iOS gets it with its MIME type, Android gets a
    // content URI made from it.
    const uri = `file:///cache/h/${name}`;
    onPlatform('ios');
    expect(handleLocalAttachIfNeeded(uri)).toBe(true);
    expect(openDocument).toHaveBeenCalledWith(uri, mimeType);

    onPlatform('android');
    expect(handleLocalAttachIfNeeded(uri)).toBe(true);
    // On Android the activity starts only once the content URI has resolved, so its call is not
    // there yet when the handler returns.
    await settle();
    expect(getContentUri).toHaveBeenCalledWith(uri);
    expect(startViewActivity).toHaveBeenCalledWith({
      data: `content://kestrova.files/cache/h/${name}`,
      flags: 1,
    });
  });

  // Two ways to false: .png and .xlsx have known types that are not on the viewer's list, while
  // README has no extension and so no type.
  test.each(['photo.png', 'sheet.xlsx', 'README'])('%s stays in the app', (name) => {
    onPlatform('android');
    expect(handleLocalAttachIfNeeded(`file:///cache/h/${name}`)).toBe(false);
    expect(
      [getContentUri, startViewActivity, openDocument].map((f) => jest.mocked(f).mock.calls.length),
    ).toEqual([0, 0, 0]);
  });

  test('an activity that cannot start is logged; the answer is still true', async () => {
    onPlatform('android');
    // Rejects one call only. The handler has already answered true by then, so the log is the sole
    // trace of the failure.
    jest.mocked(startViewActivity).mockRejectedValueOnce(new Error('no viewer'));
    expect(handleLocalAttachIfNeeded('file:///cache/h/plan.pdf')).toBe(true);
    await settle();
    expect(lines).toEqual([
      ['[::handleLocalAttachIfNeeded] -> Failed to start intent', new Error('no viewer')],
    ]);
  });
});

describe('a link to the file service', () => {
  const link = 'https://drive.example.test/file/d/abc/view';

  // No settle is needed here: both openers are called before the handler returns, as a link needs
  // no content URI.
  test('opens in the service app on Android and through the system elsewhere', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    onPlatform('android');
    expect(handleGDriveAttachIfNeeded(link)).toBe(true);
    expect(startViewActivity).toHaveBeenCalledWith({
      data: link,
      packageName: 'com.google.android.apps.docs',
    });
    onPlatform('ios');
    expect(handleGDriveAttachIfNeeded(link)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // The cases fail at different checks: "not a link" does not parse, three have another protocol
  // than https, one carries credentials, and one merely begins with an allowed host, while the
  // comparison takes the whole host.
  test.each([
    ['plain http', 'http://drive.example.test/file/d/abc'],
    ['another host', 'https://drive.example.test.evil.example/file'],
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['credentials in front of the host', 'https://user:pw@drive.example.test/file'],
    ['no link at all', 'not a link'],
  ])('%s is refused and logged, and nothing opens', (_case, refused) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    onPlatform('ios');
    // True even for a refusal, because it tells the caller that the link is dealt with, not that
    // it was opened.
    expect(handleGDriveAttachIfNeeded(refused)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(startViewActivity).not.toHaveBeenCalled();
    expect(lines).toHaveLength(1);
  });

  test('the hosts come from the settings and compare without case', () => {
    // No host list is passed here, so the default from the settings applies; the next two calls
    // pass their own.
    expect(isAllowedDriveLink('https://DOCS.example.test/d/1')).toBe(true);
    expect(isAllowedDriveLink('https://drive.kestrova.test/d/1', ['drive.kestrova.test'])).toBe(true);
    // The compared host includes a port that is not the default, so drive.kestrova.test:8443 does
    // not equal drive.kestrova.test.
    expect(isAllowedDriveLink('https://drive.kestrova.test:8443/d/1', ['drive.kestrova.test'])).toBe(false);
  });

  test('a failure to open is logged', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    onPlatform('ios');
    handleGDriveAttachIfNeeded(link);
    // The rejection reaches the log through a promise's catch, after the handler has returned.
    await settle();
    expect(lines).toEqual([['[[handleGDriveAttachIfNeeded] -> error ->', new Error('cannot open')]]);
  });
});
