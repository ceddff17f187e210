import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { ME, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { installRoutedFetch, json } from '../../../jest/teamDataTestKit';

export const OWN = 504;

/** A comment of the signed-in user on the kit's task. */
export const own = {
  id: OWN,
  taskId: TASK,
  userId: ME,
  user: { firstName: 'Mia', lastName: 'Moss', photo: '' },
  content: '<p>mine</p>',
  projectId: 3,
  createdAt: '2024-03-05T10:00:00.000Z',
  updatedAt: null,
};

/** A signed-in store whose task holds the own comment; the service answers `routes`. */
export async function storeWithOwnComment(routes: Parameters<typeof installRoutedFetch>[0]) {
  const calls = installRoutedFetch(routes);
  const kit = await signedInStore();
  kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [own] }));
  const requests = () => calls.map((c) => `${c.method} ${c.path}`);
  return { ...kit, requests };
}

export { json, TASK };
