/*
 * Tests the preview, the form row and the sheet the row opens, including what happens when the
 * task changes or a save starts while they are on screen. Each test that needs data builds its own
 * fixture store; views are then rerendered with another task or driven by dispatched actions. The
 * row and sheet tests share fake timers and one analytics mock, which is cleared before each of
 * them. A sheet has to be given time to open before its checkboxes are pressed, and time to close
 * before its requests or events are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installRoutedFetch, json } from '../../../../jest/teamDataTestKit';
import { renderLocalized } from '../../../../jest/renderLocalized';
import { UPDATE_TASK_FIELD_BY_USER_REQUEST } from '@/core/actionTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { taskFields } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore, RES_B, RES_C } from '@/sync/tasks/taskOperations.fixture';
import { receiveAssignTaskResources } from '@/tasks/projTasks';
import { ResourceTypes } from '@/tasks/taskSelectors';
import { taskFormFieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { ResourceIcon } from './ResourceAvatar';
import { TaskFormResources } from './TaskFormResources';
import { TaskResourcesListWithFilter } from './TaskResourcesListWithFilter';
import { TaskResourcesPreview } from './TaskResourcesPreview';

// Hoisted above the imports, so the row and the sheet log into the jest.fn below, whose calls the
// tests read through logged.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

const logged = logEventWithPropertiesAsync as jest.Mock;
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * Returns the element instead of rendering it, so a test can hand the same tree to rerender and
 * keep the mounted state.
 */
const wrap = (s: OpsStore, ui: ReactElement) => (
  <Provider store={s.store}>
    <LocaleContext.Provider value={localeContextVal}>{ui}</LocaleContext.Provider>
  </Provider>
);
/**
 * Moves the fake clock and lets pending promises settle, all inside act so that the resulting
 * updates are rendered before the next check.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Fake time allowed between the press on the row and the first use of the sheet.
 */
const OPENED_MS = 700;

describe('the preview', () => {
  const assign = (s: OpsStore, taskId: number, ids: number[]) =>
    s.dispatch(
      receiveAssignTaskResources(
        taskId,
        ids.map((resourceId) => ({ resourceId })),
      ),
    );

  test('nobody assigned draws nothing; one assignee shows with the name beside the picture', async () => {
    const s = await opsStore();
    const view = render(wrap(s, <TaskResourcesPreview taskId={13} />));
    // The query form returns null for a missing node, where a get would throw.
    expect(screen.queryByTestId('task-resources-preview')).toBeNull();
    assign(s, 13, [RES_B]);
    // The same mounted preview goes from no assignee to one, so this also covers the change from
    // drawing nothing to drawing an avatar.
    view.rerender(wrap(s, <TaskResourcesPreview taskId={13} />));
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByTestId('default-ava-icon')).toBeTruthy();
  });

  test('several overlap from the right, each a step further left; past the limit a counter tells the rest', async () => {
    const s = await opsStore();
    assign(s, 11, [RES_B]);
    const view = render(wrap(s, <TaskResourcesPreview taskId={11} />));
    // Two: pictures only, named for screen readers, no counter.
    expect(screen.queryByText('B')).toBeNull();
    // Reads the sideways shift of each labelled avatar, in drawing order from the right end.
    const shifts = () =>
      screen
        .getAllByLabelText(/.+/)
        .map(
          (n) => (flat(n.props.style).transform as { translateX?: number }[] | undefined)?.[0]?.translateX,
        );
    // The first avatar has k = 0, and -0 * 4 is negative zero. toEqual compares numbers with
    // Object.is, which tells -0 from 0, so the sign has to be written out.
    expect(shifts()).toEqual([-0, -4]);
    expect(screen.queryByText(/^\+/)).toBeNull();
    assign(s, 11, [RES_C]);
    // Three assignees at a limit of 2 leave one over. The two default pictures counted below show
    // that the third isn't drawn as well.
    view.rerender(wrap(s, <TaskResourcesPreview taskId={11} maxIdsToDisplay={2} />));
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getAllByTestId('default-ava-icon')).toHaveLength(2);
  });

  test('a picture shows the photo when there is one', () => {
    renderLocalized(<ResourceIcon resourcePhotoUrl="https://photos.test/b.png" />);
    expect(screen.queryByTestId('default-ava-icon')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://photos.test/b.png' });
  });
});

describe('the assignees row and sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file, so calls from an earlier test would otherwise be
    // counted in the next one.
    logged.mockClear();
  });
  afterEach(() => jest.useRealTimers());
  const apply = () => screen.getByTestId('task-resources-apply');
  const applyOff = () => apply().props.accessibilityState.disabled === true;
  const open = async () => {
    fireEvent.press(screen.getByTestId('task-form-resources'));
    await wait(OPENED_MS);
  };
  // The sheet counts as shown while its Apply button is in the tree.
  const sheetShown = () => screen.queryByTestId('task-resources-apply') !== null;

  test('shows its label, not a placeholder, unless the form loads', async () => {
    const s = await opsStore();
    const view = render(wrap(s, <TaskFormResources taskId={11} />));
    expect(screen.getByText('Assigned to')).toBeTruthy();
    expect(screen.queryByTestId('form-fetching-field')).toBeNull();
    // The same row is rendered again with the loading flag, which brings up the placeholder.
    view.rerender(wrap(s, <TaskFormResources taskId={11} fieldDataFetching />));
    expect(screen.getByTestId('form-fetching-field')).toBeTruthy();
  });

  test('a sheet closed without Apply forgets its ticks; events name the task shown, also after a change of task', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({ 'POST /tasks/13/assignResource': () => json({ status: true }) });
    const view = render(wrap(s, <TaskFormResources taskId={11} />));
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    expect(applyOff()).toBe(false);
    // Pressing the backdrop closes the sheet without applying, and the tick on B has to go with
    // it.
    fireEvent.press(screen.getByTestId('task-resources-sheet-backdrop'));
    await wait(400);
    expect(sheetShown()).toBe(false);
    await open();
    // Both signs of a remembered tick are checked: Apply is off again and B is unticked.
    expect(applyOff()).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'B' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('task-resources-sheet-backdrop'));
    await wait(400);
    // Two rounds of opening and closing give exactly these four events, all with the id of task
    // 11.
    expect(logged.mock.calls).toEqual([
      ['selectTaskResourcesSheetOpen', { taskId: 11 }],
      ['selectTaskResourcesSheetClose', { taskId: 11 }],
      ['selectTaskResourcesSheetOpen', { taskId: 11 }],
      ['selectTaskResourcesSheetClose', { taskId: 11 }],
    ]);

    view.rerender(wrap(s, <TaskFormResources taskId={13} />));
    // Drops the events of task 11, so the ones counted below belong to the row after its change of
    // task.
    logged.mockClear();
    await open();
    // Task 13 has nobody assigned: B is offered unticked, and a tick is sent for task 13.
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    fireEvent.press(apply());
    await wait(400);
    // The full list of calls is compared, so it also shows that closing by the backdrop earlier
    // sent nothing.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['POST /tasks/13/assignResource']);
    // Checks the task id of the three events logged since the clearing, not their names; an id
    // kept from the first render would show up as 11.
    expect(logged.mock.calls.map(([, props]) => props.taskId)).toEqual([13, 13, 13]);
  });

  test("the open sheet follows a change of the row's task", async () => {
    const s = await opsStore();
    // B belongs to task 13 but not to task 11, so its checkbox tells which of the two tasks the
    // sheet is showing.
    s.dispatch(receiveAssignTaskResources(13, [{ resourceId: RES_B }]));
    const view = render(wrap(s, <TaskFormResources taskId={11} />));
    await open();
    const ticked = () => screen.getByRole('checkbox', { name: 'B' }).props.accessibilityState.checked;
    expect(ticked()).toBe(false);
    view.rerender(wrap(s, <TaskFormResources taskId={13} />));
    await wait(100);
    // The sheet must stay open through the change; the tick on B then has to come from task 13's
    // assignees, as nothing was pressed.
    expect(sheetShown()).toBe(true);
    expect(ticked()).toBe(true);
  });

  test('a save of the assignees begun elsewhere closes the sheet and greys the row', async () => {
    const s = await opsStore();
    render(wrap(s, <TaskFormResources taskId={11} />));
    await open();
    const lockedLook = flat(taskFormFieldStyles.containerDisabled);
    // The grey look isn't on the pressable itself but on a box around it. The loop climbs to the
    // nearest native View that clips its overflow; comparing the type as a string skips the
    // component wrappers of the same view.
    const rowLook = () => {
      let box = screen.getByTestId('task-form-resources').parent;
      while (box && !(String(box.type) === 'View' && flat(box.props.style).overflow === 'hidden'))
        box = box.parent;
      return flat(box?.props.style);
    };
    // Checked before the save too, since a row that looked locked from the start would pass the
    // last check for the wrong reason.
    expect(rowLook()).not.toMatchObject(lockedLook);
    // Dispatches the request action straight to the store, as a save from another place would,
    // without touching the row or the sheet.
    await act(async () => {
      s.dispatch({
        type: UPDATE_TASK_FIELD_BY_USER_REQUEST,
        payload: { taskId: 11, fieldId: taskFields.TASK_FIELD_RESOURCES },
      });
    });
    await wait(400);
    expect(sheetShown()).toBe(false);
    expect(rowLook()).toMatchObject(lockedLook);
  });

  test('a search that finds nobody says so instead of the list; clearing it brings the list back', async () => {
    const s = await opsStore();
    render(wrap(s, <TaskFormResources taskId={11} />));
    await open();
    // The sheet can hold more than one search field, so the first match is taken.
    const search = screen.getAllByTestId('searchControlInput')[0]!;
    fireEvent.changeText(search, 'zzz');
    await wait(800);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('No user matches your search')).toBeTruthy();
    // Clearing the text has to undo the filter as well, so the same wait follows before the rows
    // are looked for again.
    fireEvent.changeText(search, '');
    await wait(800);
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0);
  });
});

test('the list alone, with nobody to tell of the choices, still ticks', async () => {
  const s = await opsStore();
  // No callback for the choices is passed here, so the tick has to be kept by the list itself.
  render(wrap(s, <TaskResourcesListWithFilter taskId={11} resourceType={ResourceTypes.ResourceTypeReal} />));
  fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
  expect(screen.getByRole('checkbox', { name: 'B' }).props.accessibilityState.checked).toBe(true);
});
