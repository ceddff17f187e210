/*
 * Shows the time logged on a task as a foldable row: a header with the total, the list of entries,
 * and one sheet used for both adding and editing. The ids to show are merged first, and the total
 * and the list both rest on that merged list, so they agree. Local state holds whether the list is
 * unfolded and which entry the sheet is for; the entry is set before the sheet opens and cleared
 * when it closes. A lock closes an open sheet but leaves the list readable.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { MotionView, Presence, FadeIn, FadeOut } from '@/platform/motion';
import type { RootState } from '@/store/rootState';
import { ID_DRAFT_TASK } from '@/core/constants';
import {
  selectIfPendingInitTask,
  formatLoggedMinutes,
  selectIfTaskAvailToEdit4Fields,
  selectTaskTimeLogsIds,
} from '@/tasks/taskSelectors';
import { selectTaskUnsentTimeLogIds } from '@/time/timeLog';
import { ChevronIcon } from '@/ui/ChevronIcon';
import { FormFieldLabel } from '@/ui/formField/FormFieldLabel';
import { FormFieldPressable } from '@/ui/formField/FormFieldPressable';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { TimeLogsContent } from './entries/TimeLogsContent';
import { TaskFormTimeLogIcon } from './icons';
import { TimeLogSheetNew } from './TimeLogSheetNew';
import { SheetOnDemand, useSheet } from '@/ui/sheet';

type Props = {
  taskId?: number;
  disabled?: boolean;
  fieldDataFetching?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Durations in milliseconds: the summary comes in slowly with the first entry and leaves about
 * twice as fast with the last.
 */
const SUMMARY_FADE_IN_MS = 750;
const SUMMARY_FADE_OUT_MS = 350;

/**
 * The task's ids and those of its entries that never reached the service: a reload lists only
 * the service's, and an unsent entry kept from before a restart must still show.
 */
function useEntryIds(taskId: number): readonly number[] {
  const ids = useSelector((s: RootState) => selectTaskTimeLogsIds(s, taskId));
  const unsent = useSelector((s: RootState) => selectTaskUnsentTimeLogIds(s, taskId));
  // Ids already listed are not repeated: [5, 6] with unsent [6, -1] gives [5, 6, -1]. With nothing
  // missing the task's own array is returned as it is, so what depends on it sees no change.
  return useMemo(() => {
    const missing = unsent.filter((id) => !ids.includes(id));
    return missing.length === 0 ? ids : [...ids, ...missing];
  }, [ids, unsent]);
}

/**
 * Sums the entries' time in minutes. An id without an entry, or a time that is no finite number,
 * adds nothing, since a single NaN would spoil the total: 30, undefined and 45 give 75.
 */
function minutesOf(state: RootState, ids: readonly number[]): number {
  let total = 0;
  for (const id of ids) {
    const time = state.timeLog.timeLogEntriesById[id]?.time;
    if (typeof time === 'number' && Number.isFinite(time)) total += time;
  }
  return total;
}

/** The Time log row: the total, the entries, and the sheet in which entries are added and edited. */
export const TaskFormTimeLogs = memo(function TaskFormTimeLogs({
  taskId = ID_DRAFT_TASK,
  disabled: formDisabled = false,
  fieldDataFetching: formFetching = false,
  containerStyle,
}: Props) {
  // The first load of the task counts as fetching too, and through the next lines it also locks
  // the row.
  const fieldDataFetching = useSelector((s: RootState) => formFetching || selectIfPendingInitTask(s, taskId));
  const canEdit = useSelector((s: RootState) => selectIfTaskAvailToEdit4Fields(s, taskId));
  const disabled = formDisabled || fieldDataFetching || !canEdit;
  const timeLogEntriesIds = useEntryIds(taskId);
  // Over the entries listed, so that an unsent entry a reload left out of the task counts too.
  const timeTotal = useSelector((s: RootState) => formatLoggedMinutes(minutesOf(s, timeLogEntriesIds)));
  const hasEntries = timeLogEntriesIds.length > 0;

  // undefined: the sheet is closed; null: a new entry; else the entry being edited.
  const [entryId, setEntryId] = useState<number | null | undefined>(undefined);
  const [opened, setOpened] = useState(false);
  const sheet = useSheet();

  // The lock can arrive while the sheet is open, for instance when the rights change, and the
  // row's own disabled state would not close it.
  useEffect(() => {
    // Stryker disable next-line ConditionalExpression: the effect runs as the lock changes, and the sheet is closed when it lifts
    if (disabled) sheet.close();
  }, [disabled, sheet]);

  // Null, not undefined, marks a new entry. The state is set before the opening so that the sheet
  // mounts with the right entry.
  const startNewEntry = useCallback(() => {
    setEntryId(null);
    sheet.open();
  }, [sheet]);
  const editEntry = useCallback(
    (id: number) => {
      // An id that is no integer cannot name an entry, so the sheet then opens for a new one.
      setEntryId(Number.isInteger(id) ? id : null);
      sheet.open();
    },
    [sheet],
  );
  // Called by the sheet as it closes, so the next opening does not start from the entry edited
  // last.
  const forgetEntry = useCallback(() => setEntryId(undefined), []);
  // With no entries there is nothing to unfold, so the press goes straight to adding the first
  // one.
  const onHeaderPress = useCallback(() => {
    if (hasEntries) setOpened((o) => !o);
    else startNewEntry();
  }, [hasEntries, startNewEntry]);

  // The header is blocked only when locked and empty, because a press would then add an entry.
  // With entries a press just folds or unfolds the list, which stays allowed for a reader without
  // edit rights.
  return (
    <View style={[fieldStyles.container, disabled && fieldStyles.containerDisabled, containerStyle]}>
      <FormFieldPressable
        onPress={onHeaderPress}
        disabled={disabled && !hasEntries}
        style={fieldStyles.headerContainer}
        testID="task-form-timelogs"
      >
        <FormFieldLabel
          icon={<TaskFormTimeLogIcon />}
          idLabel="timeLogListHeaderLabel"
          fetching={fieldDataFetching}
          disabled={disabled}
          style={styles.label}
        />
        <Presence>
          {hasEntries && (
            <MotionView
              entering={FadeIn.duration(SUMMARY_FADE_IN_MS)}
              exiting={FadeOut.duration(SUMMARY_FADE_OUT_MS)}
              style={styles.summary}
            >
              <Text style={fieldStyles.headerValueText} numberOfLines={1} testID="timelog-total">
                {timeTotal}
              </Text>
              <ChevronIcon angle={opened ? 0 : 180} containerStyle={styles.chevron} />
            </MotionView>
          )}
        </Presence>
      </FormFieldPressable>
      <Presence>
        {hasEntries && (
          <TimeLogsContent
            timeLogEntriesIds={timeLogEntriesIds}
            disabled={disabled}
            opened={opened}
            onAddTimeLogPress={startNewEntry}
            onUpdateTimeLogPress={editEntry}
          />
        )}
      </Presence>
      <SheetOnDemand control={sheet}>
        <TimeLogSheetNew idTask={taskId} entryId={entryId ?? null} cbCloseSheet={forgetEntry} sheet={sheet} />
      </SheetOnDemand>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { flex: 1 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 13 },
});
