// Runs inside the editor page (and under jest): the one gate every piece of HTML passes before the
// editor parses it. Plain browser script, no imports: the build inlines it into the page.

/* exported sanitizeEditorHtml */

let SAFE_LINK = /^(?:https?:|mailto:)/i;
// A URL without a scheme ("#top", "page.html") resolves inside the page and opens nothing.
let RELATIVE_LINK = /^(?![a-z][a-z0-9+.-]*:)/i;
let SAFE_MEDIA = /^(?:https?:|data:image\/(?:png|gif|jpeg|webp);)/i;
let EDITOR_CLASS = /^(?:ql-[a-z0-9-]+|mention)$/;
let STYLE_FETCH = /url\s*\(|expression\s*\(|@import|behavior\s*:|-moz-binding/i;

let purifyConfig = {
  ALLOW_DATA_ATTR: false,
  // The mention embed and the check lists keep their state in these.
  ADD_ATTR: [
    'data-id',
    'data-value',
    'data-denotation-char',
    'data-checked',
    'target',
    'allowfullscreen',
    'frameborder',
  ],
  ADD_TAGS: ['iframe'],
  FORBID_TAGS: [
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
  FORBID_ATTR: ['srcset', 'action', 'formaction', 'contenteditable'],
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
    // Only the editor's own video embed may be a frame, and only onto a web address.
    if (data.tagName === 'iframe') {
      let src = (node.getAttribute && node.getAttribute('src')) || '';
      let isVideo = node.classList && node.classList.contains('ql-video');
      if (!isVideo || !/^https?:/i.test(src.trim())) node.parentNode && node.parentNode.removeChild(node);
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
      if (isMention || STYLE_FETCH.test(value)) data.keepAttr = false;
    } else if (name === 'href') {
      if (!SAFE_LINK.test(value) && !RELATIVE_LINK.test(value)) data.keepAttr = false;
    } else if (name === 'src') {
      if (!SAFE_MEDIA.test(value)) data.keepAttr = false;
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

if (typeof module === 'object' && module.exports) module.exports = { sanitizeEditorHtml: sanitizeEditorHtml };
