/*
 * Watches error fields spread over several store slices and dispatches popups for new failures.
 * One table says, for each field, how to read it, how to tell a new failure, and which scenes get
 * which text. After each render an effect compares the current values with those of the previous
 * pass, held in a ref, and starts a delay timer for each row that triggers. Pending timers are
 * kept in a set so that unmounting can cancel them. A second effect clears the start-up load
 * popups without a delay.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import {
  ID_NOTIFY_TYPE_ERROR,
  ID_SCENE_ACTIVITIES,
  ID_SCENE_PROJ_TASKS,
  ID_SCENE_PROJECTS,
  ID_SCENE_SETTINGS_FEEDBACK,
  ID_SCENE_SETTINGS_LANG,
  ID_SCENE_SETTINGS_NOTIFY,
  ID_SCENE_TASK_SUMMARY,
  ID_SCENE_TASKS,
  type SceneTypeId,
} from '@/core/constants';
import { isRecord } from '@/core/isRecord';
import { uiLabelIds } from '@/i18n/labelTables';
import { clearScenePopupData, setScenePopupData } from '@/appState';
import { useAppDispatch } from '@/store/hooks';

export const APP_MESSAGE_POST_DELAY_MS = 250;

/**
 * A flat view of the watched slices, so field names must be unique across them. Each key needs a
 * row in the table: useWatched fills the object from the rows and casts it, so a key without a row
 * would be undefined at run time with no type error.
 */
type Watched = {
  setFavoriteErr: unknown;
  rmTimeLogsErrors: readonly unknown[];
  updTimeLogsErrors: readonly unknown[];
  addTimeLogErrors: readonly unknown[];
  createTaskErr: unknown;
  feedbackErr: unknown;
  errSettingsIds: readonly unknown[];
  updateErr: unknown;
  getActivitiesErr: unknown;
  appDataErr: unknown;
};

const noErrors: readonly unknown[] = [];
/**
 * What the first render is compared with. It is shared by all mounts and must not be written to;
 * the effect replaces the ref's value instead of changing this object.
 */
const nothingSeen: Watched = {
  setFavoriteErr: null,
  rmTimeLogsErrors: noErrors,
  updTimeLogsErrors: noErrors,
  addTimeLogErrors: noErrors,
  createTaskErr: null,
  feedbackErr: null,
  errSettingsIds: noErrors,
  updateErr: null,
  getActivitiesErr: null,
  appDataErr: null,
};

/**
 * The kind chooses the rule in triggers. A list row must select an array, since triggers casts the
 * value and reads its length.
 */
type ErrorRow = { kind: 'error'; field: keyof Watched; select: (s: RootState) => unknown };
type ListRow = { kind: 'list'; field: keyof Watched; select: (s: RootState) => readonly unknown[] };
type Row = (ErrorRow | ListRow) & {
  scenes: SceneTypeId[];
  popupVal: (value: unknown) => string;
  autoHide: boolean;
};

/**
 * Makes a popupVal that ignores the error and gives the same label each time.
 */
const fixed = (key: string) => () => key;

// A language change refused with a message of the service's shows that message.
const langFailureText = (err: unknown) =>
  isRecord(err) && typeof err.message === 'string' && err.message !== ''
    ? err.message
    : uiLabelIds.ID_ERR_MSG_UPDATE_LANG;

// In the order the rows are handled when several fields change at once.
const rows: Row[] = [
  {
    kind: 'error',
    field: 'setFavoriteErr',
    select: (s) => s.teamProjects.setFavoriteErr,
    scenes: [ID_SCENE_PROJECTS],
    popupVal: fixed(uiLabelIds.ID_ERR_MSG_SET_FAVORITE_PROJ),
    autoHide: true,
  },
  {
    kind: 'list',
    field: 'rmTimeLogsErrors',
    select: (s) => s.timeLog.rmTimeLogsErrors,
    scenes: [ID_SCENE_TASK_SUMMARY],
    popupVal: fixed(uiLabelIds.ID_ERR_MSG_UPDATE_TASK),
    autoHide: true,
  },
  {
    kind: 'list',
    field: 'updTimeLogsErrors',
    select: (s) => s.timeLog.updTimeLogsErrors,
    scenes: [ID_SCENE_TASK_SUMMARY],
    popupVal: fixed(uiLabelIds.ID_ERR_MSG_UPDATE_TASK),
    autoHide: true,
  },
  {
    kind: 'list',
    field: 'addTimeLogErrors',
    select: (s) => s.timeLog.addTimeLogErrors,
    scenes: [ID_SCENE_TASK_SUMMARY],
    popupVal: fixed(uiLabelIds.ID_ERR_MSG_UPDATE_TASK),
    autoHide: true,
  },
  {
    kind: 'error',
    field: 'createTaskErr',
    select: (s) => s.projTasks.createTaskErr,
    scenes: [ID_SCENE_TASK_SUMMARY],
    popupVal: fixed(uiLabelIds.ID_ERR_MSG_CREATE_TASK),
    autoHide: true,
  },
  {
    kind: 'error',
    field: 'feedbackErr',
    select: (s) => s.appData.feedbackErr,
    scenes: [ID_SCENE_SETTINGS_FEEDBACK],
    popupVal: fixed(uiLabelIds.ID_ERR_MSG_SEND_FEEDBACK),
    autoHide: true,
  },
  {
    kind: 'list',
    field: 'errSettingsIds',
    select: (s) => s.notifySettings.errSettingsIds,
    scenes: [ID_SCENE_SETTINGS_NOTIFY],
    popupVal: fixed(uiLabelIds.ID_ERR_MSG_UPDATE_NOTIFY_SETTING),
    autoHide: true,
  },
  {
    kind: 'error',
    field: 'updateErr',
    select: (s) => s.locale.updateErr,
    scenes: [ID_SCENE_SETTINGS_LANG],
    popupVal: langFailureText,
    autoHide: true,
  },
  {
    kind: 'error',
    field: 'getActivitiesErr',
    select: (s) => s.activityFeed.getActivitiesErr,
    scenes: [ID_SCENE_ACTIVITIES],
    popupVal: fixed(uiLabelIds.ID_ERR_MSG_GET_ACTIVITIES),
    autoHide: true,
  },
  {
    kind: 'error',
    field: 'appDataErr',
    select: (s) => s.appData.appDataErr,
    scenes: [ID_SCENE_TASKS, ID_SCENE_PROJ_TASKS],
    popupVal: fixed(uiLabelIds.ID_ERR_MSG_INIT_APP),
    autoHide: false,
  },
];

/**
 * Only null and undefined mean no error; an empty string, 0 or false would count as one.
 */
const isSet = (value: unknown) => value !== null && value !== undefined;

/**
 * An error triggers when it is set and is another reference than before, so a new object with the
 * same content posts again. A list triggers only when it gets longer: 1 to 2 entries does, 2 to 2
 * with other entries does not, nor does 2 to 1. Since the last length seen is the mark, going from
 * 1 back to 2 triggers again.
 */
function triggers(row: Row, previous: unknown, current: unknown): boolean {
  if (previous === current) return false;
  if (row.kind === 'error') return isSet(current);
  const list = current as readonly unknown[];
  return list.length > 0 && list.length > (previous as readonly unknown[]).length;
}

/**
 * Returns a new object on each render, so compare its fields and not the object itself. The fields
 * are the store's own references and stay equal until a reducer replaces them.
 */
function useWatched(): Watched {
  const watched = {} as Record<keyof Watched, unknown>;
  for (const row of rows) {
    // The table is fixed, so the hooks run in the same order on every render.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    watched[row.field] = useSelector(row.select);
  }
  return watched as Watched;
}

/**
 * Turns each new failure of a user's action into an error popup for the screen where the user
 * meets it, 250 ms later; a failed start-up load's lasting popups go when the error does. Draws
 * nothing.
 */
export function AppMessageManager() {
  const dispatch = useAppDispatch();
  const watched = useWatched();
  // Starting from no errors makes failures already in the store at mount count as new.
  const seen = useRef<Watched>(nothingSeen);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Has no dependency list, so it runs after each render; unchanged fields drop out at the
  // reference check. The ref moves on before the loop, so a failure that has started its timer is
  // not taken up again by the next render.
  useEffect(() => {
    const previous = seen.current;
    seen.current = watched;
    for (const row of rows) {
      const value = watched[row.field];
      if (!triggers(row, previous[row.field], value)) continue;
      // The text is settled when the failure is seen, so a change of the error during the delay
      // does not alter the popup.
      const popupVal = row.popupVal(value);
      const timer = setTimeout(() => {
        // A timer that has fired takes itself out, which leaves only those still due for the
        // unmount to cancel.
        timers.current.delete(timer);
        for (const popupScene of row.scenes) {
          dispatch(
            setScenePopupData({
              popupScene,
              popupType: ID_NOTIFY_TYPE_ERROR,
              popupVal,
              autoHide: row.autoHide,
            }),
          );
        }
      }, APP_MESSAGE_POST_DELAY_MS);
      timers.current.add(timer);
    }
  });

  const { appDataErr } = watched;
  // Runs at mount too, so popups left for these scenes go when there is no start-up error. The two
  // scenes must match those of the appDataErr row, whose popups do not hide by themselves.
  useEffect(() => {
    if (isSet(appDataErr)) return;
    dispatch(clearScenePopupData(ID_SCENE_TASKS));
    dispatch(clearScenePopupData(ID_SCENE_PROJ_TASKS));
  }, [appDataErr, dispatch]);

  // Nothing may post after logout has taken the signed-in screens away.
  useEffect(() => {
    // The set is created once and only changed in place, so this reference still holds the timers
    // started after mount when the cleanup runs.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Stryker disable next-line ArrayDeclaration: a list of constants runs the effect once either way
  }, []);

  return null;
}
