/*
 * Builds the stack navigator for the four settings screens and gives them one shared header. For
 * the screen it draws, the navigator calls renderHeader, which looks up the title key by route
 * name and hands it to SettingsHeader together with styles and a back handler. The main screen is
 * where the stack starts, so it gets no back handler and a title style of its own.
 */
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import type { SettingsStackParamList } from '@/app/navigationTypes';
import { routeIds } from '@/core/constants';
import {
  commonNavHeaderStyle,
  commonNavHeaderTitleStyle,
  settingsTitleStyle,
  stackCardStyle,
} from '@/core/navStyles';
import { uiLabelIds } from '@/i18n/labelTables';
import { SettingsAbout } from '../SettingsAbout';
import { SettingsLang } from '../SettingsLang';
import { SettingsMain } from '../SettingsMain';
import { SettingsNotifyScreen } from '../SettingsNotifyScreen';
import { SettingsHeader } from './components/SettingsHeader';
import type { TranslationKey } from '@/i18n/translations';
import { colors } from '@/ui/theme/colors';

const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * Typed by the param list, so a route added there without a title fails to compile. The values are
 * translation keys; SettingsHeader turns them into text.
 */
const titles: Record<keyof SettingsStackParamList, TranslationKey> = {
  SettingsMain: uiLabelIds.ID_HEADER_LABEL_SETTINGS_MAIN,
  SettingsNotify: uiLabelIds.ID_HEADER_LABEL_SETTINGS_NOTIFY,
  SettingsLang: uiLabelIds.ID_HEADER_LABEL_SETTINGS_LANG,
  SettingsAbout: uiLabelIds.ID_HEADER_LABEL_SETTINGS_ABOUT,
};

function renderHeader({ route, navigation }: StackHeaderProps) {
  const name = route.name as keyof SettingsStackParamList;
  const isMain = name === routeIds.SETTINGS.MAIN;
  return (
    <SettingsHeader
      title={titles[name]}
      containerStyle={commonNavHeaderStyle}
      titleStyle={isMain ? commonNavHeaderTitleStyle : settingsTitleStyle}
      onBackPress={
        isMain
          ? null
          : () => {
              // With nothing to return to, goBack would be an action no navigator handles, so it
              // is asked first.
              if (navigation.canGoBack()) navigation.goBack();
            }
      }
    />
  );
}

/**
 * Kept outside the component so that a new render of SettingsNav passes the same object. In
 * flatten the later entry wins, so the surface colour overrides a background set by
 * stackCardStyle.
 */
const screenOptions = {
  header: renderHeader,
  cardStyle: StyleSheet.flatten([stackCardStyle, { backgroundColor: colors.surface }]),
};

/** The stack of the "Settings" tab. */
export function SettingsNav() {
  return (
    <Stack.Navigator initialRouteName={routeIds.SETTINGS.MAIN} screenOptions={screenOptions}>
      <Stack.Screen name={routeIds.SETTINGS.MAIN} component={SettingsMain} />
      <Stack.Screen name={routeIds.SETTINGS.NOTIFY} component={SettingsNotifyScreen} />
      <Stack.Screen name={routeIds.SETTINGS.LANG} component={SettingsLang} />
      <Stack.Screen name={routeIds.SETTINGS.ABOUT} component={SettingsAbout} />
    </Stack.Navigator>
  );
}
