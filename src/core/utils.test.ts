import { containIntersection, debounce, goBackOnce } from './utils';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Step times count from the start of the test and must ascend, since the clock is moved by the
  // difference to the previous step.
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
    // The last call came at 200, so the run is due at 900; this stops at 899.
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
    // The calls are 500 ms apart, less than the wait of 700, so each one prolongs the same burst,
    // which ends at 1700.
    jest.advanceTimersByTime(5000);
    expect(fn.mock.calls).toEqual([['a']]);
    // The burst is over and its timer cleared, so this call counts as a first one again.
    debounced('next');
    expect(fn.mock.calls).toEqual([['a'], ['next']]);
  });

  test('each debounced function has its own timer', () => {
    const fn = jest.fn();
    const one = debounce(fn, 100);
    const two = debounce(fn, 100);
    // Both wrap the same function; with a shared timer the second call would drop the first.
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
    // Without the cancel this would fall inside the burst of 'a' and never run.
    debounced('b');
    expect(fn.mock.calls).toEqual([['a'], ['b']]);

    const trailing = debounce(fn, 700);
    trailing('c');
    trailing.cancel();
    jest.advanceTimersByTime(1000);
    // Still the two leading calls from above; 'c' was dropped before its wait ended.
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('containIntersection', () => {
  const recs = (...ids: number[]) => ids.map((id) => ({ id }));

  // The walk always advances the side with the smaller id. For [1, 3] against 2, 3 it passes 1,
  // then 2, and meets at 3. For [3, 1] against 1 it passes the only record first and ends without
  // a match, which is why both lists must ascend.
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
      // Index 1 picks the second route, so `focused` decides which screen counts as the current
      // one.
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
    // Kept aside because the copy may lose its `goBack`, while the mock must still be there to
    // check.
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
