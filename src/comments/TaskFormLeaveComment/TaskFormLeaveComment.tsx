import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { ID_NEW_COMMENT } from '@/comments/taskComments';
import { uiLabelIds } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { selectIsTaskAvailToLeaveComments } from '@/tasks/taskSelectors';
import { useSheet } from '@/ui/sheet';
import { LeaveCommentIcon } from './LeaveCommentIcon';
import { LeaveTaskCommentSheet } from './LeaveTaskCommentSheet';
import { leaveCommentStyles as styles } from './styles';

export type TaskFormLeaveCommentHandle = {
  /** Opens the sheet on a comment (-1: a new one) on the next turn of the event loop. */
  open: (commentId?: number) => void;
};

type Props = {
  ref?: Ref<TaskFormLeaveCommentHandle>;
  taskId?: number;
  disabled?: boolean;
  onSubmitComment?: (commentId: number, scrollNow: false) => void;
};

/** The bar under the task form that opens the comment sheet, for a new comment or an own one. */
export const TaskFormLeaveComment = memo(function TaskFormLeaveComment({
  ref,
  taskId = -1,
  disabled: hostDisabled = false,
  onSubmitComment,
}: Props) {
  const disabled = useSelector(
    (s: RootState) => hostDisabled || !selectIsTaskAvailToLeaveComments(s, taskId),
  );
  // The key of the sheet: another key mounts a fresh sheet, with an empty draft.
  const [sheetKey, setSheetKey] = useState(ID_NEW_COMMENT);
  // Counts the opens asked for: the sheet opens once the one with the asked key has mounted.
  const [openRequests, setOpenRequests] = useState(0);
  const sheet = useSheet();
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const open = useCallback((commentId: number = ID_NEW_COMMENT) => {
    setSheetKey(commentId);
    setOpenRequests((n) => n + 1);
  }, []);

  useImperativeHandle(ref, () => ({ open }), [open]);

  useEffect(() => {
    if (openRequests === 0) return;
    openTimer.current = setTimeout(() => sheet.open(), 0);
    return () => clearTimeout(openTimer.current);
  }, [openRequests, sheet]);

  // Losing the right to comment closes the sheet and resets it to a new comment.
  useEffect(() => {
    if (!disabled) return;
    clearTimeout(openTimer.current);
    sheet.close();
    setSheetKey(ID_NEW_COMMENT);
  }, [disabled, sheet]);

  const onBarPress = useCallback(() => open(ID_NEW_COMMENT), [open]);

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onBarPress}
        style={styles.barRow}
        testID="task-form-leave-comment"
      >
        <LocalizedText
          idTranslation={uiLabelIds.ID_TASK_FORM_COMMENT_LABEL_LEAVE}
          style={styles.barLabel}
          numberOfLines={1}
        />
        <View>
          <LeaveCommentIcon />
        </View>
      </Pressable>
      <LeaveTaskCommentSheet
        key={sheetKey}
        sheet={sheet}
        taskId={taskId}
        commentId={sheetKey}
        onSubmitComment={onSubmitComment}
      />
    </SafeAreaView>
  );
});
