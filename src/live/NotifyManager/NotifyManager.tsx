import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import type { SceneTypeId } from '@/core/constants';
import { diagLog } from '@/core/log';
import { addFeedActivities, setVisitedActivities } from '@/live/activityFeed';
import type { Subscribe } from '@/platform/heldEvents';
import { pushNotifications, type PushNotification, type PushTap } from '@/platform/pushNotifications';
import { selectGlobalNotifyEnabled } from '@/settings/notifySettings';
import {
  selectActiveSceneType,
  selectIsAppForeground,
  selectLastPushNotifyId,
  setLastHandledPushNotifyId,
} from '@/appState';
import { registerUserDevicePushToken } from '@/signin/auth/devicePushToken';
import { selectCurrentUserId } from '@/team/authUser';
import {
  applyTimerNotifyAction,
  processPermissions,
  readTappedNotification,
  updateUnreadNotifyInfoFromBg,
} from './notifyThunks';
import { useAppDispatch } from '@/store/hooks';

export type TaskPushPressHandler = (
  idTask: unknown,
  taskName: string,
  projectId: number | undefined,
  sceneFrom: SceneTypeId | '' | undefined,
) => void;

const isUserId = (id: unknown): id is number => Number.isSafeInteger(id) && (id as number) > 0;

/**
 * Push notifications while the user is signed in: registers the device, adds received
 * notifications to the feed, opens the task of a tapped one (each tap once, across restarts) and
 * merges what the background task kept on each return to the foreground. Draws nothing.
 */
type Props = {
  handleTaskPushPress: TaskPushPressHandler;
  /** Where received notifications come from; the system's by default. */
  received?: Subscribe<PushNotification>;
};

export function NotifyManager({
  handleTaskPushPress,
  received = pushNotifications.addReceivedListener,
}: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useSelector(selectCurrentUserId);
  const globalNotifyEnabled = useSelector(selectGlobalNotifyEnabled);
  const appForeground = useSelector(selectIsAppForeground);
  const activeSceneType = useSelector(selectActiveSceneType);
  // Stryker disable next-line StringLiteral: no tap has an identifier to match the start value
  const handledTapId = useRef<string>(selectLastPushNotifyId(store.getState()) ?? '');
  const [lastTap, setLastTap] = useState<PushTap | null>(null);

  useEffect(() => {
    if (isUserId(userId)) void dispatch(processPermissions(userId));
  }, [dispatch, userId]);

  // The setting turning on registers again (so at start the token is registered twice: the
  // service takes a known token as it stands).
  useEffect(() => {
    if (globalNotifyEnabled && isUserId(userId)) void dispatch(registerUserDevicePushToken(userId));
  }, [dispatch, globalNotifyEnabled, userId]);

  useEffect(
    () =>
      received((notification) => {
        void dispatch(addFeedActivities([notification.data]));
      }),
    [dispatch, received],
  );

  // Stryker disable next-line ArrayDeclaration: a list of constants runs the effect once either way
  useEffect(() => pushNotifications.subscribeToTaps(setLastTap), []);

  useEffect(() => {
    if (!lastTap) return;
    let tapped;
    try {
      tapped = readTappedNotification(lastTap);
    } catch (err) {
      diagLog('[NotifyManager::] process notify error: ', err);
      return;
    }
    if (!tapped) return;
    const { identifier, taskId } = tapped;
    if (taskId === undefined || taskId === null || !identifier || identifier === handledTapId.current) return;
    handledTapId.current = identifier;
    dispatch(setLastHandledPushNotifyId(identifier));
    void dispatch(setVisitedActivities([tapped.activityId]));
    handleTaskPushPress(taskId, tapped.taskName, tapped.projectId, activeSceneType);
  }, [dispatch, lastTap, activeSceneType, handleTaskPushPress]);

  // Each return to the foreground: the timer action chosen on a notification (Android offers them),
  // and the merge of what the background task kept; neither waits for the other.
  useEffect(() => {
    if (!appForeground || !isUserId(userId)) return;
    if (Platform.OS === 'android') void dispatch(applyTimerNotifyAction());
    void dispatch(updateUnreadNotifyInfoFromBg());
  }, [dispatch, appForeground, userId]);

  return null;
}
