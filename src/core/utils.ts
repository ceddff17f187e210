export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the pending call, if any. */
  cancel(): void;
}

/**
 * Runs `fn` once calls pause for `wait` ms, with the latest call's arguments. With `leading`, the
 * first call of a burst runs at once and the end of the burst runs nothing.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
  leading = false,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: A): void => {
    const callNow = leading && timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!leading) fn(...args);
    }, wait);
    if (callNow) fn(...args);
  };
  debounced.cancel = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}

/** Whether two ascending lists share an id: plain ids against records that carry one. */
export function containIntersection<T extends number | string>(
  ids: readonly T[] = [],
  records: readonly { id: T }[] = [],
): boolean {
  let i = 0;
  let j = 0;
  while (i < ids.length && j < records.length) {
    const id = ids[i];
    const other = records[j].id;
    if (id === other) return true;
    if (id < other) i += 1;
    else j += 1;
  }
  return false;
}

export interface GoBackNavigation {
  getState?: () => { index: number; routes: readonly { name: string }[] } | undefined;
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/**
 * Goes back only while `routeName` is the focused route, so a second request to leave a screen
 * that has already left does not take the user one screen further.
 */
export function goBackOnce(navigation: GoBackNavigation | null | undefined, routeName: string): void {
  if (
    typeof navigation?.getState !== 'function' ||
    typeof navigation.canGoBack !== 'function' ||
    typeof navigation.goBack !== 'function'
  ) {
    return;
  }
  const state = navigation.getState();
  const focused = state?.routes?.[state.index];
  if (navigation.canGoBack() && focused?.name === routeName) navigation.goBack();
}
