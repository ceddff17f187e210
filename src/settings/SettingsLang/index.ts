export { capitalizeWords, langRows, SettingsLang } from './SettingsLang';
