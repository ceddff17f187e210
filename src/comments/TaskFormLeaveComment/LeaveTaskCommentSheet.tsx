import { PortalHost, PortalProvider } from '@gorhom/portal';
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { selectCommentRealId } from '@/comments/taskComments';
import { MENTION_GATE } from '@/comments/toolbar';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { AnimatedBottomSheet, type AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import { CommentSheetContent } from './CommentSheetContent';
import { editHeaderHeight, sheetHeight, leaveCommentStyles as styles } from './styles';

type Props = {
  taskId: number;
  /** The sheet key: -1 for a new comment, else the app-side id of the comment it edits. */
  commentId: number;
  onSubmitComment?: (commentId: number, scrollNow: false) => void;
};

/**
 * The comment editor sheet. It keeps the draft of a new comment while it is closed and reopened;
 * the editor itself exists only between the end of the opening and the end of the closing.
 */
export const LeaveTaskCommentSheet = memo(
  forwardRef<AnimatedBottomSheetHandle, Props>(function LeaveTaskCommentSheet(
    { taskId, commentId, onSubmitComment },
    ref,
  ) {
    const realId = useSelector((s: RootState) => selectCommentRealId(s, commentId));
    const insets = useSafeAreaInsets();
    const sheetRef = useRef<AnimatedBottomSheetHandle>(null);
    const [draftContent, setDraftContent] = useState('');
    const [contentShown, setContentShown] = useState(false);

    useImperativeHandle(
      ref,
      () => ({
        open: (duration) => sheetRef.current?.open(duration),
        close: (duration, cbClose) => sheetRef.current?.close(duration, cbClose),
      }),
      [],
    );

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
      setContentShown(false);
    }, [logEnd]);

    const close = useCallback(() => sheetRef.current?.close(), []);

    const onSubmit = useCallback(
      (isNewComment: boolean, hasAddErr: boolean) => {
        sheetRef.current?.close();
        setDraftContent('');
        if (isNewComment && !hasAddErr) onSubmitComment?.(commentId, false);
      },
      [commentId, onSubmitComment],
    );

    return (
      <AnimatedBottomSheet
        ref={sheetRef}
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
      </AnimatedBottomSheet>
    );
  }),
);
