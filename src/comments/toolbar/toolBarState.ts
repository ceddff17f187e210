/*
 * Defines the toolbar's state and the reducer that is its only way to change here. Editor events
 * replace the formats and the selection, while opening and closing a sub-bar adds or removes its
 * id. The reducer copies the state instead of altering it, so a changed reference marks a change.
 */
import type { EditorFormats, EditorEventPayloads } from '@/comments/richText';

/**
 * These ids are also the keys of `toolBarActionConfigs`, so a new one does not compile until it
 * has an entry there.
 */
export type ToolBarActionId =
  | 'header1'
  | 'header2'
  | 'header3'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'orderList'
  | 'bulletList'
  | 'checkList'
  | 'textAlignLeft'
  | 'textAlignCenter'
  | 'textAlignRight'
  | 'textAlignJustify'
  | 'linkUrl'
  | 'textColor'
  | 'bgColor'
  | 'mention'
  | 'removeFormats';

/** A group is drawn as its own row; groups may nest. */
export type ToolBarActions = readonly (ToolBarActionId | ToolBarActions)[];

/**
 * The payload itself is not null here, but its `range` still can be, so readers check both.
 */
export type UserSelection = NonNullable<EditorEventPayloads['selection-change']>;

export type ToolBarState = {
  selectedFormats: EditorFormats;
  userSelection: UserSelection | null;
  /** Opened sub-bars; the last one is shown. */
  activeToolBarActions: readonly ToolBarActionId[];
  /** Read by the mention sub-bar alone. */
  taskId?: number;
};

/**
 * `as const` keeps the literal types, by which the reducer's switch narrows each action to its own
 * fields.
 */
export const ToolBarActionType = {
  SET_SELECTED_FORMATS: 'set_selected_formats',
  SET_USER_SELECTION: 'set_user_selection',
  SET_ACTIVE_TOOLBAR_ACTION: 'set_active_toolbar_action',
  UNSET_ACTIVE_TOOLBAR_ACTION: 'unset_active_toolbar_action',
} as const;

export type ToolBarAction =
  | { type: typeof ToolBarActionType.SET_SELECTED_FORMATS; selectedFormats: EditorFormats }
  | { type: typeof ToolBarActionType.SET_USER_SELECTION; userSelection: UserSelection | null }
  | { type: typeof ToolBarActionType.SET_ACTIVE_TOOLBAR_ACTION; toolBarAction: ToolBarActionId }
  | { type: typeof ToolBarActionType.UNSET_ACTIVE_TOOLBAR_ACTION; toolBarAction: ToolBarActionId };

export function initialToolBarState(taskId?: number): ToolBarState {
  const state: ToolBarState = { selectedFormats: {}, userSelection: null, activeToolBarActions: [] };
  // Without a task the key is left out, not set to undefined.
  return taskId === undefined ? state : { ...state, taskId };
}

/** The toolbar's own state; it never reaches the application store. */
export function toolBarReducer(state: ToolBarState, action: ToolBarAction): ToolBarState {
  switch (action.type) {
    case ToolBarActionType.SET_SELECTED_FORMATS:
      // Readers index into the formats and call `Object.keys` on them, which would throw on null.
      return { ...state, selectedFormats: action.selectedFormats ?? {} };
    case ToolBarActionType.SET_USER_SELECTION:
      return { ...state, userSelection: action.userSelection };
    case ToolBarActionType.SET_ACTIVE_TOOLBAR_ACTION:
      // Duplicates are kept: opening 'linkUrl' twice stores it twice. Closing it once filters out
      // both, so no stale copy stays on show.
      return { ...state, activeToolBarActions: [...state.activeToolBarActions, action.toolBarAction] };
    case ToolBarActionType.UNSET_ACTIVE_TOOLBAR_ACTION:
      return {
        ...state,
        activeToolBarActions: state.activeToolBarActions.filter((id) => id !== action.toolBarAction),
      };
    default:
      return state;
  }
}
