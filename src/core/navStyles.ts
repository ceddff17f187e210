// Sizes, colours and styles of the navigation headers and the tab bar, shared by every stack.
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { typography } from '@/ui/theme/typography';

// In the browser a stack's card grows with its content so that the page itself scrolls; the app's
// screens scroll inside themselves instead, so their long lists stay virtualised there too.
export const stackCardStyle = { flex: 1 } as const;

export const headerHeight = 56;
export const tabsBarHeight = 56;
export const headerBgColor = colors.surface;
export const headerBorderColor = colors.headerBorder;
export const headerTitleColor = colors.textPrimary;
export const sceneBgColor = colors.sceneBackground;
export const STATUS_BAR_LIGHT_BG = colors.statusBarLight;
export const STATUS_BAR_TIMER_ENABLED_BG = colors.brandMuted;

const styles = StyleSheet.create({
  tabsBarStyle: {
    height: tabsBarHeight,
    paddingLeft: 4,
    paddingRight: 4,
  },
  bottomTabStyle: {
    height: 48,
    marginTop: 4,
    marginBottom: 4,
    paddingTop: 8,
    paddingBottom: 8,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  commonNavHeaderStyle: {
    width: '100%',
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: headerBgColor,
    height: headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: headerBorderColor,
  },
  commonNavHeaderTitleStyle: {
    fontStyle: 'normal',
    ...typography.title,
    color: headerTitleColor,
    flex: 1,
  },
});

export const tabsBarStyle = styles.tabsBarStyle;
export const bottomTabStyle = styles.bottomTabStyle;
export const commonNavHeaderStyle = styles.commonNavHeaderStyle;
export const commonNavHeaderTitleStyle = styles.commonNavHeaderTitleStyle;

export const settingsTitleStyle = StyleSheet.create({
  title: { ...commonNavHeaderTitleStyle, marginLeft: 12 },
}).title;
export const taskSummaryHeaderStyle = StyleSheet.create({
  header: { ...commonNavHeaderStyle, justifyContent: 'space-between' },
}).header;
export const taskSummaryTitleStyle = StyleSheet.create({
  title: { ...commonNavHeaderTitleStyle, marginLeft: 12, marginRight: 12 },
}).title;

export const tabsNavStyles = StyleSheet.create({
  tabsNavSceneContainer: { flex: 1, backgroundColor: colors.surface },
  tabsNavContainer: { flex: 1, backgroundColor: sceneBgColor },
});

// Each tab's stack has its own name for the one common header pair.
export const projNavHeaderStyle = commonNavHeaderStyle;
export const projTasksNavHeaderStyle = commonNavHeaderStyle;
export const notificationsHeaderStyle = commonNavHeaderStyle;
export const myTasksHeaderStyle = commonNavHeaderStyle;
export const projectsTitleStyle = commonNavHeaderTitleStyle;
export const projTasksTitleStyle = commonNavHeaderTitleStyle;
export const notificationsTitleStyle = commonNavHeaderTitleStyle;
export const myTasksTitleStyle = commonNavHeaderTitleStyle;
