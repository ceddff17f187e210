/*
 * Offers the statuses of a task in a sheet and saves the one picked. The shared choice sheet gets
 * the list, the current status from the store, a label renderer and the analytics events, and
 * calls back with the chosen number, which is dispatched as an update of the task's status field.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { amplitudeEvents, statusType, type StatusType } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { updateTaskField } from '@/sync/tasks';
import { selectTaskFieldStatus } from '@/tasks/taskSelectors';
import type { SheetControl } from '@/ui/sheet';
import { ChoiceSheet } from '../ChoiceSheet';
import { TaskStatusValue } from './TaskStatusValue';
import { useAppDispatch } from '@/store/hooks';

type Props = { taskId: number; sheet: SheetControl };

/**
 * The array order is the order handed to the sheet. Built once, so the sheet receives the same
 * data reference on each render.
 */
const statusChoices = [
  statusType.STATUS_OPEN,
  statusType.STATUS_PROGRESS,
  statusType.STATUS_DONE,
  statusType.STATUS_CLOSED,
].map((value) => ({ value }));

const events = {
  open: amplitudeEvents.SELECT_TASK_STATUS_SHEET_OPEN,
  close: amplitudeEvents.SELECT_TASK_STATUS_SHEET_CLOSE,
  select: amplitudeEvents.SELECT_TASK_STATUS_SHEET_SELECT,
};

/**
 * Reads the styles declared at the end of the module, which works because it is called only while
 * rendering, after the module has been evaluated.
 */
const renderStatus = ({ value }: { value: number }) => (
  <TaskStatusValue statusValue={value} textStyle={styles.text} />
);

/** The four statuses; a choice is saved once the sheet has closed. */
export const SelectTaskStatusSheet = memo(function SelectTaskStatusSheet({ taskId, sheet }: Props) {
  const dispatch = useAppDispatch();
  const statusValue = useSelector((s: RootState) => selectTaskFieldStatus(s, taskId));
  // The choice sheet deals in plain numbers, so the cast narrows the type without checking it; the
  // values come from statusChoices. The result of the dispatch is dropped, so no outcome reaches
  // the sheet.
  const onChoose = useCallback(
    (status: number) => void dispatch(updateTaskField(taskId, 'status', status as StatusType)),
    [dispatch, taskId],
  );
  return (
    <ChoiceSheet
      taskId={taskId}
      sheet={sheet}
      idTitle={uiLabelIds.ID_STATUS_SHEET_TITLE}
      data={statusChoices}
      selectedValue={statusValue}
      renderLabel={renderStatus}
      events={events}
      onChoose={onChoose}
    />
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 16, marginLeft: 8 },
});
