// Runs inside the editor page: pasted HTML passes the same gate as loaded HTML.

/* exported qlGuardPaste */

/**
 * The editor lets the browser paste into a scratch element of the page and reads it back, so a
 * picture or a style in the pasted HTML would load first. Pastes are read from the clipboard
 * data instead and sanitised before the editor parses them.
 */
function qlGuardPaste(quill, Quill, sanitize) {
  let Delta = Quill.import('delta');
  // On the container, in the capture phase: ahead of the editor's own handler on its root,
  // which leaves a paste alone once its default is prevented.
  quill.container.addEventListener(
    'paste',
    function (event) {
      let data = event.clipboardData;
      if (!data || event.defaultPrevented || !quill.isEnabled()) return;
      event.preventDefault();
      // A paste lands where the caret is; the editor has the focus when one comes.
      let range = quill.getSelection() || { index: quill.getLength() - 1, length: 0 };
      let html = data.getData('text/html');
      let pasted = html
        ? quill.clipboard.convert(sanitize(html))
        : new Delta().insert(data.getData('text/plain'));
      quill.updateContents(new Delta().retain(range.index).delete(range.length).concat(pasted), 'user');
      quill.setSelection(range.index + pasted.length(), 'silent');
      quill.scrollIntoView();
    },
    true,
  );
}

if (typeof module === 'object' && module.exports) module.exports = { qlGuardPaste: qlGuardPaste };
