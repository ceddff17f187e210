/*
 * Shows a task's files as a form row and opens one shared upload sheet from two places. The store
 * gives the loading state, the file ids and the edit right, and the host can add its own lock or
 * loading state on top. While there are no files the header is the button that opens the sheet;
 * from the first file on the header stops taking presses and the strip below it opens the same
 * sheet.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { AttachmentsContent } from '@/attachments/AttachmentsPreview';
import { UploadSourceSheet } from '@/attachments/UploadSourceSheet';
import { uiLabelIds } from '@/i18n/labelTables';
import { FormFieldLabel } from '@/ui/formField/FormFieldLabel';
import { FormFieldPressable } from '@/ui/formField/FormFieldPressable';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import {
  selectIfPendingInitTask,
  selectIfTaskAvailToEdit4Fields,
  selectTaskAttachmentIds,
} from '@/tasks/taskSelectors';
import { TaskFormAttachmentsIcon } from './TaskFormAttachmentsIcon';
import { colors } from '@/ui/theme/colors';
import { SheetOnDemand, useSheet } from '@/ui/sheet';
import { Presence } from '@/platform/motion';

type Props = {
  taskId: number;
  disabled?: boolean;
  fieldDataFetching?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The attachments row: the first file comes through its header, the next ones through the strip. */
export const TaskFormAttachments = memo(function TaskFormAttachments({
  taskId,
  disabled: hostDisabled = false,
  fieldDataFetching: hostFetching = false,
  containerStyle,
}: Props) {
  // Either source is enough: the host's own fetch, or a task still waiting for its first refresh.
  const fieldDataFetching = useSelector((s: RootState) => hostFetching || selectIfPendingInitTask(s, taskId));
  const attachmentsIds = useSelector((s: RootState) => selectTaskAttachmentIds(s, taskId));
  // Loading counts as locked, so this selector uses the value computed just above and has to stay
  // after it.
  const disabled = useSelector(
    (s: RootState) => hostDisabled || fieldDataFetching || !selectIfTaskAvailToEdit4Fields(s, taskId),
  );
  const sheet = useSheet();
  const openSheet = useCallback(() => sheet.open(), [sheet]);
  const count = attachmentsIds.length;

  // Greying follows the lock alone, while the header is also disabled by a count above zero. With
  // two files and the edit right, the header ignores presses but the row keeps its normal look.
  return (
    <View style={[fieldStyles.container, disabled && fieldStyles.containerDisabled, containerStyle]}>
      <FormFieldPressable
        onPress={openSheet}
        disabled={disabled || count > 0}
        style={fieldStyles.headerContainer}
        testID="task-form-attachments"
      >
        <FormFieldLabel
          icon={<TaskFormAttachmentsIcon />}
          idLabel={uiLabelIds.ID_TASK_FORM_ATTACHMENTS_HEADER}
          fetching={fieldDataFetching}
          disabled={disabled}
          style={styles.label}
        />
        {!fieldDataFetching && count > 0 && <Text style={styles.count}>{count}</Text>}
      </FormFieldPressable>
      <Presence>
        {count > 0 && (
          <AttachmentsContent
            taskId={taskId}
            attachmentsIds={attachmentsIds}
            disabled={disabled}
            onAddAttachPress={openSheet}
          />
        )}
      </Presence>
      <SheetOnDemand control={sheet}>
        <UploadSourceSheet sheet={sheet} idTask={taskId} />
      </SheetOnDemand>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { flex: 1 },
  count: { fontSize: 16, lineHeight: 22, color: colors.textMedium },
});
