// A client stopped with work queued, a change of user or team while changes are held, and the
// frame that applies them: the paths a sign-out or a switch of team takes.
import { INIT_APP_DATA_FAILURE, INIT_APP_DATA_REQUEST } from '@/core/actionTypes';
import { opsStore, TOKEN } from '@/sync/tasks/taskOperations.fixture';
import { mockInitAppData } from './fullLoad.fixture';
import { defaultFrameScheduler, SERVER_CLOSE_RETRY_MS } from './liveClient';
import { liveHarness } from './liveClient.fixture';

jest.mock('@/sync/initAppData', () => jest.requireActual('./fullLoad.fixture'));

afterEach(() => {
  mockInitAppData.mockReset();
  jest.useRealTimers();
});

const SESSION = { userId: 14, teamId: 1, token: TOKEN };

async function harness() {
  const h = liveHarness(await opsStore());
  const push = (taskId: number, value: number, uuid: string) =>
    h.socket.push('TaskUpdated', { updated: [{ taskId, updatedFields: { status: value } }] }, uuid);
  return { ...h, push };
}

describe('stopped with changes queued', () => {
  test('the frame asked for before the stop does nothing; the next start of the session applies them', async () => {
    const h = await harness();
    h.client.start(SESSION);
    h.push(11, 2, 'u1');
    h.push(13, 3, 'u2');
    h.client.stop();
    // The fixture has no way to cancel a frame, so the old callback does run here, and the client
    // itself has to ignore it after a stop.
    h.frame();
    expect([h.status(11), h.status(13), h.stored()]).toEqual([1, 1, null]);

    h.client.start(SESSION);
    // start asks for no frame of its own. This call does, because changes kept from before the
    // stop are waiting.
    h.client.loadStateChanged();
    h.frame();
    expect([h.status(11), h.status(13), h.stored()]).toEqual([2, 3, 'u2']);
  });

  test('after a restart a change asks for a frame of its own again', async () => {
    const h = await harness();
    h.client.start(SESSION);
    h.push(11, 2, 'u1');
    h.client.stop();
    h.client.start(SESSION);
    h.push(13, 3, 'u2');
    // One is the frame from before the stop, now without effect, and one is new. If the stop left
    // the client believing a frame was still due, the second push would ask for none and both
    // changes would stay queued.
    expect(h.frames).toHaveLength(2);
    h.frame();
    expect([h.status(11), h.status(13), h.stored()]).toEqual([2, 3, 'u2']);
  });

  // A start with the same ids keeps what was queued, as the tests above show. Another user or team
  // must not get it, because those changes belong to the earlier session's data.
  test.each([
    ['another user', { ...SESSION, userId: 15 }],
    ['another team', { ...SESSION, teamId: 2 }],
  ])("%s's session drops what was held for the last one", async (_, next) => {
    const h = await harness();
    h.client.start(SESSION);
    h.push(11, 2, 'u1');
    h.client.stop();
    h.client.start(next);
    h.client.loadStateChanged();
    h.frame();
    h.push(13, 3, 'u2');
    h.frame();
    // Task 11 keeps status 1 because u1 was dropped. Task 13 takes the 3 pushed in the new
    // session, whose id is stored.
    expect([h.status(11), h.status(13), h.stored()]).toEqual([1, 3, 'u2']);
  });

  test('a reset forgets the held and the queued changes alike', async () => {
    const h = await harness();
    h.client.start(SESSION);
    h.push(11, 2, 'u1');
    h.client.stop();
    // After the stop alone, a start with these same ids would still apply u1; the reset is what
    // makes it begin with nothing.
    h.client.reset();
    h.client.start(SESSION);
    h.client.loadStateChanged();
    h.push(13, 3, 'u2');
    h.frame();
    expect([h.status(11), h.status(13), h.stored()]).toEqual([1, 3, 'u2']);
  });

  test('a stop of a client never started only disconnects', async () => {
    const h = await harness();
    h.client.stop();
    // stop calls disconnect whether or not a session was started, and the client can still be
    // started afterwards.
    expect(h.socket.disconnectCalls).toBe(1);
    h.client.start(SESSION);
    expect(h.socket.connectCalls).toBe(1);
  });
});

describe('the load state', () => {
  test('with nothing held a change of the load state asks for no frame', async () => {
    const h = await harness();
    h.client.start(SESSION);
    h.client.loadStateChanged();
    expect(h.frames).toHaveLength(0);
  });

  // Each case gives the actions dispatched before the start and the number of loads that
  // connecting should ask for.
  test.each([
    ['a load that failed runs again', [INIT_APP_DATA_REQUEST, INIT_APP_DATA_FAILURE], 1],
    ['a load under way is left to end', [INIT_APP_DATA_REQUEST], 0],
    ['loaded data is not loaded again', [], 0],
  ])('on connecting, %s', async (_, types, loads) => {
    const h = await harness();
    // The actions come before the start, so the load state is already settled when the socket
    // connects.
    for (const type of types) h.s.dispatch({ type, payload: { appDataErr: new Error('offline') } });
    h.client.start(SESSION);
    h.socket.accept();
    expect(mockInitAppData).toHaveBeenCalledTimes(loads);
  });

  test('a load asked for by too many held changes waits for the one under way to end', async () => {
    const h = await harness();
    h.client.start(SESSION);
    h.s.dispatch({ type: INIT_APP_DATA_REQUEST });
    // 5001 changes, more than can be held as long as MAX_HELD_EVENTS is 5000 or less, so the
    // client owes itself a load.
    for (let at = 0; at <= 5000; at += 1) h.push(11, 2, `u${at}`);
    h.frame();
    h.client.loadStateChanged();
    h.frame();
    // The load from the request above has not ended, and a second one must not run beside it.
    expect(mockInitAppData).not.toHaveBeenCalled();
  });
});

test('closed by the service while already connected again, it asks for nothing more', async () => {
  jest.useFakeTimers();
  const h = await harness();
  h.client.start(SESSION);
  h.socket.emit('disconnect', 'io server disconnect');
  // Connected again while the retry is pending. The client has to look at this when the wait ends,
  // as the state at the time of the close says nothing about it.
  h.socket.connected = true;
  // The random draw is not fixed here, so the test waits two whole pauses, longer than the 1.5 of
  // a middling draw.
  jest.advanceTimersByTime(2 * SERVER_CLOSE_RETRY_MS);
  expect(h.socket.connectCalls).toBe(1);
});

describe('the frame scheduler', () => {
  // Read while the tests are being collected, before either one replaces the global, so that
  // afterEach can put the real function back.
  const realFrame = global.requestAnimationFrame;
  afterEach(() => {
    global.requestAnimationFrame = realFrame;
  });

  test('runs the work once, on the frame or after 250 ms when frames have stopped', () => {
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Callbacks are kept and not run, so the test decides whether a frame comes at all. The new
    // length that push returns serves as the frame's handle.
    global.requestAnimationFrame = (callback) => frames.push(callback);
    const work = jest.fn();
    defaultFrameScheduler(work);
    frames[0](0);
    // The frame has already done the work; the 250 ms timer must not do it a second time.
    jest.advanceTimersByTime(250);
    expect(work).toHaveBeenCalledTimes(1);

    const hidden = jest.fn();
    // This callback lands in the same list but is never called, as when frames have stopped. The
    // timer then has to do the work, at 250 ms and not at 249.
    defaultFrameScheduler(hidden);
    jest.advanceTimersByTime(249);
    expect(hidden).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  test('without frames at all the timer alone runs it', () => {
    jest.useFakeTimers();
    // @ts-expect-error: a platform without frames
    global.requestAnimationFrame = undefined;
    const work = jest.fn();
    defaultFrameScheduler(work);
    jest.advanceTimersByTime(250);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
