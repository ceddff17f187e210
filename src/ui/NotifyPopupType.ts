import { ID_NOTIFY_TYPE_ERROR, ID_NOTIFY_TYPE_INFO, ID_NOTIFY_TYPE_WARN } from '@/core/constants';

const names = {
  ID_NOTIFY_POPUP_TYPE_ERROR: ID_NOTIFY_TYPE_ERROR,
  ID_NOTIFY_POPUP_TYPE_WARN: ID_NOTIFY_TYPE_WARN,
  ID_NOTIFY_POPUP_TYPE_INFO: ID_NOTIFY_TYPE_INFO,
} as const;

/** Two-way map: each name gives its popup type, each popup type gives its name back. */
export const NotifyPopupType = {
  ...names,
  [ID_NOTIFY_TYPE_ERROR]: 'ID_NOTIFY_POPUP_TYPE_ERROR',
  [ID_NOTIFY_TYPE_WARN]: 'ID_NOTIFY_POPUP_TYPE_WARN',
  [ID_NOTIFY_TYPE_INFO]: 'ID_NOTIFY_POPUP_TYPE_INFO',
} as const;
