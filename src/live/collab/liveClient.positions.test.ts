// How far this device has got in the service's stream of changes, while changes are held, and
// the asking again after the service closed the socket.
import {
  INIT_APP_DATA_FAILURE,
  INIT_APP_DATA_REQUEST,
  INIT_APP_DATA_SUCCESS,
  UPDATE_LAST_WS_EVENT_UUID,
} from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import { opsStore, TOKEN } from '@/sync/tasks/taskOperations.fixture';
import { mockInitAppData } from './fullLoad.fixture';
import { SERVER_CLOSE_RETRY_MS } from './liveClient';
import { liveHarness } from './liveClient.fixture';

// The fixture's load counts the call and marks itself running but never ends, so each test decides
// when a load succeeds or fails.
jest.mock('@/sync/initAppData', () => jest.requireActual('./fullLoad.fixture'));

// The load mock and the log sink are shared by the whole module; without this, calls counted in
// one test would show up in the next.
afterEach(() => {
  mockInitAppData.mockReset();
  setDiagLogSink(() => undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SESSION = { userId: 14, teamId: 1, token: TOKEN };

/**
 * The client over a store whose start-up load is done. push emits the raw socket event with an id
 * of unknown type, so a test can send one that is not text.
 */
async function harness() {
  const h = liveHarness(await opsStore());
  const { s, socket, client, frame } = h;
  const push = (taskId: number, value: number, uuid: unknown) =>
    socket.emit('WS_EVENT_WEBHOOK', {
      event: 'TaskUpdated',
      data: { updated: [{ taskId, updatedFields: { status: value } }] },
      eventUUID: uuid,
    });
  // Held after a load that failed: no load is under way to bring them.
  const holdAfterFailedLoad = (uuid: string) => {
    // The request has to come before the push: the frame then finds a load running and holds the
    // change. The failure afterwards ends that load without completing the data, so the change
    // stays held.
    s.dispatch({ type: INIT_APP_DATA_REQUEST });
    push(11, 2, uuid);
    frame();
    s.dispatch({ type: INIT_APP_DATA_FAILURE, payload: { appDataErr: new Error('offline') } });
    // The client is given no subscription to the store, so it has to be told that the load state
    // changed, as CollabManager does in an effect.
    client.loadStateChanged();
    frame();
  };
  return { ...h, push, holdAfterFailedLoad };
}

test('before any session a change of the load state does nothing', async () => {
  const h = await harness();
  h.client.loadStateChanged();
  expect(h.frames).toHaveLength(0);
  expect(mockInitAppData).not.toHaveBeenCalled();
});

test('a burst asks for one frame; an id that is no text counts as none', async () => {
  const h = await harness();
  h.client.start(SESSION);
  h.push(11, 2, 'u1');
  h.push(13, 3, 42);
  // The second push finds a frame already asked for and joins its batch.
  expect(h.frames).toHaveLength(1);
  h.frame();
  // Both changes are applied, yet u1 is not stored: the last change of the batch decides the
  // position, and its id 42 counts as none.
  expect([h.status(11), h.status(13), h.stored()]).toEqual([2, 3, '']);
});

test('an announced position that is no text is taken as none', async () => {
  const h = await harness();
  h.client.start(SESSION);
  h.socket.accept();
  h.socket.emit('EVENT_LAST_UUID', 7);
  h.frame();
  // The number 7 is neither stored nor turned into the text "7".
  expect(h.stored()).toBe('');
});

test('changes and the position announced after them are stored once', async () => {
  const h = await harness();
  h.client.start(SESSION);
  h.push(11, 2, 'u1');
  h.socket.emit('EVENT_LAST_UUID', 'u1');
  h.frame();
  // Counts the recorded actions, because storing u1 twice would leave the same final state and go
  // unnoticed.
  expect(h.s.recorded.filter((a) => a.type === UPDATE_LAST_WS_EVENT_UUID)).toHaveLength(1);
  expect([h.status(11), h.stored(), mockInitAppData.mock.calls.length]).toEqual([2, 'u1', 0]);
});

// A held change counts as received although its id is not stored yet. Hearing u1 again therefore
// means nothing was missed, while u9 means later changes were, and with no load running one has to
// be started to bring them.
describe('held after a load that failed', () => {
  test.each([
    ['the held position again asks for no load', 'u1', 0],
    ['a later position asks for the load that brings the rest', 'u9', 1],
  ])('%s', async (_, announced, loads) => {
    const h = await harness();
    h.client.start(SESSION);
    h.holdAfterFailedLoad('u1');
    h.socket.emit('EVENT_LAST_UUID', announced);
    h.frame();
    expect(mockInitAppData).toHaveBeenCalledTimes(loads);
  });

  test('once applied, nothing stays held: the same position later asks for nothing', async () => {
    const h = await harness();
    h.client.start(SESSION);
    h.holdAfterFailedLoad('u1');
    h.s.dispatch({ type: INIT_APP_DATA_SUCCESS });
    h.client.loadStateChanged();
    h.frame();
    expect([h.status(11), h.stored()]).toEqual([2, 'u1']);
    // With nothing held, the announced id is compared with the stored one, which applying the
    // change has set to u1.
    h.socket.emit('EVENT_LAST_UUID', 'u1');
    h.frame();
    expect(mockInitAppData).not.toHaveBeenCalled();
  });

  test('a reset, as at sign-out, drops the held and the queued changes and any load asked for', async () => {
    const h = await harness();
    h.client.start(SESSION);
    h.s.dispatch({ type: INIT_APP_DATA_REQUEST });
    // The loop includes 5000 and so pushes 5001 changes. As long as MAX_HELD_EVENTS is no more
    // than 5000 this goes over the limit, so a load is owed too when the reset comes.
    for (let at = 0; at <= 5000; at += 1) h.push(11, 2, `u${at}`);
    h.frame();
    // Pushed after the frame, so this change is still queued while the earlier ones are held; the
    // reset has to drop both kinds.
    h.push(13, 3, 'late');
    h.client.reset();
    h.s.dispatch({ type: INIT_APP_DATA_SUCCESS });
    h.client.loadStateChanged();
    h.frame();
    // Both tasks keep status 1, no position is stored and no load starts, although the data is now
    // complete and the client was told so.
    expect([h.status(11), h.status(13), h.stored(), mockInitAppData.mock.calls.length]).toEqual([
      1,
      1,
      null,
      0,
    ]);
  });
});

test('a handler that fails is logged with its event and id', async () => {
  const h = await harness();
  const lines: unknown[][] = [];
  setDiagLogSink((...parts) => lines.push(parts));
  h.client.start(SESSION);
  // Reading ids throws, which makes the handling of this change fail. The property is enumerable,
  // so code that walks the keys meets it as well.
  const hostile = Object.defineProperty({}, 'ids', {
    enumerable: true,
    get() {
      throw new Error('unreadable');
    },
  });
  h.socket.push('TaskDeleted', hostile, 'u1');
  h.frame();
  expect(lines.map((line) => line.slice(0, 3))).toContainEqual([
    '[CollabManager::onWsWebHook] -> failed:',
    'TaskDeleted',
    'u1',
  ]);
});

describe('closed by the service', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The wait before asking again contains a random share; fixing the draw at 0.5 makes it
    // exactly 1.5 times SERVER_CLOSE_RETRY_MS.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
  });

  test('it asks again once, one and a half pauses later at a middling draw', async () => {
    const h = await harness();
    h.client.start(SESSION);
    // Socket.IO gives this reason when the server ended the connection, and does not reconnect by
    // itself afterwards, so the client has to ask.
    h.socket.emit('disconnect', 'io server disconnect');
    h.socket.emit('disconnect', 'io server disconnect');
    // One millisecond before the wait ends there is still just the connect from start. The next
    // millisecond brings the second, and the repeated disconnect adds no third even ten pauses
    // later.
    jest.advanceTimersByTime(1.5 * SERVER_CLOSE_RETRY_MS - 1);
    expect(h.socket.connectCalls).toBe(1);
    jest.advanceTimersByTime(1);
    expect(h.socket.connectCalls).toBe(2);
    jest.advanceTimersByTime(10 * SERVER_CLOSE_RETRY_MS);
    expect(h.socket.connectCalls).toBe(2);
  });

  test('a lost connection is left to the socket, which reconnects by itself', async () => {
    const h = await harness();
    h.client.start(SESSION);
    h.socket.emit('disconnect', 'transport close');
    jest.advanceTimersByTime(10 * SERVER_CLOSE_RETRY_MS);
    expect(h.socket.connectCalls).toBe(1);
  });
});
