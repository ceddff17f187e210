const VERSION_TEXT = /^[0-9]+(\.[0-9]+)*$/;

/**
 * Whether the server's API version is newer than the one the app supports. Versions compare part by
 * part as integers ("4.10.0" is newer than "4.2.0"), a missing part counting as 0; a version of any
 * other form is unknown and never counts as newer.
 */
export function isApiVersionNewer(serverVersion: unknown, supportedVersion: string): boolean {
  if (typeof serverVersion !== 'string' || !VERSION_TEXT.test(serverVersion)) return false;
  if (!VERSION_TEXT.test(supportedVersion)) return false;
  const a = serverVersion.split('.').map(Number);
  const b = supportedVersion.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
