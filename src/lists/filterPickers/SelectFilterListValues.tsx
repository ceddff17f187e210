/*
 * Pickers for the status, priority and type filters, built on one shared list. Each exported
 * picker adds its field id, which selects the row label; the chosen values come in as props and
 * changes go out through the callback, so nothing is stored here.
 */
import { memo, type ReactNode } from 'react';

import { displayTypes, taskFields } from '@/core/constants';
import { SelectMultipleValuesList } from '@/ui/SelectMultipleValuesList';
import { TaskPriority, TaskStatus, TaskType } from '../taskValues';
import { flatValuesOf, NO_VALUES, type FilterPickerProps, type FilterPickValue } from './pickerProps';
import { pickerRowStyles } from './pickerStyles';

const SHEET = displayTypes.DISPLAY_TYPE_SHEET;

/**
 * Keyed by field id. Status and priority values are turned into numbers and type values into
 * strings, as their label components expect. A new field needs an entry here, or its rows get no
 * label renderer.
 */
const rowLabels: Readonly<Record<string, (value: FilterPickValue) => ReactNode>> = {
  [taskFields.TASK_FIELD_STATUS]: (value) => <TaskStatus idStatus={Number(value)} displayType={SHEET} />,
  [taskFields.TASK_FIELD_PRIORITY]: (value) => (
    <TaskPriority idPriority={Number(value)} displayType={SHEET} />
  ),
  [taskFields.TASK_FIELD_TYPE]: (value) => <TaskType idType={String(value)} displayType={SHEET} />,
};

type Props = FilterPickerProps & { filterId: string };

// The short fixed lists: every value shows at once, nothing scrolls.
const SelectFilterListValues = memo(function SelectFilterListValues({
  filterId,
  possibleFilterValues,
  activeFilterValues = NO_VALUES,
  onUpdateActiveFilterValues,
}: Props) {
  return (
    <SelectMultipleValuesList
      availableValues={flatValuesOf(possibleFilterValues)}
      selectedValues={activeFilterValues}
      onUpdateSelectedValues={onUpdateActiveFilterValues}
      onRenderValueLabel={rowLabels[filterId]}
      scrollEnabled={false}
      listItemContainerStyle={pickerRowStyles.row}
    />
  );
});

/**
 * filterId comes after the spread in these three pickers, so a prop of that name cannot replace
 * it.
 */
export const SelectFilterStatus = (props: FilterPickerProps) => (
  <SelectFilterListValues {...props} filterId={taskFields.TASK_FIELD_STATUS} />
);

export const SelectFilterPriority = (props: FilterPickerProps) => (
  <SelectFilterListValues {...props} filterId={taskFields.TASK_FIELD_PRIORITY} />
);

export const SelectFilterType = (props: FilterPickerProps) => (
  <SelectFilterListValues {...props} filterId={taskFields.TASK_FIELD_TYPE} />
);
