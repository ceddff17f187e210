/*
 * Follows task comments through their whole life: added, edited or removed by the user, changed by
 * live events, reloaded with their task, and restored after a restart. The tests dispatch thunks
 * and reload actions into a real store over a fake fetch, then check three things that must agree:
 * the entries by key, the task's list of ids and the map from server id to temporary id. Much
 * depends on order, such as a live event arriving before or after the answer to an add. Tests with
 * live events use fake timers; the others hold answers back or flush promises.
 */
import { LOGOUT_SUCCESS } from '@/core/actionTypes';
import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import {
  ANN,
  ME,
  memoryKv,
  MY_RES,
  OTHER_TASK,
  shortTypes,
  signedInStore,
  TASK,
  TOKEN,
} from '../../../jest/childStoresTestKit';
import {
  flush,
  installRoutedFetch,
  json,
  readyAppStore,
  recordLog,
  type FakeRoute,
} from '../../../jest/teamDataTestKit';
import {
  addTaskCommentByUser,
  LIVE_COMMENT_DELAY_MS,
  removeTaskCommentByUser,
  selectTaskCommentIdsGroupedCreationDate,
  updateTaskCommentByUser,
  wsOnAddTaskComments,
  wsOnRmTasksComments,
  wsOnUpdateTasksComments,
} from '.';
import { retryLastUserActionOnComment } from '@/sync/commentRetry';
import { servedComment as served } from './servedComment.fixture';

/**
 * An answer that says no, unlike 'network-error', where nothing shows whether the service made the
 * comment. A retry treats the two differently.
 */
const refused: FakeRoute = () => json({ message: 'refused' }, 500);

/** A route that answers only when the test lets it. */
function heldRoute(answer: () => ReturnType<FakeRoute>) {
  // Empty until the route is called, so a release before the request goes out is lost.
  let release: () => void = () => undefined;
  const route: FakeRoute = () => new Promise((resolve) => (release = () => resolve(answer())));
  return { route, release: () => release() };
}

/**
 * Tests that restart the app pass their own kv, so that a second store can read what this one
 * wrote.
 */
async function setUp(routes: Record<string, FakeRoute> = {}, kv = memoryKv()) {
  const calls = installRoutedFetch(routes);
  const kit = await signedInStore({}, kv);
  const actions = recordLog();
  const comments = () => kit.getState().taskComments;
  // Gives undefined for a task the store does not hold, as opposed to an empty list.
  const listed = (taskId = TASK) => kit.getState().projTasks.tasksById[taskId]?.commentIds;
  return { ...kit, calls, actions, comments, listed };
}

/** Lets a live event's wait run out, with the promises it releases. */
const afterLiveDelay = () => jest.advanceTimersByTimeAsync(LIVE_COMMENT_DELAY_MS);

// Some tests here turn on fake timers and do not switch back themselves.
afterEach(() => jest.useRealTimers());

describe("the user's own comments", () => {
  test('temporary ids start at -2; a resend keeps its id and moves the counter; logout starts again', async () => {
    const answers = [json({ message: 'x' }, 500), json({ item: served(400) })];
    // When the two prepared answers are used up, the third add gets a 500 and stays unsent, which
    // is enough to see its key.
    const { dispatch, comments } = await setUp({ 'POST /comments': () => answers.shift() ?? json({}, 500) });
    await dispatch(addTaskCommentByUser(TASK, -1, '<p>first</p>'));
    expect(Object.keys(comments().commentsById)).toEqual(['-2']);
    await dispatch(addTaskCommentByUser(TASK, -2, '<p>first</p>'));
    // The first add took -2 and moved the counter to -3. The resend keeps -2 but moves it once
    // more, to -4, which the next new comment then takes; -3 is never used.
    expect(comments().tempIdCounter).toBe(-4);
    await dispatch(addTaskCommentByUser(TASK, -1, '<p>second</p>'));
    expect(Object.keys(comments().commentsById).sort()).toEqual(['-2', '-4']);

    // The counter may start again at -2 because the entries and the map are cleared with it;
    // otherwise a new comment could overwrite an old one.
    dispatch({ type: LOGOUT_SUCCESS });
    expect(comments()).toMatchObject({ tempIdCounter: -2, commentsById: {}, realCommentsIdsToVirtual: {} });
  });

  test('an add sends the content and keeps the comment under its temporary id, mapped from the server id', async () => {
    const { dispatch, calls, comments, listed } = await setUp({
      'POST /comments': () =>
        json({
          item: served(401, { userId: ME, createdAt: '2024-03-05T10:00:09.000Z', user: { firstName: 'M' } }),
        }),
    });
    // Left unawaited to read the entry as the user sees it before any answer: complete with the
    // author's name and photo from the device.
    const adding = dispatch(addTaskCommentByUser(TASK, -1, '<p>hello [~12]</p>'));
    expect(comments().commentsById[-2]).toMatchObject({
      id: -2,
      userId: ME,
      content: '<p>hello [~12]</p>',
      updatedAt: null,
      user: {
        resourceId: MY_RES,
        firstName: 'Mia',
        lastName: 'Moss',
        photo: 'https://cdn.kestrova.test/mia.png',
      },
    });
    expect(comments().commentsIdsToAdd).toEqual([-2]);
    await adding;
    // The temporary id and the author's details stay on the device; toEqual fails if any further
    // field is sent.
    expect(JSON.parse(String(calls[0].body))).toEqual({
      taskId: TASK,
      userId: ME,
      content: '<p>hello [~12]</p>',
    });
    expect(calls[0].headers).toMatchObject({ 'X-API-KEY': TOKEN });
    // The key stays -2 while id becomes 401. The service's createdAt and user replace the device's
    // values, and user is replaced as a whole: the last name is gone.
    expect(comments().commentsById).toEqual({
      [-2]: expect.objectContaining({
        id: 401,
        content: '<p>hello [~12]</p>',
        createdAt: '2024-03-05T10:00:09.000Z',
        user: { firstName: 'M' },
        projectId: 3,
      }),
    });
    expect(comments().realCommentsIdsToVirtual).toEqual({ 401: -2 });
    expect(comments().commentsIdsToAdd).toEqual([]);
    // The list goes on naming the temporary key, not 401, so the row keeps its identity when the
    // comment is confirmed.
    expect(listed()).toEqual([-2]);
  });

  test.each([
    ['after the answer: the echo is skipped', false, { [-2]: 402 }, [-2]],
    ['before the answer: the temporary copy goes and the server id stays listed once', true, {}, [402]],
  ])('the live echo %s', async (_case, echoFirst, mapped, list) => {
    jest.useFakeTimers();
    const answer = heldRoute(() => json({ item: served(402, { userId: ME }) }));
    const { dispatch, comments, listed } = await setUp({ 'POST /comments': answer.route });
    const adding = dispatch(addTaskCommentByUser(TASK, -1, '<p>mine</p>'));
    // Runs the pending promises without passing any time, so that the POST reaches the held route
    // before it is released.
    await jest.advanceTimersByTimeAsync(0);
    if (echoFirst) {
      void dispatch(wsOnAddTaskComments([served(402, { userId: ME })]));
      await afterLiveDelay();
      // The map does not know 402 yet, so the event is stored as a comment of its own and the
      // user's comment is held twice for a moment.
      expect(listed()).toEqual([-2, 402]);
    }
    // With 402 already stored, this answer must drop -2 instead of confirming it under a second
    // key.
    answer.release();
    await adding;
    if (!echoFirst) {
      // Now the map leads from 402 to -2, so the event is recognised as the comment already held.
      void dispatch(wsOnAddTaskComments([served(402, { userId: ME })]));
      await afterLiveDelay();
    }
    const ids = Object.keys(comments().commentsById).map(Number);
    expect(ids).toEqual(echoFirst ? [402] : [-2]);
    // The map is turned round to compare it with the table: { 402: -2 } becomes { [-2]: 402 }.
    // With the echo first it stays empty, as 402 is stored under its own id.
    expect(
      Object.fromEntries(Object.entries(comments().realCommentsIdsToVirtual).map(([k, v]) => [v, Number(k)])),
    ).toEqual(mapped);
    expect(listed()).toEqual(list);
  });

  test('removing a comment the service never confirmed sends nothing and removes it at once', async () => {
    const { dispatch, calls, comments, listed } = await setUp({ 'POST /comments': refused });
    await dispatch(addTaskCommentByUser(TASK, -1, '<p>lost</p>'));
    // Drops the refused POST from the record, so that zero calls below speaks of the removal
    // alone.
    calls.length = 0;
    // The service has no id for this comment, so there is nothing a DELETE could name.
    await dispatch(removeTaskCommentByUser(-2, TASK));
    expect(calls).toHaveLength(0);
    expect(comments().commentsById).toEqual({});
    expect(listed()).toEqual([]);
  });

  test('edits made while one is saved show at once and the latest goes out after it; a failed edit keeps its content for the resend', async () => {
    let releaseFirst: () => void = () => undefined;
    // Answers in order: the held failure of v2, the failure of v4, and the success of the resend.
    const answers: (() => ReturnType<FakeRoute>)[] = [
      () => new Promise((resolve) => (releaseFirst = () => resolve(json({ message: 'x' }, 500)))),
      () => json({ message: 'x' }, 500),
      () => json({ item: served(403) }),
    ];
    const { dispatch, calls, comments } = await setUp({ 'PUT /comments/403': () => answers.shift()!() });
    dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served(403)] }));
    // Kept as a promise and awaited further down; awaiting it here would block, as its answer
    // comes only with releaseFirst.
    const first = dispatch(updateTaskCommentByUser(TASK, 403, '<p>v2</p>'));
    // These two awaits end at once: while 403 is being saved, an edit only stores its text. As v4
    // overwrites v3, v3 is never sent.
    await dispatch(updateTaskCommentByUser(TASK, 403, '<p>v3</p>'));
    await dispatch(updateTaskCommentByUser(TASK, 403, '<p>v4</p>'));
    expect(comments().commentsById[403].content).toBe('<p>v4</p>');
    expect(comments().commentsIdsToUpd).toEqual([403]);
    // Lets the PUT of v2 reach its route, which puts the real resolver into releaseFirst.
    await flush();
    releaseFirst();
    // Also covers the follow-up save of v4, which runs inside the first thunk; after it no id is
    // left in commentsIdsToUpd.
    await first;
    // The first failure is passed over: v4 was sent after it, and its own failure is the one kept.
    expect(comments().updCommentsErrors.map((e) => e.commentId)).toEqual([403]);
    expect(comments().commentsIdsToUpd).toEqual([]);
    // The text is held in both content and comment, and a failed save must not put either back to
    // v2.
    expect(comments().commentsById[403]).toMatchObject({ content: '<p>v4</p>', comment: '<p>v4</p>' });

    // The resend takes the text from the store, so it sends v4 again even though the thunk that
    // first sent it was started with v2.
    await dispatch(retryLastUserActionOnComment(403));
    expect(calls.map((c) => [c.method, c.path, JSON.parse(String(c.body))])).toEqual([
      ['PUT', '/comments/403', { content: '<p>v2</p>' }],
      ['PUT', '/comments/403', { content: '<p>v4</p>' }],
      ['PUT', '/comments/403', { content: '<p>v4</p>' }],
    ]);
    expect(comments().updCommentsErrors).toEqual([]);
  });

  test('an edit of a comment the service has not confirmed stays on the device, and its resent add carries it', async () => {
    const { dispatch, calls, comments } = await setUp({ 'POST /comments': refused });
    await dispatch(addTaskCommentByUser(TASK, -1, '<p>draft</p>'));
    await dispatch(updateTaskCommentByUser(TASK, -2, '<p>better</p>'));
    // No PUT was tried, as there is no server id to address. That is why no edit error appears
    // either, and the add error remains the one to retry.
    expect(calls.map((c) => c.method)).toEqual(['POST']);
    expect(comments().updCommentsErrors).toEqual([]);
    await dispatch(retryLastUserActionOnComment(-2));
    // calls[1] is the resent POST: it takes the content now in the store, not the text of the
    // first try.
    expect(JSON.parse(String(calls[1].body))).toMatchObject({ content: '<p>better</p>' });
  });

  test('a failed removal keeps the comment and lists it again at the end; the resend picks the removal first', async () => {
    const { dispatch, calls, actions, comments, listed } = await setUp({ 'DELETE /comments/404': refused });
    dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served(404), served(405)] }));
    await dispatch(removeTaskCommentByUser(404, TASK));
    // The id left the list when the removal started and was appended when it failed, so [404, 405]
    // has become [405, 404].
    expect(listed()).toEqual([405, 404]);
    expect(comments().commentsById[404]).toBeDefined();
    // An add error too: the removal still goes first, as its error text shows first.
    dispatch({
      type: 'kestrova-mobile/taskComments/ADD_COMMENT_BY_USER_FAILURE',
      payload: { addingId: 404, err: new Error('x') },
    });
    // Forgets the actions of the setup, so the types compared below come from the retry alone.
    actions.clear();
    await dispatch(retryLastUserActionOnComment(404));
    expect(shortTypes(actions.types)).toEqual([
      'REMOVE_COMMENT_BY_USER_REQUEST',
      'REMOVE_COMMENT_BY_USER_FAILURE',
    ]);
    // One DELETE is from the user's removal and one from the retry. The add error set by hand
    // caused no POST.
    expect(calls.filter((c) => c.method === 'DELETE')).toHaveLength(2);
  });

  test('a resend of a comment without an error does nothing', async () => {
    const { dispatch, actions } = await setUp();
    dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served(406)] }));
    actions.clear();
    await dispatch(retryLastUserActionOnComment(406));
    // 406 is held but has no error, 999 is not held at all; neither may dispatch a single action.
    await dispatch(retryLastUserActionOnComment(999));
    expect(actions.types).toEqual([]);
  });
});

describe('live comment changes', () => {
  test('each event waits 3000 ms, then applies every item in order from the lists the earlier items left', async () => {
    jest.useFakeTimers();
    const { dispatch, comments, listed } = await setUp();
    dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served(410)] }));
    // One item for each path: 411 and 412 are new, 410 is already stored and must not be listed
    // twice, and 413 belongs to a task that is not in the store.
    void dispatch(wsOnAddTaskComments([served(411), served(410), served(412), served(413, { taskId: 777 })]));
    // One millisecond short of the delay nothing has changed yet; the next one applies the whole
    // event.
    await jest.advanceTimersByTimeAsync(LIVE_COMMENT_DELAY_MS - 1);
    expect(listed()).toEqual([410]);
    await jest.advanceTimersByTimeAsync(1);
    expect(listed()).toEqual([410, 411, 412]);
    // A comment of a task the device does not hold is stored all the same.
    expect(comments().commentsById[413]).toBeDefined();

    // Both events are sent before the clock moves, so a single delay lets both run. The ids 999
    // and 998 are unknown and must not stop the items beside them.
    void dispatch(wsOnRmTasksComments([410, 412, 999]));
    void dispatch(
      wsOnUpdateTasksComments([
        { commentId: 411, updatedFields: { updatedAt: '2024-03-05T11:00:00.000Z' } },
        { commentId: 998, updatedFields: { content: 'x' } },
      ]),
    );
    await afterLiveDelay();
    // 410 and 412 both go in one event: the second removal has to start from the list the first
    // one left, or 410 would come back.
    expect(listed()).toEqual([411]);
    expect(Object.keys(comments().commentsById).map(Number).sort()).toEqual([411, 413]);
    // Only the fields the change carries: the content stays.
    expect(comments().commentsById[411]).toMatchObject({
      content: '<p>comment 411</p>',
      updatedAt: '2024-03-05T11:00:00.000Z',
    });
  });

  test('a live removal of a comment confirmed under a temporary id removes that entry and unlists it', async () => {
    jest.useFakeTimers();
    const { dispatch, comments, listed } = await setUp({
      'POST /comments': () => json({ item: served(420, { userId: ME }) }),
    });
    const adding = dispatch(addTaskCommentByUser(TASK, -1, '<p>mine</p>'));
    await jest.advanceTimersByTimeAsync(0);
    await adding;
    // The event names 420, but the entry and the list use -2. The handler has to go through the
    // map, and it removes the mapping along with the entry.
    void dispatch(wsOnRmTasksComments([420]));
    await afterLiveDelay();
    expect(comments().commentsById).toEqual({});
    expect(comments().realCommentsIdsToVirtual).toEqual({});
    expect(listed()).toEqual([]);
  });

  test('after the user removed a confirmed comment the map keeps its id; the later live removal changes nothing', async () => {
    jest.useFakeTimers();
    const { dispatch, comments, getState } = await setUp({
      'POST /comments': () => json({ item: served(421, { userId: ME }) }),
      'DELETE /comments/421': () => json({ status: true }),
    });
    const adding = dispatch(addTaskCommentByUser(TASK, -1, '<p>mine</p>'));
    await jest.advanceTimersByTimeAsync(0);
    await adding;
    const removing = dispatch(removeTaskCommentByUser(-2, TASK));
    // Zero time is enough for the request and its answer, which wait on promises and not on the
    // clock.
    await jest.advanceTimersByTimeAsync(0);
    await removing;
    // The mapping outlives the entry here, unlike after a live removal. The event for 421 then
    // leads to -2, which is gone, and nothing happens.
    expect(comments().realCommentsIdsToVirtual).toEqual({ 421: -2 });
    const before = getState().projTasks;
    void dispatch(wsOnRmTasksComments([421]));
    await afterLiveDelay();
    expect(comments().commentsById).toEqual({});
    // The same reference as before: the late event does not even copy the task state.
    expect(getState().projTasks).toBe(before);
  });

  test('an event still waiting at logout never writes into the next sign-in', async () => {
    jest.useFakeTimers();
    const { dispatch, comments } = await setUp();
    void dispatch(wsOnAddTaskComments([served(430)]));
    // Logout does not stop the clock. The event still wakes up after its delay, and must then
    // notice that its session has ended.
    dispatch({ type: LOGOUT_SUCCESS });
    await afterLiveDelay();
    expect(comments().commentsById).toEqual({});
  });

  test("a task's reload replaces the comments it carries and leaves the others", async () => {
    const { dispatch, comments } = await setUp();
    dispatch(
      receiveRefreshTask(OTHER_TASK, {
        id: OTHER_TASK,
        projectId: 3,
        comments: [served(440, { taskId: OTHER_TASK })],
      }),
    );
    dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served(441)] }));
    // The same id with new text: a reload replaces a stored comment, while a live add of a known
    // id is skipped.
    dispatch(
      receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served(441, { content: 'new' })] }),
    );
    expect(comments().commentsById[441].content).toBe('new');
    // 440 belongs to the other task, and the two reloads of TASK do not touch it.
    expect(comments().commentsById[440]).toBeDefined();
  });
});

describe('after a restart', () => {
  test('a comment that was never confirmed comes back with an add error, is listed, and its resend keeps the id', async () => {
    // Plays the part of the device's storage: the first store writes to it and the second one
    // starts from it.
    const kv = memoryKv();
    const first = await setUp({ 'POST /comments': refused }, kv);
    await first.dispatch(addTaskCommentByUser(TASK, -1, '<p>offline</p>'));
    // Forces the write out now; the second store would otherwise start without the comment.
    await first.persistor.flush();

    // A new fetch with its own record of calls. That of the first run stays in first.calls, which
    // is needed for comparing the keys.
    const calls = installRoutedFetch({ 'POST /comments': () => json({ item: served(450, { userId: ME }) }) });
    const second = await readyAppStore(kv);
    const state = () => second.store.getState();
    // The start-up load lists only the service's comments: the task list is empty again.
    second.store.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [] }));
    expect(state().taskComments.addCommentsErrors.map((e) => e.idComment)).toEqual([-2]);
    // The comment is in no task list at this point; the selector adds it because of its add error.
    expect(selectTaskCommentIdsGroupedCreationDate(state(), TASK).map((g) => g.ids)).toEqual([[-2]]);

    // Its add may have reached the service before the app stopped: the task is reloaded first, and
    // the comment goes out again under the key of its first try.
    await second.store.dispatch(retryLastUserActionOnComment(-2) as never);
    // The GET has no route here, and the POST goes out all the same: a reload that brings nothing
    // must not block the resend.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([`GET /tasks/${TASK}`, 'POST /comments']);
    expect(calls[1].headers['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/);
    // The key must be stored with the comment to be equal after a restart. A new key would make
    // the service take the resend for a second comment.
    expect(calls[1].headers['Idempotency-Key']).toBe(first.calls[0].headers['Idempotency-Key']);
    expect(state().taskComments.commentsById[-2]).toMatchObject({ id: 450, content: '<p>offline</p>' });
    // The reload had emptied the list, so the resend has to put -2 back into it.
    expect(state().projTasks.tasksById[TASK].commentIds).toEqual([-2]);
  });
});

describe('a comment whose add got no answer, made on the service all the same', () => {
  // The unsent comment as the service would return it: same task, author and text, created just
  // now. The fields let a case change one of these, as the one with another author does.
  const made = (fields: Record<string, unknown> = {}) =>
    served(460, { userId: ME, content: '<p>late</p>', createdAt: new Date().toISOString(), ...fields });

  async function unsentComment(routes: Record<string, FakeRoute> = {}) {
    // No answer at all, so the comment may or may not exist on the service. Routes given by the
    // caller come last and can override this one.
    const kit = await setUp({ 'POST /comments': () => 'network-error', ...routes });
    await kit.dispatch(addTaskCommentByUser(TASK, -1, '<p>late</p>'));
    expect(kit.comments().addCommentsErrors.map((e) => e.idComment)).toEqual([-2]);
    return kit;
  }

  const byLive = async (kit: Awaited<ReturnType<typeof setUp>>, record: unknown) => {
    // Turned on only here, after the store and the unsent comment were set up in real time, but
    // before the event creates its delay.
    jest.useFakeTimers();
    void kit.dispatch(wsOnAddTaskComments([record]));
    await afterLiveDelay();
    // Gives a request set off by the event time to finish, such as the PUT of an edit made
    // meanwhile.
    await jest.advanceTimersByTimeAsync(10);
    jest.useRealTimers();
  };
  // Has nothing to wait for, but is async so that it can stand in for byLive in the tables below.
  const byReload = async (kit: Awaited<ReturnType<typeof setUp>>, record: unknown) => {
    kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [record] } as never));
  };

  test.each([
    ['a live notice', byLive],
    ['a reload', byReload],
  ])('%s of it settles the unsent one: one comment, no error, no resend', async (_case, deliver) => {
    const kit = await unsentComment();
    await deliver(kit, made());
    // The record is now held under its server id and the key -2 is gone, unlike a comment
    // confirmed by the answer to its own add.
    expect(Object.keys(kit.comments().commentsById)).toEqual(['460']);
    expect(kit.listed()).toEqual([460]);
    expect(kit.comments().addCommentsErrors).toEqual([]);
    expect(kit.calls.filter((c) => c.method === 'POST')).toHaveLength(1);
  });

  test.each([
    ['a live notice', byLive, ['PUT /comments/460']],
    ['a reload', byReload, []],
  ])('an edit made meanwhile is kept after %s, as an edit to save', async (_case, deliver, sent) => {
    // The edit changes the local text before the service's copy arrives, so the match cannot rest
    // on the text now shown: the copy still says '<p>late</p>'.
    const kit = await unsentComment({ 'PUT /comments/460': () => json({ item: made() }) });
    await kit.dispatch(updateTaskCommentByUser(TASK, -2, '<p>late, edited</p>'));
    await deliver(kit, made());
    expect(kit.comments().commentsById[460].content).toBe('<p>late, edited</p>');
    // The first call is the POST that got no answer and is cut off. A live event saves the edit at
    // once, while a reload sends nothing.
    expect(kit.calls.slice(1).map((c) => `${c.method} ${c.path}`)).toEqual(sent);
    // After a reload the edit is kept as a failed update of 460, so the user's next retry can send
    // it.
    if (sent.length === 0) expect(kit.comments().updCommentsErrors.map((e) => e.commentId)).toEqual([460]);
  });

  test('the same text by another author is not it: both stay', async () => {
    const kit = await unsentComment();
    await byReload(kit, made({ userId: ANN }));
    // Equal text is not enough for a match: the other person's comment is added, and the user's
    // own stays unsent with its error.
    expect(Object.keys(kit.comments().commentsById).sort()).toEqual(['-2', '460']);
    expect(kit.comments().addCommentsErrors.map((e) => e.idComment)).toEqual([-2]);
  });

  test.each([
    ['the reload brings it: nothing is sent again', [made()], ['GET /tasks/31']],
    ['the reload does not: it is sent again, under its first key', [], ['GET /tasks/31', 'POST /comments']],
  ])('a retry reloads the task first; %s', async (_case, reloaded, sent) => {
    const kit = await unsentComment({
      'GET /tasks/31': () => json({ id: TASK, projectId: 3, comments: reloaded }),
    });
    // Read before the retry, from the one POST made so far.
    const firstKey = kit.calls[0].headers['Idempotency-Key'];
    await kit.dispatch(retryLastUserActionOnComment(-2));
    // In the first case the reloaded task already holds the comment, and sending again could make
    // a second one. In the other case its absence is the reason to send.
    expect(kit.calls.slice(1).map((c) => `${c.method} ${c.path}`)).toEqual(sent);
    for (const call of kit.calls.filter((c) => c.method === 'POST'))
      expect(call.headers['Idempotency-Key']).toBe(firstKey);
  });

  test('a refused add is sent again without a reload', async () => {
    const kit = await setUp({ 'POST /comments': refused });
    await kit.dispatch(addTaskCommentByUser(TASK, -1, '<p>late</p>'));
    // The service did answer the first try, so there is no doubt for a reload to clear up and the
    // POST is repeated directly.
    await kit.dispatch(retryLastUserActionOnComment(-2));
    expect(kit.calls.map((c) => `${c.method} ${c.path}`)).toEqual(['POST /comments', 'POST /comments']);
  });
});
