/*
 * Covers edge cases of link sorting and link opening, and the replacement of `[~id]` mentions in
 * stored HTML. The link tests compare the returned target or the lines written to the diagnostic
 * log.
 */
import { Linking } from 'react-native';

import { setDiagLogSink } from '@/core/log';
import { substituteMentions } from '@/comments/taskComments/mentions';
import { classifyRichTextLink, openRichTextLink } from './richTextLinks';

test.each([
  ['   ', { kind: 'ignored', reason: 'empty' }],
  // a scheme is only ever at the start: a colon further on is part of a path
  ['/go?to=http:x', { kind: 'ignored', reason: 'no scheme' }],
])('%p: %p', (href, target) => {
  expect(classifyRichTextLink(href)).toEqual(target);
});

test('a refused or failed link is logged; an empty one is not', async () => {
  const lines: unknown[][] = [];
  setDiagLogSink((...parts) => lines.push(parts));
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('cannot open'));
  openRichTextLink('https://example.com');
  openRichTextLink('');
  openRichTextLink('javascript:alert(1)');
  // A refused link is logged at once, but a failed `openURL` only when its promise rejects.
  // Waiting one timer turn lets that happen, which is why `scheme javascript` comes first although
  // its link was opened last.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(lines.map((parts) => parts.at(-1))).toEqual(['scheme javascript', new Error('cannot open')]);
});

describe('mentions in stored text', () => {
  const nameOf = (id: string) => ({ '5': 'Ann', '6': '  ' })[id] ?? '';

  test.each([
    ['a one-word name', '<p>[~5]</p>', true],
    ['a blank name', '<p>[~6]</p>', false],
    // text cut off inside a tag stays the tag's
    ['inside an unclosed tag at the end', '<p>x</p><img alt=[~5]', false],
  ])('%s: replaced %p', (_case, html, replaced) => {
    expect(substituteMentions(html, nameOf).includes('data-id="5"')).toBe(replaced);
  });
});
