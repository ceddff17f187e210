import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { setRichTextTaskOpener } from '@/comments/richText';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_SCENE_TASKS, type SceneTypeId, routeIds } from '@/core/constants';
import { diagLog } from '@/core/log';
import { STATUS_BAR_LIGHT_BG, STATUS_BAR_TIMER_ENABLED_BG, stackCardStyle } from '@/core/navStyles';
import { AppMessageManager } from '@/live/AppMessageManager';
import { CollabManager } from '@/live/collab';
import { DeepLinksManager } from '@/live/DeepLinksManager';
import { NotifyManager } from '@/live/NotifyManager';
import { afterIdle } from '@/platform/afterInteractions';
import { holdEvents, type HeldEvents } from '@/platform/heldEvents';
import { incomingLinks } from '@/platform/incomingLinks';
import { pushNotifications, type PushNotification } from '@/platform/pushNotifications';
import { OfflineSplashScreen } from '@/settings/OfflineSplashScreen';
import { selectIsAppDataFetching, selectIsAppOffline } from '@/appState';
import { AppDataRecovery } from '@/app/AppDataRecovery';
import { initAppData } from '@/sync/initAppData';
import { GlobalTimerManager } from '@/time/GlobalTimerManager';
import { selectIsGlobalTimerPaused, selectIsGlobalTimerRunning } from '@/time/globalTimerSelectors';
import { GlobalTimerStatusBar } from '@/time/GlobalTimerStatusBar';
import { AppStatusBar } from '../AppStatusBar';
import { HomeNav } from '../HomeNav';
import { navigateToTaskFromExternalSource } from '../navigateToTaskFromExternalSource';
import type { SignedInStackParamList, TaskModalParams } from '../navigationTypes';
import { readHeldRecords } from '@/store/createAppStore';
import { useRecordUnread } from '@/store/heldRecords';
import { useAppDispatch } from '@/store/hooks';

const SignedInStack = createStackNavigator<SignedInStackParamList>();

// The task's screens run when the tabs first sit idle (or a task is opened before that), not at
// start: the first opening then costs what the later ones do.
const getTaskModalNavigation = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/taskForm/TaskModalNavigation') as typeof import('@/taskForm/TaskModalNavigation'))
    .TaskModalNavigation;

// The stack draws its screens again when one opens or settles: the tabs below a task's screens
// keep their drawing while their own props hold.
const HomeTabs = memo(HomeNav);

const taskModalOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
};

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
  useEffect(() => afterIdle(() => void getTaskModalNavigation()), []);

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

  // Task links pressed in descriptions and comments open the task.
  useEffect(() => {
    setRichTextTaskOpener((idTask) =>
      navigateToTaskFromExternalSource(navigation, idTask, '', ID_SCENE_TASKS),
    );
    return () => setRichTextTaskOpener(null);
  }, [navigation]);

  return (
    <View style={styles.container}>
      <AppStatusBar
        barStyle="dark-content"
        backgroundColor={timerShown ? STATUS_BAR_TIMER_ENABLED_BG : STATUS_BAR_LIGHT_BG}
      />
      {timerShown && !tasksUnread && <GlobalTimerStatusBar onPress={GlobalTimerManager.show} />}
      {startEvents && (
        <>
          <GlobalTimerManager />
          <CollabManager />
          <AppDataRecovery />
          <DeepLinksManager onOpenTask={onOpenTask} links={startEvents.links.subscribe} />
          <NotifyManager
            handleTaskPushPress={handleTaskPushPress}
            received={startEvents.received.subscribe}
          />
        </>
      )}
      {isOffline && appDataFetching === false && <OfflineSplashScreen />}
      {startEvents && <AppMessageManager />}
      <SignedInStack.Navigator
        initialRouteName="HomeTabsNav"
        screenOptions={{ headerShown: false, presentation: 'card', cardStyle: stackCardStyle }}
      >
        <SignedInStack.Screen name="HomeTabsNav" component={HomeTabs} />
        <SignedInStack.Screen
          name={routeIds.TASK.MODAL}
          getComponent={getTaskModalNavigation}
          options={taskModalOptions}
          getId={taskModalId}
        />
      </SignedInStack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
