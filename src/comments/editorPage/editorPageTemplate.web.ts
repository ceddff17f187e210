import { editorPageTemplate } from './generated/editorPageTemplate';

// The browser loads the page with the task screens' chunk, so it is there as soon as they are.

export function peekEditorPageTemplate(): string | undefined {
  return editorPageTemplate;
}

export function loadEditorPageTemplate(): Promise<string> {
  return Promise.resolve(editorPageTemplate);
}
