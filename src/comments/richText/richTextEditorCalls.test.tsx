/*
 * Drives a mounted editor from both ends and checks what crosses between host and page. `mount`
 * renders it with a ref and returns the tools for this: `fromPage` plays the page by feeding JSON
 * to the web view's `onMessage`, `requests` reads back what the host injected, and `config` reads
 * the settings written into the page's HTML. Tests that expect traffic send `ready` through
 * `fromPage` before they look at requests or events.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mountedWebViews } from '../../../jest/mocks/webview';
import { RichTextEditor } from './RichTextEditor';
import type { RichTextEditorHandle } from './types';

// The phone host over the web view stand-in, as the host's own test drives it.
function mount(props: Partial<Parameters<typeof RichTextEditor>[0]> = {}) {
  const ref = createRef<RichTextEditorHandle>();
  render(<RichTextEditor ref={ref} initialHtml="<p>x</p>" testID="editor" {...props} />);
  const webView = screen.getByTestId('editor');
  // The last entry is taken as this render's web view, so it is read right after rendering, before
  // anything else can mount.
  const handle = mountedWebViews[mountedWebViews.length - 1];
  const fromPage = (message: unknown) =>
    act(() => webView.props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
  // A request is encoded twice: the pattern captures a quoted string literal, the first parse
  // turns it into the message text and the second into the message. Scripts of another shape and
  // messages of other types are left out.
  const requests = () =>
    handle.injectJavaScript.mock.calls
      .map(([script]) => /receive\((".*")\);true;$/s.exec(script))
      .filter((match) => match !== null)
      .map((match) => JSON.parse(JSON.parse(match[1])))
      .filter((message) => message.type === 'request');
  const config = () =>
    JSON.parse(/id="kestrova-editor-config">(.*?)<\/script>/s.exec(webView.props.source.html)![1]);
  return { ref, fromPage, requests, config };
}

// A row holds the method, a call on the handle and the arguments the page must receive.
// `getText()` has to arrive as `[0, null]`, and the last argument shows the default source: `user`
// for the format calls, `api` for the inserts.
test.each<[string, (h: RichTextEditorHandle) => unknown, unknown[]]>([
  ['getText', (h) => h.getText(), [0, null]],
  ['getText', (h) => h.getText(2, 5), [2, 5]],
  ['getHtml', (h) => h.getHtml(), []],
  ['getSelection', (h) => h.getSelection(), [false]],
  ['getBounds', (h) => h.getBounds(3), [3, 0]],
  ['focus', (h) => h.focus(), []],
  ['blur', (h) => h.blur(), []],
  ['format', (h) => h.format('bold', true), ['bold', true, 'user']],
  ['removeFormat', (h) => h.removeFormat(1, 2), [1, 2, 'user']],
  ['insertEmbed', (h) => h.insertEmbed(0, 'image', 'a.png'), [0, 'image', 'a.png', 'api']],
  ['insertText', (h) => h.insertText(0, 'a'), [0, 'a', {}, 'api']],
])('the handle asks the page for %s with its arguments and defaults', (method, use, args) => {
  const { ref, fromPage, requests } = mount();
  fromPage({ type: 'ready' });
  // Nothing answers the request here, so its promise may reject later; the catch keeps that from
  // surfacing as an unhandled rejection.
  void (use(ref.current!) as Promise<unknown>).catch(() => undefined);
  expect(requests().map((r) => [r.method, r.args])).toEqual([[method, args]]);
});

test('each page event reaches its own prop; a listener taken off hears no more', () => {
  const handlers = {
    onTextChange: jest.fn(),
    onFormatChange: jest.fn(),
    onSelectionChange: jest.fn(),
    onBlur: jest.fn(),
  };
  const { ref, fromPage } = mount(handlers);
  const listener = jest.fn();
  ref.current!.on('text-change', listener);
  fromPage({ type: 'ready' });
  const events = [
    ['text-change', { delta: 1 }],
    ['format-change', { formats: { bold: true } }],
    ['selection-change', { range: null }],
    ['blur', null],
  ] as const;
  for (const [name, payload] of events) fromPage({ type: 'event', name, payload });
  // The handlers are declared in the order of `events`, so the two lists pair up by position.
  // Reordering one alone breaks the check.
  expect(Object.values(handlers).map((h) => h.mock.calls)).toEqual(events.map(([, p]) => [[p]]));
  ref.current!.off('text-change', listener);
  fromPage({ type: 'event', name: 'text-change', payload: { delta: 2 } });
  expect(listener.mock.calls).toEqual([[{ delta: 1 }]]);
});

test.each([
  ['no options', {}, { containerId: 'editor', theme: 'snow', placeholder: '', stopMouseDown: false }],
  [
    'options of its own',
    { options: { id: 'comment', theme: 'bubble', placeholder: 'Say it' }, stopMouseDown: true },
    { containerId: 'comment', theme: 'bubble', placeholder: 'Say it', stopMouseDown: true },
  ],
])('the page is set up from %s', (_name, props, expected) => {
  // `toMatchObject` lets the config carry further keys.
  expect(mount(props as never).config()).toMatchObject(expected);
});
