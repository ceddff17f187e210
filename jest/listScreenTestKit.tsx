// Renders a tab's stack as the signed-in shell holds it: beside a "TaskModal" probe that shows
// the params a list opened a task with, over a real store of every slice.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import type { RootState } from '@/store/rootState';
import { sliceReducers } from '@/store/sliceReducers';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';

const Root = createStackNavigator();

function TaskModalProbe({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="task-modal">{JSON.stringify(route.params)}</Text>;
}

export function renderTabStack(Stack: ComponentType, state: RootState) {
  const store = createStore(
    combineReducers(sliceReducers) as unknown as Reducer<RootState>,
    state,
    applyMiddleware(thunk),
  );
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <NavigationContainer ref={nav}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tabs" component={Stack} />
            <Root.Screen name="TaskModal" component={TaskModalProbe} />
          </Root.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
  return { store, nav };
}

/** The params the task stack was opened with; null while it is not open. */
export function openedTaskParams(): unknown {
  const probe = screen.queryByTestId('task-modal');
  return probe ? JSON.parse(probe.props.children) : null;
}
