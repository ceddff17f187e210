/*
 * Lets the user tick assignees in two tabs, then saves the differences in one update. Each tab's
 * list keeps its own ticks and reports them here, where a reducer stores them by resource type
 * together with the number of entries shown. Those counts feed the tab headers, and the stored
 * choices decide whether Apply is enabled. Apply splits the choices into ids to assign and to
 * unassign, closes the sheet and dispatches the update from the close callback. Closing by any
 * route resets the reducer.
 */
import { memo, useCallback, useReducer } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { getTranslation } from '@/i18n/getTranslation';
import { LocalizedText } from '@/i18n/LocalizedText';
import { selectUserLocale } from '@/i18n/localeSelectors';
import { uiLabelIds } from '@/i18n/labelTables';
import { DataSectionTabs } from '@/taskForm/controls/DataSectionTabs';
import { updateTaskField } from '@/sync/tasks';
import { ResourceTypes } from '@/tasks/taskSelectors';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { Sheet, sheetLooks, type SheetControl } from '@/ui/sheet';
import { SheetApplyBtn } from '@/ui/SheetApplyBtn';
import {
  hasAnyChoice,
  initialTaskResourcesSheetState,
  realChoices,
  splitUserChoices,
  taskResourcesSheetReducer,
  TaskResourcesSheetActionTypes,
  type UserChoiseData,
} from './resourceChoices';
import { TaskResourcesListWithFilter } from './TaskResourcesListWithFilter';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';

export type SheetHandle = { open: () => void; close: () => void };

type Props = { taskId: number; sheet: SheetControl; disabled?: boolean };

// Read once: the sheet keeps its height when the window turns.
const windowHeight = Dimensions.get('window').height;
/**
 * Milliseconds for the close after Apply, longer than the 150 the sheet uses for its ordinary
 * hide.
 */
const APPLY_CLOSE_MS = 250;
/**
 * Matched by position with the label keys below; reordering one without the other would put the
 * wrong titles on the tabs.
 */
const sections = [ResourceTypes.ResourceTypeReal, ResourceTypes.ResourceTypeVirtual] as const;
const tabLabelKeys = [uiLabelIds.ID_RESOURCES_TAB_HEADER_REAL, uiLabelIds.ID_RESOURCES_TAB_HEADER_VIRTUAL];

/** The assignees sheet: people and virtual resources of the task's project, ticked as assigned. */
export const SelectTaskResourcesSheet = memo(function SelectTaskResourcesSheet({
  taskId,
  sheet,
  disabled = false,
}: Props) {
  const dispatch = useAppDispatch();
  const locale = useSelector(selectUserLocale);
  const insets = useSafeAreaInsets();
  // Takes the safe areas off the window. With a window of 800 and insets of 40 and 20 the sheet is
  // 740 high, and minHeightForClose is 740 / 1.5, about 493.
  const height = Math.floor(windowHeight - insets.top - insets.bottom);
  const title = useLocalizedString(uiLabelIds.ID_ASSIGN_SHEET_TITLE);
  const [state, dispatchSheet] = useReducer(taskResourcesSheetReducer, initialTaskResourcesSheetState);

  // Sets the flag that mounts the tabs, so the lists and their store lookups do not run until the
  // sheet has opened.
  const onOpen = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_TASK_RESOURCES_SHEET_OPEN, { taskId });
    dispatchSheet({ type: TaskResourcesSheetActionTypes.SHEET_OPEN, opened: true });
  }, [taskId]);
  // Drops the collected choices and counts, so ticks left without Apply do not carry over to the
  // next opening.
  const onClose = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_TASK_RESOURCES_SHEET_CLOSE, { taskId });
    dispatchSheet({ type: TaskResourcesSheetActionTypes.RESET_SHEET_STATE });
  }, [taskId]);

  // Receives a list's raw ticks with the ids it shows and those assigned, and stores the result of
  // realChoices for that type. The count is the length of the shown list, so a search lowers the
  // number in the tab header. It depends on nothing from render and must stay stable: the lists
  // call it from an effect that depends on it, and a new function each time would rerun that
  // effect and dispatch again.
  const onSelectionState = useCallback(
    (
      resourceType: number,
      choices: UserChoiseData,
      shownIds: readonly number[],
      assignedIds: readonly number[],
    ) =>
      dispatchSheet({
        type: TaskResourcesSheetActionTypes.UPDATE_USER_CHOISE_DATA,
        resourceType,
        userChoiseData: realChoices(choices, shownIds, assignedIds),
        availResourcesCount: shownIds.length,
      }),
    [],
  );

  // Splits the choices of both types before closing, so the callback holds finished lists whatever
  // the reset on close does to the state.
  const onApply = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_TASK_RESOURCES_SHEET_APPLY_PRESS, { taskId });
    const [toAssign, toUnassign] = splitUserChoices(state.userChoiseDataByType);
    // The update is handed to close as a callback and not dispatched beside it. Starting the save
    // locks the assignees row, and that row closes the sheet by itself when locked.
    sheet.close(
      APPLY_CLOSE_MS,
      () => void dispatch(updateTaskField(taskId, 'resources', { assign: toAssign, unassign: toUnassign })),
    );
  }, [taskId, state.userChoiseDataByType, sheet, dispatch]);

  // Gives a translated title, a dot and the count, such as "Title • 3". A section without a count
  // shows 0. The counts are a dependency, so headers change as the lists report.
  const renderLabel = useCallback(
    (section: number, index: number) =>
      `${getTranslation(locale, tabLabelKeys[index] ?? '')} • ${state.itemsCountByType[section] ?? 0}`,
    [locale, state.itemsCountByType],
  );
  // The section value doubles as the resource type, which is how a list's report finds its slot in
  // the reducer.
  const renderPage = useCallback(
    (section: number) => (
      <TaskResourcesListWithFilter
        taskId={taskId}
        resourceType={section}
        cbUpdateSelectionState={onSelectionState}
      />
    ),
    [taskId, onSelectionState],
  );

  // Apply stays off until some choice is stored in either tab, so an unchanged selection cannot be
  // sent from here.
  return (
    <Sheet
      control={sheet}
      title={title}
      height={height}
      minHeightForClose={height / 1.5}
      showAnimationDuration={300}
      hideAnimationDuration={150}
      closeOnPressBack
      closeOnPressBackdrop
      closeOnDrag
      onOpen={onOpen}
      onClose={onClose}
      containerStyle={sheetLooks.rounded}
      testID="task-resources-sheet"
    >
      <View style={styles.header}>
        <LocalizedText
          idTranslation={uiLabelIds.ID_ASSIGN_SHEET_TITLE}
          style={styles.title}
          accessibilityRole="header"
        />
      </View>
      <View style={styles.body}>
        {state.sheetOpened && (
          <DataSectionTabs
            sectionsData={sections}
            cbRenderSectionHeaderLabel={renderLabel}
            cbRenderSectionData={renderPage}
          />
        )}
      </View>
      <View style={styles.footer}>
        <SheetApplyBtn
          idlabel={uiLabelIds.ID_SELECT_FILTER_VAL_SHEET_APPLY_BTN}
          onPress={onApply}
          disabled={disabled || !hasAnyChoice(state.userChoiseDataByType)}
          testID="task-resources-apply"
        />
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: colors.textPrimary },
  body: { flex: 1 },
  footer: { height: 80, justifyContent: 'center', paddingLeft: 16, paddingRight: 16 },
});
