import {
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_SCENE_TASKS, type SceneTypeId, routeIds } from '@/core/constants';
import { diagLog } from '@/core/log';
import { STATUS_BAR_LIGHT_BG, STATUS_BAR_TIMER_ENABLED_BG, stackCardStyle } from '@/core/navStyles';
import { afterIdle } from '@/platform/afterInteractions';
import { holdEvents, type HeldEvents } from '@/platform/heldEvents';
import { incomingLinks } from '@/platform/incomingLinks';
import { pushNotifications, type PushNotification } from '@/platform/pushNotifications';
import { OfflineSplashScreen } from '@/settings/OfflineSplashScreen';
import { selectIsAppDataFetching, selectIsAppOffline } from '@/appState';
import { initAppData } from '@/sync/initAppData';
import { selectIsGlobalTimerPaused, selectIsGlobalTimerRunning } from '@/time/globalTimerSelectors';
import { useGlobalTimerWaiting } from '@/time/globalTimerSheets';
import { AppStatusBar } from '../AppStatusBar';
import { HomeNav } from '../HomeNav';
import { navigateToTaskFromExternalSource } from '../navigateToTaskFromExternalSource';
import type { SignedInStackParamList, TaskModalParams } from '../navigationTypes';
import { readHeldRecords } from '@/store/createAppStore';
import { Presence } from '@/platform/motion';
import { useRecordUnread } from '@/store/heldRecords';
import { useAppDispatch } from '@/store/hooks';
import { RestLoading, restScreen, useSignedInRest } from '../signedInRestLoader';

const SignedInStack = createStackNavigator<SignedInStackParamList>();

// The task's screens come with the rest of the signed-in half, after the tabs' first frame; a task
// opened before that shows a placeholder until they are in.
const TaskModalScreen = restScreen((rest) => rest.TaskModalNavigation);
const getTaskModalScreen = () => TaskModalScreen;

// The stack draws its screens again when one opens or settles: the tabs below a task's screens
// keep their drawing while their own props hold.
const HomeTabsDrawing = memo(HomeNav);

// In the browser the stack hides a covered screen with `display: none`: the task list's layout
// then runs again over every row when a task opens, and once more when it closes. The tabs under
// the first task's screens stay laid out instead and skip only their drawing (the stack already
// takes them out of reach of the pointer and of screen readers; the tabs' own stacks would undo
// a `visibility`).
const keepTabsLaidOut = Platform.OS === 'web';
const unseen = { contentVisibility: 'hidden' } as unknown as ViewStyle;

function HomeTabsUnseenWhenCovered(props: ComponentProps<typeof HomeNav>) {
  const covered = !useIsFocused();
  return (
    <View style={[styles.container, covered && unseen]}>
      <HomeTabsDrawing {...props} />
    </View>
  );
}

const HomeTabs = keepTabsLaidOut ? HomeTabsUnseenWhenCovered : HomeTabsDrawing;

type TaskModalOptionsArgs = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const taskModalBaseOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
};

const taskModalOptions = keepTabsLaidOut
  ? ({ navigation, route }: TaskModalOptionsArgs) => {
      const { routes } = navigation.getState();
      const below = routes[routes.findIndex((r) => r.key === route.key) - 1];
      return { ...taskModalBaseOptions, detachPreviousScreen: below?.name !== 'HomeTabsNav' };
    }
  : taskModalBaseOptions;

// One task's screens are one route: opening the same task again goes back to it.
const taskModalId = ({ params }: { params: TaskModalParams | undefined }) =>
  params?.params?.idTask === undefined ? undefined : String(params.params.idTask);

type Props = { navigation: NavigationProp<ParamListBase> };

type StartEvents = { links: HeldEvents<unknown>; received: HeldEvents<PushNotification> };

/**
 * The managers (live client, pushes, links, timers, messages) mount once the tabs' first frame is
 * drawn; what the system sends meanwhile is held for them. A tapped push is kept by the system.
 */
function useStartEvents(): StartEvents | null {
  const [events, setEvents] = useState<StartEvents | null>(null);
  useEffect(() => {
    const held: StartEvents = {
      links: holdEvents(incomingLinks.addLinkListener),
      received: holdEvents(pushNotifications.addReceivedListener),
    };
    const cancel = afterIdle(() => setEvents(held));
    return () => {
      cancel();
      held.links.close();
      held.received.close();
    };
  }, []);
  return events;
}

/** The root of the app for a signed-in user, route "MainNav". */
export function MainNav({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isOffline = useSelector(selectIsAppOffline);
  const appDataFetching = useSelector(selectIsAppDataFetching);
  const isGlobalTimerRunning = useSelector(selectIsGlobalTimerRunning);
  const isGlobalTimerPaused = useSelector(selectIsGlobalTimerPaused);
  const timerShown = isGlobalTimerRunning || isGlobalTimerPaused;
  // The bar drops a timer whose task is gone: it waits for the stored tasks.
  const tasksUnread = useRecordUnread('projTasks');
  const startEvents = useStartEvents();

  useEffect(() => {
    logEventWithPropertiesAsync(amplitudeEvents.AUTHORIZED_APP_STARTED);
    void dispatch(initAppData());
  }, [dispatch]);

  // The tasks' record is read once the tabs are drawn: its parse would hold back their first frame.
  useEffect(() => afterIdle(() => void dispatch(readHeldRecords())), [dispatch]);
  // The rest of the signed-in half is fetched once the tabs are drawn, and the task screens'
  // modules run once it is in, so that the first task opening costs what the later ones do.
  // The timer's sheets are managed by the rest: a list's action button that asks for them waits.
  const timerWaiting = useGlobalTimerWaiting();
  const rest = useSignedInRest(startEvents !== null || timerWaiting);
  useEffect(() => {
    if (rest) return afterIdle(() => void rest.TaskModalNavigation);
  }, [rest]);

  const handleTaskPushPress = useCallback(
    (
      idTask: unknown,
      taskName: string,
      projectId: number | undefined,
      sceneFrom: SceneTypeId | '' | undefined,
    ) => {
      if (typeof idTask !== 'number' || Number.isNaN(idTask)) {
        diagLog('[MainNav::handleTaskPushPress] error:', new Error('Invalid task identifier'));
        return;
      }
      navigateToTaskFromExternalSource(navigation, idTask, taskName, sceneFrom || ID_SCENE_TASKS, projectId);
    },
    [navigation],
  );

  const onOpenTask = useCallback(
    (idTask: number, taskName: string, sceneFrom: SceneTypeId) =>
      navigateToTaskFromExternalSource(navigation, idTask, taskName, sceneFrom),
    [navigation],
  );

  return (
    <View style={styles.container}>
      <AppStatusBar
        barStyle="dark-content"
        backgroundColor={timerShown ? STATUS_BAR_TIMER_ENABLED_BG : STATUS_BAR_LIGHT_BG}
      />
      <Presence>{timerShown && !tasksUnread && rest && <rest.TimerStatusBar />}</Presence>
      {startEvents && rest && (
        <rest.SignedInManagers
          navigation={navigation}
          onOpenTask={onOpenTask}
          handleTaskPushPress={handleTaskPushPress}
          links={startEvents.links.subscribe}
          received={startEvents.received.subscribe}
        />
      )}
      {isOffline && appDataFetching === false && <OfflineSplashScreen />}
      {startEvents && rest && <rest.AppMessageManager />}
      <SignedInStack.Navigator
        initialRouteName="HomeTabsNav"
        screenOptions={{ headerShown: false, presentation: 'card', cardStyle: stackCardStyle }}
      >
        <SignedInStack.Screen name="HomeTabsNav" component={HomeTabs} />
        <SignedInStack.Screen
          name={routeIds.TASK.MODAL}
          getComponent={getTaskModalScreen}
          options={taskModalOptions}
          getId={taskModalId}
        />
      </SignedInStack.Navigator>
      {timerWaiting && <RestLoading overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
