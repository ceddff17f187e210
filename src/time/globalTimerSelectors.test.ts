/*
 * Runs the timer selectors against a signed-in store from the test kit. Each case dispatches
 * INIT_GLOBAL_TIMER with its own payload and then reads the selectors from the resulting state.
 * The first table covers how running and paused follow from the start date and the tracked time;
 * the second covers when the chosen task id passes the project, visibility and time-logging
 * checks, and when it turns into null.
 */
import { INIT_GLOBAL_TIMER } from '@/core/actionTypes';
import { rightsBitKeys } from '@/core/constants';
import { GROUP_TASK, OTHER_TASK, PROJ, signedInStore, TASK } from '../../jest/childStoresTestKit';
import {
  selectIsGlobalTimerPaused,
  selectIsGlobalTimerRunning,
  selectLastTaskIdForTimerInProject,
} from './globalTimerSelectors';

const { ALL_TASKS, STATIC_FIELDS, STATIC_FIELDS_4_ONLY } = rightsBitKeys;

// Running looks at the start date alone, while paused needs a start date of 0 and tracked time
// other than 0: 0 and 5_000 give [false, true], 0 and 0 give [false, false].
test.each([
  ['running', 1_000, 0, true, false],
  ['paused', 0, 5_000, false, true],
  ['stopped at 0 tracked milliseconds: idle, not paused', 0, 0, false, false],
])('a timer %s', async (_case, started, tracked, running, paused) => {
  const { dispatch, getState } = await signedInStore();
  dispatch({
    type: INIT_GLOBAL_TIMER,
    payload: {
      lastTaskIdForTimer: TASK,
      globalTimerStartedDateMs: started,
      globalTimerTrackedTimeMs: tracked,
    },
  });
  expect([selectIsGlobalTimerRunning(getState()), selectIsGlobalTimerPaused(getState())]).toEqual([
    running,
    paused,
  ]);
});

// Columns: case, chosen task, the user's rights, project asked for, expected id. Where rights are
// not the reason for a null, the row grants both ALL_TASKS and STATIC_FIELDS, so a missing right
// cannot be what caused it.
test.each<[string, number | null, number[], number | null | undefined, number | null]>([
  ['an assigned task the user may log time on', TASK, [STATIC_FIELDS_4_ONLY], undefined, TASK],
  ['the same task asked for its own project', TASK, [STATIC_FIELDS], PROJ, TASK],
  ['the same task asked for no project (null)', TASK, [STATIC_FIELDS], null, TASK],
  ['no task chosen', null, [ALL_TASKS, STATIC_FIELDS], undefined, null],
  ['a group task', GROUP_TASK, [ALL_TASKS, STATIC_FIELDS], undefined, null],
  ['a task of another project than the one asked for', TASK, [ALL_TASKS, STATIC_FIELDS], 4, null],
  ['a task the user may see but not log time on', TASK, [ALL_TASKS], undefined, null],
  ['a task the user may not see', OTHER_TASK, [STATIC_FIELDS], undefined, null],
  ['a task the store does not hold', 999, [ALL_TASKS, STATIC_FIELDS], undefined, null],
])('the timer task in project: %s', async (_case, chosen, rights, projectId, expected) => {
  const { dispatch, getState } = await signedInStore({ rights });
  dispatch({
    type: INIT_GLOBAL_TIMER,
    payload: { lastTaskIdForTimer: chosen, globalTimerStartedDateMs: 0, globalTimerTrackedTimeMs: 0 },
  });
  expect(selectLastTaskIdForTimerInProject(getState(), projectId)).toBe(expected);
});
