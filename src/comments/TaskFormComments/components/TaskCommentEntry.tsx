/*
 * Shows one comment of a task and lets its author act on it: a press retries a failed save, and a
 * long press opens the actions sheet. Everything shown is read from the store by comment id, so a
 * save that starts or fails elsewhere changes the entry without its parent. The section's disabled
 * flag and the comment's own saving state combine into one flag that governs the touch handlers,
 * the background and the presence of the sheet. Ownership is a further condition for touch, but
 * does not change the look.
 */
import { memo, useCallback } from 'react';
import { Image, Platform, Pressable, Text, View, type AccessibilityActionEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { MotionView, Presence, LightSpeedInRight, LightSpeedOutLeft } from '@/platform/motion';
import type { RootState } from '@/store/rootState';
import { CommentActionsSheet } from '@/comments/CommentActionsSheet';
import { openRichTextLink, QuillParsedHtmlContent } from '@/comments/richText';
import {
  selectCommentContentWithNameSubstituted,
  selectCommentCreationDateTimeString,
  selectCommenterName,
  selectCommenterPhotoUrl,
  selectCommentErrText,
  selectCommentModificationDateTimeString,
  selectIsCommentFetching,
  selectIsOwnComment,
  selectIsUpdatingComment,
} from '@/comments/taskComments';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { FieldValueErrorIcon } from '@/ui/FieldValueErrorIcon';
import { FieldValueFetchingIcon } from '@/ui/FieldValueFetchingIcon';
import { useLocalizedString } from '@/ui/useLocalizedString';
import {
  commentContentWidth,
  commentEntryStyles as styles,
  containerBgColor,
  containerDisabledBgColor,
} from '../styles';
import { useAppDispatch } from '@/store/hooks';
import { retryLastUserActionOnComment } from '@/sync/commentRetry';
import { SheetOnDemand, useSheet } from '@/ui/sheet';

/**
 * Only a group's first entry gets isGroupHeader. As it speaks for the whole group,
 * lastUpdatedGroupCommentId may name a different comment than commentId.
 */
export type TaskCommentEntryProps = {
  commentId: number;
  taskId: number;
  onEditComment?: (commentId: number) => void;
  disabled?: boolean;
  lastUpdatedGroupCommentId: number;
  isGroupHeader?: boolean;
  isLastComment?: boolean;
};

const NBSP = '\u00A0';
const SLIDE_MS = 350;
/**
 * Built once and shared by the entries, rather than made anew on each render.
 */
const entering = LightSpeedInRight.duration(SLIDE_MS);
// In the browser a leaving view's copy can outstay its list: it leaves at once there.
const exiting = Platform.OS === 'web' ? undefined : LightSpeedOutLeft.duration(SLIDE_MS);
const longPressAction = [{ name: 'longpress' }] as const;

/**
 * A link without an address is ignored.
 */
const onLinkPress = (href: string) => {
  if (href) openRichTextLink(href);
};

/** One comment: author and time at the head of its group, the content, its save state and error. */
export const TaskCommentEntry = memo(function TaskCommentEntry({
  commentId,
  taskId,
  onEditComment,
  disabled: listDisabled = false,
  lastUpdatedGroupCommentId,
  isGroupHeader = true,
  isLastComment = false,
}: TaskCommentEntryProps) {
  const dispatch = useAppDispatch();
  // Covers a first save and a later update alike. Joining both in one selector means the entry
  // renders again only when the combined answer changes.
  const isFetching = useSelector(
    (s: RootState) => selectIsCommentFetching(s, commentId) || selectIsUpdatingComment(s, commentId),
  );
  const isOwnComment = useSelector((s: RootState) => selectIsOwnComment(s, commentId));
  const commenterName = useSelector((s: RootState) => selectCommenterName(s, commentId));
  const commenterPhotoUrl = useSelector((s: RootState) => selectCommenterPhotoUrl(s, commentId));
  const creationDateTimeString = useSelector((s: RootState) =>
    selectCommentCreationDateTimeString(s, commentId),
  );
  // Asks about the group's latest edited comment, not this one. If 501 heads a group in which 502
  // was edited at 10:20, the header of 501 shows 10:20.
  const modificationDateTimeString = useSelector((s: RootState) =>
    selectCommentModificationDateTimeString(s, lastUpdatedGroupCommentId),
  );
  const commentContent = useSelector((s: RootState) => selectCommentContentWithNameSubstituted(s, commentId));
  // Holds the label id of the error message, which LocalizedText translates below, or an empty
  // string when there is no error.
  const commentErrText = useSelector((s: RootState) => selectCommentErrText(s, commentId));
  const editedLabel = useLocalizedString(uiLabelIds.ID_COMMENT_LABEL_EDITED);
  const sheet = useSheet();

  // A comment that starts saving becomes disabled, which also removes its sheet from the tree. A
  // sheet open at that moment therefore closes instead of offering actions on a comment in
  // transit.
  const disabled = listDisabled || isFetching;
  // Another user's comment does not react to touch but keeps the enabled background, since only
  // disabled decides the colours.
  const touchable = !disabled && isOwnComment;

  // Each press is logged, but only a comment with an error does something more: its last failed
  // action is run again. The error text is a dependency, so the handler knows of an error that
  // appears after the first render.
  const onPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.COMMENT_ENTRY_PRESS, { commentId });
    if (commentErrText) void dispatch(retryLastUserActionOnComment(commentId));
  }, [commentId, commentErrText, dispatch]);

  const onLongPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.COMMENT_ENTRY_LONGPRESS, { commentId });
    sheet.open();
  }, [commentId, sheet]);

  // Lets a screen reader's user open the sheet without the gesture. It goes through onLongPress,
  // so the event is logged in the same way.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'longpress') onLongPress();
    },
    [onLongPress],
  );

  // An edit time takes precedence over the creation time, giving for example "edited 2024-03-05
  // 10:20 AM". Without an edit the creation time of this entry, the group's first, is shown with a
  // leading no-break space.
  const dateText = modificationDateTimeString
    ? `${editedLabel}${NBSP}${modificationDateTimeString}`
    : `${NBSP}${creationDateTimeString}`;

  return (
    <MotionView entering={entering} exiting={exiting}>
      <Pressable
        disabled={!touchable}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole={isOwnComment ? 'button' : undefined}
        aria-disabled={isOwnComment ? !touchable : undefined}
        accessibilityActions={touchable ? longPressAction : undefined}
        onAccessibilityAction={touchable ? onAccessibilityAction : undefined}
        style={[styles.container, disabled && styles.containerDisabled, isLastComment && styles.lastComment]}
        testID={`comment-entry-${commentId}`}
      >
        {isGroupHeader && (
          <View style={styles.header}>
            <Image
              source={{ uri: commenterPhotoUrl }}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
              alt=""
            />
            <Text style={styles.userName} numberOfLines={1}>
              {commenterName}
            </Text>
            <Text style={styles.dateTime} numberOfLines={1}>
              {dateText}
            </Text>
          </View>
        )}
        <View style={styles.contentRow}>
          <View style={styles.iconBox}>
            <Presence>{commentErrText !== '' && <FieldValueErrorIcon />}</Presence>
          </View>
          <View style={styles.content}>
            <QuillParsedHtmlContent
              content={commentContent}
              contentWidth={commentContentWidth}
              bgColor={disabled ? containerDisabledBgColor : containerBgColor}
              onLinkPress={onLinkPress}
            />
          </View>
        </View>
        <View style={styles.statusLine}>
          {commentErrText !== '' && <LocalizedText idTranslation={commentErrText} style={styles.errorText} />}
          <Presence>{isFetching && <FieldValueFetchingIcon />}</Presence>
        </View>
        {!isLastComment && <View style={styles.delimiter} />}
      </Pressable>
      {!disabled && (
        <SheetOnDemand control={sheet}>
          <CommentActionsSheet
            sheet={sheet}
            commentId={commentId}
            taskId={taskId}
            onEditComment={onEditComment}
          />
        </SheetOnDemand>
      )}
    </MotionView>
  );
});
