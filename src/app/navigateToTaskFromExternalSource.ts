import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { SceneTypeId } from '@/core/constants';
import type { TaskModalParams } from './navigationTypes';
import { routeIds } from '@/core/constants';

/**
 * Opens a task's screens from a push notification or a link, given the root stack's navigation.
 * Task screens already on top give way to the new task, so the signed-in stack never holds two
 * task stacks. The root stack has no "TaskModal": the action goes to the signed-in stack inside
 * "MainNav".
 */
export function navigateToTaskFromExternalSource(
  navigation: NavigationProp<ParamListBase>,
  idTask: number,
  taskName: string,
  sceneFrom: SceneTypeId,
  projectId?: number,
): void {
  const rootState = navigation.getState();
  const signedIn = rootState?.routes[rootState.index]?.state;
  const params: TaskModalParams = {
    screen: routeIds.TASK.SUMMARY,
    params: { idTask, taskName, taskFromExternalSrc: true, projectId, sceneFrom },
  };
  const focused = signedIn ? signedIn.routes[signedIn.index ?? signedIn.routes.length - 1] : undefined;
  if (signedIn?.key && focused?.name === routeIds.TASK.MODAL) {
    navigation.dispatch({
      ...StackActions.replace(routeIds.TASK.MODAL, params),
      source: focused.key,
      target: signedIn.key,
    });
    return;
  }
  navigation.navigate(routeIds.MAIN_NAV, { screen: routeIds.TASK.MODAL, params });
}
