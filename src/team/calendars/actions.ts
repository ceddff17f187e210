/*
 * Builds the actions that change the stored calendars and turns one live update event into a
 * single batch of them. The thunk walks the event's entries in order, collects one action for a
 * work time change or one for each custom day item, and dispatches the collected list once at the
 * end. The payload shapes set here are what the calendars reducer destructures, so both sides have
 * to change together. Ids are passed on unchecked, and the reducer decides whether it holds them.
 */
import type { UnknownAction } from 'redux';

import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  ADD_PROJ_CALENDAR_CUSTOM_DAY,
  NORMALIZE_CALENDARS_LIST_SUCCESS,
  RM_PROJ_CALENDAR_CUSTOM_DAY,
  UPD_PROJ_CALENDAR_CUSTOM_DAY,
  UPDATE_PROJ_CALENDAR_WORKTIME,
} from '@/core/actionTypes';
import { customDaysActions } from '@/core/constants';
import { isRecord } from '@/core/isRecord';
import { diagLog } from '@/core/log';
import { batchActions } from '@/core/store/batchedDispatch';

/** A thunk of this module: it reads no state. */
type AppThunk<R = void> = SliceThunk<object, R>;

type Sent = Record<string, unknown>;

/** The calendars as the service sent them; `updateExistData` merges them into those held. */
export const receiveNormalizeCalendars = createAction<{ calendars: unknown; updateExistData: boolean }>(
  NORMALIZE_CALENDARS_LIST_SUCCESS,
);

export const _receiveUpdateProjWorkTime = createAction(
  UPDATE_PROJ_CALENDAR_WORKTIME,
  (projectId: number, workTimeData: Sent) => ({ payload: { projectId, workTimeData } }),
);

export const _receiveAddProjCustomDay = createAction(
  ADD_PROJ_CALENDAR_CUSTOM_DAY,
  (projectId: number, customDay: Sent) => ({ payload: { projectId, customDay } }),
);

export const _receiveRmProjCustomDay = createAction(
  RM_PROJ_CALENDAR_CUSTOM_DAY,
  (projectId: number, id: number) => ({ payload: { projectId, id } }),
);

export const _receiveUpdProjCustomDay = createAction(
  UPD_PROJ_CALENDAR_CUSTOM_DAY,
  (projectId: number, customDay: Sent) => ({ payload: { projectId, customDay } }),
);

/**
 * The `never` item type lets creators that take a record and one that takes a number share this
 * table; the price is the cast where a creator is called.
 */
const customDayCreators: Readonly<Record<string, (projectId: number, item: never) => UnknownAction>> = {
  [customDaysActions.ADD]: _receiveAddProjCustomDay,
  [customDaysActions.REMOVE]: _receiveRmProjCustomDay,
  [customDaysActions.UPDATE]: _receiveUpdProjCustomDay,
};

/**
 * Applies one live "ProjectCalendarUpdated" event in one batch. An entry that changes the work time
 * changes only that: its custom day changes are not applied.
 */
export function wsUpdateProjCalendars(changes: unknown = []): AppThunk {
  return (dispatch) => {
    if (!Array.isArray(changes)) {
      diagLog('[::wsUpdateProjCalendars] -> invalid "calendarData"');
      return;
    }
    const actions: UnknownAction[] = [];
    for (const change of changes) {
      const entry = isRecord(change) ? change : {};
      const projectId = entry.projectId as number;
      const worktime = isRecord(entry.worktime) ? entry.worktime : {};
      // An empty object counts as no work time change, so the entry goes on to its custom days; `{
      // hours: [] }` has one key and does count as a change.
      if (Object.keys(worktime).length > 0) {
        actions.push(_receiveUpdateProjWorkTime(projectId, worktime));
        continue;
      }
      for (const dayChange of Array.isArray(entry.customDays) ? entry.customDays : []) {
        const element = isRecord(dayChange) ? dayChange : {};
        // `data` wins when both lists are present, and with neither the change adds no actions.
        const items: unknown[] = Array.isArray(element.data)
          ? element.data
          : Array.isArray(element.ids)
            ? element.ids
            : [];
        const action = element.action;
        // The own-property check stops a word such as "constructor" from finding a function
        // inherited from Object.prototype, which would then be called as a creator.
        const creator =
          typeof action === 'string' && Object.prototype.hasOwnProperty.call(customDayCreators, action)
            ? customDayCreators[action]
            : undefined;
        if (!creator) {
          diagLog('[::wsUpdateProjCalendars] -> Unknown action ' + String(action));
          continue;
        }
        for (const item of items) actions.push(creator(projectId, item as never));
      }
    }
    dispatch(batchActions(actions));
  };
}
