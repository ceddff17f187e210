/*
 * Shows a task's name as a row and opens the sheet that edits it. The name and the states that
 * lock the row come from the store; a press opens the sheet, and the sheet hands the new text back
 * through a callback that dispatches the field update and returns its answer. A ref marks the time
 * in which this row's own save is running, so that the effect that closes the sheet can tell that
 * save from one begun elsewhere.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { ID_DRAFT_TASK, taskFields } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { selectIfTaskFieldIsUpdatingByUser } from '@/tasks/projTasks';
import { updateTaskField } from '@/sync/tasks';
import {
  selectIfTaskAvailToEditStandardFields,
  selectIfTaskFieldHasErr,
  selectTaskName,
} from '@/tasks/taskSelectors';
import { FormFieldLabel } from '@/ui/formField/FormFieldLabel';
import { FormFieldPressable } from '@/ui/formField/FormFieldPressable';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { TaskFormNameIcon } from './TaskFormNameIcon';
import { TaskNameSheet } from './TaskNameSheet';
import { SheetOnDemand, useSheet } from '@/ui/sheet';
import { useAppDispatch } from '@/store/hooks';

type Props = {
  taskId: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fieldDataFetching?: boolean;
};

/** The name row: the name, or its label while there is none, and the sheet that edits it. */
export const TaskFormName = memo(function TaskFormName({
  taskId,
  disabled: formDisabled = false,
  containerStyle,
  fieldDataFetching = false,
}: Props) {
  const dispatch = useAppDispatch();
  const nameValue = useSelector((s: RootState) => selectTaskName(s, { id: taskId }));
  const nameSaving = useSelector((s: RootState) =>
    selectIfTaskFieldIsUpdatingByUser(s, taskId, taskFields.TASK_FIELD_NAME),
  );
  // Kept apart from `nameSaving`: a locked form closes the sheet even in the middle of the row's
  // own save, while a save closes it only when it was begun elsewhere.
  const blocked = useSelector(
    (s: RootState) => formDisabled || !selectIfTaskAvailToEditStandardFields(s, taskId),
  );
  const disabled = blocked || nameSaving;
  // The error is looked up by field alone, with no task id, so it is tied to the draft here;
  // otherwise a saved task's row would wear the draft's error.
  const hasErr = useSelector(
    (s: RootState) => taskId === ID_DRAFT_TASK && selectIfTaskFieldHasErr(s, taskFields.TASK_FIELD_NAME),
  );
  const sheet = useSheet();

  // The sheet waits for the answer, so its own save does not close it; any other cause does.
  const ownSave = useRef(false);
  useEffect(() => {
    if (blocked || (nameSaving && !ownSave.current)) sheet.close();
  }, [blocked, nameSaving, sheet]);

  const onUpdateTaskName = useCallback(
    async (name: string) => {
      // Set before the dispatch, so that the effect already finds the mark when the saving flag
      // reaches the row.
      ownSave.current = true;
      try {
        return await dispatch(updateTaskField(taskId, taskFields.TASK_FIELD_NAME, name));
      } finally {
        // In `finally`, so that a rejected dispatch does not leave the mark on and make a later
        // save from elsewhere pass for this one.
        ownSave.current = false;
      }
    },
    [dispatch, taskId],
  );
  const onPress = useCallback(() => sheet.open(), [sheet]);

  // While the data is being fetched the label is drawn even if the store already holds a name.
  const showLabel = fieldDataFetching || nameValue === '';
  return (
    <View
      style={[
        fieldStyles.container,
        disabled && fieldStyles.containerDisabled,
        hasErr && fieldStyles.containerErr,
        containerStyle,
      ]}
    >
      <FormFieldPressable
        onPress={onPress}
        disabled={disabled}
        style={fieldStyles.headerContainer}
        testID="task-form-name"
      >
        {showLabel ? (
          <FormFieldLabel
            icon={<TaskFormNameIcon />}
            idLabel={uiLabelIds.ID_TASK_FORM_LABEL_NAME}
            fetching={fieldDataFetching}
            disabled={disabled}
          />
        ) : (
          <Text
            style={[fieldStyles.headerValueText, disabled && fieldStyles.disabledText]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {nameValue}
          </Text>
        )}
      </FormFieldPressable>
      <SheetOnDemand control={sheet}>
        <TaskNameSheet sheet={sheet} taskName={nameValue} onUpdateTaskName={onUpdateTaskName} />
      </SheetOnDemand>
    </View>
  );
});
