/*
 * Draws the projects tab from three store values: the ids of the available projects, the name
 * filter and the load flag. They decide between a loading placeholder, the list and an empty form.
 * The ids go down to the list, and a card press comes back up as a navigation to that project's
 * tasks. Creating a task takes two steps: a draft is dispatched and awaited, then a timer opens
 * the task modal. Gaining focus also marks this scene as the active one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/app/navigationTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_DRAFT_TASK, ID_SCENE_PROJECTS, routeIds } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { ProjectsListFetchingForm } from '@/lists/loadingPlaceholders';
import { selectIsAppDataFetching, setActiveScene } from '@/appState';
import { selectCurrentUserId } from '@/team/authUser';
import { createDraftTask } from '@/sync/tasks';
import { selectProjFilterVal, selectUserAvailProjIds } from '@/tasks/taskSelectors';
import { GlobalActionsBtn } from '@/time/GlobalActionsBtn';
import { NoAvailDataForm } from '@/ui/NoAvailDataForm';
import { NoFilterTasksImg } from '@/ui/NoFilterTasksImg';
import { NoProjAvailIcon } from '@/ui/NoProjAvailIcon';
import { ScenePopupManager } from '@/scenes/ScenePopupManager';
import { ProjectsList } from './components/ProjectsList';
import { useSceneKeyboardOffset } from '../components/useSceneKeyboardOffset';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { Presence } from '@/platform/motion';

export const OPEN_DRAFT_DELAY_MS = 200;

type Props = Pick<ScreenProps<'ProjectsMain'>, 'navigation'>;

/** The projects tab's list screen. */
export function ProjectsMain({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useSelector(selectCurrentUserId);
  const projectIds = useAppSelector((state) => selectUserAvailProjIds(state, userId));
  const filterVal = useSelector(selectProjFilterVal);
  const isFetching = useSelector(selectIsAppDataFetching) === true;
  const keyboardOffset = useSceneKeyboardOffset();
  // A start on the stored projects draws them at once; a list that arrives later (a load, a search
  // that finds again) slides in.
  const [listFadesIn, setListFadesIn] = useState(projectIds.length === 0);
  // Set while rendering, so React renders again before any child draws and the list mounts with
  // the right value. The flag goes from false to true and never back: with 3 stored ids it starts
  // false, a search without hits turns it true, and the next hit mounts a list that slides in.
  // Testing the flag first is what stops an endless render loop.
  if (projectIds.length === 0 && !listFadesIn) setListFadesIn(true);
  const openDraftTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer still pending at unmount would otherwise navigate after the screen is gone.
  useEffect(() => () => void (openDraftTimer.current !== null && clearTimeout(openDraftTimer.current)), []);

  // The memoized callback matters: a new function on each render would make the effect run again
  // while focused, logging a blur and a focus each time.
  useFocusEffect(
    useCallback(() => {
      logEventWithPropertiesAsync(amplitudeEvents.PROJECTS_LIST_SCENE_FOCUS);
      dispatch(setActiveScene(ID_SCENE_PROJECTS));
      return () => logEventWithPropertiesAsync(amplitudeEvents.PROJECTS_LIST_SCENE_BLUR);
    }, [dispatch]),
  );

  // A project opens on its task list once the stack holds that screen.
  const canOpenProject = navigation.getState()?.routeNames?.includes(routeIds.PROJECTS.TASKS) ?? false;
  const onProjectCardPress = useCallback(
    (idProject: number) => {
      logEventWithPropertiesAsync(amplitudeEvents.PROJECT_CARD_PRESS, { projectId: idProject });
      navigation.navigate(routeIds.PROJECTS.TASKS, { idProject });
    },
    [navigation],
  );

  // The tab fixes no project: the draft's project is chosen on the task form.
  const onCreateTask = useCallback(async () => {
    logEventWithPropertiesAsync(amplitudeEvents.PROJECTS_LIST_CREATE_TASK_PRESS);
    // The timer starts once this has finished, so the modal opens on a draft that was already
    // dispatched. A rejection here skips the navigation.
    await dispatch(createDraftTask());
    openDraftTimer.current = setTimeout(() => {
      // Null tells the unmount cleanup that nothing is left to clear.
      openDraftTimer.current = null;
      navigation.navigate(routeIds.TASK.MODAL, {
        screen: routeIds.TASK.SUMMARY,
        params: { idProject: -1, idTask: ID_DRAFT_TASK, sceneFrom: ID_SCENE_PROJECTS },
      });
    }, OPEN_DRAFT_DELAY_MS);
  }, [dispatch, navigation]);

  // Applies only while there is nothing to show; a reload with ids present keeps the list on
  // screen. It has to stay below the hooks, whose order must not change between renders.
  if (isFetching && projectIds.length === 0) return <ProjectsListFetchingForm />;

  const isSearching = filterVal !== '';
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={keyboardOffset} style={styles.container}>
      <Presence>
        {projectIds.length > 0 ? (
          <ProjectsList
            key="list"
            projectIds={projectIds}
            fadeIn={listFadesIn}
            onProjectCardPress={canOpenProject ? onProjectCardPress : undefined}
          />
        ) : (
          <NoAvailDataForm
            key="empty"
            isAnyFilterApplied={isSearching}
            ImageComponent={isSearching ? NoFilterTasksImg : NoProjAvailIcon}
            idHeaderLabel={
              isSearching ? uiLabelIds.ID_NO_PROJ_AVAIL_BY_FILTER_HEADER : uiLabelIds.ID_NO_PROJ_AVAIL_HEADER
            }
            idTextLabel={
              isSearching ? uiLabelIds.ID_NO_PROJ_AVAIL_BY_FILTER_TEXT : uiLabelIds.ID_NO_PROJ_AVAIL_TEXT
            }
          />
        )}
      </Presence>
      <ScenePopupManager sceneType={ID_SCENE_PROJECTS} />
      <GlobalActionsBtn onCreateTask={onCreateTask} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.screenGround },
});
