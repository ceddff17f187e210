/*
 * Checks the HTML reader by writing its tree back as one short string and comparing that with the
 * expected string. The tables cover where elements end, raw text and attributes, and character
 * references, the last by calling decodeEntities directly. In the notation, p(b("a")) is a p
 * holding a b holding the text a, and neighbouring nodes are parted by a space, so wrong nesting
 * or split text shows at once.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './htmlTree';

// The tree written back compactly: elements with their attributes, text in quotes.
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
/**
 * The root element is left out; only its children are written.
 */
const tree = (html: string) => shape(parseHtml(html).children);

describe('where elements end', () => {
  // In the table row, the second tr first ends the open td and then the open tr, and stops at the
  // table. In the stray-tag row, the three pieces around the dropped tags join into one text node,
  // hence a single quoted abc.
  it.each([
    ['nesting and case', '<P><B>a</b><I>b</I></p>', 'p(b("a") i("b"))'],
    ['void elements hold nothing', '<p>a<br>b<img src=x>c</p>', 'p("a" br() "b" img[src=x]() "c")'],
    ['a self-closing slash on a normal tag opens it', '<p/>a', 'p("a")'],
    ['a new paragraph or block ends the open paragraph', '<p>a<p>b<div>c</div>', 'p("a") p("b") div("c")'],
    ['list items end each other', '<ul><li>a<li>b</ul>c', 'ul(li("a") li("b")) "c"'],
    [
      'table cells and rows',
      '<table><tr><td>a<td>b<tr><td>c</table>',
      'table(tr(td("a") td("b")) tr(td("c")))',
    ],
    ['a closing tag ends what is open inside it', '<div><b><i>a</div>b', 'div(b(i("a"))) "b"'],
    ['unclosed tags end with the page', '<p><b>bold <i>and', 'p(b("bold " i("and")))'],
    ['a stray closing tag is dropped', 'a</b>b</li>c', '"abc"'],
    ['a stray </p> is an empty paragraph, a stray </br> a break', 'a</p>b</br>c', '"a" p() "b" br() "c"'],
    ['a "<" that starts no tag is text', 'a < b <3 <', '"a < b <3 <"'],
    ['comments and declarations go', '<!DOCTYPE html>a<!-- <p>x</p> -->b<!-->c<?x?>d</ x>e', '"abcde"'],
    ['an unclosed comment runs to the end', 'a<!-- <p>x</p>', '"a"'],
  ])('%s', (_, html, expected) => {
    expect(tree(html)).toBe(expected);
  });
});

describe('hostile markup stays data', () => {
  // In the quoting row, HREF and href become the same name, so the first value, x, holds; data-x
  // has no value and reads as empty text.
  it.each([
    ['script text is not markup', '<script>a<p>"</p></script>b', 'script("a<p>\\"</p>") "b"'],
    ['nor style text, closed in any case', '<style>x</style ><STYLE>y</Style>z', 'style("x") style("y") "z"'],
    ['an unclosed script takes the rest', '<script>alert(1)<p>x', 'script("alert(1)<p>x")'],
    ['a title decodes its references', '<title>&lt;b&gt;</title>', 'title("<b>")'],
    [
      'attributes in any quoting, names lower-cased, the first of two kept',
      `<a HREF='x' href=y title="t>u" data-x>k</a>`,
      'a[href=x][title=t>u][data-x=]("k")',
    ],
    ['an event attribute is only data', '<img src=x onerror=alert(1)>', 'img[src=x][onerror=alert(1)]()'],
    [
      'a scheme spelled with references reads as the scheme',
      '<a href="jav&#x61;script&colon;alert(1)">x</a>',
      'a[href=javascript:alert(1)]("x")',
    ],
  ])('%s', (_, html, expected) => {
    expect(tree(html)).toBe(expected);
  });

  it('an attribute named __proto__ changes no object', () => {
    const [b] = parseHtml('<b __proto__="x" constructor=y>z</b>').children;
    // The typeof test narrows the node's type; were the node a text, the expression would be false
    // and the check would fail.
    expect(typeof b !== 'string' && Object.getPrototypeOf(b.attribs)).toBe(Object.prototype);
    // An object inherits a constructor, so a duplicate check that looked at inherited names would
    // lose this attribute.
    expect(typeof b !== 'string' && b.attribs.constructor).toBe('y');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('gives `visit` each element as its tag opens', () => {
    const seen: string[] = [];
    const root = parseHtml('<ul data-checked="true"><li>a</li></ul>', (el) => {
      seen.push(el.name);
      // The visitor changes the same attribs object that stays in the tree, so the added style
      // appears in the result below.
      if (el.name === 'ul') el.attribs.style = 'checked';
    });
    // The ul comes first because the visitor runs at the opening tag, before any child is read.
    expect(seen).toEqual(['ul', 'li']);
    expect(shape(root.children)).toBe('ul[data-checked=true][style=checked](li("a"))');
  });
});

describe('character references', () => {
  // For copy2026 the decoder tries ever shorter starts of the name, from six characters down,
  // until copy matches, and keeps 2026 as text. Zero, surrogates and numbers above 0x10FFFF give
  // the replacement character; 128 is read through the old code page as the euro sign.
  it.each([
    ['&amp; &lt; &gt; &quot; &apos; &nbsp;', '& < > " \' \u00A0'],
    ['&#65;&#x42;&#X43;&#0068;', 'ABCD'],
    ['&#65 and &#x42 without semicolons', 'A and B without semicolons'],
    ['&eacute;t&eacute; &Ntilde; &yuml; &euro; &hellip;', 'été Ñ ÿ € …'],
    ['legacy: &amp &copy2026 &notit', 'legacy: & ©2026 ¬it'],
    ['unknown stay: &bogus; &zz &', 'unknown stay: &bogus; &zz &'],
    ['nothing: &#0; &#xD800; &#x110000; &#99999999999;', 'nothing: \uFFFD \uFFFD \uFFFD \uFFFD'],
    ['old code page: &#128; &#x97;', 'old code page: € —'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  // A legacy name without a semicolon stays before "=" or a letter, so a query string keeps its
  // parameter names; at the very end of the value nothing follows, and it is decoded.
  it.each([
    ['?a=1&copy=2', '?a=1&copy=2'],
    ['?a=1&copyx', '?a=1&copyx'],
    ['x&amp;y &copy; &amp', 'x&y © &'],
  ])('in an attribute, %p reads as %p', (value, decoded) => {
    expect(decodeEntities(value, true)).toBe(decoded);
  });
});
