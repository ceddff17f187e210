/*
 * Checks what `readTappedNotification` makes of a tapped notification. Hand-built tap objects go
 * in, and one of three things comes out: a flat record of ids and the task's name, null, or a
 * thrown error. The two helpers below nest the activity as the notification's `data`, and the
 * activity carries a `data` record of its own.
 */
import { readTappedNotification } from './notifyThunks';

const tap = (data: unknown, isDefaultAction = true) => ({
  isDefaultAction,
  notification: { identifier: 'n1', data },
});
const activity = (data: unknown, id: unknown = 'a1') => ({ id, data });

test('a tap on the notification opens its task in its project', () => {
  expect(
    readTappedNotification(tap(activity({ task: { id: 3, name: 'Plan' }, project: { id: 2 } }))),
  ).toEqual({ identifier: 'n1', activityId: 'a1', taskId: 3, taskName: 'Plan', projectId: 2 });
});

// A text of digits such as '2' is not turned into a number: the project id reads as undefined,
// while a project missing altogether is refused further down.
test.each<[string, unknown, Record<string, unknown>]>([
  ['a task name that is no text', { task: { id: 3, name: 5 }, project: { id: 2 } }, { taskName: '' }],
  ['a project id that is no number', { task: { id: 3 }, project: { id: '2' } }, { projectId: undefined }],
])('%s is left out', (_, data, read) => {
  expect(readTappedNotification(tap(activity(data)))).toMatchObject(read);
});

test('a tap on one of its buttons opens nothing', () => {
  expect(readTappedNotification(tap(activity({ task: { id: 3 }, project: { id: 2 } }), false))).toBeNull();
});

test.each<[string, unknown, string]>([
  ['no task', activity({ project: { id: 2 } }), 'no task'],
  ['a task that is no record', activity({ task: 3, project: { id: 2 } }), 'no task'],
  ['no project', activity({ task: { id: 3 } }), 'no project'],
  ['no data at all', activity(undefined), 'no task'],
  ['no activity at all', 'text', 'no task'],
])('a notification with %s is refused', (_, data, message) => {
  // The call is wrapped in a function so that `expect` can catch the throw; the text need only
  // occur within the error's message.
  expect(() => readTappedNotification(tap(data))).toThrow(message);
});
