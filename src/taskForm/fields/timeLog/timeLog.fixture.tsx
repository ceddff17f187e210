import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installRoutedFetch, type FakeRoute } from '../../../../jest/teamDataTestKit';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { receiveRefreshTask } from '@/tasks/projTasks';
import { receiveAddTimeLogs } from '@/time/timeLog';
import { TaskFormTimeLogs } from './';

export const TIME_LOG_TASK = 11;

/** Runs the timers the row's requests and motions wait on. */
export const waitTimeLog = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

export type TimeLogRowProps = { disabled?: boolean; fieldDataFetching?: boolean };

/**
 * The Time log row of the task, its details loaded with the entries `listed` (and whatever
 * `prepare` adds), the start-up requests done and forgotten.
 */
export async function renderTimeLogRow(
  listed: object[],
  {
    routes = {},
    prepare,
    props = {},
  }: { routes?: Record<string, FakeRoute>; prepare?: (s: OpsStore) => unknown; props?: TimeLogRowProps } = {},
) {
  const calls = installRoutedFetch(routes);
  const s = await opsStore();
  const held = s.getState().projTasks.tasksById[TIME_LOG_TASK];
  s.dispatch(
    receiveRefreshTask(TIME_LOG_TASK, { ...held, timeLogs: listed } as Parameters<
      typeof receiveRefreshTask
    >[1]),
  );
  s.dispatch(receiveAddTimeLogs(listed));
  prepare?.(s);
  // Requests run on timers (their time limits): let them finish.
  await jest.advanceTimersByTimeAsync(100);
  calls.length = 0;
  const ui = (p: TimeLogRowProps) => (
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskFormTimeLogs taskId={TIME_LOG_TASK} {...p} />
      </LocaleContext.Provider>
    </Provider>
  );
  const view = render(ui(props));
  return {
    s,
    calls,
    bodies: () => calls.map((c) => `${c.method} ${c.path} ${String(c.body ?? '')}`),
    rerender: (p: TimeLogRowProps) => view.rerender(ui(p)),
  };
}
