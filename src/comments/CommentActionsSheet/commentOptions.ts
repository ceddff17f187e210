import { uiLabelIds } from '@/i18n/labelTables';

/** An option of the comment actions sheet, named by its label id (its translation key). */
export type CommentOptionId =
  | typeof uiLabelIds.ID_COMMENT_ACTION_CANCEL
  | typeof uiLabelIds.ID_COMMENT_ACTION_RETRY
  | typeof uiLabelIds.ID_COMMENT_ACTION_EDIT
  | typeof uiLabelIds.ID_COMMENT_ACTION_REMOVE;

const {
  ID_COMMENT_ACTION_CANCEL,
  ID_COMMENT_ACTION_RETRY,
  ID_COMMENT_ACTION_EDIT,
  ID_COMMENT_ACTION_REMOVE,
} = uiLabelIds;

const WITH_RETRY: readonly CommentOptionId[] = [
  ID_COMMENT_ACTION_CANCEL,
  ID_COMMENT_ACTION_RETRY,
  ID_COMMENT_ACTION_EDIT,
  ID_COMMENT_ACTION_REMOVE,
];
const PLAIN: readonly CommentOptionId[] = [
  ID_COMMENT_ACTION_CANCEL,
  ID_COMMENT_ACTION_EDIT,
  ID_COMMENT_ACTION_REMOVE,
];

/** Cancel first, Remove last; Resend only for a comment that shows an error. */
export const commentOptionIds = (errText: string): readonly CommentOptionId[] =>
  errText ? WITH_RETRY : PLAIN;

export const CANCEL_INDEX = 0;
export const destructiveIndex = (options: readonly unknown[]) => options.length - 1;
