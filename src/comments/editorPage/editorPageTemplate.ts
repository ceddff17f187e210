import { readBundledText } from '@/platform/bundledText';
import { EDITOR_PAGE_SHA256 } from './generated/editorPageDigest';

// The page (the editor library and its sanitiser, some 290 KB) ships as a file beside the bundle
// and is read when an editor first opens, not with the code at every start.
const pageFile = require('./generated/editorPage.html') as number;

let template: string | undefined;
let reading: Promise<string> | undefined;

/** The page once it has been read, else none. */
export function peekEditorPageTemplate(): string | undefined {
  return template;
}

/** Reads the page once; a failed read is tried again on the next call. */
export function loadEditorPageTemplate(): Promise<string> {
  reading ??= readBundledText(pageFile, EDITOR_PAGE_SHA256).then(
    (text) => (template = text),
    (err: unknown) => {
      reading = undefined;
      throw err;
    },
  );
  return reading;
}
