/*
 * Builds the store and the providers that tests of the project task list share. A test first makes
 * a store from its tasks and slice overrides, then renders either an element of its own or the
 * standard list over it. The store has real reducers and thunk, so actions dispatched during a
 * test change what is drawn.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { RootState } from '@/store/rootState';
import { sliceReducers } from '@/store/sliceReducers';
import { tasksDataGroups } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { KING_ROLE, makeState, root, task, team, withSlice } from '@/tasks/selectors/taskRules.fixture';
import { ProjectTasksList } from './ProjectTasksList';

type ListSlices = {
  tasksByProj: Partial<RootState['tasksByProj']>;
  appData?: Partial<RootState['appData']>;
};

/** A real store of every slice: project 1's team as its king, its root task and `tasks`. */
export function projectListStore(tasks: ReturnType<typeof task>[], { tasksByProj, appData }: ListSlices) {
  // The root task goes in ahead of the caller's tasks, so callers pass only the others.
  let state = makeState({ ...team(KING_ROLE), tasks: [root(1), ...tasks] });
  state = withSlice(state, 'tasksByProj', tasksByProj);
  if (appData) state = withSlice(state, 'appData', appData);
  return createStore(combineReducers(sliceReducers), state as never, applyMiddleware(thunk));
}

export type ProjectListStore = ReturnType<typeof projectListStore>;

/** `ui` under the store and the locale, with a rerender that keeps both. */
export function renderWithListStore(store: ProjectListStore, ui: ReactElement) {
  // A bare rerender would replace the whole tree and lose the providers, so first render and
  // rerender both go through this wrapper.
  const wrap = (el: ReactElement) => (
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>{el}</LocaleContext.Provider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { rerender: (el: ReactElement) => view.rerender(wrap(el)) };
}

/** Project 1's task list of tasks 2, 3 and 4 over the store. */
export function renderProjectTasksList(store: ProjectListStore) {
  // The ids handed to the list are fixed, whatever tasks the store was built with; a test that
  // needs other rows has to use `renderWithListStore`.
  const onTaskPress = jest.fn();
  renderWithListStore(
    store,
    <ProjectTasksList
      tasksDataGroup={tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS}
      taskIds={[2, 3, 4]}
      projectId={1}
      onTaskPress={onTaskPress}
    />,
  );
  // The store was created from a state cast to `never`, so its type is restated here for callers
  // that read slices.
  return { store: store as unknown as { getState(): RootState }, onTaskPress };
}
