import { readWebFile, webFileName } from './fileStore.web';

// The browser has no photo library: saving hands the file to the browser's own download.
function downloadFromPage(localUri: string): void {
  const blob = readWebFile(localUri);
  if (!blob) throw new Error(`No such file: ${localUri}`);
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = webFileName(localUri);
  link.click();
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

export async function requestMediaLibraryPermission(): Promise<boolean> {
  return true;
}

export async function saveToPhotoLibrary(localUri: string): Promise<void> {
  downloadFromPage(localUri);
}

// The browser has no albums: the file goes to the downloads like any saved file.
export async function moveFileToAlbum(localUri: string, _albumName: string): Promise<void> {
  downloadFromPage(localUri);
}
