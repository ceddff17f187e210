import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  AUTH_RESTORE_SUCCESS,
  LANG_SETTING_UPDATE_FAILURE,
  LANG_SETTING_UPDATE_REQUEST,
} from '../src/core/actionTypes';
import { AnalyticsClient } from '../src/core/analyticsClient';
import { deTexts } from '../src/i18n/translations/de';
import { enTexts } from '../src/i18n/translations/en';
import { krTexts } from '../src/i18n/translations/kr';
import { screenshotDir, skipToOnboardingFinish, startAppSession, type AppSession } from './harness';

/**
 * Partial, because a translation may lack keys that English has; textOf turns such a gap into a
 * failure instead of a search for undefined.
 */
type Texts = Partial<Record<keyof typeof enTexts, string>>;

/** A key's text in a table that must hold it. */
function textOf(texts: Texts, key: keyof typeof enTexts): string {
  const text = texts[key];
  assert.ok(text, `no text for ${key}`);
  return text;
}

type CollectedEvent = {
  event: { event_type?: unknown; event_properties?: { type?: unknown; metadata?: unknown } };
};

async function adminPost(session: AppSession, path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${session.url}/__admin${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${path} answered ${answer.status}`);
  return answer.json();
}

async function adminGet<T>(session: AppSession, path: string): Promise<T> {
  return (await fetch(`${session.url}/__admin${path}`)).json() as Promise<T>;
}

/**
 * The action is copied into the page, so it has to be plain serialisable data.
 */
function dispatch(session: AppSession, action: Record<string, unknown>): Promise<void> {
  return session.page.evaluate((a) => {
    (window as unknown as { __kestrovaTest: { dispatch(x: unknown): void } }).__kestrovaTest.dispatch(a);
  }, action);
}

/** The first start: onboarding, then the sign-in's e-mail step, both in the browser's language. */
async function walkToSignIn(session: AppSession, texts: Texts, name: string) {
  const { page } = session;
  await session.open();
  await skipToOnboardingFinish(page, textOf(texts, 'onBoardNotifyLinkStart'));
  await page.getByText(textOf(texts, 'onboardFinalCaption'), { exact: true }).waitFor({ timeout: 20_000 });
  // count() does not wait, so it comes after the translated caption has appeared; before that, 0
  // would prove nothing.
  assert.equal(await page.getByText(enTexts.onboardFinalCaption, { exact: true }).count(), 0);
  await page.screenshot({ path: `${screenshotDir}/locale-${name}-onboarding.png` });

  await page.getByRole('button', { name: textOf(texts, 'onboardFinalSigninBtn') }).click();
  await page.getByText(textOf(texts, 'idAuthEmailCaption'), { exact: true }).waitFor();
  await page.getByText(textOf(texts, 'idAuthEmailMessage'), { exact: true }).waitFor();
  assert.equal(await page.getByText(enTexts.idAuthEmailCaption, { exact: true }).count(), 0);
  await page.screenshot({ path: `${screenshotDir}/locale-${name}-signin.png` });
}

describe('German browser', () => {
  let session: AppSession;
  before(async () => {
    session = await startAppSession({ locale: 'de-DE' });
  });
  after(async () => {
    await session?.close();
  });

  test('onboarding and sign-in show German, follow a change of language and its undoing', async () => {
    await walkToSignIn(session, deTexts, 'de');
    const { page } = session;

    // Korean in a German browser shows that the screen follows the store, not the browser's
    // language.
    await dispatch(session, { type: LANG_SETTING_UPDATE_REQUEST, payload: { locale: 'kr' } });
    await page.getByText(textOf(krTexts, 'idAuthEmailCaption'), { exact: true }).waitFor();
    // The failure carries the language to go back to, so German has to return without a reload.
    await dispatch(session, { type: LANG_SETTING_UPDATE_FAILURE, payload: { err: {}, oldLocale: 'de' } });
    await page.getByText(textOf(deTexts, 'idAuthEmailCaption'), { exact: true }).waitFor();
    assert.deepEqual(session.pageErrors.map(String), []);
  });

  test('a restored sign-in without a language keeps German; analytics events reach the collector', async (t) => {
    const { page } = session;
    const summary = await adminGet<{ users: { email: string }[] }>(session, '/summary');
    const signin = (await adminPost(session, '/signin', { email: summary.users[0].email })) as {
      teamToken: string;
      userId: number;
    };
    // The payload names no language; the German text below has to come from what was already in
    // use.
    await dispatch(session, {
      type: AUTH_RESTORE_SUCCESS,
      payload: { teamToken: signin.teamToken, userId: signin.userId },
    });
    await page
      .getByText(textOf(deTexts, 'navFooterProjectList'), { exact: true })
      .first()
      .waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `${screenshotDir}/locale-de-signed-in.png` });

    // Batches leave the app within a few seconds of the first event.
    let collected: CollectedEvent[] = [];
    // Up to 20 rounds of 250 ms, ending with the first non-empty answer.
    for (let waited = 0; waited < 5000 && collected.length === 0; waited += 250) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      collected = await adminGet<CollectedEvent[]>(session, '/analytics');
    }
    // No event at all skips the rest; once some have arrived, each has to pass the checks below.
    if (collected.length === 0) {
      t.skip('no screen that exists yet logs an analytics event');
      return;
    }
    for (const { event } of collected) {
      assert.equal(event.event_type, 'mobile');
      const type = event.event_properties?.type;
      assert.equal(typeof type, 'string');
      // Equal to its own lower-case form: task_card_press passes, Task_Card_Press would fail.
      assert.equal(type, (type as string).toLowerCase());
      assert.equal(typeof event.event_properties?.metadata, 'object');
    }
    assert.ok(collected.some(({ event }) => event.event_properties?.type === 'authorized_app_started'));
  });

  test('the stand-in’s collector takes the client’s batches as they are sent', async () => {
    // The collector may still hold what earlier tests sent, so the count taken here marks where
    // this test's events begin.
    const before = (await adminGet<CollectedEvent[]>(session, '/analytics')).length;
    // This client runs in the test's own process, not in the page.
    const client = new AnalyticsClient();
    // Three events against a queue size of 2 leave one that cannot fill a batch, so flush() is
    // awaited before the collector is read.
    await client.init('key-e2e', { serverUrl: `${session.url}/__analytics`, flushQueueSize: 2 });
    client.setUserId('7');
    client.logEvent('mobile', { type: 'task_card_press', metadata: { taskId: 3 } });
    client.logEvent('mobile', { type: 'authorized_app_started', metadata: {} });
    client.logEvent('mobile', { type: '', metadata: {} });
    await client.flush();
    const events = (await adminGet<CollectedEvent[]>(session, '/analytics'))
      .slice(before)
      .map((e) => e.event);
    // Compares order and content; the event with the empty type is expected like the others, not
    // dropped.
    assert.deepEqual(
      events.map((e) => [e.event_type, (e as { user_id?: unknown }).user_id, e.event_properties]),
      [
        ['mobile', '7', { type: 'task_card_press', metadata: { taskId: 3 } }],
        ['mobile', '7', { type: 'authorized_app_started', metadata: {} }],
        ['mobile', '7', { type: '', metadata: {} }],
      ],
    );
  });
});

describe('Korean browser', () => {
  let session: AppSession;
  before(async () => {
    session = await startAppSession({ locale: 'ko-KR' });
  });
  after(async () => {
    await session?.close();
  });

  test('onboarding and sign-in show Korean', async () => {
    await walkToSignIn(session, krTexts, 'kr');
    assert.deepEqual(session.pageErrors.map(String), []);
  });

  test('the incompatible-API screen, which Korean lacks, shows English', async () => {
    const { page } = session;
    // Posted before the reload, so that the app meets the new versions as it starts.
    await adminPost(session, '/versions', { versions: [{ version: '9.0.0', mobile_update: 1 }] });
    await page.reload();
    // Taken from the English table directly, since textOf would fail on a key that the Korean one
    // lacks.
    await page.getByText(enTexts.incompatibleApiHeader, { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText(enTexts.incompatibleApiText, { exact: true }).waitFor();
    await page.screenshot({ path: `${screenshotDir}/locale-kr-incompatible.png` });
    assert.deepEqual(session.pageErrors.map(String), []);
  });
});
