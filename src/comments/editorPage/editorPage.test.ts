/*
 * Opens the editor page through a test kit and checks what it posts to its host, what it keeps of
 * the HTML it loads and which requests it answers. Most tests load HTML or send a request and then
 * compare the HTML the page gives back, so they cover the reading and the writing of markup
 * together. Each openPage call is given its own settings, and the returned window is where side
 * effects such as a script that ran would show.
 */
import { getQlScrollToEnd } from '@/comments/richText/pageScripts';
import { openEditorPage as openPage } from '../../../jest/editorPageKit';
import fixtures from '../richText/fixtures/quillHtml.json';

describe('editor page', () => {
  it('says it is ready once the editor exists, and again when greeted', () => {
    const { posted, window } = openPage();
    // The first ready comes without any greeting, as soon as the page is open.
    expect(posted).toEqual([{ type: 'ready' }]);
    // a host that started listening late greets the page, which answers again
    window.kestrovaEditorPage.receive(JSON.stringify({ type: 'hello' }));
    expect(posted).toEqual([{ type: 'ready' }, { type: 'ready' }]);
  });

  // Each row gives the loaded HTML, the texts that must be gone from the result and the texts that
  // must survive. An empty last list means that only the removal is checked.
  it.each([
    ['a script', '<p>a<script>window.pwned = 1</script></p>', ['<script', 'pwned'], ['<p>a</p>']],
    ['an event handler', '<p>a<img src="x" onerror="window.pwned = 1"></p>', ['onerror'], []],
    ['a javascript: link', '<p><a href="javascript:window.pwned=1">x</a></p>', ['javascript'], ['x']],
    ['a hidden javascript: link', '<p><a href=" JaVaScRiPt:window.pwned=1">x</a></p>', ['script:'], ['x']],
    ['a data: link', '<p><a href="data:text/html,<b>x</b>">x</a></p>', ['data:'], ['x']],
    [
      'the timer-stop link of the app',
      '<p><a href="vuraderirav://timer/812/stop">stop</a></p>',
      ['vuraderirav'],
      ['stop'],
    ],
    ['a frame', '<p>a</p><iframe src="javascript:window.pwned=1"></iframe>', ['iframe'], ['<p>a</p>']],
    [
      'a style that fetches',
      '<p><span style="background: url(http://x.example/y.png)">a</span></p>',
      ['url('],
      ['a'],
    ],
    ['foreign classes', '<p class="evil ql-align-center">a</p>', ['evil'], ['class="ql-align-center"']],
    ['the settings script ended early', '</script><script>window.pwned = 1</script>', ['<script'], []],
  ])('takes %s out of loaded HTML', (_name, input, gone, kept) => {
    const page = openPage({ html: input });
    const out = page.html();
    for (const text of gone) expect(out).not.toContain(text);
    for (const text of kept) expect(out).toContain(text);
    // The HTML alone would not show a script that ran during loading and was then removed; the
    // global it would have set does.
    expect(page.window.pwned).toBeUndefined();
  });

  it('keeps web and mail links, check lists and the mention markup', () => {
    const { html } = openPage({ html: fixtures.rich });
    // An exact comparison: loading and reading back must not reorder attributes, add styles or
    // drop anything from this sample.
    expect(html()).toBe(fixtures.rich);
  });

  it('reads a mention nested in a mention as the outer one alone', () => {
    const { html } = openPage({
      html:
        '<p><span class="mention" data-id="1" data-value="Ann">' +
        '<span class="mention" data-id="2" data-value="Bob">@Bob</span></span></p>',
    });
    expect(html().match(/class="mention"/g)).toHaveLength(1);
    expect(html()).toContain('data-id="1"');
    expect(html()).toContain('@Ann');
  });

  it('inserts a mention as one position, its name as text', () => {
    const { request, html } = openPage({ html: '<p>Hi you</p>' });
    request('insertEmbed', 3, 'mention', { name: 'Ann <b>Lee</b>', id: 42 }, 'api');
    // Index 4 lies directly behind the mention: it was inserted at 3 and takes up one position,
    // however long its name is.
    request('insertText', 4, '!', {}, 'api');
    expect(request('getLength').result).toBe(9); // "Hi ", the mention, "!you", the final newline
    // The name appears in two forms: inside the quoted data-value its angle brackets stay as they
    // are, while in the visible text they are escaped. Code that reads this markup has to skip
    // quoted values whole, or it would take the name for tags.
    expect(html()).toBe(
      '<p>Hi <span class="mention" data-id="42" data-denotation-char="@" data-value="Ann <b>Lee</b>">' +
        '\uFEFF<span contenteditable="false">@Ann &lt;b&gt;Lee&lt;/b&gt;</span>\uFEFF</span>!you</p>',
    );
  });

  it('loads the display form of a stored mention as the markup it inserts', () => {
    const loaded = openPage({ html: fixtures.mentionLoaded }).html();
    const inserted = openPage({ html: fixtures.mentionInserted }).html();
    const mention = (html: string) => /<span class="mention".*?<\/span><\/span>/.exec(html)?.[0];
    expect(mention(loaded)).toBe(mention(inserted));
    expect(loaded).not.toContain('style=');
  });

  it('refuses what it does not offer, and runs no script for the phone host', () => {
    const { request, window } = openPage();
    expect(request('eval', '1').error).toMatch('Unknown editor method');
    // A plain lookup of this name on an object finds its prototype, so it shows that inherited
    // names do not count as methods. The refusal comes back in the answer's error field and is not
    // thrown.
    expect(request('__proto__').error).toMatch('Unknown editor method');
    expect(request('runScript', 'window.pwned = 1').error).toBeTruthy();
    expect(window.pwned).toBeUndefined();
  });

  // Selections, formats and scrolling need a real layout: the browser tests cover them.
  it('builds its scroll script from a whole number', () => {
    // The argument ends up inside script text, so it has to be a plain whole number: 7.9 is cut to
    // 7, while a missing, NaN or negative index becomes 0. The leading check makes the script do
    // nothing in a page that has no editor object yet.
    expect([
      getQlScrollToEnd(),
      getQlScrollToEnd(7.9),
      getQlScrollToEnd(Number.NaN),
      getQlScrollToEnd(-3),
    ]).toEqual(
      ['(0)', '(7)', '(0)', '(0)'].map(
        (arg) => `window.kestrovaEditorPage&&window.kestrovaEditorPage.scrollToIndex${arg};true;`,
      ),
    );
  });

  it('stops mouse-downs in the capture phase when asked', () => {
    // Returns how many mouse-downs reach a listener on the body. Capture listeners on the body's
    // ancestors run before it, so an event stopped there is never heard and the count is 0. Each
    // call opens its own page, so the two counts do not mix.
    const heard = (stopMouseDown: boolean) => {
      const { window } = openPage({ stopMouseDown });
      const listener = jest.fn();
      window.document.body.addEventListener('mousedown', listener);
      window.document.body.dispatchEvent(new window.MouseEvent('mousedown', { bubbles: true }));
      return listener.mock.calls.length;
    };
    expect(heard(true)).toBe(0);
    expect(heard(false)).toBe(1);
  });
});
