import { memo, useCallback, useEffect, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { ID_DRAFT_TASK, taskFields } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { selectIfTaskFieldIsUpdatingByUser } from '@/appState';
import { updateTaskNameByUser } from '@/sync/tasks';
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
import { useAppDispatch } from '@/store/hooks';
import { useSheet } from '@/ui/sheet';

type Props = {
  taskId: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fieldDataFetching?: boolean;
};

const selectIsAnyNameSaving = (state: RootState) => state.projTasks.updateTaskNameFetching;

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
  const blocked = useSelector(
    (s: RootState) => formDisabled || !selectIfTaskAvailToEditStandardFields(s, taskId),
  );
  const disabled = blocked || nameSaving;
  const hasErr = useSelector(
    (s: RootState) => taskId === ID_DRAFT_TASK && selectIfTaskFieldHasErr(s, taskFields.TASK_FIELD_NAME),
  );
  const isAnyNameSaving = useSelector(selectIsAnyNameSaving);
  const sheet = useSheet();

  // One name save runs at a time, whichever task it is for: a name saved meanwhile waits its turn.
  // The sheet waits for the answer, so its own save does not close it; any other cause does.
  type Queued = { name: string; sent: boolean; done: (saved: boolean) => void };
  const [queued, setQueued] = useState<Queued | null>(null);
  const ownSave = queued !== null;
  useEffect(() => {
    if (blocked || (nameSaving && !ownSave)) sheet.close();
  }, [blocked, nameSaving, ownSave, sheet]);
  useEffect(() => {
    if (queued === null || queued.sent || isAnyNameSaving) return;
    const { name, done } = queued;
    setQueued({ ...queued, sent: true });
    void dispatch(updateTaskNameByUser(taskId, name)).then((saved) => {
      setQueued(null);
      done(saved);
    });
  }, [queued, isAnyNameSaving, dispatch, taskId]);

  const onUpdateTaskName = useCallback(
    (name: string) => new Promise<boolean>((done) => setQueued({ name, sent: false, done })),
    [],
  );
  const onPress = useCallback(() => sheet.open(), [sheet]);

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
      <TaskNameSheet sheet={sheet} taskName={nameValue} onUpdateTaskName={onUpdateTaskName} />
    </View>
  );
});
