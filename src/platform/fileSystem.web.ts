/*
 * Downloads into the page's memory under the same function names as the native layer.
 * `downloadToFile` reads the response chunk by chunk, reports after each one, and stores the
 * joined Blob only when the stream has ended, so a broken download leaves no partial file.
 */
import { WEB_CACHE_ROOT, writeWebFile } from './fileStore.web';
import type { DownloadProgress } from './fileSystem.types';

export type { DownloadProgress };

export function cacheDirectoryUri(): string {
  return WEB_CACHE_ROOT;
}

export async function ensureDirectory(_uri: string): Promise<void> {
  // Folders are implicit in the in-memory store.
}

export async function downloadToFile(
  url: string,
  fileUri: string,
  onProgress?: (p: DownloadProgress) => void,
): Promise<{ status: number; uri: string } | undefined> {
  const answer = await fetch(url);
  // Any status but 200 is returned rather than thrown, with nothing stored under `fileUri`.
  if (answer.status !== 200 || !answer.body) return { status: answer.status, uri: fileUri };
  // Without a length header the expected total is -1, not 0.
  const expected = Number(answer.headers.get('content-length') ?? -1);
  const reader = answer.body.getReader();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
  }
  writeWebFile(fileUri, new Blob(chunks, { type: answer.headers.get('content-type') ?? '' }));
  return { status: answer.status, uri: fileUri };
}

// Files of the page are shared by their own address.
export async function getContentUri(fileUri: string): Promise<string> {
  return fileUri;
}
