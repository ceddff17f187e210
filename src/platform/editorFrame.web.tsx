import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { EditorFrameHandle, EditorFrameProps } from './editorFrame.types';

export type { EditorFrameHandle, EditorFrameProps, EditorFrameSettings } from './editorFrame.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The editor page in a sandboxed frame: scripts run, but it has no origin of its own, so it can
 * reach neither the app's storage nor its page. Only messages whose source is this frame count.
 */
export function EditorFrame({
  html,
  onMessage,
  settings,
  style,
  accessibilityLabel,
  testID,
  ref,
}: EditorFrameProps & { ref?: Ref<EditorFrameHandle> }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  // Listening from the commit on: the frame runs in a process of its own and may speak before
  // passive effects would have run.
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      onMessageRef.current(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      post(text: string) {
        // The sandboxed frame's origin is opaque, so no narrower target exists.
        frame.current?.contentWindow?.postMessage(text, '*');
      },
      requestFocus() {
        frame.current?.focus();
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: accessibilityLabel ?? '',
        style: frameStyle,
        onLoad: () => setLoaded(true),
      })}
      {settings?.startInLoadingState && !loaded && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
