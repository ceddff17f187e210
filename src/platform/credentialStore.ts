import * as SecureStore from 'expo-secure-store';

/** Small secrets kept apart from the persisted state: the keychain on iOS, keystore-backed storage on Android. */
export type CredentialStore = {
  /** The value under the key, or empty text when none is held. */
  getItem(key: string): Promise<string>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const credentialStore: CredentialStore = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(key)) ?? '';
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
