/*
 * Runs the browser's title hook against a plain object in place of the document. The tests follow
 * the title through showing, clearing and unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useDocumentTitle } from './documentTitle.web';

const page = { title: 'Write project brief' };
// The hook needs only a title property, so no DOM environment is required.
beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));
beforeEach(() => (page.title = 'Write project brief'));

describe('useDocumentTitle in the browser', () => {
  test('names the tab while shown and gives it back after', () => {
    const hook = renderHook(({ title }: { title?: string }) => useDocumentTitle(title), {
      initialProps: { title: 'Task name' },
    });
    expect(page.title).toBe('Task name');
    // Dropping the title runs the effect's cleanup, which restores the earlier one.
    hook.rerender({ title: undefined });
    expect(page.title).toBe('Write project brief');
  });

  test('leaves a title the navigation set meanwhile', () => {
    const hook = renderHook(() => useDocumentTitle('Task name'));
    // The title no longer equals the hook's own, so its cleanup must not restore anything.
    page.title = 'Write the project brief';
    hook.unmount();
    expect(page.title).toBe('Write the project brief');
  });
});
