import { diagLog } from '@/core/log';
import { credentialStore } from '@/platform/credentialStore';

// The team token kept across restarts lives in the credential storage, never in a persisted record.
// Its user id is kept beside it, so a damaged record of the sign-in does not cost the sign-in.
const TEAM_TOKEN_KEY = 'kestrova.teamToken';
const USER_ID_KEY = 'kestrova.teamTokenUserId';

/** The token the last sign-in stored, or empty text; a storage failure reads as none. */
export async function readStoredTeamToken(): Promise<string> {
  try {
    return await credentialStore.getItem(TEAM_TOKEN_KEY);
  } catch (err) {
    diagLog('[storedTeamToken::readStoredTeamToken] -> error:', err);
    return '';
  }
}

/** The user id stored with the token; none when absent, unreadable or not an id. */
export async function readStoredTeamTokenUserId(): Promise<number | undefined> {
  try {
    const text = await credentialStore.getItem(USER_ID_KEY);
    const id = /^[1-9][0-9]*$/.test(text) ? Number(text) : NaN;
    return Number.isSafeInteger(id) ? id : undefined;
  } catch (err) {
    diagLog('[storedTeamToken::readStoredTeamTokenUserId] -> error:', err);
    return undefined;
  }
}

/** False when the storage refused it: this run stays signed in, the next start asks for a code. */
export async function saveStoredTeamToken(token: string, userId: number): Promise<boolean> {
  try {
    await credentialStore.setItem(TEAM_TOKEN_KEY, token);
    await credentialStore.setItem(USER_ID_KEY, String(userId));
    return true;
  } catch (err) {
    diagLog('[storedTeamToken::saveStoredTeamToken] -> error:', err);
    return false;
  }
}

export async function deleteStoredTeamToken(): Promise<void> {
  for (const key of [TEAM_TOKEN_KEY, USER_ID_KEY]) {
    try {
      await credentialStore.removeItem(key);
    } catch (err) {
      diagLog('[storedTeamToken::deleteStoredTeamToken] -> error:', err);
    }
  }
}
