/**
 * A script that scrolls the editor so that the text position `index` is at its top. Built from a
 * whole number alone: nothing else ever reaches the page as script text.
 */
export function getQlScrollToEnd(index = 0): string {
  const at = Number.isFinite(index) ? Math.max(0, Math.trunc(index)) : 0;
  return `window.kestrovaEditorPage&&window.kestrovaEditorPage.scrollToIndex(${at});true;`;
}
