import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { setRichTextTaskOpener } from '@/comments/richText';
import { ID_SCENE_TASKS } from '@/core/constants';
import { CollabManager } from '@/live/collab';
import { DeepLinksManager, type OpenTaskFromLink } from '@/live/DeepLinksManager';
import { NotifyManager, type TaskPushPressHandler } from '@/live/NotifyManager';
import type { PushNotification } from '@/platform/pushNotifications';
import { AppDataRecovery } from '@/app/AppDataRecovery';
import { GlobalTimerManager } from '@/time/GlobalTimerManager';
import { GlobalTimerStatusBar } from '@/time/GlobalTimerStatusBar';
import { navigateToTaskFromExternalSource } from './navigateToTaskFromExternalSource';

// The signed-in half the first frame does not draw: the task screens, a project's task list, the
// tabs behind the first one, the managers and the timer bar. The browser fetches it as a chunk of its own once the tabs
// are drawn.
export { TaskModalNavigation } from '@/taskForm/TaskModalNavigation';
export { MyTasksNav } from '@/lists/MyTasksNav';
export { ProjectTasks, ProjTasksHeader } from '@/lists/ProjectTasks';
export { NotifyNav } from '@/live/NotifyNav';
export { SettingsNav } from '@/settings/SettingsNav';
export { AppMessageManager } from '@/live/AppMessageManager';

type Source<T> = (listener: (event: T) => void) => () => void;

type ManagersProps = {
  navigation: NavigationProp<ParamListBase>;
  onOpenTask: OpenTaskFromLink;
  handleTaskPushPress: TaskPushPressHandler;
  links: Source<unknown>;
  received: Source<PushNotification>;
};

/** The live client, pushes, links, timers and recovery of a signed-in user. */
export function SignedInManagers({
  navigation,
  onOpenTask,
  handleTaskPushPress,
  links,
  received,
}: ManagersProps) {
  // Task links pressed in descriptions and comments open the task.
  useEffect(() => {
    setRichTextTaskOpener((idTask) =>
      navigateToTaskFromExternalSource(navigation, idTask, '', ID_SCENE_TASKS),
    );
    return () => setRichTextTaskOpener(null);
  }, [navigation]);
  return (
    <>
      <GlobalTimerManager />
      <CollabManager />
      <AppDataRecovery />
      <DeepLinksManager onOpenTask={onOpenTask} links={links} />
      <NotifyManager handleTaskPushPress={handleTaskPushPress} received={received} />
    </>
  );
}

export function TimerStatusBar() {
  return <GlobalTimerStatusBar onPress={GlobalTimerManager.show} />;
}
