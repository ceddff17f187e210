import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { DEFAULT_TASK_DATE_FORMAT, interpolateTokenIds, notifyTypes } from '@/core/constants';
import { translateTemplate } from '@/i18n/getTranslation';
import type { FeedActivity } from '@/live/activityFeed';

dayjs.extend(relativeTime);
dayjs.extend(utc);

export type TokenId = (typeof interpolateTokenIds)[keyof typeof interpolateTokenIds];

const tokenIds: readonly string[] = Object.values(interpolateTokenIds);
const tokenSplitter = /(%\{[cptldn]\})/;

// Every token stands for itself, so the translated template keeps them in place.
const tokensAsThemselves = { c: '%{c}', p: '%{p}', t: '%{t}', l: '%{l}', d: '%{d}', n: '%{n}' };

const read = (dateText: unknown) =>
  typeof dateText === 'string' && dateText !== '' ? dayjs(dateText) : null;

/** Local time on a 12-hour clock without its AM or PM marker, as "02:05". */
export function getNotifyActionTimeString(dateText: unknown): string {
  const date = read(dateText);
  return date?.isValid() ? date.format('hh:mm') : '';
}

/** The date in UTC in the user's date format, then the 12-hour time with its marker. */
export function getNotifyActionDateString(
  dateText: unknown,
  dateFormat: string = DEFAULT_TASK_DATE_FORMAT,
): string {
  const date = read(dateText);
  return date?.isValid() ? date.utc().format(`${dateFormat} hh:mm A`) : '';
}

/** How far ahead a start, end or deadline lies, in the date library's language; 0 or none is an hour. */
export function getNotifyDelayString(delay: unknown, now = dayjs()): string {
  const hours = typeof delay === 'number' && Number.isFinite(delay) && delay !== 0 ? delay : 1;
  return now.add(hours, 'hour').from(now);
}

export function getLocalizedTemplate(localeId: string, key: string): string {
  return translateTemplate(localeId, key, tokensAsThemselves);
}

export const isTokenPiece = (piece: string): piece is TokenId => tokenIds.includes(piece);

/** The template cut at every token, tokens kept as pieces of their own, empty pieces included. */
export function splitTemplate(template: string): string[] {
  return template.split(tokenSplitter);
}

export function getTemplateKey({ action_id, data }: Pick<FeedActivity, 'action_id' | 'data'>): string {
  if (action_id === notifyTypes.NOTIFY_TASK_START && data?.task_started === true) {
    return 'notification_action_task_started_mess';
  }
  return typeof data?.text === 'string' ? data.text : '';
}

/** Ends and not yet started starts show the task's own date; every other kind its own time. */
export function getTokenDate({
  action_id,
  action_date,
  data,
}: Pick<FeedActivity, 'action_id' | 'action_date' | 'data'>) {
  const ownDate =
    action_id === notifyTypes.NOTIFY_TASK_END ||
    (action_id === notifyTypes.NOTIFY_TASK_START && data?.task_started !== true);
  return ownDate ? data?.date : action_date;
}
