export { composeVersionLine, SettingsAbout } from './SettingsAbout';
