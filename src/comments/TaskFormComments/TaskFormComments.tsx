/*
 * Draws the comment section of a task form: a labelled header and, below it, the task's comments
 * in the groups that the store's selector forms. The section works out once whether it is loading
 * and whether it is disabled, then hands the result to its entries, which add their own state to
 * it. Each entry also learns its place, first in its group or last of the whole list, because the
 * header and the delimiter depend on that.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { selectTaskCommentIdsGroupedCreationDate } from '@/comments/taskComments';
import { uiLabelIds } from '@/i18n/labelTables';
import { FormFieldLabel } from '@/ui/formField/FormFieldLabel';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import {
  selectIfPendingInitTask,
  selectIsTaskAvailToLeaveComments,
  selectTaskCommentsIds,
} from '@/tasks/taskSelectors';
import { TaskCommentEntry } from './components/TaskCommentEntry';
import { commentSectionStyles as styles } from './styles';
import { TaskFormCommentsIcon } from './TaskFormCommentsIcon';
import { Presence } from '@/platform/motion';

type Props = {
  taskId?: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fieldDataFetching?: boolean;
  onEditComment?: (commentId: number) => void;
};

/** The task's comments, one header per author and minute; a loaded task without any shows nothing. */
export const TaskFormComments = memo(function TaskFormComments({
  taskId = -1,
  disabled: hostDisabled = false,
  containerStyle,
  fieldDataFetching: hostFetching = false,
  onEditComment,
}: Props) {
  // Loading is true if either the host says so or the task's own first load is pending. While it
  // holds, the section stays visible even without comments.
  const fieldDataFetching = useSelector((s: RootState) => hostFetching || selectIfPendingInitTask(s, taskId));
  const groups = useSelector((s: RootState) => selectTaskCommentIdsGroupedCreationDate(s, taskId));
  const commentsIds = useSelector((s: RootState) => selectTaskCommentsIds(s, taskId));
  // Uses the loading flag computed above, so a loading section is disabled as well. The right to
  // comment is asked for only when neither the host nor loading has already disabled it.
  const disabled = useSelector(
    (s: RootState) => hostDisabled || fieldDataFetching || !selectIsTaskAvailToLeaveComments(s, taskId),
  );

  // Unsent comments of this device are grouped too, though the task's list does not hold them.
  if (!fieldDataFetching && commentsIds.length === 0 && groups.length === 0) return null;
  // Is -1 when there are no groups, which matches no index, and then no entry is rendered anyway.
  const lastGroup = groups.length - 1;

  return (
    <View
      style={[fieldStyles.container, disabled && fieldStyles.containerDisabled, containerStyle]}
      testID="task-form-comments"
    >
      <View style={fieldStyles.headerContainer}>
        <FormFieldLabel
          icon={<TaskFormCommentsIcon />}
          idLabel={uiLabelIds.ID_TASK_FORM_LABEL_COMMENT}
          fetching={fieldDataFetching}
          disabled={disabled}
          style={styles.label}
        />
      </View>
      <View style={styles.list}>
        {groups.map((group, g) => (
          <View key={group.ids[0]}>
            <Presence>
              {group.ids.map((id, i) => (
                <TaskCommentEntry
                  key={`comment_${id}_key`}
                  commentId={id}
                  taskId={taskId}
                  disabled={disabled}
                  onEditComment={onEditComment}
                  lastUpdatedGroupCommentId={group.lastUpdatedGroupCommentId}
                  isGroupHeader={i === 0}
                  isLastComment={g === lastGroup && i === group.ids.length - 1}
                />
              ))}
            </Presence>
          </View>
        ))}
      </View>
    </View>
  );
});
