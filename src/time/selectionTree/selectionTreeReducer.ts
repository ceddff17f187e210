/**
 * Holds the view state of a selection tree, namely which rows are closed and how high its
 * container is, and changes it through two actions. The tree dispatches a toggle on a row press
 * and the height on layout; the closed ids then decide which rows are listed.
 */
export type SelectionTreeState = { collapsedIds: readonly number[]; containerHeight: number };

/**
 * The height of -1 means not measured yet; 0 is a valid measurement. With no closed ids, the tree
 * starts fully open.
 */
export const selectionTreeInitialState: SelectionTreeState = { collapsedIds: [], containerHeight: -1 };

export const SelectionTreeActions = { TOGGLE_EXPAND_COLLAPSE: 0, SET_CONTAINER_HEIGHT: 1 } as const;

export type SelectionTreeAction =
  | { type: typeof SelectionTreeActions.TOGGLE_EXPAND_COLLAPSE; id: number }
  | { type: typeof SelectionTreeActions.SET_CONTAINER_HEIGHT; height: number };

/**
 * Builds a new array both ways, so memoised rows notice the change: toggling 2 turns [2] into []
 * and [3] into [3, 2].
 */
export function toggleCollapsed(collapsedIds: readonly number[], id: number): readonly number[] {
  return collapsedIds.includes(id) ? collapsedIds.filter((x) => x !== id) : [...collapsedIds, id];
}

export function selectionTreeReducer(
  state: SelectionTreeState,
  action: SelectionTreeAction | { type: unknown },
): SelectionTreeState {
  switch (action.type) {
    case SelectionTreeActions.TOGGLE_EXPAND_COLLAPSE:
      return { ...state, collapsedIds: toggleCollapsed(state.collapsedIds, (action as { id: number }).id) };
    case SelectionTreeActions.SET_CONTAINER_HEIGHT:
      return { ...state, containerHeight: (action as { height: number }).height };
    // Returning the same object lets React skip the update for an unknown action.
    default:
      return state;
  }
}
