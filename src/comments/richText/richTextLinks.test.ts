/*
 * Checks the two halves of link handling: how an address is classified, and what opening it then
 * does. Opening goes through the same classification, with `Linking.openURL` and a registered task
 * opener replaced by mocks to show where each link ends up.
 */
import { Linking } from 'react-native';

import { classifyRichTextLink, openRichTextLink, setRichTextTaskOpener } from './richTextLinks';

describe('links in stored rich text', () => {
  // The scheme is compared in lower case but the address is passed on as written, apart from
  // trimming: `MAILTO:` stays in capitals. A timer link gives a task only in the form with an
  // action; `timer/812` alone is ignored.
  it.each([
    ['https://example.com/a?b=1', { kind: 'external', url: 'https://example.com/a?b=1' }],
    ['  http://example.com ', { kind: 'external', url: 'http://example.com' }],
    ['MAILTO:help@example.com', { kind: 'external', url: 'MAILTO:help@example.com' }],
    ['https://app.kestrova.test/#/tasks/list/task/55', { kind: 'task', taskId: 55 }],
    // the reader's timer is never stopped by someone else's text: the link opens the task alone
    ['vuraderirav://timer/812/stop', { kind: 'task', taskId: 812 }],
    ['vuraderirav://timer/812', { kind: 'ignored', reason: 'app link' }],
    ['vuraderirav:/', { kind: 'ignored', reason: 'app link' }],
    ['javascript:alert(1)', { kind: 'ignored', reason: 'scheme javascript' }],
    ['data:text/html,<b>x</b>', { kind: 'ignored', reason: 'scheme data' }],
    ['file:///etc/passwd', { kind: 'ignored', reason: 'scheme file' }],
    ['intent://scan/#Intent;end', { kind: 'ignored', reason: 'scheme intent' }],
    ['/relative/page', { kind: 'ignored', reason: 'no scheme' }],
    ['', { kind: 'ignored', reason: 'empty' }],
    [undefined, { kind: 'ignored', reason: 'empty' }],
  ])('%p: %p', (href, target) => {
    expect(classifyRichTextLink(href)).toEqual(target);
  });

  it('hands web links to the system and task links to the task opener', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const opener = jest.fn();
    setRichTextTaskOpener(opener);
    openRichTextLink('https://example.com');
    openRichTextLink('vuraderirav://timer/812/stop');
    openRichTextLink('javascript:alert(1)');
    // One call each proves the split: the timer link did not reach the system, and the
    // `javascript:` link reached neither side.
    expect(openURL.mock.calls).toEqual([['https://example.com']]);
    expect(opener.mock.calls).toEqual([[812]]);

    // The opener is module state that outlives a test, so this also clears it. A task link is then
    // only logged, and the count of one shows the old opener was let go.
    setRichTextTaskOpener(null);
    expect(() => openRichTextLink('https://app.kestrova.test/#/tasks/list/task/55')).not.toThrow();
    expect(opener).toHaveBeenCalledTimes(1);
  });
});
