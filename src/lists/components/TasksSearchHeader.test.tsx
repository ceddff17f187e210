/*
 * Runs the same two tests on the headers of both task lists, each mounted in its own stack. One
 * follows the search control from closed to open and checks that its icons are drawn in the
 * header's colour. The other presses the reload button before, during and after a load, and counts
 * the refresh calls. The table of cases holds what differs between the headers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { initAppDataRequest, initAppDataSuccess } from '@/appState';
import { MyTasksNav } from '@/lists/MyTasksNav';
import { MY_TASKS_HEADER_ICON_COLOR } from '@/lists/MyTasks/components/MyTasksHeader';
import { createProjectsNav } from '@/lists/ProjectsNav';
import { ProjectTasks, ProjTasksHeader } from '@/lists/ProjectTasks';
import { PROJ_TASKS_HEADER_ICON_COLOR } from '@/lists/ProjectTasks/components/ProjTasksHeader';
import { refreshTasksList } from '@/lists/ProjectTasksList';
import { KING_ROLE, makeState, root, task, team } from '@/tasks/selectors/taskRules.fixture';
import { renderTabStack } from '../../../jest/listScreenTestKit';

// The headers as the browser build shows them, with their reload button.
jest.mock('./HeaderRefreshBtn', () => ({
  ...jest.requireActual<typeof import('./HeaderRefreshBtn')>('./HeaderRefreshBtn'),
  hasHeaderRefreshBtn: true,
}));
// The rest of the module stays real, so the lists still render. refreshTasksList returns a plain
// action the store can take, which records the arguments without starting a load.
jest.mock('@/lists/ProjectTasksList', () => ({
  ...jest.requireActual<typeof import('@/lists/ProjectTasksList')>('@/lists/ProjectTasksList'),
  refreshTasksList: jest.fn(() => ({ type: 'test/refresh' })),
}));
jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
const refresh = jest.mocked(refreshTasksList);

const ProjectsNav = createProjectsNav({ Screen: ProjectTasks, Header: ProjTasksHeader });

type Case = {
  stack: ComponentType;
  headerId: string;
  /**
   * Left out where the stack shows the list without navigating; a project's list has to be opened
   * with its id.
   */
  open?: { screen: string; params: object };
  color: string;
  /**
   * The data group and the project id; the own list has no project, so it passes null.
   */
  refreshArgs: unknown[];
};
const headers: [string, Case][] = [
  [
    'the own list',
    {
      stack: MyTasksNav,
      headerId: 'my-tasks-header',
      color: MY_TASKS_HEADER_ICON_COLOR,
      refreshArgs: ['TASKS_DATA_GROUP_MY_TASKS', null],
    },
  ],
  [
    "a project's list",
    {
      stack: ProjectsNav,
      headerId: 'proj-tasks-header',
      open: { screen: 'ProjectTasks', params: { idProject: 1 } },
      color: PROJ_TASKS_HEADER_ICON_COLOR,
      refreshArgs: ['TASKS_DATA_GROUP_PROJ_TASKS', 1],
    },
  ],
];

function setup({ stack, headerId, open }: Case) {
  const state = makeState({ ...team(KING_ROLE), tasks: [root(1), task(11, 1, { name: 'Paint the hall' })] });
  const rendered = renderTabStack(stack, state);
  if (open) act(() => rendered.nav.navigate('Tabs', open));
  // A function, so that each use looks the header up again and finds what is mounted at that
  // moment, such as the clear button that is there once the search is open.
  return { ...rendered, header: () => within(screen.getByTestId(headerId)) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  refresh.mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each(headers)('the header of %s', (_, entry) => {
  test("its search and clear buttons draw the search and cross icons in the header's colour", async () => {
    const { header } = setup(entry);
    // The control draws a letter where a header gives no icon.
    const searchIconIn = (testID: string) => {
      const btn = within(header().getByTestId(testID));
      expect(btn.queryByText('S')).toBeNull();
      // SearchIcon is recognised by its stroke colour, while the cross further down is recognised
      // by its fill.
      return btn.UNSAFE_getAllByProps({ stroke: entry.color });
    };
    expect(searchIconIn('searchControlEnable')).not.toHaveLength(0);

    fireEvent.press(header().getByTestId('searchControlEnable'));
    // Opening the search may leave work in due timers and promises; advancing by 0 ms with the
    // async call runs both before the next look.
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
    expect(searchIconIn('searchControlFocus')).not.toHaveLength(0);
    const clear = within(header().getByTestId('searchControlClear'));
    expect(clear.queryByText('X')).toBeNull();
    expect(within(clear.getByTestId('closeCrossIcon')).UNSAFE_getByProps({ fill: entry.color })).toBeTruthy();
  });

  test('in the browser, its reload button reloads the list, and is off only while a load runs', () => {
    const { store } = setup(entry);
    // Queried anew at each use, since the button is rendered again as the load starts and ends.
    const reload = () => screen.getByTestId(`${entry.headerId}-refresh`);
    expect(within(reload()).UNSAFE_getByProps({ color: entry.color })).toBeTruthy();
    fireEvent.press(reload());
    expect(refresh.mock.calls).toEqual([entry.refreshArgs]);

    // The load is played by its store actions alone. The press made while it runs must not count,
    // so the total stays at 1 and reaches 2 after the load has ended.
    act(() => void store.dispatch(initAppDataRequest()));
    expect(reload()).toBeDisabled();
    fireEvent.press(reload());
    expect(refresh).toHaveBeenCalledTimes(1);

    act(() => void store.dispatch(initAppDataSuccess()));
    expect(reload()).not.toBeDisabled();
    fireEvent.press(reload());
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
