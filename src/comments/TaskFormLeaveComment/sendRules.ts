import { containsMention } from './commentMarkup';

export type SendCheck = {
  /** The sheet key: -1 for a new comment, else the comment's app-side id. */
  commentId: number;
  /** The comment's server id; its temporary id while its add is unanswered; -1 for none. */
  realId: number;
  /** The editor's plain text and HTML as last reported, and the content the sheet opened with. */
  text: string;
  html: string;
  initialHtml: string;
  hasAddErr: boolean;
  hasUpdErr: boolean;
};

/**
 * A new comment may go once it holds text or a mention; a comment whose add failed may always go
 * again; an edit needs a change.
 */
export function isSendAllowed({
  commentId,
  realId,
  text,
  html,
  initialHtml,
  hasAddErr,
  hasUpdErr,
}: SendCheck) {
  // Stryker disable next-line EqualityOperator: no comment has the id 0
  if (commentId > 0 && hasUpdErr) return true;
  // Stryker disable next-line EqualityOperator: no comment has the id 0
  if (commentId < 0 && hasAddErr) return true;
  const hasContent = text.trim() !== '' || containsMention(html);
  if (!hasContent) return false;
  // Stryker disable next-line EqualityOperator: no comment has the id 0
  return html !== initialHtml || (commentId < 0 && commentId === realId);
}

export type CommentSendStep = 'add' | 'update' | 'none';

/** What a send does: add (new, or a failed add again under its id), edit, or nothing while an add runs. */
export function commentSendStep(commentId: number, realId: number, hasAddErr: boolean): CommentSendStep {
  if (commentId === -1 || (commentId === realId && hasAddErr)) return 'add';
  // Stryker disable next-line EqualityOperator: no comment has the id 0
  if (commentId > 0 || realId !== commentId) return 'update';
  return 'none';
}
