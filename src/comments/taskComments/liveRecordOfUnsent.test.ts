/*
 * Checks how a live event settles comments whose add failed. Both adds get a 500, so the store
 * holds them under temporary ids; then a live event brings the service's records, and the tests
 * follow the task's list, the stored comments, the add errors and the requests sent.
 */
import { ME, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { installRoutedFetch, json } from '../../../jest/teamDataTestKit';
import { addTaskCommentByUser, LIVE_COMMENT_DELAY_MS, updateTaskCommentByUser, wsOnAddTaskComments } from '.';
import { servedComment as served } from './servedComment.fixture';

// A comment whose add got no answer may be held by the service all the same: its record, when a
// live event brings it, takes the unsent comment's place.
async function twoUnsent() {
  const calls = installRoutedFetch({
    'POST /comments': () => json({ message: 'lost' }, 500),
    'PUT /comments/602': () => json({ item: served(602, { userId: ME }) }),
  });
  // The sign-in and both adds run on real timers; the fake clock starts after them, in time for
  // the live delay.
  const kit = await signedInStore();
  await kit.dispatch(addTaskCommentByUser(TASK, -1, '<p>one</p>'));
  await kit.dispatch(addTaskCommentByUser(TASK, -1, '<p>two</p>'));
  jest.useFakeTimers();
  const comments = () => kit.getState().taskComments;
  const listed = () => kit.getState().projTasks.tasksById[TASK]?.commentIds;
  const record = (id: number, content: string) =>
    served(id, { userId: ME, content, createdAt: new Date().toISOString() });
  const settle = () => jest.advanceTimersByTimeAsync(LIVE_COMMENT_DELAY_MS + 100);
  return { ...kit, calls, comments, listed, record, settle };
}

afterEach(() => jest.useRealTimers());

describe('the live record of a comment still unsent here', () => {
  test('takes its place in the list and the store, each record its own comment, and sends nothing', async () => {
    const { dispatch, calls, comments, listed, record, settle } = await twoUnsent();
    const before = listed()!;
    // The failed adds stay listed under their temporary ids, in the order they were written.
    expect(before.slice(-2)).toEqual([-2, -3]);
    // Emptied so that the later check sees only requests caused by the live event.
    calls.length = 0;

    void dispatch(wsOnAddTaskComments([record(601, '<p>one</p>'), record(602, '<p>two</p>')]));
    await settle();
    expect(listed()).toEqual([...before.slice(0, -2), 601, 602]);
    // No temporary key is left: the record is stored under its server id first, so settling the
    // unsent comment only drops the old entry.
    expect(Object.keys(comments().commentsById).map(Number).sort()).toEqual([601, 602]);
    expect(comments().addCommentsErrors).toEqual([]);
    expect(calls).toEqual([]);
  });

  test('an edit made to it meanwhile is saved on the record', async () => {
    const { dispatch, calls, comments, record, settle } = await twoUnsent();
    // The edit makes the local text differ from the record's '<p>two</p>', and that difference is
    // what triggers the PUT to 602 after the batch.
    await dispatch(updateTaskCommentByUser(TASK, -3, '<p>two, edited</p>'));
    calls.length = 0;

    void dispatch(wsOnAddTaskComments([record(602, '<p>two</p>')]));
    await settle();
    expect(calls.map((c) => [c.method, c.path, JSON.parse(String(c.body)).content])).toEqual([
      ['PUT', '/comments/602', '<p>two, edited</p>'],
    ]);
    // The event held no record for the first comment, so it stays unsent under -2.
    expect(comments().commentsById[-2]).toMatchObject({ content: '<p>one</p>' });
  });
});
