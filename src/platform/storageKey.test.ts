/*
 * Runs the key reader against a mocked credential storage: a held key comes back unchanged, a
 * missing or empty one is replaced and stored, and a storage failure reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import { readPersistEncryptionKey } from './storageKey';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItem: jest.fn(),
  setItem: jest.fn(),
}));

const getItem = jest.mocked(SecureStore.getItem);
const setItem = jest.mocked(SecureStore.setItem);

// Clears the recorded calls only; return values and implementations stay, so each case sets the
// ones it depends on.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['a held key', 'aa11', false],
  ['no key', null, true],
  ['a key that reads back empty', '', true],
])('%s', (_, held, created) => {
  getItem.mockReturnValue(held);
  const read = readPersistEncryptionKey();
  expect(read?.created).toBe(created);
  if (created) {
    // 16 random bytes at two hex digits each give 32 characters.
    expect(read?.key).toMatch(/^[0-9a-f]{32}$/);
    expect(setItem).toHaveBeenCalledWith('kestrova.persistKey', read?.key, expect.anything());
  } else {
    expect(read?.key).toBe(held);
    expect(setItem).not.toHaveBeenCalled();
  }
});

test.each([
  [
    'reading',
    () =>
      getItem.mockImplementation(() => {
        throw new Error('no keychain');
      }),
  ],
  [
    'storing a new key',
    () => {
      // Also replaces the throwing `getItem` left by the case before, so the failure comes from
      // `setItem`.
      getItem.mockReturnValue(null);
      setItem.mockImplementation(() => {
        throw new Error('no keychain');
      });
    },
  ],
])('a credential storage that fails at %s is thrown, not taken for a first start', (_, arrange) => {
  arrange();
  expect(() => readPersistEncryptionKey()).toThrow('no keychain');
});
