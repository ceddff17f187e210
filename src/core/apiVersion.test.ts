/*
 * Runs the version comparison on a table of server versions against a fixed 4.2.0, with malformed
 * and non-text input among them.
 */
import { isApiVersionNewer } from './apiVersion';

test.each([
  ['4.2.0', false],
  ['4.1.9', false],
  ['4.2', false],
  ['4.2.0.0', false],
  ['4.2.1', true],
  ['4.10.0', true],
  ['5.0', true],
  ['5', true],
  ['', false],
  ['v5.0', false],
  ['5.0-beta', false],
  ['5..0', false],
  [undefined, false],
  [5, false],
])('server version %p newer than 4.2.0: %p', (server, newer) => {
  expect(isApiVersionNewer(server, '4.2.0')).toBe(newer);
});
