export { SettingsNav } from './SettingsNav';
export { resetParentTabNavigationRouteState } from './resetParentTabNavigationRouteState';
