/*
 * Exercises the rich text editor and the renderer in a real browser by putting HTML on the test
 * stage and watching what comes back. A test stages its HTML first, then waits for the editor's
 * load event, and then either calls editor methods through the page's test hook or works inside
 * the editor's iframe. Results come back two ways: as return values of those calls, and as events
 * that the page logs on the hook. The tests share one app session, so each one starts by replacing
 * the stage and emptying the logs.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import fixtures from '../src/comments/richText/fixtures/quillHtml.json';
import { checkA11y, screenshotDir, startAppSession, type AppSession } from './harness';

// The editor and the renderer stood on the e2e build's test stage, above the app's first screen.
type Stage = {
  showStage(request: unknown): void;
  /**
   * Methods are looked up by name, and their results cross from the browser to the test, so
   * arguments and return values must be serialisable. It is missing or null while no editor stands
   * on the stage, which editorCall turns into an error.
   */
  richTextEditor?: Record<string, (...args: unknown[]) => Promise<unknown>> | null;
  /**
   * A log that grows until showStage empties it. Tests search it by name instead of by position,
   * because focus, format and change events can interleave.
   */
  richTextEvents?: { name: string; payload: { html?: string; formats?: Record<string, unknown> } | null }[];
  pressedLinks?: string[];
};

let session: AppSession;

before(async () => {
  session = await startAppSession();
  await session.open();
  // The hook appears when the app's script has run, which can be later than the page load; staging
  // before that would fail on an undefined object.
  await session.page.waitForFunction(() => '__kestrovaTest' in window, null, { timeout: 30_000 });
});

after(async () => {
  await session?.close();
});

async function showStage(page: Page, request: Record<string, unknown> | null): Promise<void> {
  await page.evaluate((r) => {
    const hook = (window as unknown as { __kestrovaTest: Stage }).__kestrovaTest;
    // The logs are emptied before the new stage is drawn. Otherwise a load-end left by the
    // previous test would satisfy editorFrame at once, and the test would go on with an editor
    // that has not loaded yet.
    hook.richTextEvents = [];
    hook.pressedLinks = [];
    hook.showStage(r);
  }, request);
}

async function editorCall<T>(page: Page, method: string, ...args: unknown[]): Promise<T> {
  // The callback runs in the browser and cannot see the test's variables, so the method name and
  // its arguments travel as one serialised pair. A rejected editor promise rejects here too.
  return page.evaluate(
    ([m, a]) => {
      const editor = (window as unknown as { __kestrovaTest: Stage }).__kestrovaTest.richTextEditor;
      if (!editor) throw new Error('no editor on the stage');
      return editor[m as string](...(a as unknown[]));
    },
    [method, args] as const,
  ) as Promise<T>;
}

async function events(page: Page) {
  return page.evaluate(
    () => (window as unknown as { __kestrovaTest: Stage }).__kestrovaTest.richTextEvents ?? [],
  );
}

async function editorFrame(page: Page): Promise<Frame> {
  // Needs a showStage call with editorHtml before it; without an editor no load-end arrives and
  // the wait ends after 60 seconds.
  await page.waitForFunction(
    () =>
      ((window as unknown as { __kestrovaTest: Stage }).__kestrovaTest.richTextEvents ?? []).some(
        (e) => e.name === 'load-end',
      ),
    null,
    { timeout: 60_000 },
  );
  // Takes the first frame that is not the main one, which is right as long as the editor's iframe
  // is the sole iframe on the stage.
  const frame = page.frames().find((f) => f !== page.mainFrame());
  assert.ok(frame, 'the editor frame is there');
  return frame;
}

test('the editor page loads in its sandboxed frame and keeps a stored mention unchanged', async () => {
  const { page } = session;
  await showStage(page, { kind: 'richText', editorHtml: fixtures.mentionInserted });
  const frame = await editorFrame(page);
  assert.equal(await editorCall(page, 'getHtml'), fixtures.mentionInserted);
  // Text, mention, text and the final line end: the mention is one position.
  assert.equal(await editorCall(page, 'getLength'), 'Hi '.length + 1 + ' there'.length + 1);

  const sandbox = await page.locator('iframe').getAttribute('sandbox');
  // The comparison is with the whole attribute, so one more token, such as allow-same-origin,
  // fails the test even if scripts still run.
  assert.equal(sandbox, 'allow-scripts');
  // No origin of its own: the app's storage is out of the page's reach.
  const reach = await frame.evaluate(() => {
    // In a frame with an opaque origin, merely reading localStorage throws a security error, so
    // the catch branch is the expected path. A number coming back would mean that the storage was
    // reachable.
    try {
      return String(window.localStorage.length);
    } catch {
      return 'refused';
    }
  });
  assert.equal(reach, 'refused');

  // Messages that do not come from the editor's own frame are not the editor's.
  await page.evaluate(() =>
    window.postMessage(
      JSON.stringify({ type: 'event', name: 'html-change', payload: { html: '<p>forged</p>' } }),
      '*',
    ),
  );
  // This event is posted after the forged one and from the right frame. Waiting for it proves that
  // the listener is working, so the count of zero html-change events below is not just the result
  // of looking too early.
  await frame.evaluate(() =>
    window.parent.postMessage(JSON.stringify({ type: 'event', name: 'focus' }), '*'),
  );
  await page.waitForFunction(
    () =>
      ((window as unknown as { __kestrovaTest: Stage }).__kestrovaTest.richTextEvents ?? []).some(
        (e) => e.name === 'focus',
      ),
    null,
    { timeout: 10_000 },
  );
  assert.equal((await events(page)).filter((e) => e.name === 'html-change').length, 0);
  await checkA11y(page, 'RichTextEditor');
});

test('typing and formatting in the editor change its HTML', async () => {
  const { page } = session;
  await showStage(page, { kind: 'richText', editorHtml: '<p>Plan</p>' });
  const frame = await editorFrame(page);

  await frame.locator('.ql-editor').click();
  // Index 4 is the end of "Plan", so the typed " ahead" is appended whatever position the click
  // above gave the caret.
  await editorCall(page, 'setSelection', 4, 0);
  await frame.locator('.ql-editor').pressSequentially(' ahead', { delay: 20 });
  await page.waitForFunction(
    () =>
      ((window as unknown as { __kestrovaTest: Stage }).__kestrovaTest.richTextEvents ?? []).some(
        (e) => e.name === 'html-change' && e.payload?.html === '<p>Plan ahead</p>',
      ),
    null,
    { timeout: 20_000 },
  );

  await editorCall(page, 'setSelection', 0, 4);
  await editorCall(page, 'format', 'bold', true);
  assert.equal(await editorCall(page, 'getHtml'), '<p><strong>Plan</strong> ahead</p>');
  // Moving the selection can report formats as well, so the last event is the one that reflects
  // the bold call. Its payload must hold bold and nothing else.
  const formats = (await events(page)).filter((e) => e.name === 'format-change').pop();
  assert.deepEqual(formats?.payload, { formats: { bold: true } });

  // A list is a format of the whole line: the selection covers just "Plan", yet " ahead" moves
  // into the list item too, and the bold stays.
  await editorCall(page, 'format', 'list', 'unchecked');
  assert.equal(
    await editorCall(page, 'getHtml'),
    '<ul data-checked="false"><li><strong>Plan</strong> ahead</li></ul>',
  );

  // A link of another scheme is refused; a web link is set.
  await editorCall(page, 'format', 'link', 'javascript:alert(1)');
  assert.doesNotMatch(String(await editorCall(page, 'getHtml')), /javascript/);
  await editorCall(page, 'format', 'link', 'https://example.com/plan');
  assert.match(String(await editorCall(page, 'getHtml')), /href="https:\/\/example\.com\/plan"/);

  // The range 0 to 4 carries bold, the link and the line's list format by now, and one call clears
  // them together. The selection has to survive it, as the last assertion shows.
  await editorCall(page, 'removeFormat', 0, 4);
  assert.equal(await editorCall(page, 'getHtml'), '<p>Plan ahead</p>');
  assert.deepEqual(await editorCall(page, 'getSelection'), { index: 0, length: 4 });
});

test('the editor scrolls to a text position by the scroll script', async () => {
  const { page } = session;
  // Forty paragraphs overflow the editor's visible height, so there is something to scroll.
  const lines = Array.from({ length: 40 }, (_, i) => `<p>line ${i}</p>`).join('');
  await showStage(page, { kind: 'richText', editorHtml: lines });
  const frame = await editorFrame(page);
  const length = await editorCall<number>(page, 'getLength');
  // Each paragraph counts its text and one line end: ten of 7 positions and thirty of 8 make 310,
  // so the script is asked for 309, the last position. The call returns nothing useful, and
  // success is read from scrollTop below.
  await page.evaluate((n) => {
    const editor = (window as unknown as { __kestrovaTest: Stage }).__kestrovaTest.richTextEditor;
    // the page's own builder is in the app; here the same text it builds
    void editor?.injectJavaScript(
      `window.kestrovaEditorPage&&window.kestrovaEditorPage.scrollToIndex(${n});true;`,
    );
  }, length - 1);
  await frame.waitForFunction(() => (document.querySelector('.ql-editor')?.scrollTop ?? 0) > 100, null, {
    timeout: 10_000,
  });
});

test('a hostile stored description stays inert in the editor and in the renderer', async () => {
  const { page } = session;
  // Each script payload would leave a mark in __pwned if it ran. The image handler writes to both
  // the frame and its parent, which is why the flag is read on both sides later.
  const hostile =
    '<p>safe text</p><img src="x" onerror="window.parent.__pwned = 1; window.__pwned = 1">' +
    '<script>window.__pwned = 2</script><p><a href="javascript:window.__pwned=3">bad link</a></p>' +
    '<p><a href="vuraderirav://timer/812/stop">stop timer</a></p>';
  await showStage(page, { kind: 'richText', editorHtml: hostile, renderHtml: hostile });
  const frame = await editorFrame(page);
  // Page locators do not look inside iframes, so these clicks land on the renderer's links and not
  // on the same text in the editor.
  await page.getByText('bad link').click();
  await page.getByText('stop timer').click();

  const html = String(await editorCall(page, 'getHtml'));
  assert.doesNotMatch(html, /onerror|script|javascript|vuraderirav/);
  assert.equal(await frame.evaluate(() => (window as unknown as { __pwned?: number }).__pwned), undefined);
  assert.equal(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned), undefined);
  // The renderer drew text, not markup: no image, no script, no anchor in the app's page.
  assert.equal(
    await page
      .locator('[data-testid="rich-text-content"] img, [data-testid="rich-text-content"] script')
      .count(),
    0,
  );
  assert.equal(await page.locator('[data-testid="rich-text-content"] a[href]').count(), 0);
  // The renderer reports the addresses; what may be opened is decided by the link handling.
  const pressed = await page.evaluate(
    () => (window as unknown as { __kestrovaTest: Stage }).__kestrovaTest.pressedLinks,
  );
  // Both addresses must arrive unchanged and in click order, and neither press may have run the
  // script it names.
  assert.deepEqual(pressed, ['javascript:window.__pwned=3', 'vuraderirav://timer/812/stop']);
  assert.equal(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned), undefined);
});

test('stored rich text renders as native views', async () => {
  const { page } = session;
  await showStage(page, { kind: 'richText', renderHtml: fixtures.rich, icons: true });
  await page.getByText('Release plan').waitFor({ timeout: 20_000 });
  await page.getByText('the docs').click();
  const pressed = await page.evaluate(
    () => (window as unknown as { __kestrovaTest: Stage }).__kestrovaTest.pressedLinks,
  );
  assert.deepEqual(pressed, ['https://example.com/docs']);
  // With recursive set, an existing directory is not an error, so the test can run again over old
  // screenshots.
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, 'rich-text-renderer.png'), fullPage: true });
  await checkA11y(page, 'QuillParsedHtmlContent');
  // A null request clears the stage, so nothing staged here stays mounted after the last test.
  await showStage(page, null);
});
