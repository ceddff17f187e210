export { GlobalTimerManager, type GlobalTimerShowOptions } from './GlobalTimerManager';
export { GlobalTimerSheet } from './GlobalTimerSheet';
export { TimerPathIcon } from './TimerPathIcon';
