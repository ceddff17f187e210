// An in-memory file system: downloads answer from `fakeDownloads`, by URL.
import type { DownloadProgress } from '../fileSystem';

export type { DownloadProgress };

export type FakeDownload = { status: number; bytes?: number } | Error;

export const fakeDownloads = new Map<string, FakeDownload>();
/**
 * File URI to size in bytes; a download adds an entry only when its status is 200.
 */
export const fakeFiles = new Map<string, number>();
export const madeDirectories: string[] = [];

export function resetFakeFileSystem(): void {
  fakeDownloads.clear();
  fakeFiles.clear();
  // Emptied in place, since tests hold a reference to this same array.
  madeDirectories.length = 0;
}

export const cacheDirectoryUri = () => 'file:///cache/';

export const ensureDirectory = jest.fn(async (uri: string) => {
  if (!madeDirectories.includes(uri)) madeDirectories.push(uri);
});

export const downloadToFile = jest.fn(
  async (url: string, fileUri: string, onProgress?: (p: DownloadProgress) => void) => {
    // A URL that was not seeded resolves with 404; only a seeded Error rejects.
    const answer = fakeDownloads.get(url) ?? { status: 404 };
    if (answer instanceof Error) throw answer;
    const total = answer.bytes ?? 0;
    // Half, rounded down, then all: 5 bytes report 2 and then 5, whatever the status.
    onProgress?.({ totalBytesWritten: Math.floor(total / 2), totalBytesExpectedToWrite: total });
    onProgress?.({ totalBytesWritten: total, totalBytesExpectedToWrite: total });
    if (answer.status === 200) fakeFiles.set(fileUri, total);
    return { status: answer.status, uri: fileUri };
  },
);

export const getContentUri = jest.fn(
  async (fileUri: string) => `content://kestrova.files${fileUri.slice('file://'.length)}`,
);
