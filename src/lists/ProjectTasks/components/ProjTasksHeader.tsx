/*
 * Connects a project's name, search text and loading state to the shared search header. Typed text
 * goes out as a filter value for the task name field, and the same store entry is read back as the
 * shown search value, so the store and not this component holds the search. Loading state decides
 * between blocking the header and showing a progress bar. Refreshing goes through the same thunk
 * the list body uses by default.
 */
import { useCallback } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_SCENE_PROJ_TASKS, taskFields, tasksDataGroups } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { refreshTasksList } from '@/lists/ProjectTasksList';
import { selectActiveFilterValueInUse, updateFilterValueInUse } from '@/lists/tasksFilters';
import { selectIsAppDataFetching, selectIsAppProjIsFetching } from '@/appState';
import { makeSelectProjectName, selectIsAnyTaskAvailInStore } from '@/tasks/taskSelectors';
import { ChevronIcon } from '@/ui/ChevronIcon';
import { colors } from '@/ui/theme/colors';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { TasksSearchHeader } from '../../components/TasksSearchHeader';
import type { TranslationKey } from '@/i18n/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const PROJ_TASKS_HEADER_ICON_COLOR = colors.icon;

// One name selector for the headers of every project list.
const selectProjectName = makeSelectProjectName();

/**
 * Built once at module level, as it depends on no prop; the back press can use it without listing
 * it as a dependency.
 */
const sceneProps = { sceneId: ID_SCENE_PROJ_TASKS };
/**
 * Widens the touch area of the chevron by 8 on every side without changing the layout.
 */
const backHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

type Props = {
  navigation: { canGoBack: () => boolean; goBack: () => void };
  idProject: number;
  /**
   * Shown just when the project's name is the empty string; a non-empty name wins over it.
   */
  title?: TranslationKey;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The header of a project's task list: back, the project's name, and the search by task name. */
export function ProjTasksHeader({
  navigation,
  idProject,
  title = uiLabelIds.ID_HEADER_LABEL_PROJ_TASKS,
  containerStyle,
  titleStyle,
}: Props) {
  const dispatch = useAppDispatch();
  const projName = useAppSelector((state) => selectProjectName(state, idProject));
  // Keyed by field and project, with the same pair that `onApplySearch` writes. If the two drift
  // apart, the field stops showing what was applied.
  const searchVal = useAppSelector((state) =>
    selectActiveFilterValueInUse(state, taskFields.TASK_FIELD_NAME, idProject),
  );
  // True while either the whole app's data or this one project is loading. The strict comparison
  // with `true` lets other values of the first selector count as not loading.
  const isFetching = useSelector(
    (state: RootState) =>
      selectIsAppDataFetching(state) === true || selectIsAppProjIsFetching(state, idProject),
  );
  // Takes no project id, so tasks of other projects count as well: it tells whether the store
  // holds something to show, not whether this project does.
  const isAnyTask = useSelector(selectIsAnyTaskAvailInStore);
  const titleText = useLocalizedString(title);
  const backLabel = useLocalizedString('taskHeaderBackBtnLabel');

  const onApplySearch = useCallback(
    (text: string) => void dispatch(updateFilterValueInUse(taskFields.TASK_FIELD_NAME, text, idProject)),
    [dispatch, idProject],
  );
  const onRefresh = useCallback(
    () => void dispatch(refreshTasksList(tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS, idProject)),
    [dispatch, idProject],
  );
  // The press is logged even when there is nothing to go back to; in that case the navigation is
  // left alone.
  const onBackPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.HEADER_BACK_BTN_PRESS, sceneProps);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The same back chevron as the other in-app headers.
  const backBtn = useCallback(
    () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        hitSlop={backHitSlop}
        onPress={onBackPress}
        testID="headerBackBtn"
      >
        <ChevronIcon type="md" angle={270} color={PROJ_TASKS_HEADER_ICON_COLOR} animationDuration={0} />
      </TouchableOpacity>
    ),
    [onBackPress, backLabel],
  );

  // Loading splits on whether tasks are already stored. With none, `disabled` is true and the bar
  // stays hidden; with some, the header remains usable and the bar shows. When nothing loads, both
  // are false.
  return (
    <TasksSearchHeader
      sceneId={ID_SCENE_PROJ_TASKS}
      labelText={projName !== '' ? projName : titleText}
      placeholder={uiLabelIds.ID_PLACEHOLDER_SEARCH_PROJ_TASKS}
      searchVal={searchVal}
      onApplySearch={onApplySearch}
      disabled={isFetching && !isAnyTask}
      isFetching={isFetching}
      showFetchBar={isFetching && isAnyTask}
      iconColor={PROJ_TASKS_HEADER_ICON_COLOR}
      onRefresh={onRefresh}
      renderBackBtnIcon={backBtn}
      containerStyle={containerStyle}
      titleStyle={titleStyle}
      testID="proj-tasks-header"
    />
  );
}
