/*
 * Tests the task card through a real Redux store whose reducer can do one thing: swap the whole
 * state. setup renders one card per task, records each action and counts the renders of each card;
 * replace and editTask then change the state under the mounted cards. Row width, analytics, the
 * removal action and the system alert are replaced, so swipes and confirmations run without a
 * device. The clock is faked and fixed at noon on 10 June 2025, so date labels are stable and
 * animations advance only when a test moves the time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Alert, Animated, StyleSheet, type AlertButton, type StyleProp, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { tasksDataGroups } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { KING_ROLE, makeState, root, task, team, withSlice } from '@/tasks/selectors/taskRules.fixture';
import type { TaskEntry } from '@/tasks/taskRecord';
import { panelMotion } from './components/RemoveTaskPanel';
import { BLINK_HALF_MS, TaskCard } from './TaskCard';
import { colors } from '@/ui/theme/colors';
import { dateColors } from './components/TaskListDate';

const { textColor, todayColor, tomorrowColor, overdueColor } = dateColors;

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
// Jest lays nothing out: the row's width, read when a touch begins, is whatever a test sets here.
let mockRowWidth = 0;
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with mock. The width is read when the function is called, so a test can change it between
// two touches.
jest.mock('@/ui/measureRowWidth', () => ({
  measureRowWidth: (_view: unknown, onWidth: (width: number) => void) => onWidth(mockRowWidth),
}));
// A plain action stands in for the removal. The test reducer ignores it, so the task stays in the
// state after a confirmed removal and its card remains on screen.
jest.mock('@/sync/tasks', () => ({
  removeTask: (idTask: number) => ({ type: 'test/REMOVE', idTask }),
}));

const logged = jest.mocked(logEventWithPropertiesAsync);
const events = () => logged.mock.calls.map(([event]) => event);
/**
 * The alert shows nothing; tests find its buttons in the recorded arguments and press them by
 * hand.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Looks in the latest alert, whose third argument is the button list. A button without a style
 * counts as default, which is how the confirming one is found.
 */
const alertButton = (style: AlertButton['style'] | 'default') =>
  (alert.mock.calls.at(-1)?.[2] ?? []).find((b) => (b.style ?? 'default') === style);

const GROUP = tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS;
const CARD_WIDTH = 360;

type Replace = { type: 'test/REPLACE'; state: RootState };

/**
 * With king false the user gets role 3 instead of KING_ROLE, so that tests can grant and withdraw
 * the remove right. root(1) is the project the tasks belong to; it is in the state but gets no
 * card of its own.
 */
function setup(tasks: TaskEntry[], { king = true, projFilters = {} } = {}) {
  const actions: UnknownAction[] = [];
  const initial = makeState({ ...team(king ? KING_ROLE : 3), tasks: [root(1), ...tasks], projFilters });
  // The initial state enters as the parameter's default, used on Redux's first call. An action
  // other than test/REPLACE returns the same state object, so it causes no redraw.
  const store = createStore((state: RootState = initial, action: UnknownAction) => {
    actions.push(action);
    return action.type === 'test/REPLACE' ? (action as Replace).state : state;
  }, applyMiddleware(thunk));
  const renders: Record<number, number> = {};
  const onTaskPress = jest.fn();
  // Profiler calls onRender for each commit in which something inside it rendered, so renders[id]
  // counts the redraws of that one card.
  const card = (id: number): ReactElement => (
    <Profiler key={id} id={String(id)} onRender={() => (renders[id] = (renders[id] ?? 0) + 1)}>
      <TaskCard id={id} onTaskPress={onTaskPress} tasksDataGroup={GROUP} projectId={1} />
    </Profiler>
  );
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>{tasks.map((t) => card(t.id))}</LocaleContext.Provider>
    </Provider>,
  );
  const replace = (state: RootState) => act(() => void store.dispatch({ type: 'test/REPLACE', state }));
  // Copies just the edited task and the map around it. The other tasks keep their identity, which
  // the redraw test relies on.
  const editTask = (id: number, fields: Partial<TaskEntry>) => {
    const state = store.getState();
    const tasksById = {
      ...state.projTasks.tasksById,
      [id]: { ...state.projTasks.tasksById[id]!, ...fields },
    };
    replace(withSlice(state, 'projTasks', { tasksById }));
  };
  return { store, actions, renders, onTaskPress, replace, editTask };
}

/**
 * Timers run inside act, so the state changes they cause are rendered before the next line reads
 * the screen.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const frontOf = (id: number) => screen.getByTestId(`task-card-swipe-${id}-front`);
const styleOf = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style);
/**
 * A row without a transform counts as lying at 0.
 */
const offsetOf = (id: number) =>
  ((styleOf(frontOf(id)).transform ?? []) as { translateX?: number }[])[0]?.translateX ?? 0;
/**
 * Collects text from a tree of React elements that need not be rendered: arrays are joined,
 * strings taken, elements entered through their children. Null, booleans and numbers give ''.
 */
const textOf = (children: unknown): string => {
  if (Array.isArray(children)) return children.map(textOf).join('');
  if (typeof children === 'string') return children;
  const element = children as { props?: { children?: unknown } } | null;
  return element?.props ? textOf(element.props.children) : '';
};

/** The info row's parts in the order they stand. */
const infoRow = (id: number) =>
  within(screen.getByTestId(`task-card-${id}`))
    .getByTestId('task-card-info')
    .children.map((node) => {
      // Each part becomes a short word or its text. The test ids of the date and the status dot
      // are checked first, then the icons inside a part, and what is left is read as plain text,
      // such as the status name.
      if (typeof node === 'string') return node;
      if (node.props.testID === 'task-list-date') return 'date';
      if (String(node.props.testID).startsWith('task-status-'))
        return `dot ${StyleSheet.flatten(node.props.style).backgroundColor}`;
      if (within(node).queryByTestId('deadline-icon')) return 'flame';
      if (within(node).queryByTestId('type-icon-milestone')) return 'milestone';
      return textOf(node.props.children);
    });

/** The date text of a card and the colour its end part is drawn in. */
function dateOf(id: number) {
  const date = within(screen.getByTestId(`task-card-${id}`)).getByTestId('task-list-date');
  // Looks at component nodes below the date text that have a style of their own; the last of them
  // is the end part. When the date has no such node, the colour is read from the date text itself.
  const nested = date.findAll((n) => n !== date && typeof n.type !== 'string' && n.props.style);
  const endNode = nested.at(-1) ?? date;
  return { text: textOf(date.props.children), endColor: StyleSheet.flatten(endNode.props.style).color };
}

const nameOpacity = () => styleOf(screen.getByTestId('task-card-name')).opacity;

/** The views inside a row that ask for its layout events. */
const layoutListeners = (id: number) =>
  screen.getByTestId(`task-card-swipe-${id}`).findAll((n) => typeof n.props.onLayout === 'function');

/**
 * Sends a layout event to the first listener in the row and throws if there is none. An open row
 * listens, a closed one does not, so a wrong call fails loudly.
 */
function layout(id: number, width: number) {
  const [listener] = layoutListeners(id);
  if (!listener) throw new Error(`row ${id} follows no layout`);
  fireEvent(listener, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 104 } } });
}

/**
 * Plays a whole gesture: touch, activation at 0, one move to translationX and release there.
 * Negative values go left. The wait at the end lets the slide settle, so offsetOf reads a resting
 * position.
 */
function drag(id: number, translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`task-card-swipe-${id}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
  wait(300);
}

// The width is reset because some tests change it. Fake timers must be on before the system time
// can be set, and the month counts from 0, so 5 is June.
beforeEach(() => {
  mockRowWidth = CARD_WIDTH;
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 5, 10, 12, 0));
  logged.mockClear();
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TaskCard', () => {
  test('draws status, dates, name and path; a press reports the task id and its context', () => {
    const { onTaskPress } = setup([
      task(2, 1, {
        parent: 5,
        name: 'Pour concrete',
        status: 2,
        startDate: '2025-06-01',
        endDate: '2025-06-12',
      }),
      task(5, 1, { type: 'project', name: 'Foundations' }),
    ]);
    const card = within(screen.getByTestId('task-card-2'));
    expect(infoRow(2)).toEqual([`dot ${colors.statusInProgress}`, 'In progress', 'date']);
    // The two dates are joined by a minus sign between no-break spaces, not by a hyphen and plain
    // spaces.
    expect(dateOf(2)).toEqual({ text: '2025-06-01\u00a0\u2212\u00a02025-06-12', endColor: textColor });
    expect(within(card.getByTestId('task-card-path')).getByText('Project 1')).toBeTruthy();
    expect(within(card.getByTestId('task-card-path')).getByText('Foundations')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-card-2'));
    expect(onTaskPress).toHaveBeenCalledWith(2);
    expect(logged).toHaveBeenCalledWith('TASK_CARD_PRESS', { idTask: 2, tasksDataGroup: GROUP });
  });

  // The clock stands at noon on 10 June 2025.
  test.each([
    ['ends today, done', { startDate: '', status: 3, endDate: '2025-06-10 08:00' }, 'Today', todayColor],
    ['ends tomorrow, closed', { startDate: '', status: 4, endDate: '2025-06-11' }, 'Tomorrow', tomorrowColor],
    [
      'ended yesterday, open',
      { startDate: '', status: 1, endDate: '2025-06-09' },
      '2025-06-09',
      overdueColor,
    ],
    ['ended yesterday, done', { startDate: '', status: 3, endDate: '2025-06-09' }, '2025-06-09', textColor],
  ])('a task that %s shows %p in its colour', (_what, fields, text, endColor) => {
    // With an empty start the end is the whole text. The two rows for 9 June differ in status
    // alone: 1 is drawn as overdue, 3 in the normal colour.
    setup([task(2, 1, fields as Partial<TaskEntry>)]);
    expect(dateOf(2)).toEqual({ text, endColor });
  });

  // The end at 18:00 is still ahead of the noon clock and on the same day, so it reads Today. The
  // deadline of 12 June lies after the end, and the flame is drawn behind the date.
  test('a start before a label keeps its own colour; the flame follows the end', () => {
    setup([task(2, 1, { startDate: '2025-06-03', endDate: '2025-06-10 18:00', deadline: '2025-06-12' })]);
    expect(dateOf(2)).toEqual({ text: '2025-06-03\u00a0\u2212\u00a0Today', endColor: todayColor });
    const date = within(screen.getByTestId('task-card-2')).getByTestId('task-list-date');
    // The outer text carries the start's colour and the nested end part overrides it for itself
    // alone.
    expect(StyleSheet.flatten(date.props.style).color).toBe(textColor);
    expect(infoRow(2)).toEqual([`dot ${colors.statusOpen}`, 'Open', 'date', 'flame']);
  });

  test.each([
    ['a start only', { startDate: '2025-06-01', endDate: '' }, '2025-06-01'],
    ['no dates', { startDate: '', endDate: '' }, ''],
  ])('a task with %s draws %p without an end part', (_what, fields, text) => {
    setup([task(2, 1, fields)]);
    expect(dateOf(2)).toEqual({ text, endColor: textColor });
  });

  // The cast is needed because the task type does not allow null here, while the card has to cope
  // with it.
  test('a deadline of null draws no flame', () => {
    setup([task(2, 1, { deadline: null } as unknown as Partial<TaskEntry>)]);
    expect(infoRow(2)).not.toContain('flame');
  });

  test('an unknown status draws no status; the dates stay', () => {
    // Status 9 has no entry, so both the dot and the name are missing, and the date is the one
    // part left in the row.
    setup([task(2, 1, { status: 9, endDate: '2025-06-20' } as unknown as Partial<TaskEntry>)]);
    expect(infoRow(2)).toEqual(['date']);
  });

  test('a milestone shows its end only, before its status, and its type icon', () => {
    setup([
      task(2, 1, {
        type: 'milestone',
        startDate: '2025-06-01',
        endDate: '2025-06-20',
        deadline: '2025-06-21',
      }),
    ]);
    // For a milestone the order turns round: date and flame come before the status, and the type
    // icon closes the row. The start of 1 June is not drawn.
    expect(infoRow(2)).toEqual(['date', 'flame', `dot ${colors.statusOpen}`, 'Open', 'milestone']);
    expect(dateOf(2)).toEqual({ text: '2025-06-20', endColor: textColor });
  });

  // The search text is matched without regard to case and not as a pattern: '(a+' finds '(A+' in
  // 'Plan (A+B) works', leaving 'Plan ' before and 'B) works' after, and '.*' finds nothing.
  // Without a match the left and marked parts are empty and the whole name stands in the right
  // part.
  test.each([
    ['cement', 'Mix CEMENT and cement', ['Mix ', 'CEMENT', ' and cement']],
    ['(a+', 'Plan (A+B) works', ['Plan ', '(A+', 'B) works']],
    ['.*', 'Wall A', ['', '', 'Wall A']],
    ['', 'Wall A', ['', '', 'Wall A']],
  ])('search %p in %p marks the first literal match only', (search, name, [left, match, right]) => {
    // Search filters are kept by project id, so the key 1 must equal the projectId given to the
    // cards.
    setup([task(2, 1, { name })], { projFilters: { 1: { name: search } } });
    const line = screen.getByTestId('task-card-name');
    // Counts host nodes only; a Text component and its host node share the style, so each mark
    // would otherwise appear twice.
    const marks = line.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.color === colors.brandAction,
    );
    expect(marks.map((mark) => mark.props.children)).toEqual(match ? [match] : []);
    expect(line.props.children).toEqual([left, expect.anything(), right]);
  });

  test('a store change redraws only the card whose values changed', () => {
    const { renders, editTask, replace, store } = setup([task(2, 1), task(3, 1), task(4, 1)]);
    // A copy is needed because renders keeps counting in place; comparing the object with itself
    // would prove nothing.
    const before = { ...renders };
    editTask(3, { status: 3 });
    expect(renders).toEqual({ ...before, 3: before[3]! + 1 });
    expect(within(screen.getByTestId('task-card-3')).getByText('Done')).toBeTruthy();

    // This changes a slice that the cards do not draw from. The expected counts are those from
    // before it: one extra redraw for card 3, none for the others.
    replace(withSlice(store.getState(), 'appData', { activeSceneType: 'scene_tasks' }));
    expect(renders).toEqual({ ...before, 3: before[3]! + 1 });
  });

  // A blink takes two halves of BLINK_HALF_MS: the name line fades from 1 to 0, then returns to 1.
  test('a changed value blinks the name line once; the first drawing does not', () => {
    const { editTask } = setup([task(2, 1)]);
    const opacity = nameOpacity;
    // Waiting a full blink after mounting shows that the first values are not treated as a change.
    wait(BLINK_HALF_MS * 2);
    expect(opacity()).toBe(1);
    editTask(2, { endDate: '2025-06-11 18:00' });
    wait(BLINK_HALF_MS);
    expect(opacity()).toBeCloseTo(0);
    wait(BLINK_HALF_MS);
    expect(opacity()).toBeCloseTo(1);
  });
});

// Long lists reuse a mounted card by giving it another id. State tied to the old task, such as its
// last values, its handlers and its removal, must then follow the new one.
describe('TaskCard recycled by a long list for another task', () => {
  test('shows, opens, reports and removes the new task, without a blink', () => {
    const { store, actions, onTaskPress } = setup([
      task(2, 1, { name: 'Pour' }),
      task(3, 1, { name: 'Tile' }),
    ]);
    const ui = (id: number) => (
      <Provider store={store}>
        <LocaleContext.Provider value={localeContextVal}>
          <TaskCard id={id} onTaskPress={onTaskPress} tasksDataGroup={GROUP} projectId={1} />
        </LocaleContext.Provider>
      </Provider>
    );
    // From this render on, screen refers to the new tree, not to the cards setup drew.
    const { rerender } = render(ui(2));
    wait(BLINK_HALF_MS * 2);
    rerender(ui(3));
    wait(BLINK_HALF_MS);
    // Half a blink after the switch the opacity would be near 0 if the new task's values had been
    // taken for a change of the old one.
    expect(nameOpacity()).toBe(1);
    expect(screen.getByTestId('task-card-name').props.children).toEqual(['', expect.anything(), 'Tile']);
    fireEvent.press(screen.getByTestId('task-card-3'));
    // Checks a handler that could still hold the old id after the switch; the removal below checks
    // the same for the confirm button.
    expect(onTaskPress).toHaveBeenLastCalledWith(3);
    expect(logged).toHaveBeenLastCalledWith('TASK_CARD_PRESS', { idTask: 3, tasksDataGroup: GROUP });

    fireEvent(screen.getByTestId('task-card-3'), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    act(() => alertButton('default')?.onPress?.());
    expect(actions).toContainEqual({ type: 'test/REMOVE', idTask: 3 });
    expect(actions).not.toContainEqual({ type: 'test/REMOVE', idTask: 2 });
  });
});

describe('TaskCard swipe to remove', () => {
  test('a leftward drag opens the panel; confirm removes the task and leaves the row open', () => {
    const { actions } = setup([task(2, 1)]);
    drag(2, -30);
    // A drag of just 30 to the left opens a closed row fully, to minus its width, not to where the
    // finger stopped.
    expect(offsetOf(2)).toBe(-CARD_WIDTH);
    expect(events()).toEqual(['TASK_CARD_SWIPE_OPEN']);

    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('task-card-remove'));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Delete', 'Are you sure you want to delete the task?']);
    act(() => alertButton('default')?.onPress?.());
    expect(actions).toContainEqual({ type: 'test/REMOVE', idTask: 2 });
    wait(300);
    // Confirming does not slide the row back, so no close event is logged either. The row would go
    // away with its task once the state drops it.
    expect(offsetOf(2)).toBe(-CARD_WIDTH);
    expect(events()).toEqual([
      'TASK_CARD_SWIPE_OPEN',
      'TASK_CARD_REMOVE_BTN_PRESS',
      'TASK_CARD_REMOVE_SUBMIT',
    ]);
  });

  test.each([
    ['a narrow', 320],
    ['a wide', 1024],
  ])('on %s screen the row opens by its width read at the touch, not at layout', (_what, width) => {
    setup([task(2, 1)]);
    // Many rows, few touched: a closed row asks for no layout events and draws no panel.
    expect(layoutListeners(2)).toEqual([]);
    expect(screen.queryByTestId('task-card-remove')).toBeNull();
    mockRowWidth = width;
    drag(2, -30);
    // The same drag of 30 ends at -320 or -1024, so the open position depends on the measured
    // width alone.
    expect(offsetOf(2)).toBe(-width);
    expect(screen.getByTestId('task-card-remove')).toBeTruthy();
  });

  test('an open row follows a change of its width; once closed it reads the width again at a touch', () => {
    setup([task(2, 1)]);
    drag(2, -30);
    expect(offsetOf(2)).toBe(-CARD_WIDTH);
    // The screen turns while the row is open.
    layout(2, 700);
    expect(offsetOf(2)).toBe(-700);
    drag(2, 30);
    expect(offsetOf(2)).toBe(0);
    // Closing drops the listener again, so the next opening has to measure the row itself: 410 is
    // neither the first width nor the 700 from the layout event.
    expect(layoutListeners(2)).toEqual([]);
    mockRowWidth = 410;
    drag(2, -30);
    expect(offsetOf(2)).toBe(-410);
  });

  test('cancel closes the row and removes nothing', () => {
    const { actions } = setup([task(2, 1)]);
    drag(2, -30);
    fireEvent.press(screen.getByTestId('task-card-remove'));
    act(() => alertButton('cancel')?.onPress?.());
    wait(300);
    expect(offsetOf(2)).toBe(0);
    expect(actions.some((a) => a.type === 'test/REMOVE')).toBe(false);
    // Cancel also closes the row, so the close event follows the cancel event, in this order.
    expect(events()).toEqual([
      'TASK_CARD_SWIPE_OPEN',
      'TASK_CARD_REMOVE_BTN_PRESS',
      'TASK_CARD_REMOVE_CANCEL',
      'TASK_CARD_SWIPE_CLOSE',
    ]);
  });

  test.each([
    ['a rightward release closes', 30, 0],
    ['a leftward release of 200 or less closes', -200, 0],
    ['a leftward release of more than 200 keeps it open', -230, -CARD_WIDTH],
  ])('from the open state, %s', (_what, dx, offset) => {
    setup([task(2, 1)]);
    // Brings the row to the open state first; 10 to the left is enough for that.
    drag(2, -10);
    // The gesture gets 1.1 times the table's number, so 33, -220 and -253. Of these, only the last
    // leaves the row open.
    drag(2, dx * 1.1);
    expect(offsetOf(2)).toBe(offset);
  });

  test('screen readers get the removal as an action of the card, with the same confirmation', () => {
    const { actions } = setup([task(2, 1)]);
    const card = screen.getByTestId('task-card-2');
    // activate has to be listed beside delete, so that a screen reader can still open the task
    // once the card declares actions of its own.
    expect(card.props.accessibilityActions).toEqual([
      { name: 'activate' },
      { name: 'delete', label: 'Delete' },
    ]);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    // The removal by action goes through the same question as the swipe; nothing is dispatched
    // until its button is pressed.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Delete', 'Are you sure you want to delete the task?']);
    act(() => alertButton('default')?.onPress?.());
    expect(actions).toContainEqual({ type: 'test/REMOVE', idTask: 2 });
  });

  test('without the remove right the card offers no delete action', () => {
    const { replace, store } = setup([task(2, 1, { resources: [{ id: 7 }] })], { king: false });
    replace(withSlice(store.getState(), 'projRoles', { projectsRolesById: { 50: { id: 50, rights: [] } } }));
    // The property is left out entirely, not given as an empty list.
    expect(screen.getByTestId('task-card-2').props.accessibilityActions).toBeUndefined();
  });

  test('without the remove right the card cannot be swiped; losing it closes an open row', () => {
    const { replace, store } = setup([task(2, 1, { resources: [{ id: 7 }] })], { king: false });
    // Rewrites role 50 with the given rights, each switched on. An empty list takes the remove
    // right away, and [3] gives it back.
    const rights = (ids: number[]) =>
      replace(
        withSlice(store.getState(), 'projRoles', {
          projectsRolesById: { 50: { id: 50, rights: ids.map((id) => ({ id, status: true })) } },
        }),
      );
    rights([]);
    // Without the right the drag that opens other rows leaves this one at 0 and logs nothing.
    drag(2, -30);
    expect(offsetOf(2)).toBe(0);

    rights([3]);
    drag(2, -30);
    expect(offsetOf(2)).toBe(-CARD_WIDTH);
    // The right is lost while the row is open. No touch follows: the row closes by itself and logs
    // that like any other closing.
    rights([]);
    wait(300);
    expect(offsetOf(2)).toBe(0);
    expect(events()).toEqual(['TASK_CARD_SWIPE_OPEN', 'TASK_CARD_SWIPE_CLOSE']);
  });
});

describe('TaskCard press and panel looks', () => {
  test('the body keeps a style the list gives it', () => {
    const store = setup([task(2, 1)]).store;
    render(
      <Provider store={store}>
        <LocaleContext.Provider value={localeContextVal}>
          <TaskCard id={2} onTaskPress={jest.fn()} tasksDataGroup={GROUP} containerStyle={{ marginTop: 3 }} />
        </LocaleContext.Provider>
      </Provider>,
    );
    const card = screen.getByTestId('task-card-2');
    // Reads the style at each call from the drawn view, with the list's style and the card's own
    // merged.
    const look = () => StyleSheet.flatten(card.props.style);
    expect(look()).toMatchObject({ marginTop: 3, backgroundColor: colors.surface });
    // The card at rest sets no opacity at all, so one given by the list would not be overridden.
    expect(look().opacity).toBeUndefined();
  });

  test('the body and the remove panel dim while pressed; the body keeps the list style then', () => {
    const store = setup([task(2, 1)]).store;
    render(
      <Provider store={store}>
        <LocaleContext.Provider value={localeContextVal}>
          <TaskCard id={2} onTaskPress={jest.fn()} tasksDataGroup={GROUP} containerStyle={{ marginTop: 3 }} />
        </LocaleContext.Provider>
      </Provider>,
    );
    drag(2, -30);
    type Look = (state: { pressed: boolean }) => unknown;
    const lookOf = (testID: string) => {
      // The pressable above the drawn view holds the look as a function of the press.
      let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
      // The drawn view holds a finished style, so the search climbs to the ancestor that still has
      // the function. Calling that with pressed true or false shows both looks without a touch.
      while (node && typeof node.props.style !== 'function') node = node.parent;
      const look = node?.props.style as Look;
      return (pressed: boolean) => StyleSheet.flatten(look({ pressed }) as StyleProp<ViewStyle>);
    };
    const body = lookOf('task-card-2');
    // The list's marginTop must survive the press: the dimming is added to the style and does not
    // replace it.
    expect(body(true)).toMatchObject({ marginTop: 3, opacity: 0.85 });
    expect(body(false).opacity).toBeUndefined();
    const panel = lookOf('task-card-remove');
    expect(panel(true).opacity).toBe(0.8);
    expect(panel(false).opacity).toBeUndefined();
  });

  test("the remove panel's opacity and content size follow the row's slide", () => {
    setup([task(2, 1)]);
    // Opacity sits on an ancestor of the button and scale on a view inside it, so one is searched
    // upwards and the other downwards. Both are read from the screen at each call.
    const motion = () => {
      const button = screen.getByTestId('task-card-remove');
      let faded = button.parent;
      while (faded && styleOf(faded)?.opacity === undefined) faded = faded.parent;
      const [content] = button.findAll((n) => typeof n.type === 'string' && !!styleOf(n)?.transform);
      const transform = (styleOf(content!).transform ?? []) as { scale?: number }[];
      return { opacity: faded && styleOf(faded).opacity, scale: transform[0]?.scale };
    };
    drag(2, -30);
    expect(motion()).toEqual({ opacity: 1, scale: 1 });
    drag(2, 30);
    // The panel is still mounted just after closing, but faded out and with its content back at
    // its smallest size.
    expect(motion()).toEqual({ opacity: 0, scale: 0.9 });
  });

  // Scale grows evenly from 0.9 at rest to 1 at full width: -180 of 360 is half the way, so 0.95.
  // Opacity has already reached 1 by then. Beyond the width both stay at 1.
  test.each([
    ['at rest', 0, 0.9, 0],
    ['half off', -180, 0.95, 1],
    ['fully off', -360, 1, 1],
    ['past its width', -500, 1, 1],
  ])('the remove panel %s: content scale %p, opacity %p', (_what, offset, scale, opacity) => {
    const values = { offset: new Animated.Value(offset), width: new Animated.Value(CARD_WIDTH) };
    const motion = panelMotion(values.offset, values.width);
    // Reads the current number of an animated value directly, so the curve is checked without
    // drawing a card.
    expect((motion.scale as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(scale);
    expect((motion.opacity as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(opacity);
  });
});

describe('TaskCard handed new props and touches', () => {
  // Gives a fresh handler at each call unless props supply one; the props come last, so they also
  // win over the id and the group.
  const ui = (store: ReturnType<typeof setup>['store'], props: Partial<Parameters<typeof TaskCard>[0]>) => (
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskCard id={2} onTaskPress={jest.fn()} tasksDataGroup={GROUP} {...props} />
      </LocaleContext.Provider>
    </Provider>
  );

  test('an open row closes when the card is handed to another task', () => {
    const { store } = setup([task(2, 1), task(3, 1)]);
    const { rerender } = render(ui(store, { id: 2 }));
    drag(2, -30);
    expect(offsetOf(2)).toBe(-CARD_WIDTH);
    // New props for the same task leave its row open.
    rerender(ui(store, { id: 2, onTaskPress: jest.fn() }));
    // The wait leaves time for a slide that must not happen; without it a row about to close would
    // still look open.
    wait(300);
    expect(offsetOf(2)).toBe(-CARD_WIDTH);
    // The row's open state belongs to the task, so the next task must not appear with its remove
    // panel showing.
    rerender(ui(store, { id: 3 }));
    wait(300);
    expect(offsetOf(3)).toBe(0);
  });

  test('a press uses the latest handler and list context the card was given', () => {
    const { store } = setup([task(2, 1)]);
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(ui(store, { id: 2, onTaskPress: first }));
    const other = tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS;
    rerender(ui(store, { id: 2, onTaskPress: latest, tasksDataGroup: other }));
    fireEvent.press(screen.getAllByTestId('task-card-2').at(-1)!);
    expect(first).not.toHaveBeenCalled();
    // The handler and the group changed together while the id stayed the same, so a card that kept
    // either from its first props would fail here or on the log below.
    expect(latest).toHaveBeenCalledWith(2);
    expect(logged).toHaveBeenLastCalledWith('TASK_CARD_PRESS', { idTask: 2, tasksDataGroup: other });
  });

  // The press comes 300 ms after the release, because drag waits that long, and is still taken as
  // part of the swipe.
  test('a press that ends a swipe does not open the task', () => {
    const { onTaskPress } = setup([task(2, 1)]);
    drag(2, -30);
    drag(2, 30);
    fireEvent.press(screen.getByTestId('task-card-2'));
    expect(onTaskPress).not.toHaveBeenCalled();
  });

  // delete leads to one question and no opening; an action the card does not know does neither.
  test.each([
    ['activate', 1, 0],
    ['delete', 0, 1],
    ['magicTap', 0, 0],
  ])('the screen reader action %p opens %d times and asks to remove %d times', (actionName, opens, asks) => {
    const { onTaskPress } = setup([task(2, 1)]);
    fireEvent(screen.getByTestId('task-card-2'), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onTaskPress).toHaveBeenCalledTimes(opens);
    expect(alert).toHaveBeenCalledTimes(asks);
  });

  test('while the removal is on its way the panel shows it is busy and takes no press', () => {
    const { store, replace } = setup([task(2, 1)]);
    drag(2, -30);
    expect(screen.getByTestId('task-card-remove').props.accessibilityState).toMatchObject({ busy: false });
    // The id in rmTaskFetchingIds is what marks this task's removal as running.
    replace(withSlice(store.getState(), 'projTasks', { rmTaskFetchingIds: [2] }));
    const panel = screen.getByTestId('task-card-remove');
    expect(panel.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // With this extra time the swipe is well past, so the press is refused because of the busy
    // state and not because it follows a gesture.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(panel);
    expect(alert).not.toHaveBeenCalled();
  });

  // Status 4 is treated like 3 here: an end of 9 June has passed, but it keeps the normal text
  // colour.
  test('an overdue end of a closed task is not drawn as overdue', () => {
    setup([task(2, 1, { startDate: '', status: 4, endDate: '2025-06-09' })]);
    expect(dateOf(2)).toEqual({ text: '2025-06-09', endColor: textColor });
  });

  test('without a translation table the card draws empty labels instead of ids', () => {
    const { store } = setup([task(2, 1)]);
    // Rendered without the locale provider, so the card works with the context's default value.
    render(
      <Provider store={store}>
        <TaskCard id={2} onTaskPress={jest.fn()} tasksDataGroup={GROUP} />
      </Provider>,
    );
    // The delete action stays available with an empty label; a missing text does not remove it.
    // The status name is likewise empty, while its dot is still drawn.
    expect(screen.getByTestId('task-card-2').props.accessibilityActions).toEqual([
      { name: 'activate' },
      { name: 'delete', label: '' },
    ]);
    expect(infoRow(2)).toEqual([`dot ${colors.statusOpen}`, '', 'date']);
  });
});
