import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import type { TaskFormLeaveCommentHandle } from './TaskFormLeaveComment';

const END_SLACK = 8;
const SCROLL_AFTER_SEND_MS = 750;

/**
 * What a task form needs around its comment bar: the bar's handle, the list's edit action that
 * opens the sheet on a comment, and a send that brings the new comment into view when the form was
 * already at its end. `commentScrollProps` go on the form's scroll view.
 */
export function useCommentBar(idTask: number, scrollRef: RefObject<ScrollView | null>) {
  const leaveCommentRef = useRef<TaskFormLeaveCommentHandle>(null);
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const commentScrollProps = useMemo(
    () => ({
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current.offset = e.nativeEvent.contentOffset.y;
        metrics.current.viewport = e.nativeEvent.layoutMeasurement.height;
        metrics.current.content = e.nativeEvent.contentSize.height;
      },
      onLayout: (e: LayoutChangeEvent) => {
        metrics.current.viewport = e.nativeEvent.layout.height;
      },
      onContentSizeChange: (_w: number, h: number) => {
        metrics.current.content = h;
      },
    }),
    [],
  );

  const onEditComment = useCallback(
    (commentId: number) => {
      logEventWithPropertiesAsync(amplitudeEvents.TASK_FORM_EDIT_COMMENT_PRESS, { idTask, commentId });
      leaveCommentRef.current?.open(commentId);
    },
    [idTask],
  );

  const onSubmitComment = useCallback(
    (commentId: number) => {
      logEventWithPropertiesAsync(amplitudeEvents.TASK_FORM_SUBMIT_COMMENT_PRESS, { idTask, commentId });
      const { offset, viewport, content } = metrics.current;
      if (offset + viewport < content - END_SLACK) return;
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(
        () => scrollRef.current?.scrollToEnd({ animated: true }),
        SCROLL_AFTER_SEND_MS,
      );
    },
    [idTask, scrollRef],
  );

  return { leaveCommentRef, commentScrollProps, onEditComment, onSubmitComment };
}
