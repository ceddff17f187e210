import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshotDir, startOnGeneratedTeam, type AppSession } from './harness';
import { openTaskScreens } from './taskFormKit';

// The parent picker over a generated project of 2 000 tasks (about 170 group tasks).
type Task = { id: number; name: string; type: string; parent: number; projectId: number };
type State = { projTasks: { tasksById: Record<string, Task> } };

const LONG = { timeout: 90_000 };

let session: AppSession;
let task: Task;
let rootId: number;

before(async () => {
  let state: State;
  ({ session, state } = await startOnGeneratedTeam<State>(
    { projects: 1, tasksPerProject: 2000, resources: 12, seed: 7 },
    2000,
  ));
  const tasks = Object.values(state.projTasks.tasksById);
  const root = tasks.find((t) => t.parent === 0);
  assert.ok(root, 'the project has a root group task');
  rootId = root.id;
  // The last group below the root stands at the far end of the tree; a task under it opens there.
  const lastGroup = tasks.filter((t) => t.type === 'project' && t.parent === rootId).at(-1);
  assert.ok(lastGroup);
  const child = tasks.find((t) => t.type === 'task' && t.parent === lastGroup.id);
  assert.ok(child, 'the last group holds a task');
  task = child;
});

after(async () => {
  await session?.close();
});

test("a 2 000-task project's tree opens scrolled to the task's parent, without drawing every row", async () => {
  const { page } = session;
  await openTaskScreens(page, { idTask: task.id, sceneFrom: 'scene_proj_tasks' });
  await page.getByTestId('task-summary-header').getByText(task.name).waitFor(LONG);
  await page.getByTestId('task-form-path').click();
  await page.getByTestId('parent-tree').waitFor(LONG);

  const selected = page.getByTestId(`tree-radio-${task.parent}`);
  await selected.waitFor(LONG);
  assert.equal(await selected.getAttribute('aria-checked'), 'true');
  await page.waitForTimeout(600);
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const box = await selected.boundingBox();
  assert.ok(box, 'the selected row is laid out');
  assert.ok(
    box.y >= 0 && box.y + box.height <= viewport.height,
    `the selected row is on screen (y=${box.y})`,
  );

  // The top of the tree (the project's own row) is scrolled away, and far fewer rows than the
  // tree's ~170 are drawn.
  const rootRow = page.getByTestId(`tree-radio-${rootId}`);
  const rootBox = (await rootRow.count()) > 0 ? await rootRow.boundingBox() : null;
  assert.ok(rootBox === null || rootBox.y + rootBox.height <= 0, 'the first row is off screen');
  const drawn = await page.locator('[data-testid^="tree-radio-"]').count();
  assert.ok(drawn < 150, `drew ${drawn} rows`);
  await page.screenshot({ path: `${screenshotDir}/task-parent-large-tree.png` });
});
