import { BASE_FONT_SIZE, BASE_LINE_HEIGHT } from './richTextModel';
import { colors } from '@/ui/theme/colors';

/** The colour of rich text as the app draws it. */
export const RICH_TEXT_COLOR = colors.textPrimary;

/** The font the app draws its own text in: the system's, whichever platform runs it. */
export const APP_FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * A screen's font for the editor page, kept as the first choice; the app's font stack follows it,
 * so that a font the page lacks falls back to the app's and never to the browser's serif.
 */
export function editorFontFamily(family = ''): string {
  const first = family.trim();
  return first === '' ? APP_FONT_STACK : `${first}, ${APP_FONT_STACK}`;
}

/**
 * What the user types looks as the form then draws it: the renderer's base size, line height and
 * colour, and its headers' line heights (the editor's own sizes of headers are the renderer's).
 */
export const editorBaseTextStyle =
  `.ql-editor{font-size:${BASE_FONT_SIZE}px;line-height:${BASE_LINE_HEIGHT}px;color:${RICH_TEXT_COLOR};}` +
  '.ql-editor h1{line-height:1.25;}.ql-editor h2{line-height:1.3;}.ql-editor h3{line-height:1.4;}';
