import dayjs from 'dayjs';
import { Platform } from 'react-native';

import type { SliceThunk } from '@/core/store/sliceThunk';
import { TIMELOG_SHEET_DATE_FORMAT } from '@/core/constants';
import { diagLog } from '@/core/log';
import { uiLabelIds } from '@/i18n/labelTables';
import {
  initGlobalTimer,
  pauseGlobalTimer,
  resumeGlobalTimer,
  startGlobalTimer,
  stopGlobalTimer,
} from '@/appState';
import { selectCurrentUserResourceId, selectTaskName } from '@/tasks/taskSelectors';
import {
  selectGlobalTimerStartedDateMs,
  selectGlobalTimerTrackedTimeMs,
  selectIsGlobalTimerPaused,
  selectIsGlobalTimerRunning,
  selectLastTaskIdForTimer,
  selectLastTaskIdForTimerInProject,
} from './globalTimerSelectors';
import {
  areActivitiesEnabled,
  endActivity,
  pauseActivity,
  startActivity,
  type LiveActivityParams,
  type LiveActivityState,
} from './liveActivity';
import { showSubmitSuccessToast } from './SubmitSuccessToast';
import { addTaskTimeLog } from './timeLog';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';
import type { ReadsTeamProjects } from '@/lists/teamProjects';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsTeamResources } from '@/team/teamResources';
import type { ReadsTimeLog } from './timeLog';
import type { ReadsTasksFilters } from '@/lists/tasksFilters';
import type { ReadsTasksOrder } from '@/lists/tasksOrder';
import type { ReadsAppData } from '@/appState';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsTeamToken &
  ReadsTeamProjects &
  ReadsProjTasks &
  ReadsAuthUser &
  ReadsTeamResources &
  ReadsTimeLog &
  ReadsTasksFilters &
  ReadsTasksOrder &
  ReadsAppData &
  ReadsProjRoles &
  ReadsAccountRoles;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

/** The base of the links the live activity opens. */
export const TIMER_WIDGET_URL = 'vuraderirav:/';

const MS_PER_MINUTE = 60_000;

/** What the live activity is told of the timer's task, with the given times. */
export function timerActivityParams(
  state: Reads,
  startTimeMs: number,
  trackedTimeMs: number,
): LiveActivityParams {
  const chosen = selectLastTaskIdForTimer(state);
  const taskId = typeof chosen === 'number' ? chosen : 0;
  return {
    startTimeMs,
    trackedTimeMs,
    taskId,
    taskName: taskId === 0 ? '' : selectTaskName(state, { id: taskId }),
    widgetUrl: TIMER_WIDGET_URL,
  };
}

type ActivityCall = (params: LiveActivityParams) => unknown;

// The activity mirrors the timer; a failing native call must not change what the app does.
function mirrorToActivity(call: ActivityCall, state: Reads, startTimeMs: number, trackedTimeMs: number) {
  if (Platform.OS !== 'ios') return;
  try {
    call(timerActivityParams(state, startTimeMs, trackedTimeMs));
  } catch (err) {
    diagLog('[globalTimer::mirrorToActivity] -> error:', err);
  }
}

/** Minutes a stop logs: whole minutes rounded down, at least 1. */
export function timerMinutesToLog(elapsedMs: number): number {
  const minutes = elapsedMs / MS_PER_MINUTE;
  return minutes < 1 ? 1 : Math.floor(minutes);
}

/** The elapsed milliseconds at `nowMs` of a timer with these fields. */
export function timerElapsedMs(startedDateMs: number, trackedTimeMs: number, nowMs: number): number {
  return startedDateMs > 0 ? nowMs - startedDateMs + trackedTimeMs : trackedTimeMs;
}

/** Starts an idle timer; a running or paused one keeps its time. */
export function startGlobalTimerByUser(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (selectIsGlobalTimerRunning(state) || selectIsGlobalTimerPaused(state)) return;
    mirrorToActivity(startActivity, state, Date.now(), 0);
    dispatch(startGlobalTimer());
  };
}

/** Pauses a running timer; anything else is left as it is. */
export function pauseGlobalTimerByUser(): AppThunk {
  return (dispatch, getState) => {
    if (!selectIsGlobalTimerRunning(getState())) return;
    dispatch(pauseGlobalTimer());
    const state = getState();
    mirrorToActivity(pauseActivity, state, 0, selectGlobalTimerTrackedTimeMs(state));
  };
}

/** Resumes a paused timer; anything else is left as it is. */
export function resumeGlobalTimerByUser(): AppThunk {
  return (dispatch, getState) => {
    if (!selectIsGlobalTimerPaused(getState())) return;
    dispatch(resumeGlobalTimer());
    const state = getState();
    mirrorToActivity(
      pauseActivity,
      state,
      selectGlobalTimerStartedDateMs(state),
      selectGlobalTimerTrackedTimeMs(state),
    );
  };
}

// One run of the timer is logged once: a stop that comes while another is adding its log does nothing.
let stopInFlight = false;

/**
 * Stops the timer and logs its time on `taskId`, or on the timer's task when none is given. Nothing
 * is logged when the timer was idle or its task may no longer be logged on.
 */
export function stopGlobalTimerAndAddTimelog(taskId?: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (stopInFlight) return;
    stopInFlight = true;
    try {
      const state = getState();
      const started = selectGlobalTimerStartedDateMs(state);
      const tracked = selectGlobalTimerTrackedTimeMs(state);
      const inWork = selectIsGlobalTimerRunning(state) || selectIsGlobalTimerPaused(state);
      const timerTaskId = selectLastTaskIdForTimerInProject(state);
      let logged = false;
      if (inWork && timerTaskId !== null) {
        // Read before the add is awaited: the log holds the time up to the press.
        const nowMs = Date.now();
        const elapsedMs = timerElapsedMs(started, tracked, nowMs);
        await dispatch(
          addTaskTimeLog({
            date: dayjs(nowMs).locale('en').format(TIMELOG_SHEET_DATE_FORMAT),
            time: timerMinutesToLog(elapsedMs),
            comment: '',
            taskId: taskId ?? timerTaskId,
            resourceId: selectCurrentUserResourceId(getState()),
          }),
        );
        logged = true;
      }
      mirrorToActivity(endActivity, getState(), 0, 0);
      dispatch(stopGlobalTimer());
      if (logged) showSubmitSuccessToast(uiLabelIds.ID_TOAST_TIMER_SUBMIT_SUCCESS);
    } finally {
      stopInFlight = false;
    }
  };
}

/** Drops the timer without a log (its task can no longer be used). */
export function stopGlobalTimerByUser(): AppThunk {
  return (dispatch, getState) => {
    mirrorToActivity(endActivity, getState(), 0, 0);
    dispatch(stopGlobalTimer());
  };
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Takes the timer from the live activity. Without one the timer becomes idle and keeps its task,
 * unless the device offers no live activities: then the stored timer is the only record and stays.
 */
export function initGlobalTimerFromLiveActivity(activity: LiveActivityState | null | undefined): AppThunk {
  return (dispatch, getState) => {
    if (activity) {
      const { taskId, startTimeMs, trackedTimeMs } = activity;
      dispatch(
        initGlobalTimer(
          typeof taskId === 'number' && taskId > 0 ? taskId : null,
          isTime(startTimeMs) ? startTimeMs : 0,
          isTime(trackedTimeMs) ? trackedTimeMs : 0,
        ),
      );
      return;
    }
    if (!areActivitiesEnabled()) return;
    dispatch(initGlobalTimer(selectLastTaskIdForTimer(getState()), 0, 0));
  };
}
