/*
 * Follows the live client from the socket to the store: binding and teardown, batches of pushed
 * changes, changes held while team data loads, and catching up from the last id the service
 * announces. The harness puts the client over a test store and a fake socket, and a pushed change
 * is not applied until the test calls frame(). The client does not watch the store, so after a
 * load ends a test calls loadStateChanged and then frame() to have held changes applied. The
 * stored id and the number of full loads show what the client concluded.
 */
import {
  INIT_APP_DATA_FAILURE,
  INIT_APP_DATA_REQUEST,
  INIT_APP_DATA_SUCCESS,
  UPDATE_LAST_WS_EVENT_UUID,
} from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import { opsStore, TOKEN, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { mockInitAppData } from './fullLoad.fixture';
import { MAX_HELD_EVENTS, SERVER_CLOSE_RETRY_MS } from './liveClient';
import { liveHarness, type LiveHarness } from './liveClient.fixture';

// The full load is the team-data slices' concern: here it only marks itself running.
jest.mock('@/sync/initAppData', () => jest.requireActual('./fullLoad.fixture'));

// The load mock and the log sink outlive a test, so calls or lines from one would otherwise reach
// the next.
afterEach(() => {
  mockInitAppData.mockReset();
  setDiagLogSink(() => undefined);
});

const SESSION = { userId: 14, teamId: 1, token: TOKEN };

/**
 * The socket events whose listeners are counted: one of each while started, none after a stop.
 */
const BOUND = ['WS_EVENT_WEBHOOK', 'EVENT_LAST_UUID', 'connect', 'disconnect'];

type Harness = LiveHarness<OpsStore> & { notified: jest.Mock };

// Counts the store's notifications from here on: a batch of changes should notify once.
async function harness({ loaded = true } = {}): Promise<Harness> {
  const h = liveHarness(await opsStore(), { loaded });
  const notified = jest.fn();
  // Subscribed after the start-up load was dispatched, so that load is not among the counted
  // notifications.
  h.s.store.subscribe(notified);
  h.s.clear();
  return { ...h, notified };
}

const statusChange = (taskId: number, status: number) => ({
  updated: [{ taskId, updatedFields: { status } }],
});

describe('connecting and tearing down', () => {
  test('a start binds one listener of each event with the handshake ids and token; a teardown undoes it', async () => {
    const { socket, client } = await harness();
    client.start(SESSION);
    // Starting again with the same session must neither bind a second set of listeners nor connect
    // again; doubled listeners would handle every change twice.
    client.start(SESSION);
    expect(socket.auth).toEqual({ userId: 14, teamId: 1, token: TOKEN });
    expect(BOUND.map((event) => socket.count(event))).toEqual([1, 1, 1, 1]);
    expect(socket.connectCalls).toBe(1);

    // Torn down while the attempt is still under way.
    client.stop();
    client.stop();
    // stop disconnects without asking whether the socket is connected: the attempt here was never
    // accepted and still has to be ended. The repeated stop disconnects once more and is otherwise
    // harmless.
    expect(socket.disconnectCalls).toBe(2);
    expect(BOUND.map((event) => socket.count(event))).toEqual([0, 0, 0, 0]);

    client.start(SESSION);
    expect(BOUND.map((event) => socket.count(event))).toEqual([1, 1, 1, 1]);
  });

  // An id of 0 counts as missing. Without both ids start does nothing, so no listener is bound
  // either.
  test.each([
    ['no user', { ...SESSION, userId: 0 }],
    ['no team', { ...SESSION, teamId: 0 }],
  ])('with %s nothing connects', async (_case, session) => {
    const { socket, client } = await harness();
    client.start(session);
    expect([socket.connectCalls, socket.count('WS_EVENT_WEBHOOK')]).toEqual([0, 0]);
  });

  test('closed by the service, it asks to connect again after a pause; a teardown cancels that', async () => {
    jest.useFakeTimers();
    try {
      const { socket, client } = await harness();
      client.start(SESSION);
      socket.accept();
      socket.connected = false;
      socket.emit('disconnect', 'transport close');
      // Of the two reasons just this one leads to a retry; a lost transport is left to the socket.
      // The count therefore goes from 1 to 2 and not to 3.
      socket.emit('disconnect', 'io server disconnect');
      jest.advanceTimersByTime(2 * SERVER_CLOSE_RETRY_MS);
      expect(socket.connectCalls).toBe(2);

      // A retry is pending again when stop is called. If stop left its timer running, the socket
      // would be opened after the teardown.
      socket.emit('disconnect', 'io server disconnect');
      client.stop();
      jest.advanceTimersByTime(2 * SERVER_CLOSE_RETRY_MS);
      expect(socket.connectCalls).toBe(2);
    } finally {
      // In finally, so that a failed expectation does not leave the tests that follow on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('pushed changes', () => {
  test('a burst within one frame is applied in one batch: the screens hear once, the last id is stored', async () => {
    const h = await harness();
    h.client.start(SESSION);
    h.socket.accept();
    h.socket.push('TaskUpdated', statusChange(11, 2), 'u1');
    h.socket.push('TaskUpdated', statusChange(13, 3), 'u2');
    h.socket.push('TaskUpdated', statusChange(21, 2), 'u3');
    h.socket.push('TaskUpdated', statusChange(11, 4), 'u4');
    // The removal stands between four updates and a fifth. They cannot be merged in one go without
    // moving a change across it, which is why two merge passes are expected below.
    h.socket.push('TaskDeleted', { ids: [31] }, 'u5');
    h.socket.push('TaskUpdated', statusChange(30, 2), 'u6');
    expect(h.status(11)).toBe(1);
    h.frame();
    // Task 11 was changed twice, to 2 and then to 4. The later push wins, so the order within the
    // batch has been kept.
    expect([h.status(11), h.status(13), h.status(21), h.status(30)]).toEqual([4, 3, 2, 2]);
    expect(h.s.getState().projTasks.tasksById[31]).toBeUndefined();
    // Six changes and the stored position reach subscribers as one notification, so the screens
    // draw once for the whole burst.
    expect(h.notified).toHaveBeenCalledTimes(1);
    // The changes on either side of the removal go to the merge in two passes, in order.
    expect(h.s.types().filter((type) => type === 'UPDATE_TASK_FIELDS_SUCCESS')).toHaveLength(2);
    // The position is written once for the batch, with the id of its last change, and not six
    // times.
    expect(h.s.recorded.filter((a) => a.type === UPDATE_LAST_WS_EVENT_UUID)).toHaveLength(1);
    expect(h.stored()).toBe('u6');
  });

  test('a log line names the event and its id, never its data', async () => {
    const h = await harness();
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    h.client.start(SESSION);
    h.socket.push(
      'TaskUpdated',
      { updated: [{ taskId: 11, updatedFields: { name: 'Salary review 2031' } }] },
      'u1',
    );
    h.frame();
    // The whole line is compared, so an extra part carrying the change's data would fail here.
    expect(lines[0]).toEqual(['[CollabManager::onWebHook]', 'TaskUpdated', 'u1']);
    // Searches the text of all logged lines together, which also finds the name deep inside a
    // logged object.
    expect(JSON.stringify(lines)).not.toContain('Salary');
  });

  test.each([
    ['a name outside the table', 'TaskAttachmentCreated', 'u7', 'u7'],
    ['a message without an id', 'TaskUpdated', undefined, ''],
  ])('%s still stores its id', async (_case, event, uuid, stored) => {
    const h = await harness();
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    h.client.start(SESSION);
    h.socket.push(event, statusChange(11, 2), uuid);
    h.frame();
    // An event the client has no handler for still moves the position. Otherwise the service
    // announcing u7 would look like a missed change and set off a full load.
    expect(h.stored()).toBe(stored);
    // The other case uses a known event, so no such line is due there.
    if (event !== 'TaskUpdated')
      expect(lines).toContainEqual(['[CollabManager::onWsWebHook] -> unknown event:', event]);
  });

  // Ids from the socket pass the check answers and links pass: 1e21 would become the key "1e+21".
  test.each<[string, string, unknown, string]>([
    [
      'a created task id past 2^53',
      'TaskCreated',
      { tasks: [{ id: 1e21, projectId: 1, name: 'x' }] },
      'tasks.0.id',
    ],
    ['a fractional id to remove', 'TaskDeleted', { ids: [11, 1.5] }, 'ids.1'],
    [
      'a negative task id',
      'TaskUpdated',
      { updated: [{ taskId: -11, updatedFields: { status: 2 } }] },
      'updated.0.taskId',
    ],
    [
      'an id as exponent text',
      'TaskCommentCreated',
      { comments: [{ id: '1e+21', taskId: 11 }] },
      'comments.0.id',
    ],
    ['a project id of NaN', 'TaskCreated', { tasks: [{ id: 900, projectId: NaN }] }, 'tasks.0.projectId'],
  ])('%s costs only its own change, with a log line', async (_case, event, data, path) => {
    const h = await harness();
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    h.client.start(SESSION);
    h.socket.push(event, data, 'u1');
    // A valid change in the same batch, to show that the refused one before it does not stop what
    // follows.
    h.socket.push('TaskUpdated', statusChange(11, 3), 'u2');
    h.frame();
    const { tasksById } = h.s.getState().projTasks;
    // The pattern allows whole numbers of either sign, so it catches keys such as 1e+21 or 1.5.
    // The case of -11 is covered by the log line expected below.
    expect(Object.keys(tasksById).filter((key) => !/^-?[0-9]+$/.test(key))).toEqual([]);
    // This task's own id is fine and its project id is NaN: a bad reference is enough to refuse
    // the change.
    expect(tasksById[900]).toBeUndefined();
    // In the removal case 11 is a good id next to 1.5, yet task 11 is still there to take status
    // 3: one bad id costs the whole change. The position moves on to u2 all the same.
    expect([h.status(11), h.stored()]).toEqual([3, 'u2']);
    // The path tells where in the data the bad id sits, with its index in the list: for the ids 11
    // and 1.5 it is ids.1.
    expect(lines).toContainEqual([
      '[CollabManager::onWsWebHook] -> unsafe id, change skipped:',
      event,
      'u1',
      path,
    ]);
  });

  test('ids the service sends pass: a resource without a user, an id as digit text', async () => {
    const h = await harness();
    h.client.start(SESSION);
    // The check must let a null user id and the digit text "2" through; refusing them would lose a
    // valid new task.
    const task = { id: 900, projectId: 1, name: 'New', resources: [{ resourceId: '2', userId: null }] };
    h.socket.push('TaskCreated', { tasks: [task] }, 'u1');
    h.frame();
    expect(h.s.getState().projTasks.tasksById[900]).toMatchObject({ name: 'New' });
    expect(h.stored()).toBe('u1');
  });

  test('a handler that throws costs only its own change', async () => {
    const h = await harness();
    h.client.start(SESSION);
    // Begins from a stored u0, so the u2 at the end shows that the position moved past the change
    // that failed.
    h.s.dispatch({
      type: 'kestrova-mobile/appData/UPDATE_LAST_WS_EVENT_UUID',
      payload: { lastWsEventUUID: 'u0' },
    });
    // Reading updated throws, so the failure comes from the change's own data while the client
    // handles it.
    const hostile = Object.defineProperty({}, 'updated', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    h.socket.push('TaskUpdated', hostile, 'u1');
    h.socket.push('TaskUpdated', statusChange(11, 3), 'u2');
    // An error escaping from the frame would take the changes behind it along, here u2.
    expect(() => h.frame()).not.toThrow();
    expect([h.status(11), h.stored()]).toEqual([3, 'u2']);
  });
});

describe('changes while team data loads', () => {
  test('are held, their ids not stored, and applied once the load has succeeded', async () => {
    const h = await harness();
    h.client.start(SESSION);
    h.s.dispatch({ type: INIT_APP_DATA_REQUEST });
    h.socket.push('TaskUpdated', statusChange(11, 2), 'u1');
    h.frame();
    // The id must wait together with its change. Were u1 stored now and the held change lost, the
    // service announcing u1 would look like nothing was missed.
    expect([h.status(11), h.stored()]).toEqual([1, null]);

    h.s.dispatch({ type: INIT_APP_DATA_SUCCESS });
    // Arrives after the load has succeeded but before the client is told. It has to go behind the
    // held u1, so that u2 ends up as the stored position.
    h.socket.push('TaskUpdated', statusChange(13, 3), 'u2');
    h.client.loadStateChanged();
    h.frame();
    expect([h.status(11), h.status(13), h.stored()]).toEqual([2, 3, 'u2']);
  });

  test('outlive a failed load; the service coming back runs the load again', async () => {
    const h = await harness();
    h.client.start(SESSION);
    h.s.dispatch({ type: INIT_APP_DATA_REQUEST });
    h.socket.push('TaskUpdated', statusChange(11, 2), 'u1');
    h.frame();
    h.s.dispatch({ type: INIT_APP_DATA_FAILURE, payload: { appDataErr: new Error('offline') } });
    h.client.loadStateChanged();
    h.frame();
    // The load has ended, but in failure, so the data is still incomplete and the change goes on
    // waiting.
    expect(h.status(11)).toBe(1);

    // A connection shows that the service can be reached again, which is the moment the client
    // repeats the failed load.
    h.socket.accept();
    expect(mockInitAppData).toHaveBeenCalledTimes(1);
    h.s.dispatch({ type: INIT_APP_DATA_SUCCESS });
    h.client.loadStateChanged();
    h.frame();
    expect([h.status(11), h.stored()]).toEqual([2, 'u1']);
  });

  test('too many to hold: the next load brings them, and the position is kept', async () => {
    const h = await harness();
    h.client.start(SESSION);
    h.s.dispatch({ type: INIT_APP_DATA_REQUEST });
    // The bound is included, so this pushes one change more than the client may hold.
    for (let at = 0; at <= MAX_HELD_EVENTS; at += 1)
      h.socket.push('TaskUpdated', statusChange(11, 2), `u${at}`);
    h.frame();
    h.s.dispatch({ type: INIT_APP_DATA_SUCCESS });
    h.client.loadStateChanged();
    h.frame();
    // The load that was running has ended, and the client asks for one more, since it could not
    // keep all the changes that came meanwhile.
    expect(mockInitAppData).toHaveBeenCalledTimes(1);
    // Still the old status: what is held now waits for the second load and is not applied after
    // the first.
    expect(h.status(11)).toBe(1);
    h.s.dispatch({ type: INIT_APP_DATA_SUCCESS });
    h.client.loadStateChanged();
    h.frame();
    // The mocked load brings no data, so the 2 comes from a change the client still held. The
    // position is the id of the last push, not of the last one that fitted.
    expect([h.status(11), h.stored()]).toEqual([2, `u${MAX_HELD_EVENTS}`]);
  });
});

describe('the catch-up on the service’s last id', () => {
  // The columns are the stored id, the announced one, the id stored afterwards and the number of
  // full loads. With a stored and b announced, the ids do not tell what lies between, so
  // everything is loaded.
  test.each([
    ['none stored: the id is only stored', null, 'a', 'a', 0],
    ['the same id: nothing', 'a', 'a', 'a', 0],
    ['another id: stored, and all team data loads again', 'a', 'b', 'b', 1],
  ])('%s', async (_case, stored, announced, after, loads) => {
    const h = await harness();
    h.s.dispatch({ type: UPDATE_LAST_WS_EVENT_UUID, payload: { lastWsEventUUID: stored } });
    h.client.start(SESSION);
    h.socket.accept(announced);
    h.frame();
    expect([h.stored(), mockInitAppData.mock.calls.length]).toEqual([after, loads]);
  });

  test('while changes are held the last held id is the position: an equal one changes nothing', async () => {
    const h = await harness();
    h.s.dispatch({ type: UPDATE_LAST_WS_EVENT_UUID, payload: { lastWsEventUUID: 'u0' } });
    h.client.start(SESSION);
    h.s.dispatch({ type: INIT_APP_DATA_REQUEST });
    h.socket.push('TaskUpdated', statusChange(11, 2), 'u1');
    h.socket.accept('u1');
    h.frame();
    // The stored id stays u0 because u1 is not applied yet. Comparing the announced u1 with u0 and
    // not with the held change would set off a needless load.
    expect([h.stored(), mockInitAppData.mock.calls.length]).toEqual(['u0', 0]);

    // A reconnection during the load that missed a change: the load in progress brings it.
    h.socket.accept('u5');
    h.frame();
    h.s.dispatch({ type: INIT_APP_DATA_SUCCESS });
    h.client.loadStateChanged();
    h.frame();
    // The held u1 is applied, but the position becomes the later u5. The count stays 0 because the
    // load that was running was begun by the test's own dispatch and the client asked for no
    // other.
    expect([h.status(11), h.stored(), mockInitAppData.mock.calls.length]).toEqual([2, 'u5', 0]);
  });
});
