/*
 * Offers the priorities of a task in a choice sheet and saves the one picked. The current value is
 * read from the store to mark the selected entry, and a choice goes out as a field update for the
 * same task. The list, the event names and the label renderer live at module level, so they keep
 * their identity between renders.
 */
import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { amplitudeEvents, displayTypes, priorityType, type PriorityType } from '@/core/constants';
import { TaskPriority } from '@/lists/taskValues';
import { updateTaskField } from '@/sync/tasks';
import { selectTaskFieldPriority } from '@/tasks/taskSelectors';
import type { SheetControl } from '@/ui/sheet';
import { ChoiceSheet } from '../ChoiceSheet';
import { useAppDispatch } from '@/store/hooks';

type Props = { idTask: number; sheet: SheetControl };

/**
 * The array order is the order passed to the sheet, so it must run from highest to lowest. Values
 * are wrapped in objects to fit the list's item shape.
 */
export const priorityData = [
  priorityType.PRIORITY_HIGHEST,
  priorityType.PRIORITY_HIGH,
  priorityType.PRIORITY_MEDIUM,
  priorityType.PRIORITY_LOW,
  priorityType.PRIORITY_LOWEST,
].map((value) => ({ value }));

const events = {
  open: amplitudeEvents.SELECT_TASK_PRIORITY_SHEET_OPEN,
  close: amplitudeEvents.SELECT_TASK_PRIORITY_SHEET_CLOSE,
  select: amplitudeEvents.SELECT_TASK_PRIORITY_SHEET_SELECT,
};

const renderPriority = ({ value }: { value: number }) => (
  <TaskPriority idPriority={value} displayType={displayTypes.DISPLAY_TYPE_SHEET} />
);

/** The five priorities, highest first; a choice is saved once the sheet has closed. */
export const SelectTaskPrioritySheet = memo(function SelectTaskPrioritySheet({ idTask, sheet }: Props) {
  const dispatch = useAppDispatch();
  const prioritySelected = useSelector((s: RootState) => selectTaskFieldPriority(s, idTask));
  // The sheet deals in plain numbers. The cast relies on priorityData holding nothing but members
  // of priorityType.
  const updateTaskPriorityDisp = useCallback(
    (priority: number) => void dispatch(updateTaskField(idTask, 'priority', priority as PriorityType)),
    [dispatch, idTask],
  );
  return (
    <ChoiceSheet
      taskId={idTask}
      sheet={sheet}
      idTitle="bottomSheetLabelPriority"
      data={priorityData}
      selectedValue={prioritySelected}
      renderLabel={renderPriority}
      events={events}
      onChoose={updateTaskPriorityDisp}
      scrollable
    />
  );
});
