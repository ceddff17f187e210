/*
 * Checks how a picked file becomes an upload record and how a permission is obtained before a
 * pick. The record tests are tables of a URI and the exact result expected, since small
 * differences in dots, spaces and percent signs change the outcome. The permission tests pass in
 * their own read and request functions and watch whether the settings page opens.
 */
import { openAppSettings } from '@/platform/filePicker';
import { documentUploadRecord, ensurePermission, mediaUploadRecord } from './uploadRecords';

// Only the settings page is replaced: it is the one function of that module the records code
// calls.
jest.mock('@/platform/filePicker', () => ({ openAppSettings: jest.fn(async () => {}) }));

describe('upload records', () => {
  test.each([
    [
      'library jpg keeps its extension as written',
      'library',
      'file:///p/IMG_1.jpg',
      'IMG_1.jpg',
      'image/jpg',
    ],
    ['capitals stay', 'library', 'file:///p/IMG_2.PNG', 'IMG_2.PNG', 'image/PNG'],
    ['the library reads the whole URI', 'library', 'file:///a.b/photo', 'photo', 'image/b/photo'],
    ['the camera reads the last segment', 'camera', 'file:///a.b/photo', 'photo', 'image/photo'],
  ] as const)('%s', (_what, source, uri, name, type) => {
    expect(mediaUploadRecord(source, { uri, kind: 'image' })).toEqual({ name, type, uri });
  });

  // On Android a file URI is decoded first and then encoded, so a%20b becomes "a b" and then a%20b
  // again. 100%.txt cannot be decoded, so it is kept as it is and its percent sign becomes %25.
  test.each([
    ['a known type on iOS', 'ios', 'file:///tmp/a b.pdf', 'application/pdf', 'file:///tmp/a b.pdf'],
    ['an unknown type', 'ios', 'file:///tmp/data.zzz', 'application/octet-stream', 'file:///tmp/data.zzz'],
    [
      'spaces encoded on Android',
      'android',
      'file:///tmp/a b.pdf',
      'application/pdf',
      'file:///tmp/a%20b.pdf',
    ],
    [
      'an Android path already encoded is not encoded twice',
      'android',
      'file:///tmp/a%20b.txt',
      'text/plain',
      'file:///tmp/a%20b.txt',
    ],
    [
      'a bare Android path takes the scheme',
      'android',
      '/sdcard/100%.txt',
      'text/plain',
      'file:///sdcard/100%25.txt',
    ],
    [
      'an Android file URI with a bare percent is encoded as it stands',
      'android',
      'file:///sdcard/100%.txt',
      'text/plain',
      'file:///sdcard/100%25.txt',
    ],
  ])('document: %s', (_what, os, uri, type, out) => {
    expect(documentUploadRecord({ name: 'doc', uri, size: 12 }, os)).toEqual({
      name: 'doc',
      type,
      uri: out,
      size: 12,
    });
  });
});

describe('pick permission', () => {
  const refusal = 'Permission to access library is required!';
  // The mock is shared by these tests, and they count its calls, so earlier calls are cleared.
  beforeEach(() => jest.mocked(openAppSettings).mockClear());

  test('granted: no request, no settings page', async () => {
    const request = jest.fn();
    await ensurePermission(async () => 'granted', request, refusal);
    expect(request).not.toHaveBeenCalled();
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  test.each([
    ['a first request granted', 'granted', undefined],
    ['a first request refused', 'denied', refusal],
  ] as const)('undetermined, %s: asks once, never opens the settings', async (_w, answer, err) => {
    // Only the refused answer carries an error text; the granted row leaves it undefined and must
    // simply resolve.
    const run = ensurePermission(
      async () => 'undetermined',
      async () => answer,
      refusal,
    );
    if (err) await expect(run).rejects.toThrow(err);
    else await run;
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  // The call rejects even though the settings page opened, because the permission is not read
  // again afterwards.
  test('refused earlier: opens the settings page and still fails', async () => {
    const request = jest.fn();
    await expect(ensurePermission(async () => 'denied', request, refusal)).rejects.toThrow(refusal);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });
});
