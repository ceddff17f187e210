import { ANN, TASK } from '../../../jest/childStoresTestKit';

/** A comment as the service keeps it, on the kit's task, by its first user. */
export const servedComment = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  taskId: TASK,
  userId: ANN,
  content: `<p>comment ${id}</p>`,
  user: { firstName: 'Ann', lastName: 'Lee', photo: '' },
  projectId: 3,
  createdAt: '2024-03-05T10:00:00.000Z',
  updatedAt: null,
  ...fields,
});
