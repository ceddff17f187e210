// The display form of mentions: every stored token "[~<user id>]" becomes the span that the editor
// and the renderer show.

import { colors } from '@/ui/theme/colors';

const HTML_SPECIALS: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** A text made safe for an attribute value or element text. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"]/g, (ch) => HTML_SPECIALS[ch]);

/** The mention span of user `userId` shown as `name`; the name is escaped, so it cannot break the markup. */
export function mentionSpan(userId: string, name: string): string {
  const n = escapeHtml(name);
  return (
    `\n      <span style="color: ${colors.link}; font-weight: 400;" class="mention" data-id="${escapeHtml(userId)}"` +
    ` data-denotation-char="@" data-value="${n}">` +
    '\n        <span contenteditable="false">' +
    `\n          @${n}` +
    '\n        </span>' +
    '\n      </span>' +
    '\n      &nbsp;' +
    '\n    '
  );
}

// A tag, quoted attribute values skipped whole (they may hold ">"), or a run of text between tags.
const TAG_OR_TEXT = /<(?:[^>"']|"[^"]*"|'[^']*')*>?|[^<]+/g;
// A token, with the one blank after it that the span's own trailing blank stands for: the editor
// saves that blank back after the token, so keeping it would add a blank on every edit.
const TOKEN = /\[~(\d+)\](?:&nbsp;|&#160;|&#xa0;|\u00a0| )?/gi;

/**
 * Turns each token in the text (never inside a tag) whose user has a name to show into its span;
 * a token without one stays as it is. Every other character, non-breaking spaces included, is kept.
 */
export function substituteMentions(html: string, nameOf: (userId: string) => string): string {
  return html.replace(TAG_OR_TEXT, (part) =>
    part.startsWith('<')
      ? part
      : part.replace(TOKEN, (token, userId: string) => {
          const name = nameOf(userId);
          return /\S/.test(name) ? mentionSpan(userId, name) : token;
        }),
  );
}
