/*
 * Checks which store calls opening the state makes, and in what order, for each outcome of reading
 * the key, and that a failed write surfaces as a rejection. `kvWith` builds a fake factory that
 * records its drops and opens as text, backed by an in-memory store.
 */
import { memoryKv } from '../../jest/memoryStorage';
import { makePersistStorage, openKvStateStorage } from './kvStateStorage';

/**
 * `key` picks the outcome of `readKey`: a key record, undefined for no key at all, or an Error
 * that is thrown.
 */
function kvWith(key: { key: string; created: boolean } | undefined | Error, recordsExist: boolean) {
  const calls: string[] = [];
  return {
    calls,
    kv: {
      readKey: () => {
        if (key instanceof Error) throw key;
        return key;
      },
      exists: () => recordsExist,
      // The comma expression records the call and still returns the boolean that `drop` promises.
      drop: (id: string) => (calls.push(`drop ${id}`), true),
      create: (id: string, encryptionKey: string | undefined) => {
        calls.push(`open ${id} ${encryptionKey ?? 'unencrypted'}`);
        return memoryKv();
      },
    },
  };
}

describe('opening the stored state', () => {
  test.each([
    ['a held key opens the records', { key: 'k1', created: false }, true, ['open kestrova-state k1'], false],
    [
      'a key made afresh while records remain drops them first',
      { key: 'k2', created: true },
      true,
      ['drop kestrova-state', 'open kestrova-state k2'],
      true,
    ],
    ['a first start drops nothing', { key: 'k3', created: true }, false, ['open kestrova-state k3'], false],
    ['the browser build opens without a key', undefined, true, ['open kestrova-state unencrypted'], false],
  ])('%s', (_, key, recordsExist, expected, logged) => {
    const lines: string[] = [];
    const { kv, calls } = kvWith(key, recordsExist);
    openKvStateStorage(kv, (line) => lines.push(line));
    // Array equality includes order: a drop recorded after the open would fail here.
    expect(calls).toEqual(expected);
    expect(lines.some((line) => line.includes('stored records dropped'))).toBe(logged);
  });

  test('a failing credential storage is thrown, with nothing dropped or opened', () => {
    const { kv, calls } = kvWith(new Error('keychain locked'), true);
    expect(() => openKvStateStorage(kv, () => undefined)).toThrow('keychain locked');
    expect(calls).toEqual([]);
  });
});

test('a write the store refuses (a full device) rejects instead of throwing', async () => {
  const kv = memoryKv();
  kv.set = () => {
    throw new Error('no space left');
  };
  // `setItem` has to return a rejected promise: a synchronous throw would escape before `expect`
  // received anything to await.
  await expect(makePersistStorage(kv).setItem('persist:a', '{}')).rejects.toThrow('no space left');
});
