/*
 * Covers the edges of opening attachments: links with credentials, a viewer that rejects, and
 * openers that throw instead of returning a promise. In the two failure cases the handler still
 * answers true and leaves one line in the collected log.
 */
import { Linking, Platform } from 'react-native';

import { setDiagLogSink } from '@/core/log';
import { openDocument } from '@/platform/documentViewer';
import { startViewActivity } from '@/platform/intentLauncher';
import { handleGDriveAttachIfNeeded, handleLocalAttachIfNeeded, isAllowedDriveLink } from './openAttachment';

jest.mock('@/platform/documentViewer');
jest.mock('@/platform/fileSystem');
jest.mock('@/platform/intentLauncher');

let lines: unknown[][];

beforeEach(() => {
  lines = [];
  setDiagLogSink((...parts) => lines.push(parts));
});

afterEach(() => jest.restoreAllMocks());

// A link that names a user or a password in front of the host is someone's trap, whichever part.
test.each([
  ['a user alone', 'https://someone@drive.kestrova.test/d/1', false],
  ['a password alone', 'https://:secret@drive.kestrova.test/d/1', false],
  ['neither', 'https://drive.kestrova.test/d/1', true],
])('%s: opened %p', (_case, link, allowed) => {
  // A user alone leaves the password empty and the reverse, so both parts have to be tested. The
  // host is allowed in all three cases, which leaves the credentials to decide.
  expect(isAllowedDriveLink(link, ['drive.kestrova.test'])).toBe(allowed);
});

test('a viewer that fails on iOS is logged, and the file still counts as handed over', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.mocked(openDocument).mockRejectedValueOnce(new Error('no viewer'));
  expect(handleLocalAttachIfNeeded('file:///cache/h/plan.pdf')).toBe(true);
  // Lets the rejected promise reach its catch before the log is counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(lines).toHaveLength(1);
});

test.each(['android', 'ios'] as const)('on %s an opener that throws at once is logged, not thrown', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Throws before any promise exists, so a catch on the promise could not see it; the handler's
  // try block has to.
  const boom = () => {
    throw new Error('no activity');
  };
  // Both openers are stubbed, though each platform calls just one: startViewActivity on Android,
  // Linking.openURL on iOS.
  jest.mocked(startViewActivity).mockImplementationOnce(boom);
  jest.spyOn(Linking, 'openURL').mockImplementationOnce(boom);
  expect(handleGDriveAttachIfNeeded('https://drive.example.test/file/d/abc/view')).toBe(true);
  // The log line is written before the handler returns, so there is nothing to wait for.
  expect(lines).toHaveLength(1);
});
