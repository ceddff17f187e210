/*
 * Checks commentSendStep against the id pairs a comment passes through, from new to confirmed,
 * with and without a failed add.
 */
import { commentSendStep, type CommentSendStep } from './sendRules';

describe('what a send does', () => {
  // With -2 and 405 the ids differ, so even a set hasAddErr cannot lead to a second add.
  test.each<[string, number, number, boolean, CommentSendStep]>([
    ['a new comment', -1, -1, false, 'add'],
    ['a comment whose add failed, sent again under its id', -2, -2, true, 'add'],
    ['a comment whose add still runs', -2, -2, false, 'none'],
    ['a comment written here and confirmed since', -2, 405, false, 'update'],
    ['the same, when its last edit failed', -2, 405, true, 'update'],
    ['a comment the service sent', 403, 403, false, 'update'],
  ])('%s', (_name, commentId, realId, hasAddErr, step) => {
    expect(commentSendStep(commentId, realId, hasAddErr)).toBe(step);
  });
});
