/*
 * Runs stored HTML through two paths and compares what is left of it: the editor page, opened with
 * `openEditorPage`, and the native renderer's block model. `pageLoads` lists what a DOM would
 * fetch, both in the page and in the sanitiser's own output, while `rendered` and `flatten` reduce
 * the model to its images and text runs. Further tests cover what must survive: pictures over TLS,
 * colours, pasted text and stored videos.
 */
import { openEditorPage } from '../../../jest/editorPageKit';
import {
  findElement,
  inlineLinkColor,
  getHtmlDataFromTemplate,
  parseHtml,
  visitCheckList,
} from './quillHtmlPage';
import { buildRichTextModel, type RichBlock, type TextRun } from './richTextModel';

// Stored rich text is anyone's: opening it, in the editor page or in the renderer, may load a
// picture over TLS and nothing else. One table drives both, so they keep the same rules.

const FOREIGN = /tracker\.example|evil\.example/;
const PIXEL = 'data:image/png;base64,iVBORw0KGgo=';

/** What the page's DOM would fetch by itself: frames, and any attribute but a link's naming a host. */
function pageLoads(root: ParentNode): string[] {
  const loads: string[] = [];
  for (const el of Array.from(root.querySelectorAll('*'))) {
    const tag = el.tagName.toLowerCase();
    // A frame counts whatever its address, even with no `src`, while other elements count only
    // when an attribute names one of the foreign hosts.
    if (tag === 'iframe' || tag === 'frame') loads.push(`${tag} ${el.getAttribute('src') ?? ''}`);
    for (const attr of Array.from(el.attributes)) {
      // `href` is left out because a link fetches nothing until it is pressed.
      if (attr.name !== 'href' && FOREIGN.test(attr.value)) loads.push(`${tag}[${attr.name}]=${attr.value}`);
    }
  }
  return loads;
}

/** The sanitiser's output for the html, parsed inert (a template) in the page's document. */
function sanitizedInPage(window: Window & Record<string, any>, html: string): DocumentFragment {
  const template = window.document.createElement('template');
  // Calls the sanitiser and DOMPurify found on the page's own window, so the test runs the page's
  // script and not a copy.
  template.innerHTML = window.sanitizeEditorHtml(window.DOMPurify, html);
  return template.content;
}

/**
 * Boxes and list items are walked to any depth. Images and runs each keep document order, but
 * their order relative to one another is lost.
 */
function flatten(blocks: RichBlock[]): { images: string[]; runs: TextRun[] } {
  const images: string[] = [];
  const runs: TextRun[] = [];
  const walk = (list: RichBlock[]) => {
    for (const b of list) {
      if (b.kind === 'image') images.push(b.uri);
      else if (b.kind === 'text') runs.push(...b.runs);
      else if (b.kind === 'box') walk(b.children);
      else for (const item of b.items) walk(item.children);
    }
  };
  walk(blocks);
  return { images, runs };
}

/**
 * Takes the whole way from a stored fragment to drawn blocks: wrapped in the page template, parsed
 * with the check-list visitor, cut down to the body and built into a model.
 */
const rendered = (html: string) =>
  flatten(
    buildRichTextModel(
      findElement(parseHtml(getHtmlDataFromTemplate(html), visitCheckList), 'body'),
      inlineLinkColor,
    ),
  );

// Each style also asks for red: a style that could fetch is dropped whole, its colour with it.
const styled = (css: string) => `<p><span style="color: red; ${css}">text</span></p>`;

describe('stored rich text loads nothing from other hosts', () => {
  // The escaped rows spell a fetching word that appears only after CSS decoding. In the renderer's
  // check `\75 rl` becomes `url`, as hex 75 is `u` and the space after it belongs to the escape;
  // `u\0rl` becomes `url` because code point 0 decodes to nothing; `im\61ge-set` becomes
  // `image-set`.
  it.each([
    ['a plain-http picture', '<p><img src="http://tracker.example/pixel.gif"></p>'],
    ['a plain-http picture in capitals', '<p><img src=" HTTP://tracker.example/pixel.gif"></p>'],
    [
      'a picture set',
      '<p><img src="https://pics.example/a.png" srcset="https://tracker.example/x.png 2x"></p>',
    ],
    ['a table background', '<table><tr><td background="http://tracker.example/bg.png">x</td></tr></table>'],
    [
      'a video poster',
      '<video poster="https://tracker.example/p.png" src="https://tracker.example/v.mp4"></video>',
    ],
    ['audio', '<audio src="https://tracker.example/a.mp3"></audio><p>x</p>'],
    ['a frame', '<iframe src="https://evil.example/embed"></iframe><p>x</p>'],
    ['a style url', styled('background: url(https://tracker.example/x.png)')],
    ['a style url escaped as \\r', styled('background:u\\rl(https://tracker.example/x.png)')],
    ['a style url escaped in hex', styled('background:\\75 rl(https://tracker.example/x.png)')],
    ['a style url with a long hex escape', styled('background:\\000075rl(https://tracker.example/x.png)')],
    ['a style url split by \\0', styled('background:u\\0rl(https://tracker.example/x.png)')],
    ['a style url split by a comment', styled('background:u/**/rl(https://tracker.example/x.png)')],
    ['a style url as a character reference', styled('background:&#117;rl(https://tracker.example/x.png)')],
    ['a style image set', styled('background-image: image-set("https://tracker.example/x.png" 1x)')],
    [
      'a style image set escaped',
      styled('background-image: -webkit-im\\61ge-set("https://tracker.example/x.png" 1x)'),
    ],
    ['a style import', styled('@import "https://tracker.example/x.css"')],
    ['a style expression', styled('width: expr\\65ssion(fetch("https://tracker.example"))')],
  ])('%s', (_name, html) => {
    const page = openEditorPage({ html });
    // Looks at the page after the editor has built its own document from the HTML.
    expect(pageLoads(page.window.document.body)).toEqual([]);
    // What the sanitiser lets through is in the page a moment before the editor parses it.
    expect(pageLoads(sanitizedInPage(page.window, html))).toEqual([]);
    // Any `red` left in a style attribute would mean only the fetching declaration was cut, not
    // the whole style.
    expect(page.html()).not.toMatch(/style="[^"]*red/);

    const { images, runs } = rendered(html);
    // Only the picture-set row has an image to keep: its `src` on `pics.example` stays, while the
    // foreign `srcset` must not come through.
    expect(images.filter((uri) => !uri.startsWith('https://pics.example/'))).toEqual([]);
    // `parseStyleAttr` returns no declarations at all for a fetching style, so the run keeps its
    // text and loses its colour.
    expect(runs.filter((r) => r.style.color === 'red')).toEqual([]);
  });

  it('keeps pictures over TLS or inline, colours and alignment', () => {
    const html =
      `<p class="ql-align-center"><img src="https://pics.example/a.png"><img src="${PIXEL}"></p>` +
      '<p><span style="background-color: rgb(255, 255, 0); color: rgb(230, 0, 0);">text</span></p>';
    const page = openEditorPage({ html });
    const out = page.html();
    expect(out).toContain('<p class="ql-align-center"><img src="https://pics.example/a.png">');
    expect(out).toContain(`<img src="${PIXEL}">`);
    // The editor writes the two in its own order.
    expect(out).toMatch(/<span style="[^"]*(?<!-)color: rgb\(230, 0, 0\)/);
    expect(out).toMatch(/<span style="[^"]*background-color: rgb\(255, 255, 0\)/);

    // Drawn pictures count as block nodes, so the first paragraph becomes a box with two image
    // blocks inside, in source order.
    const { images, runs } = rendered(html);
    expect(images).toEqual(['https://pics.example/a.png', PIXEL]);
    expect(runs.find((r) => r.text === 'text')?.style).toMatchObject({
      color: 'rgb(230, 0, 0)',
      backgroundColor: 'rgb(255, 255, 0)',
    });
  });

  it('gives pasted HTML the same gate as loaded HTML', () => {
    const page = openEditorPage({ html: '<p>Plan</p>' });
    const { window } = page;
    // Position 4 is just after the four letters of `Plan`, so the paste continues that line.
    page.request('setSelection', 4, 0, 'api');
    const event = new window.Event('paste', { bubbles: true, cancelable: true });
    // The paragraph tags are taken off the styled span so that the paste stays inline and does not
    // start a new line.
    const pasted =
      '+ahead<img src="http://tracker.example/p.gif">' +
      styled('background:u\\rl(https://tracker.example/x.png)').replace(/<\/?p>/g, '') +
      '<img src="https://pics.example/a.png">';
    // A plain `Event` has no clipboard, so one is attached. It offers HTML only and gives an empty
    // string for other types.
    Object.defineProperty(event, 'clipboardData', {
      value: { getData: (type: string) => (type === 'text/html' ? pasted : '') },
    });
    window.document.querySelector('.ql-editor')!.dispatchEvent(event);
    // A prevented default shows that the editor handled the paste itself, leaving the browser
    // nothing to insert.
    expect(event.defaultPrevented).toBe(true);
    // The plain-http picture is gone, the span is reduced to its word `text`, and the picture over
    // TLS stays at the end.
    expect(page.html()).toBe('<p>Plan+aheadtext<img src="https://pics.example/a.png"></p>');
    expect(pageLoads(window.document.body)).toEqual([]);
  });

  it('leaves the line of a picture it does not draw whole', () => {
    const blocks = buildRichTextModel(
      findElement(
        parseHtml(getHtmlDataFromTemplate('<p>Plan <img src="http://tracker.example/p.gif"> ahead</p>')),
        'body',
      ),
      inlineLinkColor,
    );
    // A picture that is not drawn is no block node, so it does not split the paragraph into two
    // text blocks.
    expect(blocks).toHaveLength(1);
    // The runs are `Plan ` and ` ahead`. White space collapses across runs, so the second loses
    // its leading space and one space remains.
    expect(
      flatten(blocks)
        .runs.map((r) => r.text)
        .join(''),
    ).toBe('Plan ahead');
  });

  it('shows a stored video as a link to it, and keeps it as a video when the text is saved', () => {
    const video =
      '<iframe class="ql-video" frameborder="0" allowfullscreen="true" src="https://evil.example/embed?a=1&amp;b=2"></iframe>';
    const stored = `<p>before</p>${video}<p>after</p>`;
    const page = openEditorPage({ html: stored });
    const doc = page.window.document;
    // With the video stored as an `iframe`, an empty list means no frame stands in the live
    // document.
    expect(pageLoads(doc.body)).toEqual([]);
    const link = doc.querySelector('.ql-editor a.ql-video');
    // The attribute is read decoded, so the stored `&amp;` comes back as a bare `&`.
    expect(link?.getAttribute('href')).toBe('https://evil.example/embed?a=1&b=2');
    // Saving must turn the link back into the same `iframe`, attribute for attribute, or opening
    // and saving a comment would change it.
    expect(page.html()).toBe(stored);
    // Typing next to it saves both.
    page.request('insertText', 0, 'New ', {}, 'api');
    expect(page.html()).toBe(`<p>New before</p>${video}<p>after</p>`);

    // The renderer draws the embed as one run whose text and link are both the video's address.
    expect(rendered(stored).runs.map((r) => [r.text, r.href])).toContainEqual([
      'https://evil.example/embed?a=1&b=2',
      'https://evil.example/embed?a=1&b=2',
    ]);
  });
});
