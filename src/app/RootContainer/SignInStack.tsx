import { createStackNavigator } from '@react-navigation/stack';

import { stackCardStyle } from '@/core/navStyles';
import { AccessEmailScreen } from '@/signin/screens/AccessEmailScreen';
import { AccessTokenScreen } from '@/signin/screens/AccessTokenScreen';
import type { RootStackParamList } from '../navigationTypes';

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
