import { PortalHost, PortalProvider } from '@gorhom/portal';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { selectCommentRealId } from '@/comments/taskComments';
import { MENTION_GATE } from '@/comments/toolbar';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { CommentSheetContent } from './CommentSheetContent';
import { editHeaderHeight, sheetHeight, leaveCommentStyles as styles } from './styles';

type Props = {
  sheet: SheetControl;
  taskId: number;
  /** The sheet key: -1 for a new comment, else the app-side id of the comment it edits. */
  commentId: number;
  onSubmitComment?: (commentId: number, scrollNow: false) => void;
};

/**
 * The comment editor sheet. It keeps the draft of a new comment while it is closed and reopened;
 * the editor itself exists only between the end of the opening and the end of the closing.
 */
export const LeaveTaskCommentSheet = memo(function LeaveTaskCommentSheet({
  sheet,
  taskId,
  commentId,
  onSubmitComment,
}: Props) {
  const realId = useSelector((s: RootState) => selectCommentRealId(s, commentId));
  const insets = useSafeAreaInsets();
  const [draftContent, setDraftContent] = useState('');
  const [contentShown, setContentShown] = useState(false);

  const logEnd = useCallback(
    () =>
      logEventWithPropertiesAsync(amplitudeEvents.LEAVE_COMMENT_SHEET_HIDE, {
        commentId,
        commentRealId: realId,
      }),
    [commentId, realId],
  );
  const onOpen = useCallback(() => {
    logEnd();
    setContentShown(true);
  }, [logEnd]);
  const onClosed = useCallback(() => {
    logEnd();
    // Stryker disable next-line BooleanLiteral: a closed sheet draws no content either way
    setContentShown(false);
  }, [logEnd]);

  const close = useCallback(() => sheet.close(), [sheet]);

  const onSubmit = useCallback(
    (isNewComment: boolean, hasAddErr: boolean) => {
      sheet.close();
      setDraftContent('');
      if (isNewComment && !hasAddErr) onSubmitComment?.(commentId, false);
    },
    [commentId, onSubmitComment, sheet],
  );

  return (
    <Sheet
      control={sheet}
      height={realId > 0 ? sheetHeight + editHeaderHeight : sheetHeight}
      showAnimationDuration={300}
      hideAnimationDuration={150}
      keyboardAvoidingViewEnabled
      kbAvoidViewVertOffset={-insets.bottom}
      onOpen={onOpen}
      onClose={onClosed}
      containerStyle={styles.sheet}
      testID="comment-sheet"
    >
      <PortalProvider>
        <View style={styles.portalScope}>
          {contentShown && (
            <CommentSheetContent
              commentId={commentId}
              taskId={taskId}
              onClose={close}
              onSubmit={onSubmit}
              draftContent={draftContent}
              setDraftContent={setDraftContent}
            />
          )}
          <PortalHost name={MENTION_GATE} />
        </View>
      </PortalProvider>
    </Sheet>
  );
});
