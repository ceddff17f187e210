/*
 * Covers the selectors that the comment list uses for a single comment and for its groups, and the
 * guards in the user's add, edit and remove actions. Comments enter the store through a reload, a
 * confirmed-add action or the thunks themselves. Where a test looks at a request under way, it
 * holds the answer back, reads the state, then flushes, releases the answer and awaits the thunk.
 * An entry added here keeps its temporary key after the service confirms it, so later reads and
 * actions go on using that key.
 */
import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { ANN, ME, signedInStore, TASK, OTHER_TASK } from '../../../jest/childStoresTestKit';
import { flush, installRoutedFetch, json, type RoutedAnswer } from '../../../jest/teamDataTestKit';
import {
  addTaskCommentByUser,
  receiveAddTaskComment,
  removeTaskCommentByUser,
  selectTaskCommentIdsGroupedCreationDate,
  updateTaskCommentByUser,
} from '.';
import { IC_UNASSIGNED_PATH } from '@/core/constants';
import { receiveRemoveTaskComment } from './actions';
import {
  selectCommentContent,
  selectCommentCreationDateTimeString,
  selectCommenterName,
  selectCommenterPhotoUrl,
  selectCommentErrText,
  selectCommentContentWithNameSubstituted,
  selectCommentIdForCreatingTask,
  selectCommentModificationDateTimeString,
  selectCommentsIdsToAdd,
  selectCommentTaskId,
  selectIsCommentFetching,
  selectIsOwnComment,
  selectIsUpdatingComment,
  selectRealCommentsIdsToVirtual,
} from './selectors';

// What the comment list reads of one comment, and what the user's own actions send, guards included.

const served = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  taskId: TASK,
  userId: ANN,
  content: `<p>comment ${id}</p>`,
  createdAt: '2024-03-05T10:00:00.000Z',
  updatedAt: null,
  ...fields,
});

/** An answer the test releases. */
function held(answer: () => RoutedAnswer) {
  // Does nothing until the route has been called, since the real resolver exists only from then
  // on. Tests must therefore flush before releasing, or the thunk would wait for ever.
  let release: () => void = () => undefined;
  return {
    route: () => new Promise<RoutedAnswer>((resolve) => (release = () => resolve(answer()))),
    // Wrapped in a function so that it looks up the current resolver when called; passing release
    // itself would hand out the empty first one.
    release: () => release(),
  };
}

describe('one comment as the list reads it', () => {
  test('a comment of the user, of someone else, and none', async () => {
    installRoutedFetch({});
    const { dispatch, getState } = await signedInStore();
    dispatch(receiveAddTaskComment(served(600, { userId: ME, updatedAt: '2024-03-05T12:30:00.000Z' })));
    dispatch(receiveAddTaskComment(served(601, { content: 'Hi [~12]' })));
    const state = getState();
    // The third id, 602, is not in the store: a missing comment counts as not the user's own.
    expect([600, 601, 602].map((id) => selectIsOwnComment(state, id))).toEqual([true, false, false]);
    expect(selectCommentModificationDateTimeString(state, 600)).toBe('2024-03-05 12:30 PM');
    // A null edit time and a missing comment both give an empty string, so the list can show the
    // value without a check.
    expect(selectCommentModificationDateTimeString(state, 601)).toBe('');
    expect(selectCommentModificationDateTimeString(state, 602)).toBe('');
    expect([selectCommentContent(state, 600), selectCommentContent(state, 602)]).toEqual([
      '<p>comment 600</p>',
      '',
    ]);
    // -1 stands for no task when the comment is missing.
    expect([selectCommentTaskId(state, 600), selectCommentTaskId(state, 602)]).toEqual([TASK, -1]);
    // The content of 601 holds the token [~12], which the selector replaces with the name of that
    // user.
    expect(selectCommentContentWithNameSubstituted(state, 601)).toContain('data-value="Ann Lee"');
    // a comment the store lacks
    expect([
      selectCommenterName(state, 602),
      selectCommenterPhotoUrl(state, 602),
      selectCommentCreationDateTimeString(state, 602),
    ]).toEqual([' ', IC_UNASSIGNED_PATH, '']);
  });

  test("one comment's error is not another's", async () => {
    installRoutedFetch({ 'POST /comments': () => json({ message: 'refused' }, 500) });
    const { dispatch, getState } = await signedInStore();
    await dispatch(addTaskCommentByUser(TASK, -1, '<p>lost</p>'));
    dispatch(receiveAddTaskComment(served(603)));
    // The failed add is stored under -2, the first temporary id. Its text does not repeat the
    // service's message, and 603 stays without an error.
    expect([selectCommentErrText(getState(), -2), selectCommentErrText(getState(), 603)]).toEqual([
      'errorMsgAddComment',
      '',
    ]);
  });

  test('a comment being added, edited or removed is under way; the counter and the id map follow', async () => {
    const add = held(() => json({ item: served(610, { userId: ME }) }));
    const edit = held(() => json({ status: true }));
    const remove = held(() => json({ status: true }));
    installRoutedFetch({
      'POST /comments': add.route,
      'PUT /comments/610': edit.route,
      'DELETE /comments/610': remove.route,
    });
    const { dispatch, getState } = await signedInStore();
    // The pair is fetching, then updating: the first is true for an add or a removal under way,
    // the second for an edit.
    const busy = (id: number) => [
      selectIsCommentFetching(getState(), id),
      selectIsUpdatingComment(getState(), id),
    ];

    expect(selectCommentIdForCreatingTask(getState())).toBe(-2);
    // Not awaited, so the lines below see the state while the request runs. The id -2 is taken and
    // the counter moved to -3 before any answer.
    const adding = dispatch(addTaskCommentByUser(TASK, -1, '<p>mine</p>'));
    expect(selectCommentIdForCreatingTask(getState())).toBe(-3);
    expect(selectCommentsIdsToAdd(getState())).toEqual([-2]);
    expect(busy(-2)).toEqual([true, false]);
    await flush();
    add.release();
    await adding;
    expect(busy(-2)).toEqual([false, false]);
    // The map runs from server id to temporary key, which is how a later event naming 610 finds
    // the entry under -2.
    expect(selectRealCommentsIdsToVirtual(getState())).toEqual({ 610: -2 });

    // The edit names the temporary key, yet the only PUT route is /comments/610: the thunk has to
    // send the server id held in the entry.
    const editing = dispatch(updateTaskCommentByUser(TASK, -2, '<p>edited</p>'));
    expect(busy(-2)).toEqual([false, true]);
    await flush();
    edit.release();
    await editing;

    // The removal also uses -2 and has to reach /comments/610. The entry is then gone, and a
    // missing comment is not busy either.
    const removing = dispatch(removeTaskCommentByUser(-2, TASK));
    expect(busy(-2)).toEqual([true, false]);
    await flush();
    remove.release();
    await removing;
    expect(busy(-2)).toEqual([false, false]);
  });
});

describe('groups of the list', () => {
  test('skip a listed comment the store no longer holds, and name the edit time of their first comment', async () => {
    installRoutedFetch({});
    const { dispatch, getState } = await signedInStore();
    const edited = '2024-03-05T11:00:00.000Z';
    dispatch(
      receiveRefreshTask(TASK, {
        id: TASK,
        projectId: 3,
        comments: [served(650, { updatedAt: edited }), served(651, { updatedAt: edited }), served(652)],
      }),
    );
    // Takes 652 out of the comment store but leaves it in the task's list, which gives the
    // selector an id without a record.
    dispatch(receiveRemoveTaskComment(652));
    // Comments 650 and 651 share one edit time. On such a tie the first one is named, so an equal
    // time must not replace the one already found.
    expect(selectTaskCommentIdsGroupedCreationDate(getState(), TASK)).toEqual([
      { ids: [650, 651], lastUpdatedGroupCommentId: 650, lastUpdatedGroupCommentTime: edited },
    ]);
  });
});

describe('unsent comments in the list', () => {
  test("follow the listed ones, oldest first, each once, the task's own only", async () => {
    installRoutedFetch({ 'POST /comments': () => json({ message: 'refused' }, 500) });
    const { dispatch, getState } = await signedInStore();
    dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served(620)] }));
    // The adds take -2, -3 and -4 in turn, and -3 belongs to the other task.
    await dispatch(addTaskCommentByUser(TASK, -1, '<p>first</p>'));
    await dispatch(addTaskCommentByUser(OTHER_TASK, -1, '<p>elsewhere</p>'));
    await dispatch(addTaskCommentByUser(TASK, -1, '<p>second</p>'));
    // a resend that fails again adds its error once more
    await dispatch(addTaskCommentByUser(TASK, -2, '<p>first</p>'));
    // the start-up load lists only the service's comments
    dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served(620)] }));
    const ids = selectTaskCommentIdsGroupedCreationDate(getState(), TASK).flatMap((g) => g.ids);
    // The listed 620 comes first, then the unsent ones from -2 down to -4. The id -3 is left out
    // for its task, and -2 appears once despite its two errors.
    expect(ids).toEqual([620, -2, -4]);
  });
});

describe("the user's own actions", () => {
  test.each([
    ['no id', { content: 'x' }],
    ['a zero id', { id: 0 }],
    ['a negative id', { id: -5 }],
    ['a fractional id', { id: 2.5 }],
    ['an id as text', { id: '7' }],
  ])('an add answered with %s is not taken for saved', async (_, item) => {
    // The answer has status 200 in these cases, so it is the id alone that decides: unless it is a
    // positive whole number, the add is treated as failed.
    installRoutedFetch({ 'POST /comments': () => json({ item }) });
    const { dispatch, getState } = await signedInStore();
    await dispatch(addTaskCommentByUser(TASK, -1, '<p>x</p>'));
    const state = getState().taskComments;
    expect(state.addCommentsErrors.map((e) => e.idComment)).toEqual([-2]);
    // The bad id must not reach the entry, or later edits and removals would be sent to an address
    // built from it.
    expect(state.commentsById[-2].id).toBe(-2);
  });

  test('a removal pressed twice while the first is under way is sent once', async () => {
    const remove = held(() => json({ status: true }));
    const calls = installRoutedFetch({ 'DELETE /comments/630': remove.route });
    const { dispatch, getState } = await signedInStore();
    dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served(630)] }));
    // both presses before any answer: the second meets the removal under way
    const first = dispatch(removeTaskCommentByUser(630, TASK));
    const second = dispatch(removeTaskCommentByUser(630, TASK));
    await flush();
    remove.release();
    await Promise.all([first, second]);
    // The second call returns without a request of its own; a second DELETE would also find its
    // comment already gone.
    expect(calls.filter((c) => c.method === 'DELETE')).toHaveLength(1);
    expect(getState().taskComments.commentsById[630]).toBeUndefined();
  });

  test('a removal of a comment whose add is under way waits for nothing and sends nothing', async () => {
    const add = held(() => json({ item: served(640, { userId: ME }) }));
    const calls = installRoutedFetch({ 'POST /comments': add.route });
    const { dispatch, getState } = await signedInStore();
    const adding = dispatch(addTaskCommentByUser(TASK, -1, '<p>mine</p>'));
    // The POST is still held here, so this await returns only because the removal does not wait
    // for the add.
    await dispatch(removeTaskCommentByUser(-2, TASK));
    expect(getState().taskComments.commentsById[-2]).toBeDefined();
    await flush();
    add.release();
    await adding;
    // No DELETE follows once the add is confirmed: the removal was dropped, not queued, and the
    // user has to press again.
    expect(calls.map((c) => c.method)).toEqual(['POST']);
  });
});
