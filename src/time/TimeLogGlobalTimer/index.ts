export { PauseTimerIcon, PlayTimerIcon, StopTimerIcon } from './icons';
export { SetGlobalTimerCounter } from './SetGlobalTimerCounter';
export { timerCounterText } from './timerCounterText';
export { TimeLogGlobalTimer } from './TimeLogGlobalTimer';
