/*
 * Feeds links to the manager through a mocked link source and checks which tasks it opens, from
 * which scene, and what it logs. The action that stops the timer is replaced by a plain one, so
 * the tests see that a stop is asked for and with which task, not the logging of time. Fake timers
 * hold back the read of the launch link until a test runs them. The log and the link source are
 * reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { INIT_GLOBAL_TIMER, SET_ACTIVE_SCENE } from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import { incomingLinks } from '@/platform/incomingLinks';
import { stopGlobalTimerAndAddTimelog } from '@/time/globalTimerActions';
import { makeRecordingStore } from '../../../jest/signInTestKit';
import { DeepLinksManager } from './DeepLinksManager';
import { handleIncomingLink } from './handleIncomingLink';

/**
 * Taken from the mocked module and typed as its mock file, which is where the handle for injecting
 * links comes from.
 */
const { linkInjection } =
  jest.requireMock<typeof import('@/platform/__mocks__/incomingLinks')>('@/platform/incomingLinks');

// Jest lifts this call above the imports, so the link handler gets the mocked action as well.
jest.mock('@/time/globalTimerActions', () => ({
  stopGlobalTimerAndAddTimelog: jest.fn((taskId?: number) => ({ type: 'test/timerStop', taskId })),
}));

const web = 'https://app.kestrova.test/#/';

type Timer = {
  lastTaskIdForTimer: number | null;
  globalTimerStartedDateMs: number;
  globalTimerTrackedTimeMs: number;
};

/**
 * Seeds the store before rendering. Without a scene no scene action is dispatched, which lets a
 * test reach the handler's fallback to the tasks scene.
 */
function mount(scene?: string, timer?: Timer) {
  const kit = makeRecordingStore();
  if (scene) kit.dispatch({ type: SET_ACTIVE_SCENE, payload: { activeSceneType: scene } });
  if (timer) kit.dispatch({ type: INIT_GLOBAL_TIMER, payload: { ...timer } });
  const onOpenTask = jest.fn();
  const view = render(
    <Provider store={kit.store}>
      <DeepLinksManager onOpenTask={onOpenTask} />
    </Provider>,
  );
  return { onOpenTask, unmount: view.unmount };
}

let logged: string[];

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  linkInjection.reset();
  logged = [];
  // Drops the first part, the tag naming the function, and joins the rest as text, so a logged
  // Error reads "Error: no intent".
  setDiagLogSink((...parts) => logged.push(parts.slice(1).map(String).join(' ')));
});

afterEach(() => {
  jest.useRealTimers();
  setDiagLogSink(() => undefined);
});

describe('links that arrive while the app runs', () => {
  // Each row gives a name, the link, the expected opener calls and the expected log. Refused timer
  // and web links are logged, each with its own message, and other refused links pass silently.
  // The mailto row holds a web address further in, which must not make it count as a web link.
  test.each([
    ['a timer link that opens', 'vuraderirav://timer/812/open', [[812, '', 'scene_activities']], []],
    ['a web link of form 2', `${web}project/17/list/task/405`, [[405, '', 'scene_activities']], []],
    [
      'a timer link without an action',
      'vuraderirav://timer/812',
      [],
      ['error parsing data from in-app link!'],
    ],
    ['a timer link without a path', 'vuraderirav://timer', [], ['error parsing data from in-app link!']],
    ['a timer link for task -1', 'vuraderirav://timer/-1/stop', [], ['error parsing data from in-app link!']],
    [
      'a web link behind http',
      `http://app.kestrova.test/#/project/17/list/task/405`,
      [],
      ['Failed to parse the taskId!'],
    ],
    ['a view outside the list', `${web}tasks/calendar/task/981`, [], ['Failed to parse the taskId!']],
    ['the live activity link', 'vuraderirav:/', [], []],
    ['another scheme', 'javascript:alert(1)', [], []],
    ['another scheme with a web address inside', 'mailto:a@kestrova.test?body=https://x.test', [], []],
  ])('%s', (_, url, opened, logs) => {
    // The active scene differs from the fallback, so the third argument shows that it is passed
    // on.
    const { onOpenTask } = mount('scene_activities');
    act(() => linkInjection.open(url));
    expect(onOpenTask.mock.calls).toEqual(opened);
    expect(logged).toEqual(logs);
  });

  // Dispatches the handler directly, without the component. A number, an array that holds a good
  // link, a missing url and a null event all fail the check for text, so they return before any
  // parsing.
  test('an event whose url is no text opens nothing', () => {
    const kit = makeRecordingStore();
    const onOpenTask = jest.fn();
    for (const link of [{ url: 5 }, { url: ['vuraderirav://timer/812/open'] }, {}, null])
      kit.dispatch(handleIncomingLink(link, onOpenTask));
    expect(onOpenTask).not.toHaveBeenCalled();
  });

  test('open from the tasks scene when none is active; stop listening at logout', () => {
    const { onOpenTask, unmount } = mount();
    act(() => linkInjection.open(`${web}workload/task/33`));
    expect(onOpenTask.mock.calls).toEqual([[33, '', 'scene_tasks']]);
    unmount();
    linkInjection.open(`${web}workload/task/34`);
    expect(onOpenTask).toHaveBeenCalledTimes(1);
  });
});

describe("the timer widget's stop link", () => {
  // The three timer states differ in two fields: a running one has a start time, here a minute
  // ago; a paused one has no start time but 90 seconds tracked; an idle one has neither.
  const running = (task: number | null) => ({
    lastTaskIdForTimer: task,
    globalTimerStartedDateMs: Date.now() - 60_000,
    globalTimerTrackedTimeMs: 0,
  });
  const paused = (task: number) => ({
    lastTaskIdForTimer: task,
    globalTimerStartedDateMs: 0,
    globalTimerTrackedTimeMs: 90_000,
  });
  const idle = (task: number) => ({
    lastTaskIdForTimer: task,
    globalTimerStartedDateMs: 0,
    globalTimerTrackedTimeMs: 0,
  });

  // The last column lists the task ids the stop is called with. Whatever happens to the timer,
  // task 812 is opened each time, so a link that may not stop the timer still works as a task
  // link.
  test.each([
    ['stops a running timer of its own task', 'vuraderirav://timer/812/stop', running(812), [812]],
    ['stops a paused timer of its own task', 'vuraderirav://timer/812/stop', paused(812), [812]],
    ['leaves a timer of another task running', 'vuraderirav://timer/812/stop', running(900), []],
    ['leaves a timer without a task alone', 'vuraderirav://timer/812/stop', running(null), []],
    ['does nothing to an idle timer', 'vuraderirav://timer/812/stop', idle(812), []],
    ['another action leaves the timer alone', 'vuraderirav://timer/812/open', running(812), []],
    ['a task link leaves the timer alone', `${web}project/17/list/task/812`, running(812), []],
  ])('%s, and opens the task', (_, url, timer, stopped) => {
    const { onOpenTask } = mount('scene_tasks', timer);
    act(() => linkInjection.open(url));
    expect(jest.mocked(stopGlobalTimerAndAddTimelog).mock.calls.map(([id]) => id)).toEqual(stopped);
    expect(onOpenTask.mock.calls).toEqual([[812, '', 'scene_tasks']]);
  });
});

describe('what the manager listens to', () => {
  // A hand-made link source with room for one listener. Unsubscribing empties it, after which emit
  // reaches no one and does not throw.
  const source = () => {
    let listener: ((link: unknown) => void) | undefined;
    const subscribe = (next: (link: unknown) => void) => {
      listener = next;
      return () => {
        listener = undefined;
      };
    };
    return { subscribe, emit: (link: string) => act(() => listener?.(link)) };
  };

  // Changing the opener does not renew the subscription; the manager reads the latest opener from
  // a ref when a link arrives.
  test('a link after the opener changed goes to the new opener', () => {
    const kit = makeRecordingStore();
    const [first, second] = [jest.fn(), jest.fn()];
    const view = render(
      <Provider store={kit.store}>
        <DeepLinksManager onOpenTask={first} />
      </Provider>,
    );
    view.rerender(
      <Provider store={kit.store}>
        <DeepLinksManager onOpenTask={second} />
      </Provider>,
    );
    act(() => linkInjection.open(`${web}workload/task/33`));
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[33, '', 'scene_tasks']]]);
  });

  // A new links prop makes the effect clean up and subscribe again. Task 33, sent through the old
  // source, is lost; task 34 arrives through the new one.
  test('a new source of links is listened to, and the old one no longer', () => {
    const kit = makeRecordingStore();
    const [a, b] = [source(), source()];
    const onOpenTask = jest.fn();
    const view = render(
      <Provider store={kit.store}>
        <DeepLinksManager onOpenTask={onOpenTask} links={a.subscribe} />
      </Provider>,
    );
    view.rerender(
      <Provider store={kit.store}>
        <DeepLinksManager onOpenTask={onOpenTask} links={b.subscribe} />
      </Provider>,
    );
    a.emit(`${web}workload/task/33`);
    b.emit(`${web}workload/task/34`);
    expect(onOpenTask.mock.calls).toEqual([[34, '', 'scene_tasks']]);
  });
});

test('the launch link read after logout opens nothing; a failed read is logged', async () => {
  linkInjection.setInitialLink(`${web}tasks/board/task/981`);
  // The order matters: running the timers starts the read, the unmount comes before its promise
  // settles, and the empty act then lets the answer arrive at a manager that is gone.
  const gone = mount();
  // The read starts once the drawing has settled; logout comes before its answer.
  act(() => void jest.runOnlyPendingTimers());
  gone.unmount();
  await act(async () => undefined);
  expect(gone.onOpenTask).not.toHaveBeenCalled();

  // Fails one read only, on the same object the manager calls. The log then holds just this error,
  // so the first half of the test logged nothing.
  const read = jest.spyOn(incomingLinks, 'getInitialLink').mockRejectedValueOnce(new Error('no intent'));
  mount();
  await act(async () => void jest.runAllTimers());
  expect(logged).toEqual(['Error: no intent']);
  read.mockRestore();
});

// The mock still holds the launch link after the first mount has read it, so the second mount gets
// it as well and opens the task through its own opener.
test('the link that launched the app is handled once the first drawing has settled, at each mount', async () => {
  linkInjection.setInitialLink(`${web}tasks/board/task/981`);
  const first = mount();
  expect(first.onOpenTask).not.toHaveBeenCalled();
  await act(async () => void jest.runAllTimers());
  expect(first.onOpenTask.mock.calls).toEqual([[981, '', 'scene_tasks']]);

  // a new sign-in in the same run asks again
  first.unmount();
  const second = mount();
  await act(async () => void jest.runAllTimers());
  expect(second.onOpenTask).toHaveBeenCalledTimes(1);
});
