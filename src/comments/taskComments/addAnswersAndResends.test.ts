/*
 * Checks two outcomes of adding a task comment: an answer without a usable record, and a resend
 * after the text was edited. The tests drive the user's thunks against a routed fake fetch, then
 * compare the recorded calls with the taskComments state.
 */
import { signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { installRoutedFetch, json, type FakeRoute } from '../../../jest/teamDataTestKit';
import { addTaskCommentByUser, updateTaskCommentByUser } from '.';
import { servedComment as served } from './servedComment.fixture';

/**
 * The fetch is replaced before sign-in; comments() reads the state anew at each call, so it can be
 * used before and after a dispatch.
 */
async function setUp(routes: Record<string, FakeRoute>) {
  const calls = installRoutedFetch(routes);
  const kit = await signedInStore();
  return { ...kit, calls, comments: () => kit.getState().taskComments };
}

test.each([
  ['no record', {}],
  ['a record without an id', { content: '<p>hi</p>' }],
  ['a record whose id is not a server id', { id: -2, content: '<p>hi</p>' }],
])('an add answered with %s keeps the comment, unsent, with its add error', async (_case, item) => {
  const { dispatch, comments } = await setUp({ 'POST /comments': () => json({ item }) });
  await dispatch(addTaskCommentByUser(TASK, -1, '<p>hi</p>'));
  expect(comments().commentsById[-2]).toMatchObject({ id: -2, content: '<p>hi</p>' });
  expect(comments().addCommentsErrors.map((e) => e.idComment)).toEqual([-2]);
});

describe('a resend of a comment edited after its first try', () => {
  test.each([
    ['the comment as first made (a repeat of its key): the edit follows', '<p>first</p>', ['POST', 'PUT']],
    ['the edited comment: nothing follows', '<p>edited</p>', ['POST']],
  ])('answered with %s', async (_case, servedContent, methods) => {
    // Taken in order: the first POST fails and leaves -2 unsent, the second answers the resend.
    // Its content decides whether a PUT must follow.
    const answers: (() => ReturnType<FakeRoute>)[] = [
      () => json({ message: 'lost' }, 500),
      () => json({ item: served(640, { content: servedContent }) }),
    ];
    const { dispatch, calls, comments } = await setUp({
      'POST /comments': () => answers.shift()!(),
      'PUT /comments/640': () => json({ item: served(640, { content: '<p>edited</p>' }) }),
    });
    await dispatch(addTaskCommentByUser(TASK, -1, '<p>first</p>'));
    // Not confirmed: the edit stays on the device until the resend.
    await dispatch(updateTaskCommentByUser(TASK, -2, '<p>edited</p>'));
    // Emptied in place, because the fake fetch keeps writing to this same array; the methods
    // compared below are then the resend's own.
    calls.length = 0;
    await dispatch(addTaskCommentByUser(TASK, -2, '<p>edited</p>'));
    expect(calls.map((c) => c.method)).toEqual(methods);
    expect(calls.at(-1)!.body && JSON.parse(String(calls.at(-1)!.body)).content).toBe('<p>edited</p>');
    // The entry stays under key -2 while its id field becomes 640.
    expect(comments().commentsById[-2]).toMatchObject({ id: 640, content: '<p>edited</p>' });
    expect(comments().commentsIdsToUpd).toEqual([]);
  });
});
