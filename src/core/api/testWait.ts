/**
 * Resolves after at least `ms` milliseconds, one second by default; never rejects.
 */
export function testWait(ms = 1000): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
