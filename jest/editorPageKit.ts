/*
 * Opens the editor page in jsdom and returns its window, its posted messages and two ways to
 * question it. Messages land, parsed, in one array, where a request finds its reply by id.
 */
import { editorPageTemplate } from '../src/comments/editorPage/generated/editorPageTemplate';
import { buildEditorPageHtml, type EditorPageConfig } from '../src/comments/richText/editorPageHtml';

// The editor page itself (the bundled editor library and our scripts) run in jsdom, driven the way
// the phone host drives it: requests in through `kestrovaEditorPage.receive`, messages out through
// `ReactNativeWebView.postMessage`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string, options: object) => { window: Window & Record<string, any> };
};

export type PageMessage = {
  type: string;
  id?: number;
  result?: unknown;
  error?: string;
  name?: string;
  payload?: any;
};

export function openEditorPage(config: Partial<EditorPageConfig> = {}) {
  const posted: PageMessage[] = [];
  const { window } = new JSDOM(
    buildEditorPageHtml(editorPageTemplate, {
      html: '',
      containerId: 'testId',
      theme: 'snow',
      placeholder: '',
      defaultFontFamily: 'roboto',
      customStyles: [],
      stopMouseDown: false,
      ...config,
    }),
    {
      runScripts: 'dangerously',
      pretendToBeVisual: true,
      // Runs before the page's own scripts, so the bridge is there when they first post.
      beforeParse(w: Record<string, any>) {
        w.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
        w.document.execCommand = () => false;
      },
    },
  );
  let nextId = 1;
  const request = (method: string, ...args: unknown[]): PageMessage => {
    const id = nextId++;
    window.kestrovaEditorPage.receive(JSON.stringify({ type: 'request', id, method, args }));
    // Looked for once, without waiting: a method that replies after receive has returned ends in
    // the error below.
    const reply = posted.find((m) => m.type === 'reply' && m.id === id);
    if (!reply) throw new Error(`no reply to ${method}`);
    return reply;
  };
  // A reply that carries an error is returned, not thrown, so this gives undefined if it has no
  // result.
  const html = () => request('getHtml').result as string;
  return { window, posted, request, html };
}
