export { CommentActionsSheet, type CommentActionsSheetHandle } from './CommentActionsSheet';
