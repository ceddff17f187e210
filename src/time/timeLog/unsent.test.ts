/*
 * Checks how a time log whose add ended in a network error is matched with the record the service
 * made of it anyway. The matching rule is first called directly, one changed field per case. Then
 * a signed-in store sends an add over a routed fetch that fails, and the record arrives by live
 * notice, by reload or by the reload inside a retry. Entry and record are both built from one set
 * of log values, so they agree unless a case overrides a field.
 */
import { wsAddTaskTimeLogs } from '@/sync/handlers/timeLogHandlers';
import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { ANN_RES, MY_RES, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { flush, installRoutedFetch, json, type FakeRoute } from '../../../jest/teamDataTestKit';
import { retryLastUserActionOnTimeLog } from '@/sync/timeLogRetry';
import { addTaskTimeLog, updateTaskTimeLog } from '.';
import type { TimeLogEntry } from './state';
import { isRecordOfUnsentLog } from './unsent';

const log = { date: '2024-05-02', time: 45, comment: 'review', taskId: TASK, resourceId: MY_RES };

describe('the service’s record of an unsent time log', () => {
  // First sent with 45 minutes while the device held logs up to id 900, then changed to 50.
  const unsent: TimeLogEntry = {
    id: -1,
    ...log,
    time: 50,
    unsent: {
      clientKey: 'a'.repeat(32),
      sent: { date: log.date, time: 45, comment: log.comment },
      afterId: 900,
    },
  };
  // The record defaults to 45 minutes, which matches the values first sent; 50 matches the entry
  // as changed since, and 30 matches neither. Id 900 fails because the record's id must be
  // strictly above afterId, also 900.
  test.each([
    ['its record', {}, true],
    ['made with the changed values (a later try)', { time: 50 }, true],
    ['another resource’s log of the same values', { resourceId: ANN_RES }, false],
    ['another task', { taskId: TASK + 1 }, false],
    ['other values', { time: 30 }, false],
    ['an older log, made before it was sent', { id: 900 }, false],
  ])('%s', (_case, fields, matches) => {
    expect(isRecordOfUnsentLog(unsent, { id: 950, ...log, ...fields })).toBe(matches);
  });
});

describe('an add that got no answer, made on the service all the same', () => {
  // Leaves the store with one failed entry under id -1 and the failed POST as calls[0], which is
  // why the tests look at calls.slice(1). Given routes are spread last, so they could replace the
  // failing one.
  async function unsentLog(routes: Record<string, FakeRoute> = {}) {
    const calls = installRoutedFetch({ 'POST /timeLogs': () => 'network-error', ...routes });
    const kit = await signedInStore({});
    await kit.dispatch(addTaskTimeLog(log));
    // A function, like listed below, so that each use reads the store as it is after later
    // dispatches.
    const state = () => kit.getState().timeLog;
    expect(state().addTimeLogErrors.map((e) => e.idTimeLog)).toEqual([-1]);
    const listed = () => kit.getState().projTasks.tasksById[TASK]?.timeLogEntryIds;
    return { ...kit, calls, state, listed };
  }
  const record = (fields: Record<string, unknown> = {}) => ({ id: 950, ...log, ...fields });

  test.each([
    [
      'a live notice',
      (kit: Awaited<ReturnType<typeof unsentLog>>) => kit.dispatch(wsAddTaskTimeLogs([record()])),
    ],
    [
      'a reload',
      async (kit: Awaited<ReturnType<typeof unsentLog>>) =>
        kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, timeLogs: [record()] } as never)),
    ],
  ])('%s of it settles the entry: one log, no error', async (_case, deliver) => {
    const kit = await unsentLog();
    await deliver(kit);
    // An entry left under -1 would show here as a second key, that is, the same work counted
    // twice.
    expect(Object.keys(kit.state().timeLogEntriesById)).toEqual(['950']);
    expect(kit.listed()).toEqual([950]);
    expect(kit.state().addTimeLogErrors).toEqual([]);
  });

  test('a change made meanwhile is saved on the record a live notice brings', async () => {
    const kit = await unsentLog({ 'PUT /timeLogs/950': () => json({ id: 950 }) });
    // The entry now says 50 while the record still says 45, so only the values kept from the first
    // sending can tie them together.
    await kit.dispatch(updateTaskTimeLog({ ...log, id: -1, time: 50 }));
    await kit.dispatch(wsAddTaskTimeLogs([record()]));
    await flush();
    expect(kit.state().timeLogEntriesById[950]).toMatchObject({ time: 50 });
    // The change travels as a PUT to id 950; a second POST would create another log.
    expect(kit.calls.slice(1).map((c) => `${c.method} ${c.path}`)).toEqual(['PUT /timeLogs/950']);
  });

  test.each([
    ['the reload brings it: nothing is sent again', [record()], [`GET /tasks/${TASK}`]],
    ['the reload does not: sent again under its first key', [], [`GET /tasks/${TASK}`, 'POST /timeLogs']],
  ])('a retry reloads the task first; %s', async (_case, timeLogs, sent) => {
    const kit = await unsentLog({ [`GET /tasks/${TASK}`]: () => json({ id: TASK, projectId: 3, timeLogs }) });
    // Read before the retry, from the add that failed, to compare with whatever the retry sends.
    const key = kit.calls[0].headers['Idempotency-Key'];
    await kit.dispatch(retryLastUserActionOnTimeLog(-1));
    expect(kit.calls.slice(1).map((c) => `${c.method} ${c.path}`)).toEqual(sent);
    for (const call of kit.calls.filter((c) => c.method === 'POST'))
      expect(call.headers['Idempotency-Key']).toBe(key);
  });
});
