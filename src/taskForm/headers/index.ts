export { DraftSummaryHeader } from './DraftSummaryHeader';
export { HeaderActionsBtn } from './HeaderActionsBtn';
export { HeaderActionsIcon } from '@/ui/HeaderActionsIcon';
export { NavHeaderButton } from './NavHeaderButton';
export { TaskEntryActionsSheet } from './TaskEntryActionsSheet';
export { TaskSummaryHeader } from './TaskSummaryHeader';
