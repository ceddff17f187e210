/*
 * Draws the status line of the task form and decides whether it may be pressed. The task's status
 * and the lock are read from the store, the shared field row lays out icon, label and value, and
 * the row is given a function that builds the status sheet for this task. A choice made in that
 * sheet goes to the store, and the row then shows it through its own selector, so nothing is
 * passed back from the sheet.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { taskFields } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { selectIfTaskFieldIsUpdatingByUser } from '@/tasks/projTasks';
import { selectIfTaskAvailToEdit4Fields, selectTaskFieldStatus } from '@/tasks/taskSelectors';
import { withPropUpdateAnimation } from '@/ui/formField/withPropUpdateAnimation';
import type { SheetControl } from '@/ui/sheet';
import { SheetFieldRow } from '../SheetFieldRow';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { SelectTaskStatusSheet } from './StatusSheet';
import { TaskFormStatusIcon } from './TaskFormStatusIcon';
import { TaskStatusValue } from './TaskStatusValue';

/**
 * Wrapped once at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the value. The second argument names the prop it is given to
 * watch.
 */
const AnimatedStatusValue = withPropUpdateAnimation(TaskStatusValue, 'statusValue');

type Props = {
  taskId: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fieldDataFetching?: boolean;
};

/** The status row: locked while its own save runs, so one status change of a task is in flight. */
export const TaskFormStatus = memo(function TaskFormStatus({
  taskId,
  disabled: formDisabled = false,
  containerStyle,
  fieldDataFetching = false,
}: Props) {
  const statusVal = useSelector((s: RootState) => selectTaskFieldStatus(s, taskId));
  // Any one of three reasons locks the row: the form's own lock, a running save of the status, or
  // missing edit rights. The selector yields a boolean, so other store changes cause no render
  // here.
  const disabled = useSelector(
    (s: RootState) =>
      formDisabled ||
      selectIfTaskFieldIsUpdatingByUser(s, taskId, taskFields.TASK_FIELD_STATUS) ||
      !selectIfTaskAvailToEdit4Fields(s, taskId),
  );
  // Takes the control from the row, so that the sheet is closed by the same control that opened
  // it; it changes only with the task.
  const renderSheet = useCallback(
    (sheet: SheetControl) => <SelectTaskStatusSheet taskId={taskId} sheet={sheet} />,
    [taskId],
  );
  return (
    <SheetFieldRow
      icon={<TaskFormStatusIcon />}
      idLabel={uiLabelIds.ID_TASK_FORM_LABEL_STATUS}
      disabled={disabled}
      fetching={fieldDataFetching}
      containerStyle={containerStyle}
      value={<AnimatedStatusValue statusValue={statusVal} textStyle={fieldStyles.headerValueText} />}
      renderSheet={renderSheet}
      testID="task-form-status"
    />
  );
});
