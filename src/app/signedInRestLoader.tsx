import { createElement, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLocalizedString } from '@/ui/useLocalizedString';
import { colors } from '@/ui/theme/colors';

type Rest = typeof import('./signedInRest');

let rest: Rest | undefined;
let loading: Promise<Rest> | undefined;
const waiting = new Set<() => void>();

/** Fetches the signed-in half the first frame does not need; settles once it is in. */
function loadSignedInRest(): Promise<Rest> {
  return (loading ??= import('./signedInRest').then(
    (module) => {
      rest = module;
      waiting.forEach((wake) => wake());
      waiting.clear();
      return module;
    },
    (err: unknown) => {
      // A chunk the browser could not fetch is asked for again by the next one waiting.
      loading = undefined;
      throw err;
    },
  ));
}

const RETRY_MS = 3_000;

/**
 * The rest once it is in; until then undefined, and the caller draws again when it arrives. While
 * `fetch` is set it is fetched, again every few seconds if the fetch fails.
 */
export function useSignedInRest(fetch: boolean): Rest | undefined {
  const [module, setModule] = useState(rest);
  useEffect(() => {
    if (module || !fetch) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wake = () => setModule(rest);
    waiting.add(wake);
    const attempt = () =>
      void loadSignedInRest().catch(() => {
        timer = setTimeout(attempt, RETRY_MS);
      });
    attempt();
    return () => {
      waiting.delete(wake);
      clearTimeout(timer);
    };
  }, [module, fetch]);
  return module ?? rest;
}

/**
 * What a part of the rest shows while it is fetched; `overlay` draws it over the screen, leaving the
 * screen below usable (a fetch that keeps failing must not lock the app).
 */
export function RestLoading({ overlay = false }: { overlay?: boolean }) {
  const label = useLocalizedString('loadingLabel');
  return (
    <View
      style={overlay ? styles.overlay : styles.loading}
      pointerEvents={overlay ? 'none' : 'auto'}
      testID="screen-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    >
      <ActivityIndicator color={colors.brand} />
    </View>
  );
}

/**
 * A screen of the rest: drawn at once when the rest is in, and after a placeholder (by default a
 * loading one) when it is opened before.
 */
export function restScreen<P extends object>(
  pick: (module: Rest) => ComponentType<P>,
  Placeholder: ComponentType<P> = RestLoading as ComponentType<P>,
): ComponentType<P> {
  function RestScreen(props: P) {
    const module = useSignedInRest(true);
    if (!module) return createElement(Placeholder, props);
    // A module's export: the same component on every draw.
    return createElement(pick(module), props);
  }
  return RestScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
