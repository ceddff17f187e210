import type { FieldKind } from '@/core/isRecord';

/** The members of a user record (the signed-in user's, the team's users') that the app reads. */
export const userRecordFieldKinds = {
  id: 'id',
  teamId: 'id',
  email: 'text',
  firstName: 'text',
  lastName: 'text',
  username: 'text',
  photo: 'text',
  locale: 'text',
  dateFormat: 'text',
  timeFormat: 'text',
  settings: 'record',
} as const satisfies Record<string, FieldKind>;
