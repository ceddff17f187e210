/** Small secrets kept apart from the persisted state: the keychain on iOS, keystore-backed storage on Android. */
export type CredentialStore = {
  /** The value under the key, or empty text when none is held. */
  getItem(key: string): Promise<string>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
