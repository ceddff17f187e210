/*
 * Draws the sheet in which the user edits one task list's filter draft and then applies, clears or
 * drops it. The draft lives in the store: two selectors read whether it holds a filter and whether
 * it has something new to apply, and these switch Clear and Apply on and off. Local state is the
 * open flag, which mounts the cards, and one timer, which holds a restore back while the sheet
 * closes. Store actions are addressed by projectId and log events by tasksDataGroup, so both props
 * must describe the same list and change together.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, taskFields, type TasksDataGroup } from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { CloseCrossIcon } from '@/ui/CloseCrossIcon';
import { SheetApplyBtn } from '@/ui/SheetApplyBtn';
import { colors } from '@/ui/theme/colors';
import { useLocalizedString } from '@/ui/useLocalizedString';
import {
  applyActiveFiltersByUser,
  removeAllActiveFilters,
  restoreActiveFilters,
  selectActiveFiltersCount,
  selectIfNewFiltersReadyToApply,
} from '../tasksFilters';
import { isProjListId } from '@/tasks/selectors/filtersInUseSelectors';
import { ActiveFilterEntry } from './components/ActiveFilterEntry';
import { sheetStyles as styles } from './styles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type Props = {
  sheet: SheetControl;
  tasksDataGroup: TasksDataGroup;
  /** The project of the list; null for the own list. */
  projectId?: number | null;
};

const OPEN_MS = 400;
// The close button's restore waits for the closing animation.
export const CLOSE_MS = 300;

/**
 * The array order is the order of the cards on the sheet. Each id needs an entry in the field
 * registry, since a card with an unknown id draws nothing.
 */
const MY_TASKS_FIELDS = [
  taskFields.TASK_FIELD_RESOURCES,
  taskFields.TASK_FIELD_STATUS,
  taskFields.TASK_FIELD_PRIORITY,
  taskFields.TASK_FIELD_TYPE,
  taskFields.TASK_FIELD_START_DATE,
  taskFields.TASK_FIELD_END_DATE,
  taskFields.TASK_FIELD_PROJECT_ID,
] as const;
// A project's list is one project already.
const PROJ_TASKS_FIELDS = MY_TASKS_FIELDS.filter((field) => field !== taskFields.TASK_FIELD_PROJECT_ID);

const headerHitSlop = { top: 8, right: 8, bottom: 8, left: 8 };

/**
 * The filters of one task list. Everything here edits the list's draft; Apply makes it the list's
 * in-use set, the close button throws the edits away, and any other way of closing keeps them.
 */
export function ProjTasksFilterSheet({ sheet, tasksDataGroup, projectId = null }: Props) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  // Holds a timer id while a restore is pending. The timer's callback and the unmount cleanup both
  // reset it to null, which is how the cleanup tells a waiting restore from one that has run.
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Counts the draft, not the in-use set, so Clear goes off as soon as the draft is emptied,
  // before anything is applied.
  const isActiveFilterAvail = useSelector(
    (state: RootState) => selectActiveFiltersCount(state, projectId, false) > 0,
  );
  const areNewFiltersToApply = useAppSelector((state) => selectIfNewFiltersReadyToApply(state, projectId));
  const closeLabel = useLocalizedString('idFilterSheetCloseBtnLabel');

  // A restore still pending when the sheet goes away runs at once: the user asked for it.
  const latestProjectId = useRef(projectId);
  // Without a dependency list this runs after every commit. The cleanup below is made anew only
  // when dispatch changes, so a projectId captured there could be an old one; the ref gives it the
  // current one.
  useLayoutEffect(() => {
    latestProjectId.current = projectId;
  });
  useEffect(
    () => () => {
      if (restoreTimer.current === null) return;
      // An uncancelled timer would outlive the component and dispatch the restore a second time.
      clearTimeout(restoreTimer.current);
      restoreTimer.current = null;
      dispatch(restoreActiveFilters(latestProjectId.current));
    },
    [dispatch],
  );

  const onClosePress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.FILTERS_SHEET_CLOSE_PRESS, { tasksDataGroup });
    // A second press starts the wait again: with presses at 0 and 100 ms the restore runs once, at
    // 400 ms, not at 300 and again at 400.
    if (restoreTimer.current !== null) clearTimeout(restoreTimer.current);
    restoreTimer.current = setTimeout(() => {
      // Reset before the dispatch, so an unmount from here on finds nothing left to run.
      restoreTimer.current = null;
      dispatch(restoreActiveFilters(projectId));
    }, CLOSE_MS);
    // Closing starts at once while the draft still holds the edits. Restoring now would change the
    // chips on a sheet that is still sliding away.
    sheet.close();
  }, [dispatch, projectId, sheet, tasksDataGroup]);

  const onClearPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.FILTERS_SHEET_CLEAR_PRESS, { tasksDataGroup });
    dispatch(removeAllActiveFilters(projectId));
  }, [dispatch, projectId, tasksDataGroup]);

  const onApplyPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.FILTERS_SHEET_APPLY_PRESS, { tasksDataGroup });
    // The result is not awaited, so the sheet begins to close without waiting for it.
    void dispatch(applyActiveFiltersByUser(projectId));
    sheet.close();
  }, [dispatch, projectId, sheet, tasksDataGroup]);

  const onOpen = useCallback(() => {
    // Raised when the opening has finished, not when it starts, so mounting the cards does not
    // compete with the animation.
    setIsOpen(true);
    logEventWithPropertiesAsync(amplitudeEvents.FILTERS_SHEET_OPEN, { tasksDataGroup });
  }, [tasksDataGroup]);

  const onClose = useCallback(() => {
    // Unmounts the cards, so the next opening waits for onOpen again before it draws them.
    setIsOpen(false);
    logEventWithPropertiesAsync(amplitudeEvents.FILTERS_SHEET_CLOSE, { tasksDataGroup });
  }, [tasksDataGroup]);

  // A project's list gets six cards; the own list, with a null id, gets those six and the project
  // field last.
  const fields = isProjListId(projectId) ? PROJ_TASKS_FIELDS : MY_TASKS_FIELDS;
  return (
    <Sheet
      control={sheet}
      height={height}
      showAnimationDuration={OPEN_MS}
      hideAnimationDuration={CLOSE_MS}
      closeOnDrag={false}
      containerStyle={styles.sheet}
      onOpen={onOpen}
      onClose={onClose}
      testID="filter-sheet"
    >
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            hitSlop={headerHitSlop}
            onPress={onClosePress}
            style={styles.closeBtn}
          >
            <CloseCrossIcon color={colors.iconStrong} />
          </Pressable>
          <LocalizedText
            idTranslation="idFilterSheetHeaderLabel"
            numberOfLines={1}
            style={styles.title}
            accessibilityRole="header"
          />
          <Pressable
            accessibilityRole="button"
            aria-disabled={!isActiveFilterAvail}
            disabled={!isActiveFilterAvail}
            hitSlop={headerHitSlop}
            onPress={onClearPress}
            style={styles.clearBtn}
          >
            <LocalizedText
              idTranslation="idFilterSheetClearBtn"
              numberOfLines={1}
              style={[styles.clearText, !isActiveFilterAvail && styles.clearTextDisabled]}
            />
          </Pressable>
        </View>
        <View style={styles.body}>
          {isOpen && (
            <ScrollView contentContainerStyle={styles.bodyContent}>
              {fields.map((filterId) => (
                <ActiveFilterEntry
                  key={filterId}
                  filterId={filterId}
                  tasksDataGroup={tasksDataGroup}
                  projectId={projectId}
                />
              ))}
            </ScrollView>
          )}
        </View>
        <View style={styles.footer}>
          <SheetApplyBtn
            idlabel="idFilterSheetApplyBtn"
            disabled={!areNewFiltersToApply}
            onPress={onApplyPress}
          />
        </View>
      </SafeAreaView>
    </Sheet>
  );
}
