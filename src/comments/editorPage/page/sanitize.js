// Runs inside the editor page (and under jest): the one gate every piece of HTML passes before the
// editor parses it. Plain browser script, no imports: the build inlines it into the page.

/* exported sanitizeEditorHtml */

let SAFE_LINK = /^(?:https?:|mailto:)/i;
// A URL without a scheme ("#top", "page.html") resolves inside the page and opens nothing.
let RELATIVE_LINK = /^(?![a-z][a-z0-9+.-]*:)/i;
// Pictures over TLS or inline only: a plain-http one is readable and changeable on the way.
let SAFE_IMAGE = /^(?:https:|data:image\/(?:png|gif|jpeg|webp);)/i;
let EDITOR_CLASS = /^(?:ql-[a-z0-9-]+|mention)$/;
// What lets a style fetch (or run) anything; checked on the text as the CSS parser reads it.
let STYLE_FETCH = /url|image-set|image\s*\(|@import|expression|behavior|binding/i;

/**
 * A style text as CSS reads it: numeric character references, comments and escapes ("\75",
 * "\r", "\0") decoded, so that "u\rl(" shows as the "url(" it is. NUL and invalid code points
 * become nothing rather than U+FFFD, which errs on the side of dropping a style.
 * The renderer has a twin of this (richText/richTextModel.ts); one test table drives both.
 */
function decodeCss(value) {
  return String(value)
    .replace(/&#(?:x([0-9a-f]+)|(\d+));?/gi, function (_m, hex, dec) {
      return codePointText(hex ? parseInt(hex, 16) : parseInt(dec, 10));
    })
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .replace(
      /\\(?:([0-9a-f]{1,6})(?:\r\n|[ \t\n\r\f])?|(\r\n|[\n\r\f])|([\s\S]))/gi,
      function (_m, hex, nl, ch) {
        if (hex) return codePointText(parseInt(hex, 16));
        return nl ? '' : ch;
      },
    );
}

function codePointText(cp) {
  return cp > 0 && cp <= 0x10ffff && (cp < 0xd800 || cp > 0xdfff) ? String.fromCodePoint(cp) : '';
}

/** Whether a style attribute could make the page fetch or run something. */
function styleFetches(value) {
  return STYLE_FETCH.test(decodeCss(value));
}

let purifyConfig = {
  ALLOW_DATA_ATTR: false,
  // The mention embed and the check lists keep their state in these.
  ADD_ATTR: ['data-id', 'data-value', 'data-denotation-char', 'data-checked', 'target'],
  // Nothing that loads by itself: a picture is the one fetch the stored text may make.
  FORBID_TAGS: [
    'iframe',
    'frame',
    'video',
    'audio',
    'source',
    'track',
    'picture',
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'object',
    'embed',
    'svg',
    'math',
  ],
  FORBID_ATTR: ['srcset', 'background', 'poster', 'ping', 'action', 'formaction', 'contenteditable'],
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

function keepEditorClasses(value) {
  return value
    .split(/\s+/)
    .filter(function (name) {
      return EDITOR_CLASS.test(name);
    })
    .join(' ');
}

function installHooks(purify) {
  purify.addHook('uponSanitizeElement', function (node, data) {
    // The editor's video embed is loaded as a link to the video, never as a frame (the video
    // format turns it back into the stored frame markup on the way out); other frames go.
    if (data.tagName !== 'iframe' || !node.parentNode) return;
    let src = String(node.getAttribute('src') || '').trim();
    if (node.classList.contains('ql-video') && SAFE_LINK.test(src)) {
      let link = node.ownerDocument.createElement('a');
      link.setAttribute('class', 'ql-video');
      link.setAttribute('href', src);
      link.textContent = src;
      node.parentNode.insertBefore(link, node);
    }
  });
  purify.addHook('uponSanitizeAttribute', function (node, data) {
    let name = data.attrName;
    let value = String(data.attrValue || '').trim();
    if (name === 'class') {
      data.attrValue = keepEditorClasses(value);
      if (!data.attrValue) data.keepAttr = false;
    } else if (name === 'style') {
      // A mention is drawn by the editor's own rules; the display form's colours would wrap it.
      let isMention = node.classList && node.classList.contains('mention');
      if (isMention || styleFetches(value)) data.keepAttr = false;
    } else if (name === 'href') {
      if (!SAFE_LINK.test(value) && !RELATIVE_LINK.test(value)) data.keepAttr = false;
    } else if (name === 'src') {
      if (!SAFE_IMAGE.test(value)) data.keepAttr = false;
    } else if (name === 'target') {
      if (value !== '_blank') data.keepAttr = false;
    }
  });
}

let hooked = new WeakSet();

/** The HTML with everything the editor's formats do not need taken out. */
function sanitizeEditorHtml(purify, html) {
  if (typeof html !== 'string' || html === '') return '';
  if (!hooked.has(purify)) {
    installHooks(purify);
    hooked.add(purify);
  }
  return purify.sanitize(html, purifyConfig);
}

if (typeof module === 'object' && module.exports)
  module.exports = { sanitizeEditorHtml: sanitizeEditorHtml, styleFetches: styleFetches };
