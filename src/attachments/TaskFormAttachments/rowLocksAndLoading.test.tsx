/*
 * Covers the attachments row in the states where it must hold back: loading, locked by its host,
 * and open but empty. Each test describes its state as a Case, renderRow turns that into store
 * contents and props, and the assertions look at the header and at the styles of the row around
 * it. The system action sheet is mocked, so the last test can see that a press reached it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { wsAddTaskAttach } from '@/attachments/taskAttachments';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { receiveRefreshTask } from '@/tasks/projTasks';
import { taskFormFieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { GROUP_TASK, ME, PROJ, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { showSystemActionSheet } from '@/platform/systemActionSheet';
import { TaskFormAttachments } from './TaskFormAttachments';

// Reporting a system sheet makes the upload sheet call showSystemActionSheet instead of drawing
// its own rows, which gives the press test one call to look at.
jest.mock('@/platform/systemActionSheet', () => ({
  hasSystemActionSheet: true,
  showSystemActionSheet: jest.fn(),
  dismissSystemActionSheet: jest.fn(),
}));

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
 * With refreshed left out the task has had its first refresh; a test passes false to keep the row
 * waiting for it.
 */
type Case = { ids: number[]; refreshed?: boolean; disabled?: boolean; fieldDataFetching?: boolean };

async function renderRow({ ids, refreshed = true, disabled, fieldDataFetching }: Case) {
  const kit = await signedInStore();
  if (refreshed) {
    kit.dispatch(
      receiveRefreshTask(TASK, {
        id: TASK,
        name: 'Plan the route',
        projectId: PROJ,
        parent: GROUP_TASK,
        type: 'task',
      }),
    );
  }
  // Files are added whether or not the refresh was sent, so a loading row can already hold a count
  // that it must not show.
  if (ids.length > 0) await kit.dispatch(wsAddTaskAttach(ids.map(record)));
  render(
    <Provider store={kit.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskFormAttachments taskId={TASK} disabled={disabled} fieldDataFetching={fieldDataFetching} />
      </LocaleContext.Provider>
    </Provider>,
  );
}

const header = () => screen.getByTestId('task-form-attachments');
// The row's own container: the nearest ancestor styled as a form row.
function containerStyle() {
  // The search starts above the header, because the row's container is an ancestor of it.
  let node = header().parent;
  // Styles can be nested arrays, so they are flattened before the search. The match is by object
  // identity: only a node given this very style object counts.
  while (node && ![node.props.style].flat(Infinity).includes(taskFormFieldStyles.container))
    node = node.parent;
  // If no ancestor matches, node is null and this line throws, so a changed layout fails the test
  // instead of passing unnoticed.
  return StyleSheet.flatten(node!.props.style);
}

describe('the attachments row while its task loads or is locked', () => {
  test.each<[string, Case]>([
    ['the host still fetches the task', { ids: [500, 501], fieldDataFetching: true }],
    ['the task has had no first refresh yet', { ids: [500, 501], refreshed: false }],
  ])('%s: the skeleton shows, the count waits, the row is locked', async (_, c) => {
    // Both cases hold two files, so a missing "2" means the count is held back, not that there is
    // nothing to count.
    await renderRow(c);
    expect(within(header()).getByTestId('form-fetching-field')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
    expect(containerStyle()).toMatchObject(taskFormFieldStyles.containerDisabled);
  });

  test('a host that locks the row locks its header and greys it, with no files yet', async () => {
    await renderRow({ ids: [], disabled: true });
    expect(header().props.accessibilityState).toMatchObject({ disabled: true });
    expect(containerStyle()).toMatchObject(taskFormFieldStyles.containerDisabled);
  });

  // The count is guarded by a comparison with zero, so an empty row renders no number at all.
  test('an open row is not greyed, shows no skeleton, and no count without files', async () => {
    await renderRow({ ids: [] });
    expect(containerStyle()).not.toMatchObject(taskFormFieldStyles.containerDisabled);
    expect(within(header()).queryByTestId('form-fetching-field')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });

  test('pressing the empty row opens the upload sources', async () => {
    await renderRow({ ids: [] });
    // No earlier test here presses the header, so a call found after the press comes from that
    // press.
    expect(showSystemActionSheet).not.toHaveBeenCalled();
    fireEvent.press(header());
    expect(jest.mocked(showSystemActionSheet).mock.calls[0]![0]).toMatchObject({ title: 'Add a file:' });
  });
});
