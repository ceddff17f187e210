/*
 * Renders the editor page in a frame and gives its owner a handle whose methods turn into
 * messages. On mount the settings are frozen and a bridge is created; the template is taken from
 * memory or loaded, and a spinner stands in until the HTML can be built. Calls on the handle go
 * through the bridge to the frame, and the frame's messages come back through bridge.receive. Page
 * events then reach both the on listeners and the handler props. The bridge connects before the
 * frame has to exist, so early requests wait in its queue.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { diagLog } from '@/core/log';
import { EditorFrame, type EditorFrameHandle } from '@/platform/editorFrame';
import { createEditorBridge, type EditorBridge } from './editorBridge';
import { loadEditorPageTemplate, peekEditorPageTemplate } from '../editorPage/editorPageTemplate';
import { buildEditorPageHtml, type EditorPageConfig } from './editorPageHtml';
import { editorBaseTextStyle, editorFontFamily } from './editorTextStyle';
import type {
  EditorEventName,
  EditorEventPayloads,
  EditorListener,
  EditorOptions,
  EditorWebViewSettings,
  RichTextEditorHandle,
} from './types';

export type RichTextEditorProps = {
  /** Taken once, when the editor mounts. */
  initialHtml?: string;
  options?: EditorOptions;
  defaultFontFamily?: string;
  /** CSS rules added to the page. */
  customStyles?: readonly string[];
  /** Stops every mouse-down in the page before the editor sees it. */
  stopMouseDown?: boolean;
  webViewSettings?: EditorWebViewSettings;
  /** The page has loaded and its editor answers requests. */
  onLoadEnd?: () => void;
  onTextChange?: EditorListener<'text-change'>;
  onHtmlChange?: EditorListener<'html-change'>;
  onFormatChange?: EditorListener<'format-change'>;
  onSelectionChange?: EditorListener<'selection-change'>;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Read once at mount, when the bridge is created; a later change has no effect. Left out, the
   * bridge's default limit applies.
   */
  requestTimeoutMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<RichTextEditorHandle>;
};

type EventProps = Pick<
  RichTextEditorProps,
  'onTextChange' | 'onHtmlChange' | 'onFormatChange' | 'onSelectionChange' | 'onFocus' | 'onBlur'
>;

/**
 * Typed as a full record, so adding an event name without a matching prop fails to compile.
 */
const propOfEvent: Record<EditorEventName, keyof EventProps> = {
  'text-change': 'onTextChange',
  'html-change': 'onHtmlChange',
  'format-change': 'onFormatChange',
  'selection-change': 'onSelectionChange',
  focus: 'onFocus',
  blur: 'onBlur',
};

/**
 * React Native may define window without a location, so both are checked; there the result is
 * undefined.
 */
function hostOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

/**
 * The rich-text editor: our own page (the editor library bundled at build time) in a web view on
 * phones and a sandboxed frame in the browser, driven over one request and reply protocol.
 */
export function RichTextEditor(props: RichTextEditorProps) {
  const { ref, webViewSettings, style, testID, requestTimeoutMs } = props;
  const frame = useRef<EditorFrameHandle>(null);
  // Lets the long-lived listeners below reach the current props without being registered again on
  // each render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Built once per mount. Were it to follow the props, the HTML would change and the frame would
  // get a new page, losing what the user typed.
  const [config] = useState((): EditorPageConfig => ({
    html: props.initialHtml ?? '',
    containerId: props.options?.id ?? 'editor',
    theme: props.options?.theme ?? 'snow',
    placeholder: props.options?.placeholder ?? '',
    defaultFontFamily: editorFontFamily(props.defaultFontFamily),
    customStyles: [editorBaseTextStyle, ...(props.customStyles ?? [])],
    stopMouseDown: props.stopMouseDown ?? false,
    hostOrigin: hostOrigin(),
  }));
  // The page template is read from its file when the first editor opens; later ones have it.
  const [template, setTemplate] = useState(peekEditorPageTemplate);
  // After a failure the template stays undefined and the effect does not run again, so this editor
  // keeps its spinner; only a new mount tries again.
  useEffect(() => {
    if (template !== undefined) return;
    // Cleared on unmount, so a read that finishes late does not set state.
    let live = true;
    loadEditorPageTemplate().then(
      (text) => live && setTemplate(text),
      (err: unknown) => diagLog('[RichTextEditor::loadEditorPageTemplate] -> failed:', err),
    );
    return () => {
      live = false;
    };
  }, [template]);
  const html = useMemo(
    () => (template === undefined ? undefined : buildEditorPageHtml(template, config)),
    [template, config],
  );

  // Held in state so that one bridge, with its ids, queue and listeners, lasts for the whole
  // mount.
  const [bridge] = useState<EditorBridge>(() => createEditorBridge({ timeoutMs: requestTimeoutMs }));

  // Connected within the commit, so that no message of the page finds the bridge unconnected.
  useLayoutEffect(() => {
    // The props' handlers are listeners like any other, always the latest ones.
    const forwarders = (Object.keys(propOfEvent) as EditorEventName[]).map((name) => {
      const forward = (payload: EditorEventPayloads[typeof name]) => {
        // Looked up when the event arrives, so a handler added or replaced after mount is the one
        // called.
        const handler = latest.current[propOfEvent[name]] as ((p: unknown) => void) | undefined;
        handler?.(payload);
      };
      bridge.on(name, forward);
      return () => bridge.off(name, forward);
    });
    // Runs once per bridge, even while the spinner shows. The greeting sent here is then lost for
    // lack of a frame, and the page's own ready message starts the exchange.
    bridge.connect({
      // The frame is looked up for each message, so one mounted after connecting is still reached.
      post: (text) => frame.current?.post(text),
      onReady: () => latest.current.onLoadEnd?.(),
    });
    return () => {
      // Rejects what is still pending, so callers are not left waiting after an unmount.
      bridge.disconnect();
      forwarders.forEach((remove) => remove());
    };
  }, [bridge]);

  // Depends on the bridge alone, so the handle stays the same object across renders.
  useImperativeHandle(ref, (): RichTextEditorHandle => {
    const call = <T,>(method: string, ...args: unknown[]) => bridge.request<T>(method, args);
    // For commands without a result: turns the page's null into undefined and passes rejections
    // on.
    const act = (method: string, ...args: unknown[]) =>
      bridge.request<null>(method, args).then(() => undefined);
    return {
      // A missing length is sent as null, since JSON has no undefined.
      getText: (index = 0, length) => call<string>('getText', index, length ?? null),
      getHtml: () => call<string>('getHtml'),
      getLength: () => call<number>('getLength'),
      getSelection: (focus = false) => call('getSelection', focus),
      setSelection: (index, length = 0, source = 'api') => act('setSelection', index, length, source),
      getBounds: (index, length = 0) => call('getBounds', index, length),
      focus: () => act('focus'),
      blur: () => act('blur'),
      format: (name, value, source = 'user') => act('format', name, value, source),
      removeFormat: (index, length, source = 'user') => act('removeFormat', index, length, source),
      insertEmbed: (index, type, value, source = 'api') => act('insertEmbed', index, type, value, source),
      insertText: (index, text, formats = {}, source = 'api') =>
        act('insertText', index, text, formats, source),
      on: (name, listener) => bridge.on(name, listener),
      off: (name, listener) => bridge.off(name, listener),
      // Stays on the host: the listeners get null instead of the HTML, so they must accept a null
      // payload.
      notifyHtmlChange: () => bridge.emit('html-change', null),
      // With no frame, or one without injectJavaScript, the script goes as a runScript request.
      // The method returns nothing, so a rejection, a timeout included, is logged here rather than
      // left unhandled.
      injectJavaScript: (script) => {
        const inject = frame.current?.injectJavaScript;
        if (inject) inject(script);
        else
          act('runScript', script).catch((err: unknown) => diagLog('[RichTextEditor] script failed:', err));
      },
      requestWebViewFocus: () => frame.current?.requestFocus(),
    };
  }, [bridge]);

  // All hooks stand above this return, because they must run in the same order with and without
  // the HTML.
  if (html === undefined)
    return (
      <View style={[styles.frame, styles.loading, style]} testID={testID}>
        <ActivityIndicator />
      </View>
    );
  return (
    <EditorFrame
      ref={frame}
      html={html}
      onMessage={bridge.receive}
      settings={webViewSettings}
      style={[styles.frame, style]}
      accessibilityLabel={props.options?.placeholder}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
