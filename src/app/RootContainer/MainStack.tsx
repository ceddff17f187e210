import { createStackNavigator } from '@react-navigation/stack';

import { stackCardStyle } from '@/core/navStyles';
import { MainNav } from '../MainNav';
import type { RootStackParamList } from '../navigationTypes';

const Stack = createStackNavigator<RootStackParamList>();

/** The signed-in root, route "MainNav"; its stack comes with the signed-in chunk, not at start. */
export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="MainNav"
      screenOptions={{ headerShown: false, cardStyle: stackCardStyle }}
    >
      <Stack.Screen name="MainNav" component={MainNav} />
    </Stack.Navigator>
  );
}
