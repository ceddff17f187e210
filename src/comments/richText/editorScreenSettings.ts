import { getQlScrollToEnd } from './pageScripts';
import type { EditorWebViewSettings, RichTextEditorHandle } from './types';

/** The page's editor element and theme, the same on every editor screen. */
export const editorScreenOptions = { id: 'testId', theme: 'snow' } as const;

/** The web view of every editor screen: the page scrolls itself and is drawn at its own scale. */
export const editorScreenWebView = {
  androidLayerType: 'software',
  scrollEnabled: false,
  showsVerticalScrollIndicator: true,
  showsHorizontalScrollIndicator: false,
  automaticallyAdjustContentInsets: true,
  scalesPageToFit: true,
} as const satisfies EditorWebViewSettings;

/** Puts the caret at the end of the text and scrolls the editor so that the end is at its top. */
export async function placeCaretAtEnd(editor: RichTextEditorHandle): Promise<void> {
  const length = await editor.getLength();
  await editor.setSelection(length, 0);
  await editor.focus();
  editor.injectJavaScript(getQlScrollToEnd(length));
}
