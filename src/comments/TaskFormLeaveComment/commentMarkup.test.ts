/*
 * Checks the way from stored comment to editor markup and back. Stored text holds mentions as
 * tokens such as [~12]; display turns them into spans with names, the editor page adds its own
 * markup, and replaceCommentUserNameWithId restores the tokens. The round-trip tests run the real
 * page, since a save without edits must return the same comment, while the tables feed
 * hand-written markup to pin down what counts as a mention.
 */
import { openEditorPage } from '../../../jest/editorPageKit';
import { substituteMentions } from '@/comments/taskComments';
import { containsMention, replaceCommentUserNameWithId } from './commentMarkup';

// The editor page runs in jsdom: what it reports is the markup the phone's web view reports.
const names: Record<string, string> = { '21': '<b>"Al" &Co', '12': 'Ann Lee', '7': 'x</span></span>y' };
/**
 * An id without a name yields an empty string, and the [~99] case below shows that its token then
 * stays as text.
 */
const display = (stored: string) => substituteMentions(stored, (id) => names[id] ?? '');
/**
 * One full open and save without typing, so any difference between input and result comes from the
 * conversions.
 */
const throughEditor = (stored: string) =>
  replaceCommentUserNameWithId(openEditorPage({ html: display(stored) }).html());

// The editor page loads its editor library in jsdom for each test: slow on a loaded machine.
jest.setTimeout(20_000);

describe('mention tokens', () => {
  test('a stored comment opened in the editor and saved keeps every token, names with markup included', () => {
    const stored = '<p>[~21] and [~21] again, cc [~12]</p><p>[~7]!</p>';
    const saved = throughEditor(stored);
    // The full list is compared, so a lost, merged or reordered token fails, including the
    // repeated 21.
    expect(saved.match(/\[~\d+\]/g)).toEqual(['[~21]', '[~21]', '[~12]', '[~7]']);
    // Catches leftovers of the shown form: the span and its class, the invisible U+FEFF guards
    // around the name, and the names themselves.
    expect(saved).not.toMatch(/mention|\uFEFF|span|Al|Ann/);
    expect(saved).toContain('again, cc');
    // Saved again unchanged, the comment stays as it is.
    expect(throughEditor(saved)).toBe(saved);
  });

  // Stored, shown, opened in the editor and saved unchanged: the same comment comes back.
  test.each([
    ['non-breaking spaces', '<p>alpha 10&nbsp;km beta&nbsp;&nbsp;x</p>'],
    [
      'a token in a link address',
      '<p><a href="https://example.com/[~15]/x" rel="noopener noreferrer" target="_blank">the link</a></p>',
    ],
    ['a token in text', '<p>see [~12] gamma</p>'],
    ['two mentions, the second ending the line', '<p>[~12] and&nbsp;[~21]</p><p>[~7]</p>'],
    ['a name with markup characters', '<p>cc [~7] [~21] x</p>'],
    ['a user with no name keeps the token', '<p>hi [~99] there</p>'],
  ])('%s', (_case, stored) => {
    expect(throughEditor(stored)).toBe(stored);
  });

  // An id that is not a plain decimal number must not reach a token. The name remains as text and
  // keeps its escapes, so &lt;b&gt; does not turn into a tag.
  test.each([
    ['a quote', '5&quot; onclick=&quot;x'],
    ['not decimal', 'abc'],
    ['empty', ''],
  ])('a mention span whose id is %s is saved as its text alone', (_case, id) => {
    // The id goes in as written, so the quote case arrives escaped, as it would inside an
    // attribute. The &nbsp; after the span is expected back as an ordinary blank.
    const html = `<p>a <span class="mention" data-id="${id}" data-value="A">\uFEFF<span contenteditable="false">@A&lt;b&gt;</span>\uFEFF</span>&nbsp;b</p>`;
    expect(replaceCommentUserNameWithId(html)).toBe('<p>a @A&lt;b&gt; b</p>');
  });

  test('an inserted mention becomes its token, directly followed by the text after it', () => {
    const page = openEditorPage({ html: '<p>Hi</p>' });
    // "Hi" fills positions 0 and 1, so the mention goes in at 2. An embed has length one, which
    // puts the following text at 3. The name contains closing span tags, which must not end the
    // mention early.
    page.request('insertEmbed', 2, 'mention', { name: 'x</span></span>y', id: 42 }, 'api');
    page.request('insertText', 3, ' there', {}, 'api');
    expect(replaceCommentUserNameWithId(page.html())).toBe('<p>Hi[~42] there</p>');
  });

  // Null in the last column means that the markup comes back unchanged. These rows fix the limits
  // of the match: letter case, quote style and blanks around the equals sign are free, but the
  // class must come first, the two closing tags must touch, and a line break inside prevents a
  // match.
  test.each([
    ['guards anywhere go', '<p>\uFEFFa\uFEFFb</p>', '<p>ab</p>'],
    ['single quotes, any letter case', "<SPAN CLASS='mention' data-id='5'>@A</span></SPAN>", '[~5]'],
    ['the class must come first', '<span data-id="5" class="mention">@A</span></span>', null],
    ['no match across a line break', '<span class="mention" data-id="5">\n@A</span></span>', null],
    ['closing tags apart are no mention end', '<span class="mention" data-id="5">@A</span> </span>', null],
    ['blanks around the equals sign', '<span class="mention" data-id = "5">@A</span></span>', '[~5]'],
    ['no blank before the id', '<span class="mention"data-id="5">@A</span></span>', '[~5]'],
    [
      "a single-quoted value holding '>'",
      '<span class="mention" data-value=\'a>b\' data-id="5">@A</span></span>',
      '[~5]',
    ],
    [
      'a bad id without a blank after it',
      '<p><span class="mention" data-id="x">@A</span></span>b</p>',
      '<p>@Ab</p>',
    ],
    ['no markup at all', undefined, ''],
  ])('%s', (_case, html, stored) => {
    // The ?? falls back to the input for null alone here; the expected empty string of the last
    // row is kept.
    expect(replaceCommentUserNameWithId(html)).toBe(stored ?? html);
  });
});

describe('containsMention', () => {
  // Detection is looser than replacement: a class after another attribute, closing tags apart and
  // line breaks all count here, though the table above leaves such markup unreplaced. The class
  // and an id are both still required.
  test.each([
    ['the editor markup', '<span class="mention" data-id="5">\uFEFF<span>@A</span>\uFEFF</span>', true],
    [
      'the class after another attribute, closing tags apart',
      '<span title="t" class=\'mention\' data-id="5">@A</span> x</span>',
      true,
    ],
    ['line breaks do not matter', '<span\nclass="mention"\ndata-id="5">@A</span>\n</span>', true],
    ['a span without the class', '<span class="note" data-id="5">A</span></span>', false],
    ['a mention class without an id', '<span class="mention">A</span></span>', false],
    ['a token is not markup', '<p>[~5]</p>', false],
    ['an id of several digits', '<span class="mention" data-id="12">@A</span></span>', true],
    [
      'a line break right after an equals sign',
      '<span class=\n"mention" data-id=\n"5">@A</span></span>',
      true,
    ],
  ])('%s', (_case, html, found) => {
    expect(containsMention(html)).toBe(found);
  });
});
