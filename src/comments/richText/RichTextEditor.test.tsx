/*
 * Tests RichTextEditor with the page template at hand, so the web view is there right after the
 * render. The mount helper plays the page: fromPage delivers messages through onMessage, and
 * requests decodes what the host injected. Most calls on the handle need a ready message first,
 * then a reply carrying the id of the request. The remaining tests check the generated HTML, the
 * web view's restrictions and the calls that go straight to the web view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mountedWebViews } from '../../../jest/mocks/webview';
import { colors } from '@/ui/theme/colors';
import { RichTextEditor } from './RichTextEditor';
import type { RichTextEditorHandle } from './types';

// The phone host over the web view stand-in: what it loads, what it injects, what it hears.
function mount(props: Partial<Parameters<typeof RichTextEditor>[0]> = {}) {
  // The caller's props are spread last, so they can override the default HTML and testID.
  const ref = createRef<RichTextEditorHandle>();
  render(<RichTextEditor ref={ref} initialHtml="<p>x</p>" testID="editor" {...props} />);
  const webView = screen.getByTestId('editor');
  const handle = mountedWebViews[mountedWebViews.length - 1];
  // Wrapped in act because a message may run handlers that change state.
  const fromPage = (message: unknown) =>
    act(() => webView.props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
  // The request texts inside the injected scripts.
  const requests = () =>
    handle.injectJavaScript.mock.calls
      .map(([script]) => {
        // The leading check makes the script do nothing when the page object does not exist yet.
        const match =
          /^window\.kestrovaEditorPage&&window\.kestrovaEditorPage\.receive\((".*")\);true;$/s.exec(script);
        // An unknown script fails the test instead of being skipped, so requests works only while
        // everything injected is a protocol message.
        if (!match) throw new Error(`unexpected script: ${script}`);
        // The first parse undoes the string literal, the second reads the message inside it.
        return JSON.parse(JSON.parse(match[1]));
      })
      .filter((message) => message.type !== 'hello');
  // Calls requests again for a fresh list; it decodes all scripts injected so far, not just the
  // new ones.
  return { ref, webView, handle, fromPage, requests };
}

describe('RichTextEditor on phones', () => {
  it('hands the page its settings as JSON data, never as script text', () => {
    // The closing tag would end the settings element early if written as it is, and U+2028 was
    // once a line break in script source.
    const { webView } = mount({ initialHtml: '</script><script>alert(1)</script>\u2028' });
    const page: string = webView.props.source.html;
    const data = /<script type="application\/json" id="kestrova-editor-config">(.*?)<\/script>/s.exec(
      page,
    )?.[1];
    expect(data).toBeDefined();
    // Without any "<" the HTML parser cannot find a closing tag in the data; parsing the JSON
    // still gives the original text back.
    expect(data).not.toContain('<');
    expect(JSON.parse(data as string).html).toBe('</script><script>alert(1)</script>\u2028');
    expect(page).not.toContain('<script>alert(1)');
  });

  // A font the page lacks must fall back to the app's, never to the browser's serif.
  it.each([
    ['roboto', 'roboto, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'],
    [undefined, '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'],
  ])('draws text in the app font after %j, at the renderer size, before the screen rules', (font, family) => {
    const { webView } = mount({ defaultFontFamily: font, customStyles: ['.x{}'] });
    const data = /id="kestrova-editor-config">(.*?)<\/script>/s.exec(webView.props.source.html)?.[1];
    const config = JSON.parse(data as string);
    expect(config.defaultFontFamily).toBe(family);
    // The base text rule comes first, so the caller's rules win where both have equal weight.
    expect(config.customStyles).toEqual([
      expect.stringContaining(`.ql-editor{font-size:14px;line-height:20px;color:${colors.textPrimary};}`),
      '.x{}',
    ]);
  });

  it('locks the web view to its page', () => {
    const { webView } = mount();
    const p = webView.props;
    expect(p.originWhitelist).toEqual(['about:blank', 'about:srcdoc']);
    expect([p.allowFileAccess, p.allowFileAccessFromFileURLs, p.allowUniversalAccessFromFileURLs]).toEqual([
      false,
      false,
      false,
    ]);
    expect([p.setSupportMultipleWindows, p.javaScriptCanOpenWindowsAutomatically]).toEqual([false, false]);
    // Top-level loads are limited to the blank page, while an embedded frame may open an https
    // address but not a javascript one.
    const allow = p.onShouldStartLoadWithRequest;
    expect(allow({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(allow({ url: 'https://example.com', isTopFrame: true })).toBe(false);
    expect(allow({ url: 'file:///data/app.db', isTopFrame: true })).toBe(false);
    expect(allow({ url: 'https://video.example.com/embed', isTopFrame: false })).toBe(true);
    expect(allow({ url: 'javascript:alert(1)', isTopFrame: false })).toBe(false);
  });

  it('answers calls once the page is ready, through injected JSON literals', async () => {
    const onLoadEnd = jest.fn();
    const { ref, fromPage, requests } = mount({ onLoadEnd });
    const length = ref.current!.getLength();
    const selection = ref.current!.setSelection(3);
    // Both calls were made before ready, so they sit in the bridge's queue and nothing has been
    // injected.
    expect(requests()).toEqual([]);

    fromPage({ type: 'ready' });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    const [first, second] = requests();
    expect(first).toMatchObject({ type: 'request', method: 'getLength', args: [] });
    // The caller gave only the index; length 0 and source "api" are the handle's defaults.
    expect(second).toMatchObject({ method: 'setSelection', args: [3, 0, 'api'] });
    fromPage({ type: 'reply', id: first.id, result: 7 });
    fromPage({ type: 'reply', id: second.id, result: null });
    await expect(length).resolves.toBe(7);
    // Commands resolve to undefined even though the page replied null.
    await expect(selection).resolves.toBeUndefined();
  });

  it('hands the page events to its props and to listeners, and can call the HTML listeners itself', () => {
    const onHtmlChange = jest.fn();
    const onFocus = jest.fn();
    const { ref, fromPage } = mount({ onHtmlChange, onFocus });
    const formats = jest.fn();
    ref.current!.on('format-change', formats);
    fromPage({ type: 'ready' });
    fromPage({ type: 'event', name: 'html-change', payload: { html: '<p>y</p>' } });
    fromPage({ type: 'event', name: 'format-change', payload: { formats: { bold: true } } });
    fromPage({ type: 'event', name: 'focus', payload: null });
    act(() => ref.current!.notifyHtmlChange());
    // The page's event comes first; notifyHtmlChange then calls the same listener with null,
    // without asking the page.
    expect(onHtmlChange.mock.calls).toEqual([[{ html: '<p>y</p>' }], [null]]);
    expect(formats).toHaveBeenCalledWith({ formats: { bold: true } });
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('runs the scroll script in the web view and asks it for the focus', () => {
    const { ref, handle } = mount();
    // A mounted web view takes the script directly, so it passes through unchanged and needs no
    // ready message.
    ref.current!.injectJavaScript(
      'window.kestrovaEditorPage&&window.kestrovaEditorPage.scrollToIndex(4);true;',
    );
    ref.current!.requestWebViewFocus();
    expect(handle.injectJavaScript).toHaveBeenLastCalledWith(
      'window.kestrovaEditorPage&&window.kestrovaEditorPage.scrollToIndex(4);true;',
    );
    expect(handle.requestFocus).toHaveBeenCalledTimes(1);
  });
});
