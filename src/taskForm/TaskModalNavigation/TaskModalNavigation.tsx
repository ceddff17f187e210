import {
  StackActions,
  type EventArg,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { ScreenProps } from '@/app/navigationTypes';
import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import {
  amplitudeEvents,
  ID_DRAFT_TASK,
  ID_NOTIFY_TYPE_INFO,
  type SceneTypeId,
  routeIds,
} from '@/core/constants';
import { diagLog } from '@/core/log';
import { taskSummaryHeaderStyle, taskSummaryTitleStyle, stackCardStyle } from '@/core/navStyles';
import { uiLabelIds } from '@/i18n/labelTables';
import { setScenePopupData } from '@/appState';
import { TaskSummary } from '@/taskForm/TaskSummary';
import { DraftSummaryHeader, TaskSummaryHeader } from '@/taskForm/headers';
import { createTask, initTaskFromPopupData, refreshTask } from '@/sync/tasks';
import { selectIfRmTaskIsFetching } from '@/tasks/taskSelectors';
import { localizedConfirmation } from '@/ui/localizedConfirmation';
import { type TaskScreenParams, type TaskStackParams } from './taskModalParams';
import { selectTaskInitInputs, taskInitStep } from './taskInitRules';
import { headerTintColor, taskStackStyles } from './taskStackStyles';
import { useAppDispatch } from '@/store/hooks';

const Stack = createStackNavigator<TaskStackParams>();

// The summary comes with the stack; the screens it leads to run when first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
const getTaskDescriptionModal = () =>
  (require('@/taskForm/TaskDescriptionModal') as typeof import('@/taskForm/TaskDescriptionModal'))
    .TaskDescriptionModal;
const getTaskParent = () =>
  (require('@/taskForm/TaskParent') as typeof import('@/taskForm/TaskParent')).TaskParent;
/* eslint-enable @typescript-eslint/no-require-imports */

// The screen sets its own header elements; its header takes no top inset.
const descriptionOptions = { headerTitle: '', headerStatusBarHeight: 0 };
const stackScreenOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
  headerShown: true,
  cardStyle: stackCardStyle,
  headerStyle: taskStackStyles.headerStyle,
  headerTintColor,
  headerTitleStyle: taskStackStyles.headerTitleStyle,
};

// Openers always pass params; a broken one is logged, not trusted.
type Props = ScreenProps<'TaskModal'>;

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;
type ScreenNavigation = NavigationProp<ParamListBase>;

/** The params a screen of this stack holds now, read from the navigation state. */
function currentParams(screenNav: ScreenNavigation, key: string): TaskScreenParams | undefined {
  return screenNav.getState()?.routes.find((r) => r.key === key)?.params as TaskScreenParams | undefined;
}

/**
 * The stack of one task's screens, route "TaskModal". It loads, refreshes or gives up on the task,
 * asks before unsaved changes are lost, gives the summary its header, and leaves when the task's
 * removal starts.
 */
export function TaskModalNavigation({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = route.params?.params;
  const idTask = params?.idTask ?? ID_DRAFT_TASK;
  const idProject = params?.idProject;
  const taskFromExternalSrc = params?.taskFromExternalSrc === true;
  const isDraftTask = idTask === ID_DRAFT_TASK;

  // The scene to tell: as it was when the stack first showed.
  const sceneToNotify = useRef<SceneTypeId | undefined>(params?.sceneFrom || undefined);

  const inputs = useSelector(
    (s: RootState) => selectTaskInitInputs(s, idTask, idProject, taskFromExternalSrc),
    shallowEqual,
  );
  const isRmFetching = useSelector((s: RootState) => selectIfRmTaskIsFetching(s, { idTask }));
  // The guard asks with the availability of the moment it runs.
  const isTaskAvail = useRef(inputs.isTaskAvail);
  useLayoutEffect(() => {
    isTaskAvail.current = inputs.isTaskAvail;
  });

  const { isPendingInitTask, readyToDisplayTaskFromPush, isFaskFromPopupStartedInit } = inputs;
  useEffect(() => {
    try {
      if (!route.params?.params) throw new Error('No params for the task screens');
      const step = taskInitStep({
        isTaskAvail: inputs.isTaskAvail,
        isPendingInitTask,
        taskFromExternalSrc,
        isFaskFromPopupStartedInit,
        readyToDisplayTaskFromPush,
      });
      if (step === 'refresh') void dispatch(refreshTask(idTask));
      else if (step === 'load') void dispatch(initTaskFromPopupData(idTask));
      else if (step === 'unavailable') {
        const scene = sceneToNotify.current;
        if (scene) {
          dispatch(
            setScenePopupData({
              popupScene: scene,
              popupType: ID_NOTIFY_TYPE_INFO,
              popupVal: 'notifyMsgTaskRemoved',
              autoHide: true,
            }),
          );
        }
        if (navigation.canGoBack()) navigation.goBack();
      }
    } catch (err) {
      diagLog('[TaskModalNavigation::] error: ', err);
    }
    // The rules run again only when one of their inputs changes.
  }, [
    inputs.isTaskAvail,
    isPendingInitTask,
    readyToDisplayTaskFromPush,
    isFaskFromPopupStartedInit,
    dispatch,
    idTask,
    taskFromExternalSrc,
    navigation,
    route.params,
  ]);

  useEffect(() => {
    if (
      isRmFetching &&
      route.name === routeIds.TASK.MODAL &&
      route.params?.screen === routeIds.TASK.SUMMARY
    ) {
      // Back to the tabs themselves, closing every task screen above them.
      navigation.dispatch(StackActions.popTo(routeIds.HOME_TABS));
    }
  }, [isRmFetching, navigation, route.name, route.params?.screen]);

  // Screens whose leaving the user has confirmed already.
  const confirmedLeaves = useRef(new Set<string>());
  const guardListeners = useCallback(
    ({
      navigation: screenNav,
      route: screenRoute,
    }: {
      navigation: ScreenNavigation;
      route: { key: string };
    }) => ({
      beforeRemove: (e: BeforeRemoveEvent) => {
        const screenParams = currentParams(screenNav, screenRoute.key);
        if (
          confirmedLeaves.current.has(screenRoute.key) ||
          screenParams?.wasChanged !== true ||
          screenParams.skipChangesCheck === true ||
          !isTaskAvail.current
        ) {
          return;
        }
        e.preventDefault();
        localizedConfirmation(
          uiLabelIds.ID_POPUP_GO_BACK_TITLE,
          uiLabelIds.ID_POPUP_GO_BACK_CONTENT,
          () => {
            confirmedLeaves.current.add(screenRoute.key);
            screenNav.dispatch(e.data.action);
          },
          undefined,
          true,
        );
      },
    }),
    [],
  );

  const onBackPress = useCallback((screenNav: ScreenNavigation) => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_FORM_HEADER_BACK_PRESS);
    if (screenNav.canGoBack()) screenNav.goBack();
  }, []);

  const onCreateTaskPress = useCallback(
    async (screenNav: ScreenNavigation) => {
      logEventWithPropertiesAsync(amplitudeEvents.TASK_FORM_SAVE_DRAFT_PRESS);
      // Save is disabled meanwhile; a press that slips through must not close the screens.
      if (store.getState().projTasks.createTaskFetching) return;
      try {
        await dispatch(createTask());
      } catch (err) {
        // The draft stays: a failed check shows on its rows, a refusal as the app's message popup.
        diagLog('[TaskModalNavigation::onCreateTaskPress] -> not created:', err);
        return;
      }
      screenNav.setParams({ wasChanged: false, skipChangesCheck: true });
      setTimeout(() => {
        if (screenNav.canGoBack()) screenNav.goBack();
      }, 0);
    },
    [dispatch, store],
  );

  const summaryOptions = useMemo(
    () => ({
      header: ({ navigation: screenNav }: StackHeaderProps) =>
        isDraftTask ? (
          <DraftSummaryHeader
            containerStyle={taskSummaryHeaderStyle}
            titleStyle={taskSummaryTitleStyle}
            onBackPress={() => onBackPress(screenNav)}
            onCreateTaskPress={() => void onCreateTaskPress(screenNav)}
          />
        ) : (
          <TaskSummaryHeader
            taskName={params?.taskName}
            idTask={idTask}
            containerStyle={taskSummaryHeaderStyle}
            titleStyle={taskSummaryTitleStyle}
            onBackPress={() => onBackPress(screenNav)}
            sceneFrom={sceneToNotify.current}
          />
        ),
    }),
    [isDraftTask, idTask, params?.taskName, onBackPress, onCreateTaskPress],
  );

  return (
    <View style={taskStackStyles.mainModalContainer} testID={`task-modal-${idTask}`}>
      <Stack.Navigator initialRouteName={routeIds.TASK.SUMMARY} screenOptions={stackScreenOptions}>
        <Stack.Screen
          name={routeIds.TASK.SUMMARY}
          component={TaskSummary}
          initialParams={params}
          options={summaryOptions}
          listeners={guardListeners}
        />
        <Stack.Screen
          name={routeIds.TASK.DESCRIPTION}
          getComponent={getTaskDescriptionModal}
          options={descriptionOptions}
          listeners={guardListeners}
        />
        <Stack.Screen name="TaskParent" getComponent={getTaskParent} options={{ gestureEnabled: false }} />
      </Stack.Navigator>
    </View>
  );
}
