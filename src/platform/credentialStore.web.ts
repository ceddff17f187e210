import type { CredentialStore } from './credentialStore.types';

export type { CredentialStore };

// Browsers have no keychain: the tab's session storage keeps a credential across reloads and
// drops it when the tab closes.
function session(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export const credentialStore: CredentialStore = {
  async getItem(key) {
    return session()?.getItem(key) ?? '';
  },
  async setItem(key, value) {
    session()?.setItem(key, value);
  },
  async removeItem(key) {
    session()?.removeItem(key);
  },
};
