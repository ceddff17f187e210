import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { source?: unknown; onMessage?: (e: { nativeEvent: { data: string } }) => void };

export type WebViewHandle = {
  injectJavaScript: jest.Mock<void, [string]>;
  postMessage: jest.Mock<void, [string]>;
  reload: jest.Mock<void, []>;
  requestFocus: jest.Mock<void, []>;
};

/** The handles of the web views mounted so far, newest last: tests read what the host sent. */
export const mountedWebViews: WebViewHandle[] = [];

// A view that records injected scripts, so tests can read what the host sent to the page.
export const WebView = forwardRef<WebViewHandle, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => {
    const handle = {
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      reload: jest.fn(),
      requestFocus: jest.fn(),
    };
    mountedWebViews.push(handle);
    return handle;
  }, []);
  return <View testID="webview" {...props} />;
});

export default WebView;
