export { TaskModalNavigation } from './TaskModalNavigation';
export { taskStackStyles, taskHeaderBackBtnColor } from './taskStackStyles';
export type { TaskModalParams, TaskScreenParams, TaskStackParams } from './taskModalParams';
