/*
 * Runs both sort sheets against a real store with the app's reducers and thunk, so a press travels
 * through the dispatched update into the state and AsyncStorage, and back to the drawn arrow. The
 * table of sheets feeds one shared set of tests, and setup mounts a case, opens its sheet and
 * returns the helpers that press rows and read results. Analytics is mocked, so the logged events
 * can be inspected. The tests after the table cover key logging, switching lists and an unknown
 * sort key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import type { RootState } from '@/store/rootState';
import { sliceReducers } from '@/store/sliceReducers';
import { renderLocalized } from '../../../jest/renderLocalized';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { tasksDataGroups } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { LocalizedText } from '@/i18n/LocalizedText';
import { makeState, withSlice } from '@/tasks/selectors/taskRules.fixture';
import { arrowTurn, ICON_SIZE_MD, ICON_TYPE_BOTTOM, ICON_TYPE_TOP, iconVersion } from '@/ui/ArrowIcon';
import { createSheetControl, type SheetControl } from '@/ui/sheet';
import { SelectProjectsOrderSheet } from './SelectProjectsOrderSheet';
import { OrderSheetValue } from './OrderSheetValue';
import { SelectTasksOrderSheet } from './SelectTasksOrderSheet';

// Jest hoists this call above the imports, so the sheets load the mocked function and not the real
// one.
jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
const logged = jest.mocked(logEventWithPropertiesAsync);

const { TASKS_DATA_GROUP_MY_TASKS: MY, TASKS_DATA_GROUP_PROJ_TASKS: PROJ } = tasksDataGroups;
/**
 * Built from the icon's own arrowTurn, so the expected transform stays in step with the icon if
 * its angles change.
 */
const UP = `rotate(${arrowTurn(ICON_TYPE_TOP, iconVersion.ICON_VER_2, ICON_SIZE_MD)} 12 12)`;
const DOWN = `rotate(${arrowTurn(ICON_TYPE_BOTTOM, iconVersion.ICON_VER_2, ICON_SIZE_MD)} 12 12)`;

type Sheet = {
  name: string;
  testID: string;
  title: string;
  /** The slice and its fields that hold this list's order. */
  slice: 'teamProjects' | 'tasksOrder';
  /**
   * The names of the slice fields for the key and the direction, not their values.
   */
  val: string;
  type: string;
  storageKey: string;
  /**
   * The label of the row that is highlighted before any press.
   */
  current: string;
  /**
   * A second row to press: its label on screen and the key the store should then hold.
   */
  other: [label: string, value: string];
  draw: (sheet: SheetControl) => ReactElement;
  events: { open: [string, object]; close: [string, object] };
};

/**
 * The two task cases share a test ID and event names. They differ in slice fields, storage key and
 * group, which is what shows that one list's order does not end up under the other's.
 */
const sheets: Sheet[] = [
  {
    name: 'projects',
    testID: 'proj-order-sheet',
    title: 'Sort by',
    slice: 'teamProjects',
    val: 'projectsOrderVal',
    type: 'projectsOrderType',
    storageKey: 'projOrderData',
    current: 'Last changes',
    other: ['Project name', 'ORDER_VAL_NAME_PROJ'],
    draw: (sheet) => <SelectProjectsOrderSheet sheet={sheet} />,
    events: { open: ['PROJ_ORDER_SHEET_OPEN', {}], close: ['PROJ_ORDER_SHEET_CLOSE', {}] },
  },
  {
    name: 'own tasks',
    testID: 'tasks-order-sheet',
    title: 'Sort by',
    slice: 'tasksOrder',
    val: 'myTasksOrderVal',
    type: 'myTasksOrderType',
    storageKey: 'myTasksOrderData',
    current: 'End date',
    other: ['Priority', 'ORDER_VAL_PRIORITY'],
    draw: (sheet) => <SelectTasksOrderSheet sheet={sheet} tasksDataGroup={MY} />,
    events: {
      open: ['TASKS_ORDER_SHEET_OPEN', { tasksDataGroup: MY }],
      close: ['TASKS_ORDER_SHEET_CLOSE', { tasksDataGroup: MY }],
    },
  },
  {
    name: "a project's tasks",
    testID: 'tasks-order-sheet',
    title: 'Sort by',
    slice: 'tasksOrder',
    val: 'projTasksOrderVal',
    type: 'projTasksOrderType',
    storageKey: 'projTasksOrderData',
    current: 'End date',
    other: ['Task name', 'ORDER_VAL_NAME'],
    draw: (sheet) => <SelectTasksOrderSheet sheet={sheet} tasksDataGroup={PROJ} />,
    events: {
      open: ['TASKS_ORDER_SHEET_OPEN', { tasksDataGroup: PROJ }],
      close: ['TASKS_ORDER_SHEET_CLOSE', { tasksDataGroup: PROJ }],
    },
  },
];

/**
 * Written out as numbers because the tests compare them with what is held in the store and in
 * storage.
 */
const ASC = 1;
const DESC = 2;

/**
 * Only the direction is overridden in the starting state; the sort key comes from makeState. The
 * sheet is already open when this returns, so its open event has been logged by then.
 */
function setup(sheetCase: Sheet, orderType: number) {
  const state = withSlice(makeState(), sheetCase.slice, { [sheetCase.type]: orderType });
  const store = createStore(
    combineReducers(sliceReducers) as unknown as Reducer<RootState>,
    state,
    applyMiddleware(thunk),
  );
  const sheet = createSheetControl();
  const wrap = (drawn: ReactElement) => (
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>{drawn}</LocaleContext.Provider>
    </Provider>
  );
  const view = render(wrap(sheetCase.draw(sheet)));
  // Draws into the same tree with the same store and sheet control, so a test can change props
  // without a fresh mount.
  const redraw = (drawn: (control: SheetControl) => ReactElement) => view.rerender(wrap(drawn(sheet)));
  act(() => sheet.open());
  // Moves the fake clock on so that the opening can finish before rows are looked up.
  act(() => void jest.advanceTimersByTime(600));
  const inSheet = () => within(screen.getByTestId(sheetCase.testID));
  const radio = (label: string) => inSheet().getByRole('radio', { name: label });
  const press = async (label: string) => {
    fireEvent.press(radio(label));
    // Storing the order is asynchronous. The zero-length async advance lets pending promises
    // settle, so state, storage and arrows can be checked right after a press.
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
  };
  // Gives the pair of key and direction, read from the store at the time of the call.
  const order = () => {
    const slice = (store.getState() as unknown as Record<string, Record<string, unknown>>)[sheetCase.slice]!;
    return [slice[sheetCase.val], slice[sheetCase.type]];
  };
  // The rows that draw an arrow, with the way it turns.
  const arrows = () =>
    inSheet()
      .getAllByRole('radio')
      .flatMap((row) => {
        const icon = within(row).queryByTestId('arrowIcon');
        // An empty list makes flatMap drop the row, so the result holds just the rows that draw an
        // arrow.
        if (!icon) return [];
        // The turn sits on a node inside the icon, so the first one with a string transform is
        // taken.
        const turned = icon.findAll((node) => typeof node.props.transform === 'string')[0];
        const label = within(row).queryAllByText(/./)[0]?.props.children as unknown;
        return [[label, turned?.props.transform]];
      });
  return { store, sheet, inSheet, radio, press, order, arrows, redraw };
}

// Storage is cleared while the timers are still real, so the wait does not hang on a clock that
// nobody advances.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  logged.mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each(sheets)('the $name sort sheet', (sheetCase) => {
  // The key behind the current label: projects start on last changes, both task lists on end date.
  const currentVal = () =>
    sheetCase.slice === 'teamProjects' ? 'ORDER_VAL_LAST_CHANGES' : 'ORDER_VAL_END_DATE';

  // Starting from ascending, a press on the highlighted row must leave the key alone, turn 1 into
  // 2 in both store and storage, and turn the arrow from up to down. The second case goes the
  // other way.
  test.each([
    ['ascending', ASC, DESC, UP, DOWN],
    ['descending', DESC, ASC, DOWN, UP],
  ])(
    'the chosen key, %s, flips its direction, stored and shown by its arrow',
    async (_, from, to, before, after) => {
      const s = setup(sheetCase, from);
      expect(screen.getByText(sheetCase.title)).toBeTruthy();
      expect(s.arrows()).toEqual([[sheetCase.current, before]]);
      await s.press(sheetCase.current);
      expect(s.order()).toEqual([currentVal(), to]);
      expect(JSON.parse((await AsyncStorage.getItem(sheetCase.storageKey)) ?? 'null')).toEqual({
        orderVal: currentVal(),
        orderType: to,
      });
      expect(s.arrows()).toEqual([[sheetCase.current, after]]);
    },
  );

  // Starting from descending, pressing another row stores that row's key with the direction still
  // 2. The arrow leaves the old row and appears on the new one, still pointing down.
  test.each([
    ['ascending', ASC, UP],
    ['descending', DESC, DOWN],
  ])('another key, %s, keeps the direction and takes the arrow', async (_, type, arrow) => {
    const s = setup(sheetCase, type);
    const [label, value] = sheetCase.other;
    await s.press(label);
    expect(s.order()).toEqual([value, type]);
    expect(s.radio(label)).toBeSelected();
    expect(s.radio(sheetCase.current)).not.toBeSelected();
    expect(s.arrows()).toEqual([[label, arrow]]);
  });

  test('opening and closing are logged with the list they belong to', () => {
    const s = setup(sheetCase, ASC);
    expect(logged).toHaveBeenCalledWith(...sheetCase.events.open);
    // Checked before the sheet is closed, so a close event sent along with the opening would fail
    // here.
    expect(logged).not.toHaveBeenCalledWith(sheetCase.events.close[0], expect.anything());
    act(() => s.sheet.close());
    act(() => void jest.advanceTimersByTime(600));
    expect(logged).toHaveBeenCalledWith(...sheetCase.events.close);
  });
});

// One project and one task case are enough, as the two task lists share a component.
test('a key press is logged with the key pressed and the one it replaces', async () => {
  const projects = setup(sheets[0]!, DESC);
  await projects.press('Project name');
  expect(logged).toHaveBeenCalledWith('PROJ_ORDER_SHEET_SELECT_VALUE', {
    value: 'ORDER_VAL_NAME_PROJ',
    orderVal: 'ORDER_VAL_LAST_CHANGES',
  });
  // The first tree is removed so that the second setup finds its own sheet through screen.
  screen.unmount();
  const tasks = setup(sheets[2]!, ASC);
  await tasks.press('Task name');
  expect(logged).toHaveBeenCalledWith('TASKS_ORDER_SHEET_ENTRY_PRESS', {
    tasksDataGroup: PROJ,
    value: 'ORDER_VAL_NAME',
    orderVal: 'ORDER_VAL_END_DATE',
  });
});

// The sheet stays mounted while its group changes from own tasks to project tasks. "Project name"
// is offered for the first and must be gone for the second, which shows that the entries were
// computed again.
test('given another list, the task sort sheet offers, stores and logs for that list', async () => {
  const s = setup(sheets[1]!, ASC);
  expect(s.inSheet().queryByText('Project name')).toBeTruthy();
  s.redraw((sheet) => <SelectTasksOrderSheet sheet={sheet} tasksDataGroup={PROJ} />);
  expect(s.inSheet().queryByText('Project name')).toBeNull();
  await s.press('End date');
  // The press flips the project list's direction to 2, while the own list keeps the 1 it started
  // with.
  expect(s.store.getState().tasksOrder).toMatchObject({ projTasksOrderType: DESC, myTasksOrderType: ASC });
  expect(logged).toHaveBeenCalledWith('TASKS_ORDER_SHEET_ENTRY_PRESS', {
    tasksDataGroup: PROJ,
    value: 'ORDER_VAL_END_DATE',
    orderVal: 'ORDER_VAL_END_DATE',
  });
  // Closing and opening again shows that both handlers were replaced along with the group.
  act(() => s.sheet.close());
  act(() => void jest.advanceTimersByTime(600));
  expect(logged).toHaveBeenCalledWith('TASKS_ORDER_SHEET_CLOSE', { tasksDataGroup: PROJ });
  act(() => s.sheet.open());
  act(() => void jest.advanceTimersByTime(600));
  expect(logged).toHaveBeenCalledWith('TASKS_ORDER_SHEET_OPEN', { tasksDataGroup: PROJ });
});

// The unknown key is compared with what LocalizedText draws for the empty label, so no particular
// text is assumed. The arrow is still expected, since it depends on isActive and not on the label.
test('a sort key the app does not know is drawn with the empty label', () => {
  const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as unknown);
  renderLocalized(<LocalizedText idTranslation="" />);
  const empty = texts();
  screen.unmount();
  renderLocalized(<OrderSheetValue orderType={ASC} orderVal="ORDER_VAL_COLOUR" isActive />);
  expect(texts()).toEqual(empty);
  expect(screen.getByTestId('arrowIcon')).toBeTruthy();
});
