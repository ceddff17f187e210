import {
  cacheDirectoryUri,
  downloadToFile,
  ensureDirectory,
  type DownloadProgress,
} from '@/platform/fileSystem';

const MAX_NAME_BYTES = 255;

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

// Trims by whole characters so a multi-byte letter is never cut in half.
function shortenName(name: string): string {
  if (utf8Length(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 && utf8Length(name.slice(dot)) <= 32 ? name.slice(dot) : '';
  let stem = Array.from(ext ? name.slice(0, dot) : name);
  while (stem.length > 0 && utf8Length(stem.join('') + ext) > MAX_NAME_BYTES) stem = stem.slice(0, -1);
  return stem.join('') + ext;
}

function safeSegment(raw: string): string {
  let seg: string;
  try {
    seg = decodeURIComponent(raw);
  } catch {
    throw new Error('Download failure: bad file address');
  }
  // Control characters (CR, LF, NUL and the like) are refused like separators: no sane file name holds one.
  if (seg === '' || seg === '.' || seg === '..' || /[/\\\u0000-\u001f\u007f-\u009f]/.test(seg)) {
    throw new Error('Download failure: bad file address');
  }
  return seg;
}

/**
 * Where a download of `url` lands: the folder of the URL's last-but-one path segment inside the cache
 * directory, under the last segment's name. Segments are decoded once, so the file on disk bears the
 * readable name; anything that could leave the cache directory is refused. The returned URIs carry the
 * names percent-encoded again, or a "#" or "?" in a name would read as a fragment or a query.
 */
export function downloadTargetFor(url: string): { dirUri: string; fileUri: string } {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    throw new Error('Download failure: bad file address');
  }
  const parts = pathname.split('/');
  if (parts.length < 3) throw new Error('Download failure: bad file address');
  const fileName = shortenName(safeSegment(parts[parts.length - 1]));
  const folder = shortenName(safeSegment(parts[parts.length - 2]));
  const dirUri = `${cacheDirectoryUri()}${encodeURIComponent(folder)}/`;
  return { dirUri, fileUri: `${dirUri}${encodeURIComponent(fileName)}` };
}

export async function apiDownloadFile(
  url: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<string> {
  const { dirUri, fileUri } = downloadTargetFor(url);
  await ensureDirectory(dirUri);
  const result = await downloadToFile(url, fileUri, onProgress);
  if (!result || result.status !== 200) throw new Error('Download failure!');
  return result.uri;
}
