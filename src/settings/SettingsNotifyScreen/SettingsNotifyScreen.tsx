/*
 * Shows the notification switches in two groups and keeps the stored permission flag in step with
 * the system. The flag is read again when the screen gains focus and when the app returns to the
 * foreground. A row that is toggled while the flag is off calls back into this screen, which opens
 * the system settings or, on the web, lets the browser ask. The popup manager at the bottom shows
 * the warning dispatched after a browser refusal.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/app/navigationTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import {
  amplitudeEvents,
  ID_NOTIFY_TYPE_WARN,
  ID_SCENE_SETTINGS_NOTIFY,
  notifySettingIds,
} from '@/core/constants';
import { diagLog } from '@/core/log';
import { openAppSystemSettings } from '@/platform/systemSettings';
import { refreshGlobalNotifyState } from '../notifySettings';
import { selectIsAppForeground, setActiveScene, setScenePopupData } from '@/appState';
import { ScenePopupManager } from '@/scenes/ScenePopupManager';
import { NotifySetting } from './components/NotifySetting';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';

/**
 * The order in these two arrays is the order on screen, with the separator line between them.
 */
const upperRows = [notifySettingIds.ID_TASK_START, notifySettingIds.ID_TASK_END] as const;
const lowerRows = [
  notifySettingIds.ID_DEADLINE,
  notifySettingIds.ID_MENTION,
  notifySettingIds.ID_ASIGN,
  notifySettingIds.ID_COMMENT,
  notifySettingIds.ID_ATTACHMENT,
] as const;

/** One switch per notification setting; without the system's permission a toggle leads to it. */
export function SettingsNotifyScreen({ navigation }: ScreenProps<'SettingsNotify'>) {
  const dispatch = useAppDispatch();
  const appForeground = useSelector(selectIsAppForeground);

  useEffect(() => {
    // Tied to focus rather than to mounting, because a screen can stay mounted while another one
    // is in front and would then miss a changed permission.
    const onFocus = () => {
      dispatch(setActiveScene(ID_SCENE_SETTINGS_NOTIFY));
      logEventWithPropertiesAsync(amplitudeEvents.SETTINGS_NOTIFY_SCENE_FOCUS, {});
      void dispatch(refreshGlobalNotifyState());
    };
    const onBlur = () => logEventWithPropertiesAsync(amplitudeEvents.SETTINGS_NOTIFY_SCENE_BLUR, {});
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    // Without removing both listeners, a rerun of the effect would leave the old ones in place and
    // log each event twice.
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation]);

  // The permission may have been granted in the system settings meanwhile.
  const lastForeground = useRef(appForeground);
  // Reacts only to a step from background to foreground. On the first run the ref equals the
  // current value, so nothing is dispatched; going true, false, true refreshes once, at the last
  // step. The ref must be written after the comparison, or the step could not be seen.
  useEffect(() => {
    if (!lastForeground.current && appForeground) void dispatch(refreshGlobalNotifyState());
    lastForeground.current = appForeground;
  }, [appForeground, dispatch]);

  const processDisabledNotify = useCallback(async () => {
    try {
      const { pkg, result } = await openAppSystemSettings();
      diagLog('[SettingsNotifyScreen::processDisabledNotify] -> pkg, result', pkg, result);
      // The browser asks in place, with no trip away from the app to come back from. Once refused,
      // it asks no more: only its site settings can allow the notifications then, so say so.
      if (Platform.OS !== 'web') return;
      // Not awaited, since the popup below is decided by the result of the request and not by the
      // stored flag.
      void dispatch(refreshGlobalNotifyState());
      if (result !== 'granted')
        dispatch(
          setScenePopupData({
            popupScene: ID_SCENE_SETTINGS_NOTIFY,
            popupType: ID_NOTIFY_TYPE_WARN,
            popupVal: 'settingsNotifyBlockedInBrowser',
            autoHide: true,
          }),
        );
    } catch (err) {
      diagLog('[SettingsNotifyScreen::processDisabledNotify] -> error', err);
    }
  }, [dispatch]);

  // Discards a promise that cannot reject, as processDisabledNotify catches its own errors. The
  // stable identity lets the rows keep their own onChange stable too.
  const onGlobalDisabledValChange = useCallback(() => void processDisabledNotify(), [processDisabledNotify]);

  return (
    <View style={styles.container}>
      <ScrollView style={styles.list}>
        {upperRows.map((id) => (
          <NotifySetting key={id} settingId={id} onGlobalDisabledValChange={onGlobalDisabledValChange} />
        ))}
        <View style={styles.separator} />
        {lowerRows.map((id) => (
          <NotifySetting key={id} settingId={id} onGlobalDisabledValChange={onGlobalDisabledValChange} />
        ))}
      </ScrollView>
      <ScenePopupManager sceneType={ID_SCENE_SETTINGS_NOTIFY} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  separator: { width: '100%', height: 1, backgroundColor: colors.lineSubtle },
});
