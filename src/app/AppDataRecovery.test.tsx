/*
 * Drives the self-retry of a failed full load against a recording store, with the load replaced by
 * a mock and the clock faked. A test mounts the component, dispatches a failure and then counts
 * how often the mock was called while time passes. The mock reports its own outcome to the same
 * store, so one failed retry sets up the next without help from the test.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  INIT_APP_DATA_FAILURE,
  INIT_APP_DATA_REQUEST,
  INIT_APP_DATA_SUCCESS,
  SET_APP_DATA_OFFLINE,
  SET_APP_FOREGROUND,
} from '@/core/actionTypes';
import { makeRecordingStore } from '../../jest/signInTestKit';
import { AppDataRecovery } from './AppDataRecovery';
import { initAppData } from '@/sync/initAppData';

// Each load ends as the test says: failed unless told otherwise.
const outcomes: ('fail' | 'ok')[] = [];
jest.mock('@/sync/initAppData', () => {
  const types = jest.requireActual('@/core/actionTypes');
  return {
    initAppData: jest.fn(() => (dispatch: (action: unknown) => void) => {
      // Request and outcome go out in one go, so the component may see no fetching state in
      // between; the fresh Error is then what tells it that another load failed.
      dispatch({ type: types.INIT_APP_DATA_REQUEST });
      const ok = outcomes.shift() === 'ok';
      dispatch(
        ok
          ? { type: types.INIT_APP_DATA_SUCCESS }
          : { type: types.INIT_APP_DATA_FAILURE, payload: { appDataErr: new Error('dropped') } },
      );
      return Promise.resolve();
    }),
  };
});

function mounted() {
  const kit = makeRecordingStore();
  render(
    <Provider store={kit.store}>
      <AppDataRecovery />
    </Provider>,
  );
  // The void keeps act synchronous: effects have run when dispatch returns, so loads() can be read
  // on the next line.
  const dispatch = (action: Record<string, unknown>) => act(() => void kit.dispatch(action as never));
  dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: true } });
  return { dispatch, loads: () => jest.mocked(initAppData).mock.calls.length };
}

const failedLoad = (dispatch: ReturnType<typeof mounted>['dispatch']) => {
  dispatch({ type: INIT_APP_DATA_REQUEST });
  dispatch({ type: INIT_APP_DATA_FAILURE, payload: { appDataErr: new Error('hung') } });
};

// Advances the clock and returns how many loads ran meanwhile.
async function loadsWithin(ms: number, loads: () => number) {
  const before = loads();
  await act(() => jest.advanceTimersByTimeAsync(ms));
  return loads() - before;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(initAppData).mockClear();
  outcomes.length = 0;
});
afterEach(() => jest.useRealTimers());

test('a failed load runs again by itself, waiting 2, 4, 8 … up to 60 s', async () => {
  const { dispatch, loads } = mounted();
  failedLoad(dispatch);
  const waits = [2, 4, 8, 16, 32, 60, 60].map((s) => s * 1000);
  for (const wait of waits) {
    // Splitting the wait at its last millisecond pins the delay exactly. The sixth would be 64 s
    // by doubling and is capped at 60.
    expect(await loadsWithin(wait - 1, loads)).toBe(0);
    expect(await loadsWithin(1, loads)).toBe(1);
  }
  // A success ends the retries and starts the next failure's back-off afresh.
  outcomes.push('ok');
  // The seventh retry has already failed, so this 60 s wait ends in the eighth, which takes the
  // 'ok'.
  await loadsWithin(60_000, loads);
  expect(await loadsWithin(120_000, loads)).toBe(0);
  failedLoad(dispatch);
  expect(await loadsWithin(2000, loads)).toBe(1);
});

test('offline or in the background it waits; the connection or the front brings the load at once', async () => {
  const { dispatch, loads } = mounted();
  dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: true } });
  failedLoad(dispatch);
  expect(await loadsWithin(120_000, loads)).toBe(0);
  dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: false } });
  expect(loads()).toBe(1);

  // The load at reconnection failed too and left a 2 s timer; going to the background must clear
  // it.
  dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: false } });
  expect(await loadsWithin(120_000, loads)).toBe(0);
  dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: true } });
  expect(loads()).toBe(2);
});

test('nothing runs before a load has failed, nor after one succeeded', async () => {
  const { dispatch, loads } = mounted();
  expect(await loadsWithin(120_000, loads)).toBe(0);
  dispatch({ type: INIT_APP_DATA_REQUEST });
  dispatch({ type: INIT_APP_DATA_SUCCESS });
  expect(await loadsWithin(120_000, loads)).toBe(0);
});
