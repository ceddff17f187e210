import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SET_ACTIVE_SCENE } from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import { makeRecordingStore } from '../../../jest/signInTestKit';
import { DeepLinksManager } from './DeepLinksManager';

const { linkInjection } =
  jest.requireMock<typeof import('@/platform/__mocks__/incomingLinks')>('@/platform/incomingLinks');

const web = 'https://app.kestrova.test/#/';

function mount(scene?: string) {
  const kit = makeRecordingStore();
  if (scene) kit.dispatch({ type: SET_ACTIVE_SCENE, activeSceneType: scene });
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
  jest.useFakeTimers();
  linkInjection.reset();
  logged = [];
  setDiagLogSink((...parts) => logged.push(parts.slice(1).map(String).join(' ')));
});

afterEach(() => {
  jest.useRealTimers();
  setDiagLogSink(() => undefined);
});

describe('links that arrive while the app runs', () => {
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
  ])('%s', (_, url, opened, logs) => {
    const { onOpenTask } = mount('scene_activities');
    act(() => linkInjection.open(url));
    expect(onOpenTask.mock.calls).toEqual(opened);
    expect(logged).toEqual(logs);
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
