export { RichTextEditor, type RichTextEditorProps } from './RichTextEditor';
export { QuillParsedHtmlContent, type QuillParsedHtmlContentProps } from './QuillParsedHtmlContent';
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
