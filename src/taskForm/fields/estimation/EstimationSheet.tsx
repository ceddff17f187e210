/*
 * Edits one task's estimation in a bottom sheet, by free text or by pickers, and sends it to the
 * store on Save. Two values are held apart: the working value, which the pickers and the left
 * field set, and the reading of text still being typed, which takes precedence while it exists.
 * Each opening starts again from the stored value, so a cancelled edit leaves nothing behind.
 * Inside the sheet amounts are milliseconds; the store and the update use minutes.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_DRAFT_TASK } from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import { updateTaskField } from '@/sync/tasks';
import { selectTaskFieldEstimation } from '@/tasks/taskSelectors';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { Sheet, sheetLooks, type SheetControl } from '@/ui/sheet';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
import { BottomSheetBtn } from '../BottomSheetBtn';
import { TaskEstimationInput } from './TaskEstimationInput';
import { TaskEstimationPicker } from './TaskEstimationPicker';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { Presence } from '@/platform/motion';

/**
 * Without idTask the sheet edits the draft task.
 */
type Props = { idTask?: number; sheet: SheetControl };

/**
 * Also sets the closing threshold below, which is two thirds of it: about 283 on iOS and 173
 * elsewhere.
 */
const HEIGHT = Platform.OS === 'ios' ? 424 : 260;
/** 55 weeks: from here on the pickers cannot show the value and are locked. */
export const PICKER_LOCK_MS = 33_264_000_000;
const MS_MINUTE = 60_000;
/**
 * Presses of Save closer than this to the last accepted one are ignored.
 */
const SAVE_THROTTLE_MS = 750;
const SAVE_CLOSE_MS = 150;

/** The estimation typed or picked; only Save keeps it, in whole minutes. */
export const SelectTaskEstimationSheet = memo(function SelectTaskEstimationSheet({
  idTask = ID_DRAFT_TASK,
  sheet,
}: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const estimationInMs = useSelector((s: RootState) => selectTaskFieldEstimation(s, idTask) * MS_MINUTE);
  // The initial value counts for the first render alone; onOpen sets it again at each opening.
  const [estimationValInMs, setWorkingMs] = useState(estimationInMs);
  // What the field's text reads as while it is being typed (null: nothing readable typed since the
  // working value last wrote the field). Save takes it over the working value.
  const [typedMs, setTypedMs] = useState<number | null>(null);
  // Whichever input came last wins: a pick made after typing clears the typed reading, which would
  // otherwise still override it in savedMs.
  const setEstimationValInMs = useCallback((ms: number) => {
    setWorkingMs(ms);
    setTypedMs(null);
  }, []);
  // With 2h picked and "1,5h" typed this is 5,400,000; with "abc" typed the reading is null and
  // the picked 7,200,000 stands.
  const savedMs = typedMs ?? estimationValInMs;
  // Follows the sheet's open and close callbacks and decides whether the pickers are mounted.
  const [isOpen, setIsOpen] = useState(false);
  const title = useLocalizedString('estSheetLabel');
  const inputRef = useRef<TextInput>(null);
  // Starts at minus infinity so that the first Save passes the throttle. Opening the sheet does
  // not reset it.
  const lastSaveAt = useRef(-Infinity);

  const onOpen = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.ESTIMATION_BOTTOM_SHEET_SHOW, { taskId: idTask });
    // Drops what an earlier opening left, such as a pick that was cancelled.
    setEstimationValInMs(estimationInMs);
    setIsOpen(true);
    inputRef.current?.focus();
  }, [idTask, estimationInMs, setEstimationValInMs]);
  const onClose = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.ESTIMATION_BOTTOM_SHEET_HIDE, { taskId: idTask });
    setIsOpen(false);
  }, [idTask]);

  // Nothing needs undoing, since neither value has reached the store.
  const onCancel = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.ESTIMATION_BOTTOM_SHEET_CANCEL, { taskId: idTask });
    sheet.close();
  }, [idTask, sheet]);

  const onSave = useCallback(() => {
    const now = Date.now();
    // A refused press returns before the time is noted, so it does not lengthen the wait: after a
    // Save at 0, one at 699 is dropped and one at 750 goes through.
    if (now - lastSaveAt.current < SAVE_THROTTLE_MS) return;
    lastSaveAt.current = now;
    // Computed before the sheet closes, so the callback sends what was shown at the press:
    // 9,000,000 ms gives 150.
    const minutes = Math.floor(savedMs / MS_MINUTE);
    sheet.close(SAVE_CLOSE_MS, () => {
      logEventWithPropertiesAsync(amplitudeEvents.ESTIMATION_BOTTOM_SHEET_SUBMIT, {
        taskId: idTask,
        estimationImMin: minutes,
      });
      void dispatch(updateTaskField(idTask, 'estimation', minutes));
    });
  }, [dispatch, idTask, savedMs, sheet]);

  // The pickers and their lock follow the working value, so text being typed moves them only once
  // the field is left. Save compares savedMs instead and reacts to each keystroke; it stays off
  // while the result equals the stored value, however it is written.
  return (
    <Sheet
      control={sheet}
      title={title}
      height={HEIGHT}
      minHeightForClose={HEIGHT / 1.5}
      closeOnPressBack
      closeOnPressBackdrop
      closeOnDrag
      onOpen={onOpen}
      onClose={onClose}
      keyboardAvoidingViewEnabled
      kbAvoidViewVertOffset={-insets.bottom}
      containerStyle={sheetLooks.rounded}
    >
      {/* A tap beside the field ends the editing, which reads the text; Save and Cancel take theirs. */}
      <KeyboardDismissArea>
        <View style={styles.body}>
          <View style={styles.header}>
            <LocalizedText idTranslation="estSheetLabel" style={styles.title} accessibilityRole="header" />
          </View>
          <View style={styles.inputArea}>
            <TaskEstimationInput
              ref={inputRef}
              estimationValInMs={estimationValInMs}
              onUpdateEstimation={setEstimationValInMs}
              onTypedEstimation={setTypedMs}
              idTask={idTask}
            />
          </View>
          <View style={styles.pickers}>
            <Presence>
              {isOpen && (
                <TaskEstimationPicker
                  disabled={estimationValInMs >= PICKER_LOCK_MS}
                  estimationInMs={estimationValInMs}
                  onUpdateEstimationValInMs={setEstimationValInMs}
                  taskId={idTask}
                />
              )}
            </Presence>
          </View>
          <View style={styles.controls}>
            <BottomSheetBtn idLabel="estSheetBtnCancel" onPress={onCancel} testID="task-estimation-cancel" />
            <BottomSheetBtn
              idLabel="estSheetBtnOk"
              onPress={onSave}
              disabled={savedMs === estimationInMs}
              testID="task-estimation-save"
            />
          </View>
        </View>
      </KeyboardDismissArea>
    </Sheet>
  );
});

/**
 * The fixed parts take 168 in height (48, 16 + 52 and 52), and the pickers get the rest of the
 * sheet.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '400', lineHeight: 18, color: colors.textSecondary },
  inputArea: { height: 52, marginTop: 16, paddingHorizontal: 16 },
  pickers: { flex: 1, paddingHorizontal: 16 },
  controls: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
