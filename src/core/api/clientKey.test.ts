/*
 * Checks how client keys are made, recognised and put into headers, with fixed bytes in place of
 * random ones so the expected key can be written out.
 */
import { isClientKey, newClientKey, withClientKey } from './clientKey';

jest.mock('expo-crypto', () => ({
  // The bytes 0, 1 and 15 need a leading zero each: without padding they would give `01f`, not
  // `00010f`.
  getRandomBytes: () => Uint8Array.from([0, 1, 15, 16, 171, 255, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
}));

const KEY = '0123456789abcdef'.repeat(2);

test('a new key is the 16 random bytes as two hex digits each', () => {
  expect(newClientKey()).toBe('00010f10abff02030405060708090a0b');
});

test.each<[string, unknown, boolean]>([
  ['32 hex digits', KEY, true],
  ['31 digits', KEY.slice(1), false],
  ['33 digits', `${KEY}0`, false],
  ['a letter past f at the start', `g${KEY.slice(1)}`, false],
  ['a letter past f at the end', `${KEY.slice(1)}g`, false],
  ['upper case', KEY.toUpperCase(), false],
  ['a number', 12345, false],
  ['a list of one key', [KEY], false],
  ['nothing', undefined, false],
])('%s can stand as a key: %s', (_, value, valid) => {
  expect(isClientKey(value)).toBe(valid);
});

test('the key goes out in its own header; without a valid one the headers stay as they were', () => {
  const headers = { Accept: 'application/json' };
  expect(withClientKey(headers, KEY)).toEqual({ Accept: 'application/json', 'Idempotency-Key': KEY });
  // `toBe` compares identity: the very same headers object must come back, not a copy.
  expect(withClientKey(headers, 'stale')).toBe(headers);
  expect(withClientKey(headers, undefined)).toBe(headers);
});
