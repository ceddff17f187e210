import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { longPress, screenshotDir, waitForAppState, type AppSession } from './harness';
import { standInAdmin, startOnTaskSummary } from './taskFormKit';

const TASK_ID = 1005;
const TASK_NAME = 'Write project brief';
/**
 * Goes in alone as the wait options or is spread beside a `state`; it allows longer than
 * Playwright's usual 30 s.
 */
const LONG = { timeout: 60_000 };

type HookState = {
  projTasks: { tasksById: Record<string, { attachmentIds?: number[] }> };
  taskAttachments: { attachmentsById: Record<string, { name?: string; localPath?: string }> };
};
/**
 * `file` is optional because a recorded request may lack one, so the checks read it from the last
 * request with `?.`.
 */
type Upload = { body: { file?: { name: string; type: string; size: number } } };

let session: AppSession;

/**
 * An absent task or one without a list counts as no attachments, so a poll can run before the task
 * is in the store without throwing.
 */
const idsOf = (s: HookState) => s.projTasks.tasksById[TASK_ID]?.attachmentIds ?? [];
const uploads = async () => (await standInAdmin(session, 'GET', '/requests?type=API_ADD_ATTACH')) as Upload[];

/** A solid-colour PNG, built by hand so the test needs no picture file. */
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  // The CRC-32 lookup table that PNG checksums use: entry n is n after eight shift steps, with the
  // polynomial mixed in whenever the lowest bit is set. For n = 128, seven plain shifts leave 1
  // and the eighth step gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    // The mask keeps the index within 0 to 255, so the table has an entry for it and the `!`
    // holds.
    for (const b of buf) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    // XOR gives a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned, since
    // writeUInt32BE throws on a negative value.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length field counts the data alone, while the checksum covers the type and the data but
  // not the length. The empty IEND chunk is therefore 12 bytes: 4 of length, 4 of type, 4 of
  // checksum.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  // The last three of the 13 bytes stay 0 from the allocation: deflate compression, the standard
  // filter set and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  // Each row starts with a filter byte, 0 for unfiltered, and the three colour bytes repeat to
  // fill the rest. A 64-pixel row is 1 + 64 * 3 = 193 bytes, so 48 rows make 9264 bytes before
  // compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from(rgb))]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Two buttons carry the name "Add file": the one on the screen opens the sheet, the one inside it
 * opens the browser's file chooser. The second is looked up within the sheet so that the two are
 * not confused.
 */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: 'Add file' }).click();
  const sheet = page.getByTestId('upload-source-sheet');
  await sheet.getByText('Add a file:').waitFor({ timeout: 15_000 });
  // The wait starts before the click, because the chooser event can fire during the click and a
  // later listener would miss it.
  const chooser = page.waitForEvent('filechooser', { timeout: 20_000 });
  await sheet.getByRole('button', { name: 'Add file' }).click();
  await (await chooser).setFiles(file);
}

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
  // With the task's own file already showing, a count of two in the first test means that the
  // upload has arrived.
  await session.page.getByTestId('task-attachments-strip').getByText('project-brief.pdf').waitFor(LONG);
});

after(async () => {
  // `session` is still unset if the start failed; `?.` keeps this hook from throwing over the real
  // error.
  await session?.close();
});

test('an uploaded picture shows as its picture in the strip', async () => {
  const { page } = session;
  await pickFile(page, { name: 'whiteboard.png', mimeType: 'image/png', buffer: png(64, 48, [0, 122, 108]) });
  // Two entries are not enough: both ids must also be above zero, so a list holding an id of zero
  // or below keeps the poll going.
  const state = await waitForAppState<HookState>(
    page,
    (s) => idsOf(s).length === 2 && idsOf(s).every((id) => id > 0),
    'the picture on the task',
  );
  const id = idsOf(state).find((i) => state.taskAttachments.attachmentsById[i]?.name === 'whiteboard.png');
  assert.ok(id, 'the picture is in the store');
  const picture = page.getByTestId(`attach-preview-${id}`).locator('img');
  await picture.first().waitFor({ state: 'attached', ...LONG });
  // A broken image also reports `complete`, but with a natural width of 0; 64 is the width given
  // to `png`, so the picture itself was decoded. The selector goes in as an argument because the
  // function runs in the page and cannot see `id`.
  await page.waitForFunction(
    (sel) => {
      const img = document.querySelector(sel) as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth === 64;
    },
    `[data-testid="attach-preview-${id}"] img`,
    LONG,
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${screenshotDir}/attach-picture-preview.png` });

  // The gallery opens at the picture, the second file, not at the first.
  await page.getByTestId(`attach-preview-${id}`).click();
  const gallery = page.getByTestId('attach-gallery');
  await gallery.waitFor(LONG);
  const shown = gallery.locator('img').first();
  // Being in the document is not enough, since a gallery page may lie beside the screen. The image
  // must fit the window's width within 1 px: in the 390 px viewport its right edge may reach 391,
  // so one starting at 390 fails.
  await page.waitForFunction(
    () => {
      const g = document.querySelector('[data-testid="attach-gallery"]');
      const img = g?.querySelector('img');
      if (!img) return false;
      const r = img.getBoundingClientRect();
      return r.width > 0 && r.left >= -1 && r.right <= window.innerWidth + 1;
    },
    null,
    LONG,
  );
  assert.ok(await shown.isVisible());
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${screenshotDir}/attach-gallery-picture.png` });
  await page.getByTestId('attach-gallery-close').click();
  await gallery.waitFor({ state: 'detached', ...LONG });
  // Building the same picture again gives the same bytes, so its length is the size the service
  // should have received.
  assert.deepEqual((await uploads()).at(-1)?.body.file, {
    name: 'whiteboard.png',
    type: 'image/png',
    size: png(64, 48, [0, 122, 108]).length,
  });
});

test('a refused upload shows its error; its sheet drops it from the task', async () => {
  const { page } = session;
  // Set before the pick so that this upload meets the 500. The next test uploads without clearing
  // it, so it counts on the failure not outlasting this one.
  await standInAdmin(session, 'POST', '/fail', { type: 'API_ADD_ATTACH', status: 500 });
  await pickFile(page, { name: 'refused.txt', mimeType: 'text/plain', buffer: Buffer.from('no\n') });
  const strip = page.getByTestId('task-attachments-strip');
  await strip.getByText('Failed to upload the file! Tap to try again.').waitFor(LONG);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${screenshotDir}/attach-upload-failed.png` });

  const cell = page
    .locator('[data-testid^="attach-preview-"]')
    .filter({ hasText: 'Failed to upload the file! Tap to try again.' });
  // The message offers a new try on a tap, so the sheet with Remove is reached by a long press
  // instead.
  await longPress(page, cell);
  const sheet = page.locator('[data-testid^="attach-actions-sheet-"]').filter({ hasText: 'refused.txt' });
  await sheet.getByRole('button', { name: 'Remove' }).click();
  await strip.getByText('refused.txt').waitFor({ state: 'detached', ...LONG });
  await strip.getByText('Failed to upload the file! Tap to try again.').waitFor({ state: 'detached' });
});

test('a 20 MB file uploads with the progress bar shown, and the screen stays responsive meanwhile', async () => {
  const { page } = session;
  // Held a little at the service, so that the running upload can be seen.
  await standInAdmin(session, 'POST', '/delay', { type: 'API_ADD_ATTACH', ms: 3000 });
  // Just inside the limit: 20 MB is counted as 20 * 1024 * 1024 = 20,971,520 bytes, and the
  // refused file further down is one byte over that.
  const size = 20_000_000;
  await pickFile(page, {
    name: 'recording.bin',
    mimeType: 'application/octet-stream',
    buffer: Buffer.alloc(size, 7),
  });
  await page.getByTestId('attach-preview-uploading').waitFor(LONG);
  await page.screenshot({ path: `${screenshotDir}/attach-upload-progress.png` });
  // The page keeps drawing frames while the file is on its way (the service holds the answer 3 s).
  // A string, so that the test's compiler adds no helper the page lacks.
  const longestFrameMs = (await page.evaluate(`new Promise((resolve) => {
    let last = performance.now();
    let longest = 0;
    const end = last + 1500;
    function tick(now) {
      longest = Math.max(longest, now - last);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else resolve(longest);
    }
    requestAnimationFrame(tick);
  })`)) as number;
  assert.ok(
    longestFrameMs < 1000,
    `the longest frame during the upload took ${Math.round(longestFrameMs)} ms`,
  );

  await page.getByTestId('attach-preview-uploading').waitFor({ state: 'detached', timeout: 120_000 });
  await page.getByTestId('task-attachments-strip').getByText('recording.bin').waitFor(LONG);
  assert.deepEqual((await uploads()).at(-1)?.body.file, {
    name: 'recording.bin',
    type: 'application/octet-stream',
    size,
  });
});

// Files the service can never take: refused before a byte is sent, with the reason, and no new try.
const neverTaken = [
  {
    what: 'a file over 20 MB',
    file: {
      name: 'too-big.bin',
      mimeType: 'application/octet-stream',
      buffer: Buffer.alloc(20 * 1024 * 1024 + 1, 1),
    },
    text: 'The file is over 20 MB and cannot be uploaded.',
  },
  {
    what: 'a name of 190 accented letters',
    file: { name: `${'é'.repeat(190)}.txt`, mimeType: 'text/plain', buffer: Buffer.from('x\n') },
    text: 'The file name is too long to upload.',
  },
  {
    what: 'a name of 150 emoji',
    file: { name: '😀'.repeat(150), mimeType: 'text/plain', buffer: Buffer.from('x\n') },
    text: 'The file name is too long to upload.',
  },
];

// Registers one test per entry as the module loads. The two long names weigh more in UTF-8 than in
// characters: "é" takes two bytes and the emoji four, so 150 emoji make 600 bytes.
for (const { what, file, text } of neverTaken) {
  test(`${what} is refused on the phone with its reason and not offered again`, async () => {
    const { page } = session;
    // Earlier tests have already uploaded files, so the check at the end compares with this count
    // and not with zero.
    const before = (await uploads()).length;
    await pickFile(page, file);
    const cell = page.locator('[data-testid^="attach-preview-"]').filter({ hasText: text });
    await cell.waitFor(LONG);
    await page.waitForTimeout(300);
    // The entry's index gives a plain file name, ending in 0, 1 or 2. The lookup goes by `what`,
    // so two entries with the same text would share one picture.
    await page.screenshot({
      path: `${screenshotDir}/attach-never-taken-${neverTaken.findIndex((c) => c.what === what)}.png`,
    });
    // `count` does not wait, so it is read only once the cell with its reason is showing.
    assert.equal(await page.getByText('Failed to upload the file! Tap to try again.').count(), 0);
    // A tap offers the sheet that drops it, never a new try.
    await cell.click();
    const sheet = page.locator('[data-testid^="attach-actions-sheet-"]').filter({ hasText: 'Remove' });
    await sheet.getByRole('button', { name: 'Remove' }).click();
    // Both name cases show the same text, so a cell left behind would make the next case's locator
    // match two elements.
    await cell.waitFor({ state: 'detached', ...LONG });
    assert.equal((await uploads()).length, before, 'nothing was sent');
  });
}
