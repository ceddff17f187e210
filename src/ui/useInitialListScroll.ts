import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform, type FlatList } from 'react-native';

/**
 * A list's `initialScrollIndex` stands on the scroll view's starting offset, which the browser's
 * scroll view ignores: there the list scrolls itself to that item once its content is first laid
 * out, each time it is mounted. Pass `listRef` and `onContentSizeChange` to the FlatList.
 */
export function useInitialListScroll<T>(initialScrollIndex: number) {
  const list = useRef<FlatList<T> | null>(null);
  const latestIndex = useRef(initialScrollIndex);
  useLayoutEffect(() => {
    latestIndex.current = initialScrollIndex;
  });
  const pending = useRef(false);
  const listRef = useCallback((instance: FlatList<T> | null) => {
    list.current = instance;
    pending.current = instance !== null;
  }, []);
  const onContentSizeChange = useCallback(() => {
    if (!pending.current) return;
    pending.current = false;
    if (Platform.OS === 'web' && latestIndex.current > 0)
      list.current?.scrollToIndex({ index: latestIndex.current, animated: false });
  }, []);
  return { listRef, onContentSizeChange };
}
