/*
 * Offers removal of one task through an action sheet and asks for confirmation before dispatching
 * it. Where the system has a sheet, the component renders nothing and only ties the shared sheet
 * control to it; elsewhere it renders the app's own sheet with the same two choices. Both paths
 * meet in onPick, which logs the chosen index and, for removal, schedules the confirmation. A
 * failed removal is reported through the popup data of the scene named by sceneFrom.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_NOTIFY_TYPE_ERROR, type SceneTypeId } from '@/core/constants';
import { getTranslation } from '@/i18n/getTranslation';
import { RmTaskIcon } from '@/lists/taskValues';
import { selectUserLocale } from '@/i18n/localeSelectors';
import {
  dismissSystemActionSheet,
  hasSystemActionSheet,
  showSystemActionSheet,
} from '@/platform/systemActionSheet';
import { setScenePopupData } from '@/appState';
import { removeTask } from '@/sync/tasks';
import { ActionsSheet, useSystemSheet, type SheetActionRow, type SheetControl } from '@/ui/sheet';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { localizedConfirmation } from '@/ui/localizedConfirmation';
import { useAppDispatch } from '@/store/hooks';

type Props = {
  sheet: SheetControl;
  idTask: number;
  /** Where a refused removal is told: the task screens have closed by then. */
  sceneFrom?: SceneTypeId | '';
};

/**
 * The system sheet reports a pick as a position in this list, so the order and the two indexes
 * below must change together. Swapping only the keys would make the Cancel row start a removal.
 */
const OPTION_KEYS = ['taskActionSheetCancelBtn', 'taskActionSheetRemoveBtn'] as const;
const CANCEL_INDEX = 0;
const REMOVE_INDEX = 1;
const TINT = colors.textEmphasis;
/**
 * The confirmation is asked this long after the pick, not in the same tick; the header's test
 * relies on the value.
 */
const CONFIRM_DELAY_MS = 100;
// The Cancel label lines up with the remove label: 56 for the row, 30 for the label.
const CANCEL_LABEL_INSET = 86;

/** The actions of a saved task: the system sheet on iOS, the app's own elsewhere. */
export const TaskEntryActionsSheet = memo(function TaskEntryActionsSheet({
  sheet,
  idTask,
  sceneFrom,
}: Props) {
  const dispatch = useAppDispatch();
  const locale = useSelector(selectUserLocale);

  // Nothing is dispatched until the user confirms. The removal is not awaited, and its result is
  // looked at only to tell a failure: any result but 'failed' ends silently, and so does a failure
  // without a sceneFrom, since there is no scene to attach the popup to.
  const confirmRemoval = useCallback(() => {
    localizedConfirmation('rmTaskConfirmHeader', 'rmTaskConfirmText', () => {
      void dispatch(removeTask(idTask)).then((result) => {
        if (result !== 'failed' || !sceneFrom) return;
        dispatch(
          setScenePopupData({
            popupScene: sceneFrom,
            popupType: ID_NOTIFY_TYPE_ERROR,
            popupVal: 'errMsgRemoveTaskFailure',
            autoHide: true,
          }),
        );
      });
    });
  }, [dispatch, idTask, sceneFrom]);

  // Every pick is logged, Cancel included, but only the remove index goes further.
  const onPick = useCallback(
    (actionInd: number) => {
      logEventWithPropertiesAsync(amplitudeEvents.TASK_ENTRY_ACTIONS_SHEET_ACTION_PRESS, { actionInd });
      if (actionInd === REMOVE_INDEX) setTimeout(confirmRemoval, CONFIRM_DELAY_MS);
    },
    [confirmRemoval],
  );

  // Labels are translated at the moment of showing. The callback is rebuilt when the locale or
  // onPick changes, so the sheet opens with the current language and the current task.
  const show = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_ENTRY_ACTIONS_SHEET_SHOW, {});
    showSystemActionSheet(
      {
        options: OPTION_KEYS.map((key) => getTranslation(locale, key)),
        cancelButtonIndex: CANCEL_INDEX,
        destructiveButtonIndex: REMOVE_INDEX,
        tintColor: TINT,
      },
      onPick,
    );
  }, [locale, onPick]);
  // Links the control's opening and closing to the system sheet, so a close() from the header also
  // dismisses it.
  useSystemSheet(sheet, hasSystemActionSheet, show, dismissSystemActionSheet);

  // This return has to stay below the hooks: the system sheet is driven by them even though
  // nothing is rendered.
  if (hasSystemActionSheet) return null;
  const rows: SheetActionRow[] = [
    {
      key: 'remove',
      // Passes the same index the system sheet would report, so logging and removal need no second
      // path.
      onPress: () => onPick(REMOVE_INDEX),
      content: (
        <>
          <RmTaskIcon extStyle={styles.rmIcon} />
          <Text style={styles.removeText}>{getTranslation(locale, OPTION_KEYS[REMOVE_INDEX])}</Text>
        </>
      ),
    },
  ];
  // The show callback is also handed over as onBeforeOpen, which lets the app's own sheet go
  // through the same logging of the show event.
  return (
    <ActionsSheet
      control={sheet}
      onBeforeOpen={show}
      rows={rows}
      cancel={<Text style={styles.cancelText}>{getTranslation(locale, OPTION_KEYS[CANCEL_INDEX])}</Text>}
      onCancel={() => onPick(CANCEL_INDEX)}
      cancelInset={CANCEL_LABEL_INSET}
      testID="task-actions-sheet"
    />
  );
});

const styles = StyleSheet.create({
  rmIcon: { marginLeft: spacing.md, marginRight: spacing.md },
  removeText: { marginLeft: 2, fontSize: 16, color: colors.textDanger },
  cancelText: { fontSize: 16, color: colors.textSecondary },
});
