import {
  tasksDataGroups,
  tasksOrderValues,
  type TasksOrderType,
  type TasksOrderValue,
} from '@/core/constants';
import { fieldsOf } from './state';
import type { ReadsTasksOrder } from './state';

/** The slices this module reads. */
type Reads = ReadsTasksOrder;

/** One entry of the sort sheet; nothing displays `label`, each row draws its own text. */
export type TasksOrderUiEntry = { label: string; value: TasksOrderValue };
/** The direction of a context's list; null for anything but the two contexts. */
export const selectTasksOrderType = (state: Reads, tasksDataGroup: unknown): TasksOrderType | null => {
  const fields = fieldsOf(tasksDataGroup);
  return fields ? state.tasksOrder[fields.type] : null;
};

/** The sort key of a context's list; null for anything but the two contexts. */
export const selectTasksOrderValue = (state: Reads, tasksDataGroup: unknown): TasksOrderValue | null => {
  const fields = fieldsOf(tasksDataGroup);
  return fields ? state.tasksOrder[fields.val] : null;
};

// Only the own list spans projects, so only it can be sorted by project name.
export const selectTasksOrderUiData = (_state: Reads, tasksDataGroup: unknown): TasksOrderUiEntry[] =>
  Object.values(tasksOrderValues)
    .filter(
      (value) =>
        value !== tasksOrderValues.ORDER_VAL_PROJ_NAME ||
        tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS,
    )
    .map((value) => ({ label: `label_${value}`, value }));
