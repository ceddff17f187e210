// Runs inside the editor page, before the editor is created, so that stored mentions parse.

/* exported qlRegisterMentionFormat */

/** Teaches the editor the mention embed: "@" and the name, with the user's id in data-id. */
function qlRegisterMentionFormat(Quill) {
  let Embed = Quill.import('blots/embed');

  class MentionBlot extends Embed {
    static create(data) {
      let node = super.create();
      // textContent, not markup: a name is never parsed as HTML.
      node.textContent = '@' + String(data && data.name != null ? data.name : '');
      node.setAttribute('data-id', String(data && data.id != null ? data.id : ''));
      node.setAttribute('data-denotation-char', '@');
      node.setAttribute('data-value', String(data && data.name != null ? data.name : ''));
      return node;
    }

    static value(node) {
      let name = node.getAttribute('data-value') || '';
      return { id: node.getAttribute('data-id') || '', value: name, name: name };
    }

    // The caret never rests inside a mention: every position in it is the one after it.
    index() {
      return 1;
    }
  }
  MentionBlot.blotName = 'mention';
  MentionBlot.tagName = 'span';
  MentionBlot.className = 'mention';

  Quill.register('formats/mention', MentionBlot, true);
}

if (typeof module === 'object' && module.exports)
  module.exports = { qlRegisterMentionFormat: qlRegisterMentionFormat };
