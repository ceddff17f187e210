/*
 * Shows a task's estimation as a form row and opens the sheet that edits it. The value comes from
 * the store in minutes, is split into hours and minutes and is drawn through an animated wrapper.
 * The row writes nothing itself: the sheet it renders for the same task dispatches the change, and
 * the new value returns through the selector.
 */
import { memo, useCallback } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { taskFields, taskType } from '@/core/constants';
import { selectIfTaskFieldIsUpdatingByUser } from '@/tasks/projTasks';
import {
  selectIfTaskAvailToEditStandardFields,
  selectTaskFieldEstimation,
  selectTaskFieldType,
} from '@/tasks/taskSelectors';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { withPropUpdateAnimation } from '@/ui/formField/withPropUpdateAnimation';
import type { SheetControl } from '@/ui/sheet';
import { SheetFieldRow } from '../SheetFieldRow';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { SelectTaskEstimationSheet } from './EstimationSheet';
import { hoursAndMinutes } from './estimationFormat';
import { TaskFormEstimationIcon } from './TaskFormEstimationIcon';

type Props = {
  taskId: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fieldDataFetching?: boolean;
};

/** Minutes as hours and minutes, e.g. "1h 30m"; "0" for none. */
function EstimationValue({ minutesVal }: { minutesVal: number }) {
  const h = useLocalizedString('timeHourShort');
  const m = useLocalizedString('timeMinuteShort');
  const [hours, minutes] = hoursAndMinutes(minutesVal);
  // A zero part becomes an empty string and is filtered out, so 45 gives "45m" and 120 gives "2h"
  // with no stray blank.
  const parts = [hours > 0 ? `${hours}${h}` : '', minutes > 0 ? `${minutes}${m}` : ''].filter(Boolean);
  return (
    <Text style={fieldStyles.headerValueText} numberOfLines={1}>
      {parts.length > 0 ? parts.join(' ') : '0'}
    </Text>
  );
}

/**
 * The second argument names the prop to watch and must match the one EstimationValue takes.
 * Wrapped once at module level, so the component type stays the same between renders.
 */
const AnimatedEstimationValue = withPropUpdateAnimation(EstimationValue, 'minutesVal');

/**
 * The estimation row. One estimation save runs at a time for all tasks, so the row is locked
 * while any runs: a Save then would be dropped.
 */
export const TaskFormEstimation = memo(function TaskFormEstimation({
  taskId,
  disabled: formDisabled = false,
  containerStyle,
  fieldDataFetching = false,
}: Props) {
  const estimationValue = useSelector((s: RootState) => selectTaskFieldEstimation(s, taskId));
  // The checks are folded into one boolean inside the selector, so a store change rerenders the
  // row here only when the outcome flips. A milestone is locked whatever the user's rights.
  const disabled = useSelector(
    (s: RootState) =>
      formDisabled ||
      selectIfTaskFieldIsUpdatingByUser(s, taskId, taskFields.TASK_FIELD_ESTIMATION) ||
      selectTaskFieldType(s, taskId) === taskType.TASK_TYPE_MILESTONE ||
      !selectIfTaskAvailToEditStandardFields(s, taskId),
  );
  // Keeps its identity until the task changes; taskId must stay in the list, or the sheet would go
  // on editing the former task.
  const renderSheet = useCallback(
    (sheet: SheetControl) => <SelectTaskEstimationSheet idTask={taskId} sheet={sheet} />,
    [taskId],
  );
  return (
    <SheetFieldRow
      icon={<TaskFormEstimationIcon />}
      idLabel="taskSummaryLabelEstimation"
      disabled={disabled}
      fetching={fieldDataFetching}
      containerStyle={containerStyle}
      value={<AnimatedEstimationValue minutesVal={estimationValue} />}
      renderSheet={renderSheet}
      testID="task-form-estimation"
    />
  );
});
