/*
 * Picks files through a hidden file input and hands them on as URIs. `chooseFile` runs the dialog,
 * then `keep` stores the chosen file under a fresh URI, by which the file store can give it back.
 * A closed dialog yields null and stores nothing.
 */
import { writeWebFile } from './fileStore.web';
import type { PickedDocument, PickedMedia, PickPermission } from './filePicker.types';

export type { PickedDocument, PickedMedia, PickPermission } from './filePicker.types';

// The browser asks for nothing up front: the file dialog is the user's consent.
const granted = async (): Promise<PickPermission> => 'granted';
export const getLibraryPermission = granted;
export const requestLibraryPermission = granted;
export const getCameraPermission = granted;
export const requestCameraPermission = granted;
export const openAppSettings = async (): Promise<void> => {};

let pickCount = 0;

/** Opens the browser's file dialog; the chosen file is kept in the page's file store. */
function chooseFile(accept: string, capture?: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    // Choosing a file fires `change`, closing the dialog fires `cancel`; both go through `finish`,
    // so the input leaves the page and the promise settles either way.
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function keep(file: File): string {
  pickCount += 1;
  const uri = `kestrova-file:///picked/${pickCount}/${encodeURIComponent(file.name)}`;
  writeWebFile(uri, file);
  return uri;
}

async function chooseMedia(capture?: string): Promise<PickedMedia> {
  const file = await chooseFile('image/*', capture);
  return file ? { uri: keep(file), kind: 'image' } : null;
}

export const pickLibraryImage = () => chooseMedia();
export const takeCameraPhoto = () => chooseMedia('environment');

export async function pickDocument(): Promise<PickedDocument> {
  const file = await chooseFile('*/*');
  return file ? { name: file.name, uri: keep(file), size: file.size } : null;
}
