/*
 * Compares the HTML reader with jsdom on character references and attributes, and checks its
 * element rules mostly against trees written by hand. Each input goes through parseHtml or
 * decodeEntities; the browser helpers give the answer of jsdom for the same markup, in a form that
 * can be compared directly. Hand-written trees serve where the reader keeps its own simpler shape,
 * and the last table covers input that stops in the middle of a tag. All tests share one jsdom
 * document.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './htmlTree';

// jsdom's parser follows the HTML standard: where the reader claims to read as browsers do, the
// browser's answer is the expected one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: { document: Document } };
};
const { document } = new JSDOM('<!DOCTYPE html><body></body>').window;

/**
 * Markup set on a template goes into the template's own fragment, so the shared document stays
 * unchanged from test to test.
 */
const browserFragment = (html: string): DocumentFragment => {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
};
/**
 * The paragraph makes this ordinary body text, and its closing tag ends a reference that stands
 * last.
 */
const browserText = (html: string) => browserFragment(`<p>${html}</p>`).textContent;
/**
 * Only the first element is read, so a tag may be given without its closing tag; with no element
 * at all the result is an empty object.
 */
const browserAttribs = (tag: string): Record<string, string> => {
  const el = browserFragment(tag).firstElementChild;
  return Object.fromEntries(Array.from(el?.attributes ?? []).map((a) => [a.name, a.value]));
};

const shape = (nodes: HtmlNode[]): string =>
  nodes
    .map((n) =>
      typeof n === 'string'
        ? JSON.stringify(n)
        : `${n.name}${Object.entries(n.attribs)
            .map(([k, v]) => `[${k}=${v}]`)
            .join('')}(${shape(n.children)})`,
    )
    .join(' ');
const tree = (html: string) => shape(parseHtml(html).children);
/**
 * Gives the reader's attributes in the same plain form as browserAttribs, for the first node only.
 */
const attribsOf = (html: string) => {
  const [el] = parseHtml(html).children;
  return typeof el === 'string' ? {} : { ...el.attribs };
};

// The names stored comments are known to carry: the editor's typography, arrows, the punctuation a
// scheme can be spelled with, and the Latin-1 names old pages leave without their semicolon.
const NAMES = (
  'amp lt gt quot apos trade bull hellip ndash mdash lsquo rsquo sbquo ldquo rdquo bdquo euro ensp ' +
  'emsp thinsp zwnj zwj larr rarr uarr darr Tab NewLine excl num dollar percnt lpar rpar ast plus ' +
  'comma period sol colon semi equals quest commat lsqb bsol rsqb Hat lowbar grave lcub verbar rcub ' +
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 ' +
  'sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc ' +
  'Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve ' +
  'Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute ' +
  'acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ' +
  'ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml'
).split(' ');

describe('character references read as a browser reads them', () => {
  it.each(NAMES)('&%s, with and without its semicolon, with a letter or digit after it', (name) => {
    // Five endings for each name. Without a semicolon only the legacy names decode: copy followed
    // by "x;" gives the sign and then "x;", while trade without its semicolon stays as written.
    for (const text of [`&${name};`, `&${name}`, `&${name}x;`, `&${name}2 `, `a&${name}`]) {
      // The input is part of both pairs, so a failure shows which of the five texts differed.
      expect([text, decodeEntities(text)]).toEqual([text, browserText(text)]);
    }
  });

  it('decodes numbers as the browser does, the old code page and the edges of Unicode included', () => {
    // These are the values on either side of each boundary: 0x7F and 0xA0 around the old code
    // page, 0xD7FF and 0xE000 around the surrogates, 0x10FFFF and 0x110000 around the end of
    // Unicode.
    const codes = [0, 0x7f, 0xa0, 0xd7ff, 0xd800, 0xdfff, 0xe000, 0xfffd, 0x10ffff, 0x110000];
    // The whole range is taken because it has gaps: 0x81, for one, has no entry in the reader's
    // table and must keep its own code point.
    for (let code = 0x80; code <= 0x9f; code += 1) codes.push(code);
    for (const code of codes) {
      // Decimal, lower-case hexadecimal, and upper-case hexadecimal without the semicolon.
      for (const text of [
        `&#${code};`,
        `&#x${code.toString(16)};`,
        `&#X${code.toString(16).toUpperCase()}`,
      ]) {
        expect([text, decodeEntities(text)]).toEqual([text, browserText(text)]);
      }
    }
  });

  it.each([
    ['a legacy name before a letter, a digit or "=" stays', '<a href="?x=1&copy=2&notin&amp3&lt=4&gt">'],
    ['a legacy name before anything else is decoded', '<a title="&copy &amp; &not-x &quot.">'],
    ['references with their semicolon are decoded', '<a title="&copyx; &trade; &colon;">'],
    ['white space of every kind parts attributes', '<a\thref=x\ntitle=y\fclass=z lang=w>'],
    ['a name may start with "="', '<b =x a=1>'],
    ['slashes between attributes are dropped', '<img/src=x/ alt=y />'],
    ['an unquoted value ends at white space or ">"', '<a href=x&amp;y title=a"b>'],
  ])('in attributes: %s', (_, tag) => {
    // Compares names and values, not their order. In the first row copy=2, notin, amp3 and lt=4
    // all stay as written, while the closing gt is decoded because the value ends there.
    expect(attribsOf(tag)).toEqual(browserAttribs(tag));
  });
});

describe('where elements end', () => {
  // The expected trees are written out rather than taken from jsdom, since a browser does not keep
  // all of these in a div: it turns image into img, for example.
  it.each([
    'area',
    'base',
    'basefont',
    'br',
    'col',
    'command',
    'embed',
    'frame',
    'hr',
    'image',
    'img',
    'input',
    'keygen',
    'link',
    'meta',
    'param',
    'source',
    'track',
    'wbr',
  ])('a <%s> holds nothing', (tag) => {
    // The text must be a sibling of the tag; if the tag stayed open, the text would land inside
    // it.
    expect(tree(`<div><${tag}>a</div>`)).toBe(`div(${tag}() "a")`);
  });

  it.each(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes'])(
    'a <%s> holds its text as written, markup and references alike',
    (tag) => {
      // The closing b tag inside does not end the element, since only its own name is searched
      // for; the x outside shows that normal reading goes on afterwards.
      expect(tree(`<${tag}><b>&amp;</b></${tag}>x`)).toBe(`${tag}("<b>&amp;</b>") "x"`);
    },
  );

  it.each(['title', 'textarea'])('a <%s> holds its text, references decoded', (tag) => {
    // The b tags are still plain text here; only the reference changes.
    expect(tree(`<${tag}><b>&amp;</b></${tag}>x`)).toBe(`${tag}("<b>&</b>") "x"`);
  });

  it.each([
    'address',
    'article',
    'aside',
    'blockquote',
    'details',
    'div',
    'dl',
    'fieldset',
    'figcaption',
    'figure',
    'footer',
    'form',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'header',
    'hgroup',
    'main',
    'nav',
    'ol',
    'p',
    'pre',
    'section',
    'table',
    'ul',
  ])('a <%s> ends the open paragraph, as in a browser', (tag) => {
    // The paragraph is never closed explicitly, so the new tag alone has to end it. The reader
    // takes the open p off its stack before adding the element, which makes the two siblings.
    const html = `<p>a<${tag}>b</${tag}>`;
    expect(tree(html)).toBe(`p("a") ${tag}("b")`);
    // If the browser had kept the paragraph open, its text would be ab.
    expect(browserFragment(html).firstElementChild?.textContent).toBe('a');
  });

  // An opening tag ends open elements from the innermost outwards while they are in its set. A new
  // optgroup thus ends the option, then the old optgroup, and stops at the select. A td ends a
  // thead, which is why the thead comes out empty with the cells beside it.
  it.each([
    ['a rule ends the open paragraph', '<p>a<hr>b', 'p("a") hr() "b"'],
    ['a row ends the row and cell before it', '<tr><td>a<tr><th>b<tr>c', 'tr(td("a")) tr(th("b")) tr("c")'],
    ['a header cell ends a header cell', '<tr><th>a<th>b', 'tr(th("a") th("b"))'],
    ['a cell ends a cell and a table head', '<thead><td>a<td>b', 'thead() td("a") td("b")'],
    ['a body ends the head', '<head><link><script>x</script><body>y', 'head(link() script("x")) body("y")'],
    [
      'options end options, groups end groups, neither ends its select',
      '<select><optgroup><option>a<option>b<optgroup>c</select>',
      'select(optgroup(option("a") option("b")) optgroup("c"))',
    ],
    [
      'other form controls end each other',
      '<button>a<input>b<datalist>c',
      'button("a") input() "b" datalist("c")',
    ],
    ['definitions end each other', '<dl><dt>a<dd>b<dt>c</dl>', 'dl(dt("a") dd("b") dt("c"))'],
    ['ruby texts end each other', '<ruby>a<rt>b<rp>c<rt>d</ruby>', 'ruby("a" rt("b") rp("c") rt("d"))'],
    [
      'table parts end each other',
      '<table><thead>a<tbody>b<tfoot>c</table>',
      'table(thead("a") tbody("b") tfoot("c"))',
    ],
    ['an empty raw text holds nothing', '<script></script>a', 'script() "a"'],
    ['a closing tag drops what follows its name', '<b>a</b class="x">b', 'b("a") "b"'],
    ['a "-->" before a comment is text', 'a-->b<!--c-->d', '"a-->bd"'],
  ])('%s', (_, html, expected) => {
    expect(tree(html)).toBe(expected);
  });

  // A browser drops a tag cut off by the end of the page; this reader keeps what it read, and
  // above all comes to an end.
  it.each([
    ['a tag name', 'a<b', '"a" b()'],
    ['an attribute name', '<b title', 'b[title=]()'],
    ['an unquoted value', '<b title=x', 'b[title=x]()'],
    ['a quoted value', '<b title="x y', 'b[title=x y]()'],
    ['a closing tag', '<b>a</b', 'b("a")'],
    ['the closing tag of raw text', '<script>a</script', 'script("a")'],
    ['a declaration', 'a<!DOCTYPE', '"a"'],
    ['a processing instruction', 'a<?x', '"a"'],
  ])('markup cut off inside %s ends with the page', (_, html, expected) => {
    // When no closing bracket is found, the reader moves to the end of the text, so its loop
    // stops. An attribute name cut off gets an empty value, an unclosed quote takes all that is
    // left, and a cut-off closing tag still closes its element.
    expect(tree(html)).toBe(expected);
  });
});
