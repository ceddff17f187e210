/*
 * Shows a tree of possible parents, or search results once a text has been applied, and sends the
 * chosen parent as a task change. The selection lives here: tree and search report an id, and
 * Apply compares it with the parent the screen was opened with. Search text travels from the
 * header through a trailing throttle into `searchText`, which alone decides which of the two views
 * is mounted. Apply leaves the screen first and dispatches the change after the transition.
 */
import { StackActions } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InteractionManager, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { MotionView, Presence, SlideInLeft, SlideOutLeft } from '@/platform/motion';
import type { ScreenProps } from '@/app/navigationTypes';
import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, GLOBAL_TIMER_STATUS_BAR_HEIGHT, ID_DRAFT_TASK } from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import { uiLabelIds } from '@/i18n/labelTables';
import { updateTaskField } from '@/sync/tasks';
import { selectIsAnyProjAvailToCreateTasks, selectIsProjAvailToCreateTasks } from '@/tasks/taskSelectors';
import { selectIsGlobalTimerPaused, selectIsGlobalTimerRunning } from '@/time/globalTimerSelectors';
import { SheetApplyBtn } from '@/ui/SheetApplyBtn';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { CustomHeaderContainer } from './components/CustomHeaderContainer';
import { ParentSearch } from './components/ParentSearch';
import { ParentTree } from './components/ParentTree';
import { useTrailingThrottle } from './useTrailingThrottle';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

/**
 * Stands for "no parent" when the route gives none; `ParentTree` tests for the same -1 before it
 * checks the chosen record.
 */
const NO_PARENT_SELECTED = -1;
/**
 * Shared by two different throttles: search text is applied at the end of the window, while Apply
 * acts on the first press and ignores the rest.
 */
const THROTTLE_MS = 750;
/**
 * Must match the row height in `CustomHeaderContainer`, or the keyboard offset below will be
 * wrong.
 */
const HEADER_HEIGHT = 56;

/** Chooses the group task a task, or the draft, moves under. */
export function TaskParent({ navigation, route }: ScreenProps<'TaskParent'>) {
  const dispatch = useAppDispatch();
  const idTask = route.params?.idTask ?? ID_DRAFT_TASK;
  const projectId = route.params?.projectId ?? null;
  const idParent = route.params?.idParent ?? NO_PARENT_SELECTED;

  // Takes the route's parent only on the first render; from then on just user choices and the
  // tree's fallback change it.
  const [idSelected, setIdSelected] = useState(idParent);
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');

  const headerTitle = useLocalizedString(uiLabelIds.ID_SELECT_PARENT_HEADER_LABEL);
  // A fixed project must itself be open for new tasks; without one, a single open project is
  // enough.
  const isAvailToCreateTasks = useSelector((s: RootState) =>
    projectId !== null ? selectIsProjAvailToCreateTasks(s, projectId) : selectIsAnyProjAvailToCreateTasks(s),
  );
  const isTimerShown = useSelector(
    (s: RootState) => selectIsGlobalTimerRunning(s) || selectIsGlobalTimerPaused(s),
  );
  const insets = useSafeAreaInsets();

  useEffect(() => {
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_PARENT_SCENE_SHOW, { idTask, projectId });
    return () => logEventWithPropertiesAsync(amplitudeEvents.SELECT_PARENT_SCENE_HIDE, { idTask, projectId });
  }, [idTask, projectId]);

  // Runs on mount as well as on later changes, so the screen closes itself if the project stops
  // accepting tasks while it is open.
  useEffect(() => {
    if (!isAvailToCreateTasks && navigation.canGoBack()) navigation.goBack();
  }, [isAvailToCreateTasks, navigation]);

  const searchUpdate = useTrailingThrottle((text: string) => {
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_PARENT_SEARCH_UPDATE, { projectId, idTask, text });
    setSearchText(text);
  }, THROTTLE_MS);

  const onEnableSearch = useCallback(
    (enable: boolean) => {
      logEventWithPropertiesAsync(amplitudeEvents.SELECT_PARENT_SCENE_ENABLE_SEARCH, { projectId, idTask });
      // A closed search never shows results.
      if (!enable) {
        // Without the cancel, a text still waiting would be applied after the closing and bring
        // the results back.
        searchUpdate.cancel();
        setSearchText('');
      }
      setSearching(enable);
    },
    [projectId, idTask, searchUpdate],
  );

  // A layout effect sets the header before the frame is painted, so the navigator's default header
  // does not flash. The header is drawn outside this component, so each value it uses has to be in
  // the dependency list.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: headerTitle,
      header: () => (
        <CustomHeaderContainer
          searching={searching}
          navigation={navigation}
          onEnableSearch={onEnableSearch}
          onUpdateSearch={searchUpdate.call}
          title={<LocalizedText idTranslation={uiLabelIds.ID_SELECT_PARENT_HEADER_LABEL} />}
        />
      ),
    });
  }, [searching, navigation, onEnableSearch, searchUpdate.call, headerTitle]);

  const onTreeSelect = useCallback(
    (itemId: number) => {
      logEventWithPropertiesAsync(amplitudeEvents.SELECT_PARENT_TREE_ITEM_SELECT, {
        projectId,
        idTask,
        itemId,
      });
      setIdSelected(itemId);
    },
    [projectId, idTask],
  );

  const onSearchItemPress = useCallback(
    (itemId: number) => {
      logEventWithPropertiesAsync(amplitudeEvents.SELECT_PARENT_SEARCH_ITEM_SELECT, {
        projectId,
        idTask,
        itemId,
      });
      // Drops newer text still waiting, which would otherwise replace the tree with results again
      // just after the choice.
      searchUpdate.cancel();
      setSearching(false);
      setIdSelected(itemId);
      setSearchText('');
    },
    [projectId, idTask, searchUpdate],
  );

  // A ref, not state, so a second press sees the new time even before any render.
  const lastApplyAt = useRef<number | undefined>(undefined);
  const onApply = useCallback(() => {
    const now = Date.now();
    // With a first press at 0 ms, one at 300 ms is ignored and one at 750 ms passes.
    if (lastApplyAt.current !== undefined && now - lastApplyAt.current < THROTTLE_MS) return;
    lastApplyAt.current = now;
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_PARENT_SCENE_SUBMIT, {
      projectId,
      idTask,
      idSelected,
    });
    // Returns to the first screen of the stack, however many lie between.
    navigation.dispatch(StackActions.popToTop());
    // Waits for running animations so the store update does not compete with the transition. The
    // callback keeps the id chosen at the press, so it works after this screen has unmounted.
    InteractionManager.runAfterInteractions(() => {
      void dispatch(updateTaskField(idTask, 'parent', { idParent: idSelected, projectId }));
    });
  }, [navigation, dispatch, idTask, idSelected, projectId]);

  // Everything above the body counts: with a top inset of 47 and no timer bar the offset is 56 +
  // 47 = 103.
  const keyboardOffset = HEADER_HEIGHT + insets.top + (isTimerShown ? GLOBAL_TIMER_STATUS_BAR_HEIGHT : 0);
  // Opening the search field alone keeps the tree and Apply in place; only applied text swaps them
  // for results.
  const showsSearch = searchText !== '';

  return (
    <SafeAreaView edges={['bottom']} style={styles.scene}>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={keyboardOffset} style={styles.body}>
        <Presence>
          {showsSearch ? (
            <ParentSearch
              key="search"
              projectId={projectId}
              searchText={searchText}
              onItemPress={onSearchItemPress}
            />
          ) : (
            <Fragment key="tree">
              <ParentTree
                taskProjectId={projectId}
                taskParentId={idSelected}
                startParentId={idParent}
                onSelectItem={onTreeSelect}
              />
              <MotionView entering={SlideInLeft} exiting={SlideOutLeft} style={styles.footer}>
                <SheetApplyBtn
                  idlabel={uiLabelIds.ID_FEEDBACK_SHEET_BTN_APPLY}
                  onPress={onApply}
                  disabled={idSelected === idParent}
                  testID="parent-apply"
                />
              </MotionView>
            </Fragment>
          )}
        </Presence>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, backgroundColor: colors.screenGround },
  footer: { backgroundColor: colors.surface, padding: spacing.md },
});
