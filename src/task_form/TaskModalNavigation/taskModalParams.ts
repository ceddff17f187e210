export type {
  TaskModalParams,
  TaskModalStackParamList as TaskStackParams,
  TaskScreenParams,
} from '@/app/navigationTypes';

/**
 * Navigation matches names exactly, so the registered screen must use this value.
 */
export const ROUTE_TASK_SUMMARY = 'TaskSummary';
