import type { HtmlElement } from './htmlTree';
import { colors } from '@/ui/theme/colors';

/** Horizontal inner spacing of comment content, taken off the page's viewport on both sides. */
export const commentContentHorizPadding = 4;
export const defaultBgColor: string = colors.surface;
export const inlineLinkColor = colors.link;

// Stryker disable all: the page's head is for a browser; the native renderer drops it unread
const USER_SELECT_NONE = ['-webkit-', '-khtml-', '-moz-', '-ms-']
  .map((p) => `${p}user-select: none;`)
  .join(' ');
// Stryker restore all

/** The page around a stored fragment: its head, then the fragment as it comes. */
export function getHtmlDataFromTemplate(content = '', bgColor = defaultBgColor, contentWidth = 0): string {
  const viewportWidth = contentWidth - 2 * commentContentHorizPadding;
  return (
    '<html><head>' +
    '<meta http-equiv="content-type" content="text/html; charset=utf-8">' +
    `<meta name="viewport" content="width=${viewportWidth},user-scalable=no,initial-scale=1.0,maximum-scale=1.0">` +
    '<style>' +
    'img { display: inline; height: auto; max-width: 100%; } ' +
    `body { margin: 0; padding: 0; background-color: ${bgColor}; overflow-y: hidden; overflow-x: hidden; ` +
    // Stryker disable next-line StringLiteral: the page's head is for a browser; the native renderer drops it unread
    `font-family: roboto; overflow-wrap: break-word; word-wrap: break-word; ${USER_SELECT_NONE} }` +
    '</style></head>' +
    `<body>${content}</body></html>`
  );
}

export { parseHtml, type HtmlElement, type HtmlNode } from './htmlTree';

export function findElement(root: HtmlElement, name: string): HtmlElement | null {
  for (const child of root.children) {
    if (typeof child === 'string') continue;
    if (child.name === name) return child;
    const found = findElement(child, name);
    if (found) return found;
  }
  return null;
}

/**
 * The editor keeps a check list's state on its `ul`: it becomes a list style the renderer draws
 * as a ballot box; any other value leaves the list without a style (plain bullets).
 */
export function visitCheckList(el: HtmlElement): void {
  if (el.name !== 'ul' || !('data-checked' in el.attribs)) return;
  const checked = el.attribs['data-checked'];
  if (checked === 'true') el.attribs.style = 'list-style-type: list-checked;';
  else if (checked === 'false') el.attribs.style = 'list-style-type: list-unchecked;';
  else delete el.attribs.style;
}
