import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

/** The part of a navigation object this reset walks: its state, its parent, and dispatch. */
export type NavigationLike = {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  getParent(): NavigationLike | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
};

/**
 * Finds the nearest tab navigator at or above `navigation` and resets it to its own state with an
 * empty history and the named tab's nested screens dropped (and its key too, with `removeKey`),
 * then calls `callback`. Without a tab navigator above, nothing is reset and nothing is called.
 */
export function resetParentTabNavigationRouteState(
  navigation: NavigationLike | undefined,
  routeName: string,
  removeKey = false,
  callback?: () => void,
): void {
  let nav = navigation;
  while (nav) {
    const state = nav.getState();
    if (state && state.type === 'tab') {
      const routes = state.routes.map((route) => {
        if (route.name !== routeName) return route;
        const { state: _nested, key, ...rest } = route;
        return removeKey ? rest : { ...rest, key };
      });
      nav.dispatch(CommonActions.reset({ ...state, history: [], routes } as NavigationState));
      if (typeof callback === 'function') callback();
      return;
    }
    nav = nav.getParent();
  }
}
