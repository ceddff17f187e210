import { createStackNavigator } from '@react-navigation/stack';

import { stackCardStyle } from '@/core/navStyles';
import { AccessEmailScreen } from '@/signin/screens/AccessEmailScreen';
import { AccessTokenScreen } from '@/signin/screens/AccessTokenScreen';
import { slicesArrived } from '@/store/createAppStore';
import { laterSlices } from '@/store/laterSlices';
import type { RootStackParamList } from '../navigationTypes';

// The sign-in ends in the start-up load, and the signed-in screens show the team: both need its slices.
slicesArrived(laterSlices);

const Stack = createStackNavigator<RootStackParamList>();

/** The sign-in steps: the e-mail address, then the mailed code. */
export function SignInStack() {
  return (
    <Stack.Navigator
      initialRouteName="AccessEmail"
      screenOptions={{ headerShown: false, cardStyle: stackCardStyle }}
    >
      <Stack.Screen name="AccessEmail" component={AccessEmailScreen} />
      <Stack.Screen name="AccessToken" component={AccessTokenScreen} />
    </Stack.Navigator>
  );
}
