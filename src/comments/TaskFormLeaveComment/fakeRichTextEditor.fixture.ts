import { useEffect, useImperativeHandle } from 'react';

import { servedComment } from '@/comments/taskComments/servedComment.fixture';
import { ME } from '../../../jest/childStoresTestKit';

// The editor's page stands in as a fake for the comment bar's tests: the sheet's props are kept,
// its events fired by the test, and what it reads back is set on `mockEditor`.
// Used as `jest.mock('@/comments/richText', () => jest.requireActual('./fakeRichTextEditor.fixture').fakeRichText())`.
export type FakeEditorProps = {
  initialHtml?: string;
  options?: { placeholder?: string };
  onLoadEnd?: () => void;
  onTextChange?: (p: unknown) => void;
  onHtmlChange?: (p: { html: string } | null) => void;
};

export const mockEditor = { props: null as FakeEditorProps | null, text: '', html: '' };

function RichTextEditor({ ref, ...props }: FakeEditorProps & { ref?: unknown }) {
  useEffect(() => {
    mockEditor.props = props;
    return () => void (mockEditor.props = null);
  });
  useImperativeHandle(ref as never, () => ({
    getText: () => Promise.resolve(mockEditor.text),
    getHtml: () => Promise.resolve(mockEditor.html),
    getLength: () => Promise.resolve(mockEditor.text.length),
    setSelection: () => Promise.resolve(),
    focus: () => Promise.resolve(),
    injectJavaScript: () => undefined,
    on: () => undefined,
    off: () => undefined,
  }));
  return null;
}

export function fakeRichText() {
  return { ...jest.requireActual('@/comments/richText'), RichTextEditor };
}

/** A mention of the kit's Ann as the page writes it. */
export const MENTION_OF_ANN =
  '<span class="mention" data-id="12" data-denotation-char="@" data-value="Ann Lee">\uFEFF' +
  '<span contenteditable="false">@Ann Lee</span>\uFEFF</span>';

/** The signed-in user's own comment as the service keeps it. */
export const served = (id: number, content: string) =>
  servedComment(id, { userId: ME, content, user: { firstName: 'Mia', lastName: 'Moss', photo: '' } });
