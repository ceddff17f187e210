import type { TextStyle } from 'react-native';

import type { HtmlElement, HtmlNode } from './quillHtmlPage';
import { colors } from '@/ui/theme/colors';

// What the renderer draws, built from the page's body: blocks of text runs, lists and images. Only
// the tags and styles below ever reach the screen; anything else is dropped or drawn as its text.

export type TextRun = { text: string; style: TextStyle; href?: string };

export type Margins = { top: number; bottom: number; left: number };

export type RichBlock =
  | { kind: 'text'; runs: TextRun[]; style: TextStyle; margins: Margins }
  | { kind: 'box'; tag: string; children: RichBlock[]; margins: Margins; indent: number }
  | { kind: 'list'; items: RichListItem[]; margins: Margins }
  | { kind: 'image'; uri: string; margins: Margins };

export type RichListItem = { marker: string; indent: number; children: RichBlock[] };

export const BASE_FONT_SIZE = 14;
export const BASE_LINE_HEIGHT = 20;
/** One level of the editor's indent classes. */
export const INDENT_STEP = 28;

const NBSP = '\u00A0';
const CHECKED_MARKER = `☑${NBSP} `;
const UNCHECKED_MARKER = `☐${NBSP} `;
const BULLET_MARKER = '•';
const MENTION_COLOR = colors.link;

const noMargins: Margins = { top: 0, bottom: 0, left: 0 };

const tagMargins: Record<string, Margins> = {
  p: { top: 4, bottom: 4, left: 0 },
  h1: noMargins,
  h2: noMargins,
  h3: noMargins,
  ol: { top: 4, bottom: 4, left: 0 },
  ul: noMargins,
  blockquote: { top: 4, bottom: 4, left: 0 },
  pre: { top: 4, bottom: 4, left: 0 },
};

const headerStyles: Record<string, TextStyle> = {
  h1: { fontSize: BASE_FONT_SIZE * 2, lineHeight: BASE_FONT_SIZE * 2 * 1.25, fontWeight: '700' },
  h2: { fontSize: BASE_FONT_SIZE * 1.5, lineHeight: BASE_FONT_SIZE * 1.5 * 1.3, fontWeight: '700' },
  h3: { fontSize: BASE_FONT_SIZE * 1.17, lineHeight: BASE_FONT_SIZE * 1.17 * 1.4, fontWeight: '700' },
  h4: { fontWeight: '700' },
  h5: { fontSize: BASE_FONT_SIZE * 0.83, fontWeight: '700' },
  h6: { fontSize: BASE_FONT_SIZE * 0.67, fontWeight: '700' },
};

const BLOCK_TAGS = new Set([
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
  'ol',
  'ul',
  'li',
  'iframe',
  'body',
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
  'hr',
]);
// Never drawn, not even their text.
const DROPPED_TAGS = new Set([
  'head',
  'script',
  'style',
  'template',
  'noscript',
  'title',
  'object',
  'embed',
  'svg',
  'math',
  'select',
  'textarea',
  'button',
  'input',
  'audio',
  'video',
  'canvas',
  'form',
]);

const ALIGN_CLASSES: Record<string, TextStyle['textAlign']> = {
  'ql-align-center': 'center',
  'ql-align-right': 'right',
  'ql-align-justify': 'justify',
};

const COLOR =
  /^(?:#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(?:,\s*[\d.]+%?\s*)?\)|[a-z]{3,20})$/i;
const SAFE_LINK = /^(?:https?:|mailto:)/i;
// The editor page's rules: pictures over TLS or inline only, never plain http.
const SAFE_IMAGE = /^(?:https:|data:image\/(?:png|gif|jpeg|webp);)/i;
const STYLE_FETCH = /url|image-set|image\s*\(|@import|expression|behavior|binding/i;

const classesOf = (el: HtmlElement): string[] => (el.attribs.class ?? '').split(/\s+/).filter(Boolean);

const codePointText = (cp: number): string =>
  cp > 0 && cp <= 0x10ffff && (cp < 0xd800 || cp > 0xdfff) ? String.fromCodePoint(cp) : '';

/**
 * Whether a style could fetch or run something, read as CSS reads it (references, comments and
 * escapes decoded). The twin of the editor page's check (editorPage/page/sanitize.js); one test
 * table drives both.
 */
export function styleFetches(style: string): boolean {
  const decoded = style
    .replace(/&#(?:x([0-9a-f]+)|(\d+));?/gi, (_m, hex?: string, dec?: string) =>
      codePointText(hex ? parseInt(hex, 16) : parseInt(dec ?? '', 10)),
    )
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .replace(
      /\\(?:([0-9a-f]{1,6})(?:\r\n|[ \t\n\r\f])?|(\r\n|[\n\r\f])|([\s\S]))/gi,
      (_m, hex?: string, nl?: string, ch?: string) =>
        hex ? codePointText(parseInt(hex, 16)) : nl ? '' : (ch ?? ''),
    );
  return STYLE_FETCH.test(decoded);
}

/** The declarations of a style attribute, names lower-cased; none when the style could fetch. */
export function parseStyleAttr(style: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (style && styleFetches(style)) return out;
  for (const decl of (style ?? '').split(';')) {
    const at = decl.indexOf(':');
    if (at <= 0) continue;
    out[decl.slice(0, at).trim().toLowerCase()] = decl.slice(at + 1).trim();
  }
  return out;
}

const colorOrUndefined = (value: string | undefined): string | undefined =>
  value && COLOR.test(value.trim()) ? value.trim() : undefined;

function indentOf(el: HtmlElement): number {
  for (const name of classesOf(el)) {
    const match = /^ql-indent-(\d)$/.exec(name);
    if (match) return Number(match[1]);
  }
  return 0;
}

function alignOf(el: HtmlElement): TextStyle['textAlign'] | undefined {
  for (const name of classesOf(el)) if (ALIGN_CLASSES[name]) return ALIGN_CLASSES[name];
  return undefined;
}

function inlineStyleOf(el: HtmlElement, linkColor: string): TextStyle {
  const style: TextStyle = {};
  switch (el.name) {
    case 'strong':
    case 'b':
      style.fontWeight = '700';
      break;
    case 'em':
    case 'i':
      style.fontStyle = 'italic';
      break;
    case 'u':
      style.textDecorationLine = 'underline';
      break;
    case 's':
    case 'strike':
    case 'del':
      style.textDecorationLine = 'line-through';
      break;
    case 'code':
      style.fontFamily = 'monospace';
      break;
    case 'a':
      style.color = linkColor;
      break;
  }
  if (classesOf(el).includes('mention')) style.color = MENTION_COLOR;
  const css = parseStyleAttr(el.attribs.style);
  const color = colorOrUndefined(css.color);
  if (color) style.color = color;
  const background = colorOrUndefined(css['background-color'] ?? css.background);
  if (background) style.backgroundColor = background;
  if (css['font-weight'] && /^(?:bold|[1-9]00)$/.test(css['font-weight'])) {
    style.fontWeight =
      css['font-weight'] === 'bold' ? '700' : (css['font-weight'] as TextStyle['fontWeight']);
  }
  return style;
}

// Underline and strike-through on one run draw both.
function mergeStyle(outer: TextStyle, inner: TextStyle): TextStyle {
  const merged = { ...outer, ...inner };
  const lines = new Set(
    [outer.textDecorationLine, inner.textDecorationLine]
      .flatMap((v) => (v ? v.split(' ') : []))
      .filter((v) => v !== 'none'),
  );
  if (lines.size)
    merged.textDecorationLine = [...lines].sort().reverse().join(' ') as TextStyle['textDecorationLine'];
  return merged;
}

const isDrawnImage = (el: HtmlElement): boolean =>
  el.name === 'img' && SAFE_IMAGE.test((el.attribs.src ?? '').trim());

// A picture that is not drawn takes no line of its own either.
const isBlockNode = (node: HtmlNode): boolean =>
  typeof node !== 'string' && (BLOCK_TAGS.has(node.name) || isDrawnImage(node));

type Inherited = { style: TextStyle; href?: string };

type RawRun = TextRun & { lineBreak?: boolean };

/** Collapses white space as a browser does, across the runs of one line box. */
function collapseRuns(raw: RawRun[]): TextRun[] {
  const out: TextRun[] = [];
  let lastWasSpace = true; // a block's leading space is dropped
  const dropTrailingSpace = () => {
    const prev = out[out.length - 1];
    if (prev && prev.text.endsWith(' ')) prev.text = prev.text.slice(0, -1);
  };
  for (const { lineBreak, ...run } of raw) {
    if (lineBreak) {
      // spaces on either side of a line break go
      dropTrailingSpace();
      out.push({ ...run, text: '\n' });
      lastWasSpace = true;
      continue;
    }
    let text = '';
    for (const ch of run.text) {
      if (/[ \t\n\r\f]/.test(ch)) {
        if (!lastWasSpace) text += ' ';
        lastWasSpace = true;
      } else {
        text += ch;
        lastWasSpace = false;
      }
    }
    // Stryker disable next-line ConditionalExpression: empty runs are filtered out at the end
    if (text) out.push({ ...run, text });
  }
  // the last line box drops its trailing space, and a final line break adds no line
  dropTrailingSpace();
  const end = out[out.length - 1];
  if (end && end.text === '\n') out.pop();
  return out.filter((r) => r.text !== '');
}

type BuildContext = { linkColor: string };

function collectRuns(nodes: HtmlNode[], inherited: Inherited, ctx: BuildContext, into: RawRun[]): void {
  for (const node of nodes) {
    if (typeof node === 'string') {
      into.push({ text: node, style: inherited.style, href: inherited.href });
      continue;
    }
    if (DROPPED_TAGS.has(node.name)) continue;
    if (node.name === 'br') {
      // Stryker disable next-line StringLiteral: the white-space pass writes a break's own text
      into.push({ text: '\n', style: inherited.style, href: inherited.href, lineBreak: true });
      continue;
    }
    const style = mergeStyle(inherited.style, inlineStyleOf(node, ctx.linkColor));
    const href = node.name === 'a' ? (node.attribs.href ?? '') : inherited.href;
    collectRuns(node.children, { style, href }, ctx, into);
  }
}

function textBlock(
  nodes: HtmlNode[],
  inherited: Inherited,
  blockStyle: TextStyle,
  margins: Margins,
  ctx: BuildContext,
): RichBlock | null {
  const raw: RawRun[] = [];
  collectRuns(nodes, inherited, ctx, raw);
  const hadBreak = raw.some((r) => r.lineBreak);
  const runs = collapseRuns(raw);
  // An empty paragraph of the editor ("<p><br></p>") still takes a line.
  if (runs.length === 0 && !hadBreak) return null;
  return {
    kind: 'text',
    runs: runs.length ? runs : [{ text: NBSP, style: inherited.style }],
    style: blockStyle,
    margins,
  };
}

const LOWER_ROMAN: [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

function toRoman(n: number): string {
  let out = '';
  let rest = n;
  for (const [value, digits] of LOWER_ROMAN) {
    while (rest >= value) {
      out += digits;
      rest -= value;
    }
  }
  return out;
}

function toAlpha(n: number): string {
  let out = '';
  let rest = n;
  while (rest > 0) {
    rest -= 1;
    out = String.fromCharCode(97 + (rest % 26)) + out;
    rest = Math.floor(rest / 26);
  }
  return out;
}

/** The editor numbers each indent level on its own: 1., a., i., then again 1. */
export function orderedMarker(count: number, indent: number): string {
  const kind = indent % 3;
  const label = kind === 0 ? String(count) : kind === 1 ? toAlpha(count) : toRoman(count);
  return `${label}.`;
}

function listBlock(el: HtmlElement, inherited: Inherited, ctx: BuildContext): RichBlock {
  const listStyle = parseStyleAttr(el.attribs.style)['list-style-type'];
  const counters = new Array<number>(10).fill(0);
  const items: RichListItem[] = [];
  for (const child of el.children) {
    if (typeof child === 'string' || child.name !== 'li') continue;
    const indent = indentOf(child);
    let marker: string;
    if (el.name === 'ol') {
      counters[indent] += 1;
      counters.fill(0, indent + 1);
      marker = orderedMarker(counters[indent], indent);
    } else if (listStyle === 'list-checked') marker = CHECKED_MARKER;
    else if (listStyle === 'list-unchecked') marker = UNCHECKED_MARKER;
    else marker = BULLET_MARKER;
    const align = alignOf(child);
    items.push({
      marker,
      indent,
      children: buildBlocks(child.children, inherited, ctx, align ? { textAlign: align } : {}),
    });
  }
  return { kind: 'list', items, margins: tagMargins[el.name] ?? noMargins };
}

function buildBlocks(
  nodes: HtmlNode[],
  inherited: Inherited,
  ctx: BuildContext,
  runStyle: TextStyle = {},
): RichBlock[] {
  const blocks: RichBlock[] = [];
  let pending: HtmlNode[] = [];
  const flush = () => {
    if (pending.length === 0) return;
    const block = textBlock(pending, inherited, runStyle, noMargins, ctx);
    if (block) blocks.push(block);
    pending = [];
  };
  for (const node of nodes) {
    if (!isBlockNode(node)) {
      if (typeof node === 'string' || !DROPPED_TAGS.has(node.name)) pending.push(node);
      continue;
    }
    flush();
    const el = node as HtmlElement;
    const margins = tagMargins[el.name] ?? noMargins;
    if (el.name === 'ol' || el.name === 'ul') {
      blocks.push(listBlock(el, inherited, ctx));
    } else if (el.name === 'img') {
      blocks.push({ kind: 'image', uri: (el.attribs.src ?? '').trim(), margins: noMargins });
    } else if (el.name === 'iframe') {
      // The editor's video embed: drawn as a link to the video rather than a frame.
      const src = (el.attribs.src ?? '').trim();
      if (SAFE_LINK.test(src)) {
        blocks.push({
          kind: 'text',
          runs: [{ text: src, style: mergeStyle(inherited.style, { color: ctx.linkColor }), href: src }],
          style: {},
          margins: noMargins,
        });
      }
    } else if (el.name === 'hr') {
      continue;
    } else {
      const header = headerStyles[el.name];
      const align = alignOf(el);
      const style = header ? mergeStyle(inherited.style, header) : inherited.style;
      const indent = indentOf(el) * INDENT_STEP;
      const hasBlockChild = el.children.some(isBlockNode);
      const inner: Inherited = {
        style: el.name === 'pre' ? mergeStyle(style, { fontFamily: 'monospace' }) : style,
        href: inherited.href,
      };
      const blockStyle: TextStyle = align ? { textAlign: align } : {};
      if (!hasBlockChild) {
        const block = textBlock(
          el.children,
          inner,
          blockStyle,
          { ...margins, left: margins.left + indent },
          ctx,
        );
        if (block) blocks.push(block);
      } else {
        blocks.push({
          kind: 'box',
          tag: el.name,
          children: buildBlocks(el.children, inner, ctx, blockStyle),
          margins,
          indent,
        });
      }
    }
  }
  flush();
  return blocks;
}

/** The blocks that draw a page's body. */
export function buildRichTextModel(body: HtmlElement | null, linkColor: string): RichBlock[] {
  if (!body) return [];
  return buildBlocks(body.children, { style: {} }, { linkColor });
}

/**
 * Adjacent vertical margins collapse into the larger one, as in a browser. Each block draws only
 * its top margin (the last also its bottom), so the gap above it is the larger of the two.
 */
export function collapsedTopMargins(blocks: readonly RichBlock[]): number[] {
  return blocks.map((block, i) =>
    i === 0 ? block.margins.top : Math.max(block.margins.top, blocks[i - 1].margins.bottom),
  );
}
