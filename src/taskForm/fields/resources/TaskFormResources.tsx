/*
 * Shows who is assigned to a task and opens the sheet that changes it. One lock, made from the
 * form's flag, a pending save and the user's right to edit, disables the press, greys the frame
 * and shuts an open sheet. The preview and the sheet both get the task id and nothing of each
 * other's state, so a saved change reaches the preview through the store.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { taskFields } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { selectIfTaskFieldIsUpdatingByUser } from '@/tasks/projTasks';
import { selectIfTaskAvailToEditStandardFields } from '@/tasks/taskSelectors';
import { FormFieldLabel } from '@/ui/formField/FormFieldLabel';
import { FormFieldPressable } from '@/ui/formField/FormFieldPressable';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { SelectTaskResourcesSheet } from './SelectTaskResourcesSheet';
import { TaskFormResourceIcon } from './TaskFormResourceIcon';
import { TaskResourcesPreview } from './TaskResourcesPreview';
import { SheetOnDemand, useSheet } from '@/ui/sheet';

type Props = {
  taskId: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fieldDataFetching?: boolean;
};

/** The assignees row: its label, who is assigned, and the sheet that changes it. */
export const TaskFormResources = memo(function TaskFormResources({
  taskId,
  disabled: formDisabled = false,
  containerStyle,
  fieldDataFetching = false,
}: Props) {
  // The pending save is looked up for this task and the resources field, so saving another field
  // does not lock the row through that check.
  const disabled = useSelector(
    (s: RootState) =>
      formDisabled ||
      selectIfTaskFieldIsUpdatingByUser(s, taskId, taskFields.TASK_FIELD_RESOURCES) ||
      !selectIfTaskAvailToEditStandardFields(s, taskId),
  );
  const sheet = useSheet();
  // Shuts a sheet that is open when the row becomes locked, for instance by a save or by the form.
  // It also runs when a row mounts locked, so close() can be called on a sheet that was not
  // opened.
  useEffect(() => {
    // Stryker disable next-line ConditionalExpression: a disabled row cannot open the sheet, so it is shut when the row comes back
    if (disabled) sheet.close();
  }, [disabled, sheet]);
  const onPress = useCallback(() => sheet.open(), [sheet]);

  // The lock style goes on the outer frame, so label and preview grey together. The sheet is a
  // sibling of the pressable and not its child, which keeps it out of the row's press area.
  return (
    <View style={[fieldStyles.container, disabled && fieldStyles.containerDisabled, containerStyle]}>
      <FormFieldPressable
        onPress={onPress}
        disabled={disabled}
        style={fieldStyles.headerContainer}
        testID="task-form-resources"
      >
        <FormFieldLabel
          icon={<TaskFormResourceIcon />}
          idLabel={uiLabelIds.ID_TASK_FORM_LABEL_ASSIGN}
          fetching={fieldDataFetching}
          disabled={disabled}
          style={styles.left}
        />
        <TaskResourcesPreview taskId={taskId} />
      </FormFieldPressable>
      <SheetOnDemand control={sheet}>
        <SelectTaskResourcesSheet taskId={taskId} sheet={sheet} />
      </SheetOnDemand>
    </View>
  );
});

/**
 * The label keeps its full width; when space runs short, it is not the part that gives way.
 */
const styles = StyleSheet.create({
  left: { flexShrink: 0 },
});
