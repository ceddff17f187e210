import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { createSelector } from 'reselect';

import { notifyTypes } from '@/core/constants';
import { diagLog } from '@/core/log';
import { getActivitiesList, type FeedActivity } from '@/live/activityFeed';

dayjs.extend(advancedFormat);

export type ActivityDaySection = {
  /** The local day, "YYYY-MM-DD"; empty for activities whose date cannot be read. */
  dayKey: string;
  dayString: string;
  data: FeedActivity[];
};

const shownKinds: ReadonlySet<unknown> = new Set([
  notifyTypes.NOTIFY_MENTION,
  notifyTypes.NOTIFY_ASSIGN,
  notifyTypes.NOTIFY_COMMENT,
  notifyTypes.NOTIFY_ATTACH,
  notifyTypes.NOTIFY_TASK_START,
  notifyTypes.NOTIFY_DEADLINE,
  notifyTypes.NOTIFY_TASK_END,
]);

export const isValidNotifyAction = (actionId: unknown): boolean => shownKinds.has(actionId);

// A date-time text without an offset counts as local time.
const readDate = (dateText: unknown) => (typeof dateText === 'string' ? dayjs(dateText) : dayjs(NaN));

export function getNotifyDayKey(dateText: unknown): string {
  const date = readDate(dateText);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

/** The day in the date library's current language, as "21st March". */
export function getNotifyDayFull(dateText: unknown): string {
  const date = readDate(dateText);
  return date.isValid() ? date.format('Do MMMM') : '';
}

const dateText = (activity: FeedActivity) =>
  typeof activity.action_date === 'string' ? activity.action_date : '';

/** Day sections, newest day first and newest first within a day; unreadable dates go last. */
export function buildDaySections(activities: readonly FeedActivity[]): ActivityDaySection[] {
  const byDay = new Map<string, ActivityDaySection>();
  for (const activity of activities) {
    if (!isValidNotifyAction(activity.action_id)) {
      diagLog('[getSectionsData] -> invalid action', activity.action_id);
      continue;
    }
    const dayKey = getNotifyDayKey(activity.action_date);
    const section = byDay.get(dayKey);
    if (section) section.data.push(activity);
    else byDay.set(dayKey, { dayKey, dayString: getNotifyDayFull(activity.action_date), data: [activity] });
  }
  // The service's order within a day is not to be trusted: sort by the date texts.
  for (const section of byDay.values()) {
    section.data.sort((a, b) => (dateText(a) < dateText(b) ? 1 : dateText(a) > dateText(b) ? -1 : 0));
  }
  return [...byDay.values()].sort((a, b) => {
    // Stryker disable next-line ConditionalExpression,LogicalOperator,StringLiteral: the empty key sorts last in this order anyway
    if (a.dayKey === '' || b.dayKey === '') return a.dayKey === '' ? 1 : -1;
    // Stryker disable next-line EqualityOperator: no two sections have the same day
    return a.dayKey < b.dayKey ? 1 : -1;
  });
}

/** Rebuilt only when the feed's list itself changes. */
export const getSectionsData = createSelector([getActivitiesList], buildDaySections);
