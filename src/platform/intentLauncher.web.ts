import type { ViewIntent } from './intentLauncher.types';

export type { ViewIntent };

export const ACTION_VIEW = 'android.intent.action.VIEW';
export const FLAG_GRANT_READ_URI_PERMISSION = 1;

// Same arguments as the native layer, so a caller is checked alike for both.
export async function startViewActivity(_intent: ViewIntent): Promise<void> {
  throw new Error('Intents exist on Android only');
}
