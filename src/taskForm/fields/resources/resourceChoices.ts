import { uiLabelIds } from '@/i18n/labelTables';
import { ResourceTypes, ResourcesListActionTypes } from '@/tasks/taskSelectors';
import type { TranslationKey } from '@/i18n/translations';

/** Resource id -> true (assign) or false (unassign); a resource without an entry stays as it is. */
export type UserChoiseData = Readonly<Record<number, boolean>>;

export type ResourceSelectedAction = {
  type: typeof ResourcesListActionTypes.ResourceSelected;
  resourceId: number;
  selected: boolean;
};

/** A toggle either records a choice or takes back the opposite one: tick then untick leaves nothing. */
export function resourcesListReducer(state: UserChoiseData, action: ResourceSelectedAction): UserChoiseData {
  if (action.type !== ResourcesListActionTypes.ResourceSelected) return state;
  const { resourceId, selected } = action;
  const held = state[resourceId];
  if (held === undefined) return { ...state, [resourceId]: selected };
  if (held === selected) return state;
  const next = { ...state };
  delete next[resourceId];
  return next;
}

export type ListEntry = { id: number; selected: boolean };

/** Assigned resources first, each group in the given order; each shows the user's choice over its state. */
export function composeListEntries(
  shownIds: readonly number[],
  assignedIds: readonly number[],
  choices: UserChoiseData,
): ListEntry[] {
  const assigned = new Set(assignedIds);
  const first: ListEntry[] = [];
  const second: ListEntry[] = [];
  for (const id of shownIds) {
    if (assigned.has(id)) first.push({ id, selected: choices[id] !== false });
    else second.push({ id, selected: choices[id] === true });
  }
  return [...first, ...second];
}

/** Only the choices that still differ from the task among the resources shown. */
export function realChoices(
  choices: UserChoiseData,
  shownIds: readonly number[],
  assignedIds: readonly number[],
): Record<number, boolean> {
  const shown = new Set(shownIds);
  const assigned = new Set(assignedIds);
  const kept: Record<number, boolean> = {};
  for (const [key, value] of Object.entries(choices)) {
    const id = Number(key);
    if (!shown.has(id)) continue;
    if ((value === true && !assigned.has(id)) || (value === false && assigned.has(id))) kept[id] = value;
  }
  return kept;
}

/** The ids to assign and to unassign: the People tab's before the other's, each in ascending id order. */
export function splitUserChoices(
  userChoiseDataByType: Readonly<Record<number, UserChoiseData>>,
): [number[], number[]] {
  const toAssign: number[] = [];
  const toUnassign: number[] = [];
  // Stryker disable next-line MethodExpression: integer keys already come in ascending order
  const types = Object.keys(userChoiseDataByType)
    .map(Number)
    // Stryker disable next-line ArrowFunction,ArithmeticOperator: integer keys already come in ascending order
    .sort((a, b) => a - b);
  for (const type of types) {
    const choices = userChoiseDataByType[type] ?? {};
    // Stryker disable next-line MethodExpression: integer keys already come in ascending order
    const ids = Object.keys(choices)
      .map(Number)
      // Stryker disable next-line ArrowFunction,ArithmeticOperator: integer keys already come in ascending order
      .sort((a, b) => a - b);
    for (const id of ids) {
      if (choices[id] === true) toAssign.push(id);
      // Stryker disable next-line ConditionalExpression: a choice is true or false
      else if (choices[id] === false) toUnassign.push(id);
    }
  }
  return [toAssign, toUnassign];
}

/** The message of an empty list: none at all, or none that matches the search. */
export function getInfoMessageLabel(
  entries: readonly unknown[] | null,
  resourceType: number,
  searchText: string,
): TranslationKey {
  if ((entries?.length ?? 0) === 0 && searchText === '') return uiLabelIds.ID_NO_RESOURCES_AVAIL_LABEL;
  return resourceType === ResourceTypes.ResourceTypeReal
    ? uiLabelIds.ID_RESOURCES_NOT_VOUND_REAL_LABEL
    : uiLabelIds.ID_RESOURCES_NOT_FOUND_VIRTUAL_LABEL;
}

export const TaskResourcesSheetActionTypes = {
  SHEET_OPEN: 0,
  RESET_SHEET_STATE: 1,
  UPDATE_USER_CHOISE_DATA: 2,
} as const;

export type TaskResourcesSheetState = {
  sheetOpened: boolean;
  userChoiseDataByType: Readonly<Record<number, UserChoiseData>>;
  itemsCountByType: Readonly<Record<number, number>>;
};

export const initialTaskResourcesSheetState: TaskResourcesSheetState = {
  sheetOpened: false,
  userChoiseDataByType: {},
  itemsCountByType: {},
};

export type TaskResourcesSheetAction =
  | { type: typeof TaskResourcesSheetActionTypes.SHEET_OPEN; opened: boolean }
  | { type: typeof TaskResourcesSheetActionTypes.RESET_SHEET_STATE }
  | {
      type: typeof TaskResourcesSheetActionTypes.UPDATE_USER_CHOISE_DATA;
      resourceType: number;
      userChoiseData: UserChoiseData;
      availResourcesCount: number;
    };

export function taskResourcesSheetReducer(
  state: TaskResourcesSheetState,
  action: TaskResourcesSheetAction,
): TaskResourcesSheetState {
  switch (action.type) {
    case TaskResourcesSheetActionTypes.SHEET_OPEN:
      return { ...state, sheetOpened: action.opened };
    case TaskResourcesSheetActionTypes.RESET_SHEET_STATE:
      return initialTaskResourcesSheetState;
    case TaskResourcesSheetActionTypes.UPDATE_USER_CHOISE_DATA:
      return {
        ...state,
        userChoiseDataByType: { ...state.userChoiseDataByType, [action.resourceType]: action.userChoiseData },
        itemsCountByType: { ...state.itemsCountByType, [action.resourceType]: action.availResourcesCount },
      };
    default:
      return state;
  }
}

/** Apply needs at least one real difference in some tab. */
export const hasAnyChoice = (byType: TaskResourcesSheetState['userChoiseDataByType']): boolean =>
  Object.values(byType).some((choices) => Object.keys(choices).length > 0);
