/** Names what covers the screen in the browser's tab; phones have no tab. */
export function useDocumentTitle(_title: string | undefined): void {}
