import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadProgress } from './fileSystem.types';
export type { DownloadProgress } from './fileSystem.types';

/** The app's cache directory as a URI ending in "/". */
export function cacheDirectoryUri(): string {
  const dir = FileSystem.cacheDirectory ?? '';
  return dir.endsWith('/') ? dir : `${dir}/`;
}

export async function ensureDirectory(uri: string): Promise<void> {
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists) await FileSystem.makeDirectoryAsync(uri, { intermediates: true });
}

export async function downloadToFile(
  url: string,
  fileUri: string,
  onProgress?: (p: DownloadProgress) => void,
): Promise<{ status: number; uri: string } | undefined> {
  const task = FileSystem.createDownloadResumable(url, fileUri, {}, (data) =>
    onProgress?.({
      totalBytesWritten: data.totalBytesWritten,
      totalBytesExpectedToWrite: data.totalBytesExpectedToWrite,
    }),
  );
  const result = await task.downloadAsync();
  return result ? { status: result.status, uri: result.uri } : undefined;
}

/** A content URI that another Android app may read, for a file of this app. */
export async function getContentUri(fileUri: string): Promise<string> {
  return FileSystem.getContentUriAsync(fileUri);
}
