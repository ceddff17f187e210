// The editor page's own script: reads its settings (JSON data, never script), creates the editor and
// answers the app's requests. Host to page: {type: "request", id, method, args}; page to host:
// {type: "ready"}, {type: "reply", id, result | error}, {type: "event", name, payload}.

/* global Quill, DOMPurify, sanitizeEditorHtml, qlRegisterMentionFormat, qlRegisterVideoFormat, storedVideoMarkup, qlGuardPaste */

(function () {
  'use strict';

  let configNode = document.getElementById('kestrova-editor-config');
  let config = {};
  try {
    // A missing or empty node is read as "{}", and a JSON null falls back to {} as well, so the
    // config lookups below never meet null.
    config = JSON.parse((configNode && configNode.textContent) || '{}') || {};
  } catch (_err) {
    config = {};
  }

  let native = window.ReactNativeWebView;
  // The sandboxed frame has no origin of its own; it tells its parent's origin from the settings.
  let hostOrigin = /^https?:\/\/[^/]+$/.test(config.hostOrigin || '') ? config.hostOrigin : '*';

  // Everything goes out as JSON text. Inside the native web view its bridge takes it, inside a
  // frame the parent window does; opened on its own, the page sends nothing.
  function send(message) {
    let text = JSON.stringify(message);
    if (native) native.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, hostOrigin);
  }

  function addStyle(cssText) {
    let style = document.createElement('style');
    style.textContent = cssText;
    document.head.appendChild(style);
  }

  // The family is pasted into a CSS rule, so only letters, digits, underscores, spaces, commas,
  // quotes and hyphens pass. "Arial, sans-serif" is used; "Arial; color: red" is ignored because
  // of its semicolon and colon.
  let FONT_NAME = /^[\w\s,'"-]*$/;
  if (typeof config.defaultFontFamily === 'string' && FONT_NAME.test(config.defaultFontFamily)) {
    addStyle('.ql-editor { font-family: ' + config.defaultFontFamily + '; }');
  }
  (Array.isArray(config.customStyles) ? config.customStyles : []).forEach(function (rule) {
    if (typeof rule === 'string') addStyle(rule);
  });

  if (config.stopMouseDown) {
    // Taps must not move the focus out of the editor before the app's own controls act.
    document.documentElement.addEventListener(
      'mousedown',
      function (event) {
        event.stopImmediatePropagation();
      },
      true,
    );
  }

  qlRegisterMentionFormat(Quill);
  qlRegisterVideoFormat(Quill);
  // Links set or pasted in the editor open the same schemes that the app opens.
  Quill.import('formats/link').PROTOCOL_WHITELIST = ['http', 'https', 'mailto'];

  let containerId =
    typeof config.containerId === 'string' && config.containerId ? config.containerId : 'editor';
  let container = document.createElement('div');
  container.id = containerId;
  // Quill takes its first content from the container's markup, so the sanitised HTML must be in
  // place, and both formats registered, before the constructor runs.
  container.innerHTML = sanitizeEditorHtml(DOMPurify, config.html);
  document.body.appendChild(container);

  let quill = new Quill(container, {
    theme: config.theme === 'bubble' ? 'bubble' : 'snow',
    placeholder: typeof config.placeholder === 'string' ? config.placeholder : '',
    modules: { toolbar: false },
  });
  window.kestrovaQuill = quill;
  qlGuardPaste(quill, Quill, function (html) {
    return sanitizeEditorHtml(DOMPurify, html);
  });

  // Inside the page a video is a link. Both getHtml and the html-change event go through here, so
  // the host gets the frame markup it stores.
  function storedHtml() {
    return storedVideoMarkup(quill.root.innerHTML);
  }

  // JSON.stringify drops keys whose value is undefined; null keeps the payload key present for
  // events without data, such as focus and blur.
  function emit(name, payload) {
    send({ type: 'event', name: name, payload: payload === undefined ? null : payload });
  }

  function emitFormats() {
    let range = quill.getSelection();
    emit('format-change', { formats: range ? quill.getFormat(range) : {} });
  }

  // One edit sends three events in this order: text-change, html-change, format-change. The HTML
  // is serialised again on each edit.
  quill.on('text-change', function (delta, oldDelta, source) {
    emit('text-change', { delta: delta, source: source });
    emit('html-change', { html: storedHtml() });
    emitFormats();
  });
  quill.on('selection-change', function (range, oldRange, source) {
    emit('selection-change', { range: range, oldRange: oldRange, source: source });
    // Uses the range the event carries. It is null when the editor loses its selection, and the
    // host then gets empty formats.
    emit('format-change', { formats: range ? quill.getFormat(range) : {} });
  });
  quill.root.addEventListener('focus', function () {
    emit('focus');
  });
  quill.root.addEventListener('blur', function () {
    emit('blur');
  });

  // Arguments arrive as loose JSON values. 3.9 becomes 3, "7" becomes 7 and null becomes 0, while
  // "abc" or a missing argument gives the fallback.
  function int(value, fallback) {
    let n = Number(value);
    return Number.isFinite(n) ? Math.trunc(n) : fallback;
  }

  // Quill's own default is 'api', so a missing or unknown source behaves as if none had been
  // given.
  function source(value) {
    return value === 'user' || value === 'silent' ? value : 'api';
  }

  function scrollToIndex(index) {
    let bounds = quill.getBounds(Math.max(0, int(index, 0)), 0);
    if (bounds) quill.scrollingContainer.scrollTop = bounds.top;
  }

  let methods = {
    // Without a length the text runs to the end of the document. Null counts as omitted because
    // JSON turns an undefined array entry into null.
    getText: function (index, length) {
      return length === undefined || length === null
        ? quill.getText(int(index, 0))
        : quill.getText(int(index, 0), int(length, 0));
    },
    getHtml: function () {
      return storedHtml();
    },
    getLength: function () {
      return quill.getLength();
    },
    getSelection: function (focus) {
      return quill.getSelection(focus === true);
    },
    setSelection: function (index, length, src) {
      quill.setSelection(int(index, 0), int(length, 0), source(src));
      return null;
    },
    focus: function () {
      quill.focus();
      return null;
    },
    blur: function () {
      quill.blur();
      return null;
    },
    format: function (name, value, src) {
      quill.format(String(name), value, source(src));
      // A 'silent' change fires no text-change, so the new formats are reported here whatever the
      // source.
      emitFormats();
      return null;
    },
    removeFormat: function (index, length, src) {
      quill.removeFormat(int(index, 0), int(length, 0), source(src));
      emitFormats();
      return null;
    },
    insertEmbed: function (index, type, value, src) {
      quill.insertEmbed(int(index, 0), String(type), value, source(src));
      return null;
    },
    insertText: function (index, text, formats, src) {
      quill.insertText(int(index, 0), String(text), formats || {}, source(src));
      return null;
    },
    getBounds: function (index, length) {
      return quill.getBounds(int(index, 0), int(length, 0));
    },
    scrollToIndex: function (index) {
      scrollToIndex(index);
      return null;
    },
    // The web host cannot inject scripts into a sandboxed frame: its scripts come as requests.
    runScript: function (script) {
      if (native) throw new Error('runScript is for the browser host only');
      // The function is compiled in the global scope: the script sees window.kestrovaQuill but
      // none of this closure's variables. What it throws goes back as the reply's error.
      new Function(String(script))();
      return null;
    },
  };

  // Takes JSON text or an already parsed object. Text that does not parse is dropped in silence,
  // as there is no id to reply to.
  function receive(text) {
    let message;
    try {
      message = typeof text === 'string' ? JSON.parse(text) : text;
    } catch (_err) {
      return;
    }
    // Answers with "ready" again, for a host that was not yet listening when the first one was
    // sent.
    if (message && message.type === 'hello') {
      send({ type: 'ready' });
      return;
    }
    if (!message || message.type !== 'request' || typeof message.id !== 'number') return;
    // Own properties only: a request for "toString" or "constructor" gets the unknown-method
    // error, not a function inherited from Object.
    let method = Object.prototype.hasOwnProperty.call(methods, message.method)
      ? methods[message.method]
      : null;
    if (!method) {
      send({ type: 'reply', id: message.id, error: 'Unknown editor method: ' + String(message.method) });
      return;
    }
    try {
      let result = method.apply(null, Array.isArray(message.args) ? message.args : []);
      // Undefined would vanish from the JSON and leave a reply with neither result nor error, so
      // it is sent as null.
      send({ type: 'reply', id: message.id, result: result === undefined ? null : result });
    } catch (err) {
      send({ type: 'reply', id: message.id, error: String((err && err.message) || err) });
    }
  }

  // The phone host injects `kestrovaEditorPage.receive(<JSON text>)`; the browser host posts.
  window.kestrovaEditorPage = { receive: receive, scrollToIndex: scrollToIndex };
  if (!native) {
    window.addEventListener('message', function (event) {
      // Other windows and frames can post here too; only the embedding parent is answered.
      if (event.source !== window.parent) return;
      receive(event.data);
    });
  }

  // Sent last: by now the editor, the method table and the message listener exist, so a request
  // sent on "ready" can be served at once.
  send({ type: 'ready' });
})();
