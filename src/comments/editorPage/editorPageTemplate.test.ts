/*
 * Checks the native loader of the editor page: concurrent callers share one read, and a failed
 * read leaves nothing behind. The bundled-text reader is mocked, so each test decides how the read
 * settles. Every test works on a newly required loader, whose kept page and pending read start out
 * empty.
 */
import type { readBundledText } from '@/platform/bundledText';
import { EDITOR_PAGE_SHA256 } from './generated/editorPageDigest';

jest.mock('@/platform/bundledText', () => ({ readBundledText: jest.fn() }));

let read: jest.MockedFunction<typeof readBundledText>;
// The phones' loader itself (the shared setup hands every other test the browser's), fresh.
const load = () => jest.requireActual<typeof import('./editorPageTemplate')>('./editorPageTemplate');

beforeEach(() => {
  // The reset comes before the mock is fetched: the loader then required gets this same mock, not
  // one from an earlier test's registry.
  jest.resetModules();
  read = jest.requireMock<{ readBundledText: typeof read }>('@/platform/bundledText').readBundledText;
});

test('the page file is read once, checked against the digest the build took, then kept', async () => {
  read.mockResolvedValue('<!DOCTYPE html><html></html>');
  const { loadEditorPageTemplate, peekEditorPageTemplate } = load();
  expect(peekEditorPageTemplate()).toBeUndefined();
  // Both calls are made before the read settles, so the second must join the first one's pending
  // promise.
  const [a, b] = await Promise.all([loadEditorPageTemplate(), loadEditorPageTemplate()]);
  expect(a).toBe('<!DOCTYPE html><html></html>');
  expect(b).toBe(a);
  expect(peekEditorPageTemplate()).toBe(a);
  expect(read).toHaveBeenCalledTimes(1);
  expect(read.mock.calls[0][1]).toBe(EDITOR_PAGE_SHA256);
});

test('a failed read is tried again by the next editor', async () => {
  read.mockRejectedValueOnce(new Error('the bundled file is not the one the app was built with'));
  read.mockResolvedValueOnce('<!DOCTYPE html><html></html>');
  const { loadEditorPageTemplate, peekEditorPageTemplate } = load();
  await expect(loadEditorPageTemplate()).rejects.toThrow('not the one');
  expect(peekEditorPageTemplate()).toBeUndefined();
  await expect(loadEditorPageTemplate()).resolves.toBe('<!DOCTYPE html><html></html>');
  expect(read).toHaveBeenCalledTimes(2);
});
