import { createStackNavigator } from '@react-navigation/stack';

import { stackCardStyle } from '@/core/navStyles';
import { MainNav } from '../MainNav';
import { slicesArrived } from '@/store/createAppStore';
import { laterSlices } from '@/store/laterSlices';
import type { RootStackParamList } from '../navigationTypes';

// The sign-in ends in the start-up load, and the signed-in screens show the team: both need its slices.
slicesArrived(laterSlices);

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
