// In-memory stand-in for the protected credential storage; tests read and seed `heldCredentials`.
import type { CredentialStore } from '../credentialStore';

export type { CredentialStore };

export const heldCredentials = new Map<string, string>();

export const credentialStore: CredentialStore = {
  getItem: jest.fn(async (key: string) => heldCredentials.get(key) ?? ''),
  setItem: jest.fn(async (key: string, value: string) => {
    heldCredentials.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    heldCredentials.delete(key);
  }),
};
