import type { StyleProp, ViewStyle } from 'react-native';

/** Web view settings a screen may choose; the frame's safety settings are not among them. */
export type EditorFrameSettings = {
  androidLayerType?: 'none' | 'software' | 'hardware';
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  scalesPageToFit?: boolean;
  startInLoadingState?: boolean;
};

export type EditorFrameProps = {
  /** The whole page; the frame loads nothing else. */
  html: string;
  /** One message text from the page, and only from the page. */
  onMessage: (text: string) => void;
  settings?: EditorFrameSettings;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export type EditorFrameHandle = {
  /** Hands one message text to the page. */
  post(text: string): void;
  /** Runs a script in the page; absent where the frame cannot (the browser's sandboxed frame). */
  injectJavaScript?: (script: string) => void;
  requestFocus(): void;
};
