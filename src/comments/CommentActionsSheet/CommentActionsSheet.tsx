import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
import { AnimatedBottomSheet, type AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import { selectUserCurrentLocale } from '@/i18n/localeSelectors';
import { colors } from '@/ui/theme/colors';
import { CANCEL_INDEX, commentOptionIds, destructiveIndex, type CommentOptionId } from './commentOptions';
import { useAppDispatch } from '@/store/hooks';
import { retryLastUserActionOnComment } from '@/sync/commentRetry';

export type CommentActionsSheetHandle = { show: () => void; hide: () => void };

type Props = {
  commentId: number;
  taskId: number;
  onEditComment?: (commentId: number) => void;
};

const TINT = colors.textEmphasis;
const DANGER = colors.textDanger;
export const COMMENT_ACTION_DELAY_MS = 100;
const ROW_HEIGHT = 56;
const CANCEL_BOX_HEIGHT = 50;

const ROW_ICONS: Partial<Record<CommentOptionId, () => React.JSX.Element>> = {
  [uiLabelIds.ID_COMMENT_ACTION_RETRY]: () => <ActionSheetRetryIcon extStyle={styles.rowIcon} />,
  [uiLabelIds.ID_COMMENT_ACTION_EDIT]: () => <ActionSheetEditIcon extStyle={styles.rowIcon} />,
  [uiLabelIds.ID_COMMENT_ACTION_REMOVE]: () => <RmTaskIcon extStyle={styles.rowIcon} />,
};

/** An own comment's actions: the system sheet on iOS, the app's own rows elsewhere. */
export const CommentActionsSheet = memo(
  forwardRef<CommentActionsSheetHandle, Props>(function CommentActionsSheet(
    { commentId, taskId, onEditComment },
    ref,
  ) {
    const dispatch = useAppDispatch();
    const locale = useSelector(selectUserCurrentLocale);
    const errText = useSelector((s: RootState) => selectCommentErrText(s, commentId));
    const options = commentOptionIds(errText);
    const sheetRef = useRef<AnimatedBottomSheetHandle>(null);
    const isOpen = useRef(false);
    const latest = useRef({ onEditComment, commentId, taskId });
    useEffect(() => {
      latest.current = { onEditComment, commentId, taskId };
    });

    // The option is the one the user saw under the finger: a list that changes in the following
    // moment (an error that clears or appears) never turns a tap into another action.
    const onPick = useCallback(
      (shown: readonly CommentOptionId[], actionInd: number) => {
        isOpen.current = false;
        logEventWithPropertiesAsync(amplitudeEvents.COMMENT_ACTIONS_SHEET_ACTION_PRESS, {
          commentId,
          actionInd,
        });
        const option = shown[actionInd];
        if (!option || option === uiLabelIds.ID_COMMENT_ACTION_CANCEL) return;
        setTimeout(() => {
          const { commentId: id, taskId: idTask, onEditComment: onEdit } = latest.current;
          if (option === uiLabelIds.ID_COMMENT_ACTION_RETRY) void dispatch(retryLastUserActionOnComment(id));
          else if (option === uiLabelIds.ID_COMMENT_ACTION_EDIT) onEdit?.(id);
          else void dispatch(removeTaskCommentByUser(id, idTask));
        }, COMMENT_ACTION_DELAY_MS);
      },
      [commentId, dispatch],
    );

    const show = useCallback(() => {
      logEventWithPropertiesAsync(amplitudeEvents.COMMENT_ACTIONS_SHEET_SHOW, { commentId });
      isOpen.current = true;
      if (!hasSystemActionSheet) {
        sheetRef.current?.open();
        return;
      }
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
      isOpen.current = false;
      logEventWithPropertiesAsync(amplitudeEvents.COMMENT_ACTIONS_SHEET_HIDE, { commentId });
      if (hasSystemActionSheet) dismissSystemActionSheet();
      else sheetRef.current?.close();
    }, [commentId]);

    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    // The entry drops its sheet when it turns disabled; the system's sheet outlives the component
    // and must be dismissed.
    const hideOnLeave = useRef(hide);
    useEffect(() => {
      hideOnLeave.current = hide;
    }, [hide]);
    useEffect(
      () => () => {
        if (isOpen.current) hideOnLeave.current();
      },
      [],
    );

    const onSheetClosed = () => {
      isOpen.current = false;
    };
    if (hasSystemActionSheet) return null;
    const pick = (index: number) => {
      const shown = options;
      sheetRef.current?.close(undefined, () => onPick(shown, index));
    };
    const height = ROW_HEIGHT * (options.length - 1) + 6 + CANCEL_BOX_HEIGHT + 16;
    return (
      <AnimatedBottomSheet
        ref={sheetRef}
        onClose={onSheetClosed}
        height={height}
        containerStyle={styles.sheet}
        testID={`comment-actions-sheet-${commentId}`}
      >
        <View style={styles.options}>
          {options.map((id, index) =>
            index === CANCEL_INDEX ? null : (
              <TouchableOpacity
                key={id}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => pick(index)}
              >
                {androidMenuItemComposer(id, index, options, locale)}
              </TouchableOpacity>
            ),
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.cancelBox}
          onPress={() => pick(CANCEL_INDEX)}
        >
          {androidMenuItemComposer(options[CANCEL_INDEX], CANCEL_INDEX, options, locale)}
        </TouchableOpacity>
      </AnimatedBottomSheet>
    );
  }),
);

/** One drawn row: the option's icon (none for Cancel), then its text; Remove in red. */
export function androidMenuItemComposer(
  id: CommentOptionId,
  index: number,
  options: readonly CommentOptionId[],
  locale: string,
) {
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
  sheet: { backgroundColor: 'transparent' },
  options: { backgroundColor: colors.surface, borderRadius: 8, marginHorizontal: 8, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  item: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  cancelItem: { justifyContent: 'center' },
  rowIcon: { marginHorizontal: 16 },
  itemText: { marginLeft: 2, fontSize: 16, fontWeight: 'normal', fontStyle: 'normal', color: TINT },
  cancelText: { marginLeft: 18 },
  dangerText: { color: DANGER },
  cancelBox: {
    height: CANCEL_BOX_HEIGHT,
    marginTop: 6,
    marginHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
