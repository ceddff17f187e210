/*
 * Runs load actions through the `reduce` helper and checks the state that results: the records,
 * the two id indexes and the lists of pending, fetching and ended ids. A list load is tried with
 * its flag false, where the payload replaces what is held, and with true, where just the sent
 * projects change. The last group follows one task from request to answer or failure. Many cases
 * start from `loadedState()`, with tasks 10, 11, 12 in project 1 and 20, 21 in project 2. Where a
 * part must not change, `toBe` checks that it is still the same object, not an equal copy.
 */
import {
  failureInitTaskFromPopup,
  receiveDraftTask,
  receiveInitTaskFromPopup,
  receiveNormalizedProjTasks,
  requestInitTaskFromPopup,
} from './actions';
import { listTask, loadedState, reduce, serviceTask, startLists } from './projTasks.fixture';
import { initialProjTasksState } from './state';

/**
 * The draft has id -1. For project 1 its parent is 10, a task the loaded state holds.
 */
const draftIn = (projectId: number) =>
  receiveDraftTask({
    parent: projectId * 10,
    projectId,
    startDate: '2024-05-03 09:00',
    endDate: '2024-05-03 18:00',
    draftProjectFixed: true,
  });

describe('list load that replaces (start-up)', () => {
  test('builds the records, both indexes and the pending ids in the server order', () => {
    const state = loadedState();
    expect(state.tasksIdsByProj).toEqual({ 1: [10, 11, 12], 2: [20, 21] });
    // Task 12 has two assignees and so stands under both 5 and 6; tasks 10 and 20 have none and
    // stand nowhere.
    expect(state.taskIdsByResources).toEqual({ 5: [11, 12], 6: [12, 21] });
    expect(state.pendingInitTaskIds).toEqual([10, 11, 12, 20, 21]);
    expect(state.tasksById[12]).toEqual({
      ...listTask(12, 1),
      resources: [
        { id: 5, resourceValue: 500 },
        { id: 6, resourceValue: 600 },
      ],
      commentIds: [],
      attachmentIds: [],
      timeLogEntryIds: [],
    });
    // `toEqual` treats an undefined field like a missing one, so this line is needed to prove that
    // the key itself is absent.
    expect(state.tasksById[12]).not.toHaveProperty('description');
  });

  test('projects go in ascending id; a task without resources gets an empty list', () => {
    // These raw tasks have no `resources` key at all, so the empty lists expected below must come
    // from the reducer.
    const raw = { 3: [{ id: 30, projectId: 3 }], 1: [{ id: 10, projectId: 1 }] };
    const state = reduce(initialProjTasksState, receiveNormalizedProjTasks(raw, false));
    expect(state.pendingInitTaskIds).toEqual([10, 30]);
    expect(state.tasksById[30]).toEqual({
      id: 30,
      projectId: 3,
      resources: [],
      commentIds: [],
      attachmentIds: [],
      timeLogEntryIds: [],
    });
    expect(state.taskIdsByResources).toEqual({});
  });

  test('drops every task the lists do not hold, but keeps the draft, in no project list', () => {
    const withDraft = reduce(loadedState(), draftIn(1));
    // Makes sure the draft stood in project 1 beforehand; otherwise its absence from the lists
    // below would prove nothing.
    expect(withDraft.tasksIdsByProj[1]).toContain(-1);
    const draft = withDraft.tasksById[-1];
    const state = reduce(withDraft, receiveNormalizedProjTasks({ 2: [listTask(20, 2)] }, false));
    // Without a comparator `sort` compares as text, which still puts -1 before 20.
    expect(Object.keys(state.tasksById).map(Number).sort()).toEqual([-1, 20]);
    expect(state.tasksById[-1]).toBe(draft);
    expect(state.tasksIdsByProj).toEqual({ 2: [20] });
    expect(state.taskIdsByResources).toEqual({});
    expect(state.draftProjectFixed).toBe(true);
  });

  test.each([
    ['has ended', 'tasksIdsInitedFromPopup'],
    ['is in flight', 'tasksIdsFromPopupFetching'],
  ] as const)(
    'a held task whose single load %s keeps its details and gains only missing resources',
    (_n, mark) => {
      // The single load gives task 12 resource 6 alone, while the start-up lists give it 5 and 6.
      const single = reduce(
        initialProjTasksState,
        receiveInitTaskFromPopup(serviceTask(12, 1, [6], { description: '<p>full</p>' })),
      );
      // The single load has already put 12 in the ended list. The second row adds it to the
      // fetching list too, as happens when a loaded task is requested again.
      const state = reduce({ ...single, [mark]: [12] }, receiveNormalizedProjTasks(startLists(), false));
      // Held entry 6 keeps its place and the missing 5 is appended, so the order is 6, 5 and not
      // the list's 5, 6.
      expect(state.tasksById[12]).toMatchObject({
        name: 'Task 12',
        description: '<p>full</p>',
        commentIds: [1201],
        attachmentIds: [1202],
        timeLogEntryIds: [1203],
        resources: [
          { id: 6, resourceValue: 600 },
          { id: 5, resourceValue: 500 },
        ],
      });
      expect(state.pendingInitTaskIds).not.toContain(12);
    },
  );

  test('a task whose single load is in flight but not held is stored short and does not become pending', () => {
    // Task 11 is marked as fetching but has no record, so there are no details to keep and the
    // list's short version goes in.
    const state = reduce(
      { ...initialProjTasksState, tasksIdsFromPopupFetching: [11] },
      receiveNormalizedProjTasks(startLists(), false),
    );
    expect(state.tasksById[11]).toMatchObject({ commentIds: [], attachmentIds: [], timeLogEntryIds: [] });
    expect(state.tasksById[11]).not.toHaveProperty('description');
    expect(state.pendingInitTaskIds).toEqual([10, 12, 20, 21]);
  });
});

describe('list load that merges (one project reloaded)', () => {
  test('replaces the project list, leaves other projects, re-indexes the reloaded tasks, moves pending ids last', () => {
    const held = { ...loadedState(), pendingInitTaskIds: [11, 20, 12] };
    const other = held.tasksById[21];
    const state = reduce(
      held,
      receiveNormalizedProjTasks({ 1: [listTask(12, 1, [5]), listTask(13, 1, [7])] }, true),
    );
    expect(state.tasksIdsByProj).toEqual({ 1: [12, 13], 2: [20, 21] });
    // Tasks removed on the server stay in the map and in the resource index.
    expect(state.tasksById[11]).toBe(held.tasksById[11]);
    expect(state.tasksById[21]).toBe(other);
    expect(state.tasksById[12].resources).toEqual([{ id: 5, resourceValue: 500 }]);
    // Under 5, the held [11, 12] loses the reloaded 12 and gets it back from the new list; under
    // 6, [12, 21] shrinks to [21]; 7 is new with [13].
    expect(state.taskIdsByResources).toEqual({ 5: [11, 12], 6: [21], 7: [13] });
    // 12 is first taken out, leaving [11, 20], then the reloaded [12, 13] is appended, so no id
    // stands twice.
    expect(state.pendingInitTaskIds).toEqual([11, 20, 12, 13]);
  });

  // Task 12 holds resources 5 and 6 before the reload; task 21 (project 2) holds 6 throughout.
  test.each([
    ['lost every assignee', [], { 5: [11], 6: [21] }],
    ['lost one assignee', [6], { 5: [11], 6: [21, 12] }],
    ['moved to another resource', [8], { 5: [11], 6: [21], 8: [12] }],
    ['kept its assignees', [5, 6], { 5: [11, 12], 6: [21, 12] }],
  ])('a reloaded task that %s stands only under its new resources', (_, resourceIds, index) => {
    // All of project 1 is reloaded here. In the last row resource 6 goes from [12, 21] to [21,
    // 12]: reloaded ids are removed and then appended, so the order may change even when the
    // assignees do not.
    const state = reduce(
      loadedState(),
      receiveNormalizedProjTasks(
        { 1: [listTask(10, 1), listTask(11, 1, [5]), listTask(12, 1, resourceIds)] },
        true,
      ),
    );
    expect(state.taskIdsByResources).toEqual(index);
  });

  test("drops -1 from the reloaded project's list and keeps the draft", () => {
    const withDraft = reduce(loadedState(), draftIn(1));
    const state = reduce(withDraft, receiveNormalizedProjTasks({ 1: [listTask(10, 1)] }, true));
    // The sent list takes the place of the held one as a whole, which is what removes -1; the
    // records are merged by id, and the payload has no record -1.
    expect(state.tasksIdsByProj[1]).toEqual([10]);
    expect(state.tasksById[-1]).toBe(withDraft.tasksById[-1]);
  });
});

describe('single load', () => {
  test('stores the full record, indexes it once and ends its load', () => {
    // The second request for the same task must not add the id again.
    const fetching = reduce(loadedState(), requestInitTaskFromPopup(11), requestInitTaskFromPopup(11));
    expect(fetching.tasksIdsFromPopupFetching).toEqual([11]);
    const taskData = serviceTask(11, 1, [5, 8]);
    const state = reduce(fetching, receiveInitTaskFromPopup(taskData));
    expect(state.tasksById[11]).toEqual({
      ...taskData,
      resources: [
        { id: 5, resourceValue: 500 },
        { id: 8, resourceValue: 800 },
      ],
      commentIds: [1101],
      attachmentIds: [1102],
      timeLogEntryIds: [1103],
    });
    expect(state.tasksIdsByProj[1]).toBe(fetching.tasksIdsByProj[1]);
    expect(state.taskIdsByResources).toEqual({ 5: [11, 12], 6: [12, 21], 8: [11] });
    expect(state.tasksIdsInitedFromPopup).toEqual([11]);
    expect(state.tasksIdsFromPopupFetching).toEqual([]);
    // A single load does not touch the pending list, so 11 is still in it afterwards.
    expect(state.pendingInitTaskIds).toBe(fetching.pendingInitTaskIds);
  });

  test('a task of a project the slice does not know gets a new project list', () => {
    const state = reduce(initialProjTasksState, receiveInitTaskFromPopup(serviceTask(40, 4)));
    expect(state.tasksIdsByProj).toEqual({ 4: [40] });
  });

  test('a failed load leaves no error and counts as ended', () => {
    // The whole state is compared, so the revision counter must stand still as well. Task 9 counts
    // as ended although no record of it is held.
    const state = reduce(initialProjTasksState, requestInitTaskFromPopup(9), failureInitTaskFromPopup(9));
    expect(state).toEqual({ ...initialProjTasksState, tasksIdsInitedFromPopup: [9] });
  });
});
