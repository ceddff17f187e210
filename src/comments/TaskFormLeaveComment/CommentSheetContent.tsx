/*
 * Lets the user write a new comment or edit an existing one, and sends it. Two forms of the
 * content are in play: the editor shows mentions by user name, while drafts and sent comments hold
 * user ids, so text is converted on the way in and on the way out. The editor reports its changes
 * asynchronously, and these reports feed the draft and the decision whether sending is allowed. A
 * send first marks the content as sent, then tells the host, and only then dispatches the add or
 * the update.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import {
  editorScreenOptions,
  editorScreenWebView,
  KeyboardAnchorInput,
  placeCaretAtEnd,
  RichTextEditor,
  type RichTextEditorHandle,
} from '@/comments/richText';
import {
  addTaskCommentByUser,
  selectCommentContent,
  selectCommentContentWithNameSubstituted,
  selectCommentRealId,
  selectCommentWithNameSubstitutedForContent,
  selectIsCommentAddErr,
  selectIsCommentUpdateErr,
  updateTaskCommentByUser,
} from '@/comments/taskComments';
import { QuillToolBar, type ToolBarActions } from '@/comments/toolbar';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { getTranslation } from '@/i18n/getTranslation';
import { uiLabelIds } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { ActionSheetEditIcon } from '@/ui/ActionSheetEditIcon';
import { CloseCrossIcon } from '@/ui/CloseCrossIcon';
import { selectUserCurrentLocale } from '@/i18n/localeSelectors';
import { replaceCommentUserNameWithId } from './commentMarkup';
import { LeaveCommentIcon } from './LeaveCommentIcon';
import { commentSendStep, isSendAllowed } from './sendRules';
import { commentEditorStyles, iconColor, leaveCommentStyles as styles } from './styles';
import { useAppDispatch } from '@/store/hooks';

/**
 * The least time between two accepted presses of the send button.
 */
export const SEND_THROTTLE_MS = 750;
/**
 * The comment id that stands for a comment not yet written. Its content comes from the draft and
 * not from the store.
 */
const NEW_COMMENT = -1;

const toolBarActions: ToolBarActions = [
  ['mention'],
  ['header1', 'header2', 'header3'],
  ['bold', 'italic', 'underline'],
  ['orderList', 'bulletList'],
  ['textAlignLeft', 'textAlignCenter', 'textAlignRight', 'textAlignJustify'],
  ['linkUrl', 'textColor', 'bgColor', 'removeFormats'],
];
/**
 * startInLoadingState must come after the spread to override the shared setting.
 */
const webViewSettings = { ...editorScreenWebView, startInLoadingState: false };
const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

export type CommentSheetContentProps = {
  commentId: number;
  taskId: number;
  onClose: () => void;
  /** Called first on a send: whether the comment is new, and whether its add had failed. */
  onSubmit: (isNewComment: boolean, hasAddErr: boolean) => void;
  /**
   * The draft is in the stored form, with ids in place of names. It is read only when commentId is
   * NEW_COMMENT.
   */
  draftContent: string;
  setDraftContent: (html: string) => void;
};

/** The editor, its toolbar and the send button; an own comment that the service holds gets a header. */
export function CommentSheetContent({
  commentId,
  taskId,
  onClose,
  onSubmit,
  draftContent,
  setDraftContent,
}: CommentSheetContentProps) {
  const dispatch = useAppDispatch();
  const idLocale = useSelector(selectUserCurrentLocale);
  const realId = useSelector((s: RootState) => selectCommentRealId(s, commentId));
  const hasAddErr = useSelector((s: RootState) => selectIsCommentAddErr(s, commentId) !== undefined);
  const hasUpdErr = useSelector((s: RootState) => selectIsCommentUpdateErr(s, commentId) !== undefined);
  // The display form, with names in place of ids. For a new comment it follows the draft and so
  // changes while the user types.
  const initialContent = useSelector((s: RootState) =>
    commentId === NEW_COMMENT
      ? selectCommentWithNameSubstitutedForContent(s, draftContent)
      : selectCommentContentWithNameSubstituted(s, commentId),
  );
  // The same content with ids, kept so that an untouched comment can be sent exactly as it is
  // stored.
  const storedContent = useSelector((s: RootState) =>
    commentId === NEW_COMMENT ? draftContent : selectCommentContent(s, commentId),
  );
  // Frozen at the first render. Each change updates the draft and through it initialContent;
  // passing that on would feed the user's own typing back to the editor as new initial content.
  const [editorHtml] = useState(initialContent);
  const [html, setHtml] = useState(initialContent);
  // The opened content as the editor writes it, read once its page has loaded: the display form
  // it was given is not the editor's markup, so neither a change nor the stored form can be
  // judged against that.
  const [loadedHtml, setLoadedHtml] = useState<string | null>(null);
  // A ref, so that the asynchronous read in onLoadEnd sees a change made while it was waiting.
  const changedByUser = useRef(false);
  const [text, setText] = useState('');
  const [placeholder] = useState(() => getTranslation(idLocale, uiLabelIds.ID_TASK_FORM_COMMENT_LABEL_LEAVE));
  const editorRef = useRef<RichTextEditorHandle>(null);
  const hiddenInputRef = useRef<TextInput>(null);
  // Starting at minus infinity makes the first press always pass the throttle.
  const lastSendAt = useRef(-Infinity);
  // Once sent, the closing editor's last reports must not bring the draft back.
  const sent = useRef(false);

  // Until the editor's own markup has been read, the comparison is with the content it was given,
  // which html also starts from. An untouched comment thus does not count as changed in either
  // phase.
  const sendAllowed = isSendAllowed({
    commentId,
    realId,
    text,
    html,
    initialHtml: loadedHtml ?? initialContent,
    hasAddErr,
    hasUpdErr,
  });

  // The text is fetched separately, because the handler makes no use of what the change event
  // carries. If the read fails, for instance as the editor goes away, the last known text stays.
  const readText = useCallback(() => {
    editorRef.current
      ?.getText()
      .then((t) => {
        if (!sent.current) setText(t);
      })
      .catch(() => undefined);
  }, []);

  // Takes the new markup from the report or, when the report is null, asks the editor for it. Both
  // ways go through take, so both respect the sent flag, which is checked when the markup arrives
  // and not when it was asked for.
  const onHtmlChange = useCallback(
    (payload: { html: string } | null) => {
      const take = (h: string) => {
        if (sent.current) return;
        changedByUser.current = true;
        setHtml(h);
        // The draft gets ids instead of names, the form from which initialContent can be built
        // again.
        setDraftContent(replaceCommentUserNameWithId(h));
      };
      if (payload) take(payload.html);
      else
        editorRef.current
          ?.getHtml()
          .then(take)
          .catch(() => undefined);
    },
    [setDraftContent],
  );

  // Once the page is ready, reads the text and the markup the editor made of the given content,
  // and takes that markup as the base for later comparisons.
  const onLoadEnd = useCallback(() => {
    if (Platform.OS === 'android') hiddenInputRef.current?.focus();
    const editor = editorRef.current;
    if (!editor) return;
    // The caret goes to the end of the text, and the end comes to the top of the editor.
    void (async () => {
      try {
        const [t, h] = await Promise.all([editor.getText(), editor.getHtml()]);
        if (!sent.current) setText(t);
        // If the user typed while the read was under way, its result may be out of date. It is
        // then dropped, so that it neither overwrites the newer html nor becomes the base for
        // comparison.
        if (!sent.current && !changedByUser.current) {
          setLoadedHtml(h);
          setHtml(h);
        }
        await placeCaretAtEnd(editor);
      } catch {
        // The sheet closed meanwhile.
      }
    })();
  }, []);

  // Sends the content at most once per throttle interval. With presses at 1000, 1500 and 1750 ms,
  // the second is ignored, being 500 ms after the first, and the third passes, since exactly 750
  // is not below the limit. An ignored press does not restart the interval.
  const onSendPress = useCallback(() => {
    const now = Date.now();
    if (now - lastSendAt.current < SEND_THROTTLE_MS) return;
    lastSendAt.current = now;
    logEventWithPropertiesAsync(amplitudeEvents.LEAVE_COMMENT_SHEET_SUBMIT, {
      commentId,
      commentRealId: realId,
    });
    // Set before onSubmit, so that an editor report arriving while the host reacts is already
    // ignored.
    sent.current = true;
    onSubmit(commentId === NEW_COMMENT, hasAddErr);
    // Before the page has loaded, the content is still the stored one.
    const stored =
      loadedHtml === null && !changedByUser.current ? storedContent : replaceCommentUserNameWithId(html);
    // The step depends on the comment's ids and on whether its add had failed. For any result
    // other than add or update nothing is dispatched, though the host has been told of the send.
    const step = commentSendStep(commentId, realId, hasAddErr);
    if (step === 'add') void dispatch(addTaskCommentByUser(taskId, commentId, stored));
    else if (step === 'update') void dispatch(updateTaskCommentByUser(taskId, commentId, stored));
  }, [commentId, realId, hasAddErr, html, loadedHtml, storedContent, taskId, onSubmit, dispatch]);

  return (
    <>
      {realId > 0 && (
        <View style={styles.editHeader} testID="comment-sheet-edit-header">
          <View style={styles.editHeaderLeft}>
            <ActionSheetEditIcon color={iconColor} opacity={1} />
            <LocalizedText
              idTranslation={uiLabelIds.ID_TASK_FORM_COMMENT_LABEL_EDIT}
              style={styles.editHeaderLabel}
              numberOfLines={1}
              accessibilityRole="header"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getTranslation(idLocale, 'commentSheetCloseBtnLabel')}
            hitSlop={hitSlop}
            onPress={onClose}
          >
            <CloseCrossIcon color={iconColor} />
          </Pressable>
        </View>
      )}
      <View style={styles.contentArea}>
        <KeyboardAnchorInput ref={hiddenInputRef} />
        <QuillToolBar
          taskId={taskId}
          editorInst={editorRef}
          actions={toolBarActions}
          containerStyle={styles.toolBar}
        />
        <RichTextEditor
          ref={editorRef}
          initialHtml={editorHtml}
          options={{ ...editorScreenOptions, placeholder }}
          defaultFontFamily="roboto"
          customStyles={commentEditorStyles}
          webViewSettings={webViewSettings}
          onLoadEnd={onLoadEnd}
          onTextChange={readText}
          onHtmlChange={onHtmlChange}
          style={styles.editor}
          testID="comment-editor"
        />
      </View>
      <View style={styles.sendRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getTranslation(idLocale, 'commentSendBtnLabel')}
          aria-disabled={!sendAllowed}
          disabled={!sendAllowed}
          hitSlop={hitSlop}
          onPress={onSendPress}
          testID="comment-send"
        >
          <LeaveCommentIcon isActive={sendAllowed} />
        </Pressable>
      </View>
    </>
  );
}
