/*
 * Mounts the manager over a small Redux store that holds just the fields it watches, then checks
 * which popups it dispatches, in what order and when. A recording middleware turns popup actions
 * into short strings in posts, and fake timers step through the 250 ms delay. Mounting without a
 * start-up error already dispatches two clears, so tests that look only at later popups empty
 * posts first.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { scenePopupCleared, scenePopupSet } from '@/appState';
import { AppMessageManager } from './AppMessageManager';

type Watched = {
  teamProjects: { setFavoriteErr: unknown };
  timeLog: { rmTimeLogsErrors: unknown[]; updTimeLogsErrors: unknown[]; addTimeLogErrors: unknown[] };
  projTasks: { createTaskErr: unknown };
  appData: { feedbackErr: unknown; appDataErr: unknown };
  notifySettings: { errSettingsIds: string[] };
  locale: { updateErr: unknown };
  activityFeed: { getActivitiesErr: unknown };
};

/**
 * These empty lists are not the arrays the manager starts from, so they differ by reference;
 * nothing posts because an empty list never counts as a failure.
 */
const calm: Watched = {
  teamProjects: { setFavoriteErr: null },
  timeLog: { rmTimeLogsErrors: [], updTimeLogsErrors: [], addTimeLogErrors: [] },
  projTasks: { createTaskErr: null },
  appData: { feedbackErr: null, appDataErr: null },
  notifySettings: { errSettingsIds: [] },
  locale: { updateErr: null },
  activityFeed: { getActivitiesErr: null },
};

/**
 * Names only the slices and fields that a test alters; the reducer keeps the rest.
 */
type Change = { [K in keyof Watched]?: Partial<Watched[K]> };

// A store whose watched fields the test sets, recording the popups posted and cleared.
function setup(initial: Watched = calm) {
  const posts: string[] = [];
  // Stands after thunk in the chain, so functions are run before they get here and only plain
  // actions are matched. A post reads like "scene_projects errMsgSetFavoriteFailure hides", a
  // clear like "clear scene_tasks".
  const recorder: Middleware = () => (next) => (action) => {
    if (scenePopupSet.match(action)) {
      const { popupScene, popupVal, autoHide } = action.payload;
      posts.push(`${popupScene} ${popupVal} ${autoHide ? 'hides' : 'stays'}`);
    }
    if (scenePopupCleared.match(action)) posts.push(`clear ${action.payload.popupScene}`);
    return next(action);
  };
  // Merges one level deep: a changed slice is copied with its new fields laid over the old ones,
  // while other slices and sibling fields keep their references. The manager compares by
  // reference, so a deep copy here would make every held error look new.
  const reducer = (state: Watched = initial, action: UnknownAction): Watched => {
    if (action.type !== 'test/change') return state;
    const change = action.change as Change;
    const next = { ...state } as Record<string, unknown>;
    for (const [slice, fields] of Object.entries(change)) {
      next[slice] = { ...(state as Record<string, object>)[slice], ...fields };
    }
    return next as Watched;
  };
  const store = legacy_createStore(reducer, applyMiddleware(thunk, recorder));
  const view = render(
    <Provider store={store}>
      <AppMessageManager />
    </Provider>,
  );
  // act flushes the render and its effects before returning, so two calls in a row are two
  // separate passes of the manager. The void keeps the callback from returning a value to act.
  const change = (c: Change) => act(() => void store.dispatch({ type: 'test/change', change: c }));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { posts, change, wait, unmount: view.unmount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const err = new Error('refused');

test('mounting clears the start-up load popups of both task lists and posts nothing, then or later', () => {
  const { posts, wait } = setup();
  wait(1000);
  expect(posts).toEqual(['clear scene_tasks', 'clear scene_proj_tasks']);
});

// The manager compares its first render with a state of no errors, so failures from before the
// mount count as new. The posts come in the order of the manager's table, not in the order of the
// fields given here.
test('failures already held at mount post once, after the delay', () => {
  const held = (id: number) => [{ idTimeLog: id }];
  const { posts, wait } = setup({
    ...calm,
    timeLog: { rmTimeLogsErrors: held(1), updTimeLogsErrors: held(2), addTimeLogErrors: held(3) },
    notifySettings: { errSettingsIds: ['comment'] },
    projTasks: { createTaskErr: err },
  });
  // Emptied in place, because the recorder keeps pushing to this same array. The timers set at
  // mount are still due and fire in the wait below.
  posts.length = 0;
  wait(1000);
  expect(posts).toEqual([
    'scene_task_summary errMsgUpdateTaskFailure hides',
    'scene_task_summary errMsgUpdateTaskFailure hides',
    'scene_task_summary errMsgUpdateTaskFailure hides',
    'scene_task_summary errMsgCreateTaskFailure hides',
    'scene_settings_notify errMsgUpdateNotifySettingFailure hides',
  ]);
});

// The second change runs the comparison again while the favourite error is still held. It is the
// same object as before, so only the language error posts.
test('an error already posted is not posted again when something else changes', () => {
  const { posts, change, wait } = setup();
  change({ teamProjects: { setFavoriteErr: err } });
  wait(250);
  posts.length = 0;
  change({ locale: { updateErr: { message: 'Locale is locked' } } });
  wait(250);
  expect(posts).toEqual(['scene_settings_lang Locale is locked hides']);
});

// Each row gives a name, the change to apply and the posts expected from it. The start-up failure
// is the one with two posts, one for each task list, and the one whose popups stay.
test.each<[string, Change, string[]]>([
  [
    'a favourite refused',
    { teamProjects: { setFavoriteErr: err } },
    ['scene_projects errMsgSetFavoriteFailure hides'],
  ],
  [
    'a time log not removed',
    { timeLog: { rmTimeLogsErrors: [{ idTimeLog: 3 }] } },
    ['scene_task_summary errMsgUpdateTaskFailure hides'],
  ],
  [
    'a time log not changed',
    { timeLog: { updTimeLogsErrors: [{ idTimeLog: 3 }] } },
    ['scene_task_summary errMsgUpdateTaskFailure hides'],
  ],
  [
    'a time log not added',
    { timeLog: { addTimeLogErrors: [{ idTimeLog: -1 }] } },
    ['scene_task_summary errMsgUpdateTaskFailure hides'],
  ],
  [
    'a task not created',
    { projTasks: { createTaskErr: err } },
    ['scene_task_summary errMsgCreateTaskFailure hides'],
  ],
  [
    'feedback not sent',
    { appData: { feedbackErr: err } },
    ['scene_settings_feedback errMsgSendFeedbackFailure hides'],
  ],
  [
    'a notification setting not saved',
    { notifySettings: { errSettingsIds: ['comment'] } },
    ['scene_settings_notify errMsgUpdateNotifySettingFailure hides'],
  ],
  [
    'a language refused with a message',
    { locale: { updateErr: { message: 'Locale is locked' } } },
    ['scene_settings_lang Locale is locked hides'],
  ],
  [
    'a language refused with an empty message',
    { locale: { updateErr: { message: '' } } },
    ['scene_settings_lang errMsgUpdateLangFailure hides'],
  ],
  [
    'a language refused without a message',
    { locale: { updateErr: {} } },
    ['scene_settings_lang errMsgUpdateLangFailure hides'],
  ],
  [
    'the feed not loaded',
    { activityFeed: { getActivitiesErr: err } },
    ['scene_activities errMsgGetActivitiesFailure hides'],
  ],
  [
    'the start-up load failed',
    { appData: { appDataErr: err } },
    ['scene_tasks errMsgInitAppFailure stays', 'scene_proj_tasks errMsgInitAppFailure stays'],
  ],
])('%s posts its popup 250 ms later', (_name, change, expected) => {
  // Waiting 249 ms and then 1 ms pins the delay from both sides: a shorter one fails the first
  // check, a longer one the second.
  const { posts, change: apply, wait } = setup();
  posts.length = 0;
  apply(change);
  wait(249);
  expect(posts).toEqual([]);
  wait(1);
  expect(posts).toEqual(expected);
});

// The list lengths run 0, 1, 2, 2, 1, 2, 0. The steps 0 to 1, 1 to 2 and the later 1 to 2 grow and
// post, which makes three; swapping both entries at length 2 posts nothing. Shrinking to 1 lowers
// the mark, so the next growth counts again.
test('failure lists post when they grow past what was seen last, not when they keep their length', () => {
  const { posts, change, wait } = setup();
  posts.length = 0;
  const log = (id: number) => ({ idTimeLog: id });
  change({ timeLog: { addTimeLogErrors: [log(1)] } });
  change({ timeLog: { addTimeLogErrors: [log(1), log(2)] } });
  change({ timeLog: { addTimeLogErrors: [log(3), log(4)] } });
  change({ timeLog: { addTimeLogErrors: [log(4)] } });
  change({ timeLog: { addTimeLogErrors: [log(4), log(5)] } });
  change({ timeLog: { addTimeLogErrors: [] } });
  wait(250);
  expect(posts).toHaveLength(3);
});

// No time passes between the changes, so both timers are still waiting when the error goes away.
// They post all the same: a later change does not cancel a popup that is due.
test('an error replaced by another posts again; its going away posts nothing', () => {
  const { posts, change, wait } = setup();
  posts.length = 0;
  change({ projTasks: { createTaskErr: err } });
  change({ projTasks: { createTaskErr: new Error('again') } });
  change({ projTasks: { createTaskErr: null } });
  change({ projTasks: { createTaskErr: undefined } });
  wait(250);
  expect(posts).toEqual([
    'scene_task_summary errMsgCreateTaskFailure hides',
    'scene_task_summary errMsgCreateTaskFailure hides',
  ]);
});

// There is no wait after the last change, because the clearing happens in an effect and not
// through the delay timer.
test('a new start-up load clears the lasting popups at once', () => {
  const { posts, change, wait } = setup();
  change({ appData: { appDataErr: err } });
  wait(250);
  posts.length = 0;
  change({ appData: { appDataErr: null } });
  expect(posts).toEqual(['clear scene_tasks', 'clear scene_proj_tasks']);
});

// The change names the feed first, yet its popup comes last. Timers of equal delay fire in the
// order they were set, and the manager sets them row by row.
test('several failures at once post in table order', () => {
  const { posts, change, wait } = setup();
  posts.length = 0;
  change({
    activityFeed: { getActivitiesErr: err },
    teamProjects: { setFavoriteErr: err },
    appData: { feedbackErr: err },
  });
  wait(250);
  expect(posts.map((p) => p.split(' ')[0])).toEqual([
    'scene_projects',
    'scene_settings_feedback',
    'scene_activities',
  ]);
});

// The unmount comes before the 250 ms are over, so its cleanup has to cancel the timer; the long
// wait would show one left behind.
test('a popup still due when the manager goes away is not posted', () => {
  const { posts, change, wait, unmount } = setup();
  posts.length = 0;
  change({ activityFeed: { getActivitiesErr: err } });
  unmount();
  wait(1000);
  expect(posts).toEqual([]);
});
