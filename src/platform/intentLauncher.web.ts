import type { ViewIntent } from './intentLauncher';

export type { ViewIntent };

export const ACTION_VIEW = 'android.intent.action.VIEW';
export const FLAG_GRANT_READ_URI_PERMISSION = 1;

export async function startViewActivity(): Promise<void> {
  throw new Error('Intents exist on Android only');
}
