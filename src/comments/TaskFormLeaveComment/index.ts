export { containsMention, replaceCommentUserNameWithId } from './commentMarkup';
export { LeaveCommentIcon } from './LeaveCommentIcon';
export { TaskFormLeaveComment, type TaskFormLeaveCommentHandle } from './TaskFormLeaveComment';
export { useCommentBar } from './useCommentBar';
