/*
 * Checks from both sides when the comment reducer may hand back the state it was given. One
 * comment is put in through the reducer itself, then actions without effect must return that very
 * object, while an update with a real field must return a new one.
 */
import type { UnknownAction } from 'redux';

import { receiveAddTaskComment, receiveRemoveTaskComment, receiveUpdateTaskComment } from './actions';
import { taskCommentsReducer } from './reducer';
import { initialTaskCommentsState } from './state';

const record = { id: 600, taskId: 7, userId: 2, content: '<p>a</p>', createdAt: '2024-03-05T10:00:00.000Z' };
/**
 * Shared by the tests below, which only read it; each reducer call starts again from this same
 * state.
 */
const held = taskCommentsReducer(initialTaskCommentsState, receiveAddTaskComment(record));

// An action that changes nothing must hand back the same object, so that the screens' selectors
// keep their results and nothing re-renders.
describe('actions that change nothing keep the same state object', () => {
  // Guards the rows below: had the add been ignored, they would compare an empty state with itself
  // and prove less.
  test('the fixture holds the comment', () => {
    expect(Object.keys(held.commentsById).length).toBe(1);
  });

  // The first row sends different content for a held comment: an add never acts as an update, so
  // '<p>b</p>' is dropped.
  test.each<[string, UnknownAction]>([
    ['an add of a comment already held', receiveAddTaskComment({ ...record, content: '<p>b</p>' })],
    ['an add without an id', receiveAddTaskComment({ taskId: 7 })],
    ['an add with a temporary id', receiveAddTaskComment({ ...record, id: -5 })],
    ['an update of an unknown comment', receiveUpdateTaskComment(999, { content: 'x' })],
    ['an update that carries no field', receiveUpdateTaskComment(600, {})],
    ['a removal of an unknown comment', receiveRemoveTaskComment(999)],
  ])('%s', (_name, action) => {
    expect(taskCommentsReducer(held, action)).toBe(held);
  });

  test('an update that carries a field does change the entry', () => {
    // Reads the key from the state instead of assuming that it equals the server id.
    const appId = Number(Object.keys(held.commentsById)[0]);
    // A null still counts as a carried field, unlike the empty object in the table above.
    const next = taskCommentsReducer(held, receiveUpdateTaskComment(appId, { updatedAt: null }));
    expect(next).not.toBe(held);
    expect(next.commentsById[appId]).toMatchObject({ content: '<p>a</p>', updatedAt: null });
  });
});
