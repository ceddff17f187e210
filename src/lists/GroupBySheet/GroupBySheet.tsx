/*
 * Connects the group-by setting of one task list to the shared ListSettingsSheet. The selected
 * value is read from the store for the given tasksDataGroup, and a press logs the event and
 * dispatches setGroupByVal for that same list, after which the selector brings the new value back
 * as the checked entry. No choice is held in local state, so the store decides what is shown.
 */
import { useCallback } from 'react';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import {
  amplitudeEvents,
  sheetHeight,
  tasksGroupBySheetValues,
  type TasksDataGroup,
  type TasksGroupByType,
} from '@/core/constants';
import { tasksGroupByNames, uiLabelIds } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { getActiveGroupByVal, setGroupByVal } from '@/lists/tasksByProj';
import { ListSettingsSheet, listSettingsSheetStyles } from '../components/ListSettingsSheet';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SheetControl } from '@/ui/sheet';

type Props = {
  sheet: SheetControl;
  tasksDataGroup: TasksDataGroup;
  idLabel?: TranslationKeyOrNone;
};

type Entry = { label: TranslationKeyOrNone; value: TasksGroupByType };

/**
 * Built once at module level, so the sheet gets the same array on each render. The order of
 * tasksGroupBySheetValues is the order of the choices.
 */
const entries: readonly Entry[] = tasksGroupBySheetValues.map((value) => ({
  label: tasksGroupByNames[value],
  value,
}));

/**
 * Needs nothing from the component's props, so it lives outside and keeps one identity between
 * renders.
 */
const renderLabel = (entry: Entry) => (
  <LocalizedText idTranslation={entry.label} style={listSettingsSheetStyles.label} />
);

/** The group-by choices of a task list; a choice applies at once and the sheet stays open. */
export function GroupBySheet({
  sheet,
  tasksDataGroup,
  idLabel = uiLabelIds.ID_TASKS_GROUPBY_SHEET_LABEL,
}: Props) {
  const dispatch = useAppDispatch();
  // The group is passed in because each list has its own value; a changed tasksDataGroup prop
  // switches the checked entry on that render.
  const groupByVal = useAppSelector((state) => getActiveGroupByVal(state, tasksDataGroup));

  // The current value too: choosing it again collapses the context's groups.
  const onSelect = useCallback(
    (value: TasksGroupByType) => {
      logEventWithPropertiesAsync(amplitudeEvents.TASKS_GROUPBY_SHEET_ENTRY_PRESS, { tasksDataGroup, value });
      // The promise is dropped on purpose: the checked entry follows the store, so nothing here
      // waits for the dispatch to finish.
      void dispatch(setGroupByVal(value, tasksDataGroup));
    },
    [dispatch, tasksDataGroup],
  );
  // Like onSelect and onClose, it depends on tasksDataGroup; without that dependency a sheet given
  // another list would go on logging the first one.
  const onOpen = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.TASKS_GROUPBY_SHEET_OPEN, { tasksDataGroup }),
    [tasksDataGroup],
  );
  const onClose = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.TASKS_GROUPBY_SHEET_CLOSE, { tasksDataGroup }),
    [tasksDataGroup],
  );

  return (
    <ListSettingsSheet
      sheet={sheet}
      idLabel={idLabel}
      height={sheetHeight.HEIGHT_SM}
      entries={entries}
      selectedValue={groupByVal}
      onSelect={onSelect}
      renderLabel={renderLabel}
      onOpen={onOpen}
      onClose={onClose}
      testID="group-by-sheet"
    />
  );
}
