/*
 * Checks the waiting rule of connectivity reports on a fake clock: what is dispatched, and after
 * how long. The last dispatched value and the pending wait are module state, so each test starts
 * by resetting them.
 */
import { handleConnectivityReport, resetConnectivityStateForTests } from './connectivity';

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };

let dispatched: boolean[];
const setOffline = (value: boolean) => dispatched.push(value);

beforeEach(() => {
  // Has to come before any report, so that the wait is scheduled on the fake clock that the tests
  // advance.
  jest.useFakeTimers();
  resetConnectivityStateForTests();
  dispatched = [];
});

afterEach(() => jest.useRealTimers());

test('online at start dispatches nothing; offline at start after 1500 ms', () => {
  handleConnectivityReport(online, setOffline);
  jest.advanceTimersByTime(5000);
  expect(dispatched).toEqual([]);
  handleConnectivityReport(offline, setOffline);
  jest.advanceTimersByTime(1499);
  expect(dispatched).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(dispatched).toEqual([true]);
});

test('fast alternating reports count only once they stop, judged on the latest', () => {
  // Each gap of 1000 ms is shorter than the 1500 ms wait, so every report cancels the one before
  // it and none of the six is judged.
  for (let i = 0; i < 6; i++) {
    handleConnectivityReport(i % 2 === 0 ? offline : online, setOffline);
    jest.advanceTimersByTime(1000);
  }
  expect(dispatched).toEqual([]);
  handleConnectivityReport(offline, setOffline);
  jest.advanceTimersByTime(1500);
  expect(dispatched).toEqual([true]);
  // Offline was already dispatched, so the wait runs out without a second call.
  handleConnectivityReport(offline, setOffline);
  jest.advanceTimersByTime(1500);
  expect(dispatched).toEqual([true]);
});

test('connected with unknown reachability counts as offline', () => {
  handleConnectivityReport({ isConnected: true, isInternetReachable: null }, setOffline);
  jest.advanceTimersByTime(1500);
  expect(dispatched).toEqual([true]);
});
