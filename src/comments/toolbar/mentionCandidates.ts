import type { MentionCandidate } from '@/tasks/taskSelectors';

export type MentionUserRow = { resourceId: number; userId: number };

/** Only resources with a user account: a mention of any other would name nobody. */
export function withUserAccount(candidates: readonly MentionCandidate[]): MentionUserRow[] {
  return candidates.filter(
    (c): c is MentionUserRow =>
      typeof c.userId === 'number' && Number.isSafeInteger(c.userId) && c.userId > 0,
  );
}

/** The user's first and last name as they are; the resource's name when both are blank. */
export function mentionName(firstName: string, lastName: string, resourceName: string): string {
  const joined = `${firstName ?? ''} ${lastName ?? ''}`;
  return joined.trim() === '' ? resourceName : joined;
}
