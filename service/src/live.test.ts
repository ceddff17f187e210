/*
 * Runs the service and listens on real sockets to see which events a change sends, when they
 * arrive, and who may connect. One session serves the whole file, while each test starts from a
 * reset team and fresh sign-in headers. Tests change data through HTTP calls, steer echo timing
 * and event ids through the admin API, and read the outcome from sockets. A listener has to be in
 * place before the call that triggers its event, or the event could pass unheard.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import { io, type Socket } from 'socket.io-client';

import type { WebHookEvent } from './live';
import { connectSocket, nextEvent, startTestSession, type TestSession } from './testSupport';

let s: TestSession;
let team: Record<string, string>;
/**
 * Collects the sockets opened by a test so that the hook after it can close them.
 */
const sockets: Socket[] = [];

/**
 * Connects as user 14 of team 7 unless told otherwise, with that user's own token.
 */
const open = async (userId = 14, teamId = 7) => {
  const conn = await connectSocket(s.standIn.url, userId, teamId, await s.tokenOf(userId));
  sockets.push(conn.socket);
  return conn;
};

before(async () => {
  s = await startTestSession();
});

afterEach(() => {
  // splice(0) empties the list while handing over its content, so a socket is not closed again
  // after the next test.
  for (const socket of sockets.splice(0)) socket.close();
});

after(async () => {
  await s.close();
});

beforeEach(async () => {
  // Tests leave changes behind, such as a deleted task or another echo mode, so the reset comes
  // first and the sign-in works on the restored team.
  await s.admin('POST', '/reset');
  team = (await s.signIn()).headers;
});

/** Runs a status change and notes in which order its answer and its echo arrived. */
async function statusChangeOrder(socket: Socket): Promise<{ order: string[]; event: WebHookEvent }> {
  const order: string[] = [];
  // Subscribed before the request goes out, because in the "before" mode the echo arrives ahead of
  // the answer. Each promise notes its own arrival, so the order does not depend on which one is
  // awaited first.
  const echoed = nextEvent<WebHookEvent>(socket, 'WS_EVENT_WEBHOOK').then((e) => {
    order.push('echo');
    return e;
  });
  const answered = s.call('PUT', '/qa/v1.0/tasks/1009', { status: 3 }, team).then((res) => {
    order.push('answer');
    return res;
  });
  const [event, res] = await Promise.all([echoed, answered]);
  assert.equal(res.status, 200);
  return { order, event };
}

describe('echo of a change to every socket of the team', () => {
  test('after the answer by default, to the sender and to others', async () => {
    const { socket: mine } = await open(14);
    const { socket: theirs } = await open(15);
    // Has to listen before the change is made; by the time statusChangeOrder returns, the event
    // may already have reached this socket.
    const forOthers = nextEvent<WebHookEvent>(theirs, 'WS_EVENT_WEBHOOK');
    const { order, event } = await statusChangeOrder(mine);
    assert.deepEqual(order, ['answer', 'echo']);
    assert.equal(event.event, 'TaskUpdated');
    assert.deepEqual(event.data, { updated: [{ taskId: 1009, updatedFields: { status: 3 } }] });
    assert.match(event.eventUUID, /^[0-9a-f-]{36}$/);
    // Full equality includes the eventUUID, so both sockets got the same event and not two
    // separate ones.
    assert.deepEqual(await forOthers, event);
  });

  test('before the answer when the admin switch says so', async () => {
    await s.admin('POST', '/echo', { mode: 'before' });
    const { socket } = await open();
    const { order } = await statusChangeOrder(socket);
    assert.deepEqual(order, ['echo', 'answer']);
  });

  test('a set delay after the answer', async () => {
    await s.admin('POST', '/echo', { mode: 250 });
    const { socket } = await open();
    const echoed = nextEvent(socket, 'WS_EVENT_WEBHOOK');
    await s.call('PUT', '/qa/v1.0/tasks/1009', { priority: 1 }, team);
    const answeredAt = Date.now();
    await echoed;
    // The clock starts when the client has the answer, slightly after the server sent it, so the
    // measured wait can fall short of 250 ms. The 50 ms of slack covers that; there is no upper
    // bound.
    assert.ok(Date.now() - answeredAt >= 200);
  });

  test('a refused change sends no echo', async () => {
    const { socket } = await open();
    // Counts events instead of awaiting one, since the point is that none comes.
    let echoes = 0;
    socket.on('WS_EVENT_WEBHOOK', () => echoes++);
    const res = await s.call('PUT', '/qa/v1.0/tasks/1009', { status: 0 }, team);
    assert.equal(res.status, 400);
    // By default an echo follows the answer, so checking at once would miss a late one. The 100 ms
    // give it time to show up.
    await new Promise((r) => setTimeout(r, 100));
    assert.equal(echoes, 0);
  });

  test('each kind of change sends the event the app routes by', async () => {
    const { socket } = await open();
    // Each case holds the method, path, body, expected event name and a check of the event data.
    // The order matters, as the cases share one team: resource 31 is assigned to task 1018 before
    // it is taken off, time log 901 is updated before it is deleted, and task 1018 goes last.
    const cases: [string, string, unknown, string, (data: Record<string, unknown>) => void][] = [
      [
        'POST',
        '/qa/v1.0/tasks/',
        {
          name: 'New one',
          parent: 1013,
          projectId: 101,
          startDate: '2025-06-02 09:00',
          endDate: '2025-06-02 18:00',
        },
        'TaskCreated',
        (d) => assert.equal((d.tasks as { name: string }[])[0].name, 'New one'),
      ],
      [
        'POST',
        '/qa/v1.0/tasks/1018/assignResource',
        { resources: [{ resourceId: 31 }] },
        'TaskResourceAssigned',
        (d) =>
          assert.deepEqual(d.assignedResources, [
            { taskId: 1018, resources: [{ resourceId: 31, resourceValue: 100 }] },
          ]),
      ],
      [
        'DELETE',
        '/qa/v1.0/tasks/1018/assignResource?resourceId=31',
        undefined,
        'TaskResourceUnassigned',
        (d) => assert.deepEqual(d.unassignedResources, [{ taskId: 1018, unassignedResourcesIds: [31] }]),
      ],
      [
        'POST',
        '/qa/v1.0/timeLogs',
        { taskId: 1009, resourceId: 31, date: '2025-06-03', time: 45, comment: '' },
        'TaskTimeLogsCreated',
        (d) => assert.equal((d.timeLogs as { time: number }[])[0].time, 45),
      ],
      [
        'PUT',
        '/qa/v1.0/timeLogs/901',
        { date: '2025-05-02', time: 60, comment: 'x' },
        'TaskTimeLogUpdated',
        (d) =>
          assert.deepEqual(d.updated, [
            { timeLogId: 901, updatedFields: { date: '2025-05-02', time: 60, comment: 'x' } },
          ]),
      ],
      [
        'DELETE',
        '/qa/v1.0/timeLogs/901',
        undefined,
        'TaskTimeLogDeleted',
        (d) => assert.deepEqual(d.ids, [901]),
      ],
      [
        'POST',
        '/qa/v1.0/comments',
        { taskId: 1009, userId: 14, content: '<p>ok</p>' },
        'TaskCommentCreated',
        (d) => assert.equal((d.comments as { taskId: number }[])[0].taskId, 1009),
      ],
      [
        'DELETE',
        '/qa/v1.0/attachments/801',
        undefined,
        'TaskAttachementDeleted',
        (d) => assert.deepEqual(d.ids, [801]),
      ],
      ['DELETE', '/qa/v1.0/tasks/1018', undefined, 'TaskDeleted', (d) => assert.deepEqual(d.ids, [1018])],
    ];
    for (const [method, path, body, name, check] of cases) {
      // One change at a time, with its echo awaited before the next begins, so the event caught
      // here belongs to this request.
      const echoed = nextEvent<WebHookEvent>(socket, 'WS_EVENT_WEBHOOK');
      const res = await s.call(method, path, body, team);
      assert.equal(res.status, 200, `${method} ${path}`);
      const event = await echoed;
      assert.equal(event.event, name);
      check(event.data as Record<string, unknown>);
    }
  });
});

describe('the socket and the admin API', () => {
  test('an event emitted through the admin API reaches the team’s sockets', async () => {
    const { socket } = await open();
    const received = nextEvent<WebHookEvent>(socket, 'WS_EVENT_WEBHOOK');
    const res = await s.admin<{ sockets: number }>('POST', '/emit', {
      event: 'ResourceDeleted',
      data: { ids: [33] },
      eventUUID: 'e-1',
    });
    assert.ok(res.body.sockets >= 1);
    // Name, data and the given eventUUID arrive unchanged; the service does not put an id of its
    // own in place of "e-1".
    assert.deepEqual(await received, { event: 'ResourceDeleted', data: { ids: [33] }, eventUUID: 'e-1' });
  });

  test('the last event id is announced on connection and on demand', async () => {
    const { socket, lastUuid } = await open();
    const summary = await s.admin<{ lastEventUuid: string }>('GET', '/summary');
    assert.equal(lastUuid, summary.body.lastEventUuid);
    // The socket that is already open must hear the new id too, without connecting again.
    const announced = nextEvent<string>(socket, 'EVENT_LAST_UUID');
    await s.admin('POST', '/lastUuid', { uuid: 'missed-some' });
    assert.equal(await announced, 'missed-some');
    // A reconnection then hears the new id.
    assert.equal((await open()).lastUuid, 'missed-some');
  });

  test('a change moves the last event id to its own', async () => {
    const { socket } = await open();
    const { event } = await statusChangeOrder(socket);
    const summary = await s.admin<{ lastEventUuid: string }>('GET', '/summary');
    // A client can thus compare the id announced on connection with the last event it saw to
    // notice that it missed some.
    assert.equal(summary.body.lastEventUuid, event.eventUUID);
  });

  test('a handshake without the team token of a user of the team is refused', async () => {
    const own = await s.tokenOf(14);
    const other = await s.tokenOf(15);
    // Each row breaks one thing about the valid combination of user 14, team 7 and that user's
    // token: the team, the user, then the token as empty, made up or belonging to someone else.
    for (const [userId, teamId, token] of [
      [14, 8, own],
      [999, 7, own],
      [14, 7, ''],
      [14, 7, 'x'.repeat(48)],
      // Another user's token does not let one listen under one's own id.
      [14, 7, other],
    ] as const) {
      // Matching the message keeps other failures, such as a server that is down, from passing as
      // a refusal.
      await assert.rejects(connectSocket(s.standIn.url, userId, teamId, token), /unauthorized/);
    }
  });

  test('ids and a token in the query alone are refused: the token goes in `auth`', async () => {
    const token = await s.tokenOf(14);
    // The ids and the token are valid and only their place is wrong, so a refusal can be put down
    // to the missing auth data. Without reconnection there is a single attempt, and forceNew keeps
    // it from sharing an existing connection.
    const socket = io(s.standIn.url, {
      transports: ['websocket'],
      query: { userId: '14', teamId: '7', token },
      reconnection: false,
      forceNew: true,
    });
    // Registered before the outcome is known, so the socket is closed even when the test fails.
    sockets.push(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => reject(new Error('connected')));
      // Only an "unauthorized" error counts as success; any other connection error fails the test.
      socket.once('connect_error', (err) => (/unauthorized/.test(err.message) ? resolve() : reject(err)));
    });
  });

  test('a page of another origin is refused on both transports, even with a user’s token', async () => {
    const token = await s.tokenOf(14);
    const own = s.standIn.url;
    // Turns the attempt into true or false and does not reject, so any connection error reads as a
    // refusal. The row with the service's own origin must yield true, which shows that the token
    // and the transport work.
    const connects = (transport: 'websocket' | 'polling', origin: string) =>
      new Promise<boolean>((resolve) => {
        // The Node client can set the Origin header itself, which a browser does not let a page
        // do; this is how the test plays a page from elsewhere.
        const socket = io(s.standIn.url, {
          transports: [transport],
          auth: { userId: 14, teamId: 7, token },
          extraHeaders: { origin },
          reconnection: false,
          forceNew: true,
        });
        sockets.push(socket);
        socket.once('connect', () => resolve(true));
        socket.once('connect_error', () => resolve(false));
      });
    // An origin includes the port, so the same host with the next port number counts as foreign.
    // Browsers send the text "null" for pages without an origin of their own, such as sandboxed
    // frames.
    const cases: [string, boolean][] = [
      ['http://evil.example', false],
      ['null', false],
      // Another page on loopback is another origin.
      [`http://127.0.0.1:${s.standIn.port + 1}`, false],
      [own, true],
    ];
    // Both transports are tried because each opens with a different kind of request, a WebSocket
    // upgrade or plain HTTP polling, and the origin rule has to hold for either.
    for (const transport of ['websocket', 'polling'] as const) {
      const seen = [];
      for (const [origin] of cases) seen.push([origin, await connects(transport, origin)]);
      assert.deepEqual(seen, cases, transport);
    }
  });
});
