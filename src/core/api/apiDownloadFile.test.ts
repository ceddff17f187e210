import { apiDownloadFile, downloadTargetFor } from './apiDownloadFile';

const mockDownload = jest.fn();
jest.mock('../../platform/fileSystem', () => ({
  cacheDirectoryUri: () => 'file:///cache/',
  ensureDirectory: jest.fn(async () => undefined),
  downloadToFile: (...args: unknown[]) => mockDownload(...args),
}));

describe('downloadTargetFor', () => {
  test.each([
    ['http://127.0.0.1/files/123/report.pdf', 'file:///cache/123/', 'file:///cache/123/report.pdf'],
    ['http://127.0.0.1/files/123/report.pdf?sig=1#top', 'file:///cache/123/', 'file:///cache/123/report.pdf'],
    ['http://127.0.0.1/f/7/my%20plan.txt', 'file:///cache/7/', 'file:///cache/7/my plan.txt'],
  ])('%s lands in the cache folder of its last-but-one segment', (url, dirUri, fileUri) => {
    expect(downloadTargetFor(url)).toEqual({ dirUri, fileUri });
  });

  test.each([
    ['a dot-dot name', 'http://127.0.0.1/f/1/..'],
    ['an encoded dot-dot folder', 'http://127.0.0.1/f/%2E%2E/x.pdf'],
    ['an encoded separator', 'http://127.0.0.1/f/1/a%2F..%2F..%2Fetc'],
    ['a backslash', 'http://127.0.0.1/f/1/a%5Cb'],
    ['an empty name', 'http://127.0.0.1/f/1/'],
    ['a bad escape', 'http://127.0.0.1/f/1/%E0%A4%A'],
    ['no URL at all', 'not a url'],
  ])('%s is refused', (_, url) => {
    expect(() => downloadTargetFor(url)).toThrow('Download failure');
  });

  test('a name over 255 bytes is shortened and keeps its extension', () => {
    const name = `${'ж'.repeat(200)}.pdf`;
    const { fileUri } = downloadTargetFor(`http://127.0.0.1/f/9/${encodeURIComponent(name)}`);
    const fileName = fileUri.slice('file:///cache/9/'.length);
    expect(new TextEncoder().encode(fileName).length).toBeLessThanOrEqual(255);
    expect(fileName.endsWith('.pdf')).toBe(true);
    expect(fileName.startsWith('жж')).toBe(true);
  });
});

describe('apiDownloadFile', () => {
  test('gives the local URI on 200 and fails with "Download failure!" otherwise', async () => {
    mockDownload.mockResolvedValueOnce({ status: 200, uri: 'file:///cache/1/a.txt' });
    await expect(apiDownloadFile('http://127.0.0.1/f/1/a.txt')).resolves.toBe('file:///cache/1/a.txt');
    mockDownload.mockResolvedValueOnce({ status: 404, uri: 'file:///cache/1/a.txt' });
    await expect(apiDownloadFile('http://127.0.0.1/f/1/a.txt')).rejects.toThrow('Download failure!');
  });
});
