/*
 * Runs action sequences through the reducer from a fixture state and checks the tasks, save marks
 * and project lists that result. A table of six simple fields goes through one shared set of tests
 * for request, success, failure and unknown task. Status, dates, name and parent then get suites
 * of their own for what they do beyond writing one value. A recurring theme is the failure that
 * arrives late: it may restore the old value only while the value its request wrote still stands.
 * Several checks use toBe on purpose, since unchanged parts of the state must keep their
 * references.
 */
import type { PayloadAction } from '@/core/store/createAction';
import type { TaskEntry } from '../taskRecord';
import {
  failureUpdateTaskDescr,
  failureUpdateTaskEndDate,
  failureUpdateTaskEstimation,
  failureUpdateTaskName,
  failureUpdateTaskParent,
  failureUpdateTaskPriority,
  failureUpdateTaskStartDate,
  failureUpdateTaskStatus,
  receiveDraftTask,
  receiveMergedTaskFields,
  receiveUpdateTaskDescr,
  receiveUpdateTaskEndDate,
  receiveUpdateTaskEstimation,
  receiveUpdateTaskName,
  receiveUpdateTaskParent,
  receiveUpdateTaskPriority,
  receiveUpdateTaskStartDate,
  receiveUpdateTaskStatus,
  requestUpdateTaskDescr,
  requestUpdateTaskEndDate,
  requestUpdateTaskEstimation,
  requestUpdateTaskName,
  requestUpdateTaskParent,
  requestUpdateTaskPriority,
  requestUpdateTaskStartDate,
  requestUpdateTaskStatus,
  setTaskFieldsErrors,
} from './actions';
import { loadedState, reduce } from './projTasks.fixture';
import type { ProjTasksState } from './state';

const err = new Error('refused');

/**
 * Gives task 11 the description and estimation that the table below names as old values, so a
 * failed edit ends where it began. The spreads build new objects around the fixture's tasks, which
 * stay as loaded.
 */
function baseState(): ProjTasksState {
  const state = loadedState();
  return {
    ...state,
    tasksById: {
      ...state.tasksById,
      11: { ...state.tasksById[11], description: '<p>old</p>', estimation: 60 },
    },
  };
}

type TaskAction = PayloadAction<{ idTask: number }>;
/**
 * Points a ready-made action at another task by copying it with a new idTask. The type and the
 * rest of the payload stay, so actions built for task 11 can also be played on a task that is not
 * there.
 */
const onTask = (action: TaskAction, idTask: number) => ({
  ...action,
  payload: { ...action.payload, idTask },
});

/**
 * One row of the table. The three values must all differ: the live value has to be distinguishable
 * from both the old and the new one, or the late failure test could not tell keeping from
 * restoring.
 */
type Kind = {
  field: keyof TaskEntry & string;
  oldValue: unknown;
  newValue: unknown;
  liveValue: unknown;
  /**
   * A parameter of type never accepts creators that take strings as well as ones that take
   * numbers, so the rows fit one type. The price is the cast to never where they are called.
   */
  request: (value: never) => TaskAction;
  success: TaskAction;
  /**
   * Leaving out the second argument builds a failure that does not say what its request wrote.
   */
  failure: (oldValue: never, wrote?: never) => TaskAction;
};

// Six kinds of edit, each on task 11.
const kinds: [string, Kind][] = [
  [
    'description',
    {
      field: 'description',
      oldValue: '<p>old</p>',
      newValue: '<p>new</p>',
      liveValue: '<p>live</p>',
      request: (v: string) => requestUpdateTaskDescr(11, v),
      success: receiveUpdateTaskDescr(11),
      failure: (old: string, wrote?: string) => failureUpdateTaskDescr(err, 11, old, wrote),
    },
  ],
  [
    'priority',
    {
      field: 'priority',
      oldValue: 3,
      newValue: 5,
      liveValue: 1,
      request: (v: 5) => requestUpdateTaskPriority(11, v),
      success: receiveUpdateTaskPriority(11),
      failure: (old: 3, wrote?: 5) => failureUpdateTaskPriority(err, 11, old, wrote),
    },
  ],
  [
    'estimation',
    {
      field: 'estimation',
      oldValue: 60,
      newValue: 120,
      liveValue: 30,
      request: (v: number) => requestUpdateTaskEstimation(11, v),
      success: receiveUpdateTaskEstimation(11),
      failure: (old: number, wrote?: number) => failureUpdateTaskEstimation(err, 11, old, wrote),
    },
  ],
  [
    'start date',
    {
      field: 'startDate',
      oldValue: '2024-05-02 09:00',
      newValue: '2024-05-02 10:00',
      liveValue: '2024-05-02 11:00',
      // The null end keeps this row to a single field; moving the end along with the start is
      // tested under dates.
      request: (v: string) => requestUpdateTaskStartDate(11, v, null),
      success: receiveUpdateTaskStartDate(11),
      failure: (old: string, wrote?: string) => failureUpdateTaskStartDate(err, 11, old, wrote),
    },
  ],
  [
    'end date',
    {
      field: 'endDate',
      oldValue: '2024-05-02 18:00',
      newValue: '2024-05-03 12:00',
      liveValue: '2024-05-04 12:00',
      // This request also recomputes the duration and fixes the draft's end. The shared tests do
      // not look at either; the dates suite does.
      request: (v: string) => requestUpdateTaskEndDate(11, v),
      success: receiveUpdateTaskEndDate(11),
      failure: (old: string, wrote?: string) => failureUpdateTaskEndDate(err, 11, old, wrote),
    },
  ],
  [
    'name',
    {
      field: 'name',
      oldValue: 'Task 11',
      newValue: 'Renamed',
      liveValue: 'Renamed elsewhere',
      request: (v: string) => requestUpdateTaskName(11, v),
      success: receiveUpdateTaskName(11),
      failure: (old: string, wrote?: string) => failureUpdateTaskName(err, 11, old, wrote),
    },
  ],
];

describe.each(kinds)('%s edit', (_name, kind) => {
  // Both actions are built once per row and used by all four tests, so the reducer must not modify
  // them.
  const request = kind.request(kind.newValue as never);
  const failure = kind.failure(kind.oldValue as never, kind.newValue as never);

  test('the request writes the value at once and marks the field of the task as saving; the success clears it', () => {
    const base = baseState();
    const saving = reduce(base, request);
    // The value and its mark must appear in the same step, before any answer from the server.
    expect(saving.tasksById[11][kind.field]).toBe(kind.newValue);
    expect(saving.fieldSaves).toEqual({ 11: { [kind.field]: { saving: true } } });
    // The task map has to be a new object while task 12, the project lists and the resource index
    // keep theirs, so that readers comparing by reference react only to what changed.
    expect(saving.tasksById).not.toBe(base.tasksById);
    expect(saving.tasksById[12]).toBe(base.tasksById[12]);
    expect(saving.tasksIdsByProj).toBe(base.tasksIdsByProj);
    expect(saving.taskIdsByResources).toBe(base.taskIdsByResources);
    expect(saving.tasksListRevision).toBeGreaterThan(base.tasksListRevision);

    const saved = reduce(saving, kind.success);
    // The task's whole entry must go with its last mark; a leftover { 11: {} } would fail here.
    expect(saved.fieldSaves).toEqual({});
    // None of the six fields writes anything on success, so the task map must be the same object.
    expect(saved.tasksById).toBe(saving.tasksById);
  });

  test('the failure puts the old value back and records the error in place of the mark', () => {
    const failed = reduce(baseState(), request, failure);
    expect(failed.tasksById[11][kind.field]).toBe(kind.oldValue);
    expect(failed.fieldSaves).toEqual({ 11: { [kind.field]: { error: err } } });
  });

  test('the failure keeps a value that arrived after its request', () => {
    // For the estimation the value goes from 60 to 120 by the request and to 30 by the live merge.
    // The failure says it wrote 120, finds 30 and leaves it, yet the error is still recorded.
    const live = receiveMergedTaskFields([{ taskId: 11, updatedFields: { [kind.field]: kind.liveValue } }]);
    const failed = reduce(baseState(), request, live, failure);
    expect(failed.tasksById[11][kind.field]).toBe(kind.liveValue);
    expect(failed.fieldSaves[11]).toEqual({ [kind.field]: { error: err } });
    // A failure that does not say what it wrote restores unconditionally.
    const legacy = reduce(baseState(), request, live, kind.failure(kind.oldValue as never));
    // With no written value there is nothing to compare, so the estimation goes from 30 back to 60
    // despite the merge.
    expect(legacy.tasksById[11][kind.field]).toBe(kind.oldValue);
  });

  test('for a task the slice does not hold it creates no task record, but the save mark follows', () => {
    const base = baseState();
    const other = onTask(request, 99);
    const saving = reduce(base, other);
    // Only the task map is compared, not the whole state: the save mark is kept by task id apart
    // from the records, and the end date row also sets a flag on the state.
    expect(saving.tasksById).toBe(base.tasksById);
    expect(saving.fieldSaves[99]).toEqual({ [kind.field]: { saving: true } });
    expect(reduce(saving, onTask(failure, 99)).tasksById).toBe(base.tasksById);
  });
});

describe('status edit', () => {
  // The draft lives under the id -1, which the requests below address.
  const startDraft = receiveDraftTask({
    parent: 10,
    projectId: 1,
    startDate: '2024-05-03 09:00',
    endDate: '2024-05-03 18:00',
    draftProjectFixed: false,
  });

  test.each([
    [2, 0.5],
    [3, 1],
    [4, 1],
    [1, 0],
  ] as const)("the draft's status %p gives it progress %p", (status, progress) => {
    // Status 3 is set first, bringing progress to 1, so the row for status 1 proves that progress
    // is written back to 0 and not merely left at a starting value.
    const state = reduce(
      baseState(),
      startDraft,
      requestUpdateTaskStatus(-1, 3, true),
      requestUpdateTaskStatus(-1, status, true),
    );
    expect(state.tasksById[-1]).toMatchObject({ status, progress });
  });

  test("a real task's progress never follows its status; success changes no task; failure restores only the status", () => {
    const base = { ...baseState() };
    // The progress 0.2 is none of the values a status gives in the table above, so any overwrite
    // would show.
    base.tasksById = { ...base.tasksById, 11: { ...base.tasksById[11], progress: 0.2 } };
    const saving = reduce(base, requestUpdateTaskStatus(11, 3, false));
    expect(saving.tasksById[11]).toMatchObject({ status: 3, progress: 0.2 });
    expect(reduce(saving, receiveUpdateTaskStatus(11, 3)).tasksById).toBe(saving.tasksById);
    // Status 3 still stands, so the failure brings back 1. The rollback names the status alone,
    // which is why progress stays at 0.2.
    expect(reduce(saving, failureUpdateTaskStatus(err, 11, 1, 3)).tasksById[11]).toMatchObject({
      status: 1,
      progress: 0.2,
    });
  });

  test('of two overlapping changes, the earlier failure leaves the later value standing', () => {
    // The status goes to 2 and then to 3. The failure belongs to the first request and says it
    // wrote 2; since 3 stands now, it must not bring back 1.
    const state = reduce(
      baseState(),
      requestUpdateTaskStatus(11, 2, false),
      requestUpdateTaskStatus(11, 3, false),
      failureUpdateTaskStatus(err, 11, 1, 2),
    );
    expect(state.tasksById[11].status).toBe(3);
  });
});

describe('dates', () => {
  test('a start date request moves the end only when it brings one', () => {
    const withEnd = reduce(
      baseState(),
      requestUpdateTaskStartDate(11, '2024-05-06 09:00', '2024-05-06 18:00'),
    );
    expect(withEnd.tasksById[11]).toMatchObject({
      startDate: '2024-05-06 09:00',
      endDate: '2024-05-06 18:00',
    });
    // Null, empty text and undefined all count as no end, so the task keeps its own.
    for (const endDate of [null, '', undefined]) {
      const kept = reduce(baseState(), requestUpdateTaskStartDate(11, '2024-05-06 09:00', endDate));
      expect(kept.tasksById[11].endDate).toBe('2024-05-02 18:00');
    }
    // The failure carries the start date alone, so the end moved by the request remains at the
    // later day.
    const failed = reduce(
      withEnd,
      failureUpdateTaskStartDate(err, 11, '2024-05-02 09:00', '2024-05-06 09:00'),
    );
    expect(failed.tasksById[11]).toMatchObject({
      startDate: '2024-05-02 09:00',
      endDate: '2024-05-06 18:00',
    });
  });

  test('an end date request recomputes the duration, which stays after a failure', () => {
    // From 2 May 09:00 to 3 May 12:00 is 27 hours, hence the 1620 minutes. The rollback restores
    // just the end date, so the duration is still 1620 after the failure.
    const saving = reduce(baseState(), requestUpdateTaskEndDate(11, '2024-05-03 12:00'));
    expect(saving.tasksById[11]).toMatchObject({ endDate: '2024-05-03 12:00', duration: 1620 });
    const failed = reduce(saving, failureUpdateTaskEndDate(err, 11, '2024-05-02 18:00', '2024-05-03 12:00'));
    expect(failed.tasksById[11]).toMatchObject({ endDate: '2024-05-02 18:00', duration: 1620 });
  });

  test('a task without a readable start keeps its duration', () => {
    const base = baseState();
    // Without a start no finite duration can be computed, so the stored 540 minutes, 09:00 to
    // 18:00, remain instead of a NaN.
    base.tasksById = { ...base.tasksById, 11: { ...base.tasksById[11], startDate: undefined } };
    expect(reduce(base, requestUpdateTaskEndDate(11, '2024-05-03 12:00')).tasksById[11].duration).toBe(540);
  });

  test('an end date request on any task fixes the draft end; the next draft starts unfixed', () => {
    // Task 99 has no record, but the flag belongs to the state and not to a task, so it is set all
    // the same.
    const fixed = reduce(baseState(), requestUpdateTaskEndDate(99, '2024-05-03 12:00'));
    expect(fixed.draftEndDateFixed).toBe(true);
    const draft = receiveDraftTask({
      parent: 10,
      projectId: 1,
      startDate: 'a',
      endDate: 'b',
      draftProjectFixed: false,
    });
    expect(reduce(fixed, draft).draftEndDateFixed).toBe(false);
  });
});

describe('name and parent clear their draft check errors', () => {
  test('a name request takes "name" out of the errors, even for an empty name', () => {
    // The error is cleared by the request itself; whether the new name would pass a check plays no
    // part.
    const state = reduce(baseState(), setTaskFieldsErrors(['name', 'parent']), requestUpdateTaskName(-1, ''));
    expect(state.taskFieldsErrors).toEqual(['parent']);
  });

  test('a parent request takes every "parent" out and writes parent and project', () => {
    // The doubled entry shows that all occurrences go, not just the first.
    const state = reduce(
      baseState(),
      setTaskFieldsErrors(['name', 'parent', 'parent']),
      requestUpdateTaskParent(12, 11, 1),
    );
    expect(state.taskFieldsErrors).toEqual(['name']);
    expect(state.tasksById[12]).toMatchObject({ parent: 11, projectId: 1 });
  });
});

describe('parent edit', () => {
  test('the success writes the dates it is given; the project lists stay', () => {
    const base = baseState();
    // Request and success agree on parent and project, so the dates are what the success adds.
    // This is the one edit in these tests whose success writes to the task.
    const state = reduce(
      base,
      requestUpdateTaskParent(21, 10, 1),
      receiveUpdateTaskParent(21, 10, '2024-06-01 09:00', '2024-06-01 18:00', 1),
    );
    expect(state.tasksById[21]).toMatchObject({
      parent: 10,
      projectId: 1,
      startDate: '2024-06-01 09:00',
      endDate: '2024-06-01 18:00',
    });
    // Task 21 is listed under project 2 and now names project 1, yet the lists must keep their
    // reference.
    expect(state.tasksIdsByProj).toBe(base.tasksIdsByProj);
  });

  test('the failure brings parent and project back together, unless a live change moved the parent since', () => {
    const saving = reduce(baseState(), requestUpdateTaskParent(21, 10, 1));
    // Parent 10 and project 1 both still stand, so both return to 20 and 2.
    const failed = reduce(saving, failureUpdateTaskParent(21, 20, 2, 10, 1));
    expect(failed.tasksById[21]).toMatchObject({ parent: 20, projectId: 2 });
    const moved = reduce(saving, receiveMergedTaskFields([{ taskId: 21, updatedFields: { parent: 11 } }]));
    // The live parent 11 differs from the written 10, which stops the whole rollback. Project 1
    // therefore stays although nothing touched it since the request; restoring it alone would pair
    // parent 11 with project 2.
    expect(reduce(moved, failureUpdateTaskParent(21, 20, 2, 10, 1)).tasksById[21]).toMatchObject({
      parent: 11,
      projectId: 1,
    });
  });

  test("a listed draft follows its project to the new project's list, and back on failure", () => {
    // With draftProjectFixed true the draft enters its project's list right away, which the first
    // expectation below confirms before the move is tested.
    const draft = receiveDraftTask({
      parent: 10,
      projectId: 1,
      startDate: 'a',
      endDate: 'b',
      draftProjectFixed: true,
    });
    const fixed = reduce(baseState(), draft);
    expect(fixed.tasksIdsByProj).toEqual({ 1: [10, 11, 12, -1], 2: [20, 21] });
    const moved = reduce(fixed, requestUpdateTaskParent(-1, 20, 2));
    expect(moved.tasksIdsByProj).toEqual({ 1: [10, 11, 12], 2: [20, 21, -1] });
    // The old pair comes first and the written pair second. Parent 20 and project 2 still stand,
    // so the draft returns to project 1 and takes its place at the end of that list again.
    const back = reduce(moved, failureUpdateTaskParent(-1, 10, 1, 20, 2));
    expect(back.tasksIdsByProj).toEqual({ 1: [10, 11, 12, -1], 2: [20, 21] });
  });
});
