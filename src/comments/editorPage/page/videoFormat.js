// Runs inside the editor page, before the editor is created: the video embed drawn as a link.

/* exported qlRegisterVideoFormat, storedVideoMarkup */

/**
 * Replaces the editor's video format, a frame onto the video's page, by a link to that page: the
 * page loads nothing from other hosts. What the editor reports is turned back into the editor's
 * own frame markup by `storedVideoMarkup`, so stored text keeps its videos.
 */
function qlRegisterVideoFormat(Quill) {
  let BlockEmbed = Quill.import('blots/block/embed');
  let Link = Quill.import('formats/link');

  class VideoLink extends BlockEmbed {
    static create(value) {
      let node = super.create(value);
      let url = Link.sanitize(String(value == null ? '' : value));
      node.setAttribute('contenteditable', 'false');
      node.setAttribute('href', url);
      node.textContent = url;
      return node;
    }

    static value(node) {
      return node.getAttribute('href');
    }
  }
  VideoLink.blotName = 'video';
  VideoLink.className = 'ql-video';
  // A class of its own, so links (also "a") keep their own format.
  VideoLink.tagName = 'A';

  Quill.register('formats/video', VideoLink, true);
}

// The exact markup VideoLink.create gives, attributes in the order it sets them.
let VIDEO_LINK = /<a class="ql-video" contenteditable="false" href="([^"]*)">[^<]*<\/a>/g;

/** The editor's HTML with each video link written as the frame the editor stores for a video. */
function storedVideoMarkup(html) {
  return html.replace(VIDEO_LINK, function (_m, href) {
    return '<iframe class="ql-video" frameborder="0" allowfullscreen="true" src="' + href + '"></iframe>';
  });
}

if (typeof module === 'object' && module.exports)
  module.exports = { qlRegisterVideoFormat: qlRegisterVideoFormat, storedVideoMarkup: storedVideoMarkup };
