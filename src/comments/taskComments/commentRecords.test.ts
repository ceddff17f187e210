/*
 * Checks which comment data from the service is let into the store, and which part of the store
 * outlives a restart. Malformed or repeated input must leave the state object itself untouched,
 * which the tests prove by comparing references. The live events wait before they apply, so those
 * tests run on fake timers and move the clock by LIVE_COMMENT_DELAY_MS. The restart tests write
 * through a key-value store, flush it and read back the record or start a second store on it.
 */
import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { ME, memoryKv, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { installRoutedFetch, json, readyAppStore } from '../../../jest/teamDataTestKit';
import { ID_DRAFT_TASK } from '@/core/constants';
import {
  addTaskCommentByUser,
  LIVE_COMMENT_DELAY_MS,
  receiveAddTaskComment,
  receiveUpdateTaskComment,
  wsOnAddTaskComments,
  wsOnRmTasksComments,
  wsOnUpdateTasksComments,
} from '.';

// What the store keeps of comments that come from the service: answers, live events and reloads,
// well-formed or not.

const served = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  taskId: TASK,
  userId: 12,
  content: `<p>comment ${id}</p>`,
  createdAt: '2024-03-05T10:00:00.000Z',
  updatedAt: null,
  ...fields,
});

async function setUp(kv = memoryKv()) {
  installRoutedFetch({});
  const kit = await signedInStore({}, kv);
  const comments = () => kit.getState().taskComments;
  const listed = () => kit.getState().projTasks.tasksById[TASK]?.commentIds;
  // Starts each test with comment 500 both stored and listed by its task, so there is something
  // that bad input could damage.
  kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served(500)] }));
  return { ...kit, comments, listed };
}

// Fake timers would otherwise carry over into the following tests, which await real work.
afterEach(() => jest.useRealTimers());

describe('live events of the wrong shape', () => {
  test.each([
    ['no list', undefined],
    ['not a list', { id: 501 }],
    ['items that are no records or have no number id', [null, 'x', 7, { id: '501' }, { taskId: TASK }]],
    ['a comment the store holds already', [served(500, { content: 'changed' })]],
  ])('an add event with %s changes nothing', async (_, items) => {
    jest.useFakeTimers();
    const { dispatch, getState } = await setUp();
    const before = getState();
    // Not awaited: the thunk waits on a fake timer, and awaiting it before the clock is moved
    // would never end.
    void dispatch(wsOnAddTaskComments(items as unknown[]));
    await jest.advanceTimersByTimeAsync(LIVE_COMMENT_DELAY_MS);
    // toBe compares references, so even an equal copy fails. Components that select this state are
    // then not told of a change that did not happen.
    expect(getState().taskComments).toBe(before.taskComments);
    expect(getState().projTasks).toBe(before.projTasks);
  });

  test('an add event naming one comment twice lists it once', async () => {
    jest.useFakeTimers();
    const { dispatch, listed } = await setUp();
    // Neither copy of 501 is stored when the event arrives, so the second one has to be checked
    // against the state the first one left.
    void dispatch(wsOnAddTaskComments([served(501), served(501, { content: 'again' })]));
    await jest.advanceTimersByTimeAsync(LIVE_COMMENT_DELAY_MS);
    expect(listed()).toEqual([500, 501]);
  });

  test.each([
    ['items that are no records or have no number id', [null, { commentId: '500' }, { updatedFields: {} }]],
    ['a comment the store lacks', [{ commentId: 999, updatedFields: { content: 'x' } }]],
    ['fields that are no record', [{ commentId: 500, updatedFields: 'content' }]],
  ])('an edit event with %s changes nothing', async (_, items) => {
    // Set before setUp, so that the delay of the event is created on the fake clock.
    jest.useFakeTimers();
    const { dispatch, getState } = await setUp();
    const before = getState().taskComments;
    void dispatch(wsOnUpdateTasksComments(items));
    await jest.advanceTimersByTimeAsync(LIVE_COMMENT_DELAY_MS);
    expect(getState().taskComments).toBe(before);
  });

  test.each([
    ['ids that are no numbers', ['500', null]],
    ['a comment the store lacks', [999]],
    ['not a list', '500'],
  ])('a removal event with %s changes nothing', async (_, ids) => {
    jest.useFakeTimers();
    const { dispatch, getState } = await setUp();
    const before = getState();
    void dispatch(wsOnRmTasksComments(ids as unknown[]));
    await jest.advanceTimersByTimeAsync(LIVE_COMMENT_DELAY_MS);
    expect(getState().taskComments).toBe(before.taskComments);
    expect(getState().projTasks).toBe(before.projTasks);
  });

  test('a removal of a comment its task does not list removes it and leaves the list', async () => {
    jest.useFakeTimers();
    const { dispatch, comments, listed, getState } = await setUp();
    // This action stores the record without adding it to the task's list, which gives a comment
    // that is held but not listed.
    dispatch(receiveAddTaskComment(served(502)));
    const tasks = getState().projTasks;
    void dispatch(wsOnRmTasksComments([502]));
    await jest.advanceTimersByTimeAsync(LIVE_COMMENT_DELAY_MS);
    expect(comments().commentsById[502]).toBeUndefined();
    expect(listed()).toEqual([500]);
    // Filtering the list would have built a new array; the task state must stay the same object
    // when 502 is not in it.
    expect(getState().projTasks).toBe(tasks);
  });
});

describe('records the service sends', () => {
  test.each([
    ['no record', null],
    ['an id that is no server id', served(0)],
    ['a negative id', served(-3)],
    ['a fractional id', served(1.5)],
    ['an id the store holds', served(500, { content: 'other' })],
  ])('a confirmed comment with %s is not stored', async (_, record) => {
    // The last case repeats the id 500 with other content: the stored comment wins over a second
    // confirmation.
    const { dispatch, getState } = await setUp();
    const before = getState().taskComments;
    dispatch(receiveAddTaskComment(record as never));
    expect(getState().taskComments).toBe(before);
  });

  test('an edit takes only the fields it carries, and an edit of nothing changes nothing', async () => {
    const { dispatch, comments, getState } = await setUp();
    dispatch(receiveUpdateTaskComment(500, { content: 'new' }));
    // updatedAt was not in the change, so it stays null and is not overwritten with undefined.
    expect(comments().commentsById[500]).toMatchObject({ content: 'new', updatedAt: null });
    const before = getState().taskComments;
    // Neither an empty change nor one for an id the store lacks may create an entry or a new state
    // object.
    dispatch(receiveUpdateTaskComment(500, {}));
    dispatch(receiveUpdateTaskComment(999, { content: 'x' }));
    expect(getState().taskComments).toBe(before);
  });

  test('a reload skips comments of the wrong shape', async () => {
    const { dispatch, comments } = await setUp();
    dispatch(
      receiveRefreshTask(TASK, {
        id: TASK,
        projectId: 3,
        comments: [{ id: 'x' } as never, served(0), served(503)],
      }),
    );
    // The record with a text id and the one with id 0 are dropped without losing 503 beside them.
    // Comment 500 stays although this reload does not carry it.
    expect(Object.keys(comments().commentsById)).toEqual(['500', '503']);
  });

  test("the answer to the user's own add keeps the device's fields it does not carry", async () => {
    // The answer holds nothing but the id, the least that still confirms an add.
    installRoutedFetch({ 'POST /comments': () => json({ item: { id: 504 } }) });
    const kit = await signedInStore();
    await kit.dispatch(addTaskCommentByUser(TASK, -1, '<p>mine</p>'));
    const entry = kit.getState().taskComments.commentsById[-2];
    expect(entry).toMatchObject({ id: 504, userId: ME, content: '<p>mine</p>', updatedAt: null });
    expect(typeof entry.createdAt).toBe('string');
    expect(entry.user).toMatchObject({ firstName: 'Mia' });
    // The unsent mark has to go with the confirmation, or a restart could take the comment for one
    // that still needs sending.
    expect(entry.unsent).toBeUndefined();
  });
});

describe('what a restart keeps', () => {
  test('the comments and the id counter, none of the requests under way or their errors', async () => {
    const kv = memoryKv();
    installRoutedFetch({ 'POST /comments': () => json({ message: 'refused' }, 500) });
    const kit = await signedInStore({}, kv);
    await kit.dispatch(addTaskCommentByUser(TASK, -1, '<p>offline</p>'));
    // Writing to storage is deferred by redux-persist; without the flush the record might not be
    // there yet.
    await kit.persistor.flush();
    const stored = [...kv.map.entries()].find(([key]) => key.includes('taskComments'));
    const record = JSON.parse(stored?.[1] ?? '{}') as Record<string, unknown>;
    // _persist is the bookkeeping of redux-persist and not part of the state. Lists of running
    // requests are left out because no request survives a restart, and a kept id would look busy
    // for ever.
    expect(
      Object.keys(record)
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual(['commentsById', 'tempIdCounter']);
  });
});

test('after a restart only comments of a real task that never got a server id come back unsent', async () => {
  const kv = memoryKv();
  const answers = [
    json({ message: 'refused' }, 500),
    json({ message: 'refused' }, 500),
    json({ item: served(505, { userId: ME }) }),
  ];
  // One answer for each add, in order: -2 is refused, -3 on the draft task is refused too, and -4
  // is confirmed as 505.
  installRoutedFetch({ 'POST /comments': () => answers.shift()! });
  const first = await signedInStore({}, kv);
  await first.dispatch(addTaskCommentByUser(TASK, -1, '<p>unsent</p>'));
  await first.dispatch(addTaskCommentByUser(ID_DRAFT_TASK, -1, '<p>on the draft</p>'));
  await first.dispatch(addTaskCommentByUser(TASK, -1, '<p>saved</p>'));
  await first.persistor.flush();

  const second = await readyAppStore(kv);
  // Errors are not stored, so this one is built anew from the restored comments. The draft's -3 is
  // passed over, and -4 already has its server id.
  expect(second.store.getState().taskComments.addCommentsErrors.map((e) => e.idComment)).toEqual([-2]);
});
