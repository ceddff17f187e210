/*
 * Checks the state of resource choices as plain functions, without a store or a rendered sheet.
 * Actions are built by small helpers and fed straight to the reducers, and whole result objects
 * are compared. Where an action must change nothing, the test asks for the same object back and
 * not just an equal one, since a new reference would read as a change.
 */
import { ResourcesListActionTypes } from '@/tasks/taskSelectors';
import {
  hasAnyChoice,
  initialTaskResourcesSheetState,
  realChoices,
  resourcesListReducer,
  TaskResourcesSheetActionTypes as Types,
  taskResourcesSheetReducer,
  type TaskResourcesSheetAction,
} from './resourceChoices';

const toggle = (resourceId: number, selected: boolean) => ({
  type: ResourcesListActionTypes.ResourceSelected,
  resourceId,
  selected,
});

test('an untick takes back one choice and keeps the others; another action changes nothing', () => {
  const choices = { 1: true, 2: true };
  expect(resourcesListReducer(choices, toggle(1, false))).toEqual({ 2: true });
  // The reducer has to build a new map: the choices passed in still hold both ticks afterwards.
  expect(choices).toEqual({ 1: true, 2: true });
  expect(resourcesListReducer(choices, { ...toggle(1, false), type: 'other' as never })).toBe(choices);
});

test('a tick of an assignee or an untick of a resource not assigned is no difference', () => {
  // Resource 3 is ticked but already in the last list, and 4 is unticked but absent from it, so
  // neither entry would alter the assignment and the result is empty.
  expect(realChoices({ 3: true, 4: false }, [3, 4], [3])).toEqual({});
});

describe('the assignee sheet', () => {
  const update = (
    resourceType: number,
    userChoiseData: Record<number, boolean>,
    availResourcesCount: number,
  ) => ({ type: Types.UPDATE_USER_CHOISE_DATA, resourceType, userChoiseData, availResourcesCount }) as const;

  test('keeps each tab’s choices and count, and a reset closes it and forgets them', () => {
    const actions: TaskResourcesSheetAction[] = [
      { type: Types.SHEET_OPEN, opened: true },
      update(0, { 5: true }, 3),
      update(1, {}, 2),
    ];
    const filled = actions.reduce(taskResourcesSheetReducer, initialTaskResourcesSheetState);
    // Each update writes under its own resourceType, so the one for tab 1 leaves tab 0 with { 5:
    // true } and its count of 3.
    expect(filled).toEqual({
      sheetOpened: true,
      userChoiseDataByType: { 0: { 5: true }, 1: {} },
      itemsCountByType: { 0: 3, 1: 2 },
    });
    expect(hasAnyChoice(filled.userChoiseDataByType)).toBe(true);

    const reset = taskResourcesSheetReducer(filled, { type: Types.RESET_SHEET_STATE });
    expect(reset.sheetOpened).toBe(false);
    expect(hasAnyChoice(reset.userChoiseDataByType)).toBe(false);
    expect(taskResourcesSheetReducer(reset, { type: 9 } as never)).toBe(reset);
  });

  // What counts is that an entry exists, not its value: { 7: false } is an untick waiting to be
  // applied, so it enables Apply.
  test.each([
    ['no tab', {}, false],
    ['tabs without a choice', { 0: {}, 1: {} }, false],
    ['one tab with a choice', { 0: {}, 1: { 7: false } }, true],
  ])('Apply with %s: %p', (_case, byType, enabled) => {
    expect(hasAnyChoice(byType)).toBe(enabled);
  });
});
