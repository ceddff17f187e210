// Kinds of activities, notification settings and the tokens of activity texts.
import type { ValueOf } from './valueOf';

// `action_id` of an activity.
export const notifyTypes = {
  NOTIFY_MENTION: 1,
  NOTIFY_ASSIGN: 2,
  NOTIFY_COMMENT: 3,
  NOTIFY_ATTACH: 4,
  NOTIFY_TASK_START: 8,
  NOTIFY_DEADLINE: 9,
  NOTIFY_TEAM_INVITE: 11,
  NOTIFY_TASK_END: 12,
} as const;
export type NotifyType = ValueOf<typeof notifyTypes>;

// The values are also the keys of the user's notification settings on the service.
export const notifySettingIds = {
  ID_TASK_START: 'task_start',
  ID_TASK_END: 'task_end',
  ID_DEADLINE: 'deadline',
  ID_MENTION: 'mention',
  ID_ASIGN: 'assign',
  ID_COMMENT: 'comment',
  ID_ATTACHMENT: 'attachment',
} as const;
export type NotifySettingId = ValueOf<typeof notifySettingIds>;

// Tokens of activity texts.
export const interpolateTokenIds = {
  ID_TOKEN_CREATOR: '%{c}',
  ID_TOKEN_PROJECT: '%{p}',
  ID_TOKEN_TASK: '%{t}',
  ID_TOKEN_DELAY: '%{l}',
  ID_TOKEN_DATE: '%{d}',
  ID_TOKEN_COUNT: '%{n}',
} as const;
export type InterpolateTokenId = ValueOf<typeof interpolateTokenIds>;
