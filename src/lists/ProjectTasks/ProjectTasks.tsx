/*
 * Shows the tasks of the project named in the route and handles what the user does with them. Task
 * ids, filter state and project availability come from the store by project id and go down to the
 * shared list scene, whose callbacks return here as navigation or dispatched actions. Opening a
 * task needs just its id, while creating one must first finish making a draft in the store. An
 * effect watches for the project becoming unavailable with no tasks left, and then leaves the
 * screen.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/app/navigationTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import {
  amplitudeEvents,
  ID_DRAFT_TASK,
  ID_NOTIFY_TYPE_INFO,
  ID_SCENE_PROJ_TASKS,
  ID_SCENE_PROJECTS,
  routeIds,
  tasksDataGroups,
} from '@/core/constants';
import { diagLog } from '@/core/log';
import { uiLabelIds } from '@/i18n/labelTables';
import { removeAllFilterValuesInUse } from '@/lists/tasksFilters';
import { setScenePopupData } from '@/appState';
import { selectCurrentUserId } from '@/team/authUser';
import { createDraftTaskInProject } from '@/sync/tasks';
import { selectIsProjAvailToCurrentUser } from '@/tasks/taskSelectors';
import { selectUserAvailProjTasksIds } from '../taskListSelectors';
import { selectIsAnyFilterApplied, TasksListScene, useTasksSceneFocus } from '../components/TasksListScene';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type Props = ScreenProps<'ProjectTasks'>;

/** One project's task list, under the projects tab. */
export function ProjectTasks({ navigation, route }: Props) {
  const { idProject } = route.params;
  const dispatch = useAppDispatch();
  const userId = useSelector(selectCurrentUserId);
  const taskIds = useAppSelector((state) => selectUserAvailProjTasksIds(state, idProject));
  const isAnyFilterApplied = useAppSelector((state) => selectIsAnyFilterApplied(state, idProject));
  const isProjAvailable = useAppSelector((state) => selectIsProjAvailToCurrentUser(state, userId, idProject));

  useTasksSceneFocus(
    ID_SCENE_PROJ_TASKS,
    amplitudeEvents.PROJ_TASKS_LIST_SCENE_FOCUS,
    amplitudeEvents.PROJ_TASKS_LIST_SCENE_BLUR,
  );

  // While its tasks still show, the screen stays; once none is left of a vanished project, it goes
  // back to the projects list, which tells why.
  const hasLeft = useRef(false);
  // Both conditions must hold: an empty list in an available project stays open, and so does an
  // unavailable project that still has, say, 3 ids to show.
  const isGone = taskIds.length === 0 && !isProjAvailable;
  useEffect(() => {
    if (!isGone || hasLeft.current) return;
    // Set before the dispatch and not reset, so if `isGone` turns false and true again while this
    // instance is still mounted, the popup and the navigation don't run twice.
    hasLeft.current = true;
    // The popup is addressed to the projects scene rather than this one, and is stored before
    // navigating so that it is already there when that scene comes up.
    dispatch(
      setScenePopupData({
        popupScene: ID_SCENE_PROJECTS,
        popupType: ID_NOTIFY_TYPE_INFO,
        popupVal: uiLabelIds.ID_INFO_MSG_NO_PROJ_AVAIL,
        autoHide: true,
      }),
    );
    navigation.popTo(routeIds.PROJECTS.MAIN);
  }, [isGone, dispatch, navigation]);

  const onTaskPress = useCallback(
    (idTask: number) =>
      navigation.navigate(routeIds.TASK.MODAL, {
        screen: routeIds.TASK.SUMMARY,
        params: { idTask, sceneFrom: ID_SCENE_PROJ_TASKS },
      }),
    [navigation],
  );

  // The modal opens on the fixed draft id, not on an id returned by the creation, so the draft has
  // to be in place before navigating.
  const onCreateTask = useCallback(async () => {
    logEventWithPropertiesAsync(amplitudeEvents.PROJ_TASKS_LIST_CREATE_TASK_PRESS);
    try {
      await dispatch(createDraftTaskInProject(idProject));
    } catch {
      // A failed creation ends here: the user stays on the list and no modal opens on a draft that
      // was not made. The caught error is dropped, so the log holds just the project id.
      diagLog('Failed to create task in project', idProject);
      return;
    }
    navigation.navigate(routeIds.TASK.MODAL, {
      screen: routeIds.TASK.SUMMARY,
      params: { idProject, idTask: ID_DRAFT_TASK, sceneFrom: ID_SCENE_PROJ_TASKS },
    });
  }, [dispatch, navigation, idProject]);

  const onResetPress = useCallback(() => {
    Keyboard.dismiss();
    logEventWithPropertiesAsync(amplitudeEvents.PROJ_TASKS_LIST_RESET_FILTERS_PRESS);
    void dispatch(removeAllFilterValuesInUse(idProject));
  }, [dispatch, idProject]);

  return (
    <TasksListScene
      sceneId={ID_SCENE_PROJ_TASKS}
      tasksDataGroup={tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS}
      projectId={idProject}
      taskIds={taskIds}
      isAnyFilterApplied={isAnyFilterApplied}
      isAnyProjAvailable={isProjAvailable}
      onResetPress={onResetPress}
      onTaskPress={onTaskPress}
      onCreateTask={onCreateTask}
    />
  );
}
