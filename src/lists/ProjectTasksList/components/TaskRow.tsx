import { memo } from 'react';

import type { TasksDataGroup } from '@/core/constants';
import { TaskCard } from '@/lists/TaskCard';

export type TaskRowProps = {
  taskId: number;
  tasksDataGroup: TasksDataGroup;
  projectId?: number | null;
  onTaskPress: (taskId: number) => void;
};

/** The card every form of the list draws; the project id picks whose search text it marks. */
export const TaskRow = memo(function TaskRow({
  taskId,
  tasksDataGroup,
  projectId,
  onTaskPress,
}: TaskRowProps) {
  return (
    <TaskCard
      id={taskId}
      tasksDataGroup={tasksDataGroup}
      projectId={typeof projectId === 'number' ? projectId : undefined}
      onTaskPress={onTaskPress}
      disabled={false}
    />
  );
});
