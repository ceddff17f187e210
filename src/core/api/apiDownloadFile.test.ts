import { apiDownloadFile, downloadTargetFor } from './apiDownloadFile';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the imports and lets its factory use an
 * outer variable only if the name begins that way.
 */
const mockDownload = jest.fn();
jest.mock('@/platform/fileSystem', () => ({
  cacheDirectoryUri: () => 'file:///cache/',
  ensureDirectory: jest.fn(async () => undefined),
  // The arrow function puts off reading `mockDownload` until a download runs; when the factory
  // itself runs, the constant may not be set yet.
  downloadToFile: (...args: unknown[]) => mockDownload(...args),
}));

describe('downloadTargetFor', () => {
  test.each([
    ['http://127.0.0.1/files/123/report.pdf', 'file:///cache/123/', 'file:///cache/123/report.pdf'],
    ['http://127.0.0.1/files/123/report.pdf?sig=1#top', 'file:///cache/123/', 'file:///cache/123/report.pdf'],
  ])('%s lands in the cache folder of its last-but-one segment', (url, dirUri, fileUri) => {
    expect(downloadTargetFor(url)).toEqual({ dirUri, fileUri });
  });

  // The name on disk is the decoded one; the URI that names it must stay a URI.
  test.each([
    ['Invoice #12.pdf', 'Invoice%20%2312.pdf'],
    ['why?.txt', 'why%3F.txt'],
    ['100% done.json', '100%25%20done.json'],
    ['my plan.txt', 'my%20plan.txt'],
    ['Счёт №5.pdf', '%D0%A1%D1%87%D1%91%D1%82%20%E2%84%965.pdf'],
    ['報告書.html', '%E5%A0%B1%E5%91%8A%E6%9B%B8.html'],
  ])('%s is stored under an encoded URI', (name, encoded) => {
    const { fileUri } = downloadTargetFor(`http://127.0.0.1/files/500/${encodeURIComponent(name)}`);
    expect(fileUri).toBe(`file:///cache/500/${encoded}`);
    // A bare "#" or "?" would end the path early, so this shows that the URI still names the whole
    // file.
    expect(new URL(fileUri).pathname).toBe(`/cache/500/${encoded}`);
    expect(decodeURIComponent(fileUri.slice(fileUri.lastIndexOf('/') + 1))).toBe(name);
  });

  test('a folder segment with a "#" is encoded too', () => {
    expect(downloadTargetFor('http://127.0.0.1/f/a%23b/x.pdf').dirUri).toBe('file:///cache/a%23b/');
  });

  test.each([
    ['a dot-dot name', 'http://127.0.0.1/f/1/..'],
    ['an encoded dot-dot folder', 'http://127.0.0.1/f/%2E%2E/x.pdf'],
    ['an encoded separator', 'http://127.0.0.1/f/1/a%2F..%2F..%2Fetc'],
    ['a backslash', 'http://127.0.0.1/f/1/a%5Cb'],
    ['an empty name', 'http://127.0.0.1/f/1/'],
    ['a bad escape', 'http://127.0.0.1/f/1/%E0%A4%A'],
    ['a line feed', 'http://127.0.0.1/f/1/a%0Ab.pdf'],
    ['a carriage return', 'http://127.0.0.1/f/1/a%0Db.pdf'],
    ['a tab in the folder', 'http://127.0.0.1/f/1%092/b.pdf'],
    ['a delete character', 'http://127.0.0.1/f/1/a%7Fb.pdf'],
    ['a C1 control', 'http://127.0.0.1/f/1/a%C2%85b.pdf'],
    ['no URL at all', 'not a url'],
  ])('%s is refused', (_, url) => {
    // A text given to `toThrow` needs to match only part of the message.
    expect(() => downloadTargetFor(url)).toThrow('Download failure');
  });

  test('a name over 255 bytes is shortened and keeps its extension', () => {
    // 200 two-byte letters and `.pdf` make 404 bytes. Letters go until 125 are left: 250 + 4 = 254
    // bytes fit, while 126 letters would make 256.
    const name = `${'ж'.repeat(200)}.pdf`;
    const { fileUri } = downloadTargetFor(`http://127.0.0.1/f/9/${encodeURIComponent(name)}`);
    const fileName = decodeURIComponent(fileUri.slice('file:///cache/9/'.length));
    expect(new TextEncoder().encode(fileName).length).toBeLessThanOrEqual(255);
    expect(fileName.endsWith('.pdf')).toBe(true);
    expect(fileName.startsWith('жж')).toBe(true);
  });
});

describe('apiDownloadFile', () => {
  test('gives the local URI on 200 and fails with "Download failure!" otherwise', async () => {
    mockDownload.mockResolvedValueOnce({ status: 200, uri: 'file:///cache/1/a.txt' });
    await expect(apiDownloadFile('http://127.0.0.1/f/1/a.txt')).resolves.toBe('file:///cache/1/a.txt');
    // This answer has a URI as well, so the status alone must cause the failure.
    mockDownload.mockResolvedValueOnce({ status: 404, uri: 'file:///cache/1/a.txt' });
    await expect(apiDownloadFile('http://127.0.0.1/f/1/a.txt')).rejects.toThrow('Download failure!');
  });
});
