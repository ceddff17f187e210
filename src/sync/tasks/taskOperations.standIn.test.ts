/**
 * The task operations of the real store against the real stand-in on loopback.
 * @jest-environment node
 */
import { startStandInForFile } from '../../../jest/standInSession';
import { readyAppStore } from '../../../jest/teamDataTestKit';
import type { AppDispatch, RootState } from '@/store/rootState';
import { AUTH_SUCCESS } from '@/core/actionTypes';
import { initAppData } from '../initAppData';
import { addTaskTimeLog } from '@/time/timeLog/actions';
import { createDraftTask, createTask } from './taskCreation';
import { updateTaskField } from './taskEdits';
import { removeTask } from './taskRemoval';

const EMAIL = 'demo@kestrova.test';
// In the demo team: project "Website relaunch", one of its group tasks, and the other user's resource.
const PROJECT = 101;
const GROUP_TASK = 1002;
const MY_RES = 31;
const OTHER_RES = 32;

const server = startStandInForFile();

type ServiceTask = {
  id: number;
  status: number;
  name: string;
  parent: number;
  resources: { resourceId: number }[];
  timeLogs: { id: number; time: number; resourceId: number }[];
};

test('a draft with an assignee and a time log is created, its status changed, then removed; the stand-in agrees each time', async () => {
  const signin = (await (
    await fetch(`${server.url}/__admin/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: EMAIL }),
    })
  ).json()) as { teamToken: string; userId: number };
  const teamHeaders = {
    'X-API-KEY': signin.teamToken,
    'kestrova-mobile-user-id': String(signin.userId),
    'user-id': String(signin.userId),
  };
  const serviceTask = async (id: number) => {
    const answer = await fetch(`${server.url}/qa/v1.0/tasks/${id}`, { headers: teamHeaders });
    return { status: answer.status, task: (await answer.json()) as ServiceTask };
  };

  const { store } = await readyAppStore();
  const dispatch = store.dispatch as AppDispatch;
  const getState = () => store.getState() as RootState;
  dispatch({
    type: AUTH_SUCCESS,
    payload: { teamToken: signin.teamToken, userId: signin.userId, userLocale: 'en' },
  });
  await dispatch(initAppData());
  expect(getState().appData.appDataComplete).toBe(true);

  await dispatch(createDraftTask(PROJECT));
  await dispatch(updateTaskField(-1, 'parent', { idParent: GROUP_TASK }));
  await dispatch(updateTaskField(-1, 'name', 'Write the release notes'));
  await dispatch(updateTaskField(-1, 'resources', { assign: [OTHER_RES], unassign: [] }));
  await dispatch(
    addTaskTimeLog({ taskId: -1, resourceId: MY_RES, date: '2030-01-07', time: 45, comment: 'Outline' }),
  );

  const created = await dispatch(createTask());
  const id = created!.id;
  const afterCreate = await serviceTask(id);
  expect(afterCreate.task).toMatchObject({ name: 'Write the release notes', parent: GROUP_TASK, status: 1 });
  expect(afterCreate.task.resources.map((r) => r.resourceId)).toEqual([OTHER_RES]);
  expect(afterCreate.task.timeLogs).toEqual([expect.objectContaining({ time: 45, resourceId: MY_RES })]);
  const held = getState().projTasks.tasksById[id];
  expect(held.resources!.map((r) => r.id)).toEqual([OTHER_RES]);
  expect(held.timeLogEntryIds).toEqual([afterCreate.task.timeLogs[0].id]);
  expect(getState().projTasks.draftCreatedTaskId).toBe(id);

  await dispatch(updateTaskField(id, 'status', 3));
  expect((await serviceTask(id)).task.status).toBe(3);
  expect(getState().projTasks.tasksById[id].status).toBe(3);

  await dispatch(removeTask(id));
  expect((await serviceTask(id)).status).toBe(404);
  expect(getState().projTasks.tasksById[id]).toBeUndefined();
});
