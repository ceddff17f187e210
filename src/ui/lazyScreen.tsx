import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the screen's module ahead of its first drawing. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose module is loaded when it is first drawn (or preloaded): a start evaluates only
 * what its first screen needs, and the browser build fetches each such screen as a chunk of its
 * own. Give it a dynamic `import()` of the screen's folder.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => ({ default: component }),
      (err: unknown) => {
        // A chunk the browser could not fetch (the server was away) is fetched again next time.
        loading = undefined;
        throw err;
      },
    ));
  const Loaded = lazy(start);
  function Screen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.preload = start;
  return Screen;
}
