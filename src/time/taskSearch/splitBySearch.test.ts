/*
 * Covers where the match falls, letter case, literal treatment of pattern characters, and the
 * no-match result.
 */
import { splitBySearch } from './splitBySearch';

// For 'design' in 'Visual DESIGN' the index is 7, so the middle slice runs from 7 to 13 in the
// name's own capitals.
test.each<[string, string, string, [string, string, string]]>([
  ['at the start', 'Design review', 'des', ['', 'Des', 'ign review']],
  ['inside, in capitals', 'Visual DESIGN', 'design', ['Visual ', 'DESIGN', '']],
  ['only the first occurrence', 'ab ab', 'ab', ['', 'ab', ' ab']],
  ['pattern characters taken literally', 'Release (v1.2)', '(v1.', ['Release ', '(v1.', '2)']],
  ['a dot is not any character', 'Release v1x2', 'v1.', ['Release v1x2', '', '']],
  ['no occurrence', 'Launch', 'zz', ['Launch', '', '']],
  ['an empty text', 'Launch', '', ['Launch', '', '']],
])('%s', (_name, name, text, parts) => {
  expect(splitBySearch(name, text)).toEqual(parts);
});
