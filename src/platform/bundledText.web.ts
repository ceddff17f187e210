/*
 * Fetches a text by its address and returns it only when its SHA-256 matches the expected one. A
 * missing address, a failed response and a mismatch each reject.
 */
import type { BundledTextSource } from './bundledText.types';

export type { BundledTextSource } from './bundledText.types';

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  // Padding keeps two digits a byte: 10 becomes "0a", not "a".
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The text of a file the build serves beside the page, refused unless its SHA-256 is the build's. */
export async function readBundledText(source: BundledTextSource, sha256: string): Promise<string> {
  // A numeric module id carries no address here, so it ends in the error below.
  const uri = typeof source === 'string' ? source : typeof source === 'number' ? '' : source.uri;
  if (!uri) throw new Error('the bundled file has no address');
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`the bundled file answered ${res.status}`);
  const text = await res.text();
  if ((await sha256Hex(text)) !== sha256.toLowerCase())
    throw new Error('the bundled file is not the one the app was built with');
  return text;
}
