// Schemes a link set from the toolbar may carry: the ones the app opens from stored rich text.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto']);

/**
 * Whether a typed link may be set. A text without a scheme is set as typed (it opens nothing); a
 * scheme is read the way a browser reads it, after dropping tabs, line breaks and leading controls.
 */
export function isLinkAllowed(text: string): boolean {
  if (text.length === 0) return false;
  const normalised = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(normalised)?.[1]?.toLowerCase();
  return scheme === undefined || ALLOWED_SCHEMES.has(scheme);
}
