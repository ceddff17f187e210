/*
 * Shows a task's priority as a form row that opens a sheet of choices. The value and the lock come
 * from the store, and the shared row component receives them with the icon, the label and a
 * function that renders the sheet. The sheet reads and saves the priority by task id, so a new
 * choice comes back here through the store and not through a callback.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { displayTypes, taskFields } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { TaskPriority } from '@/lists/taskValues';
import { selectIfTaskFieldIsUpdatingByUser } from '@/tasks/projTasks';
import { selectIfTaskAvailToEditStandardFields, selectTaskFieldPriority } from '@/tasks/taskSelectors';
import { withPropUpdateAnimation } from '@/ui/formField/withPropUpdateAnimation';
import type { SheetControl } from '@/ui/sheet';
import { SheetFieldRow } from '../SheetFieldRow';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { SelectTaskPrioritySheet } from './PrioritySheet';
import { TaskFormPriorityIcon } from './TaskFormPriorityIcon';

/**
 * Built once at module level: a wrapper made during render would be a new component type each time
 * and would remount the value. The string must match the prop that carries the priority below.
 */
const AnimatedPriority = withPropUpdateAnimation(TaskPriority, 'idPriority');

type Props = {
  taskId: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fieldDataFetching?: boolean;
};

/**
 * The priority row. One priority save runs at a time for all tasks, so the row is locked
 * while any runs: a choice made then would be dropped.
 */
export const TaskFormPriority = memo(function TaskFormPriority({
  taskId,
  disabled: formDisabled = false,
  containerStyle,
  fieldDataFetching = false,
}: Props) {
  const priorityValue = useSelector((s: RootState) => selectTaskFieldPriority(s, taskId));
  // Joined in one selector that returns a boolean, so store changes rerender the row through it
  // only when the result flips. The form's flag is tested first and skips the store checks.
  const disabled = useSelector(
    (s: RootState) =>
      formDisabled ||
      selectIfTaskFieldIsUpdatingByUser(s, taskId, taskFields.TASK_FIELD_PRIORITY) ||
      !selectIfTaskAvailToEditStandardFields(s, taskId),
  );
  // Keeps its identity until the task changes, and hands the sheet control through to the sheet's
  // content.
  const renderSheet = useCallback(
    (sheet: SheetControl) => <SelectTaskPrioritySheet idTask={taskId} sheet={sheet} />,
    [taskId],
  );
  return (
    <SheetFieldRow
      icon={<TaskFormPriorityIcon />}
      idLabel={uiLabelIds.ID_TASK_FORM_LABEL_PRIORITY}
      disabled={disabled}
      fetching={fieldDataFetching}
      containerStyle={containerStyle}
      value={
        <AnimatedPriority
          idPriority={priorityValue}
          displayType={displayTypes.DISPLAY_TYPE_FORM}
          textStyle={fieldStyles.headerValueText}
        />
      }
      renderSheet={renderSheet}
      testID="task-form-priority"
    />
  );
});
