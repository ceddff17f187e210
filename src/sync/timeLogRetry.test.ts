import { receiveDraftTask } from '@/tasks/projTasks/actions';
import { MY_RES, signedInStore, TASK } from '../../jest/childStoresTestKit';
import { installRoutedFetch, json, type FakeRoute } from '../../jest/teamDataTestKit';
import { addTaskTimeLog, removeTaskTimeLog, updateTaskTimeLog } from '@/time/timeLog';
import { retryLastUserActionOnTimeLog } from './timeLogRetry';

const refused: FakeRoute = () => json({ message: 'refused' }, 500);
const log = { date: '2024-05-02', time: 45, comment: 'review', taskId: TASK, resourceId: MY_RES };

type Kit = Awaited<ReturnType<typeof signedInStore>>;

/** Brings entry 910 (or the unsent -1) into a failed state, then lets every request through. */
const failures: Record<string, (kit: Kit) => Promise<number>> = {
  'a failed add': async ({ dispatch }) => {
    await dispatch(addTaskTimeLog(log));
    return -1;
  },
  'a failed change': async ({ dispatch }) => {
    await dispatch(addTaskTimeLog(log));
    await dispatch(updateTaskTimeLog({ ...log, id: 910, time: 90 }));
    return 910;
  },
  'a failed removal': async ({ dispatch }) => {
    await dispatch(addTaskTimeLog(log));
    await dispatch(removeTaskTimeLog(910));
    return 910;
  },
  'a failed change and removal': async ({ dispatch }) => {
    await dispatch(addTaskTimeLog(log));
    await dispatch(updateTaskTimeLog({ ...log, id: 910, time: 90 }));
    await dispatch(removeTaskTimeLog(910));
    return 910;
  },
};

test.each([
  ['a failed add', 'POST /timeLogs', log],
  ['a failed change', 'PUT /timeLogs/910', { date: log.date, time: 90, comment: log.comment }],
  ['a failed removal', 'DELETE /timeLogs/910', undefined],
  ['a failed change and removal', 'DELETE /timeLogs/910', undefined],
])('the resend of %s repeats %s with the stored values', async (state, request, body) => {
  let failing = true;
  const routes: Record<string, FakeRoute> = {
    'POST /timeLogs': (c) => (failing && state === 'a failed add' ? refused(c) : json({ id: 910 })),
    'PUT /timeLogs/910': (c) => (failing ? refused(c) : json({ status: true })),
    'DELETE /timeLogs/910': (c) => (failing ? refused(c) : json({ status: true })),
  };
  const calls = installRoutedFetch(routes);
  const kit = await signedInStore({});
  const id = await failures[state]!(kit);
  failing = false;
  calls.length = 0;

  await kit.dispatch(retryLastUserActionOnTimeLog(id));
  expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([request]);
  if (body) expect(JSON.parse(String(calls[0]!.body))).toEqual(body);
  const { addTimeLogErrors, updTimeLogsErrors, rmTimeLogsErrors } = kit.getState().timeLog;
  expect([...addTimeLogErrors, ...rmTimeLogsErrors].map((e) => e.idTimeLog)).toEqual([]);
  if (state !== 'a failed change and removal') expect(updTimeLogsErrors).toEqual([]);
});

test('an entry without an error, a missing entry and a draft entry are left alone', async () => {
  const calls = installRoutedFetch({ 'POST /timeLogs': () => json({ id: 911 }) });
  const kit = await signedInStore({});
  await kit.dispatch(addTaskTimeLog(log));
  kit.dispatch(
    receiveDraftTask({
      parent: null,
      projectId: null,
      startDate: '2024-05-02 09:00',
      endDate: '2024-05-02 18:00',
      draftProjectFixed: false,
    }),
  );
  await kit.dispatch(addTaskTimeLog({ ...log, taskId: -1 }));
  calls.length = 0;
  for (const id of [911, 404, -2]) await kit.dispatch(retryLastUserActionOnTimeLog(id));
  expect(calls).toEqual([]);
});
