// MMKV over localStorage takes no encryption key in the browser build.
export function getPersistEncryptionKey(): string | undefined {
  return undefined;
}
