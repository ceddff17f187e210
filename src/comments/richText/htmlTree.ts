// A small HTML reader for stored rich text: tags, attributes, text and character references, with
// the browser's rules that decide where an element ends (void elements, implied closes, raw text).
// It builds a tree of plain data; what may be drawn of it is decided by the rich-text model.

export type HtmlElement = { name: string; attribs: Record<string, string>; children: HtmlNode[] };
export type HtmlNode = HtmlElement | string;

const VOID = new Set([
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
]);

// Their content is text up to their own closing tag; markup inside them is never read as tags.
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes']);
// The same, with character references decoded.
const ESCAPABLE_RAW_TEXT = new Set(['title', 'textarea']);

const closesP = new Set(['p']);
const formTags = new Set(['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea']);
const heads = new Set(['thead', 'tbody']);
const ddt = new Set(['dd', 'dt']);
const rtp = new Set(['rt', 'rp']);

// Which open element a new tag ends when it is the innermost one.
const IMPLIED_CLOSE: Record<string, Set<string>> = {
  tr: new Set(['tr', 'th', 'td']),
  th: new Set(['th']),
  td: new Set(['thead', 'th', 'td']),
  body: new Set(['head', 'link', 'script']),
  li: new Set(['li']),
  option: new Set(['option']),
  optgroup: new Set(['optgroup', 'option']),
  dd: ddt,
  dt: ddt,
  rt: rtp,
  rp: rtp,
  tbody: heads,
  tfoot: heads,
};
// An option ends only an option (or a group), never the select around it.
for (const tag of formTags) IMPLIED_CLOSE[tag] ??= formTags;
for (const tag of [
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
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
])
  IMPLIED_CLOSE[tag] = closesP;

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  trade: '™',
  bull: '•',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  euro: '€',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  zwnj: '\u200C',
  zwj: '\u200D',
  larr: '←',
  rarr: '→',
  uarr: '↑',
  darr: '↓',
  // The punctuation that a scheme or a style function can be spelled with.
  Tab: '\t',
  NewLine: '\n',
  excl: '!',
  num: '#',
  dollar: '$',
  percnt: '%',
  lpar: '(',
  rpar: ')',
  ast: '*',
  plus: '+',
  comma: ',',
  period: '.',
  sol: '/',
  colon: ':',
  semi: ';',
  equals: '=',
  quest: '?',
  commat: '@',
  lsqb: '[',
  bsol: '\\',
  rsqb: ']',
  Hat: '^',
  lowbar: '_',
  grave: '`',
  lcub: '{',
  verbar: '|',
  rcub: '}',
};
// U+00A0 to U+00FF, in order: old pages leave these (and the first four above) without their semicolon.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 ' +
  'sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc ' +
  'Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve ' +
  'Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute ' +
  'acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ' +
  'ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';
const LEGACY = new Set(['amp', 'lt', 'gt', 'quot']);
LATIN1.split(' ').forEach((name, i) => {
  NAMED[name] = String.fromCharCode(0xa0 + i);
  LEGACY.add(name);
});
const hasName = (name: string) => Object.prototype.hasOwnProperty.call(NAMED, name);

// The code points 0x80–0x9F name the Windows-1252 characters, as browsers read them.
const WINDOWS_1252: Record<number, number> = {
  0x80: 0x20ac,
  0x82: 0x201a,
  0x83: 0x0192,
  0x84: 0x201e,
  0x85: 0x2026,
  0x86: 0x2020,
  0x87: 0x2021,
  0x88: 0x02c6,
  0x89: 0x2030,
  0x8a: 0x0160,
  0x8b: 0x2039,
  0x8c: 0x0152,
  0x8e: 0x017d,
  0x91: 0x2018,
  0x92: 0x2019,
  0x93: 0x201c,
  0x94: 0x201d,
  0x95: 0x2022,
  0x96: 0x2013,
  0x97: 0x2014,
  0x98: 0x02dc,
  0x99: 0x2122,
  0x9a: 0x0161,
  0x9b: 0x203a,
  0x9c: 0x0153,
  0x9e: 0x017e,
  0x9f: 0x0178,
};

function fromCodePoint(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\uFFFD';
  return String.fromCodePoint(WINDOWS_1252[code] ?? code);
}

const REFERENCE = /&(?:#[xX]([0-9a-fA-F]+);?|#([0-9]+);?|([A-Za-z][A-Za-z0-9]*)(;?))/g;

/**
 * The text with its character references replaced. In an attribute, a legacy name without its
 * semicolon stays when a letter, a digit or "=" follows it, as browsers read it.
 */
export function decodeEntities(text: string, inAttribute = false): string {
  // Stryker disable next-line ConditionalExpression,StringLiteral: a shortcut; the replace finds nothing either
  if (!text.includes('&')) return text;
  return text.replace(
    REFERENCE,
    (whole: string, hex?: string, dec?: string, name?: string, semi?: string, at = 0): string => {
      if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
      if (dec !== undefined) return fromCodePoint(parseInt(dec, 10));
      if (name === undefined) return whole;
      if (semi === ';' && hasName(name)) return NAMED[name];
      // Else the longest legacy name at the start of the run.
      for (let len = Math.min(name.length, 6); len >= 2; len -= 1) {
        const head = name.slice(0, len);
        if (!LEGACY.has(head)) continue;
        const rest = name.slice(len) + semi;
        if (inAttribute && (/^[A-Za-z0-9]/.test(rest) || (rest === '' && text[at + whole.length] === '=')))
          return whole;
        return NAMED[head] + rest;
      }
      return whole;
    },
  );
}

const isSpace = (c: string) => c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';
const isLetter = (c: string | undefined) => c !== undefined && /[A-Za-z]/.test(c);

type Reader = { html: string; at: number };

// A tag's name or an attribute's name ends at white space, "/", ">" (and "=" for an attribute).
function readName(r: Reader, stops: string): string {
  const start = r.at;
  // Stryker disable next-line EqualityOperator: past the end a character is undefined, which stops the loop too
  while (r.at < r.html.length && !isSpace(r.html[r.at]) && !stops.includes(r.html[r.at])) r.at += 1;
  return r.html.slice(start, r.at).toLowerCase();
}

function skipSpace(r: Reader): void {
  // Stryker disable next-line EqualityOperator: past the end a character is undefined, which stops the loop too
  while (r.at < r.html.length && isSpace(r.html[r.at])) r.at += 1;
}

function readAttributes(r: Reader): Record<string, string> {
  const attribs: Record<string, string> = Object.create(null) as Record<string, string>;
  for (;;) {
    skipSpace(r);
    const c = r.html[r.at];
    if (c === undefined || c === '>') break;
    if (c === '/') {
      r.at += 1;
      continue;
    }
    // A name may start with "=", as in browsers.
    let name = '';
    if (c === '=') {
      name = '=';
      r.at += 1;
    }
    name += readName(r, '/>=');
    skipSpace(r);
    let value = '';
    if (r.html[r.at] === '=') {
      r.at += 1;
      skipSpace(r);
      const quote = r.html[r.at];
      if (quote === '"' || quote === "'") {
        const end = r.html.indexOf(quote, r.at + 1);
        const stop = end === -1 ? r.html.length : end;
        value = r.html.slice(r.at + 1, stop);
        r.at = end === -1 ? stop : stop + 1;
      } else {
        const start = r.at;
        // Stryker disable next-line EqualityOperator: one step past the end reads undefined and slices the same value
        while (r.at < r.html.length && !isSpace(r.html[r.at]) && r.html[r.at] !== '>') r.at += 1;
        value = r.html.slice(start, r.at);
      }
    }
    // The first of two attributes of the same name holds.
    if (name !== '' && !Object.prototype.hasOwnProperty.call(attribs, name))
      attribs[name] = decodeEntities(value, true);
  }
  return attribs;
}

/**
 * Parses a page into a light element tree; `visit` sees every element once its tag opens (its
 * attributes may be changed there). Unclosed elements end with the page; a closing tag without an
 * open element of its name is dropped.
 */
export function parseHtml(html: string, visit?: (el: HtmlElement) => void): HtmlElement {
  const root: HtmlElement = { name: '#root', attribs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  const addText = (text: string) => {
    if (text === '') return;
    const kids = top().children;
    const last = kids[kids.length - 1];
    if (typeof last === 'string') kids[kids.length - 1] = last + text;
    else kids.push(text);
  };
  const open = (name: string, attribs: Record<string, string>) => {
    const implied = IMPLIED_CLOSE[name];
    if (implied) while (stack.length > 1 && implied.has(top().name)) stack.pop();
    const el: HtmlElement = { name, attribs: { ...attribs }, children: [] };
    visit?.(el);
    top().children.push(el);
    if (!VOID.has(name)) stack.push(el);
  };
  const close = (name: string) => {
    for (let i = stack.length - 1; i > 0; i -= 1) {
      if (stack[i].name !== name) continue;
      stack.length = i;
      return;
    }
    // As browsers do: a stray </p> is an empty paragraph, a stray </br> a line break.
    if (name === 'p' || name === 'br') {
      open(name, {});
      if (name === 'p') stack.pop();
    }
  };

  const r: Reader = { html, at: 0 };
  let textStart = 0;
  const flushText = (end: number) => {
    if (end > textStart) addText(decodeEntities(html.slice(textStart, end)));
  };
  // Stryker disable next-line EqualityOperator: at the end no "<" is found, which ends the loop too
  while (r.at < html.length) {
    const lt = html.indexOf('<', r.at);
    if (lt === -1) break;
    const next = html[lt + 1];
    if (isLetter(next)) {
      flushText(lt);
      r.at = lt + 1;
      const name = readName(r, '/>');
      const attribs = readAttributes(r);
      r.at = Math.min(r.at + 1, html.length);
      open(name, attribs);
      textStart = r.at;
      if (!RAW_TEXT.has(name) && !ESCAPABLE_RAW_TEXT.has(name)) continue;
      // Raw text runs to the element's own closing tag, or to the end of the page.
      const closing = new RegExp(`</${name}`, 'ig');
      closing.lastIndex = r.at;
      const end = closing.exec(html)?.index ?? -1;
      const stop = end === -1 ? html.length : end;
      const raw = html.slice(r.at, stop);
      addText(ESCAPABLE_RAW_TEXT.has(name) ? decodeEntities(raw) : raw);
      // Stryker disable next-line ConditionalExpression,UnaryOperator: the other branch finds no ">" past the end and closes the element there too
      if (end === -1) {
        r.at = html.length;
      } else {
        const gt = html.indexOf('>', stop);
        r.at = gt === -1 ? html.length : gt + 1;
        close(name);
      }
      textStart = r.at;
    } else if (next === '/' && isLetter(html[lt + 2])) {
      flushText(lt);
      r.at = lt + 2;
      const name = readName(r, '/>');
      const gt = html.indexOf('>', r.at);
      r.at = gt === -1 ? html.length : gt + 1;
      close(name);
      textStart = r.at;
    } else if (html.startsWith('<!--', lt)) {
      flushText(lt);
      // "<!-->" and "<!--->" are empty comments already.
      // Stryker disable next-line ArithmeticOperator: "<!" cannot be part of a "-->", so searching two before finds the same
      const end = html.indexOf('-->', lt + 2);
      r.at = end === -1 ? html.length : end + 3;
      textStart = r.at;
    } else if (next === '!' || next === '?' || next === '/') {
      // A declaration, a processing instruction or a bogus end tag: skipped to its ">".
      flushText(lt);
      const gt = html.indexOf('>', lt + 2);
      r.at = gt === -1 ? html.length : gt + 1;
      textStart = r.at;
    } else {
      // A "<" that starts no markup is text.
      r.at = lt + 1;
    }
  }
  flushText(html.length);
  return root;
}
