import { readWebFile } from './fileStore.web';

// The browser shows the document itself, in a tab of its own.
export async function openDocument(localUri: string, mimeType?: string): Promise<void> {
  const blob = readWebFile(localUri);
  if (!blob) throw new Error(`No such file: ${localUri}`);
  const typed = mimeType && blob.type !== mimeType ? new Blob([blob], { type: mimeType }) : blob;
  const href = URL.createObjectURL(typed);
  window.open(href, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
