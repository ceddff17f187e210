/*
 * Runs the comment reducer over short action lists and compares the resulting state with the one
 * it started from. The cases concern answers out of step with the user: failures that arrive late,
 * live removals of comments already gone, restores, and reloads that bring records of comments
 * whose add had failed. Most start from one shared state with a held comment and an add in
 * progress, often altered by hand to stage the moment the answer finds. No store or network is
 * involved, so each outcome depends on the starting state and the actions alone.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import {
  failureRemoveTaskComment,
  receiveAddTaskCommentByUser,
  requestAddTaskComment,
} from '@/tasks/taskActions';
import {
  failureAddTaskComment,
  failureUpdateTaskComment,
  receiveAddTaskComment,
  receiveRemoveTaskComment,
  receiveUpdateTaskCommentByUser,
} from './actions';
import { taskCommentsReducer } from './reducer';
import { initialTaskCommentsState, type TaskCommentsState } from './state';

/**
 * The author passed with each add; user 14 is the id that goes with it, while comment 700 belongs
 * to user 2.
 */
const user = { firstName: 'Mia', lastName: 'Moss', photo: '' };
/**
 * Folds the actions from left to right, so a later action sees what the earlier ones left behind.
 * Passing a state as the second argument continues from it.
 */
const reduce = (actions: UnknownAction[], from: TaskCommentsState = initialTaskCommentsState) =>
  actions.reduce(taskCommentsReducer, from);

/** Comment 700 held from the service, and an add of -2 under way. */
const held = reduce([
  receiveAddTaskComment({
    id: 700,
    taskId: 7,
    userId: 2,
    content: '<p>a</p>',
    createdAt: '2024-03-05T10:00:00Z',
  }),
  requestAddTaskComment(-2, 14, '<p>mine</p>', 7, user),
]);

describe('actions that change nothing keep the same state object', () => {
  // In the row for another slice, the payload holds an entry with a negative id, just what an
  // unsent comment looks like; the key 'timeLog' is what must keep it out. The last row has the
  // right key, but its id 700 is positive, so there is nothing to bring back.
  test.each<[string, UnknownAction]>([
    ['a failed add of a comment neither held nor under way', failureAddTaskComment(-9, new Error('x'))],
    ['the answer to an edit that is not under way', receiveUpdateTaskCommentByUser(7, 700, '<p>a</p>')],
    ['a reload of a task without comments', receiveRefreshTask(7, { id: 7 })],
    [
      'a reload whose comments are not a list',
      receiveRefreshTask(7, { id: 7, comments: { 700: {} } as unknown as unknown[] }),
    ],
    [
      'a restore of another slice',
      { type: REHYDRATE, key: 'timeLog', payload: { commentsById: { 5: { id: -5, taskId: 7 } } } },
    ],
    ['a restore without a payload', { type: REHYDRATE, key: 'taskComments' }],
    ['a restore without comments', { type: REHYDRATE, key: 'taskComments', payload: { tempIdCounter: -4 } }],
    [
      'a restore with nothing unsent',
      { type: REHYDRATE, key: 'taskComments', payload: { commentsById: { 700: { id: 700, taskId: 7 } } } },
    ],
  ])('%s', (_name, action) => {
    // toBe compares identity, so a reducer that returned an equal copy would fail here.
    expect(taskCommentsReducer(held, action)).toBe(held);
  });
});

describe('a failed add that comes late', () => {
  test('after its record settled the comment, is no failure', () => {
    // The entry stays under its temporary key -2 while its id becomes 701. A positive id under a
    // negative key is how a confirmed comment looks, and -2 is still in the add queue at this
    // point.
    const settled = {
      ...held,
      commentsById: { ...held.commentsById, [-2]: { ...held.commentsById[-2]!, id: 701 } },
    };
    const next = taskCommentsReducer(settled, failureAddTaskComment(-2, new Error('late')));
    expect(next.addCommentsErrors).toEqual([]);
    expect(next.commentsIdsToAdd).toEqual([]);
  });

  test('after the comment was removed, only leaves the queue', () => {
    // Leaves out the entry -2 by hand but keeps -2 in the queue, as when the user removes a
    // comment before its add is answered.
    const removed = { ...held, commentsById: { 700: held.commentsById[700]! } };
    const next = taskCommentsReducer(removed, failureAddTaskComment(-2, new Error('late')));
    expect(next.commentsIdsToAdd).toEqual([]);
    expect(next.addCommentsErrors).toEqual([]);
    // The entries must be the same object, so that selectors built on them do not run again for a
    // mere queue change.
    expect(next.commentsById).toBe(removed.commentsById);
  });
});

// The two error lists name the comment's id differently, commentId for edits and idComment for
// removals, so each row brings its own reader along with its action.
test.each<[string, (id: number) => UnknownAction, (s: TaskCommentsState) => unknown[]]>([
  [
    'edits',
    (id) => failureUpdateTaskComment(id, new Error('x')),
    (s) => s.updCommentsErrors.map((e) => e.commentId),
  ],
  [
    'removals',
    (id) => failureRemoveTaskComment(id, 7, new Error('x')),
    (s) => s.rmCommentsErrors.map((e) => e.idComment),
  ],
])('failed %s of two comments keep an error each, one per comment', (_name, fail, errIds) => {
  // The failures come as 700, 701, 700 and must leave [700, 701]: the repeat neither adds a second
  // error nor moves 700 behind 701.
  expect(errIds(reduce([fail(700), fail(701), fail(700)], held))).toEqual([700, 701]);
});

test("a live removal of a comment the user removed already drops the server id's mapping", () => {
  // The confirmed comment keeps its key -2, and the mapping from 701 back to -2 is what lets later
  // messages about 701 find it.
  const confirmed = reduce([receiveAddTaskCommentByUser(-2, { id: 701 })], held);
  expect(confirmed.realCommentsIdsToVirtual).toEqual({ 701: -2 });
  // Drops the entry but not its mapping, so the removal of 701 meets a mapping that points to
  // nothing and still has to clear it.
  const gone = { ...confirmed, commentsById: { 700: confirmed.commentsById[700]! } };
  expect(taskCommentsReducer(gone, receiveRemoveTaskComment(701)).realCommentsIdsToVirtual).toEqual({});
});

describe('a reload that brings the records of comments still unsent here', () => {
  // Requests an add and then fails it, which leaves the comment in the add errors under its
  // temporary id. The last argument records the content as sent and the moment of sending, apart
  // from the entry's own content.
  const unsent = (id: number, content: string, from = initialTaskCommentsState) =>
    reduce(
      [
        requestAddTaskComment(id, 14, content, 7, user, {
          clientKey: `k${id}`,
          content,
          since: new Date().toISOString(),
        }),
        failureAddTaskComment(id, new Error('lost')),
      ],
      from,
    );
  // A server record as a reload lists it, without the clientKey. Its creation time lies one second
  // ahead, so it falls after the `since` of an add built moments before or after it.
  const record = (id: number, content: string) => ({
    id,
    taskId: 7,
    userId: 14,
    content,
    createdAt: new Date(Date.now() + 1000).toISOString(),
  });

  test('settles each; the ones edited meanwhile keep the edit, each with an edit still to save', () => {
    const two = unsent(-3, '<p>two</p>', unsent(-2, '<p>one</p>'));
    // Changes the entry's content only; the content noted at sending stays '<p>one</p>' or
    // '<p>two</p>', and that is what the served records repeat.
    const editedHere = (id: number, content: string) => ({ ...two.commentsById[id]!, content });
    const next = taskCommentsReducer(
      {
        ...two,
        commentsById: { [-2]: editedHere(-2, '<p>1</p>'), [-3]: editedHere(-3, '<p>2</p>') },
      },
      receiveRefreshTask(7, { id: 7, comments: [record(801, '<p>one</p>'), record(802, '<p>two</p>')] }),
    );
    // The temporary keys -2 and -3 are gone: each entry now sits under its server id.
    expect(Object.keys(next.commentsById).map(Number).sort()).toEqual([801, 802]);
    expect([next.commentsById[801]!.content, next.commentsById[802]!.content]).toEqual([
      '<p>1</p>',
      '<p>2</p>',
    ]);
    // The edit still to save shows as an update error under the new id, because the service holds
    // the old text while the app shows the new one.
    expect(next.updCommentsErrors.map((e) => e.commentId)).toEqual([801, 802]);
    expect(next.addCommentsErrors).toEqual([]);
  });

  test('one unchanged takes the record as it stands, with nothing to save', () => {
    const served = record(801, '<p>one</p>');
    const next = taskCommentsReducer(
      unsent(-2, '<p>one</p>'),
      receiveRefreshTask(7, { id: 7, comments: [served] }),
    );
    // The entry equals the served record, so no value from the local draft may linger in it.
    expect(next.commentsById).toEqual({ 801: served });
    expect(next.updCommentsErrors).toEqual([]);
  });
});

test("the answer to the user's own add gives the comment the service's times", () => {
  const answer = { id: 701, createdAt: '2024-03-05T10:00:01Z', updatedAt: '2024-03-05T10:00:02Z' };
  const next = taskCommentsReducer(held, receiveAddTaskCommentByUser(-2, answer));
  // The entry is still read under -2 although its id is now 701; an answer to the user's own add
  // does not move it to another key.
  expect(next.commentsById[-2]).toMatchObject(answer);
});
