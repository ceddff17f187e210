/*
 * Pins the pure functions that turn service records into stored tasks, clean live field changes,
 * measure durations and keep the resource index in step with the assignment lists. Each test feeds
 * literal input and compares the result by value; identity is checked where handing back the very
 * same map is part of the contract. Several tests look at their input again after the call,
 * because one function changes its map in place while the others build copies. No state is shared
 * between tests, so their order does not matter.
 */
import {
  addSimpleValInArraysMap,
  composeTaskFieldsUpdateData,
  composeTaskIdsByResources,
  getAvailResourcesToUpdate,
  getFieldsToUpdateForAssignedRes,
  getFieldsToUpdateForUnassignedRes,
  getTaskDuration,
  getTaskFields,
  getUpdatedTaskIdsByResources,
} from './taskRecord';

describe('getTaskFields', () => {
  test('keeps the fourteen task fields, turns assignments and child lists into ids, drops the rest', () => {
    const record = getTaskFields({
      id: 7,
      parent: 0,
      projectId: 2,
      name: 'Write',
      description: '<p>x</p>',
      status: 2,
      startDate: '2024-05-02 09:00',
      endDate: '2024-05-02 18:00',
      priority: 4,
      estimation: 60,
      duration: 540,
      type: 'task',
      deadline: null,
      createdAt: '2024-05-01 10:00',
      progress: 0.5,
      customField: 'x',
      resources: [
        { resourceId: 5, resourceValue: 100 },
        { resourceId: 6, resourceValue: 50 },
      ],
      comments: [{ id: 11 }, { id: 12 }],
      attachments: [{ id: 40 }],
      timeLogs: [],
    });
    // A copied `progress`, `customField` or raw `comments` would fail here as an extra key. The
    // null `deadline` stays because fields are copied when the key is present, whatever the value.
    expect(record).toEqual({
      id: 7,
      parent: 0,
      projectId: 2,
      name: 'Write',
      description: '<p>x</p>',
      status: 2,
      startDate: '2024-05-02 09:00',
      endDate: '2024-05-02 18:00',
      priority: 4,
      estimation: 60,
      duration: 540,
      type: 'task',
      deadline: null,
      createdAt: '2024-05-01 10:00',
      resources: [
        { id: 5, resourceValue: 100 },
        { id: 6, resourceValue: 50 },
      ],
      commentIds: [11, 12],
      attachmentIds: [40],
      timeLogEntryIds: [],
    });
  });

  test('leaves out what the service left out, and reads missing lists as empty', () => {
    const record = getTaskFields({ id: 3, name: 'Short' });
    expect(record).toEqual({
      id: 3,
      name: 'Short',
      resources: [],
      commentIds: [],
      attachmentIds: [],
      timeLogEntryIds: [],
    });
    // `toEqual` treats a key holding undefined like a missing key, so absence needs its own check.
    // A key set to undefined would overwrite a real value when the record is spread over another.
    expect(record).not.toHaveProperty('description');
  });

  // An id counts only when it is a safe integer, so the text '11' and the number 1.5 are skipped
  // along with null and {}.
  test('child lists keep the ids of their records only: a null, a text or an entry without an id is skipped', () => {
    const record = getTaskFields({
      id: 4,
      comments: [null, { id: 10 }, 'x', { id: '11' }, {}, { id: 12 }],
      attachments: [undefined, { id: 40 }, 7],
      timeLogs: [{ id: 1.5 }, { id: 60 }],
    });
    expect(record).toMatchObject({ commentIds: [10, 12], attachmentIds: [40], timeLogEntryIds: [60] });
  });
});

describe('composeTaskFieldsUpdateData', () => {
  // Status and priority go through `parseInt` on their text form: 3.9 gives 3, ' -2x' gives -2,
  // while null, '' and 'high' give NaN and lose the field. Other allowed fields are not converted,
  // so estimation '45' stays text and only the number 0, not '0', turns a parent into null. An
  // empty `resources` list still counts as a kept field.
  test.each([
    [
      'drops unknown fields, reads status from text, parent 0 becomes null',
      [{ taskId: 5, updatedFields: { status: '3', parent: 0, projectId: 9, progress: 1 } }],
      [{ taskId: 5, updatedFields: { status: 3, parent: null } }],
    ],
    [
      'integers from the start of the text form; other fields as they are',
      [
        {
          taskId: 1,
          updatedFields: { priority: 3.9, status: ' -2x', name: '', parent: '0', estimation: '45' },
        },
      ],
      [{ taskId: 1, updatedFields: { priority: 3, status: -2, name: '', parent: '0', estimation: '45' } }],
    ],
    [
      'an entry left with no field is dropped; the others keep their order',
      [
        { taskId: 1, updatedFields: { priority: 'high' } },
        { taskId: 2, updatedFields: { status: null, priority: '' } },
        { taskId: 3, updatedFields: { commentIds: [4, 5] } },
        { taskId: 4, updatedFields: { description: '<p>d</p>', resources: [] } },
      ],
      [
        { taskId: 3, updatedFields: { commentIds: [4, 5] } },
        { taskId: 4, updatedFields: { description: '<p>d</p>', resources: [] } },
      ],
    ],
    [
      'malformed entries are skipped',
      [
        null,
        5,
        { taskId: 1 },
        { taskId: 2, updatedFields: 'name' },
        { taskId: 3, updatedFields: { type: 'project' } },
      ],
      [{ taskId: 3, updatedFields: { type: 'project' } }],
    ],
    ['an empty input gives an empty output', [], []],
  ])('%s', (_name, input, expected) => {
    expect(composeTaskFieldsUpdateData(input)).toEqual(expected);
  });

  test('absent input gives an empty output', () => {
    expect(composeTaskFieldsUpdateData()).toEqual([]);
  });
});

describe('getTaskDuration', () => {
  // The second row is a full day plus half an hour, 1440 + 30 = 1470. An end before its start
  // keeps the minus sign instead of being clamped to 0.
  test.each([
    ['2024-05-02 09:00', '2024-05-02 18:00', 540],
    ['2024-05-02 09:00', '2024-05-03 09:30', 1470],
    ['2024-05-02 18:00', '2024-05-02 09:00', -540],
  ])('%s to %s is %p minutes', (start, end, minutes) => {
    expect(getTaskDuration(start, end)).toBe(minutes);
  });

  // Undefined and '' must be stopped before parsing, since `dayjs(undefined)` is the current
  // moment and would give a number. 'soon' gets as far as the validity check.
  test.each([
    [undefined, '2024-05-02 18:00'],
    ['', '2024-05-02 18:00'],
    ['soon', '2024-05-02 18:00'],
  ])('no number without two dates (%p)', (start, end) => {
    expect(getTaskDuration(start, end)).toBeNaN();
  });
});

describe('resource index functions', () => {
  test('getUpdatedTaskIdsByResources adds the task where missing and never mutates', () => {
    // Writing to a frozen object throws in module code, so any change to the map or its lists
    // would fail the test. The cast only removes the readonly types that `Object.freeze` adds.
    const index = Object.freeze({ 1: Object.freeze([4]), 2: Object.freeze([9]) }) as unknown as Record<
      number,
      number[]
    >;
    expect(
      getUpdatedTaskIdsByResources(4, [{ resourceId: 1 }, { resourceId: 2 }, { resourceId: 3 }], index),
    ).toEqual({ 1: [4], 2: [9, 4], 3: [4] });
  });

  test('getUpdatedTaskIdsByResources returns the very map when the task is listed everywhere', () => {
    const index = { 1: [4], 2: [4, 9] };
    // The copy is made only at the first missing entry. With none missing the same reference comes
    // back, so a caller can detect "no change" by identity.
    expect(getUpdatedTaskIdsByResources(4, [{ resourceId: 1 }, { resourceId: 2 }], index)).toBe(index);
    expect(getUpdatedTaskIdsByResources(4, undefined, index)).toBe(index);
  });

  test('composeTaskIdsByResources joins the lists, repeating ids in both', () => {
    const a = { 7: [1, 2] };
    const b = { 7: [2], 8: [3] };
    // Task 2 stands in both lists under key 7 and is kept twice, so readers of a joined index must
    // cope with repeated ids.
    expect(composeTaskIdsByResources(a, b)).toEqual({ 7: [1, 2, 2], 8: [3] });
    expect(a).toEqual({ 7: [1, 2] });
    expect(composeTaskIdsByResources()).toEqual({});
  });

  test.each([
    [{ 3: [1] }, 3, 1, false, { 3: [1] }],
    [{ 3: [1] }, 4, 1, true, { 3: [1], 4: [1] }],
    [{ 3: [1] }, 3, 2, true, { 3: [1, 2] }],
  ])('addSimpleValInArraysMap(%j, %p, %p) gives %p', (map, key, value, changed, after) => {
    // Taken before the call to hold the old list under key 3. In the last row the map gets a new
    // array [1, 2] while this one must remain [1]: the map is changed in place, its lists are
    // replaced.
    const held = map[3 as keyof typeof map];
    expect(addSimpleValInArraysMap(map as Record<number, number[]>, key, value)).toBe(changed);
    expect(map).toEqual(after);
    expect(held).toEqual([1]);
  });

  test('assigning a resource already on the task replaces its value and leaves its list alone', () => {
    const taskResources = [{ id: 5, resourceValue: 10 }];
    const result = getFieldsToUpdateForAssignedRes(
      1,
      [
        { resourceId: 5, resourceValue: 20 },
        { resourceId: 6, resourceValue: 30 },
      ],
      { 5: [1], 6: [2] },
      taskResources,
    );
    // Resource 5 already lists task 1, so it has no key in the index part, which carries changed
    // lists only. Resource 6 goes from [2] to [2, 1]. The value of resource 5 is still replaced,
    // from 10 to 20.
    expect(result).toEqual({
      taskIdsByResourcesToUpd: { 6: [2, 1] },
      taskResourcesToUpd: [
        { id: 5, resourceValue: 20 },
        { id: 6, resourceValue: 30 },
      ],
    });
    expect(taskResources).toEqual([{ id: 5, resourceValue: 10 }]);
  });

  test('unassigning removes the entry whatever its value and writes the list even when it lacked the task', () => {
    // Unlike assigning, this writes a list for each resource named, so 7 appears with an unchanged
    // [3]. Both copies of task 1 leave [1, 2, 1], and the entry for 5 goes by its id although its
    // value is 99.
    expect(
      getFieldsToUpdateForUnassignedRes(1, [{ resourceId: 5 }, { resourceId: 7 }], { 5: [1, 2, 1], 7: [3] }, [
        { id: 5, resourceValue: 99 },
        { id: 6, resourceValue: 1 },
      ]),
    ).toEqual({
      taskIdsByResourcesToUpd: { 5: [2], 7: [3] },
      taskResourcesToUpd: [{ id: 6, resourceValue: 1 }],
    });
  });

  test('getAvailResourcesToUpdate drops only assignments already under way for that task', () => {
    const data = [
      { taskId: 10, resources: [{ resourceId: 4 }, { resourceId: 5 }] },
      { taskId: 11, resources: [{ resourceId: 4 }] },
      { taskId: 12, resources: [{ resourceId: 4 }] },
    ];
    // A null and an absent `err` both mean the save is still running. Task 10 loses resource 4 but
    // keeps 5, task 11 is untouched because the running saves belong to other tasks, and task 12
    // has nothing left and is dropped.
    expect(getAvailResourcesToUpdate(data, { 4: [{ idTask: 10, err: null }, { idTask: 12 }] })).toEqual([
      { taskId: 10, resources: [{ resourceId: 5 }] },
      { taskId: 11, resources: [{ resourceId: 4 }] },
    ]);
    // A save that ended in an error no longer blocks, so the assignment is offered again.
    expect(getAvailResourcesToUpdate(data, { 4: [{ idTask: 10, err: new Error('no') }] })).toEqual(data);
    expect(getAvailResourcesToUpdate()).toEqual([]);
  });
});
