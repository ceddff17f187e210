// The store imports the comments slice from here; the slice itself lives in ./taskComments.
export { taskCommentsReducer } from './taskComments/reducer';
export { taskCommentsPersistCfg } from './taskComments/persist';
export {
  initialTaskCommentsState,
  type CommentAddOrRmErr,
  type CommentEntry,
  type CommentUpdErr,
  type CommentUser,
  type TaskCommentsState,
} from './taskComments/state';
