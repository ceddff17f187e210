/*
 * Links the own list's search field and refresh to the store and hands the drawing to
 * TasksSearchHeader. The name filter in use is both the value shown and the value written: an
 * applied search is dispatched as that filter, and the selector returns it here. Title and styles
 * come from the caller, with a default for the title alone.
 */
import { useCallback } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ID_SCENE_TASKS, taskFields, tasksDataGroups } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { refreshTasksList } from '@/lists/ProjectTasksList';
import { selectActiveFilterValueInUse, updateFilterValueInUse } from '@/lists/tasksFilters';
import { selectIsAppDataFetching } from '@/appState';
import { selectIsAnyTaskAvailInStore } from '@/tasks/taskSelectors';
import { colors } from '@/ui/theme/colors';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { TasksSearchHeader } from '../../components/TasksSearchHeader';
import type { TranslationKey } from '@/i18n/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const MY_TASKS_HEADER_ICON_COLOR = colors.iconMuted;

type Props = {
  title?: TranslationKey;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The header of the own task list: its title and the search by task name. */
export function MyTasksHeader({
  title = uiLabelIds.ID_HEADER_LABEL_MY_TASKS,
  containerStyle,
  titleStyle,
}: Props) {
  const dispatch = useAppDispatch();
  // Reads the filter in use, so a search kept from before shows in the field as soon as the header
  // mounts.
  const filterVal = useAppSelector((state) =>
    selectActiveFilterValueInUse(state, taskFields.TASK_FIELD_NAME),
  );
  const isFetching = useSelector(selectIsAppDataFetching) === true;
  const isAnyTask = useSelector(selectIsAnyTaskAvailInStore);
  const titleText = useLocalizedString(title);

  // An empty text is stored as '', which replaces the former search: after 'TASK 2', clearing the
  // field leaves name as '' and the list is no longer narrowed by it.
  const onApplySearch = useCallback(
    (text: string) => void dispatch(updateFilterValueInUse(taskFields.TASK_FIELD_NAME, text || '')),
    [dispatch],
  );
  // Refreshes the own list, so there is no project to name and null is passed.
  const onRefresh = useCallback(
    () => void dispatch(refreshTasksList(tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS, null)),
    [dispatch],
  );

  // A load switches the search off in any case, but the bar needs held tasks as well: with none,
  // MyTasks shows its own loading placeholder, and a bar would be a second sign of the same load.
  return (
    <TasksSearchHeader
      sceneId={ID_SCENE_TASKS}
      labelText={titleText}
      placeholder={uiLabelIds.ID_PLACEHOLDER_SEARCH_MY_TASKS}
      searchVal={filterVal}
      onApplySearch={onApplySearch}
      disabled={isFetching}
      isFetching={isFetching}
      showFetchBar={isFetching && isAnyTask}
      iconColor={MY_TASKS_HEADER_ICON_COLOR}
      onRefresh={onRefresh}
      containerStyle={containerStyle}
      titleStyle={titleStyle}
      testID="my-tasks-header"
    />
  );
}
