/*
 * Draws the start and end date rows of a task form. Both exported rows pass their props to one
 * shared row component, along with a constant holding everything that differs between them. The
 * shared row reads its date from the store, formats it for display, works out whether it is locked
 * and gives SheetFieldRow a callback that renders the date-time sheet for this task and date type.
 * No date is written here: a row only reads state, and a changed date comes back through the
 * selector.
 */
import dayjs from 'dayjs';
import { memo, useCallback, type ReactNode } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { taskDateTypes, taskFields, taskType, type TaskDateType } from '@/core/constants';
import type { TranslationKey } from '@/i18n/translations';
import { selectIfTaskFieldIsUpdatingByUser } from '@/tasks/projTasks';
import {
  selectIfTaskAvailToEditStandardFields,
  selectTaskFieldEndDate,
  selectTaskFieldStartDate,
  selectTaskFieldType,
} from '@/tasks/taskSelectors';
import type { SheetControl } from '@/ui/sheet';
import { SheetFieldRow } from '../SheetFieldRow';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { withPropUpdateAnimation } from '@/ui/formField/withPropUpdateAnimation';
import { TaskFormEndDateIcon, TaskFormStartDateIcon } from './dateIcons';
import { useDateTimeFormat } from './dateSheetPieces';
import { SelectTaskStartEndDateSheet } from './SelectTaskStartEndDateSheet';

type Props = {
  taskId: number;
  projectId?: number | null;
  disabled?: boolean;
  fieldDataFetching?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

type ValueProps = { dateTimeValue: string; disabled: boolean };

/** The stored date as the user writes dates and times; nothing for a task without one. */
const DateTimeValue = withPropUpdateAnimation(function DateTimeValue({
  dateTimeValue,
  disabled,
}: ValueProps) {
  return (
    <Text style={[fieldStyles.headerValueText, disabled && fieldStyles.disabledText]} numberOfLines={1}>
      {dateTimeValue}
    </Text>
  );
}, 'dateTimeValue');

/** Saving either date locks both rows: the end's bounds follow the start. */
const selectDatesSaving = (s: RootState, taskId: number) =>
  selectIfTaskFieldIsUpdatingByUser(s, taskId, taskFields.TASK_FIELD_START_DATE) ||
  selectIfTaskFieldIsUpdatingByUser(s, taskId, taskFields.TASK_FIELD_END_DATE);

/**
 * The selector is kept as a function, so the shared row can run it on the current state and never
 * needs to know which date it shows.
 */
type DateRowConf = {
  type: TaskDateType;
  idLabel: TranslationKey;
  icon: ReactNode;
  selectDate: (s: RootState, taskId: number) => string;
  testID: string;
};

/**
 * The -1 stands in only for an undefined projectId; a null one reaches the sheet as null.
 */
function TaskFormDateRow({
  row,
  taskId,
  projectId = -1,
  disabled: formDisabled = false,
  fieldDataFetching = false,
  containerStyle,
}: Props & { row: DateRowConf }) {
  const { type } = row;
  const stored = useSelector((s: RootState) => row.selectDate(s, taskId));
  const format = useDateTimeFormat();
  // Any one reason locks the row: the form, a running save of either date, a task closed to
  // editing or, for the end row alone, a milestone. The selector returns a plain boolean, so a
  // store change re-renders the row through it only when the answer flips.
  const disabled = useSelector(
    (s: RootState) =>
      formDisabled ||
      selectDatesSaving(s, taskId) ||
      !selectIfTaskAvailToEditStandardFields(s, taskId) ||
      (type === taskDateTypes.DATE_TYPE_TASK_END &&
        selectTaskFieldType(s, taskId) === taskType.TASK_TYPE_MILESTONE),
  );
  // An empty date has to skip dayjs, which would format it as "Invalid Date".
  const shown = stored ? dayjs(stored).format(format) : '';
  // The callback keeps its identity until the date type, task or project changes.
  const renderSheet = useCallback(
    (sheet: SheetControl) => (
      <SelectTaskStartEndDateSheet type={type} idTask={taskId} projectId={projectId} sheet={sheet} />
    ),
    [type, taskId, projectId],
  );
  return (
    <SheetFieldRow
      icon={row.icon}
      idLabel={row.idLabel}
      disabled={disabled}
      fetching={fieldDataFetching}
      containerStyle={containerStyle}
      value={<DateTimeValue dateTimeValue={shown} disabled={disabled} />}
      renderSheet={renderSheet}
      testID={row.testID}
    />
  );
}

/**
 * Built once at module level, so the icon element and the selector stay the same across renders.
 */
const START: DateRowConf = {
  type: taskDateTypes.DATE_TYPE_TASK_START,
  idLabel: 'taskSummaryLabelStart',
  icon: <TaskFormStartDateIcon />,
  selectDate: selectTaskFieldStartDate,
  testID: 'task-form-start-date',
};

const END: DateRowConf = {
  type: taskDateTypes.DATE_TYPE_TASK_END,
  idLabel: 'taskSummaryLabelEnd',
  icon: <TaskFormEndDateIcon />,
  selectDate: selectTaskFieldEndDate,
  testID: 'task-form-end-date',
};

/** The task's start, date and time of day; opens the date-time sheet. */
export const TaskFormStartDate = memo(function TaskFormStartDate(props: Props) {
  return <TaskFormDateRow row={START} {...props} />;
});

/** The task's end; locked for milestones. */
export const TaskFormEndDate = memo(function TaskFormEndDate(props: Props) {
  return <TaskFormDateRow row={END} {...props} />;
});
