/*
 * Checks which values pass as ids for a request path and what a refusal gives away.
 */
import { InvalidPathIdError, isServiceId, pathId } from './encode';

// The list and the record both turn into "7" under String(), so only the type check keeps them
// out.
test.each<[string, unknown, boolean]>([
  ['a number', 5, true],
  ['digit text', '5', true],
  ['two digits', '10', true],
  ['three digits', '123', true],
  ['the largest safe integer as text', String(Number.MAX_SAFE_INTEGER), true],
  ['zero as text', '0', false],
  ['digits then a letter', '12a', false],
  ['a digit then a letter', '1a', false],
  ['a trailing blank', '1 ', false],
  ['a list of one id', ['7'], false],
  ['a record', { toString: () => '7' }, false],
  ['nothing', undefined, false],
])('%s is a service id: %s', (_, id, valid) => {
  expect(isServiceId(id)).toBe(valid);
});

test('a bad id is refused by a generic failure whose JSON text tells nothing', () => {
  // Stays undefined if pathId does not throw, and the first expectation then fails.
  let failure: unknown;
  try {
    pathId('1/../users');
  } catch (err) {
    failure = err;
  }
  expect(failure).toBeInstanceOf(InvalidPathIdError);
  expect(failure).toBeInstanceOf(Error);
  expect(failure).toMatchObject({ name: 'InvalidPathIdError', message: 'invalid id in request path' });
  // An error's message is not enumerable by itself; the name has to be defined that way.
  expect(JSON.stringify(failure)).toBe('{}');
  expect(pathId('42')).toBe('42');
});
