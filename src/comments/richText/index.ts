export { RichTextEditor, type RichTextEditorProps } from './RichTextEditor';
export { QuillParsedHtmlContent, type QuillParsedHtmlContentProps } from './QuillParsedHtmlContent';
export { editorScreenOptions, editorScreenWebView, placeCaretAtEnd } from './editorScreenSettings';
export { editorFontFamily } from './editorTextStyle';
export { KeyboardAnchorInput } from './KeyboardAnchorInput';
export { getQlScrollToEnd } from './pageScripts';
export {
  commentContentHorizPadding,
  defaultBgColor,
  getHtmlDataFromTemplate,
  inlineLinkColor,
} from './quillHtmlPage';
export {
  classifyRichTextLink,
  openRichTextLink,
  setRichTextTaskOpener,
  type RichTextLinkTarget,
} from './richTextLinks';
export type * from './types';
