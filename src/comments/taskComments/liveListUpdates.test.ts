/*
 * Runs the live add and remove thunks against a signed-in store and compares one task's comment
 * list before and after an event. The dispatch is not awaited, because its promise hangs on a
 * timer that moves only when the test advances the fake clock.
 */
import { signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { installRoutedFetch } from '../../../jest/teamDataTestKit';
import { LIVE_COMMENT_DELAY_MS, wsOnAddTaskComments, wsOnRmTasksComments } from '.';
import { servedComment as served } from './servedComment.fixture';

async function setUp() {
  jest.useFakeTimers();
  installRoutedFetch({});
  const kit = await signedInStore({});
  const listed = () => kit.getState().projTasks.tasksById[TASK]?.commentIds;
  // The async form also lets promise callbacks run, so the batch that follows the wait is in the
  // store when this resolves.
  const settle = () => jest.advanceTimersByTimeAsync(LIVE_COMMENT_DELAY_MS);
  return { ...kit, listed, settle };
}

afterEach(() => jest.useRealTimers());

// One event often carries several comments of one task: each item must build on the list the
// earlier items left, not on the store as it was before the event.
describe('one live event with several comments of a task', () => {
  // The second 501 is skipped because its id was already taken in this event; null, 7 and the item
  // with a text id fail the record or number check.
  test.each([
    ['distinct comments', [served(501), served(502), served(503)], [501, 502, 503]],
    ['a comment repeated in the event', [served(501), served(501), served(502)], [501, 502]],
    ['bad items among good ones', [null, { id: 'x' }, served(501), 7, served(502)], [501, 502]],
  ])('adding %s lists each one once, in order', async (_name, event, expected) => {
    const { dispatch, listed, settle } = await setUp();
    const before = listed() ?? [];
    void dispatch(wsOnAddTaskComments(event));
    await settle();
    expect(listed()).toEqual([...before, ...expected]);
  });

  // 999 is skipped as unknown to the store. The second 502 still resolves, since the state is read
  // once, but the list no longer holds it. The text '501' fails the number check, so 501 stays.
  test.each([
    ['two of the three', [501, 503], [502]],
    ['all of them, one unknown and one twice', [501, 999, 502, 502, 503], []],
    ['ids that are not numbers', ['501', null, 502], [501, 503]],
  ])('removing %s leaves the rest listed', async (_name, removed, left) => {
    const { dispatch, listed, settle } = await setUp();
    const before = listed() ?? [];
    void dispatch(wsOnAddTaskComments([served(501), served(502), served(503)]));
    await settle();
    void dispatch(wsOnRmTasksComments(removed as unknown[]));
    await settle();
    expect(listed()).toEqual([...before, ...left]);
  });

  test('the event waits out its delay before it writes', async () => {
    const { dispatch, listed } = await setUp();
    const before = listed();
    void dispatch(wsOnAddTaskComments([served(501)]));
    // At 2999 ms the list must be untouched; the one remaining millisecond fires the timer.
    await jest.advanceTimersByTimeAsync(LIVE_COMMENT_DELAY_MS - 1);
    expect(listed()).toEqual(before);
    await jest.advanceTimersByTimeAsync(1);
    expect(listed()).toContain(501);
  });
});
