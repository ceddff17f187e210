/*
 * Turns a stored file's URI into a named File and offers it to the browser's share sheet, falling
 * back to a download link. A URI with no stored file rejects before either is tried.
 */
import { readWebFile, webFileName } from './fileStore.web';
import type { ShareFileOptions } from './sharing.types';

export type { ShareFileOptions };

// The browser's share sheet where it has one, else the browser's download.
export async function shareFile(localUri: string, _options?: ShareFileOptions): Promise<void> {
  const blob = readWebFile(localUri);
  if (!blob) throw new Error(`No such file: ${localUri}`);
  const name = webFileName(localUri);
  const file = new File([blob], name, { type: blob.type });
  const nav = navigator as Navigator & { canShare?: (data: { files: File[] }) => boolean };
  // A browser may have `share` yet refuse files, so `canShare` is asked with this very file.
  if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
    await nav.share({ files: [file] });
    return;
  }
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.click();
  // Revoked in a later task, so the click can start the download while the URL still resolves.
  setTimeout(() => URL.revokeObjectURL(href), 0);
}
