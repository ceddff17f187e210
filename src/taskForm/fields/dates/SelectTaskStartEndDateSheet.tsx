/*
 * Edits one of a task's two dates as a draft in milliseconds and saves it on OK. `editedMs` is the
 * draft: it is seeded from the stored date or from today's working time, and the calendar, the
 * time picker and the Today button all write to it. For an end date, the stored start supplies the
 * lower limits handed to the calendar and picker. `canSubmitDate` decides whether OK works, and
 * the save goes through the store, whose changes flow back into the draft.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_DRAFT_TASK, taskDateTypes, type TaskDateType } from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import { updateTaskField } from '@/sync/tasks';
import {
  selectProjCalendarCustomDays,
  selectProjCalendarWorkingDayNums,
  selectTaskFieldEndDate,
  selectTaskFieldStartDate,
  selectTaskInitialDatesForProj,
} from '@/tasks/taskSelectors';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { Sheet, sheetLooks, type SheetControl } from '@/ui/sheet';
import { colors } from '@/ui/theme/colors';
import { BottomSheetBtn } from '../BottomSheetBtn';
import { CalendarWrapper } from './calendar';
import { DateTimeButton, DateTimeWithFormat, PlainDateTime, TodayButton } from './dateSheetPieces';
import {
  canSubmitDate,
  getEarliestEndDayMs,
  getEarliestEndTime,
  isEndAfterStart,
  isTodayBtnShown,
  msToTaskDate,
  taskDateToMs,
  withDayOf,
} from './dateSheetRules';
import { TaskTimePicker } from './timePicker';
import { useAppDispatch } from '@/store/hooks';
import { Presence } from '@/platform/motion';

type Props = {
  type?: TaskDateType;
  idTask?: number;
  projectId?: number | null;
  sheet: SheetControl;
};

export const SHEET_HEIGHT = 448;
const OPEN_MS = 300;
const CLOSE_MS = 150;
const { DATE_TYPE_TASK_START, DATE_TYPE_TASK_END } = taskDateTypes;

/** A new start or end, day and time of day, within the project calendar's working time. */
export const SelectTaskStartEndDateSheet = memo(function SelectTaskStartEndDateSheet({
  type = DATE_TYPE_TASK_START,
  idTask = ID_DRAFT_TASK,
  projectId = -1,
  sheet,
}: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isEnd = type === DATE_TYPE_TASK_END;
  // Both dates are read whatever the type, because the limits of an end date are worked out from
  // the start as well.
  const startDate = useSelector((s: RootState) => selectTaskFieldStartDate(s, idTask));
  const endDate = useSelector((s: RootState) => selectTaskFieldEndDate(s, idTask));
  const projWorkingDays = useSelector((s: RootState) => selectProjCalendarWorkingDayNums(s, projectId));
  const projCustomDays = useSelector((s: RootState) => selectProjCalendarCustomDays(s, projectId));
  // NaN here means that there is no stored date to start from, and `initialMs` tests for it.
  const storedMs = taskDateToMs(isEnd ? endDate : startDate);

  // Today's working start or end for the project, read when it is needed: the day may have turned.
  const todayValueMs = useCallback(() => {
    // The pair is start, then end, and only the side being edited is used. Reading from the store
    // here adds no subscription, so a change in these defaults does not redraw the sheet.
    const [todayStart, todayEnd] = selectTaskInitialDatesForProj(store.getState(), projectId);
    return taskDateToMs(isEnd ? todayEnd : todayStart);
  }, [store, projectId, isEnd]);
  // Without a stored date the sheet starts from today's working time.
  const initialMs = useCallback(
    () => (Number.isNaN(storedMs) ? todayValueMs() : storedMs),
    [storedMs, todayValueMs],
  );

  // React calls `initialMs` once, on mount. Later values come from the effect below and from
  // `onOpen`.
  const [editedMs, setEditedMs] = useState(initialMs);
  // Stryker disable next-line BooleanLiteral: onOpen sets the mode before the content is drawn
  const [isDateMode, setIsDateMode] = useState(true);
  // Stryker disable next-line BooleanLiteral: onOpen sets it before the sheet shows
  const [isOpen, setIsOpen] = useState(false);
  const title = useLocalizedString(isEnd ? 'bottomSheetLabelEndDate' : 'bottomSheetLabelStartDate');

  // A change of the stored value (a live update, a save put back) shows at once.
  useEffect(() => setEditedMs(initialMs()), [initialMs]);

  // The state outlives a close, so each opening starts afresh: an edit dropped with Cancel would
  // otherwise still be there, and so would the time mode.
  const onOpen = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_START_END_DATE_SHEET_SHOW, { type });
    setIsOpen(true);
    setEditedMs(initialMs());
    setIsDateMode(true);
  }, [type, initialMs]);
  // Clearing `isOpen` takes the calendar or picker out of the tree, so neither is kept while the
  // sheet is shut.
  const onClose = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_START_END_DATE_SHEET_HIDE, { type });
    setIsOpen(false);
  }, [type]);

  // A start date gets 0 as its limit. For an end date the limit depends on the stored dates alone,
  // not on the draft.
  const minDateMs = useMemo(
    () => (isEnd ? getEarliestEndDayMs(startDate, endDate) : 0),
    [isEnd, startDate, endDate],
  );
  // Depends on the draft too, so it is worked out again when another day is picked.
  const minTime = useMemo(
    () => (isEnd ? getEarliestEndTime(startDate, editedMs) : undefined),
    [isEnd, startDate, editedMs],
  );

  const onUpdateTime = useCallback(
    (timestamp: number) => {
      logEventWithPropertiesAsync(amplitudeEvents.TASK_START_END_DATE_SHEET_UPDATE_TIME, { type, timestamp });
      // An end that is not after the start is logged but not taken over, so the draft keeps its
      // previous time. A start date passes without this check.
      if (isEnd && !isEndAfterStart(timestamp, startDate)) return;
      setEditedMs(timestamp);
    },
    [type, isEnd, startDate],
  );

  const onSelectDate = useCallback(
    (timestamp: number) => {
      logEventWithPropertiesAsync(amplitudeEvents.TASK_START_END_DATE_SHEET_UPDATE_DATE, { type, timestamp });
      // The tapped day is combined with the draft instead of replacing it. The updater form reads
      // the latest draft, so this callback keeps its identity while the draft changes.
      setEditedMs((edited) => withDayOf(edited, timestamp));
    },
    [type],
  );

  const onToggleMode = useCallback(() => {
    // The event carries the mode being left: a press in date mode logs `true` and then shows the
    // time picker.
    logEventWithPropertiesAsync(amplitudeEvents.TASK_START_END_DATE_SHEET_TOOGLE_MODE, {
      displayDateSelect: isDateMode,
    });
    setIsDateMode((dateMode) => !dateMode);
  }, [isDateMode]);

  const onToday = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_START_END_DATE_SHEET_TODAY_PRESS, {
      taskId: idTask,
      type,
    });
    const today = todayValueMs();
    // Replaces the whole draft, time of day included. If today's working time gives no finite
    // number, the draft stays as it was.
    if (Number.isFinite(today)) setEditedMs(today);
  }, [idTask, type, todayValueMs]);

  // Nothing is dispatched and the draft is not reset here; the next opening does that.
  const onCancel = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_START_END_DATE_SHEET_CANCEL, { type });
    sheet.close();
  }, [sheet, type]);

  // Worked out once per render, so the disabled state of the OK button and the guard in `onSubmit`
  // rest on the same answer.
  const submittable = canSubmitDate(type, editedMs, storedMs, startDate);
  const onSubmit = useCallback(() => {
    if (!submittable) return;
    logEventWithPropertiesAsync(amplitudeEvents.TASK_START_END_DATE_SHEET_SUBMIT, { value: editedMs, type });
    // Closing comes first, so the sheet leaves without waiting for the request. `editedMs` is the
    // value of the render that made this callback, so a later reset of the draft cannot change
    // what is saved.
    sheet.close(CLOSE_MS);
    const text = msToTaskDate(editedMs);
    void dispatch(updateTaskField(idTask, isEnd ? 'endDate' : 'startDate', text));
  }, [submittable, editedMs, type, sheet, dispatch, isEnd, idTask]);

  // In time mode the rule is not evaluated at all. The current time is read anew on each render.
  const showToday =
    isDateMode && isTodayBtnShown({ type, nowMs: Date.now(), startDate, projWorkingDays, projCustomDays });

  // Calendar and picker have different keys inside `Presence`, so a change of mode removes one
  // child and mounts the other.
  return (
    <Sheet
      control={sheet}
      title={title}
      height={SHEET_HEIGHT}
      showAnimationDuration={OPEN_MS}
      hideAnimationDuration={CLOSE_MS}
      closeOnPressBack
      closeOnPressBackdrop
      closeOnDrag
      onOpen={onOpen}
      onClose={onClose}
      containerStyle={sheetLooks.rounded}
      testID={`task-date-sheet-${type}`}
    >
      <View style={styles.header}>
        <LocalizedText
          idTranslation={isEnd ? 'bottomSheetLabelEndDate' : 'bottomSheetLabelStartDate'}
          style={styles.label}
          accessibilityRole="header"
        />
        <DateTimeWithFormat timestamp={editedMs} DateTimeComponent={PlainDateTime} />
      </View>
      <View style={styles.content}>
        <Presence>
          {isOpen &&
            (isDateMode ? (
              <CalendarWrapper
                key="date"
                onSelectDate={onSelectDate}
                selectedDateTimestamp={editedMs}
                minDateTimestampToStartSelection={minDateMs}
                projWorkingDays={projWorkingDays}
                projCustomDays={projCustomDays}
              />
            ) : (
              <TaskTimePicker
                key="time"
                minTimeValueToStartSelection={minTime}
                includeWholeRange={isEnd}
                selectedDate={editedMs}
                onUpdateTime={onUpdateTime}
                projectId={projectId}
              />
            ))}
        </Presence>
      </View>
      <View style={styles.modeRow}>
        <DateTimeButton displayDateBtn={!isDateMode} onPress={onToggleMode} />
        <Presence>{showToday && <TodayButton onPress={onToday} />}</Presence>
      </View>
      <View style={styles.buttonRow}>
        <BottomSheetBtn idLabel="bottomSheetBtnCancel" onPress={onCancel} testID="task-date-cancel" />
        <BottomSheetBtn
          idLabel="bottomSheetBtnOk"
          onPress={onSubmit}
          disabled={!submittable}
          testID="task-date-ok"
        />
      </View>
    </Sheet>
  );
});

/**
 * The fixed rows take 48 + 48 + 52 = 148 of the sheet's 448, which leaves at most 300 for
 * `content`, where the calendar and the picker take turns.
 */
const styles = StyleSheet.create({
  header: { height: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '400', lineHeight: 18, color: colors.textSecondary, marginRight: 6 },
  content: { flex: 1 },
  modeRow: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonRow: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.lineSubtle,
  },
});
