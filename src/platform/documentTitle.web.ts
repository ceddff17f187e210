import { useEffect } from 'react';

/**
 * Names what covers the screen in the browser's tab while it shows, then gives the tab back. A
 * title the navigation set meanwhile (a renamed task) is left as it is.
 */
export function useDocumentTitle(title: string | undefined): void {
  useEffect(() => {
    if (!title || typeof document === 'undefined') return undefined;
    const before = document.title;
    document.title = title;
    return () => {
      if (document.title === title) document.title = before;
    };
  }, [title]);
}
