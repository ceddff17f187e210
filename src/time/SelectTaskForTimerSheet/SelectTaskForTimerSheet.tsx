/*
 * Lets the user choose the timer's task on a sheet, from a tree or, once the search field holds
 * text, from a result list. A pick in the tree stays in local state until "Select" writes it to
 * the store and passes it to the owner. A pressed search result does both at once, and "Back"
 * passes the local pick on without storing it. Opening copies the stored task into the local pick;
 * closing clears the search and unmounts the body. No handler here closes the sheet after a
 * choice: that is left to the owner behind `onApplyTaskForTimer`.
 */
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Presence } from '@/platform/motion';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import { setTaskIdForTimerByUser } from '@/appState';
import { Sheet, sheetLooks, type SheetControl } from '@/ui/sheet';
import { CloseCrossIcon } from '@/ui/CloseCrossIcon';
import { CustomSearchControl } from '@/ui/CustomSearchControl';
import { SearchIcon } from '@/ui/SearchIcon';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { useThrottledPress } from '@/ui/useThrottledPress';
import { selectLastTaskIdForTimer } from '../globalTimerSelectors';
import { iconColor, selectTaskForTimerSheetStyles as styles } from './styles';
import { TimerTaskSearchList } from './TimerTaskSearchList';
import { TimerTaskSelectionTree } from './TimerTaskSelectionTree';
import { useAppDispatch } from '@/store/hooks';

/**
 * Counts only in the keyboard offset below: a top inset of 20 gives 20 + 56 = 76. The header row
 * takes its own height from the styles.
 */
const HEADER_HEIGHT = 56;
const PRESS_THROTTLE_MS = 750;

type Props = {
  sheet: SheetControl;
  projectId?: number;
  /** Called when the user has chosen a task or leaves with "Back"; the owner returns to the timer sheet. */
  onApplyTaskForTimer: (taskId: number | null) => void;
};

/**
 * Defined outside the component, so the search control gets the same function at each render.
 */
const renderSearchIcon = () => <SearchIcon color={iconColor} />;
const renderClearIcon = () => <CloseCrossIcon color={iconColor} />;

/** The full-height sheet in which the timer's task is chosen, from the tree or by a search. */
export function SelectTaskForTimerSheet({ sheet, projectId, onApplyTaskForTimer }: Props) {
  const dispatch = useAppDispatch();
  const lastTaskIdForTimer = useSelector(selectLastTaskIdForTimer);
  const [searchVal, setSearchVal] = useState('');
  // The pick that is not yet stored; null while nothing is stored or picked. "Select" is disabled
  // while it equals the stored task: with 5 stored, a pick of 5 disables it and a pick of 7
  // enables it.
  const [taskIdForTimer, setTaskIdForTimer] = useState<number | null>(null);
  // Gates the whole body, so the tree, with its selector, is mounted only between `onOpen` and
  // `onClose`.
  const [opened, setOpened] = useState(false);
  const placeholder = useLocalizedString('idSelectTimerTaskSheetFindPlaceholder');

  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The window less both safe areas, rounded down: 800 with insets of 20 and 30 gives 750.
  // `minHeightForClose` is two thirds of that, 500.
  const height = Math.floor(windowHeight - insets.top - insets.bottom);

  // The pick is set before the body is let in, so the tree mounts with the stored task as its
  // default selection. The dependency keeps the callback on the task stored at the moment of
  // opening.
  const onOpen = useCallback(() => {
    setTaskIdForTimer(lastTaskIdForTimer);
    setOpened(true);
  }, [lastTaskIdForTimer]);
  // The local pick is left alone here, since the next opening overwrites it. An empty search
  // brings back the tree.
  const onClose = useCallback(() => {
    setSearchVal('');
    setOpened(false);
  }, []);

  const onSelectFromTree = useCallback((taskId: number) => {
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_TASK_FOR_TIMER_SHEET_SELECT_FROM_TREE, { taskId });
    setTaskIdForTimer(taskId);
  }, []);
  const onExpandCollapse = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_TASK_FOR_TIMER_SHEET_EXPAND_COLLAPSE_TREE);
  }, []);

  // The press is logged even without a pick, but null goes no further: neither the store nor the
  // owner hears of it.
  const submit = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_TASK_FOR_TIMER_SHEET_SUBMIT, { taskIdForTimer });
    if (taskIdForTimer === null) return;
    dispatch(setTaskIdForTimerByUser(taskIdForTimer));
    onApplyTaskForTimer(taskIdForTimer);
  }, [dispatch, taskIdForTimer, onApplyTaskForTimer]);
  // The second argument changes with the pick, whereas the search handler below passes a constant
  // null for its single window.
  const onSubmit = useThrottledPress(submit, taskIdForTimer, PRESS_THROTTLE_MS);

  // Works from the id of the pressed row and leaves `taskIdForTimer` as it was, so no "Select" is
  // needed after a search.
  const applySearchItem = useCallback(
    (taskId: number) => {
      logEventWithPropertiesAsync(amplitudeEvents.SELECT_TASK_FOR_TIMER_SHEET_SELECT_FROM_SEARCH, {
        taskId,
      });
      dispatch(setTaskIdForTimerByUser(taskId));
      onApplyTaskForTimer(taskId);
    },
    [dispatch, onApplyTaskForTimer],
  );
  // One window for the sheet's whole life.
  const onSearchItemPress = useThrottledPress(applySearchItem, null, PRESS_THROTTLE_MS);

  // Hands over whatever is picked, changed or not, and null if there is nothing. The store is not
  // touched, so an owner that wants an unsubmitted pick has to take it from this call.
  const onBack = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_TASK_FOR_TIMER_SHEET_CLOSE, { taskIdForTimer });
    onApplyTaskForTimer(taskIdForTimer);
  }, [taskIdForTimer, onApplyTaskForTimer]);

  return (
    <Sheet
      control={sheet}
      height={height}
      minHeightForClose={(height * 2) / 3}
      closeOnDrag
      onOpen={onOpen}
      onClose={onClose}
      containerStyle={sheetLooks.rounded}
      dragIconContainerStyle={sheetLooks.lowHandle}
      testID="timer-task-picker"
    >
      <View style={styles.headerContainer}>
        <LocalizedText
          idTranslation="idSelectTimerTaskSheetHeaderLabel"
          style={styles.headerText}
          numberOfLines={1}
        />
        <Pressable accessibilityRole="button" onPress={onBack} hitSlop={8} testID="timer-task-picker-back">
          <LocalizedText
            idTranslation="idSelectTimerTaskSheetHeaderCloseBtn"
            style={styles.headerText}
            numberOfLines={1}
          />
        </Pressable>
      </View>
      {opened && (
        <View style={styles.bodyContainer}>
          <View style={styles.searchInputOuter}>
            <CustomSearchControl
              searchVal={searchVal}
              onUpdateSearchVal={setSearchVal}
              inputPlaceholder="idSelectTimerTaskSheetFindPlaceholder"
              searchLabel={placeholder}
              focusSearchIcon={renderSearchIcon}
              closeSearchIcon={renderClearIcon}
              containerStyle={styles.searchInputContainer}
            />
          </View>
          <KeyboardAvoidingView
            behavior="padding"
            keyboardVerticalOffset={insets.top + HEADER_HEIGHT}
            style={styles.treeArea}
          >
            <Presence initial={false}>
              {searchVal === '' ? (
                <TimerTaskSelectionTree
                  key="tree"
                  projectId={projectId}
                  onSubmit={onSubmit}
                  submitDisabled={taskIdForTimer === lastTaskIdForTimer}
                  selectedId={taskIdForTimer}
                  defaultSelectedId={taskIdForTimer}
                  onSelectItem={onSelectFromTree}
                  onExpandCollapseItem={onExpandCollapse}
                />
              ) : (
                <TimerTaskSearchList
                  key="search"
                  projectId={projectId}
                  searchText={searchVal}
                  onItemPress={onSearchItemPress}
                />
              )}
            </Presence>
          </KeyboardAvoidingView>
        </View>
      )}
    </Sheet>
  );
}
