/*
 * Renders the attachments row over a signed-in store and checks which of its two ways of adding a
 * file is open. Each test goes through renderRow, which fills the store first and mounts the row
 * last, so the assertions read a settled row. The accessibility state of the header stands for its
 * lock, and the strip is looked up by its own test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { wsAddTaskAttach } from '@/attachments/taskAttachments';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { receiveRefreshTask } from '@/tasks/projTasks';
import {
  GROUP_TASK,
  ME,
  PROJ,
  signedInStore,
  TASK,
  type TeamOptions,
} from '../../../jest/childStoresTestKit';
import { TaskFormAttachments } from './TaskFormAttachments';

/**
 * The id also makes the file name, so record(501) is found on screen as file-501.pdf.
 */
const record = (id: number) => ({
  id,
  userId: ME,
  projectId: 3,
  taskId: TASK,
  name: `file-${id}.pdf`,
  link: `https://files.kestrova.test/files/k3y/${id}/file-${id}.pdf`,
  size: 2048,
  uploadDate: '2024-05-02T10:00:00.000Z',
  attachmentType: 1,
  mimeType: 'application/pdf',
});

/**
 * The options go straight to the store kit; this is how a test takes the editing rights away.
 */
async function renderRow(ids: number[], options: TeamOptions = {}) {
  const kit = await signedInStore(options);
  // The task's first refresh has come: its rows stop waiting for it.
  kit.dispatch(
    receiveRefreshTask(TASK, {
      id: TASK,
      name: 'Plan the route',
      projectId: PROJ,
      parent: GROUP_TASK,
      type: 'task',
    }),
  );
  if (ids.length > 0) await kit.dispatch(wsAddTaskAttach(ids.map(record)));
  render(
    <Provider store={kit.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskFormAttachments taskId={TASK} />
      </LocaleContext.Provider>
    </Provider>,
  );
}

const header = () => screen.getByTestId('task-form-attachments');

describe('TaskFormAttachments', () => {
  test('without files the header itself adds the first one; no strip, no count', async () => {
    await renderRow([]);
    expect(header().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByTestId('task-attachments-strip')).toBeNull();
  });

  test('with files the header shows their count and the strip takes the next ones', async () => {
    await renderRow([500, 501]);
    expect(screen.getByText('2')).toBeTruthy();
    expect(header().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('task-attachments-strip')).toBeTruthy();
    expect(screen.getByText('file-501.pdf')).toBeTruthy();
  });

  // The refresh has arrived and there are no files, so neither loading nor a file count can be
  // what locks the header here.
  test('without the right to edit the task the row is locked', async () => {
    await renderRow([], { rights: [] });
    expect(header().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
