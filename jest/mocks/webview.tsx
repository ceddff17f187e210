import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { source?: unknown; onMessage?: (e: { nativeEvent: { data: string } }) => void };

export type WebViewHandle = {
  injectJavaScript: (script: string) => void;
  postMessage: (msg: string) => void;
  reload: () => void;
};

// A view that records injected scripts, so tests can read what the host sent to the page.
export const WebView = forwardRef<WebViewHandle, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    reload: jest.fn(),
  }));
  return <View testID="webview" {...props} />;
});

export default WebView;
