/*
 * Renders the description row against a real store and checks when it opens the editor, when it is
 * locked and how it looks. Tests put the store into the wanted state first, then render and press.
 * Presses are fired on inner texts and climb to the nearest enabled handler, so they show which of
 * the nested pressables answers. Styles are flattened before comparison because the row combines
 * several.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ID_DRAFT_TASK, taskFields } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { receiveRefreshTask, requestUpdateTaskFieldByUser, setTaskFieldsErrors } from '@/tasks/projTasks';
import { taskFormFieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { TaskFormDescription } from './TaskFormDescription';
import { colors } from '@/ui/theme/colors';

// Task 11 is the user's to edit; task 21 lies in a project where the user may change its status only.
const DESCRIPTION = '<p>Read <a href="https://example.com/notes">the notes</a> first.</p>';

/**
 * Makes new mocks for each render, so call counts start at zero and belong to that row alone.
 */
function renderRow(s: OpsStore, taskId: number) {
  const onDescriptionPress = jest.fn();
  const onLinkClick = jest.fn();
  render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskFormDescription
          taskId={taskId}
          onDescriptionPress={onDescriptionPress}
          onLinkClick={onLinkClick}
        />
      </LocaleContext.Provider>
    </Provider>,
  );
  return { onDescriptionPress, onLinkClick };
}

// The task's details arrive, with the description given.
function loadTask(s: OpsStore, taskId: number, description = '') {
  // Spreads the task already held so that only the description differs. Without this call the task
  // counts as not loaded and the row stays locked, which the placeholder test relies on.
  const held = s.getState().projTasks.tasksById[taskId];
  s.dispatch(
    receiveRefreshTask(taskId, { ...held, description } as Parameters<typeof receiveRefreshTask>[1]),
  );
}

const rowStyle = () => StyleSheet.flatten(screen.getByTestId('task-form-description').props.style);

describe('TaskFormDescription', () => {
  it('shows the header alone for an empty description and opens the editor from it', async () => {
    const s = await opsStore();
    loadTask(s, 11);
    const { onDescriptionPress } = renderRow(s, 11);
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.queryByTestId('rich-text-content')).toBeNull();
    fireEvent.press(screen.getByTestId('task-form-description-header'));
    expect(onDescriptionPress).toHaveBeenCalledTimes(1);
  });

  it('draws a filled description; its text opens the editor, its link opens the link alone', async () => {
    const s = await opsStore();
    loadTask(s, 11, DESCRIPTION);
    const { onDescriptionPress, onLinkClick } = renderRow(s, 11);
    // The link's own handler takes the press, so it must not reach the row and open the editor as
    // well.
    fireEvent.press(screen.getByText('the notes'));
    expect(onLinkClick).toHaveBeenCalledWith('https://example.com/notes');
    expect(onDescriptionPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Description'));
    fireEvent.press(screen.getByText('first.', { exact: false }));
    // One call comes from the label and one from the text. A filled row's header is disabled, so
    // both presses climb to the row itself.
    expect(onDescriptionPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while its change is being saved', 11, true],
    ['to a user who may not edit the task', 21, false],
  ])('ignores presses %s but still follows links', async (_name, taskId, saving) => {
    const s = await opsStore();
    loadTask(s, taskId, DESCRIPTION);
    // Marks the description as being saved by the user; the other case needs no such step, since
    // the missing edit right locks the row by itself.
    if (saving) s.dispatch(requestUpdateTaskFieldByUser(taskId, taskFields.TASK_FIELD_DESCRIPTION));
    const { onDescriptionPress, onLinkClick } = renderRow(s, taskId);
    fireEvent.press(screen.getByText('Description'));
    fireEvent.press(screen.getByText('first.', { exact: false }));
    expect(onDescriptionPress).not.toHaveBeenCalled();
    // Matches a subset, because the flattened row also carries the base container's styles.
    expect(rowStyle()).toMatchObject(StyleSheet.flatten(taskFormFieldStyles.containerDisabled));
    expect(StyleSheet.flatten(screen.getByTestId('rich-text-content').props.style).backgroundColor).toBe(
      colors.surfaceMuted,
    );
    // Disabling the row does not disable the link, which has its own handler inside the content.
    fireEvent.press(screen.getByText('the notes'));
    expect(onLinkClick).toHaveBeenCalledWith('https://example.com/notes');
  });

  // loadTask is left out on purpose here: the task is in the store, but its details have not
  // arrived.
  it('shows the loading placeholder while the task is not loaded, and ignores presses', async () => {
    const s = await opsStore();
    const { onDescriptionPress } = renderRow(s, 11);
    expect(screen.getByTestId('form-fetching-field')).toBeTruthy();
    fireEvent.press(screen.getByText('Description'));
    expect(onDescriptionPress).not.toHaveBeenCalled();
  });

  it('shows the error look for a draft refused on its description, never for a saved task', async () => {
    const s = await opsStore();
    act(() => {
      s.dispatch(setTaskFieldsErrors([taskFields.TASK_FIELD_DESCRIPTION]));
    });
    renderRow(s, ID_DRAFT_TASK);
    expect(rowStyle()).toMatchObject(StyleSheet.flatten(taskFormFieldStyles.containerErr));
    // The first row has to go before the second is drawn, so that the shared test id finds the
    // saved task's row. The error stays in the store, which is what the second check needs.
    screen.unmount();
    renderRow(s, 11);
    expect(rowStyle().borderColor).toBeUndefined();
  });

  // A filled description is pressed as a whole: its header is no button of its own then.
  it.each([
    ['empty, editable', 11, '', false, false],
    ['filled, editable', 11, DESCRIPTION, true, false],
    ['filled, not editable', 21, DESCRIPTION, true, true],
  ])(
    '%s: the header answers presses on its own unless filled or locked',
    async (_case, taskId, text, headerOff, locked) => {
      const s = await opsStore();
      loadTask(s, taskId, text);
      renderRow(s, taskId);
      const header = screen.getByTestId('task-form-description-header');
      // A missing accessibility state counts as enabled, so the comparison yields a plain boolean
      // for either form.
      expect(header.props.accessibilityState?.disabled === true).toBe(headerOff || locked);
      // An empty description draws no content box, so there is no background to check.
      if (!text) return;
      let box = screen.getByTestId('rich-text-content').parent;
      // Climbs from the rich text to the nearest ancestor with a left padding, which is the row's
      // content box. Giving a view between them such a padding would make the search stop too
      // early.
      while (box && StyleSheet.flatten(box.props.style)?.paddingLeft === undefined) box = box.parent;
      expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(
        locked ? colors.surfaceMuted : colors.surface,
      );
    },
  );
});
