/*
 * Runs the reset against plain objects that stand in for nested navigators. `chain` links a list
 * of states, innermost first, and the function under test starts at the innermost one and climbs
 * through `getParent`. Whatever any of them dispatches lands in one shared array, from which the
 * tests read the action back.
 */
import {
  resetParentTabNavigationRouteState,
  type NavigationLike,
} from './resetParentTabNavigationRouteState';

/**
 * `Projects` and `Settings` both hold nested state, so a reset that cleared more than the named
 * tab would show up in the later routes.
 */
const tabState = {
  type: 'tab',
  key: 'tabs-1',
  index: 3,
  routeNames: ['Projects', 'Home', 'ActivityFeed', 'Settings'],
  history: [
    { type: 'route', key: 'Projects-1' },
    { type: 'route', key: 'Settings-4' },
  ],
  routes: [
    {
      name: 'Projects',
      key: 'Projects-1',
      state: { index: 1, routes: [{ name: 'ProjectsMain' }, { name: 'ProjectTasks' }] },
    },
    { name: 'Home', key: 'Home-2', state: { index: 0, routes: [{ name: 'TaskListMain' }] } },
    { name: 'ActivityFeed', key: 'ActivityFeed-3' },
    { name: 'Settings', key: 'Settings-4', state: { index: 0, routes: [{ name: 'SettingsMain' }] } },
  ],
  stale: false,
};

/**
 * Builds from the outermost state inwards, because each object needs its parent ready; the last
 * one built belongs to `states[0]` and is returned as `nav`.
 */
function chain(states: unknown[]): { nav: NavigationLike; dispatched: unknown[] } {
  const dispatched: unknown[] = [];
  let parent: NavigationLike | undefined;
  for (let i = states.length - 1; i >= 0; i--) {
    const own = states[i];
    // A fresh constant per turn keeps each object's own parent. A closure over `parent` itself
    // would see its final value, so `nav` would be its own parent and the climb would not end.
    const up = parent;
    parent = {
      getState: () => own as ReturnType<NavigationLike['getState']>,
      getParent: () => up,
      dispatch: (a) => dispatched.push(a),
    };
  }
  return { nav: parent as NavigationLike, dispatched };
}

const stackState = {
  type: 'stack',
  key: 'settings-stack',
  index: 0,
  routes: [{ name: 'SettingsMain', key: 's' }],
};

test.each([
  [true, { name: 'Projects' }],
  [false, { name: 'Projects', key: 'Projects-1' }],
])(
  'removeKey %s: the named tab loses its nested state; history empties; the rest stands',
  (removeKey, projects) => {
    const { nav, dispatched } = chain([stackState, tabState]);
    const order: string[] = [];
    // The callback notes how many actions were dispatched before it ran: 1 means the reset came
    // first, 0 would mean the callback did.
    resetParentTabNavigationRouteState(nav, 'Projects', removeKey, () =>
      order.push(`callback after ${dispatched.length}`),
    );
    expect(order).toEqual(['callback after 1']);
    const action = dispatched[0] as { type: string; payload: typeof tabState };
    expect(action.type).toBe('RESET');
    expect(action.payload.history).toEqual([]);
    // Index 3 comes from the tab state; the stack's index is 0, so this also shows that the stack
    // was passed over.
    expect(action.payload.index).toBe(3);
    expect(action.payload.routes[0]).toEqual(projects);
    expect(action.payload.routes.slice(1)).toEqual(tabState.routes.slice(1));
  },
);

test('without a tab navigator above, nothing is reset and the callback never runs', () => {
  const { nav, dispatched } = chain([stackState, { ...stackState, key: 'root' }]);
  const callback = jest.fn();
  resetParentTabNavigationRouteState(nav, 'Projects', true, callback);
  expect(dispatched).toEqual([]);
  expect(callback).not.toHaveBeenCalled();
});
