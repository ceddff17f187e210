// The browser has no file system: downloaded and picked files live in memory for the page's life.
const files = new Map<string, Blob>();

export const WEB_CACHE_ROOT = 'kestrova-file:///cache/';

export function writeWebFile(uri: string, blob: Blob): void {
  files.set(uri, blob);
}

export function readWebFile(uri: string): Blob | undefined {
  return files.get(uri);
}

export function hasWebFile(uri: string): boolean {
  return files.has(uri);
}

export function removeWebFile(uri: string): void {
  files.delete(uri);
}

/** The readable name of a stored file: the last segment of its URI, decoded. */
export function webFileName(uri: string): string {
  const segment = uri.slice(uri.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
