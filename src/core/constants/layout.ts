// Sizes and time-outs several screens must agree on, and the platform facts taken at load.
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { sharedLink } from '../deploymentSettings';

export const isIos = Platform.OS === 'ios';

// Bottom-sheet heights. HEIGHT_MAX is measured once at load: turning the device later
// leaves it as it was.
export const sheetHeight = {
  HEIGHT_SM: 400,
  HEIGHT_MD: 570,
  HEIGHT_MAX: Math.floor(Dimensions.get('window').height) - (Constants.statusBarHeight ?? 0),
} as const;

// A task card. Lists draw 8 between cards and measure them, so a row is 112 from the next.
export const ITEM_CONTAINER_HEIGHT = 104;

// Screens with text input add it to their keyboard offset while the timer runs or is paused.
export const GLOBAL_TIMER_STATUS_BAR_HEIGHT = 40;

export const TIMELOG_SHEET_HEIGHT_ANDROID = 490;
export const TIMELOG_SHEET_HEIGHT_IOS = 650;

// How long a connectivity change must last before the app takes it over, in ms.
export const OFFLINE_WAIT_TIMEOUT = 1500;

// Pages opened from the About screen; deployment settings.
export const productTermsUrl = sharedLink('productTermsUrl');
export const productPrivacyUrl = sharedLink('productPrivacyUrl');
