import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { loadEditorPageTemplate } from '../editorPage/editorPageTemplate';
import { RichTextEditor } from './RichTextEditor';

// The phones read the page from its file when the first editor opens.
jest.mock('../editorPage/editorPageTemplate', () => ({
  peekEditorPageTemplate: () => undefined,
  loadEditorPageTemplate: jest.fn(),
}));
const load = loadEditorPageTemplate as jest.MockedFunction<typeof loadEditorPageTemplate>;

const TEMPLATE =
  '<!DOCTYPE html><html><body><script type="application/json" id="kestrova-editor-config">' +
  '__KESTROVA_EDITOR_CONFIG__</script></body></html>';

test('a spinner holds the place until the page is read, then the page opens with its settings', async () => {
  let resolve!: (text: string) => void;
  load.mockReturnValueOnce(new Promise((r) => (resolve = r)));
  render(<RichTextEditor initialHtml="<p>x</p>" testID="editor" />);
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  expect(screen.getByTestId('editor').props.source).toBeUndefined();
  await act(async () => resolve(TEMPLATE));
  const page: string = screen.getByTestId('editor').props.source.html;
  expect(JSON.parse(/id="kestrova-editor-config">(.*?)<\/script>/s.exec(page)?.[1] ?? '').html).toBe(
    '<p>x</p>',
  );
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});

test('a page file that cannot be read or is not the build’s opens no page; the spinner stays', async () => {
  load.mockRejectedValueOnce(new Error('the bundled file is not the one the app was built with'));
  render(<RichTextEditor initialHtml="<p>x</p>" testID="editor" />);
  await act(async () => undefined);
  expect(screen.getByTestId('editor').props.source).toBeUndefined();
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
});
