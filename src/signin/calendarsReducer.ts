import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { SlicePersistCfg } from '../core/store/persistConfig';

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

export function calendarsReducer(
  state: CalendarsState = initialCalendarsState,
  action: UnknownAction,
): CalendarsState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialCalendarsState;
    default:
      return state;
  }
}
