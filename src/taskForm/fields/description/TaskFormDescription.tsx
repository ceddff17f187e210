/*
 * Draws the description row of a task form: a label that is always there and, when the text is not
 * empty, the rich text below it. The task's state in the store and the form's props together
 * decide whether the row is loading, locked or in error. Row and header share one press handler,
 * and the header is active only while there is no text. Locking stops the editor from opening but
 * leaves the text visible and its links working.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { QuillParsedHtmlContent } from '@/comments/richText';
import { ID_DRAFT_TASK, taskFields } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { selectIfTaskFieldIsUpdatingByUser } from '@/tasks/projTasks';
import {
  selectIfPendingInitTask,
  selectIfTaskAvailToEditStandardFields,
  selectIfTaskFieldHasErr,
  selectTaskDescription,
} from '@/tasks/taskSelectors';
import { FormFieldLabel } from '@/ui/formField/FormFieldLabel';
import { FormFieldPressable } from '@/ui/formField/FormFieldPressable';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { TaskFormDescriptionIcon } from './TaskFormDescriptionIcon';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

type Props = {
  taskId: number;
  /**
   * Set by the form while it loads; it shows the placeholder and locks the row even if the store
   * already holds the task.
   */
  fieldDataFetching?: boolean;
  disabled?: boolean;
  onDescriptionPress: () => void;
  onLinkClick: (href: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// Taken once: the row keeps its width when the window turns.
const contentWidth = Dimensions.get('window').width - 42;
/**
 * The content box and the rich text inside it both receive these colours; they must change
 * together or the text would stand on a patch of another shade.
 */
const CONTENT_BG = colors.surface;
const CONTENT_BG_DISABLED = colors.surfaceMuted;

/** The Description row: its label, then the task's description drawn as rich text. */
export const TaskFormDescription = memo(function TaskFormDescription({
  taskId,
  fieldDataFetching: formFetching = false,
  disabled: formDisabled = false,
  onDescriptionPress,
  onLinkClick,
  containerStyle,
}: Props) {
  const descriptionValue = useSelector((s: RootState) => selectTaskDescription(s, { id: taskId }));
  const fieldDataFetching = useSelector((s: RootState) => formFetching || selectIfPendingInitTask(s, taskId));
  // Uses the loading flag computed just above, so that hook has to come first. Any one of the four
  // reasons is enough to lock the row.
  const disabled = useSelector(
    (s: RootState) =>
      formDisabled ||
      fieldDataFetching ||
      selectIfTaskFieldIsUpdatingByUser(s, taskId, taskFields.TASK_FIELD_DESCRIPTION) ||
      !selectIfTaskAvailToEditStandardFields(s, taskId),
  );
  // The error is looked up by field alone, without a task id. Without the draft check, a draft's
  // refused description would mark saved tasks as well.
  const hasErr = useSelector(
    (s: RootState) =>
      taskId === ID_DRAFT_TASK && selectIfTaskFieldHasErr(s, taskFields.TASK_FIELD_DESCRIPTION),
  );
  // Only the empty string counts as empty; markup without visible text still draws the content
  // box.
  const isEmpty = descriptionValue === '';

  // Later styles win, so the error look overrides the disabled one where they overlap, and the
  // caller's containerStyle overrides both.
  return (
    <Pressable
      onPress={onDescriptionPress}
      disabled={disabled}
      aria-disabled={disabled}
      testID="task-form-description"
      style={[
        fieldStyles.container,
        disabled && fieldStyles.containerDisabled,
        hasErr && fieldStyles.containerErr,
        containerStyle,
      ]}
    >
      <FormFieldPressable
        onPress={onDescriptionPress}
        disabled={disabled || !isEmpty}
        style={fieldStyles.headerContainer}
        testID="task-form-description-header"
      >
        <FormFieldLabel
          icon={<TaskFormDescriptionIcon />}
          idLabel={uiLabelIds.ID_TASK_FORM_LABEL_DESCRIPTION}
          fetching={fieldDataFetching}
          disabled={disabled}
        />
      </FormFieldPressable>
      {!isEmpty && (
        <View style={[styles.content, disabled && styles.contentDisabled]}>
          <QuillParsedHtmlContent
            content={descriptionValue}
            contentWidth={contentWidth}
            bgColor={disabled ? CONTENT_BG_DISABLED : CONTENT_BG}
            onLinkPress={onLinkClick}
          />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  content: {
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    paddingBottom: spacing.sm,
    backgroundColor: CONTENT_BG,
  },
  contentDisabled: { backgroundColor: CONTENT_BG_DISABLED },
});
