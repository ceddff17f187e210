import { readWebFile } from './fileStore.web';

const shown = new Map<string, string>();

// Files of the page's own store have no URL an <img> can load: each is given one blob URL.
export function displayableImageUri(uri: string): string {
  const known = shown.get(uri);
  if (known) return known;
  const blob = readWebFile(uri);
  if (!blob) return uri;
  const href = URL.createObjectURL(blob);
  shown.set(uri, href);
  return href;
}
