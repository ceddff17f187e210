/*
 * Builds a stack navigator with the activity feed as its one screen and puts the app's own header
 * in place of the library's. The navigator calls `header` with the screen's options, from which it
 * takes the control for the header's end.
 */
import { createStackNavigator, TransitionPresets, type StackHeaderProps } from '@react-navigation/stack';

import type { NotifyStackParamList } from '@/app/navigationTypes';
import { notificationsHeaderStyle, notificationsTitleStyle, stackCardStyle } from '@/core/navStyles';
import { uiLabelIds } from '@/i18n/labelTables';
import { ActivityFeedScreen } from '@/live/ActivityFeedScreen';
import { NotificationsHeader } from './NotificationsHeader';

/**
 * Created once for the module: a stack made during a render would be a new component type and
 * remount its screens.
 */
const Stack = createStackNavigator<NotifyStackParamList>();

/**
 * The title is fixed here, so a `title` in the screen's options does not change it. Without a
 * `headerRight` the optional call gives undefined and nothing is drawn.
 */
function header({ options }: StackHeaderProps) {
  return (
    <NotificationsHeader
      title={uiLabelIds.ID_HEADER_LABEL_NOTIFICATIONS}
      containerStyle={notificationsHeaderStyle}
      titleStyle={notificationsTitleStyle}
      right={options.headerRight?.({ canGoBack: false })}
    />
  );
}

/** The stack of the "ActivityFeed" tab: the activity feed. */
export function NotifyNav() {
  return (
    <Stack.Navigator
      initialRouteName="NotifyMain"
      screenOptions={{ ...TransitionPresets.SlideFromRightIOS, header, cardStyle: stackCardStyle }}
    >
      <Stack.Screen
        name="NotifyMain"
        component={ActivityFeedScreen}
        options={{ title: uiLabelIds.ID_HEADER_LABEL_NOTIFICATIONS }}
      />
    </Stack.Navigator>
  );
}
