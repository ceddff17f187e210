export { CommentActionsSheet } from './CommentActionsSheet';
