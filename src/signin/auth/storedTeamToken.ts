import { diagLog } from '@/core/log';
import { credentialStore } from '@/platform/credentialStore';

// The team token kept across restarts lives in the credential storage, never in a persisted record.
const TEAM_TOKEN_KEY = 'kestrova.teamToken';

/** The token the last sign-in stored, or empty text; a storage failure reads as none. */
export async function readStoredTeamToken(): Promise<string> {
  try {
    return await credentialStore.getItem(TEAM_TOKEN_KEY);
  } catch (err) {
    diagLog('[storedTeamToken::readStoredTeamToken] -> error:', err);
    return '';
  }
}

/** False when the storage refused it: this run stays signed in, the next start asks for a code. */
export async function saveStoredTeamToken(token: string): Promise<boolean> {
  try {
    await credentialStore.setItem(TEAM_TOKEN_KEY, token);
    return true;
  } catch (err) {
    diagLog('[storedTeamToken::saveStoredTeamToken] -> error:', err);
    return false;
  }
}

export async function deleteStoredTeamToken(): Promise<void> {
  try {
    await credentialStore.removeItem(TEAM_TOKEN_KEY);
  } catch (err) {
    diagLog('[storedTeamToken::deleteStoredTeamToken] -> error:', err);
  }
}
