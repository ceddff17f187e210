/*
 * Keeps values in expo-secure-store. A missing key reads as empty text, so callers cannot tell it
 * from a stored empty value.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credentialStore.types';
export type { CredentialStore } from './credentialStore.types';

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
