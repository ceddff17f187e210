/*
 * Shows the settings menu and records how it is used. Focus and blur of the screen are logged, and
 * focus also marks the active scene in the store. Three rows navigate to their own screens, the
 * feedback row opens a sheet mounted further down, and the logout row asks for confirmation before
 * anything changes. Each tap is logged before its action runs.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/app/navigationTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_SCENE_SETTINGS, routeIds } from '@/core/constants';
import { LeaveFeedbackSheet } from '../LeaveFeedbackSheet';
import { LocalizedSectionLink } from '../SectionLink';
import {
  resetParentTabNavigationRouteState,
  type NavigationLike,
} from '../resetParentTabNavigationRouteState';
import { setActiveScene } from '@/appState';
import { removeAuth } from '../removeAuth';
import { selectCurrentUserEmail } from '@/team/authUser';
import { localizedConfirmation } from '@/ui/localizedConfirmation';
import { ScenePopupManager } from '@/scenes/ScenePopupManager';
import {
  SettingAboutIcon,
  SettingLangIcon,
  SettingLogoutIcon,
  SettingNotifyIcon,
  SettingsFeedbackIcon,
} from './components/SettingsRowIcons';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { useSheet } from '@/ui/sheet';

type Props = ScreenProps<'SettingsMain'> & { extStyle?: StyleProp<ViewStyle> };

/**
 * The rows share one event and differ only in idButton, so a new row needs an id of its own to be
 * told apart.
 */
const logPress = (idButton: string) =>
  logEventWithPropertiesAsync(amplitudeEvents.SETTINGS_MAIN_BTN_PRESS, { idButton });

/** The first screen of the settings tab: links to the other settings screens, feedback and logout. */
export function SettingsMain({ navigation, extStyle }: Props) {
  const dispatch = useAppDispatch();
  // Without a known e-mail the value is '', and the logout row then has no second line.
  const userEmail = useSelector(selectCurrentUserEmail) ?? '';
  // One handle joins two places: the feedback row calls open on it, and LeaveFeedbackSheet below
  // receives it as its sheet.
  const feedbackSheet = useSheet();

  useEffect(() => {
    const onFocus = () => {
      dispatch(setActiveScene(ID_SCENE_SETTINGS));
      logEventWithPropertiesAsync(amplitudeEvents.SETTINGS_MAIN_SCENE_FOCUS, {});
    };
    const onBlur = () => logEventWithPropertiesAsync(amplitudeEvents.SETTINGS_MAIN_SCENE_BLUR, {});
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    // Both subscriptions have to be dropped here; one left behind would log twice after the effect
    // runs again.
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation]);

  // The route name doubles as the idButton in the log, so renaming a route also changes what is
  // recorded.
  const open = (route: 'SettingsNotify' | 'SettingsLang' | 'SettingsAbout') => {
    logPress(route);
    navigation.navigate(route);
  };

  const askLogout = () => {
    logPress('logout');
    // The third argument runs on confirmation and the fourth on cancelling. Cancelling only logs,
    // so the session and the navigation stay as they were.
    localizedConfirmation(
      'logoutConfirmHeader',
      'logoutConfirmText',
      () => {
        logEventWithPropertiesAsync(amplitudeEvents.CONFIRM_LOGOUT_BTN_SUBMIT, {});
        // The sign-out is handed over as a callback and not dispatched on the next line, so that
        // the tabs are reset to 'Projects' first. The double cast switches off type checking for
        // navigation here, so a change to NavigationLike will not be reported at this call.
        resetParentTabNavigationRouteState(navigation as unknown as NavigationLike, 'Projects', true, () => {
          void dispatch(removeAuth());
        });
      },
      () => logEventWithPropertiesAsync(amplitudeEvents.CONFIRM_LOGOUT_BTN_CANCEL, {}),
    );
  };

  return (
    <View style={[styles.container, extStyle]} testID="settings-nav">
      <LocalizedSectionLink
        icon={<SettingNotifyIcon />}
        idTitle="settingsMainPush"
        isRouteLink
        onPress={() => open(routeIds.SETTINGS.NOTIFY)}
      />
      <LocalizedSectionLink
        icon={<SettingLangIcon />}
        idTitle="settingsMainLang"
        isRouteLink
        onPress={() => open(routeIds.SETTINGS.LANG)}
      />
      <LocalizedSectionLink
        icon={<SettingsFeedbackIcon />}
        idTitle="settingsMainFeedback"
        isRouteLink
        onPress={() => {
          // This row opens no route and so can't use open(); it logs its own id and then shows the
          // sheet over the current screen.
          logPress('SettingsFeedback');
          feedbackSheet.open();
        }}
      />
      <LocalizedSectionLink
        icon={<SettingAboutIcon />}
        idTitle="settingsMainAbout"
        isRouteLink
        onPress={() => open(routeIds.SETTINGS.ABOUT)}
      />
      <View style={styles.divider} />
      <LocalizedSectionLink
        icon={<SettingLogoutIcon />}
        idTitle="settingMainLogout"
        value={userEmail}
        onPress={askLogout}
        testID="settings-logout"
      />
      <LeaveFeedbackSheet sheet={feedbackSheet} />
      <ScenePopupManager sceneType={ID_SCENE_SETTINGS} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  divider: { width: '100%', height: 1, backgroundColor: colors.lineSubtle },
});
