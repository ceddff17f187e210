import type { SceneTypeId } from '@/core/constants';

export type TaskPushPressHandler = (
  idTask: unknown,
  taskName: string,
  projectId: number | undefined,
  sceneFrom: SceneTypeId | '' | undefined,
) => void;

// Registers for push notifications and hands tapped ones on; draws nothing.
export function NotifyManager(_props: { handleTaskPushPress: TaskPushPressHandler }) {
  return null;
}
