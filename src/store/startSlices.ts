import { appDataPersistCfg, appDataReducer } from '@/appState';
import { authReducer, teamTokenPersistCfg } from '@/signin/auth/teamToken';
import { tempTokenPersistCfg, tempTokenReducer } from '@/signin/auth/tempToken';
import { authUserPersistCfg, authUserReducer } from '@/team/authUser';
import { notifySettingsPersistCfg, settingsReducer } from '@/settings/notifySettings';
import { localePersistCfg, localeReducer } from '@/i18n/localeReducer';

/**
 * The slices a start needs before its first screen: the sign-in, the user, the language and the
 * app-wide flags. The root switch, the stored sign-in's check and the onboarding read nothing else.
 */
export const startSlices = {
  reducers: {
    teamToken: authReducer,
    tempToken: tempTokenReducer,
    authUser: authUserReducer,
    notifySettings: settingsReducer,
    locale: localeReducer,
    appData: appDataReducer,
  },
  persistCfgs: {
    teamToken: teamTokenPersistCfg,
    tempToken: tempTokenPersistCfg,
    authUser: authUserPersistCfg,
    notifySettings: notifySettingsPersistCfg,
    locale: localePersistCfg,
    appData: appDataPersistCfg,
  },
};
