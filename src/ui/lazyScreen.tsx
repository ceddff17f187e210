import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the screen's module ahead of its first drawing; settles once it is in. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose module is loaded when it is first drawn (or preloaded): a start evaluates only
 * what its first screen needs, and the browser build fetches each such screen as a chunk of its
 * own. Give it a dynamic `import()` of the screen's folder.
 *
 * Once the module is in, the screen is drawn directly, without a suspended boundary: React holds
 * back revealing a boundary for a while after its fallback showed, so a screen that suspends on
 * the start path costs that wait even when its chunk is already there. Preload the first screen
 * before drawing it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (err: unknown) => {
        // A chunk the browser could not fetch (the server was away) is fetched again next time.
        loading = undefined;
        throw err;
      },
    ));
  const Lazy = lazy(start);
  function Screen(props: P) {
    // Fixed for the mount's life: switching between the two shapes would mount the screen anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.preload = start;
  return Screen;
}
