import type { UnknownAction } from 'redux';

import {
  ADD_PROJ_CALENDAR_CUSTOM_DAY,
  AUTH_RESTORE_FAILURE,
  LOGOUT_SUCCESS,
  NORMALIZE_CALENDARS_LIST_SUCCESS,
  RM_PROJ_CALENDAR_CUSTOM_DAY,
  UPD_PROJ_CALENDAR_CUSTOM_DAY,
  UPDATE_PROJ_CALENDAR_WORKTIME,
} from '@/core/actionTypes';
import { hasKey, isRecord, listOf } from '@/core/isRecord';
import type { SlicePersistCfg } from '@/core/store/persistConfig';

/** "9:00-13:00", or whole hours as sent by some services. */
export type WorkPeriod = string | { start: number; end: number };

export type ProjCalendar = {
  projectId: number;
  worktime: {
    hours: WorkPeriod[];
    /** ISO week day numbers (1 Monday ... 7 Sunday) of the working days. */
    weekDaysEnabled: number[];
  };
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
    if (!isRecord(day) || !day.isWorkingDay || typeof day.name !== 'string') continue;
    if (Object.prototype.hasOwnProperty.call(weekDayNums, day.name)) nums.push(weekDayNums[day.name]);
  }
  return nums;
}

/** Exactly the eight fields of a custom day. */
export function toCustomDay(source: Record<string, unknown>): CustomDay {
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
      customDaysById[day.id as number] = toCustomDay(day);
      customDayIds.push(day.id as number);
    }
    calendarsByProj[projectId] = { projectId, worktime: toWorktime(record.worktime), customDayIds };
  }
  if (!updateExistData) return { calendarsByProj, customDaysById };
  return {
    calendarsByProj: { ...state.calendarsByProj, ...calendarsByProj },
    customDaysById: { ...state.customDaysById, ...customDaysById },
  };
}

function updateWorktime(state: CalendarsState, action: UnknownAction): CalendarsState {
  const projectId = action.projectId as number;
  if (!hasKey(state.calendarsByProj, projectId)) return state;
  const calendar = state.calendarsByProj[projectId];
  const calendarNext: ProjCalendar = { ...calendar, worktime: toWorktime(action.workTimeData) };
  return { ...state, calendarsByProj: { ...state.calendarsByProj, [projectId]: calendarNext } };
}

function addCustomDay(state: CalendarsState, action: UnknownAction): CalendarsState {
  const projectId = action.projectId as number;
  const day = action.customDay;
  if (!hasKey(state.calendarsByProj, projectId) || !isRecord(day)) return state;
  const id = day.id as number;
  const calendar = state.calendarsByProj[projectId];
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

function updateCustomDay(state: CalendarsState, action: UnknownAction): CalendarsState {
  const day = action.customDay;
  if (!isRecord(day) || !hasKey(state.customDaysById, day.id)) return state;
  return { ...state, customDaysById: { ...state.customDaysById, [day.id as number]: toCustomDay(day) } };
}

function removeCustomDay(state: CalendarsState, action: UnknownAction): CalendarsState {
  const projectId = action.projectId as number;
  const id = action.id as number;
  let calendarsByProj = state.calendarsByProj;
  const calendar = hasKey(calendarsByProj, projectId) ? calendarsByProj[projectId] : undefined;
  if (calendar?.customDayIds.includes(id)) {
    const customDayIds = calendar.customDayIds.filter((dayId) => dayId !== id);
    calendarsByProj = { ...calendarsByProj, [projectId]: { ...calendar, customDayIds } };
  }
  let customDaysById = state.customDaysById;
  if (hasKey(customDaysById, id)) {
    const { [id]: _removed, ...rest } = customDaysById;
    customDaysById = rest;
  }
  if (calendarsByProj === state.calendarsByProj && customDaysById === state.customDaysById) return state;
  return { calendarsByProj, customDaysById };
}

export function calendarsReducer(
  state: CalendarsState = initialCalendarsState,
  action: UnknownAction,
): CalendarsState {
  switch (action.type) {
    case NORMALIZE_CALENDARS_LIST_SUCCESS:
      return normalize(state, action.calendars, action.updateExistData);
    case UPDATE_PROJ_CALENDAR_WORKTIME:
      return updateWorktime(state, action);
    case ADD_PROJ_CALENDAR_CUSTOM_DAY:
      return addCustomDay(state, action);
    case UPD_PROJ_CALENDAR_CUSTOM_DAY:
      return updateCustomDay(state, action);
    case RM_PROJ_CALENDAR_CUSTOM_DAY:
      return removeCustomDay(state, action);
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialCalendarsState;
    default:
      return state;
  }
}
