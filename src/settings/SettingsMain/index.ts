export { SettingsMain } from './SettingsMain';
