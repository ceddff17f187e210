/*
 * Checks the bridge to the iOS live activity module with a fake in place of the native side. Each
 * case loads its own copy of the bridge for a platform, calls it, and then compares the calls the
 * fake recorded, the state read back and the lines sent to the log sink. The fake's records and
 * the error list are shared, so they are reset before each test.
 */
import type { Platform } from 'react-native';

import type * as Fake from '@/platform/__mocks__/liveActivityControl';

/**
 * Taken from the outer registry, so the tests and each freshly loaded bridge work with the same
 * fake object and the same list of calls.
 */
const fake = jest.requireActual<typeof Fake>('@/platform/__mocks__/liveActivityControl');

let errors: unknown[][];

// The bridge looks the module up once, when it is loaded: each case loads it afresh, in a module
// registry of its own whose platform and native modules the case sets.
function loadBridge(os: typeof Platform.OS, withModule = true): typeof import('./liveActivity') {
  // isolateModules runs its callback synchronously, so the bridge is assigned before the return;
  // the compiler cannot see that, hence the definite assignment mark.
  let bridge!: typeof import('./liveActivity');
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    (rn.NativeModules as Record<string, unknown>).LiveActivityControl = withModule
      ? fake.fakeLiveActivityControl
      : undefined;
    // This is the isolated registry's own log module, the one the bridge below will import. A sink
    // set on the outer copy would not catch the bridge's errors.
    jest
      .requireActual<typeof import('@/core/log')>('../core/log')
      .setDiagLogSink((...parts) => errors.push(parts));
    // Required last, because loading it already looks up the native module; the platform and the
    // module must be set by then.
    bridge = jest.requireActual<typeof import('./liveActivity')>('./liveActivity');
  });
  return bridge;
}

const params = {
  startTimeMs: 1_700_000_000_000,
  trackedTimeMs: 0,
  taskId: 31,
  taskName: 'Write the plan',
  widgetUrl: 'vuraderirav:/',
};
/**
 * The fields of params as positional arguments, in the order the bridge passes them on.
 */
const fiveValues = [1_700_000_000_000, 0, 31, 'Write the plan', 'vuraderirav:/'];

beforeEach(() => {
  fake.resetFakeLiveActivity();
  errors = [];
});

// Also puts back Platform.OS, which replaceProperty changed.
afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  test('start, pause and end hand the module the five values in order; the state is read back', () => {
    const bridge = loadBridge('ios');
    bridge.startActivity(params);
    bridge.pauseActivity({ ...params, startTimeMs: 0, trackedTimeMs: 42_000 });
    bridge.endActivity({ ...params, startTimeMs: 0 });
    expect(fake.liveActivityCalls).toEqual([
      { name: 'startActivity', args: fiveValues },
      { name: 'pauseActivity', args: [0, 42_000, 31, 'Write the plan', 'vuraderirav:/'] },
      { name: 'endActivity', args: [0, 0, 31, 'Write the plan', 'vuraderirav:/'] },
    ]);
    expect(bridge.areActivitiesEnabled()).toBe(true);

    fake.setFakeActivityState(JSON.stringify({ taskId: 31, startTimeMs: 0, trackedTimeMs: 42_000 }));
    expect(bridge.getActivityState()).toEqual({ taskId: 31, startTimeMs: 0, trackedTimeMs: 42_000 });
  });

  // The last column counts the logged errors. A null answer is no string and returns before
  // parsing, so it logs nothing; the other cases throw in the module, in JSON.parse or in the
  // record check, and the catch logs one line.
  test.each([
    ['no text', null, 0],
    ['text that is not JSON', '{taskId:', 1],
    ['JSON that is no record', '42', 1],
    ['JSON null', 'null', 1],
    ['a JSON list', '[{"taskId":31}]', 1],
    ['a module that throws', new Error('no activity support'), 1],
  ])('%s reads as no activity', (_case, answer, errorLines) => {
    const bridge = loadBridge('ios');
    fake.setFakeActivityState(answer);
    expect(bridge.getActivityState()).toBeNull();
    expect(errors.filter((line) => line[0] === '[LiveActivity::getActivityState] -> error:')).toHaveLength(
      errorLines,
    );
  });
});

test.each([
  ['on Android', 'android' as const, true],
  ['on the web', 'web' as const, true],
  ['on an iOS build without the module', 'ios' as const, false],
])('%s no call reaches a native module and the state is null', (_case, os, withModule) => {
  const bridge = loadBridge(os, withModule);
  // The fake holds a readable state here, so a null result shows that the bridge did not read it.
  fake.setFakeActivityState(JSON.stringify({ taskId: 1, startTimeMs: 1, trackedTimeMs: 1 }));
  expect(bridge.startActivity(params)).toBe(false);
  expect(bridge.pauseActivity(params)).toBeNull();
  bridge.endActivity(params);
  expect(bridge.areActivitiesEnabled()).toBe(false);
  expect(bridge.getActivityState()).toBeNull();
  expect(fake.liveActivityCalls).toEqual([]);
});
