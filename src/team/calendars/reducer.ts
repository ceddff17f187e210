/*
 * Holds each project's calendar and, in a separate map, the custom days that calendars refer to by
 * id. A full load is normalised into both maps, and live actions then change single entries.
 * Unchecked input is narrowed on the way in, with unusable records skipped and missing lists
 * stored as empty ones. The handlers for live changes return the very same state object when there
 * is nothing to change, so reference comparisons stay meaningful.
 */
import { signedOut } from '@/core/authActions';
import { hasKey, isRecord, listOf } from '@/core/isRecord';
import { caseReducer, on, type PayloadOf } from '@/core/store/caseReducer';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import {
  _receiveAddProjCustomDay,
  _receiveRmProjCustomDay,
  _receiveUpdProjCustomDay,
  _receiveUpdateProjWorkTime,
  receiveNormalizeCalendars,
} from './actions';

/** "9:00-13:00", or whole hours as sent by some services. */
export type WorkPeriod = string | { start: number; end: number };

export type ProjCalendar = {
  projectId: number;
  worktime: {
    hours: WorkPeriod[];
    /** ISO week day numbers (1 Monday ... 7 Sunday) of the working days. */
    weekDaysEnabled: number[];
  };
  /**
   * Keys into `customDaysById`, in the order sent or added. An id here may have no record, since a
   * removal sent under another project drops only the record, so lookups must allow for undefined.
   */
  customDayIds: number[];
};

export type CustomDay = {
  id: number;
  from: string;
  to?: string | null;
  hours?: WorkPeriod[] | null;
  repeat?: 'week' | 'month' | 'year' | null;
  repeatTo?: string | null;
  title: string;
  isDayOff: boolean;
};

export type CalendarsState = {
  calendarsByProj: Record<number, ProjCalendar>;
  /**
   * One map serves all projects: a day listed by two calendars has a single record, and updating
   * it shows in both.
   */
  customDaysById: Record<number, CustomDay>;
};

export const initialCalendarsState: CalendarsState = {
  calendarsByProj: {},
  customDaysById: {},
};

// Stored whole, so the calendars are at hand before the first load of a run ends.
export const calendarsPersistCfg: SlicePersistCfg<CalendarsState> = {
  key: 'calendars',
  blacklist: [],
};

const weekDayNums: Readonly<Record<string, number>> = {
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
  Sunday: 7,
};

/** ISO numbers of the working days, in the order sent; unknown names are skipped, nothing is sorted. */
export function getEnabledWeekDayNumsFromWorkTime(days: unknown = []): number[] {
  const nums: number[] = [];
  for (const day of listOf<unknown>(days)) {
    // `isWorkingDay` is tested for truthiness, so 1 counts as well as true. A repeated day gives a
    // repeated number: Friday sent twice as working yields [5, 5].
    if (!isRecord(day) || !day.isWorkingDay || typeof day.name !== 'string') continue;
    if (Object.prototype.hasOwnProperty.call(weekDayNums, day.name)) nums.push(weekDayNums[day.name]);
  }
  return nums;
}

/** Exactly the eight fields of a custom day. */
export function toCustomDay(source: Record<string, unknown>): CustomDay {
  // Copying field by field keeps other sent members out of the state. The casts check nothing, and
  // a field that was not sent is stored as undefined.
  return {
    id: source.id as number,
    from: source.from as string,
    to: source.to as CustomDay['to'],
    hours: source.hours as CustomDay['hours'],
    repeat: source.repeat as CustomDay['repeat'],
    repeatTo: source.repeatTo as CustomDay['repeatTo'],
    title: source.title as string,
    isDayOff: source.isDayOff as boolean,
  };
}

/**
 * Builds a complete work time from whatever was sent, with no fallback to the held one. A change
 * carrying only `hours: ['8:00-12:00']` therefore ends with `weekDaysEnabled: []`.
 */
function toWorktime(worktime: unknown): ProjCalendar['worktime'] {
  const sent = isRecord(worktime) ? worktime : {};
  return {
    hours: listOf<WorkPeriod>(sent.hours),
    weekDaysEnabled: getEnabledWeekDayNumsFromWorkTime(sent.days),
  };
}

function normalize(state: CalendarsState, calendars: unknown, updateExistData: unknown): CalendarsState {
  const calendarsByProj: Record<number, ProjCalendar> = {};
  const customDaysById: Record<number, CustomDay> = {};
  for (const record of listOf<unknown>(calendars)) {
    if (!isRecord(record)) continue;
    const projectId = record.projectId as number;
    const customDayIds: number[] = [];
    for (const day of listOf<unknown>(record.customDays)) {
      if (!isRecord(day)) continue;
      // If a day id occurs twice in the load, the later record wins.
      customDaysById[day.id as number] = toCustomDay(day);
      customDayIds.push(day.id as number);
    }
    calendarsByProj[projectId] = { projectId, worktime: toWorktime(record.worktime), customDayIds };
  }
  // Without merging, calendars and days absent from this load are dropped.
  if (!updateExistData) return { calendarsByProj, customDaysById };
  // The merge is by key, not deep. If project 1 held days 11 and 12 and arrives with only 13, its
  // list becomes [13], while records 11 and 12 stay in the day map.
  return {
    calendarsByProj: { ...state.calendarsByProj, ...calendarsByProj },
    customDaysById: { ...state.customDaysById, ...customDaysById },
  };
}

function updateWorktime(
  state: CalendarsState,
  { projectId, workTimeData }: PayloadOf<typeof _receiveUpdateProjWorkTime>,
): CalendarsState {
  // A project that is not held gets no calendar from a work time change alone.
  if (!hasKey(state.calendarsByProj, projectId)) return state;
  const calendar = state.calendarsByProj[projectId];
  const calendarNext: ProjCalendar = { ...calendar, worktime: toWorktime(workTimeData) };
  return { ...state, calendarsByProj: { ...state.calendarsByProj, [projectId]: calendarNext } };
}

function addCustomDay(
  state: CalendarsState,
  { projectId, customDay: day }: PayloadOf<typeof _receiveAddProjCustomDay>,
): CalendarsState {
  // Refusing an unknown project also keeps out a day record that this project could not list.
  if (!hasKey(state.calendarsByProj, projectId) || !isRecord(day)) return state;
  const id = day.id as number;
  const calendar = state.calendarsByProj[projectId];
  // Listing the id and storing the record are decided separately, so a day already stored through
  // another project can still be added to this one's list. The untouched map keeps its reference,
  // which the comparison below relies on.
  const calendarsByProj = calendar.customDayIds.includes(id)
    ? state.calendarsByProj
    : {
        ...state.calendarsByProj,
        [projectId]: { ...calendar, customDayIds: [...calendar.customDayIds, id] },
      };
  // A day already stored keeps its record.
  const customDaysById = hasKey(state.customDaysById, id)
    ? state.customDaysById
    : { ...state.customDaysById, [id]: toCustomDay(day) };
  if (calendarsByProj === state.calendarsByProj && customDaysById === state.customDaysById) return state;
  return { calendarsByProj, customDaysById };
}

function updateCustomDay(
  state: CalendarsState,
  { customDay: day }: PayloadOf<typeof _receiveUpdProjCustomDay>,
): CalendarsState {
  // The payload's `projectId` is not used: days are found by their own id, and one that is not
  // stored is ignored, not added.
  if (!isRecord(day) || !hasKey(state.customDaysById, day.id)) return state;
  return { ...state, customDaysById: { ...state.customDaysById, [day.id as number]: toCustomDay(day) } };
}

function removeCustomDay(
  state: CalendarsState,
  { projectId, id }: PayloadOf<typeof _receiveRmProjCustomDay>,
): CalendarsState {
  let calendarsByProj = state.calendarsByProj;
  const calendar = hasKey(calendarsByProj, projectId) ? calendarsByProj[projectId] : undefined;
  // Only the named project's list is edited; other calendars that list the same id keep it.
  if (calendar?.customDayIds.includes(id)) {
    const customDayIds = calendar.customDayIds.filter((dayId) => dayId !== id);
    calendarsByProj = { ...calendarsByProj, [projectId]: { ...calendar, customDayIds } };
  }
  let customDaysById = state.customDaysById;
  // The record goes even when the named project is unknown or does not list the day. Removing 11
  // under project 2 deletes the record and leaves 11 in project 1's list.
  if (hasKey(customDaysById, id)) {
    const { [id]: _removed, ...rest } = customDaysById;
    customDaysById = rest;
  }
  // Both references are unchanged only if the id was neither listed by this project nor stored.
  if (calendarsByProj === state.calendarsByProj && customDaysById === state.customDaysById) return state;
  return { calendarsByProj, customDaysById };
}

export const calendarsReducer = caseReducer<CalendarsState>(initialCalendarsState, [
  on(receiveNormalizeCalendars, (state, { payload }) =>
    normalize(state, payload.calendars, payload.updateExistData),
  ),
  on(_receiveUpdateProjWorkTime, (state, { payload }) => updateWorktime(state, payload)),
  on(_receiveAddProjCustomDay, (state, { payload }) => addCustomDay(state, payload)),
  on(_receiveUpdProjCustomDay, (state, { payload }) => updateCustomDay(state, payload)),
  on(_receiveRmProjCustomDay, (state, { payload }) => removeCustomDay(state, payload)),
  on(signedOut, () => initialCalendarsState),
]);
