export { SettingsNotifyScreen } from './SettingsNotifyScreen';
