/**
 * Running byte counts that a download hands to its progress callback.
 */
export type DownloadProgress = { totalBytesWritten: number; totalBytesExpectedToWrite: number };
