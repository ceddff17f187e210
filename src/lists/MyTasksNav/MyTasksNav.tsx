/*
 * Sets up a stack with one screen, the own task list, and replaces the navigator's header with
 * MyTasksHeader. Header and screen are siblings under the navigator, so they share the search and
 * loading state through the store and not through props.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { MyTasksStackParamList } from '@/app/navigationTypes';
import { myTasksHeaderStyle, myTasksTitleStyle, stackCardStyle } from '@/core/navStyles';
import { uiLabelIds } from '@/i18n/labelTables';
import { MyTasks, MyTasksHeader } from '@/lists/MyTasks';

const Stack = createStackNavigator<MyTasksStackParamList>();

/**
 * Kept at module level so the header function is the same on each render of the navigator.
 */
const mainOptions = {
  header: () => (
    <MyTasksHeader
      title={uiLabelIds.ID_HEADER_LABEL_MY_TASKS}
      containerStyle={myTasksHeaderStyle}
      titleStyle={myTasksTitleStyle}
    />
  ),
};

/** The stack of the "Home" tab: the user's own tasks. */
export function MyTasksNav() {
  return (
    <Stack.Navigator
      initialRouteName="TaskListMain"
      screenOptions={{ presentation: 'card', cardStyle: stackCardStyle }}
    >
      <Stack.Screen name="TaskListMain" component={MyTasks} options={mainOptions} />
    </Stack.Navigator>
  );
}
