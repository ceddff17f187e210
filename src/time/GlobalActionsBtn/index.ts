export { GlobalActionsBtn, SceneActionButton } from './GlobalActionsBtn';
export { GlobalActionsSheet } from './GlobalActionsSheet';
export { ActionsBtnIcon, PlusIcon, TimerIcon } from './icons';
