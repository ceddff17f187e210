import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { SceneTypeId } from '@/core/constants';
import type { TaskModalParams } from './navigationTypes';

export const ROUTE_TASK_MODAL = 'TaskModal';

export const ROUTE_MAIN_NAV = 'MainNav';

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
    screen: 'TaskSummary',
    params: { idTask, taskName, taskFromExternalSrc: true, projectId, sceneFrom },
  };
  const focused = signedIn ? signedIn.routes[signedIn.index ?? signedIn.routes.length - 1] : undefined;
  if (signedIn?.key && focused?.name === ROUTE_TASK_MODAL) {
    navigation.dispatch({
      ...StackActions.replace(ROUTE_TASK_MODAL, params),
      source: focused.key,
      target: signedIn.key,
    });
    return;
  }
  navigation.navigate(ROUTE_MAIN_NAV, { screen: ROUTE_TASK_MODAL, params });
}
