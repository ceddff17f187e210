import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { bottomTabStyle, tabsBarStyle, tabsNavStyles } from '@/core/navStyles';
import { getTranslation, translateTemplate } from '@/i18n/getTranslation';
import { uiLabelIds } from '@/i18n/labelTables';
import { createProjectsNav, type ProjTasksHeaderProps } from '@/lists/ProjectsNav';
import { selectUnreadActivitiesCount } from '@/live/activityFeed';
import { TabsMenuNotify } from '@/live/TabsMenuNotify';
import { ProjectsTabIcon } from './components/ProjectsTabIcon';
import type { HomeTabsParamList } from '../navigationTypes';
import { SettingsTabIcon } from './components/SettingsTabIcon';
import { TaskListTabIcon } from './components/TaskListTabIcon';
import type { TranslationKey } from '@/i18n/translations';
import { colors } from '@/ui/theme/colors';
import { HeaderBackBtn } from '@/ui/HeaderBackBtn';
import { restScreen } from '../signedInRestLoader';
import { selectStoreLocale } from '@/i18n/LocalizedText';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

export const TAB_LABEL_ACTIVE_COLOR = colors.brand;
// The same white as the tabs' background: only the focused tab's label can be seen.
export const TAB_LABEL_COLOR = colors.tabBarWhite;
const TAB_BG = colors.tabBarWhite;
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };
const UNREAD_LABEL_KEY: TranslationKey = 'navFooterNotifyUnread';

type TabDef = {
  route: keyof HomeTabsParamList;
  /** The tab's screen, read when the tab is first shown (so its module runs then, not at start). */
  getScreen: () => ComponentType;
  titleKey: TranslationKey;
  Icon: ComponentType<{ active?: boolean }>;
};

// The tabs behind the first and a project's task list come with the rest of the signed-in half,
// after the first frame; until then the list's header is a bar of its size with the way back.
function ProjTasksHeaderPlaceholder({ containerStyle, navigation }: ProjTasksHeaderProps) {
  return (
    <View style={containerStyle}>
      <HeaderBackBtn onPress={navigation.goBack} color={colors.icon} />
    </View>
  );
}
const ProjectsNav = createProjectsNav({
  Screen: restScreen((rest) => rest.ProjectTasks),
  Header: restScreen((rest) => rest.ProjTasksHeader, ProjTasksHeaderPlaceholder),
});
const MyTasksScreen = restScreen((rest) => rest.MyTasksNav);
const NotifyScreen = restScreen((rest) => rest.NotifyNav);
const SettingsScreen = restScreen((rest) => rest.SettingsNav);

export const homeTabs: readonly TabDef[] = [
  {
    route: 'Projects',
    getScreen: () => ProjectsNav,
    titleKey: uiLabelIds.NAV_FOOTER_TAB_PROJECTS,
    Icon: ProjectsTabIcon,
  },
  {
    route: 'Home',
    getScreen: () => MyTasksScreen,
    titleKey: uiLabelIds.NAV_FOOTER_TAB_TASKS,
    Icon: TaskListTabIcon,
  },
  {
    route: 'ActivityFeed',
    getScreen: () => NotifyScreen,
    titleKey: uiLabelIds.NAV_FOOTER_TAB_NOTIFY,
    Icon: TabsMenuNotify,
  },
  {
    route: 'Settings',
    getScreen: () => SettingsScreen,
    titleKey: uiLabelIds.NAV_FOOTER_TAB_SETTINGS,
    Icon: SettingsTabIcon,
  },
];

// The tab's own box (48 high, 8 of padding) holds icon and label; the stock button would pad it again.
function TabBarButton({
  style,
  children,
  onPress,
  onLongPress,
  testID,
  role,
  'aria-selected': selected,
  'aria-label': label,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      style={[style, styles.button]}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      role={role}
      aria-selected={selected}
      aria-label={label}
    >
      {children}
    </Pressable>
  );
}

type Props = { navigation: NavigationProp<ParamListBase> };

/** The four bottom tabs, route "HomeTabsNav" of the signed-in stack. */
export function HomeNav({ navigation }: Props) {
  const localeId = useSelector(selectStoreLocale);
  const unreadCount = useSelector(selectUnreadActivitiesCount);
  const insets = useSafeAreaInsets();

  // Nothing may take the tabs out of the signed-in stack.
  useEffect(() => navigation.addListener('beforeRemove', (e) => e.preventDefault()), [navigation]);

  return (
    <View style={[tabsNavStyles.tabsNavSceneContainer, { paddingBottom: insets.bottom }]}>
      <View style={tabsNavStyles.tabsNavContainer}>
        <Tab.Navigator
          initialRouteName="Projects"
          screenOptions={({ navigation }) => ({
            headerShown: false,
            // The browser keeps the other tabs drawn under the focused one, hidden only from screen
            // readers: their buttons would still take the keyboard's focus.
            sceneStyle: Platform.OS === 'web' && !navigation.isFocused() ? styles.hiddenScene : undefined,
            tabBarStyle: tabsBarStyle,
            tabBarItemStyle: bottomTabStyle,
            // 32 for icon and label: the 24 drawing may reach 2 beyond its 20 of room.
            tabBarIconStyle: styles.icon,
            tabBarLabelStyle: styles.label,
            tabBarButton: TabBarButton,
            tabBarLabelPosition: 'below-icon',
            tabBarActiveTintColor: TAB_LABEL_ACTIVE_COLOR,
            tabBarInactiveTintColor: TAB_LABEL_COLOR,
            tabBarActiveBackgroundColor: TAB_BG,
            tabBarInactiveBackgroundColor: TAB_BG,
            tabBarHideOnKeyboard: false,
          })}
          safeAreaInsets={noInsets}
        >
          {homeTabs.map(({ route, getScreen, titleKey, Icon }) => (
            <Tab.Screen
              key={route}
              name={route}
              getComponent={getScreen}
              options={{
                title: getTranslation(localeId, titleKey),
                tabBarButtonTestID: `tab-${route}`,
                tabBarIcon: ({ focused }) => <Icon active={focused} />,
                // The red count is drawn, not read: the label carries it for screen readers.
                tabBarAccessibilityLabel:
                  route === 'ActivityFeed' && unreadCount > 0
                    ? translateTemplate(localeId, UNREAD_LABEL_KEY, { n: unreadCount })
                    : undefined,
              }}
            />
          ))}
        </Tab.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenScene: { display: 'none' },
  button: { padding: 0, justifyContent: 'center', alignItems: 'center' },
  icon: { height: 20 },
  label: { fontSize: 10, lineHeight: 12, marginTop: 0 },
});
