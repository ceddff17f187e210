import type { UnknownAction } from 'redux';

type HookStore = { dispatch: (action: UnknownAction) => unknown; getState: () => unknown };

// Only the end-to-end build (EXPO_PUBLIC_E2E=1) calls this; release builds drop the call.
export function installTestHook(store: HookStore): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __kestrovaTest?: unknown }).__kestrovaTest = {
    dispatch: (action: UnknownAction) => store.dispatch(action),
    getState: () => JSON.parse(JSON.stringify(store.getState())),
  };
}
