// The save side of mentions: the editor's mention markup becomes the stored token "[~<user id>]".

const GUARD = /\uFEFF/g;
const LINE_BREAKS = /\r\n|\r|\n/g;

// The editor's mention: a span whose first attribute is the class "mention", then its data
// attributes, then the "@name" inner span; with the guard characters gone its two closing tags
// touch. Quoted attribute values are skipped whole, so a name that reads like markup in
// data-value cannot end the match early; the inner text is always escaped by the editor.
const MENTION_SPAN =
  /<span class=(["'])mention\1((?:[^>"'\r\n]|"[^"\r\n]*"|'[^'\r\n]*')*?)>(.*?)<\/span><\/span>(&nbsp;|\u00a0)?(<\/)?/gi;
const DATA_ID = /(?:^|\s)data-id\s*=\s*(["'])(\d+)\1/i;
const TAGS = /<[^>]*>/g;

/**
 * The stored form of editor HTML: guard characters dropped, each mention as its token. The blank
 * that the shown span carries after its name is saved as a plain space (nothing at a line's end),
 * the way the user sees it. A span whose id is not a decimal id is kept as its text alone: it
 * would reach every other client's page as markup.
 */
export function replaceCommentUserNameWithId(html: string = ''): string {
  return html
    .replace(GUARD, '')
    .replace(MENTION_SPAN, (_span, _q, attrs: string, inner: string, blank?: string, closing?: string) => {
      const id = DATA_ID.exec(attrs);
      const after = closing ?? '';
      if (!id) return `${inner.replace(TAGS, '')}${blank ? ' ' : ''}${after}`;
      return `[~${id[2]}]${blank && !closing ? ' ' : ''}${after}`;
    });
}

const ANY_MENTION = /<span.*?class=(["'])mention\1.*?data-id.*?=(["']).*?\2.*?<\/span>.*?<\/span>/i;

/** Whether the HTML holds a mention: looser than the save step, any attribute order will do. */
export function containsMention(html: string): boolean {
  return ANY_MENTION.test(html.replace(GUARD, ' ').replace(LINE_BREAKS, ''));
}
