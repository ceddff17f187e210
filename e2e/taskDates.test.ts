import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appState, screenshotDir, waitForAppState, type AppSession } from './harness';
import { checkA11yOnceSettled, standInAdmin, startOnTaskSummary } from './taskFormKit';

// Project 101 works Monday to Friday, 9:00-13:00 and 14:00-18:00; its seeded days off are one
// Monday, Christmas and the weekends, and one Friday is short.
const TASK_ID = 1008;
const TASK_NAME = 'Moodboard and colour palette';

type TaskRecord = { startDate: string; endDate: string };
type HookState = { projTasks: { tasksById: Record<string, TaskRecord> } };
type LoggedRequest = { status?: number; body: Record<string, unknown> };

let session: AppSession;

const taskOf = async () => (await appState<HookState>(session.page)).projTasks.tasksById[TASK_ID]!;
const dayKey = (d: Date) => d.toISOString().slice(0, 10);
const utcDay = (text: string) => new Date(`${text.slice(0, 10)}T00:00:00Z`);

/**
 * Days of a month from the first selectable day on, by ISO weekday. The seed's ends lie later in
 * their day than the starts, so the start's own day is selectable; Christmas is a day off.
 */
function daysOfMonth(monthStart: Date, start: string, weekdays: number[]): string[] {
  const first = utcDay(start);
  const days: string[] = [];
  for (let d = monthStart; d.getUTCMonth() === monthStart.getUTCMonth();) {
    const iso = d.getUTCDay() || 7;
    if (d >= first && weekdays.includes(iso) && !/-12-2[456]$/.test(dayKey(d))) days.push(dayKey(d));
    d = new Date(d.getTime() + 86_400_000);
  }
  return days;
}

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
});

after(async () => {
  await session?.close();
});

test('an end moved to another working day and a working hour reaches the service; a day off cannot be picked', async () => {
  const { page } = session;
  const { startDate, endDate } = await taskOf();
  const headerValue = page.getByTestId('task-date-sheet-value');

  await page.getByTestId('task-form-end-date').click();
  await page.getByRole('heading', { name: 'End date:' }).waitFor({ timeout: 10_000 });
  await page.getByTestId('task-date-calendar').waitFor({ timeout: 10_000 });
  // The calendar fades in 250 ms after the sheet has opened.
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: `${screenshotDir}/task-end-date-calendar.png` });
  await checkA11yOnceSettled(session.page, 'SelectTaskStartEndDateSheet');
  const shownBefore = await headerValue.textContent();

  // The calendar opens on the end's month; late in a month the next one has the days needed.
  const end = utcDay(endDate);
  let month = new Date(Date.UTC(end.getUTCFullYear(), end.getUTCMonth(), 1));
  // Tuesday to Thursday keep clear of the seeded special Mondays and Fridays.
  const workdays = () => daysOfMonth(month, startDate, [2, 3, 4]).filter((d) => d !== endDate.slice(0, 10));
  if (daysOfMonth(month, startDate, [6, 7]).length === 0 || workdays().length === 0) {
    month = new Date(Date.UTC(end.getUTCFullYear(), end.getUTCMonth() + 1, 1));
    await page.getByTestId('task-date-calendar.header.rightArrow').click();
  }

  // A weekend day is locked: a tap changes nothing.
  const weekend = daysOfMonth(month, startDate, [6, 7])[0]!;
  const dayOff = page.getByTestId(`calendar-day-${weekend}`);
  assert.equal(await dayOff.getAttribute('aria-disabled'), 'true');
  await dayOff.click({ force: true });
  assert.equal(await headerValue.textContent(), shownBefore);

  const day = workdays().at(-1)!;
  await page.getByTestId(`calendar-day-${day}`).click();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="task-date-sheet-value"]')?.textContent !== before,
    shownBefore,
    { timeout: 10_000 },
  );

  await page.getByRole('button', { name: 'Set time' }).click();
  await page.getByTestId('task-time-picker').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByTestId('time-picker-hour-8').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('time-picker-hour-16').click();
  await page.getByTestId('time-picker-minute-30').click();
  await headerValue.getByText('04:30 PM').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${screenshotDir}/task-end-date-time.png` });
  await checkA11yOnceSettled(session.page, 'TaskTimePicker');

  await page.getByRole('button', { name: 'Ok' }).click();
  const saved = `${day} 16:30`;
  await waitForAppState<HookState>(
    page,
    (s) => s.projTasks.tasksById[TASK_ID]?.endDate === saved,
    'the new end',
  );
  await page.getByTestId('task-form-end-date').getByText('04:30 PM').waitFor({ timeout: 20_000 });
  const requests = (await standInAdmin(
    session,
    'GET',
    '/requests?type=API_UPDATE_TASK_END_DATE',
  )) as LoggedRequest[];
  assert.deepEqual(requests.at(-1)?.body, { endDate: saved });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="task-form-end-date"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 20_000 },
  );
  await page.screenshot({ path: `${screenshotDir}/task-end-date-saved.png` });
  assert.deepEqual(session.pageErrors.map(String), []);
});
