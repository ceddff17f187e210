/*
 * Checks how stored comment HTML becomes the block model that gets drawn. A case passes its HTML
 * through the page template, the parser with its check list visitor and the body lookup, then
 * hands the body to the model builder together with the link colour. The resulting tree is
 * compared through flattened views, one giving the text of its blocks and one giving styled runs.
 * Other cases call the marker, margin, style and element lookup helpers directly, so a failure
 * there points at the helper and not at the whole path.
 */
import {
  findElement,
  inlineLinkColor,
  getHtmlDataFromTemplate,
  parseHtml,
  visitCheckList,
} from './quillHtmlPage';
import {
  buildRichTextModel,
  collapsedTopMargins,
  orderedMarker,
  parseStyleAttr,
  styleFetches,
  type RichBlock,
} from './richTextModel';

// What a stored comment draws, read back as the texts of its blocks.
const model = (html: string) =>
  buildRichTextModel(
    findElement(parseHtml(getHtmlDataFromTemplate(html), visitCheckList), 'body'),
    inlineLinkColor,
  );
/**
 * Flattens recursively. A box leaves no trace of itself, so a case about boxes must look at the
 * model. A list item puts its marker before every text inside it, so an item with two text blocks
 * shows its marker twice. The remaining kind shows its address in square brackets, which tells a
 * picture from a link with the same address.
 */
const texts = (blocks: RichBlock[]): string[] =>
  blocks.flatMap((b) =>
    b.kind === 'text'
      ? [b.runs.map((r) => r.text).join('')]
      : b.kind === 'box'
        ? texts(b.children)
        : b.kind === 'list'
          ? b.items.flatMap((item) => texts(item.children).map((t) => `${item.marker} ${t}`))
          : [`[${b.uri}]`],
  );
/**
 * Takes runs from top-level text blocks alone; text inside a box or a list is left out, and a case
 * that needs it has to unpack the block itself.
 */
const runs = (html: string) => model(html).flatMap((b) => (b.kind === 'text' ? b.runs : []));

describe('what a stored comment draws', () => {
  it('draws none of the options of a select', () => {
    // The options have no end tags, so `</select>` has to close them too; otherwise "b" would be
    // lost along with them.
    expect(texts(model('<p>a</p><select><option>one<option>two</select><p>b</p>'))).toEqual(['a', 'b']);
  });

  it.each([
    'p',
    'div',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'blockquote',
    'pre',
    'li',
    'section',
    'article',
    'header',
    'footer',
    'table',
    'tbody',
    'thead',
    'tr',
    'td',
    'th',
  ])('gives the text of a <%s> a line of its own', (tag) => {
    // The tags stand without their usual parents, such as a `td` outside a table, and must still
    // break the line both before and after.
    expect(texts(model(`<span>a</span><${tag}>b</${tag}><span>c</span>`))).toEqual(['a', 'b', 'c']);
  });

  it.each([
    'head',
    'script',
    'style',
    'template',
    'noscript',
    'title',
    'object',
    'svg',
    'math',
    'select',
    'textarea',
    'button',
    'audio',
    'video',
    'canvas',
    'form',
  ])('draws nothing of a <%s>, inline or as a block', (tag) => {
    // Inside the div the dropped element must not split the line, so "a" and "b" join as "ab";
    // after the div it must not add a block.
    expect(texts(model(`<div>a<${tag}>x</${tag}>b</div><${tag}>y</${tag}>`))).toEqual(['ab']);
  });
});

describe('list markers', () => {
  // The style repeats every three indents: numbers at 0 and 3, letters at 1 and 4, roman numerals
  // at 2 and 5. Letters have no zero digit: 26 single and 676 double ones make 702, so 703 is the
  // first with three.
  it.each([
    [1, 0, '1.'],
    [12, 3, '12.'],
    [1, 1, 'a.'],
    [26, 1, 'z.'],
    [27, 1, 'aa.'],
    [703, 4, 'aaa.'],
    [1, 2, 'i.'],
    [4, 2, 'iv.'],
    [9, 5, 'ix.'],
    [14, 2, 'xiv.'],
    [40, 2, 'xl.'],
    [90, 2, 'xc.'],
    [400, 2, 'cd.'],
    [1994, 2, 'mcmxciv.'],
    [3888, 2, 'mmmdccclxxxviii.'],
  ])('item %i at indent %i is %s', (count, indent, marker) => {
    expect(orderedMarker(count, indent)).toBe(marker);
  });

  it('counts each level on its own and starts a level again under a new parent', () => {
    // The items are flat siblings and their level comes from the class alone. "d" continues the
    // count of "b" although the deeper "c" lies between them, while "e" on the outer level makes
    // "f" start again at "a.".
    const html =
      '<ol><li>a</li><li class="ql-indent-1">b</li><li class="ql-indent-2">c</li>' +
      '<li class="ql-indent-1">d</li><li>e</li><li class="ql-indent-1">f</li></ol>';
    expect(texts(model(html))).toEqual(['1. a', 'a. b', 'i. c', 'b. d', '2. e', 'a. f']);
  });
});

describe('margins', () => {
  it('collapses the gap between two blocks into the larger margin', () => {
    const blocks = model('<p>a</p><h1>b</h1><ol><li>c</li></ol><blockquote>d</blockquote><pre>e</pre>');
    expect(blocks.map((b) => b.margins)).toEqual([
      { top: 4, bottom: 4, left: 0 },
      { top: 0, bottom: 0, left: 0 },
      { top: 4, bottom: 4, left: 0 },
      { top: 4, bottom: 4, left: 0 },
      { top: 4, bottom: 4, left: 0 },
    ]);
    // The first block keeps its own top margin. After that the larger of the two touching margins
    // counts: 4 against 0 gives 4 at the header, and 4 against 4 gives 4, not 8, at the quote.
    expect(collapsedTopMargins(blocks)).toEqual([4, 4, 4, 4, 4]);
    expect(collapsedTopMargins(model('<h2>a</h2><ul><li>b</li></ul><h3>c</h3>'))).toEqual([0, 0, 0]);
  });
});

// Text without any element around it must still end up in a top-level text block.
test.each([['<p>x</p>'], ['x']])('%s draws one run', (html) => {
  expect(runs(html)).toHaveLength(1);
});

describe('character formats', () => {
  // Yields undefined when nothing is drawn, so the rows below that expect `{}` also prove that the
  // text survived.
  const styleOf = (html: string) => runs(html)[0]?.style;

  // Rules behind the rows: decorations add up in a fixed order whatever the nesting, and an inner
  // `none` or `normal` does not undo an outer tag. `background-color` wins over a later
  // `background`, and malformed colours are dropped. A mention takes the link colour unless it has
  // a colour of its own. Header sizes scale from 14, so an `h3` is 14 * 1.17 = 16.38 high with
  // lines of 16.38 * 1.4, about 22.93.
  it.each([
    ['<strong>x</strong>', { fontWeight: '700' }],
    ['<b>x</b>', { fontWeight: '700' }],
    ['<em>x</em>', { fontStyle: 'italic' }],
    ['<i>x</i>', { fontStyle: 'italic' }],
    ['<u>x</u>', { textDecorationLine: 'underline' }],
    ['<s>x</s>', { textDecorationLine: 'line-through' }],
    ['<strike>x</strike>', { textDecorationLine: 'line-through' }],
    ['<del>x</del>', { textDecorationLine: 'line-through' }],
    ['<code>x</code>', { fontFamily: 'monospace' }],
    ['<a href="https://a.example">x</a>', { color: inlineLinkColor }],
    ['<u><s>x</s></u>', { textDecorationLine: 'underline line-through' }],
    ['<s><u>x</u></s>', { textDecorationLine: 'underline line-through' }],
    ['<u><span style="text-decoration: none">x</span></u>', { textDecorationLine: 'underline' }],
    ['<span style="font-weight: bold">x</span>', { fontWeight: '700' }],
    ['<span style="font-weight: 600">x</span>', { fontWeight: '600' }],
    ['<b><span style="font-weight: normal">x</span></b>', { fontWeight: '700' }],
    ['<span style="color: #0a0">x</span>', { color: '#0a0' }],
    ['<span style="COLOR: rgba(1, 2, 3, 0.5) ">x</span>', { color: 'rgba(1, 2, 3, 0.5)' }],
    ['<span style="color: rgb(10%, 20%, 30%)">x</span>', { color: 'rgb(10%, 20%, 30%)' }],
    ['<span style="background: navy">x</span>', { backgroundColor: 'navy' }],
    ['<span style="background-color: #ffff00; background: red">x</span>', { backgroundColor: '#ffff00' }],
    ['<span style="color">x</span>', {}],
    ['<span style=":red; color: ; x">x</span>', {}],
    ['<span style="color: red blue">x</span>', {}],
    ['<span style="color: #12">x</span>', {}],
    ['<span style="color: rgb(1, 2)">x</span>', {}],
    ['<span style="color: ab">x</span>', {}],
    ['<span style="color: red" class="mention">x</span>', { color: 'red' }],
    ['<span class="x mention">x</span>', { color: inlineLinkColor }],
    ['<h4>x</h4>', { fontWeight: '700' }],
    ['<h5>x</h5>', { fontSize: 14 * 0.83, fontWeight: '700' }],
    ['<h6>x</h6>', { fontSize: 14 * 0.67, fontWeight: '700' }],
    ['<h3>x</h3>', { fontSize: 14 * 1.17, lineHeight: 14 * 1.17 * 1.4, fontWeight: '700' }],
    ['<h2>x</h2>', { fontSize: 21, lineHeight: 21 * 1.3, fontWeight: '700' }],
    ['<h1>x</h1>', { fontSize: 28, lineHeight: 35, fontWeight: '700' }],
    ['<pre>x</pre>', { fontFamily: 'monospace' }],
    ['<p>x</p>', {}],
  ])('%s draws as %p', (html, style) => {
    expect(styleOf(html)).toEqual(style);
  });

  it('links every run inside a link, and only those', () => {
    // "c" sits one element deeper than the link and must inherit its address, while "d" shows that
    // the address ends with the link.
    expect(runs('<p>a<a href="https://a.example">b<i>c</i></a>d</p>').map((r) => [r.text, r.href])).toEqual([
      ['a', undefined],
      ['b', 'https://a.example'],
      ['c', 'https://a.example'],
      ['d', undefined],
    ]);
  });
});

describe('blocks', () => {
  it('indents paragraphs and boxes by their indent class and aligns them by theirs', () => {
    // One indent level is 28 wide, so level 2 gives 56. A text block carries this as its left
    // margin, a box as `indent`.
    const [p, box] = model(
      '<p class="ql-indent-2 ql-align-right">a</p><blockquote class="ql-indent-1 ql-align-center">a<p>b</p></blockquote>',
    );
    expect(p).toMatchObject({ kind: 'text', style: { textAlign: 'right' }, margins: { left: 56 } });
    expect(box).toMatchObject({ kind: 'box', tag: 'blockquote', indent: 28 });
    // The class is on the quote, yet the alignment shows on the text block made from its loose
    // "a". The kind test narrows the union; for another kind the value is false and the match
    // fails.
    expect(box.kind === 'box' && box.children[0]).toMatchObject({ style: { textAlign: 'center' } });
    expect(model('<p class="ql-indent-x ql-align-left">a</p>')[0]).toMatchObject({
      style: {},
      margins: { left: 0 },
    });
  });

  it('aligns a list item by its class', () => {
    const [list] = model('<ol><li class="ql-align-justify">a</li><li>b</li></ol>');
    expect(list.kind === 'list' && list.items.map((i) => i.children[0])).toMatchObject([
      { style: { textAlign: 'justify' } },
      { style: {} },
    ]);
  });

  it('keeps the formats of a header or a pre around the blocks inside it', () => {
    const [box] = model('<h1><div>a</div></h1><pre><div>b</div></pre>');
    expect(texts([box])).toEqual(['a']);
    // With a block inside, the `pre` becomes a box, and `runs` does not look into boxes.
    expect(runs('<pre><div>b</div></pre>')).toEqual([]);
    // Gives null when the outer block is not a box starting with text, so a changed shape fails
    // the expectations below.
    const inner = (html: string) => {
      const [outer] = model(html);
      return outer.kind === 'box' && outer.children[0].kind === 'text'
        ? outer.children[0].runs[0].style
        : null;
    };
    expect(inner('<h1><div>a</div></h1>')).toMatchObject({ fontSize: 28 });
    expect(inner('<pre><div>b</div></pre>')).toEqual({ fontFamily: 'monospace' });
  });

  // Brackets mark a picture, bare text a video's link. Addresses are trimmed and must begin with
  // an accepted scheme; holding one further on is not enough. A line with nothing but a break
  // becomes a no-break space, whereas an empty paragraph disappears. Spaces around a break go, and
  // so does a break that ends a line with text.
  it.each([
    ['a picture over TLS', '<img src=" https://pics.example/a.png ">', ['[https://pics.example/a.png]']],
    ['an inline picture', '<img src="data:image/webp;base64,AA">', ['[data:image/webp;base64,AA]']],
    ['a picture of another type', '<img src="data:image/svg+xml;base64,AA">', []],
    ['a picture without an address', '<img>', []],
    ['a rule', 'a<hr>b', ['a', 'b']],
    ['a video over TLS', '<iframe src=" https://v.example/1 "></iframe>', ['https://v.example/1']],
    ['a video by mail', '<iframe src="mailto:a@b.example"></iframe>', ['mailto:a@b.example']],
    ['a frame of another scheme', '<iframe src="ftp://v.example/1"></iframe>', []],
    ['a frame without an address', '<iframe></iframe>', []],
    [
      'a video over plain http, drawn as a link only',
      '<iframe src="http://v.example/1"></iframe>',
      ['http://v.example/1'],
    ],
    [
      'a frame whose address only holds a web link',
      '<iframe src="javascript:x//https://v.example"></iframe>',
      [],
    ],
    [
      'a picture whose address only holds a TLS link',
      '<img src="javascript:x//https://pics.example/a.png">',
      [],
    ],
    ['an empty paragraph', '<p></p><p> </p>', []],
    ['the editor\u2019s empty line', '<p><br></p>', ['\u00A0']],
    ['a break at the end of a line', '<p>a <br></p>', ['a']],
    ['breaks inside a line', '<p>a <br> b<br><br>c</p>', ['a\nb\n\nc']],
    ['a line of spaces and a break', '<p> <br> </p>', ['\u00A0']],
    ['white space between blocks', '<p>a</p> \n <p>b</p>', ['a', 'b']],
    ['what a list holds besides its items', '<ol>x<p>y</p><li>a</li></ol>', ['1. a']],
  ])('%s', (_, html, drawn) => {
    expect(texts(model(html))).toEqual(drawn);
  });

  it('leaves no empty run where a space before a break goes', () => {
    // The italic run holds nothing but the space that is trimmed before the break, so the run
    // itself has to go; if kept, it would show as an empty string between "a" and the newline.
    expect(runs('<p>a<i> </i><br>b</p>').map((r) => r.text)).toEqual(['a', '\n', 'b']);
  });

  it('links a video to its address in the link colour', () => {
    expect(runs('<iframe src="https://v.example/1"></iframe>')).toEqual([
      { text: 'https://v.example/1', href: 'https://v.example/1', style: { color: inlineLinkColor } },
    ]);
  });

  it('draws nothing without a body', () => {
    // `findElement` gives null when there is no match, so the builder has to accept that.
    expect(buildRichTextModel(null, inlineLinkColor)).toEqual([]);
  });
});

describe('styles', () => {
  // The check gets the raw attribute text, so `url(` must be found through HTML entities, with or
  // without their semicolon, and through CSS escapes and comments. Hex 75 and decimal 117 are both
  // "u"; white space after a short escape belongs to it, with CR LF counting as one, and six
  // digits need none. An unclosed comment hides the rest of the text, hence false there.
  it.each([
    ['color: red', false],
    ['background: &#x75;rl(x)', true],
    ['background: &#X75rl(x)', true],
    ['background: &#117;rl(x)', true],
    ['background: &#117rl(x)', true],
    ['background: u&#xD800;rl(x)', true],
    ['background: u&#0;rl(x)', true],
    ['background: u/* a\nb */rl(x)', true],
    ['color: red /* url(x)', false],
    ['background: \\75\r\nrl(x)', true],
    ['background: \\000075rl(x)', true],
    ['background: u\\\nrl(x)', true],
    ['background: u\\\r\nrl(x)', true],
    ['background: \\u\\r\\l(x)', true],
    ['content: "\\75"', false],
  ])('%j could fetch: %p', (style, fetches) => {
    expect(styleFetches(style)).toBe(fetches);
  });

  it('reads declarations with their names lower-cased, skipping those without a name', () => {
    // `:blue` has no name and `x` has no colon, so both are skipped without disturbing the
    // declarations after them.
    expect(parseStyleAttr(' COLOR : red ;:blue; x ; Font-Weight:bold')).toEqual({
      color: 'red',
      'font-weight': 'bold',
    });
    expect(parseStyleAttr(undefined)).toEqual({});
  });

  // The class must match as a whole word with a single digit: 3 gives 3 * 28 = 84, while 12 gives
  // 0 and is not read as level 1.
  it.each([
    ['ql-indent-3', { left: 84 }],
    ['a  ql-indent-1', { left: 28 }],
    ['xql-indent-1', { left: 0 }],
    ['ql-indent-12', { left: 0 }],
  ])('class %j indents a paragraph by %p', (classes, margins) => {
    expect(model(`<p class="${classes}">a</p>`)[0]).toMatchObject({ margins });
  });
});

describe('the page around stored rich text', () => {
  it('finds the first element of a name, depth first', () => {
    // The nested `d` comes before the outer one in document order; a search level by level would
    // find "3" first.
    const root = parseHtml('<a><b>1</b><c><d>2</d></c></a><d>3</d>');
    expect(findElement(root, 'd')?.children).toEqual(['2']);
    expect(findElement(root, 'e')).toBeNull();
  });

  it('gives a check list style to lists only, and only to those marked', () => {
    // Looks at the first child of the parsed root, without the page template, so the style seen is
    // what the visitor left on that element.
    const styleOf = (html: string) => {
      const [el] = parseHtml(html, visitCheckList).children;
      return typeof el === 'string' ? undefined : el.attribs.style;
    };
    expect(styleOf('<div data-checked="true" style="color: red">a</div>')).toBe('color: red');
    expect(styleOf('<ul style="color: red"><li>a</li></ul>')).toBe('color: red');
  });
});
