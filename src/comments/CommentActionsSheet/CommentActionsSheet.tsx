/*
 * Offers the actions on one comment and carries out the one picked. The option list depends on the
 * comment's error text, and both ways of showing it, the system sheet and the drawn rows, report a
 * pick as an index into that same list. Both lead to one handler, which logs the pick, waits a
 * short delay and then retries, edits or removes. The option is fixed at the tap, while the ids
 * and the edit handler are read from a ref when the delay ends.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { removeTaskCommentByUser, selectCommentErrText } from '@/comments/taskComments';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { getTranslation } from '@/i18n/getTranslation';
import { uiLabelIds } from '@/i18n/labelTables';
import { RmTaskIcon } from '@/lists/taskValues';
import {
  dismissSystemActionSheet,
  hasSystemActionSheet,
  showSystemActionSheet,
} from '@/platform/systemActionSheet';
import { ActionSheetEditIcon } from '@/ui/ActionSheetEditIcon';
import { ActionSheetRetryIcon } from '@/ui/ActionSheetRetryIcon';
import { ActionsSheet, useSystemSheet, type SheetActionRow, type SheetControl } from '@/ui/sheet';
import { selectUserCurrentLocale } from '@/i18n/localeSelectors';
import { colors } from '@/ui/theme/colors';
import { CANCEL_INDEX, commentOptionIds, destructiveIndex, type CommentOptionId } from './commentOptions';
import { useAppDispatch } from '@/store/hooks';
import { retryLastUserActionOnComment } from '@/sync/commentRetry';

type Props = {
  sheet: SheetControl;
  commentId: number;
  taskId: number;
  onEditComment?: (commentId: number) => void;
};

const TINT = colors.textEmphasis;
const DANGER = colors.textDanger;
export const COMMENT_ACTION_DELAY_MS = 100;

/**
 * The icons are functions because `styles` is declared at the end of the module: it is read when a
 * row renders, not while this table is being built.
 */
const ROW_ICONS: Partial<Record<CommentOptionId, () => React.JSX.Element>> = {
  [uiLabelIds.ID_COMMENT_ACTION_RETRY]: () => <ActionSheetRetryIcon extStyle={styles.rowIcon} />,
  [uiLabelIds.ID_COMMENT_ACTION_EDIT]: () => <ActionSheetEditIcon extStyle={styles.rowIcon} />,
  [uiLabelIds.ID_COMMENT_ACTION_REMOVE]: () => <RmTaskIcon extStyle={styles.rowIcon} />,
};

/** An own comment's actions: the system sheet on iOS, the app's own rows elsewhere. */
export const CommentActionsSheet = memo(function CommentActionsSheet({
  sheet,
  commentId,
  taskId,
  onEditComment,
}: Props) {
  const dispatch = useAppDispatch();
  const locale = useSelector(selectUserCurrentLocale);
  const errText = useSelector((s: RootState) => selectCommentErrText(s, commentId));
  const options = commentOptionIds(errText);
  // Stryker disable next-line ObjectLiteral: the effect below sets it before any pick can read it
  const latest = useRef({ onEditComment, commentId, taskId });
  // Without a dependency list this runs after every commit, so a pending action finds the newest
  // props, including an edit handler replaced during the delay.
  useEffect(() => {
    latest.current = { onEditComment, commentId, taskId };
  });

  // The option is the one the user saw under the finger: a list that changes in the following
  // moment (an error that clears or appears) never turns a tap into another action.
  const onPick = useCallback(
    (shown: readonly CommentOptionId[], actionInd: number) => {
      logEventWithPropertiesAsync(amplitudeEvents.COMMENT_ACTIONS_SHEET_ACTION_PRESS, {
        commentId,
        actionInd,
      });
      // An index outside the list, such as -1 or one past the end, gives undefined and ends here
      // like Cancel. The press has been logged by then in either case.
      const option = shown[actionInd];
      if (!option || option === uiLabelIds.ID_COMMENT_ACTION_CANCEL) return;
      setTimeout(() => {
        const { commentId: id, taskId: idTask, onEditComment: onEdit } = latest.current;
        // Removal is the final else: any option without a branch of its own would delete the
        // comment, so a new option needs its branch before it.
        if (option === uiLabelIds.ID_COMMENT_ACTION_RETRY) void dispatch(retryLastUserActionOnComment(id));
        else if (option === uiLabelIds.ID_COMMENT_ACTION_EDIT) onEdit?.(id);
        else void dispatch(removeTaskCommentByUser(id, idTask));
      }, COMMENT_ACTION_DELAY_MS);
    },
    [commentId, dispatch],
  );

  const show = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.COMMENT_ACTIONS_SHEET_SHOW, { commentId });
    // The labels and the callback share this one array, so the index that comes back is looked up
    // in the list that was displayed, even if the options have changed since.
    const shown = options;
    showSystemActionSheet(
      {
        options: shown.map((id) => getTranslation(locale, id)),
        cancelButtonIndex: CANCEL_INDEX,
        destructiveButtonIndex: destructiveIndex(shown),
        tintColor: TINT,
      },
      (index) => onPick(shown, index),
    );
  }, [commentId, options, locale, onPick]);

  const hide = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.COMMENT_ACTIONS_SHEET_HIDE, { commentId });
    dismissSystemActionSheet();
  }, [commentId]);
  // The entry drops its sheet when it turns disabled; the system's sheet outlives the component
  // and is dismissed with it.
  useSystemSheet(sheet, hasSystemActionSheet, show, hide);

  // This return has to stay below the hooks, which must run in the same order on every render.
  // With a system sheet there is nothing to draw.
  if (hasSystemActionSheet) return null;
  const shown = options;
  // Cancel is left out of the rows but the others keep their index in the full list. With Cancel
  // at 0 and no error, Edit is the first row yet reports 1, the same number the system sheet
  // gives.
  const rows: SheetActionRow[] = shown.flatMap((id, index) =>
    index === CANCEL_INDEX
      ? []
      : [
          {
            key: id,
            onPress: () => onPick(shown, index),
            content: androidMenuItemComposer(id, index, shown, locale),
          },
        ],
  );
  return (
    <ActionsSheet
      control={sheet}
      onBeforeOpen={show}
      rows={rows}
      cancel={androidMenuItemComposer(shown[CANCEL_INDEX], CANCEL_INDEX, shown, locale)}
      onCancel={() => onPick(shown, CANCEL_INDEX)}
      testID={`comment-actions-sheet-${commentId}`}
    />
  );
});

/** One drawn row: the option's icon (none for Cancel), then its text; Remove in red. */
export function androidMenuItemComposer(
  id: CommentOptionId,
  index: number,
  options: readonly CommentOptionId[],
  locale: string,
) {
  // Cancel gets no icon because of the index test, the others by their id; an id missing from the
  // table is drawn as text alone.
  const Icon = index > CANCEL_INDEX ? ROW_ICONS[id] : undefined;
  return (
    <View style={[styles.item, index === CANCEL_INDEX && styles.cancelItem]}>
      {Icon && <Icon />}
      <Text
        style={[
          styles.itemText,
          index === CANCEL_INDEX && styles.cancelText,
          index === destructiveIndex(options) && styles.dangerText,
        ]}
      >
        {getTranslation(locale, id)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  cancelItem: { justifyContent: 'center' },
  rowIcon: { marginHorizontal: 16 },
  itemText: { marginLeft: 2, fontSize: 16, fontWeight: 'normal', fontStyle: 'normal', color: TINT },
  cancelText: { marginLeft: 18 },
  dangerText: { color: DANGER },
});
