export { SettingsNav } from './SettingsNav';
