// The display form of mentions: every stored token "[~<user id>]" becomes the span that the editor
// and the renderer show.

const HTML_SPECIALS: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** A text made safe for an attribute value or element text. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"]/g, (ch) => HTML_SPECIALS[ch]);

/** The mention span of user `userId` shown as `name`; the name is escaped, so it cannot break the markup. */
export function mentionSpan(userId: string, name: string): string {
  const n = escapeHtml(name);
  return (
    `\n      <span style="color: #1565C0; font-weight: 400;" class="mention" data-id="${escapeHtml(userId)}"` +
    ` data-denotation-char="@" data-value="${n}">` +
    '\n        <span contenteditable="false">' +
    `\n          @${n}` +
    '\n        </span>' +
    '\n      </span>' +
    '\n      &nbsp;' +
    '\n    '
  );
}

const NBSP = /&nbsp;/gi;
const TOKEN = /\[~(\d+)\]/g;

/**
 * Drops every "&nbsp;" of the text and turns each token whose user has a name to show into its
 * span; a token without one stays as it is.
 */
export function substituteMentions(html: string, nameOf: (userId: string) => string): string {
  return html.replace(NBSP, '').replace(TOKEN, (token, userId: string) => {
    const name = nameOf(userId);
    return /\S/.test(name) ? mentionSpan(userId, name) : token;
  });
}
