/*
 * Runs task actions through the slice reducer and checks the draft, creation, removal, live
 * merges, refreshes and resets. Most cases start from loadedState(), hand reduce one or more
 * actions in the order they would arrive, and read the resulting state. The project lists and the
 * resource index hold task ids beside the task map, so many cases check that all three stay in
 * step. toBe checks identity: a part that did not change must be the same object, because
 * persistence compares by reference. toEqual compares contents only.
 */
import { REHYDRATE } from 'redux-persist';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '@/core/actionTypes';
import { draftTaskFixedFields } from '@/core/constants';
import { composeTaskFieldsUpdateData } from '../taskRecord';
import {
  failureCreateTask,
  failureRefreshTask,
  failureRemoveTask,
  receiveAssignTaskResources,
  receiveCreatedTasks,
  receiveDraftTask,
  receiveMergedTaskFields,
  receiveRefreshTask,
  receiveRemoveSingleTask,
  receiveUpdateTaskParent,
  requestCreateTask,
  requestRefreshTask,
  requestRemoveTask,
  requestUpdateTaskName,
  setTaskFieldsErrors,
  type DraftTaskStart,
} from './actions';
import { projTasksReducer } from './reducer';
import { loadedState, reduce, serviceTask } from './projTasks.fixture';
import { initialProjTasksState } from './state';

/**
 * The parent follows from the project: project 1 gives parent 10, project 3 gives parent 30. The
 * draft case stores the parent without looking it up, so 30 need not exist in the loaded state.
 * The flag decides whether -1 enters the project's list.
 */
const draftStart = (projectId: number, draftProjectFixed: boolean): DraftTaskStart => ({
  parent: projectId * 10,
  projectId,
  startDate: '2024-05-03 09:00',
  endDate: '2024-05-03 18:00',
  draftProjectFixed,
});

describe('the draft', () => {
  test('starts from the fixed fields with its parent, project and dates, and clears the last draft marks', () => {
    // Both marks start out set, so the checks below prove that the new draft resets them and not
    // merely that they were empty all along.
    const before = { ...loadedState(), taskFieldsErrors: ['name'], draftEndDateFixed: true };
    const state = reduce(before, receiveDraftTask(draftStart(1, false)));
    // An empty array differs from a missing key here. The reducer writes empty child lists over
    // the fixed fields, so this equality also needs draftTaskFixedFields to hold those lists
    // empty.
    expect(state.tasksById[-1]).toEqual({
      ...draftTaskFixedFields,
      parent: 10,
      projectId: 1,
      startDate: '2024-05-03 09:00',
      endDate: '2024-05-03 18:00',
    });
    // One object serves as both the record and the initial fields. Later changes must replace the
    // record in the map and never mutate it, or the initial fields would change too.
    expect(state.currentDraftInitialFields).toBe(state.tasksById[-1]);
    expect(state).toMatchObject({ taskFieldsErrors: [], draftEndDateFixed: false, draftProjectFixed: false });
    // Without a fixed project there is no target list, and no list holds -1 yet, so
    // placeDraftInProjLists returns the very map it was given.
    expect(state.tasksIdsByProj).toBe(before.tasksIdsByProj);
  });

  test("started inside a project it stands once in that project's list, however often it is started", () => {
    const state = reduce(
      loadedState(),
      receiveDraftTask(draftStart(1, true)),
      receiveDraftTask(draftStart(1, true)),
    );
    // The second start skips the target list while cleaning and then adds -1 to it again, which
    // must not produce a second entry.
    expect(state.tasksIdsByProj[1]).toEqual([10, 11, 12, -1]);
    expect(state.draftProjectFixed).toBe(true);
  });

  // The last column is the full set of lists after the second draft. Starting in project 2 moves
  // -1 there from project 1; with no fixed project the old -1 is still removed, but none is added.
  test.each([
    ['in another project', draftStart(2, true), { 1: [10, 11, 12], 2: [20, 21, -1] }],
    ['in no fixed project', draftStart(2, false), { 1: [10, 11, 12], 2: [20, 21] }],
  ])("a new draft %s leaves no -1 in the earlier draft's project", (_name, start, lists) => {
    const state = reduce(loadedState(), receiveDraftTask(draftStart(1, true)), receiveDraftTask(start));
    expect(state.tasksIdsByProj).toEqual(lists);
  });

  test('a draft in a new project creates its list, and the next draft elsewhere removes it', () => {
    const first = reduce(loadedState(), receiveDraftTask(draftStart(3, true)));
    expect(first.tasksIdsByProj[3]).toEqual([-1]);
    // Taking -1 out of [-1] leaves nothing, so the key is deleted. An empty array left behind
    // would still count as a list for project 3.
    expect(reduce(first, receiveDraftTask(draftStart(1, false))).tasksIdsByProj).not.toHaveProperty('3');
  });

  test("a new draft does not inherit the earlier draft's place in the resource index", () => {
    const assigned = reduce(
      loadedState(),
      receiveDraftTask(draftStart(1, false)),
      receiveAssignTaskResources(-1, [{ resourceId: 5 }]),
    );
    // The assignment puts -1 into resource 5's list. The next draft reuses the id -1 but starts
    // without assignees, so the index has to be cleaned or it would list the new draft under a
    // resource it does not have.
    expect(assigned.taskIdsByResources[5]).toEqual([11, 12, -1]);
    expect(reduce(assigned, receiveDraftTask(draftStart(1, false))).taskIdsByResources[5]).toEqual([11, 12]);
  });

  test('clearing the project of a listed draft takes it out of the project lists', () => {
    const fixed = reduce(loadedState(), receiveDraftTask(draftStart(1, true)));
    // The merge case itself writes only the record and the resource index. The list follows
    // through followDraftProject, which sees the project go from 1 to undefined and, having no
    // target, drops -1 from the lists although the draft was started as fixed.
    const cleared = reduce(
      fixed,
      receiveMergedTaskFields([{ taskId: -1, updatedFields: { parent: undefined, projectId: undefined } }]),
    );
    expect(cleared.tasksIdsByProj[1]).toEqual([10, 11, 12]);
    expect(cleared.tasksById[-1]).toMatchObject({ parent: undefined, projectId: undefined });
  });

  test('a draft that a reload took out of the lists is not put back by a later move', () => {
    const fixed = reduce(loadedState(), receiveDraftTask(draftStart(1, true)));
    // Imitates lists rebuilt by a reload: the draft record and draftProjectFixed remain, but no
    // list holds -1.
    const reloaded = { ...fixed, tasksIdsByProj: { 1: [10, 11, 12], 2: [20, 21] } };
    const moved = reduce(reloaded, receiveUpdateTaskParent(-1, 20, 'a', 'b', 2));
    // followDraftProject stops when no list holds the draft. Without that check the flag, still
    // true, would put -1 into the new project's list.
    expect(moved.tasksIdsByProj).toBe(reloaded.tasksIdsByProj);
  });
});

describe('creation', () => {
  test('the request clears the errors, starts the creation and remembers parent and project', () => {
    // An error is set first, so that its clearing by the request can be seen.
    const state = reduce(loadedState(), setTaskFieldsErrors(['name']), requestCreateTask(10, 1));
    expect(state).toMatchObject({
      taskFieldsErrors: [],
      createTaskFetching: true,
      createTaskErr: null,
      lastCreatedTaskParentId: 10,
      lastCreatedTaskProjectId: 1,
    });
  });

  test('the success adds each new task with its indexes; the draft stays', () => {
    const started = reduce(loadedState(), receiveDraftTask(draftStart(1, true)), requestCreateTask(10, 1));
    // Task 13 comes twice in one batch. Each record is checked against the map being built, so the
    // first one wins and the second, which has no resources, is skipped.
    const state = reduce(
      started,
      receiveCreatedTasks([serviceTask(13, 1, [5]), serviceTask(31, 3, [9]), serviceTask(13, 1)]),
    );
    expect(state.tasksById[13]).toMatchObject({
      id: 13,
      commentIds: [1301],
      resources: [{ id: 5, resourceValue: 500 }],
    });
    expect(state.tasksById[13]).not.toHaveProperty('progress');
    // New ids go to the end of their list, so 13 stands after the draft. Project 3 had no list and
    // gets one.
    expect(state.tasksIdsByProj).toEqual({ 1: [10, 11, 12, -1, 13], 2: [20, 21], 3: [31] });
    expect(state.taskIdsByResources).toEqual({ 5: [11, 12, 13], 6: [12, 21], 9: [31] });
    expect(state.tasksById[-1]).toBe(started.tasksById[-1]);
    // Created tasks are not added to the ids pending initialisation, so that array keeps its
    // identity.
    expect(state.pendingInitTaskIds).toBe(started.pendingInitTaskIds);
    expect(state.createTaskFetching).toBe(false);
  });

  test('an answer whose task a live event already added only ends the creation', () => {
    const live = reduce(loadedState(), requestCreateTask(10, 1), receiveCreatedTasks([serviceTask(13, 1)]));
    // Sets the flag again because the first receiveCreatedTasks already cleared it. This stands
    // for an own request that is still running when the live event has brought the task.
    const creating = { ...live, createTaskFetching: true };
    expect(reduce(creating, receiveCreatedTasks([serviceTask(13, 1)]))).toEqual({
      ...live,
      createTaskFetching: false,
    });
    // With no task to add and no creation running there is nothing to write, so the state object
    // itself comes back.
    expect(reduce(live, receiveCreatedTasks([]))).toBe(live);
  });

  test("the draft's own creation marks the draft with the created id, even after a live event won; a new draft clears it", () => {
    const started = reduce(loadedState(), receiveDraftTask(draftStart(1, true)), requestCreateTask(10, 1));
    expect(started.draftCreatedTaskId).toBeNull();
    // A live event carries no draft id, so it adds the task and ends the fetching but cannot tell
    // that the draft was the one created.
    const live = reduce(started, receiveCreatedTasks([serviceTask(13, 1)]));
    expect(live.draftCreatedTaskId).toBeNull();
    // The second argument names the task made from the draft. It is recorded before the records
    // are looped over, so it counts even though 13 is already held and the task map stays the
    // same.
    const own = reduce(live, receiveCreatedTasks([serviceTask(13, 1)], 13));
    expect(own).toMatchObject({ draftCreatedTaskId: 13, createTaskFetching: false });
    expect(own.tasksById).toBe(live.tasksById);
    expect(reduce(own, receiveDraftTask(draftStart(2, false))).draftCreatedTaskId).toBeNull();
  });

  // The second column is the recorded error: undefined is stored as null, so createTaskErr does
  // not become undefined.
  test.each([
    [new Error('server said no'), new Error('server said no')],
    [null, null],
    [undefined, null],
  ])('a failure ends the creation with err %p', (err, recorded) => {
    const state = reduce(loadedState(), requestCreateTask(10, 1), failureCreateTask(err));
    expect(state.createTaskFetching).toBe(false);
    expect(state.createTaskErr).toEqual(recorded);
  });
});

describe('removal', () => {
  test('request and refusal mark and unmark the task, which can then be removed again', () => {
    const base = loadedState();
    // Requesting twice marks the task once, as appendOnce leaves an id that is already there.
    const removing = reduce(base, requestRemoveTask(11), requestRemoveTask(11));
    expect(removing.rmTaskFetchingIds).toEqual([11]);
    const refused = reduce(removing, failureRemoveTask(11, new Error('no')));
    expect(refused.rmTaskFetchingIds).toEqual([]);
    // A refusal touches only the mark; the record was never taken out while the request ran.
    expect(refused.tasksById[11]).toBe(base.tasksById[11]);
    expect(reduce(refused, requestRemoveTask(11)).rmTaskFetchingIds).toEqual([11]);
  });

  test('the task leaves the map, its project list and its resource lists; an emptied list goes', () => {
    // Only 21 is requested first: a removal needs no earlier mark. Project 2 goes from [20, 21] to
    // [20] and then loses its key, while resource 6 goes from [12, 21] to [12].
    const state = reduce(
      loadedState(),
      requestRemoveTask(21),
      receiveRemoveSingleTask(21),
      receiveRemoveSingleTask(20),
    );
    expect(state.tasksById).not.toHaveProperty('21');
    expect(state.tasksIdsByProj).toEqual({ 1: [10, 11, 12] });
    expect(state.taskIdsByResources).toEqual({ 5: [11, 12], 6: [12] });
    expect(state.rmTaskFetchingIds).toEqual([]);
    expect(state.pendingInitTaskIds).toEqual([10, 11, 12]);
  });

  test('a task moved away from its lists by a parent change leaves them all', () => {
    // The parent change can leave 11 in a list that its record no longer names. The removal
    // therefore searches every list instead of relying on the record's projectId.
    const moved = reduce(loadedState(), receiveUpdateTaskParent(11, 20, 'a', 'b', 2));
    const state = reduce(moved, receiveRemoveSingleTask(11));
    expect(state.tasksIdsByProj).toEqual({ 1: [10, 12], 2: [20, 21] });
    expect(state.taskIdsByResources[5]).toEqual([12]);
  });

  test('a task the slice does not hold only loses its marks; without marks nothing changes', () => {
    const base = { ...loadedState(), rmTaskFetchingIds: [99] };
    const state = reduce(base, receiveRemoveSingleTask(99));
    expect(state.rmTaskFetchingIds).toEqual([]);
    expect(state.tasksById).toBe(base.tasksById);
    // The first removal cleared the mark, so the second finds neither a mark nor a record and
    // returns the same state.
    expect(reduce(state, receiveRemoveSingleTask(99))).toBe(state);
    // Without an argument the action creator falls back to -1, the draft's id.
    expect(receiveRemoveSingleTask()).toEqual({ type: expect.any(String), payload: { taskId: -1 } });
  });
});

describe('live merge', () => {
  test('a merge whose list change is on its second task moves the list revision', () => {
    const base = loadedState();
    const state = reduce(
      base,
      receiveMergedTaskFields([
        { taskId: 11, updatedFields: { description: '<p>d</p>' } },
        { taskId: 12, updatedFields: { priority: 1 } },
      ]),
    );
    // Relevance is gathered over all entries: the description alone would not count, the priority
    // does. The revision rises once per action, not once per task.
    expect(state.tasksListRevision).toBe(base.tasksListRevision + 1);
  });

  // The last column says whether the list revision moves. Comment ids count as a list change in a
  // merge, whereas a refresh that changes only them does not; the two paths use different field
  // sets.
  test.each([
    ['description', { description: '<p>d</p>' }, false],
    ['estimation and time logs', { estimation: 5, timeLogEntryIds: [1] }, false],
    ['status', { status: 3 }, true],
    ['comment ids', { commentIds: [3] }, true],
    // One list field among others is enough, wherever it stands.
    ['a description, then a status', { description: '<p>d</p>', status: 3 }, true],
    ['an end date, then an estimation', { endDate: '2030-01-09 18:00', estimation: 5 }, true],
  ])(
    'a merge of %s gives the task a new record; lists recompute: %p',
    (_name, updatedFields, listRelevant) => {
      const base = loadedState();
      const state = reduce(base, receiveMergedTaskFields([{ taskId: 11, updatedFields }]));
      expect(state.tasksById[11]).toEqual({ ...base.tasksById[11], ...updatedFields });
      expect(state.tasksById[12]).toBe(base.tasksById[12]);
      // Every change writes a new map, so persistence (comparing by reference) stores it.
      expect(state.tasksById).not.toBe(base.tasksById);
      expect(state.tasksListRevision).toBe(base.tasksListRevision + (listRelevant ? 1 : 0));
    },
  );

  test('fields that already hold their value keep the record, the map and the state; a real change touches only its task', () => {
    const base = loadedState();
    const held = base.tasksById[11];
    // The resources are copied, so they differ by reference but not in content. Only a comparison
    // by value can find that nothing changed.
    const same = receiveMergedTaskFields([
      { taskId: 11, updatedFields: { name: held.name, resources: held.resources?.map((r) => ({ ...r })) } },
    ]);
    expect(reduce(base, same)).toBe(base);
    const state = reduce(
      base,
      receiveMergedTaskFields([
        { taskId: 11, updatedFields: { name: held.name } },
        { taskId: 12, updatedFields: { estimation: 7 } },
      ]),
    );
    // The entry for 11 is skipped because its name is the same, even though the entry for 12 makes
    // a new map in the same action.
    expect(state.tasksById[11]).toBe(held);
    expect(state.tasksById[12]).toEqual({ ...base.tasksById[12], estimation: 7 });
    // An estimation is no list field, so the map changes while the revision stays.
    expect(state.tasksListRevision).toBe(base.tasksListRevision);
  });

  test('entries for tasks the slice does not hold are skipped; only those leave the state as it was', () => {
    const base = loadedState();
    // The map is copied only at the first real change. Skipped entries never reach that point, so
    // the original state is returned.
    expect(reduce(base, receiveMergedTaskFields([{ taskId: 99, updatedFields: { status: 3 } }]))).toBe(base);
    const state = reduce(
      base,
      receiveMergedTaskFields([
        { taskId: 99, updatedFields: { status: 3 } },
        { taskId: 12, updatedFields: { name: 'N' } },
      ]),
    );
    expect(state.tasksById).not.toHaveProperty('99');
    expect(state.tasksById[12].name).toBe('N');
  });

  test('a cleaned live change of one field reaches only that field', () => {
    const updateData = composeTaskFieldsUpdateData([
      { taskId: 11, updatedFields: { status: '2', projectId: 9 } },
    ]);
    const state = reduce(loadedState(), receiveMergedTaskFields(updateData));
    // After cleaning, the status arrives as the number 2 and the foreign projectId 9 does not
    // reach the record, which stays in project 1.
    expect(state.tasksById[11]).toMatchObject({ status: 2, projectId: 1 });
  });

  test('a change of assignees keeps the resource index in step both ways', () => {
    const state = reduce(
      loadedState(),
      receiveMergedTaskFields([
        {
          taskId: 12,
          updatedFields: {
            resources: [
              { id: 6, resourceValue: 1 },
              { id: 7, resourceValue: 2 },
            ],
          },
        },
      ]),
    );
    expect(state.tasksById[12].resources).toEqual([
      { id: 6, resourceValue: 1 },
      { id: 7, resourceValue: 2 },
    ]);
    // Task 12 had resources 5 and 6 and now has 6 and 7: it leaves 5, joins 7, and keeps its place
    // before 21 under 6.
    expect(state.taskIdsByResources).toEqual({ 5: [11], 6: [12, 21], 7: [12] });
  });

  test("assignees given in the service's form are indexed by their resource id", () => {
    const state = reduce(
      loadedState(),
      receiveMergedTaskFields(
        composeTaskFieldsUpdateData([
          { taskId: 11, updatedFields: { resources: [{ resourceId: 8, resourceValue: 1 }] } },
        ]),
      ),
    );
    // The index is keyed by the stored id, so the service's resourceId 8 must be converted before
    // the merge. Task 11 also leaves resource 5, where only 12 remains.
    expect(state.taskIdsByResources).toMatchObject({ 5: [12], 8: [11] });
  });
});

describe('refresh', () => {
  test('replaces the record whole and clears its marks', () => {
    const base = { ...loadedState(), tasksIdsInitedFromPopup: [] };
    // The additional field is one the service answer lacks. A refresh that merged instead of
    // replacing would keep it.
    base.tasksById = { ...base.tasksById, 11: { ...base.tasksById[11], extra: 'from a single load' } };
    const refreshing = reduce(base, requestRefreshTask(11), requestRefreshTask(11));
    expect(refreshing.refreshingIds).toEqual([11]);
    const state = reduce(refreshing, receiveRefreshTask(11, serviceTask(11, 1, [5])));
    expect(state.tasksById[11]).not.toHaveProperty('extra');
    expect(state.tasksById[11]).toMatchObject({ description: '<p>About 11</p>', commentIds: [1101] });
    expect(state.refreshingIds).toEqual([]);
    // A refresh brings the full record, so 11 no longer waits for its initialisation.
    expect(state.pendingInitTaskIds).toEqual([10, 12, 20, 21]);
  });

  test('an answer equal to the held record keeps the record, the map, the indexes and the list revision', () => {
    // The first refresh brings the record into the form a service answer is stored in; only then
    // can a second, identical answer compare as equal.
    const refreshed = reduce(loadedState(), receiveRefreshTask(11, serviceTask(11, 1, [5])));
    const again = reduce(refreshed, requestRefreshTask(11), receiveRefreshTask(11, serviceTask(11, 1, [5])));
    expect(again.tasksById).toBe(refreshed.tasksById);
    expect(again.taskIdsByResources).toBe(refreshed.taskIdsByResources);
    expect(again.tasksListRevision).toBe(refreshed.tasksListRevision);
    expect(again.refreshingIds).toEqual([]);
    // Without a mark to clear nothing changes at all.
    expect(reduce(refreshed, receiveRefreshTask(11, serviceTask(11, 1, [5])))).toBe(refreshed);
  });

  // The columns are the change in the service's form, the fields as stored, and whether the
  // revision moves. Comments are stored as their ids, so the second row compares commentIds.
  test.each([
    ['a description', { description: '<p>New</p>' }, { description: '<p>New</p>' }, false],
    ['the comments', { comments: [{ id: 1101 }, { id: 1102 }] }, { commentIds: [1101, 1102] }, false],
    ['a name', { name: 'Renamed' }, { name: 'Renamed' }, true],
  ])(
    'an answer that changes %s gives only that task a new record; lists recompute: %p',
    (_n, change, stored, listed) => {
      const refreshed = reduce(loadedState(), receiveRefreshTask(11, serviceTask(11, 1, [5])));
      const state = reduce(refreshed, receiveRefreshTask(11, { ...serviceTask(11, 1, [5]), ...change }));
      expect(state.tasksById[11]).toEqual({ ...refreshed.tasksById[11], ...stored });
      expect(state.tasksById[12]).toBe(refreshed.tasksById[12]);
      // The assignees are the same in both answers, so the index must keep its identity although
      // the record is new.
      expect(state.taskIdsByResources).toBe(refreshed.taskIdsByResources);
      expect(state.tasksListRevision).toBe(refreshed.tasksListRevision + (listed ? 1 : 0));
    },
  );

  test('the resource index follows the fresh assignees: dropped resources lose the task, new ones gain it', () => {
    const state = reduce(loadedState(), receiveRefreshTask(12, serviceTask(12, 1, [6, 7])));
    // The held record had resources 5 and 6, the fresh one has 6 and 7. Comparing the two removes
    // 12 from 5 and adds it to 7, just as a merge does.
    expect(state.taskIdsByResources).toEqual({ 5: [11], 6: [12, 21], 7: [12] });
  });

  test('a failure clears the mark and keeps the record; an unmarked id changes nothing', () => {
    const base = loadedState();
    const failed = reduce(base, requestRefreshTask(11), failureRefreshTask(11, new Error('no')));
    // The refresh failure case reads only the task id; the error itself is not stored in the
    // slice.
    expect(failed.refreshingIds).toEqual([]);
    expect(failed.tasksById).toBe(base.tasksById);
    expect(reduce(base, failureRefreshTask(11, new Error('no')))).toBe(base);
  });
});

describe('resets', () => {
  test.each([LOGOUT_SUCCESS, AUTH_RESTORE_FAILURE])(
    '%s empties the slice, stored fields and draft included; the list revision moves on',
    (type) => {
      // Fills the slice with a draft, a running creation and a requested rename, so a field the
      // reset forgot would show up below.
      const busy = reduce(
        loadedState(),
        receiveDraftTask(draftStart(1, true)),
        requestCreateTask(10, 1),
        requestUpdateTaskName(11, 'x'),
      );
      const state = projTasksReducer(busy, { type });
      // The revision continues from its last value instead of returning to the initial one. A
      // repeated number could make a list computed before the reset look current.
      expect(state).toEqual({ ...initialProjTasksState, tasksListRevision: busy.tasksListRevision + 1 });
    },
  );

  test("reading the stored slice back moves the list revision on; other slices' records do not", () => {
    const base = loadedState();
    // The action's key names the persisted slice. Stored records replace the held ones, so lists
    // have to be computed again.
    expect(projTasksReducer(base, { type: REHYDRATE, key: 'projTasks' }).tasksListRevision).toBe(
      base.tasksListRevision + 1,
    );
    // The action for another slice also passes through this reducer, and must not cause a
    // recomputation here.
    expect(projTasksReducer(base, { type: REHYDRATE, key: 'timeLog' })).toBe(base);
  });
});
