import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { WebHookEvent } from '../live';
import { connectSocket, nextEvent, startTestSession, type TestSession } from '../testSupport';

let s: TestSession;
let team: Record<string, string>;

before(async () => {
  s = await startTestSession();
});

after(async () => {
  await s.close();
});

// The reset keeps tests independent: the first one expects its own file to be the only attachment
// on task 1010, which a leftover upload would break.
beforeEach(async () => {
  await s.admin('POST', '/reset');
  team = (await s.signIn()).headers;
});

type Item = { id: number; name: string; link: string; size: number; taskId: number; attachmentType: number };

/** The upload as the app builds it: three parts in this order, and only the upload headers. */
function upload(parts: { taskId: string; userId: string; file?: Blob; name?: string }, headers = team) {
  const form = new FormData();
  form.append('taskId', parts.taskId);
  form.append('userId', parts.userId);
  if (parts.file) form.append('file', parts.file, parts.name ?? 'file.bin');
  // Just these three headers are carried over. `fetch` writes the multipart Content-Type itself,
  // with the boundary it chose; one copied from `headers` would replace it and leave the body
  // unreadable.
  const { 'X-API-KEY': token, 'kestrova-mobile-user-id': a, 'user-id': b } = headers;
  return fetch(`${s.standIn.url}/qa/v1.0/attachments`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'X-API-KEY': token, 'kestrova-mobile-user-id': a, 'user-id': b },
    body: form,
  });
}

describe('attachment upload and download', () => {
  test('an uploaded file is listed on its task and downloads byte for byte from its link', async () => {
    // The live hub admits a socket only if the token belongs to the given user and team, here user
    // 14 of team 7.
    const { socket } = await connectSocket(s.standIn.url, 14, 7, await s.tokenOf(14));
    try {
      // 31 shares no factor with 256, so the pattern runs through all 256 byte values before it
      // repeats. A step that treated the body as text would therefore damage it and fail the
      // comparison below.
      const bytes = new Uint8Array(70_000).map((_, i) => (i * 31) % 256);
      // Listening starts before the upload is sent, because the event may arrive ahead of the HTTP
      // response.
      const echoed = nextEvent<WebHookEvent>(socket, 'WS_EVENT_WEBHOOK');
      const res = await upload({
        taskId: '1010',
        userId: '14',
        file: new Blob([bytes], { type: 'image/png' }),
        name: 'mock up #2.png',
      });
      assert.equal(res.status, 200);
      const { item } = (await res.json()) as { item: Item };
      assert.deepEqual(
        [item.name, item.size, item.taskId, item.attachmentType],
        ['mock up #2.png', 70_000, 1010, 1],
      );

      const event = await echoed;
      assert.equal(event.event, 'TaskAttachementCreated');
      assert.deepEqual((event.data as { attachments: Item[] }).attachments[0], item);

      // The app's cache keeps the file under the last two segments of the link: id and name.
      const segments = new URL(item.link).pathname.split('/');
      // `pathname` keeps percent-encoding, so the name is compared in its encoded form,
      // "mock%20up%20%232.png".
      assert.deepEqual(segments.slice(-2), [String(item.id), encodeURIComponent('mock up #2.png')]);

      const file = await fetch(item.link);
      assert.equal(file.status, 200);
      assert.equal(file.headers.get('content-type'), 'image/png');
      assert.deepEqual(new Uint8Array(await file.arrayBuffer()), bytes);

      const task = await s.call<{ attachments: Item[] }>('GET', '/qa/v1.0/tasks/1010', undefined, team);
      assert.deepEqual(
        task.body.attachments.map((a) => a.id),
        [item.id],
      );
    } finally {
      // Runs after a failed assertion too, so the connection does not outlive the test.
      socket.close();
    }
  });

  test('a link with a wrong key, or of a removed file, finds nothing', async () => {
    const task = await s.call<{ attachments: Item[] }>('GET', '/qa/v1.0/tasks/1009', undefined, team);
    const [first] = task.body.attachments;
    // Only the key changes; id and name stay right, so the 404 can come from nothing but the key.
    // Were the pattern not to match, the link would stay valid and the next assertion would fail.
    const forged = first.link.replace(/\/files\/[0-9a-f]+\//, '/files/0000/');
    assert.equal((await fetch(forged)).status, 404);
    assert.equal((await fetch(first.link)).status, 200);
    await s.call('DELETE', `/qa/v1.0/attachments/${first.id}`, undefined, team);
    assert.equal((await fetch(first.link)).status, 404);
  });

  test('a page uploaded as HTML comes back as a download, never as a page of this origin', async () => {
    const res = await upload({
      taskId: '1010',
      userId: '14',
      file: new Blob(['<script>alert(1)</script>'], { type: 'text/html' }),
      name: 'x.html',
    });
    const { item } = (await res.json()) as { item: Item };
    const file = await fetch(item.link);
    // The declared type was text/html; a browser given that type could run the script with this
    // origin's rights.
    assert.equal(file.headers.get('content-type'), 'application/octet-stream');
    assert.match(file.headers.get('content-disposition') ?? '', /^attachment;/);
    assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
  });

  test('uploads that cannot be taken are refused with JSON', async () => {
    // All five requests start while this array is being built; the loop below only collects the
    // answers in order. Each case spoils a single thing, so its status points to one check.
    const cases: [string, Promise<Response>, number][] = [
      ['no file part', upload({ taskId: '1010', userId: '14' }), 400],
      ['no such task', upload({ taskId: '999999', userId: '14', file: new Blob(['x']) }), 404],
      ['another user named', upload({ taskId: '1010', userId: '15', file: new Blob(['x']) }), 403],
      [
        'no team token',
        upload({ taskId: '1010', userId: '14', file: new Blob(['x']) }, { ...team, 'X-API-KEY': 'no' }),
        401,
      ],
      [
        'not multipart',
        fetch(`${s.standIn.url}/qa/v1.0/attachments`, {
          method: 'POST',
          headers: { ...team, 'Content-Type': 'application/json' },
          body: '{}',
        }),
        415,
      ],
    ];
    for (const [name, pending, status] of cases) {
      const res = await pending;
      assert.equal(res.status, status, name);
      assert.equal(typeof ((await res.json()) as { message: unknown }).message, 'string', name);
    }
  });

  test('a name is stored only when its download link can be served', async () => {
    // The server limits the encoded name to 1024 characters, so the script matters more than the
    // letter count. 86 Cyrillic letters at 6 characters each plus ".pdf" make 520 and pass; 146
    // CJK letters at 9 make 1318, and 96 emoji at 12 make 1156, so both are refused. The half
    // emoji starts at position 200: a cut there would leave a lone surrogate, on which
    // `encodeURIComponent` throws.
    const cases: [string, string, 'served' | 'refused'][] = [
      ['200 Latin letters', `${'a'.repeat(196)}.pdf`, 'served'],
      ['a long name is cut to 200 letters', `${'b'.repeat(400)}.txt`, 'served'],
      ['90 Cyrillic letters', `${'ж'.repeat(86)}.pdf`, 'served'],
      ['signs that a link must escape', 'Invoice #12 ?draft% 100.pdf', 'served'],
      ['an emoji cut in half at 200', `${'a'.repeat(199)}😀.txt`, 'served'],
      ['150 CJK letters', `${'漢'.repeat(146)}.pdf`, 'refused'],
      ['100 emoji', `${'😀'.repeat(96)}.png`, 'refused'],
    ];
    for (const [what, name, outcome] of cases) {
      const res = await upload({ taskId: '1010', userId: '14', file: new Blob(['x']), name });
      if (outcome === 'refused') {
        assert.equal(res.status, 400, what);
        continue;
      }
      assert.equal(res.status, 200, what);
      const { item } = (await res.json()) as { item: Item };
      // A 200 on upload is not enough: the link must also get through the router and find the
      // file.
      assert.equal((await fetch(item.link)).status, 200, what);
    }
  });
});
