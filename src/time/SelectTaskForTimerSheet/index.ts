export { SelectTaskForTimerSheet } from './SelectTaskForTimerSheet';
export { TimerTaskSearchList } from './TimerTaskSearchList';
export { TimerTaskSelectionTree } from './TimerTaskSelectionTree';
