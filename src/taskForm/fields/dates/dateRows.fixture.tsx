import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UPDATE_TASK_FIELDS_SUCCESS } from '@/core/actionTypes';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import type { OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { TaskFormEndDate, TaskFormStartDate } from './';

// Task 11 of project 1 (Monday to Friday, 9:00-13:00 and 14:00-18:00) runs on Monday 7 January 2030.
export const DATE_TASK = 11;
export const DATE_PROJECT = 1;
export const SHEET_OPENED_MS = 500;

/** The start and end rows of the task; `disabled` is passed on as given. */
export const renderDateRows = (s: OpsStore, disabled?: boolean) =>
  render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskFormStartDate taskId={DATE_TASK} projectId={DATE_PROJECT} disabled={disabled} />
        <TaskFormEndDate taskId={DATE_TASK} projectId={DATE_PROJECT} disabled={disabled} />
      </LocaleContext.Provider>
    </Provider>,
  );
export const waitDates = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
export const sheetHeaderValue = () => screen.getByTestId('task-date-sheet-value').props.children;
export async function openDateSheet(row: 'task-form-start-date' | 'task-form-end-date') {
  fireEvent.press(screen.getByTestId(row));
  await waitDates(SHEET_OPENED_MS);
}
/** The task's dates as the service confirmed them. */
export const setTaskDates = (s: OpsStore, fields: Record<string, string>) =>
  act(async () => {
    s.dispatch({
      type: UPDATE_TASK_FIELDS_SUCCESS,
      payload: { updateData: [{ taskId: DATE_TASK, updatedFields: fields }] },
    });
  });
