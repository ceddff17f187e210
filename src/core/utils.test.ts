import { appConf } from './appConf';
import {
  containIntersection,
  debounce,
  goBackOnce,
  parseActionDataFromInAppLink,
  parseTaskIdFromDeepLink,
} from './utils';

describe('parseActionDataFromInAppLink', () => {
  test.each([
    ['42/stop', { taskId: 42, action: 'stop' }],
    ['42/stop/now', { taskId: 42, action: 'stop' }],
    ['812/open', { taskId: 812, action: 'open' }],
    [' 7x/stop', { taskId: 7, action: 'stop' }],
  ])('%p gives %p', (path, expected) => {
    expect(parseActionDataFromInAppLink(path)).toEqual(expected);
  });

  // an id that is no positive integer must reach neither the timer nor the task screens
  test.each([
    '42',
    '42/',
    '/stop',
    '',
    'abc/stop',
    '0/stop',
    '-1/stop',
    '-5/open',
    '99999999999999999999/stop',
  ])('%p gives null', (path) => {
    expect(parseActionDataFromInAppLink(path)).toBeNull();
  });

  test.each([undefined, null, 42, { path: '42/stop' }])('a non-text %p gives null', (value) => {
    expect(parseActionDataFromInAppLink(value)).toBeNull();
  });
});

describe('parseTaskIdFromDeepLink', () => {
  const hosts = ['app.kestrova.test', 'app.qa.kestrova-co.test'];
  const web = 'https://app.kestrova.test/#/';

  test.each([
    ['form 1', `${web}tasks/board/task/981`, 981],
    ['form 1 with a query', `${web}tasks/board/task/981?tab=comments`, 981],
    ['form 1 with more path', `${web}tasks/list/task/981/comments`, 981],
    ['form 2', `${web}project/17/gantt/task/405`, 405],
    ['form 3', `${web}workload/task/33`, 33],
    ['form 4 after other words', `see this: ${web}projects/3/export/task/77 thanks`, 77],
    ['the largest safe id', `${web}workload/task/9007199254740991`, 9007199254740991],
    ['a second configured host', 'https://app.qa.kestrova-co.test/#/tasks/resources/task/5', 5],
    ['the first form that occurs wins', `${web}projects/3/list/task/2 ${web}tasks/list/task/1`, 1],
  ])('%s', (_, url, id) => {
    expect(parseTaskIdFromDeepLink(url, hosts)).toBe(id);
  });

  test.each([
    ['http instead of https', 'http://app.kestrova.test/#/tasks/board/task/981'],
    ['a view outside the list', `${web}tasks/calendar/task/981`],
    ['a host not configured', 'https://other.kestrova.test/#/tasks/board/task/981'],
    [
      'a host that only starts like a configured one',
      'https://app.kestrova.test.evil.test/#/tasks/board/task/9',
    ],
    ['a dot of the host taken as any character', 'https://appxkestrova.test/#/tasks/board/task/9'],
    ['another letter case', 'https://APP.kestrova.test/#/Tasks/board/task/9'],
    ['no id', `${web}tasks/board/task/`],
    ['an id of zero', `${web}tasks/board/task/0`],
    ['a 20-digit id', `${web}tasks/board/task/${'9'.repeat(20)}`],
    ['a 400-digit id', `${web}workload/task/${'7'.repeat(400)}`],
    ['an id one past the safe integers', `${web}workload/task/9007199254740992`],
    ['an empty text', ''],
    ['no text', undefined],
    ['a number', 981],
  ])('%s gives -1', (_, url) => {
    expect(parseTaskIdFromDeepLink(url, hosts)).toBe(-1);
  });

  test('uses the configured hosts by default', () => {
    const [host] = appConf.webAppHosts;
    expect(parseTaskIdFromDeepLink(`https://${host}/#/workload/task/12`)).toBe(12);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function typeAt(call: (text: string) => void, steps: [number, string][]): void {
    let now = 0;
    for (const [at, text] of steps) {
      jest.advanceTimersByTime(at - now);
      now = at;
      call(text);
    }
  }

  test('runs once, the wait after the last call, with its text', () => {
    const search = jest.fn();
    const debounced = debounce(search, 700);
    typeAt(debounced, [
      [0, 'a'],
      [100, 'ab'],
      [200, 'abc'],
    ]);
    jest.advanceTimersByTime(699);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('abc');
  });

  test('with the leading flag the first call runs at once and the burst ends with nothing', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 700, true);
    typeAt(debounced, [
      [0, 'a'],
      [500, 'ab'],
      [1000, 'abc'],
    ]);
    jest.advanceTimersByTime(5000);
    expect(fn.mock.calls).toEqual([['a']]);
    debounced('next');
    expect(fn.mock.calls).toEqual([['a'], ['next']]);
  });

  test('each debounced function has its own timer', () => {
    const fn = jest.fn();
    const one = debounce(fn, 100);
    const two = debounce(fn, 100);
    one('one');
    two('two');
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([['one'], ['two']]);
  });

  test('cancel drops the pending call, and the next call starts afresh', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 700, true);
    debounced('a');
    debounced.cancel();
    debounced('b');
    expect(fn.mock.calls).toEqual([['a'], ['b']]);

    const trailing = debounce(fn, 700);
    trailing('c');
    trailing.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('containIntersection', () => {
  const recs = (...ids: number[]) => ids.map((id) => ({ id }));

  test.each([
    ['a shared id', [1, 3], recs(2, 3), true],
    ['no shared id', [1, 4, 6], recs(2, 3, 5, 7), false],
    ['an empty id list', [], recs(1), false],
    ['an empty record list', [1], [], false],
    ['ids out of order can miss a shared one', [3, 1], recs(1), false],
    ['lists not given', undefined, undefined, false],
  ])('%s', (_, ids, records, expected) => {
    expect(containIntersection(ids, records)).toBe(expected);
  });

  test('changes neither list', () => {
    const ids = [1, 2];
    const records = recs(2);
    containIntersection(ids, records);
    expect(ids).toEqual([1, 2]);
    expect(records).toEqual(recs(2));
  });
});

describe('goBackOnce', () => {
  function nav(focused: string, canGoBack = true) {
    return {
      getState: () => ({ index: 1, routes: [{ name: 'TaskSummary' }, { name: focused }] }),
      canGoBack: jest.fn(() => canGoBack),
      goBack: jest.fn(),
    };
  }

  test('goes back while the given route is focused', () => {
    const n = nav('TaskDescription');
    goBackOnce(n, 'TaskDescription');
    expect(n.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['another route is focused', nav('TaskSummary')],
    ['the navigator cannot go back', nav('TaskDescription', false)],
  ])('does nothing when %s', (_, n) => {
    goBackOnce(n, 'TaskDescription');
    expect(n.goBack).not.toHaveBeenCalled();
  });

  test.each(['getState', 'canGoBack', 'goBack'] as const)('does nothing without %s', (missing) => {
    const n = nav('TaskDescription');
    const goBack = n.goBack;
    const partial: Record<string, unknown> = { ...n };
    delete partial[missing];
    expect(() => goBackOnce(partial, 'TaskDescription')).not.toThrow();
    expect(goBack).not.toHaveBeenCalled();
  });

  test('does nothing without a navigation object', () => {
    expect(() => goBackOnce(undefined, 'TaskDescription')).not.toThrow();
  });
});
