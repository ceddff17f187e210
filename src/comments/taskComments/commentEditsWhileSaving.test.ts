import { LOGOUT_SUCCESS } from '@/core/actionTypes';
import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { ANN, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { flush, installRoutedFetch, json, type RoutedAnswer } from '../../../jest/teamDataTestKit';
import { updateTaskCommentByUser } from '.';

// An edit made while an earlier edit of the same comment is being saved waits for that save; what
// it then sends depends on what happened meanwhile.

const served = {
  id: 700,
  taskId: TASK,
  userId: ANN,
  content: '<p>v1</p>',
  createdAt: '2024-03-05T10:00:00.000Z',
};

async function savingFirstEdit() {
  let releaseFirst: () => void = () => undefined;
  const answers = [
    () => new Promise<RoutedAnswer>((resolve) => (releaseFirst = () => resolve(json({ status: true })))),
    () => json({ status: true }),
  ];
  const calls = installRoutedFetch({ 'PUT /comments/700': () => answers.shift()!() });
  const kit = await signedInStore();
  kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served] }));
  const first = kit.dispatch(updateTaskCommentByUser(TASK, 700, '<p>v2</p>'));
  await flush();
  const finish = async () => {
    releaseFirst();
    await first;
  };
  const sent = () => calls.map((c) => JSON.parse(String(c.body)).content);
  return { ...kit, finish, sent };
}

test.each([
  ['a different text goes out after the save', '<p>v3</p>', ['<p>v2</p>', '<p>v3</p>']],
  ['the same text as the one being saved is not sent again', '<p>v2</p>', ['<p>v2</p>']],
])('%s', async (_, second, sent) => {
  const kit = await savingFirstEdit();
  await kit.dispatch(updateTaskCommentByUser(TASK, 700, second));
  await kit.finish();
  expect(kit.sent()).toEqual(sent);
  expect(kit.getState().taskComments.commentsIdsToUpd).toEqual([]);
});

test('a waiting edit is not sent once the user signed out, even when the next sign-in holds the comment', async () => {
  const kit = await savingFirstEdit();
  await kit.dispatch(updateTaskCommentByUser(TASK, 700, '<p>v3</p>'));
  kit.dispatch({ type: LOGOUT_SUCCESS });
  // the comment is back in the store, so only the sign-out itself can hold the edit back
  kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served] }));
  expect(kit.getState().taskComments.commentsById[700]).toBeDefined();
  await kit.finish();
  expect(kit.sent()).toEqual(['<p>v2</p>']);
});
