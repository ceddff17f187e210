export { GlobalTimerStatusBar } from './GlobalTimerStatusBar';
export { TimerStatusPausedIcon, TimerStatusRunningIcon } from './icons';
