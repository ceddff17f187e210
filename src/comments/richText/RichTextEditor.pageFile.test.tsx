/*
 * Covers the time in which RichTextEditor has no page template yet and shows a spinner instead of
 * a frame. The template module is mocked so that nothing is ready at mount, and each test decides
 * whether the read succeeds, fails or stays open. Once a read resolves, the tests look at the HTML
 * given to the web view and at the scripts injected into it. Failures are observed through the log
 * sink.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { mountedWebViews } from '../../../jest/mocks/webview';
import { setDiagLogSink } from '@/core/log';
import { loadEditorPageTemplate } from '../editorPage/editorPageTemplate';
import { RichTextEditor } from './RichTextEditor';
import type { RichTextEditorHandle } from './types';

// The phones read the page from its file when the first editor opens.
jest.mock('../editorPage/editorPageTemplate', () => ({
  // With nothing to peek at, each mount has to go through the asynchronous load.
  peekEditorPageTemplate: () => undefined,
  loadEditorPageTemplate: jest.fn(),
}));
const load = loadEditorPageTemplate as jest.MockedFunction<typeof loadEditorPageTemplate>;

/**
 * A minimal page: the placeholder inside the script element is where the settings are written as
 * JSON.
 */
const TEMPLATE =
  '<!DOCTYPE html><html><body><script type="application/json" id="kestrova-editor-config">' +
  '__KESTROVA_EDITOR_CONFIG__</script></body></html>';

test('a spinner holds the place until the page is read, then the page opens with its settings', async () => {
  // The promise executor runs at once, so resolve is set before the render; the compiler cannot
  // see that, hence the assertion mark.
  let resolve!: (text: string) => void;
  load.mockReturnValueOnce(new Promise((r) => (resolve = r)));
  render(<RichTextEditor initialHtml="<p>x</p>" testID="editor" />);
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  // The placeholder view carries the same testID as the frame, so a missing source tells the two
  // apart.
  expect(screen.getByTestId('editor').props.source).toBeUndefined();
  await act(async () => resolve(TEMPLATE));
  const page: string = screen.getByTestId('editor').props.source.html;
  expect(JSON.parse(/id="kestrova-editor-config">(.*?)<\/script>/s.exec(page)?.[1] ?? '').html).toBe(
    '<p>x</p>',
  );
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});

test('a page file that cannot be read or is not the build’s opens no page; the spinner stays', async () => {
  load.mockRejectedValueOnce(new Error('the bundled file is not the one the app was built with'));
  render(<RichTextEditor initialHtml="<p>x</p>" testID="editor" />);
  // An empty async act lets the rejected promise reach its handler before the checks.
  await act(async () => undefined);
  expect(screen.getByTestId('editor').props.source).toBeUndefined();
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
});

describe('while the page is read', () => {
  let logged: unknown[][];
  beforeEach(() => {
    logged = [];
    setDiagLogSink((...parts) => logged.push(parts));
  });

  test('the spinner takes the owner’s style', () => {
    // This promise never settles, which keeps the spinner on screen for the whole test.
    load.mockReturnValueOnce(new Promise(() => undefined));
    render(<RichTextEditor testID="editor" style={{ height: 120 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('editor').props.style)).toMatchObject({ height: 120 });
  });

  test('a failed read is logged', async () => {
    const failure = new Error('unreadable');
    load.mockRejectedValueOnce(failure);
    render(<RichTextEditor testID="editor" />);
    await act(async () => undefined);
    expect(logged).toEqual([[expect.stringContaining('failed'), failure]]);
  });

  // No frame yet to run a script in: it goes to the page as a request once the page is ready.
  test('a script and a focus request wait for no frame; the script runs once the page is ready', async () => {
    let resolve!: (text: string) => void;
    load.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const ref = createRef<RichTextEditorHandle>();
    render(<RichTextEditor ref={ref} testID="editor" />);
    // No frame is mounted at this point, so the script becomes a runScript request that the bridge
    // queues until the page says ready.
    ref.current!.injectJavaScript('scrollTo(0)');
    expect(() => ref.current!.requestWebViewFocus()).not.toThrow();

    await act(async () => resolve(TEMPLATE));
    // The list grows with each mount, so the last entry is the web view of this render.
    const page = mountedWebViews[mountedWebViews.length - 1];
    act(() =>
      screen
        .getByTestId('editor')
        .props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'ready' }) } }),
    );
    // Each script passes receive a string literal that itself holds JSON, hence the two parses;
    // filtering by type leaves out anything that is not a request.
    const sent = page.injectJavaScript.mock.calls
      .map(([script]) => /receive\((".*")\);true;$/s.exec(script))
      .filter((match) => match !== null)
      .map((match) => JSON.parse(JSON.parse(match[1])))
      .filter((message) => message.type === 'request');
    expect(sent).toEqual([expect.objectContaining({ method: 'runScript', args: ['scrollTo(0)'] })]);

    // The caller of injectJavaScript gets no promise, so an error reply can only show up in the
    // log.
    await act(async () =>
      screen.getByTestId('editor').props.onMessage({
        nativeEvent: { data: JSON.stringify({ type: 'reply', id: sent[0].id, error: 'boom' }) },
      }),
    );
    expect(logged).toEqual([[expect.stringContaining('script failed'), new Error('boom')]]);
  });
});
