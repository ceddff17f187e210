/*
 * Drives a running server over HTTP and checks its answers, from refusals, sign-in limits and team
 * data to injected failures, start options and origin rules. One session is shared by the whole
 * run; before each test it is reset and the default user signs in again, so tests may change data
 * freely but must not keep ids or codes from one another. Tests that need other start options
 * start a server of their own and close it in a finally block. One test uses the state class
 * directly, because it needs to choose the clock.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { formatDate } from './dates';
import { loadDemoTeam } from './seed';
import { requestTable } from './routeTable';
import { startStandIn } from './server';
import { TeamState } from './state';
import { startTestSession, type TestSession } from './testSupport';

let s: TestSession;
/**
 * Request headers of the signed-in default user, whom the tests expect to be user 14. Filled
 * before each test, so it may be read only inside a test or hook, not while the suites are being
 * declared.
 */
let team: Record<string, string>;

before(async () => {
  s = await startTestSession();
});

after(async () => {
  await s.close();
});

beforeEach(async () => {
  // The reset comes first, so the sign-in that follows works on the freshly loaded team and its
  // headers belong to the state the test will see.
  await s.admin('POST', '/reset');
  team = (await s.signIn()).headers;
});

describe('the version list', () => {
  test('its last entry for the phone app is 4.2.0', async () => {
    const res = await s.call<{ version: string; mobile_update: number }[]>(
      'GET',
      '/api/versions',
      undefined,
      s.innerHeaders,
    );
    assert.equal(res.status, 200);
    // The list also holds entries for other clients. The test picks the last one flagged for
    // phones, then checks that it is not the last of the whole list, so a reader that just takes
    // the final entry would get the wrong version.
    const forPhones = res.body.filter((v) => v.mobile_update === 1);
    assert.equal(forPhones[forPhones.length - 1].version, '4.2.0');
    // A later entry not meant for phones must not change that.
    assert.ok(res.body.indexOf(forPhones[forPhones.length - 1]) < res.body.length - 1);
  });

  test('is also found behind a doubled slash, as some deployments send it', async () => {
    const res = await s.call('GET', '//api/versions', undefined, s.innerHeaders);
    assert.equal(res.status, 200);
  });
});

describe('refusals are JSON, never a crash', () => {
  // Each row becomes one test. A row without "headers" is sent with none, the same as "none". A
  // body given as text stands for malformed or non-object input, such as the cut-off JSON of the
  // third row.
  const cases: {
    name: string;
    method: string;
    path: string;
    body?: unknown;
    headers?: 'team' | 'none';
    status: number;
  }[] = [
    { name: 'unknown API route', method: 'GET', path: '/qa/v1.0/nothing/here', headers: 'team', status: 404 },
    { name: 'unknown web-app route', method: 'POST', path: '/api/unknown', status: 404 },
    {
      name: 'bad JSON body',
      method: 'PUT',
      path: '/qa/v1.0/tasks/1009',
      body: '{"status": 3',
      headers: 'team',
      status: 400,
    },
    {
      name: 'JSON that is not an object',
      method: 'PUT',
      path: '/qa/v1.0/tasks/1009',
      body: '[3]',
      headers: 'team',
      status: 400,
    },
    {
      name: 'id that is not a number',
      method: 'GET',
      path: '/qa/v1.0/tasks/12abc',
      headers: 'team',
      status: 400,
    },
    { name: 'negative id', method: 'DELETE', path: '/qa/v1.0/timeLogs/-4', headers: 'team', status: 400 },
    { name: 'id of no task', method: 'GET', path: '/qa/v1.0/tasks/999999', headers: 'team', status: 404 },
    {
      name: 'status out of range',
      method: 'PUT',
      path: '/qa/v1.0/tasks/1009',
      body: { status: 9 },
      headers: 'team',
      status: 400,
    },
    {
      name: 'malformed date',
      method: 'PUT',
      path: '/qa/v1.0/tasks/1009',
      body: { endDate: '2025-02-30 10:00' },
      headers: 'team',
      status: 400,
    },
    {
      name: 'parent under its own subtask',
      method: 'PUT',
      path: '/qa/v1.0/tasks/1006',
      body: { parent: 1009 },
      headers: 'team',
      status: 400,
    },
    {
      name: 'unknown select field',
      method: 'GET',
      path: '/qa/v1.0/tasks?projectId=101&select=password',
      headers: 'team',
      status: 400,
    },
    {
      name: 'text body to a JSON route',
      method: 'POST',
      path: '/qa/v1.0/comments',
      body: 'hello',
      headers: 'team',
      status: 400,
    },
    { name: 'missing team token', method: 'GET', path: '/qa/v1.0/team', headers: 'none', status: 401 },
  ];

  // The loop runs while the suite is declared, when `team` is still unset. It is therefore read
  // inside the test's callback, after beforeEach has filled it.
  for (const c of cases) {
    test(`${c.name} → ${c.status}`, async () => {
      const res = await s.call<{ code: unknown; message: unknown }>(
        c.method,
        c.path,
        c.body,
        c.headers === 'team' ? team : {},
      );
      assert.equal(res.status, c.status);
      // Clients read the same two fields from a refusal whatever its cause, so their types and the
      // JSON content type are checked on every row, including bodies that fail to parse and routes
      // that do not exist.
      assert.equal(typeof res.body.code, 'number');
      assert.equal(typeof res.body.message, 'string');
      assert.match(res.headers.get('content-type') ?? '', /application\/json/);
    });
  }

  test('the stand-in still answers after all of them', async () => {
    const res = await s.call('GET', '/qa/v1.0/team', undefined, team);
    assert.equal(res.status, 200);
  });
});

describe('headers of the request table', () => {
  test('a wrong team token, a missing or foreign user id each answer 401', async () => {
    // Four variants in order: a wrong token, a token with no user id at all, two id headers that
    // disagree, and two that agree on an id other than the token owner's. Any one of these must be
    // enough for a 401.
    for (const headers of [
      { ...team, 'X-API-KEY': 'not-the-token' },
      { 'X-API-KEY': team['X-API-KEY'] },
      { ...team, 'user-id': '15' },
      { ...team, 'kestrova-mobile-user-id': '999', 'user-id': '999' },
    ]) {
      const res = await s.call<{ code: number }>('GET', '/qa/v1.0/projects', undefined, headers);
      // The headers serve as the failure message, to tell which variant broke the loop.
      assert.equal(res.status, 401, JSON.stringify(headers));
      assert.equal(res.body.code, 401);
    }
    // A HEAD goes through the checks of its GET.
    assert.equal((await fetch(`${s.standIn.url}/qa/v1.0/team`, { method: 'HEAD' })).status, 401);
  });

  test('the token header is matched without regard to letter case', async () => {
    // The usual spelling is taken out of the copy first, so only the differently cased name is
    // sent.
    const { 'X-API-KEY': token, ...rest } = team;
    const res = await s.call('GET', '/qa/v1.0/users', undefined, { ...rest, 'X-API-Key': token });
    assert.equal(res.status, 200);
  });

  test('the key validation answers status false instead of refusing', async () => {
    const wrong = await s.call(
      'POST',
      '/api/externalLogin/validApiKey',
      { userId: 14 },
      { ...s.innerHeaders, 'X-API-KEY': 'x' },
    );
    // An HTTP status of 200 with `status: false` is the contract here. The same wrong token on a
    // team data route answers 401, as tested above.
    assert.deepEqual([wrong.status, wrong.body], [200, { status: false }]);
    const missing = await s.call('POST', '/api/externalLogin/validApiKey', { userId: 14 }, s.innerHeaders);
    assert.deepEqual(missing.body, { status: false });
    const right = await s.call<{ status: boolean; user: { locale: string; roleId: number } }>(
      'POST',
      '/api/externalLogin/validApiKey',
      { userId: 14 },
      { ...s.innerHeaders, 'X-API-KEY': team['X-API-KEY'] },
    );
    assert.equal(right.body.status, true);
    assert.equal(right.body.user.locale, 'en');
  });

  test('sign-in requests without the sign-in key answer 401', async () => {
    // No headers are passed at all here; the next call sends the right header with a wrong key.
    // Both have to be refused, on a POST and on a GET.
    const res = await s.call('POST', '/api/externalLogin', { type: 'mobile', email: 'demo@kestrova.test' });
    assert.equal(res.status, 401);
    const wrong = await s.call('GET', '/api/versions', undefined, { 'external-login-token': 'nope' });
    assert.equal(wrong.status, 401);
  });

  test('the token alone says who asks: user id headers naming anyone else are refused', async () => {
    // Both id headers agree with each other and with the ids in the paths below, so the token of
    // user 14 is the only thing that contradicts them.
    const other = { ...team, 'kestrova-mobile-user-id': '15', 'user-id': '15' };
    for (const path of ['/qa/v1.0/projects', '/qa/v1.0/users/15', '/api/actionsFeed/15/7']) {
      const res = await s.call('GET', path, undefined, other);
      assert.equal(res.status, 401, path);
    }
    const theirs = await s.call('PUT', '/qa/v1.0/users/15', { locale: 'de' }, other);
    assert.equal(theirs.status, 401);
    // Each user has a token of their own.
    assert.notEqual(await s.tokenOf(15), team['X-API-KEY']);
  });

  test('the activity feed needs the team token and is the own user’s only', async () => {
    const ids = { 'kestrova-mobile-user-id': '14', 'user-id': '14' };
    const feed = (userId: number, headers: Record<string, string>) =>
      s.call<unknown[]>('GET', `/api/actionsFeed/${userId}/7?index=0&limit=500`, undefined, headers);
    // The id headers alone are not enough, although they name the very user whose feed is asked
    // for.
    assert.equal((await feed(14, ids)).status, 401);
    const own = await feed(14, team);
    assert.equal(own.status, 200);
    assert.ok(own.body.length > 0);
    // Here the sender is recognised and only the path names someone else. That refusal comes from
    // the feed route itself, hence 403 and not 401.
    assert.equal((await feed(15, team)).status, 403);
  });

  test('the key validation says false for a token of another user', async () => {
    // The token is a good one, but it belongs to user 14 while the body asks about user 15. The
    // route compares the token's owner with the user asked about, so a valid token alone does not
    // give true.
    const res = await s.call(
      'POST',
      '/api/externalLogin/validApiKey',
      { userId: 15 },
      { ...s.innerHeaders, 'X-API-KEY': team['X-API-KEY'] },
    );
    assert.deepEqual(res.body, { status: false });
  });
});

describe('sign-in', () => {
  test('a code from the outbox is exchanged once for the team token', async () => {
    // The address is sent with outer spaces and capitals on purpose. The outbox has to show it
    // trimmed and in lower case, and the exchange below uses that plain form.
    const asked = await s.call<{ expireDate: string }>(
      'POST',
      '/api/externalLogin',
      { type: 'mobile', email: ' Demo@Kestrova.test ' },
      s.innerHeaders,
    );
    assert.equal(asked.status, 200);
    assert.ok(Date.parse(asked.body.expireDate) > Date.now());
    const outbox = await s.admin<{ last: { code: string; email: string } }>('GET', '/outbox');
    assert.equal(outbox.body.last.email, 'demo@kestrova.test');
    assert.match(outbox.body.last.code, /^\d{6}$/);

    // Sends the identical exchange each time it is called, so the difference between the first and
    // the second answer can come only from the code having been used.
    const swap = () =>
      s.call<{ xApiKey: { XAPIKey: string }; user: { id: number } }>(
        'POST',
        '/api/externalLogin',
        { type: 'mobile', token: outbox.body.last.code, email: 'demo@kestrova.test' },
        s.innerHeaders,
      );
    const first = await swap();
    assert.equal(first.status, 200);
    assert.equal(first.body.user.id, 14);
    // The exchange has to yield the same token that the session's sign-in gave in beforeEach: a
    // token belongs to the user, not to one sign-in.
    assert.equal(first.body.xApiKey.XAPIKey, team['X-API-KEY']);
    const again = await swap();
    assert.deepEqual([again.status, (again.body as unknown as { code: number }).code], [400, 4]);
  });

  test('an unknown address answers code 2, a wrong code answers code 4', async () => {
    const noUser = await s.call<{ code: number }>(
      'POST',
      '/api/externalLogin',
      { type: 'mobile', email: 'nobody@kestrova.test' },
      s.innerHeaders,
    );
    assert.equal(noUser.body.code, 2);
    // Codes are six digits, so a text ending in "x" can never equal one by chance.
    const badCode = await s.call<{ code: number }>(
      'POST',
      '/api/externalLogin',
      { type: 'mobile', token: '000000x', email: 'demo@kestrova.test' },
      s.innerHeaders,
    );
    assert.equal(badCode.body.code, 4);
  });

  // The three helpers below make up a sign-in by hand: ask for a code, read it from the outbox,
  // exchange it. They return the raw answers, so that a test can look at refusals too.
  const ask = (email: string) =>
    s.call('POST', '/api/externalLogin', { type: 'mobile', email }, s.innerHeaders);
  const exchange = (email: string, token: string) =>
    s.call<{ code: number; user?: { id: number } }>(
      'POST',
      '/api/externalLogin',
      { type: 'mobile', token, email },
      s.innerHeaders,
    );
  // Reads the newest message for one address, so codes asked for other addresses in the same test
  // do not get in the way. The address is encoded because it goes into a query.
  const codeOf = async (email: string) =>
    (await s.admin<{ last: { code: string } }>('GET', `/outbox?email=${encodeURIComponent(email)}`)).body.last
      .code;
  // Gives a six-digit code that always differs from the given one: "000041" becomes "000042", and
  // "999999" wraps round to "000000". The padding keeps leading zeros that Number drops.
  const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  test('a code is good only for the address it was sent to, and never without one', async () => {
    await ask('demo@kestrova.test');
    const code = await codeOf('demo@kestrova.test');
    // The refused tries come before the good one. That the last exchange still works shows that
    // neither the other address nor the request without one has spent the code.
    assert.equal((await exchange('mara.lindqvist@kestrova.test', code)).status, 400);
    const bare = await s.call('POST', '/api/externalLogin', { type: 'mobile', token: code }, s.innerHeaders);
    assert.equal(bare.status, 400);
    const right = await exchange(' Demo@Kestrova.test ', code);
    assert.equal(right.body.user?.id, 14);
  });

  test('five wrong codes spend the address’s code; the right one then fails too', async () => {
    await ask('demo@kestrova.test');
    const code = await codeOf('demo@kestrova.test');
    const answers: [number, number][] = [];
    for (let i = 0; i < 5; i++) {
      const res = await exchange('demo@kestrova.test', wrong(code));
      answers.push([res.status, res.body.code]);
    }
    // The fifth wrong code is the one that spends the pending code: its HTTP status changes to
    // 429, while the body keeps code 4.
    assert.deepEqual(answers, [
      [400, 4],
      [400, 4],
      [400, 4],
      [400, 4],
      [429, 4],
    ]);
    // The right code is answered like a wrong one now, because nothing is pending for the address
    // any more.
    assert.deepEqual((await exchange('demo@kestrova.test', code)).body.code, 4);
    // A new code works again.
    await ask('demo@kestrova.test');
    assert.equal((await exchange('demo@kestrova.test', await codeOf('demo@kestrova.test'))).status, 200);
  });

  test('a client that guesses across addresses is held off, even with a right code', async () => {
    const emails = ['demo@kestrova.test', 'mara.lindqvist@kestrova.test'];
    for (const email of emails) await ask(email);
    // Ten guesses go to each address in turn. They are one digit long, so they cannot match a
    // six-digit code.
    for (let i = 0; i < 20; i++) await exchange(emails[i % 2], i % 2 ? '1' : '2');
    // A fresh code is asked for first, so the refusal that follows cannot be put down to a spent
    // one. Its body code is 429, where a wrong code would give 4.
    await ask('demo@kestrova.test');
    const held = await exchange('demo@kestrova.test', await codeOf('demo@kestrova.test'));
    assert.deepEqual([held.status, held.body.code], [429, 429]);
  });

  /** A code exchange sent from the given loopback source address. */
  const exchangeFrom = (localAddress: string, email: string, token: string) =>
    new Promise<[number, number]>((resolve, reject) => {
      const body = JSON.stringify({ type: 'mobile', token, email });
      // Node's own client is used because its localAddress option sets the source address of the
      // connection, for which fetch has no option. The server counts guesses by request.ip, so
      // each source looks like another client.
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: s.standIn.port,
          method: 'POST',
          path: '/api/externalLogin',
          localAddress,
          headers: { 'content-type': 'application/json', ...s.innerHeaders },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          // A successful exchange has no "code" in its body, so the second element is then
          // undefined in spite of the type. Callers that expect success look at the status only.
          res.on('end', () => resolve([res.statusCode ?? 0, (JSON.parse(text) as { code: number }).code]));
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  test('wrong codes count per address across its codes and senders; past ten none is taken', async () => {
    const email = 'demo@kestrova.test';
    const answers: [number, number][] = [];
    // The last number of the source address, raised with every exchange. The ten guesses use 2 to
    // 11, and the two exchanges after the loop use 12 and 13, so no sender appears twice.
    let source = 2;
    // A fresh code every five guesses and a fresh sender for every guess, as a spread-out guesser does.
    for (let round = 0; round < 2; round++) {
      await ask(email);
      const code = await codeOf(email);
      for (let i = 0; i < 5; i++) answers.push(await exchangeFrom(`127.0.0.${source++}`, email, wrong(code)));
    }
    // Picks the fifth and the tenth answer, the last guess of each round. Both spend the round's
    // code and so answer 429 with body code 4.
    assert.deepEqual(answers.slice(4, 5).concat(answers.slice(9)), [
      [429, 4],
      [429, 4],
    ]);
    await ask(email);
    // A right code from a sender that has made no guess is still refused, so the count must hang
    // on the address and not on the code or the client. The body code 429 marks the limit, in
    // contrast to the 4 of a wrong code.
    const held = await exchangeFrom(`127.0.0.${source++}`, email, await codeOf(email));
    assert.deepEqual(held, [429, 429]);
    // Another address is not held by this one's guesses.
    await ask('mara.lindqvist@kestrova.test');
    const other = await exchangeFrom(
      `127.0.0.${source++}`,
      'mara.lindqvist@kestrova.test',
      await codeOf('mara.lindqvist@kestrova.test'),
    );
    // Only the status is compared, since a successful answer carries no body code.
    assert.equal(other[0], 200);
  });

  test('code requests are capped per address, and a refused one leaves the pending code good', async () => {
    const email = 'mara.lindqvist@kestrova.test';
    const statuses: [number, number | undefined][] = [];
    for (let i = 0; i < 7; i++) {
      // Typed with an optional code because accepted requests answer without one. The expected
      // list shows undefined for the first five and 429 for the two beyond the cap.
      const res = await s.call<{ code?: number }>(
        'POST',
        '/api/externalLogin',
        { type: 'mobile', email },
        s.innerHeaders,
      );
      statuses.push([res.status, res.body.code]);
    }
    assert.deepEqual(statuses, [
      [200, undefined],
      [200, undefined],
      [200, undefined],
      [200, undefined],
      [200, undefined],
      [429, 429],
      [429, 429],
    ]);
    // The newest code in the outbox is that of the fifth request. If a refused request replaced or
    // dropped the pending code, this exchange would fail.
    assert.equal((await exchange(email, await codeOf(email))).status, 200);
  });

  test('the limits end with their windows', () => {
    // The state is used without a server, because its methods take the time as an argument.
    // Minutes can then pass without waiting, and the session's own team is left alone.
    const state = new TeamState(loadDemoTeam());
    const email = 'demo@kestrova.test';
    const t0 = Date.parse('2027-01-04T09:00:00Z');
    const at = (minutes: number) => new Date(t0 + minutes * 60_000);
    // Returns either the new code or the word for the refusal, so one helper serves both kinds of
    // check below.
    const sent = (minutes: number) => {
      const asked = state.requestCode(email, at(minutes));
      return 'sent' in asked ? asked.sent.code : asked.refused;
    };
    // Five requests, at minutes 0 to 4, use up the allowance. Minute 9 is still refused and minute
    // 10 is accepted, which pins the end of the window between the two.
    for (let i = 0; i < 5; i++) sent(i);
    assert.equal(sent(9), 'requestLimit');
    const code = sent(10);
    // Needed because the helper could have returned a refusal word, from which `wrong` would make
    // no usable code.
    assert.match(code, /^\d{6}$/);
    // Ten wrong codes at minute 11, each from another client address, so it is the limit per
    // address that is reached and not the one per client.
    for (let i = 0; i < 10; i++) state.exchangeCode(email, wrong(code), `10.0.0.${i}`, at(11));
    const late = sent(65);
    // Minute 70 is 59 minutes after the wrong codes and still locked; minute 71.5 is 60.5 minutes
    // after them and open again. The code was sent at minute 65, so it is only 6.5 minutes old
    // when it is finally taken, and the refused try has not spent it.
    assert.deepEqual(state.exchangeCode(email, late, '10.0.1.1', at(70)), { refused: 'addressLocked' });
    assert.equal('user' in state.exchangeCode(email, late, '10.0.1.1', at(71.5)), true);
  });

  test('a new code replaces the one sent before', async () => {
    await s.call(
      'POST',
      '/api/externalLogin',
      { type: 'mobile', email: 'demo@kestrova.test' },
      s.innerHeaders,
    );
    // Read before the second request is made, because "last" then points at the newer message.
    const first = (await s.admin<{ last: { code: string } }>('GET', '/outbox')).body.last.code;
    await s.call(
      'POST',
      '/api/externalLogin',
      { type: 'mobile', email: 'demo@kestrova.test' },
      s.innerHeaders,
    );
    const old = await s.call<{ code: number }>(
      'POST',
      '/api/externalLogin',
      { type: 'mobile', token: first, email: 'demo@kestrova.test' },
      s.innerHeaders,
    );
    // The replaced code gets the plain answer for a wrong code; the reply does not say that it was
    // once good.
    assert.equal(old.body.code, 4);
  });
});

describe('admin reset', () => {
  test('puts the team back as the seed has it, and keeps the team token', async () => {
    await s.call('PUT', '/qa/v1.0/tasks/1009', { name: 'Renamed' }, team);
    await s.call('DELETE', '/qa/v1.0/tasks/1013', undefined, team);
    // An extra reset in the middle of the test, after two changes. `team` was filled before it, so
    // the reads that follow also show that the earlier token is still accepted.
    await s.admin('POST', '/reset');
    const task = await s.call<{ name: string }>('GET', '/qa/v1.0/tasks/1009', undefined, team);
    assert.equal(task.body.name, 'Homepage mock-up');
    const removed = await s.call('GET', '/qa/v1.0/tasks/1016', undefined, team);
    assert.equal(removed.status, 200);
    const outbox = await s.admin<{ messages: unknown[] }>('GET', '/outbox');
    // beforeEach has signed in since its own reset, so an empty list here comes from the reset in
    // this test.
    assert.deepEqual(outbox.body.messages, []);
  });

  test('can load a generated team instead', async () => {
    const res = await s.admin<{ tasks: number }>('POST', '/reset', {
      generate: { projects: 3, tasksPerProject: 40, resources: 6, seed: 4 },
    });
    // Three projects of 40 tasks each give the 120. The list of project 2 below then has to hold
    // exactly its own 40.
    assert.equal(res.body.tasks, 120);
    // The generated team takes the place of the fixture, so the test signs in anew instead of
    // using `team`. The next beforeEach puts the fixture back.
    const { headers } = await s.signIn('demo@kestrova.test');
    const list = await s.call<unknown[]>('GET', '/qa/v1.0/tasks?projectId=2&select=name', undefined, headers);
    assert.equal(list.body.length, 40);
    const bad = await s.admin('POST', '/reset', { generate: { projects: 0 } });
    assert.equal(bad.status, 400);
  });

  test('removes a project with its tasks and announces it; an unknown id is refused', async () => {
    const res = await s.admin<{ event: string; data: unknown }>('POST', '/removeProject', { projectId: 103 });
    assert.equal(res.status, 200);
    // The admin answer repeats the event that is announced, so the test can check its name and
    // data without opening a live connection.
    assert.deepEqual([res.body.event, res.body.data], ['ProjectDeleted', { project: { projectId: 103 } }]);
    const projects = await s.call<{ projectId: number }[]>('GET', '/qa/v1.0/projects', undefined, team);
    assert.deepEqual(
      projects.body.map((p) => p.projectId),
      [101, 102],
    );
    const task = await s.call('GET', '/qa/v1.0/tasks/3007', undefined, team);
    assert.equal(task.status, 404);
    // The same id again is now unknown and gives 404, while a value that is no id at all gives
    // 400.
    assert.equal((await s.admin('POST', '/removeProject', { projectId: 103 })).status, 404);
    assert.equal((await s.admin('POST', '/removeProject', { projectId: 'x' })).status, 400);
  });
});

describe('team data', () => {
  test('a task list answers only the selected fields, and the id', async () => {
    const res = await s.call<Record<string, unknown>[]>(
      'GET',
      '/qa/v1.0/tasks?projectId=101&select=name&select=status&select=resources',
      undefined,
      team,
    );
    assert.equal(res.body.length, 25);
    // The id is expected although it was not selected. Keys are sorted first, so their order in
    // the answer does not matter. `select` is repeated in the query, once per field.
    for (const t of res.body) assert.deepEqual(Object.keys(t).sort(), ['id', 'name', 'resources', 'status']);
    const homepage = res.body.find((t) => t.id === 1009);
    assert.deepEqual(homepage?.resources, [{ resourceId: 31, resourceValue: 100 }]);
  });

  test('one task comes with its comments, attachments and time logs', async () => {
    const res = await s.call<{
      comments: { content: string; user: { firstName: string } }[];
      attachments: { link: string }[];
      timeLogs: unknown[];
    }>('GET', '/qa/v1.0/tasks/1009', undefined, team);
    assert.equal(res.body.comments.length, 3);
    // Mentions are kept inside the content as "[~" followed by the user id and "]"; the feed test
    // below writes one in the same form.
    assert.match(res.body.comments[0].content, /\[~14\]/);
    assert.equal(res.body.comments[0].user.firstName, 'Mara');
    assert.equal(res.body.timeLogs.length, 3);
    assert.ok(res.body.attachments.every((a) => a.link.startsWith(s.standIn.url)));
  });

  test('favourites are kept per user', async () => {
    const projects = async (headers: Record<string, string>) =>
      (
        await s.call<{ projectId: number; isFavorite: boolean }[]>(
          'GET',
          '/qa/v1.0/projects',
          undefined,
          headers,
        )
      ).body;
    // The project has to start unmarked, or the change that follows would prove nothing.
    assert.equal((await projects(team)).find((p) => p.projectId === 102)?.isFavorite, false);
    await s.call('PUT', '/qa/v1.0/projects/102', { isFavorite: true }, team);
    assert.equal((await projects(team)).find((p) => p.projectId === 102)?.isFavorite, true);
    const mara = (await s.signIn('mara.lindqvist@kestrova.test')).headers;
    // Read with the second user's headers after the first user's change: the mark is stored for a
    // user and a project together, so it must not show here.
    assert.equal((await projects(mara)).find((p) => p.projectId === 102)?.isFavorite, false);
  });

  test("a user's settings can be changed by that user only", async () => {
    const own = await s.call(
      'PUT',
      '/qa/v1.0/users/14/notification',
      { envType: 'mobile', actionType: 'comment', active: 0 },
      team,
    );
    assert.equal(own.status, 200);
    const user = await s.call<{ settings: { notifications: { mobile: Record<string, number> } } }>(
      'GET',
      '/qa/v1.0/users/14',
      undefined,
      team,
    );
    assert.equal(user.body.settings.notifications.mobile.comment, 0);
    // A valid locale for another user gives 403, so the refusal is about the owner. The next call
    // is for the own user with an unsupported locale and gives 400.
    const foreign = await s.call('PUT', '/qa/v1.0/users/15', { locale: 'de' }, team);
    assert.equal(foreign.status, 403);
    const badLocale = await s.call('PUT', '/qa/v1.0/users/14', { locale: 'xx' }, team);
    assert.equal(badLocale.status, 400);
  });

  test('a comment is written in the sender’s name only, and changed by its author only', async () => {
    // The token belongs to user 14 and the body claims 15. The route compares the two and refuses
    // before the comment is added.
    const forged = await s.call(
      'POST',
      '/qa/v1.0/comments',
      { taskId: 1009, userId: 15, content: '<p>hi</p>' },
      team,
    );
    assert.equal(forged.status, 403);
    const marasComment = 701;
    const edit = await s.call(
      'PUT',
      `/qa/v1.0/comments/${marasComment}`,
      { content: '<p>changed</p>' },
      team,
    );
    assert.equal(edit.status, 403);
  });

  test('a mention in a new comment lands in the mentioned user’s feed', async () => {
    await s.call(
      'POST',
      '/qa/v1.0/comments',
      { taskId: 2014, userId: 14, content: '<p>[~15] please check</p>' },
      team,
    );
    // Feeds can be read only by their owner, so the mentioned user has to sign in to see the
    // entry.
    const mara = await s.signIn('mara.lindqvist@kestrova.test');
    const feed = await s.call<{ action_id: number; data: { task: { id: number } } }[]>(
      'GET',
      '/api/actionsFeed/15/7?index=0&limit=500',
      undefined,
      mara.headers,
    );
    assert.ok(mara.userId === 15);
    // The new entry is expected at the very front, so the feed lists the latest first.
    assert.deepEqual([feed.body[0].action_id, feed.body[0].data.task.id], [1, 2014]);
  });

  test('removing a group task removes its subtasks with them', async () => {
    const res = await s.call<{ ids: number[] }>('DELETE', '/qa/v1.0/tasks/1019', undefined, team);
    // The removed group task comes first in the list, followed by its subtasks.
    assert.deepEqual(res.body.ids, [1019, 1020, 1021]);
    assert.equal((await s.call('GET', '/qa/v1.0/tasks/1020', undefined, team)).status, 404);
  });

  test('a device registers and removes push tokens for its own user only', async () => {
    // These routes need the sign-in key and the user's token together. The two header sets differ
    // only in whose token they carry.
    const demo = { ...s.innerHeaders, 'X-API-KEY': team['X-API-KEY'] };
    const mara = { ...s.innerHeaders, 'X-API-KEY': (await s.signIn('mara.lindqvist@kestrova.test')).token };
    const post = (route: string, body: unknown, headers: Record<string, string>) =>
      s.call('POST', `/api/externalLogin/${route}`, body, headers);
    // Reads the stored tokens through the admin summary, reduced to pairs of user and token. The
    // time of registration is left out, since it differs from run to run.
    const held = async () =>
      (
        await s.admin<{ pushTokens: { userId: number; token: string }[] }>('GET', '/summary')
      ).body.pushTokens.map((t) => [t.userId, t.token]);
    const abc = 'ExponentPushToken[abc]';

    assert.equal((await post('saveMobileToken', { user_id: 14, token: abc }, demo)).status, 200);
    // The repeat only renews the time of the entry already held. The list checked after the loop
    // would show two entries if it were added again.
    assert.equal((await post('saveMobileToken', { user_id: 14, token: abc }, demo)).status, 200);
    // Every row is tried on saving and on removing, because both routes share the same checks. In
    // order: no token, an unknown token, no sign-in key, another user's token, a user that does
    // not exist, no push token, and a push token with a space. User 999 gives 404 and not 403,
    // because the user is looked up before it is compared with the sender.
    for (const [body, headers, status] of [
      [{ user_id: 14, token: 'x' }, s.innerHeaders, 401],
      [{ user_id: 14, token: 'x' }, { ...demo, 'X-API-KEY': 'not-a-token' }, 401],
      [{ user_id: 14, token: 'x' }, { 'X-API-KEY': team['X-API-KEY'] }, 401],
      [{ user_id: 14, token: 'x' }, mara, 403],
      [{ user_id: 999, token: 'x' }, demo, 404],
      [{ user_id: 14 }, demo, 400],
      [{ user_id: 14, token: 'a b' }, demo, 400],
    ] as const) {
      assert.equal((await post('saveMobileToken', body, headers)).status, status, JSON.stringify(body));
      assert.equal((await post('removeMobileToken', body, headers)).status, status, JSON.stringify(body));
    }
    // One entry is left: the double save made no second one, and none of the refused calls added
    // or removed anything.
    assert.deepEqual(await held(), [[14, abc]]);

    // The same device signed in by another user is that user's now.
    assert.equal((await post('saveMobileToken', { user_id: 15, token: abc }, mara)).status, 200);
    assert.deepEqual(await held(), [[15, abc]]);
    assert.equal((await post('removeMobileToken', { user_id: 15, token: abc }, mara)).status, 200);
    // Removing a token that is no longer held is answered like the first removal, so a client may
    // repeat the call.
    assert.equal((await post('removeMobileToken', { user_id: 15, token: abc }, mara)).status, 200);
    assert.deepEqual(await held(), []);
  });

  test('the push token service issues one token per device token', async () => {
    const issue = (deviceToken: unknown) =>
      s.call<{ data: { expoPushToken: string } }>('POST', '/--/api/v2/push/getExpoPushToken', {
        type: 'fcm',
        deviceToken,
        projectId: 'p1',
      });
    const [a, again, b] = [await issue('dev-a'), await issue('dev-a'), await issue('dev-b')];
    // The part in brackets is the start of a SHA-256 digest in base64url, cut to 22 characters. It
    // depends on the device token alone, so the same device gets the same result again and "dev-b"
    // gets another.
    assert.match(a.body.data.expoPushToken, /^ExponentPushToken\[[A-Za-z0-9_-]{22}\]$/);
    assert.equal(again.body.data.expoPushToken, a.body.data.expoPushToken);
    assert.notEqual(b.body.data.expoPushToken, a.body.data.expoPushToken);
    assert.equal((await issue('')).status, 400);
  });

  test('the feedback form is taken as form-urlencoded', async () => {
    // The message holds an escaped space, "&", "=" and a two-byte "é". Decoding before splitting
    // would cut it at the "&", so the expected pair shows that the fields are split first.
    const form = 'type=mobile-feedback&email=demo%40kestrova.test&message=a%20b%26c%3D%C3%A9';
    const res = await fetch(`${s.standIn.url}/api/feedback`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
    });
    assert.equal(res.status, 200);
    const summary = await s.admin<{ feedback: { fields: [string, string][] }[] }>('GET', '/summary');
    assert.deepEqual(
      summary.body.feedback[0].fields.find(([k]) => k === 'message'),
      ['message', 'a b&c=é'],
    );
  });
});

describe('injected failures and delays', () => {
  test('fail the next request of a type with a chosen answer, once', async () => {
    // The rule names a request type, not just a path. Changing a status and changing a priority
    // use the same method and path, so the server has to tell them apart by the body.
    await s.admin('POST', '/fail', {
      type: 'API_UPDATE_STATUS',
      status: 500,
      body: { code: 12, message: 'boom' },
    });
    const failed = await s.call('PUT', '/qa/v1.0/tasks/1009', { status: 3 }, team);
    assert.deepEqual([failed.status, failed.body], [500, { code: 12, message: 'boom' }]);
    // Another request type on the same path is not touched; the rule is used up.
    assert.equal((await s.call('PUT', '/qa/v1.0/tasks/1009', { priority: 2 }, team)).status, 200);
    assert.equal((await s.call('PUT', '/qa/v1.0/tasks/1009', { status: 3 }, team)).status, 200);
  });

  test('an abort looks like a network failure to the client', async () => {
    await s.admin('POST', '/fail', { method: 'GET', path: '/qa/v1.0/tasks/:taskId', abort: true });
    // The call must reject, since the connection ends without an answer; a status of any kind
    // would make this fail. The second call shows that the rule applied once.
    await assert.rejects(s.call('GET', '/qa/v1.0/tasks/1009', undefined, team));
    assert.equal((await s.call('GET', '/qa/v1.0/tasks/1009', undefined, team)).status, 200);
  });

  test('a delay holds the answer back', async () => {
    await s.admin('POST', '/delay', { type: 'API_GET_TEAM', ms: 300 });
    const started = Date.now();
    await s.call('GET', '/qa/v1.0/team', undefined, team);
    // The bound is 20 ms below the delay that was set, so that timer rounding does not fail the
    // test.
    assert.ok(Date.now() - started >= 280);
  });

  test('the request log keeps method, path, query, headers and type', async () => {
    // Clears what beforeEach has logged, so that the log starts with the request made next.
    await s.admin('DELETE', '/requests');
    await s.call('DELETE', '/qa/v1.0/tasks/1016/assignResource?resourceId=31&resourceId=33', undefined, team);
    const log = await s.admin<
      {
        method: string;
        path: string;
        query: { resourceId: string[] };
        headers: Record<string, string>;
        types: string[];
        status: number;
      }[]
    >('GET', '/requests?type=API_UNASSIGN_TASK_RESOURCES');
    assert.equal(log.body.length, 1);
    const [entry] = log.body;
    assert.deepEqual(
      [entry.method, entry.path, entry.status],
      ['DELETE', '/qa/v1.0/tasks/1016/assignResource', 200],
    );
    // A repeated query name is logged as a list, in the order sent and as text, not as numbers.
    assert.deepEqual(entry.query.resourceId, ['31', '33']);
    assert.equal(entry.headers['user-id'], '14');

    // Requests refused before their route runs are kept as well.
    await s.call('PUT', '/qa/v1.0/tasks/1009', '{"status":', team);
    const all = await s.admin<{ path: string; status: number }[]>('GET', '/requests');
    // The unparsable PUT is the last entry, so the admin call that reads the log is not part of
    // what it returns.
    const last = all.body[all.body.length - 1];
    assert.deepEqual([last.path, last.status], ['/qa/v1.0/tasks/1009', 400]);
  });
});

describe('the request table', () => {
  test('has the 43 request types, each once', () => {
    const types = requestTable.map((r) => r.type);
    assert.equal(types.length, 43);
    // The length alone would not notice one type listed twice in place of another; the set does.
    assert.equal(new Set(types).size, 43);
  });
});

describe('starting', () => {
  test('serves the web export, with its page for every other address that wants a page', async () => {
    // A throwaway directory with a page and a script stands for the web export. Port 0 lets the
    // system pick a free port, so this server does not collide with the shared one.
    const dir = mkdtempSync(path.join(tmpdir(), 'standin-dist-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, 'app.js'), 'run()');
    const web = await startStandIn({ port: 0, quiet: true, distDir: dir });
    try {
      const get = async (p: string, accept: string) => {
        const res = await fetch(web.url + p, { headers: { accept } });
        return [res.status, await res.text()];
      };
      assert.deepEqual(await get('/', 'text/html'), [200, '<html>app</html>']);
      // No such file exists, but the request accepts HTML, so it gets the page and the app can
      // resolve the address itself. The missing script is asked for without a wish for HTML and
      // gives 404, and so does an unknown API path even when HTML is wanted.
      assert.deepEqual(await get('/projects/101', 'text/html,*/*'), [200, '<html>app</html>']);
      assert.deepEqual(await get('/app.js', '*/*'), [200, 'run()']);
      assert.equal((await get('/missing.js', '*/*'))[0], 404);
      assert.equal((await get('/qa/v1.0/missing', 'text/html'))[0], 404);
    } finally {
      // The server is closed before its directory is deleted, so nothing is served from a folder
      // that is going away.
      await web.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('moves the fixture to the current week, week days kept', async () => {
    const run = await startTestSession();
    try {
      const { headers } = await run.signIn();
      // Task 1010 starts on the fixture's anchor Monday.
      const task = await run.call<{ startDate: string }>('GET', '/qa/v1.0/tasks/1010', undefined, headers);
      const now = new Date();
      // Finds this week's Monday: getDay() counts from Sunday as 0, so (day + 6) % 7 gives the
      // days since Monday. Wednesday is 3 and steps back 2; Sunday is 0 and steps back 6. A day
      // number below 1 rolls into the month before.
      const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
      assert.equal(task.body.startDate, `${formatDate(monday)} 09:00`);
    } finally {
      await run.close();
    }
  });

  test('refuses an address other than loopback', async () => {
    await assert.rejects(startStandIn({ host: '0.0.0.0', quiet: true }), /loopback/);
  });

  test('without a set sign-in key any key is taken, none is not', async () => {
    // Started without a sign-in key, unlike the shared session, for which a wrong key answers 401.
    // The header still has to be there, but its value does not matter.
    const open = await startStandIn({ port: 0, quiet: true });
    try {
      const any = await fetch(`${open.url}/api/versions`, {
        headers: { 'external-login-token': 'whatever' },
      });
      assert.equal(any.status, 200);
      const none = await fetch(`${open.url}/api/versions`);
      assert.equal(none.status, 401);
    } finally {
      await open.close();
    }
  });

  test('the admin API is there only when asked for, and never answers another origin', async () => {
    const plain = await startStandIn({ port: 0, quiet: true });
    try {
      const signin = await fetch(`${plain.url}/__admin/signin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'demo@kestrova.test' }),
      });
      // Without the option the admin routes do not exist, so the answer is 404 and not a refusal
      // that would reveal them.
      assert.equal(signin.status, 404);
      assert.equal((await fetch(`${plain.url}/__admin/summary`)).status, 404);
    } finally {
      await plain.close();
    }
    const page = { origin: s.standIn.url };
    const preflight = await fetch(`${s.standIn.url}/__admin/signin`, {
      method: 'OPTIONS',
      headers: { ...page, 'access-control-request-method': 'POST' },
    });
    // Even a preflight from the server's own page gets no allow headers. Requests within one
    // origin do not need them, and without them a browser keeps pages of other origins from making
    // such calls.
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    assert.equal(preflight.headers.get('access-control-allow-methods'), null);
  });

  /** A request as sent, Host and all (fetch would set its own). */
  const raw = (
    port: number,
    method: string,
    urlPath: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<{ status: number; headers: IncomingHttpHeaders; text: string }> =>
    new Promise((resolve, reject) => {
      const req = httpRequest(
        { host: '127.0.0.1', port, method, path: urlPath, headers, setHost: false },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  test('the admin API answers the tools of this machine only, never a web page', async () => {
    const port = s.standIn.port;
    const own = `127.0.0.1:${port}`;
    const json = JSON.stringify({ email: 'demo@kestrova.test' });
    const form = 'email=demo%40kestrova.test';
    // The rows fix these rules: Host must name this server's own port by its loopback address or
    // as localhost; an Origin, if sent, must be the server's own; a request marked cross-site is
    // refused; and a body must be declared as JSON, while a POST without any body is fine.
    const cases: {
      name: string;
      method: string;
      path: string;
      headers: Record<string, string>;
      body?: string;
      status: number;
    }[] = [
      {
        name: 'a tool, JSON',
        method: 'POST',
        path: '/__admin/signin',
        headers: { host: own, 'content-type': 'application/json' },
        body: json,
        status: 200,
      },
      {
        name: 'a tool, summary',
        method: 'GET',
        path: '/__admin/summary',
        headers: { host: own },
        status: 200,
      },
      {
        name: 'the localhost name',
        method: 'GET',
        path: '/__admin/summary',
        headers: { host: `localhost:${port}` },
        status: 200,
      },
      {
        name: 'the own page',
        method: 'POST',
        path: '/__admin/reset',
        headers: { host: own, origin: `http://${own}`, 'content-type': 'application/json' },
        body: '{}',
        status: 200,
      },
      {
        name: 'a foreign page, form',
        method: 'POST',
        path: '/__admin/reset',
        headers: {
          host: own,
          origin: 'http://evil.example',
          'content-type': 'application/x-www-form-urlencoded',
        },
        body: form,
        status: 403,
      },
      {
        name: 'a foreign page, JSON',
        method: 'POST',
        path: '/__admin/signin',
        headers: { host: own, origin: 'http://evil.example', 'content-type': 'application/json' },
        body: json,
        status: 403,
      },
      {
        name: 'Origin null',
        method: 'POST',
        path: '/__admin/signin',
        headers: { host: own, origin: 'null', 'content-type': 'application/x-www-form-urlencoded' },
        body: form,
        status: 403,
      },
      {
        name: 'another loopback page',
        method: 'GET',
        path: '/__admin/summary',
        headers: { host: own, origin: `http://127.0.0.1:${port + 1}` },
        status: 403,
      },
      {
        name: 'a cross-site load',
        method: 'GET',
        path: '/__admin/summary',
        headers: { host: own, 'sec-fetch-site': 'cross-site' },
        status: 403,
      },
      {
        name: 'a foreign Host (rebinding)',
        method: 'GET',
        path: '/__admin/summary',
        headers: { host: `evil.example:${port}` },
        status: 403,
      },
      {
        name: 'another port in Host',
        method: 'GET',
        path: '/__admin/summary',
        headers: { host: `127.0.0.1:${port + 1}` },
        status: 403,
      },
      {
        name: 'a form without Origin',
        method: 'POST',
        path: '/__admin/signin',
        headers: { host: own, 'content-type': 'application/x-www-form-urlencoded' },
        body: form,
        status: 403,
      },
      {
        name: 'plain text',
        method: 'POST',
        path: '/__admin/reset',
        headers: { host: own, 'content-type': 'text/plain' },
        body: '{}',
        status: 403,
      },
      {
        name: 'no body, no type',
        method: 'POST',
        path: '/__admin/reset',
        headers: { host: own },
        status: 200,
      },
    ];
    // Results are collected and compared in one go, so a failure shows all rows with their status
    // instead of stopping at the first.
    const seen: [string, number][] = [];
    for (const c of cases) {
      const res = await raw(port, c.method, c.path, c.headers, c.body);
      seen.push([c.name, res.status]);
      // A refusal must not carry the token either: the status alone would not show an answer that
      // was built and then sent with 403.
      if (res.status === 403) assert.doesNotMatch(res.text, /teamToken/, c.name);
    }
    assert.deepEqual(
      seen,
      cases.map((c) => [c.name, c.status]),
    );
  });

  test('team data is readable from the app’s own pages only', async () => {
    // Returns the header by which a browser decides whether a page may read the answer; null means
    // that it may not.
    const read = (origin: string) =>
      fetch(`${s.standIn.url}/api/versions`, { headers: { origin, ...s.innerHeaders } }).then((res) =>
        res.headers.get('access-control-allow-origin'),
      );
    assert.equal(await read(s.standIn.url), s.standIn.url);
    // The same machine on another port is another origin and gets no permission.
    assert.equal(await read(`http://localhost:${s.standIn.port + 1}`), null);
    assert.equal(await read('http://evil.example'), null);
    // A dev server of the app is named by the one who runs it.
    const dev = await startStandIn({ port: 0, quiet: true, appOrigins: ['http://localhost:8081'] });
    try {
      // No sign-in key is sent, so the answer itself is a refusal. The allow header is expected
      // all the same, since the dev page could not read the reason otherwise.
      const res = await fetch(`${dev.url}/api/versions`, { headers: { origin: 'http://localhost:8081' } });
      assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    } finally {
      await dev.close();
    }
  });
});

describe('client keys of creations', () => {
  // The default for `headers` is evaluated at each call, so it picks up the `team` of the running
  // test. Without a key the header is left out altogether, not sent empty.
  const comment = (key?: string, content = '<p>once</p>', headers = team) =>
    s.call<{ item: { id: number } }>(
      'POST',
      '/qa/v1.0/comments',
      { taskId: 1009, userId: 14, content },
      key === undefined ? headers : { ...headers, 'Idempotency-Key': key },
    );
  const commentsOf1009 = async () =>
    (await s.call<{ comments: { content: string }[] }>('GET', '/qa/v1.0/tasks/1009', undefined, team)).body
      .comments;

  test('a repeat of a key gets the first answer, also while the first is held back; no key, no change', async () => {
    await s.admin('POST', '/delay', { type: 'API_ADD_COMMENT', ms: 400 });
    // The first request is held for 400 ms and the repeat leaves after 100 ms, so it arrives while
    // the first has no answer yet. Its different content shows that the answer belongs to the key,
    // not to the body.
    const [first, repeat] = await Promise.all([
      comment('k-1'),
      new Promise((r) => setTimeout(r, 100)).then(() => comment('k-1', '<p>other</p>')),
    ]);
    assert.equal(first.status, 200);
    assert.deepEqual(repeat.body, first.body);
    assert.equal((await comment('k-1')).body.item.id, first.body.item.id);
    const other = await comment('k-2');
    assert.notEqual(other.body.item.id, first.body.item.id);
    await comment();
    await comment();
    // One comment for "k-1", one for "k-2" and two sent without a key make four. The repeats of
    // "k-1" must not add any.
    assert.equal((await commentsOf1009()).filter((c) => c.content === '<p>once</p>').length, 4);
  });

  test('a refused first try frees the key; another user’s key of the same text is their own', async () => {
    await s.admin('POST', '/fail', { type: 'API_ADD_COMMENT', status: 500 });
    // The injected 500 must not be remembered as the answer to the key, or the retry below would
    // get it again instead of making the comment.
    assert.equal((await comment('k-3')).status, 500);
    const made = await comment('k-3');
    assert.equal(made.status, 200);
    const mara = (await s.signIn('mara.lindqvist@kestrova.test')).headers;
    // The same key text with another user's headers has to make a new comment. If keys were shared
    // between users, this call would answer with the first user's item.
    const hers = await s.call<{ item: { id: number } }>(
      'POST',
      '/qa/v1.0/comments',
      { taskId: 1009, userId: 15, content: '<p>once</p>' },
      { ...mara, 'Idempotency-Key': 'k-3' },
    );
    assert.equal(hers.status, 200);
    assert.notEqual(hers.body.item.id, made.body.item.id);
  });
});
