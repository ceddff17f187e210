import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import {
  barDisplayTypes,
  taskFields,
  type AmplitudeEvent,
  type SceneTypeId,
  type TasksDataGroup,
} from '@/core/constants';
import { AnimatedFetchData } from '@/lists/loadingPlaceholders';
import { Presence } from '@/platform/motion';
import { ProjectTasksList } from '@/lists/ProjectTasksList';
import { selectActiveFiltersCount, selectActiveFilterValueInUse } from '@/lists/tasksFilters';
import { TasksListControlsBar } from '@/lists/TasksListControlsBar';
import { setActiveScene } from '@/appState';
import { ScenePopupManager } from '@/scenes/ScenePopupManager';
import { GlobalActionsBtn } from '@/time/GlobalActionsBtn';
import { NoAvailDataForm } from '@/ui/NoAvailDataForm';
import { colors } from '@/ui/theme/colors';
import { useSceneKeyboardOffset } from './useSceneKeyboardOffset';
import { useAppDispatch } from '@/store/hooks';
import { useRecordUnread } from '@/store/heldRecords';

/**
 * Whether the list's in-use filters hide anything: a field with values, or a name search. A search
 * alone counts here, though the controls bar's filter mark does not count it.
 */
export const selectIsAnyFilterApplied = (state: RootState, projectId?: number | null): boolean =>
  selectActiveFiltersCount(state, projectId, true) > 0 ||
  selectActiveFilterValueInUse(state, taskFields.TASK_FIELD_NAME, projectId) !== '';

/** Logs the scene's focus and blur and makes it the active scene while focused. */
export function useTasksSceneFocus(
  sceneId: SceneTypeId,
  focusEvent: AmplitudeEvent,
  blurEvent: AmplitudeEvent,
) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      logEventWithPropertiesAsync(focusEvent, {});
      dispatch(setActiveScene(sceneId));
      return () => logEventWithPropertiesAsync(blurEvent, {});
    }, [dispatch, sceneId, focusEvent, blurEvent]),
  );
}

type Props = {
  sceneId: SceneTypeId;
  tasksDataGroup: TasksDataGroup;
  projectId: number | null;
  taskIds: readonly number[];
  isAnyFilterApplied: boolean;
  isAnyProjAvailable: boolean;
  onResetPress: () => void;
  onTaskPress: (taskId: number) => void;
  onCreateTask: () => void;
};

/**
 * What both task-list screens show below their header: the controls bar over the list, or over
 * the empty-list form while filters hide every task; then the actions button and the popups.
 */
export function TasksListScene({
  sceneId,
  tasksDataGroup,
  projectId,
  taskIds,
  isAnyFilterApplied,
  isAnyProjAvailable,
  onResetPress,
  onTaskPress,
  onCreateTask,
}: Props) {
  const keyboardOffset = useSceneKeyboardOffset();
  const hasTasks = taskIds.length > 0;
  // The stored tasks are read just after the tabs' first frame: until then the list is loading.
  const tasksUnread = useRecordUnread('projTasks');
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={keyboardOffset}
      style={styles.container}
      testID={sceneId}
    >
      {/* The bar, the list and the empty form each play their exit as the list's state changes. */}
      <Presence>
        {hasTasks && (
          <TasksListControlsBar key="light" tasksDataGroup={tasksDataGroup} projectId={projectId} />
        )}
        {hasTasks && (
          <ProjectTasksList
            key="list"
            tasksDataGroup={tasksDataGroup}
            projectId={projectId}
            taskIds={taskIds}
            onTaskPress={onTaskPress}
          />
        )}
        {!hasTasks && tasksUnread && <AnimatedFetchData key="fetch" />}
        {!hasTasks && !tasksUnread && isAnyFilterApplied && (
          <TasksListControlsBar
            key="dark"
            tasksDataGroup={tasksDataGroup}
            projectId={projectId}
            displayType={barDisplayTypes.DISPLAY_TYPE_DARK}
          />
        )}
        {!hasTasks && !tasksUnread && (
          <NoAvailDataForm
            key="empty"
            isAnyFilterApplied={isAnyFilterApplied}
            isAnyProjAvailable={isAnyProjAvailable}
            onResetPress={onResetPress}
          />
        )}
      </Presence>
      <GlobalActionsBtn projectId={projectId ?? undefined} onCreateTask={onCreateTask} />
      <ScenePopupManager sceneType={sceneId} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.taskListScene },
});
