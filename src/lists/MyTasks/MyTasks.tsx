/*
 * Draws the user's own tasks through the shared TasksListScene, feeding it ids and flags selected
 * from the store and handlers for opening, creating and resetting. During a load with no task
 * held, a placeholder takes the scene's place. Creating a task runs in steps: log, make the draft,
 * wait, then navigate, with a ref holding the waiting timer between them. Unmounting clears a
 * timer that is still waiting, so a list that has gone does not open a form.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/app/navigationTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_DRAFT_TASK, ID_SCENE_TASKS, tasksDataGroups, routeIds } from '@/core/constants';
import { AnimatedFetchData } from '@/lists/loadingPlaceholders';
import { removeAllFilterValuesInUse } from '@/lists/tasksFilters';
import { selectIsAppDataFetching } from '@/appState';
import { selectCurrentUserId } from '@/team/authUser';
import { createDraftTask } from '@/sync/tasks';
import { selectIsAnyProjAvailable, selectIsAnyTaskAvailInStore } from '@/tasks/taskSelectors';
import { selectUserAvailMyTasksIds } from '../taskListSelectors';
import { selectIsAnyFilterApplied, TasksListScene, useTasksSceneFocus } from '../components/TasksListScene';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Counted from the moment the draft dispatch resolves, not from the press.
 */
export const OPEN_DRAFT_DELAY_MS = 200;

type Props = Pick<ScreenProps<'TaskListMain'>, 'navigation'>;

/** The user's own task list: the "Home" tab. */
export function MyTasks({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useSelector(selectCurrentUserId);
  const taskIds = useAppSelector((state) => selectUserAvailMyTasksIds(state, userId));
  const isFetching = useSelector(selectIsAppDataFetching) === true;
  const isAnyTask = useSelector(selectIsAnyTaskAvailInStore);
  const isAnyProjAvailable = useSelector(selectIsAnyProjAvailable);
  // The null project stands for the own list, as does projectId={null} on the scene below.
  const isAnyFilterApplied = useAppSelector((state) => selectIsAnyFilterApplied(state, null));
  // A ref rather than state: setting it must not redraw, and both the unmount cleanup and a later
  // press need the current timer, not the one from an old render.
  const openDraftTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stryker disable next-line ConditionalExpression: clearing a timer that is not set does nothing
  useEffect(() => () => void (openDraftTimer.current !== null && clearTimeout(openDraftTimer.current)), []);

  useTasksSceneFocus(
    ID_SCENE_TASKS,
    amplitudeEvents.TASKS_LIST_SCENE_FOCUS,
    amplitudeEvents.TASKS_LIST_SCENE_BLUR,
  );

  const onTaskPress = useCallback(
    (idTask: number) =>
      navigation.navigate(routeIds.TASK.MODAL, {
        screen: routeIds.TASK.SUMMARY,
        params: { idTask, sceneFrom: ID_SCENE_TASKS },
      }),
    [navigation],
  );

  // The draft's project is chosen on the task form; the form opens whatever the draft's fate.
  const onCreateTask = useCallback(async () => {
    logEventWithPropertiesAsync(amplitudeEvents.TASKS_LIST_CREATE_TASK_PRESS);
    // Awaited so that the draft dispatch is over before the form's delay begins.
    await dispatch(createDraftTask());
    // Stryker disable next-line ConditionalExpression: clearing a timer that is not set does nothing
    if (openDraftTimer.current !== null) clearTimeout(openDraftTimer.current);
    // A new timer replaces one still waiting: if drafts are ready at 0 and 50 ms, the first timer
    // is cleared and a single form opens at 250 ms.
    openDraftTimer.current = setTimeout(() => {
      // Marks the timer as spent, so a non-null ref means one is still waiting.
      openDraftTimer.current = null;
      navigation.navigate(routeIds.TASK.MODAL, {
        screen: routeIds.TASK.SUMMARY,
        params: { idProject: -1, idTask: ID_DRAFT_TASK, sceneFrom: ID_SCENE_TASKS },
      });
    }, OPEN_DRAFT_DELAY_MS);
  }, [dispatch, navigation]);

  const onResetPress = useCallback(() => {
    void dispatch(removeAllFilterValuesInUse());
    Keyboard.dismiss();
    logEventWithPropertiesAsync(amplitudeEvents.TASKS_LIST_RESET_FILTERS_PRESS);
  }, [dispatch]);

  // Must stay below the hooks: returning earlier would change how many hooks run between renders,
  // which React does not allow.
  if (isFetching && !isAnyTask) return <AnimatedFetchData />;

  return (
    <TasksListScene
      sceneId={ID_SCENE_TASKS}
      tasksDataGroup={tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS}
      projectId={null}
      taskIds={taskIds}
      isAnyFilterApplied={isAnyFilterApplied}
      isAnyProjAvailable={isAnyProjAvailable}
      onResetPress={onResetPress}
      onTaskPress={onTaskPress}
      onCreateTask={onCreateTask}
    />
  );
}
