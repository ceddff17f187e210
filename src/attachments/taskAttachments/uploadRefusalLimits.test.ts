/*
 * Pins both sides of the name limit relative to the configured value, and how the refusal error
 * prints and serialises.
 */
import { appConf } from '@/core/appConf';
import { UploadRefusedError, uploadRefusalOf } from './uploadLimits';

// Plain letters do not grow when encoded, so the limit less four, plus ".txt", lands exactly on it
// and passes.
test.each([
  ['a name of exactly the limit', 'a'.repeat(appConf.maxUploadNameLength - 4) + '.txt', null],
  ['one character more', 'a'.repeat(appConf.maxUploadNameLength - 3) + '.txt', 'nameTooLong'],
])('%s: %p', (_case, name, reason) => {
  expect(uploadRefusalOf({ name, size: 1 })?.reason ?? null).toBe(reason);
});

// JSON skips the name because the constructor defines it as non-enumerable.
test('a refusal reads as itself in a log and keeps only its reason when stored', () => {
  const err = new UploadRefusedError('tooLarge');
  expect(String(err)).toBe('UploadRefusedError: Upload refused: tooLarge');
  expect(JSON.parse(JSON.stringify(err))).toEqual({ reason: 'tooLarge' });
});
