/*
 * Hosts the real task list and its grouping sheet over the whole screen for one request, so they
 * can be driven from outside. The request's project id alone decides between the user's own tasks
 * and one project's tasks. Presses on tasks are not followed by navigation: their ids are appended
 * to a list on the window's test hook.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tasksDataGroups } from '@/core/constants';
import { LocaleProvider } from '@/i18n/LocaleProvider';
import { GroupBySheet } from '@/lists/GroupBySheet';
import { ProjectTasksList } from '@/lists/ProjectTasksList';
import { selectUserAvailMyTasksIds, selectUserAvailProjTasksIds } from '@/lists/taskListSelectors';
import type { TasksListStageRequest } from './testHook';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { useSheet } from '@/ui/sheet';

type StageWindow = { __kestrovaTest?: { pressedTasks?: number[] } };

const recordPress = (taskId: number) => {
  // Looked up at each press, so a hook installed after the first drawing still counts. Without one
  // the press is dropped; with one, pressing tasks 7 and 9 leaves [7, 9].
  const hook = (window as unknown as StageWindow).__kestrovaTest;
  if (hook) (hook.pressedTasks ??= []).push(taskId);
};

// The list body as the task-list screens will host it, with a stand-in for their controls bar.
export function TasksListStage({ request }: { request: TasksListStageRequest }) {
  const { projectId } = request;
  // The group and the ids below must branch on the same test. Comparing with undefined, not by
  // truthiness, keeps a project id of 0 a project.
  const tasksDataGroup =
    projectId === undefined
      ? tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS
      : tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS;
  const taskIds = useAppSelector((state) =>
    projectId === undefined
      ? selectUserAvailMyTasksIds(state)
      : selectUserAvailProjTasksIds(state, projectId),
  );
  // One sheet handle is shared: the bar opens it, and GroupBySheet draws it for the same group as
  // the list.
  const sheet = useSheet();
  // The stage stands beside the screens, outside their locale provider.
  return (
    <LocaleProvider>
      <View style={styles.stage} testID="test-stage">
        <Pressable accessibilityRole="button" style={styles.bar} onPress={() => sheet.open()}>
          <Text style={styles.barText}>Group by</Text>
        </Pressable>
        <ProjectTasksList
          tasksDataGroup={tasksDataGroup}
          taskIds={taskIds}
          projectId={projectId ?? null}
          onTaskPress={recordPress}
        />
        <GroupBySheet sheet={sheet} tasksDataGroup={tasksDataGroup} />
      </View>
    </LocaleProvider>
  );
}

const styles = StyleSheet.create({
  stage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.stageBackground,
    zIndex: 1000,
  },
  bar: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
  },
  barText: { fontSize: 16, color: colors.textPrimary },
});
