import { useImperativeHandle, useRef, type Ref } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { EditorFrameHandle, EditorFrameProps } from './editorFrame.types';

export type { EditorFrameHandle, EditorFrameProps, EditorFrameSettings } from './editorFrame.types';

// The page is loaded from a text, so its address is about:blank; nothing else may replace it.
const PAGE_ORIGINS = ['about:blank', 'about:srcdoc'];

/** A JavaScript string literal of the text: JSON, with the two separators old engines refuse. */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function allowLoad(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  const url = request.url ?? '';
  if (PAGE_ORIGINS.includes(url) || url.startsWith('data:text/html')) return true;
  // The editor's video embeds are frames inside the page; the page itself never navigates.
  return request.isTopFrame === false && /^https?:/i.test(url);
}

/** The editor page in a web view locked to it: no files, no navigation, no new windows. */
export function EditorFrame({
  html,
  onMessage,
  settings,
  style,
  accessibilityLabel,
  testID,
  ref,
}: EditorFrameProps & { ref?: Ref<EditorFrameHandle> }) {
  const webView = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      post(text: string) {
        webView.current?.injectJavaScript(
          `window.kestrovaEditorPage&&window.kestrovaEditorPage.receive(${scriptStringLiteral(text)});true;`,
        );
      },
      injectJavaScript(script: string) {
        webView.current?.injectJavaScript(script);
      },
      requestFocus() {
        webView.current?.requestFocus();
      },
    }),
    [],
  );

  return (
    <WebView
      {...settings}
      ref={webView}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      source={{ html }}
      originWhitelist={PAGE_ORIGINS}
      onShouldStartLoadWithRequest={allowLoad}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
      dataDetectorTypes="none"
      keyboardDisplayRequiresUserAction={false}
      hideKeyboardAccessoryView
      geolocationEnabled={false}
      mediaCapturePermissionGrantType="deny"
    />
  );
}
