import { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
import { AnimatedBottomSheet, type AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import { localizedConfirmation } from '@/ui/localizedConfirmation';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';

export type TaskEntryActionsSheetHandle = { show: () => void; hide: () => void };

type Props = {
  idTask: number;
  /** Where a refused removal is told: the task screens have closed by then. */
  sceneFrom?: SceneTypeId | '';
};

const OPTION_KEYS = ['taskActionSheetCancelBtn', 'taskActionSheetRemoveBtn'] as const;
const CANCEL_INDEX = 0;
const REMOVE_INDEX = 1;
const TINT = colors.textEmphasis;
const CONFIRM_DELAY_MS = 100;
const OPTION_ROW_HEIGHT = 56;
const CANCEL_BOX_HEIGHT = 50;
const SHEET_HEIGHT = OPTION_ROW_HEIGHT + 6 + CANCEL_BOX_HEIGHT + 16;

/** The actions of a saved task: the system sheet on iOS, the app's own elsewhere. */
export const TaskEntryActionsSheet = memo(
  forwardRef<TaskEntryActionsSheetHandle, Props>(function TaskEntryActionsSheet({ idTask, sceneFrom }, ref) {
    const dispatch = useAppDispatch();
    const locale = useSelector(selectUserLocale);
    const sheetRef = useRef<AnimatedBottomSheetHandle>(null);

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

    const onPick = useCallback(
      (actionInd: number) => {
        logEventWithPropertiesAsync(amplitudeEvents.TASK_ENTRY_ACTIONS_SHEET_ACTION_PRESS, { actionInd });
        if (actionInd === REMOVE_INDEX) setTimeout(confirmRemoval, CONFIRM_DELAY_MS);
      },
      [confirmRemoval],
    );

    const show = useCallback(() => {
      logEventWithPropertiesAsync(amplitudeEvents.TASK_ENTRY_ACTIONS_SHEET_SHOW, {});
      if (hasSystemActionSheet) {
        showSystemActionSheet(
          {
            options: OPTION_KEYS.map((key) => getTranslation(locale, key)),
            cancelButtonIndex: CANCEL_INDEX,
            destructiveButtonIndex: REMOVE_INDEX,
            tintColor: TINT,
          },
          onPick,
        );
      } else {
        sheetRef.current?.open();
      }
    }, [locale, onPick]);

    const hide = useCallback(() => {
      if (hasSystemActionSheet) dismissSystemActionSheet();
      else sheetRef.current?.close();
    }, []);

    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    const pickFromSheet = useCallback(
      (index: number) => sheetRef.current?.close(undefined, () => onPick(index)),
      [onPick],
    );

    if (hasSystemActionSheet) return null;
    return (
      <AnimatedBottomSheet
        ref={sheetRef}
        height={SHEET_HEIGHT}
        containerStyle={styles.sheet}
        testID="task-actions-sheet"
      >
        <View style={styles.options}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.optionRow}
            onPress={() => pickFromSheet(REMOVE_INDEX)}
          >
            <RmTaskIcon extStyle={styles.rmIcon} />
            <Text style={styles.removeText}>{getTranslation(locale, OPTION_KEYS[REMOVE_INDEX])}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.cancelBox}
          onPress={() => pickFromSheet(CANCEL_INDEX)}
        >
          <Text style={styles.cancelText}>{getTranslation(locale, OPTION_KEYS[CANCEL_INDEX])}</Text>
        </TouchableOpacity>
      </AnimatedBottomSheet>
    );
  }),
);

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  options: { backgroundColor: colors.surface, borderRadius: 8, marginHorizontal: 8, overflow: 'hidden' },
  optionRow: { height: OPTION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rmIcon: { marginLeft: 16, marginRight: 16 },
  removeText: { marginLeft: 2, fontSize: 16, color: colors.textDanger },
  cancelBox: {
    height: CANCEL_BOX_HEIGHT,
    marginTop: 6,
    marginHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  cancelText: { marginLeft: 86, fontSize: 16, color: colors.textSecondary },
});
