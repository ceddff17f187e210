/*
 * Checks how the raw data reducer tracks loads and stores their answers, by calling it with plain
 * action objects. The four per-project kinds share table-driven tests for requests and failures,
 * since they differ only in action types and field names. Their successes are tested separately,
 * because each kind merges and unmarks in its own way. The last group covers the two role loads,
 * whose requests treat an earlier error differently, and the actions that reset the slice or leave
 * it alone.
 */
import {
  AUTH_RESTORE_FAILURE,
  LOAD_ACCOUNT_ROLES_FAILURE,
  LOAD_ACCOUNT_ROLES_REQUEST,
  LOAD_ACCOUNT_ROLES_SUCCESS,
  LOAD_CALENDARS_FOR_PROJ_FAILURE,
  LOAD_CALENDARS_FOR_PROJ_REQUEST,
  LOAD_CALENDARS_FOR_PROJ_SUCCESS,
  LOAD_PROJECT_DATA_FAILURE,
  LOAD_PROJECT_DATA_REQUEST,
  LOAD_PROJECT_DATA_SUCCESS,
  LOAD_PROJECTS_ROLES_FAILURE,
  LOAD_PROJECTS_ROLES_REQUEST,
  LOAD_PROJECTS_ROLES_SUCCESS,
  LOAD_RESOURCES_FOR_PROJ_FAILURE,
  LOAD_RESOURCES_FOR_PROJ_REQUEST,
  LOAD_RESOURCES_FOR_PROJ_SUCCESS,
  LOAD_TASKS_FOR_PROJ_FAILURE,
  LOAD_TASKS_FOR_PROJ_REQUEST,
  LOAD_TASKS_FOR_PROJ_SUCCESS,
  LOGOUT_SUCCESS,
} from '@/core/actionTypes';
import { initialRawDataState, rawDataReducer, type RawDataState } from './reducer';

/**
 * Two errors with different messages, so that an entry kept from before can be told from one just
 * received.
 */
const errA = new Error('a');
const errB = new Error('b');

// The four per-project kinds: request type and its ids field, failure type, the lists they keep.
const kinds = [
  [
    'projects',
    LOAD_PROJECT_DATA_REQUEST,
    'projectIds',
    LOAD_PROJECT_DATA_FAILURE,
    'dataFetchingProjIds',
    'projDataFetchErrors',
  ],
  [
    'calendars',
    LOAD_CALENDARS_FOR_PROJ_REQUEST,
    'projectIds',
    LOAD_CALENDARS_FOR_PROJ_FAILURE,
    'calendarsFetchingProjIds',
    'projCalendarsFetchErrors',
  ],
  [
    'resources',
    LOAD_RESOURCES_FOR_PROJ_REQUEST,
    'projectsIds',
    LOAD_RESOURCES_FOR_PROJ_FAILURE,
    'resourcesFetchingProjIds',
    'projResourcesFetchErrors',
  ],
  [
    'tasks',
    LOAD_TASKS_FOR_PROJ_REQUEST,
    'projectIds',
    LOAD_TASKS_FOR_PROJ_FAILURE,
    'tasksFetchingProjIds',
    'tasksProjFetchErrors',
  ],
] as const;

describe('rawDataReducer, per-project kinds', () => {
  test.each(kinds)(
    '%s: a request marks its ids and drops their error entries only',
    (_, request, idsField, __, fetching, errors) => {
      // Project 4 is marked already, and projects 1 and 2 have errors from an earlier load.
      const state: RawDataState = {
        ...initialRawDataState,
        [fetching]: [4],
        [errors]: [
          { projectId: 1, err: errA },
          { projectId: 2, err: errB },
        ],
      };
      const next = rawDataReducer(state, { type: request, payload: { [idsField]: [1, 4, 5] } });
      // The request names 1, 4 and 5: the held 4 stays first and is not repeated, then 1 and 5 are
      // appended.
      expect(next[fetching]).toEqual([4, 1, 5]);
      // Only project 1 was requested again, so the error of project 2 must survive.
      expect(next[errors]).toEqual([{ projectId: 2, err: errB }]);
    },
  );

  test.each(kinds)(
    '%s: a failure unmarks the failed ids and replaces their entries at the end',
    (_, __, ___, failure, fetching, errors) => {
      const state: RawDataState = {
        ...initialRawDataState,
        [fetching]: [1, 2, 3],
        [errors]: [
          { projectId: 2, err: errA },
          { projectId: 9, err: errA },
        ],
      };
      // The payload has no ids field, so the projects to unmark can come only from the
      // `errorsData` entries.
      const next = rawDataReducer(state, {
        type: failure,
        payload: {
          errorsData: [
            { projectId: 2, err: errB },
            { projectId: 3, err: errB },
          ],
        },
      });
      expect(next[fetching]).toEqual([1]);
      // Project 9 did not fail this time and keeps its entry in front. The old entry of project 2
      // is gone, and its new one with `errB` stands among those appended.
      expect(next[errors]).toEqual([
        { projectId: 9, err: errA },
        { projectId: 2, err: errB },
        { projectId: 3, err: errB },
      ]);
    },
  );

  // With merging, held records that were not received come first, followed by all the received
  // ones. Held 1 and 2 with received 1 and 3 thus give 2, 1, 3, and the order matters because
  // arrays are compared.
  test.each([
    [
      true,
      [
        { projectId: 2, v: 'old' },
        { projectId: 1, v: 'new' },
        { projectId: 3, v: 'new' },
      ],
    ],
    [
      false,
      [
        { projectId: 1, v: 'new' },
        { projectId: 3, v: 'new' },
      ],
    ],
  ])('projects and calendars with updateExistData %p', (updateExistData, expected) => {
    const held = [
      { projectId: 1, v: 'old' },
      { projectId: 2, v: 'old' },
    ];
    const received = [
      { projectId: 1, v: 'new' },
      { projectId: 3, v: 'new' },
    ];
    // No `projectIds` are sent here, so the unmarked ids come from the received records: 1 and 3
    // go, and 7 stays.
    const projects = rawDataReducer(
      { ...initialRawDataState, projects: held, dataFetchingProjIds: [1, 3, 7] },
      { type: LOAD_PROJECT_DATA_SUCCESS, payload: { projectsData: received, updateExistData } },
    );
    expect(projects.projects).toEqual(expected);
    expect(projects.dataFetchingProjIds).toEqual([7]);

    // The calendars case does send `projectIds`, which the next test shows to be what decides the
    // unmarking.
    const calendars = rawDataReducer(
      { ...initialRawDataState, calendars: held, calendarsFetchingProjIds: [1, 3, 7] },
      {
        type: LOAD_CALENDARS_FOR_PROJ_SUCCESS,
        payload: { calendarsData: received, updateExistData, projectIds: [1, 3] },
      },
    );
    expect(calendars.calendars).toEqual(expected);
    expect(calendars.calendarsFetchingProjIds).toEqual([7]);
  });

  test('a requested project the calendar answer lacks is no longer marked as being fetched', () => {
    // Project 4 was requested but has no calendar in the answer. If only received records were
    // unmarked, it would stay marked as being fetched.
    const next = rawDataReducer(
      { ...initialRawDataState, calendarsFetchingProjIds: [1, 4] },
      {
        type: LOAD_CALENDARS_FOR_PROJ_SUCCESS,
        payload: { calendarsData: [{ projectId: 1 }], updateExistData: false, projectIds: [1, 4] },
      },
    );
    expect(next.calendarsFetchingProjIds).toEqual([]);
  });

  test('resources are replaced whole even with updateExistData, and the ids of the load are unmarked', () => {
    // `projectsIds` names projects, not resources: [2] leaves project 1 marked, while both held
    // resources give way to the one received.
    const next = rawDataReducer(
      { ...initialRawDataState, resources: [{ id: 1 }, { id: 2 }], resourcesFetchingProjIds: [1, 2] },
      {
        type: LOAD_RESOURCES_FOR_PROJ_SUCCESS,
        payload: { resourcesData: [{ id: 3 }], projectsIds: [2], updateExistData: true },
      },
    );
    expect(next.resources).toEqual([{ id: 3 }]);
    expect(next.resourcesFetchingProjIds).toEqual([1]);
  });

  test.each([
    [false, { 2: [{ id: 20 }] }],
    [true, { 1: [{ id: 10 }], 2: [{ id: 20 }] }],
  ])('task lists with updateExistData %p', (updateExistData, expected) => {
    // Project 2's list is replaced as a whole in both cases, so task 99 disappears even when
    // merging. The flag decides only whether project 1, absent from the answer, is kept.
    const next = rawDataReducer(
      {
        ...initialRawDataState,
        tasksListsRawByProj: { 1: [{ id: 10 }], 2: [{ id: 99 }] },
        tasksFetchingProjIds: [2, 5],
      },
      {
        type: LOAD_TASKS_FOR_PROJ_SUCCESS,
        payload: { projTasksData: [{ projectId: 2, tasks: [{ id: 20 }] }], updateExistData },
      },
    );
    expect(next.tasksListsRawByProj).toEqual(expected);
    // Project 5 is still being fetched, as this answer holds only project 2.
    expect(next.tasksFetchingProjIds).toEqual([5]);
  });
});

describe('rawDataReducer, roles and resets', () => {
  test('account roles: the request clears the error; a failure keeps the list of the last success', () => {
    let state = rawDataReducer(initialRawDataState, { type: LOAD_ACCOUNT_ROLES_REQUEST });
    expect(state).toMatchObject({ accountRolesFetching: true, accountRolesErr: null });
    state = rawDataReducer(state, {
      type: LOAD_ACCOUNT_ROLES_SUCCESS,
      payload: { accountRoles: [{ id: 1 }] },
    });
    expect(state).toMatchObject({ accountRolesFetching: false, accountRolesRaw: [{ id: 1 }] });
    // A second request and its failure run on top of the earlier success, to show that neither
    // step clears the list already loaded.
    state = rawDataReducer(rawDataReducer(state, { type: LOAD_ACCOUNT_ROLES_REQUEST }), {
      type: LOAD_ACCOUNT_ROLES_FAILURE,
      payload: { err: errA },
    });
    expect(state).toMatchObject({
      accountRolesFetching: false,
      accountRolesErr: errA,
      accountRolesRaw: [{ id: 1 }],
    });
    // Starts from the failed state, so the null error can only come from the request itself.
    expect(rawDataReducer(state, { type: LOAD_ACCOUNT_ROLES_REQUEST }).accountRolesErr).toBeNull();
  });

  test('project roles: the request keeps the last error', () => {
    let state = rawDataReducer(initialRawDataState, {
      type: LOAD_PROJECTS_ROLES_FAILURE,
      payload: { err: errA },
    });
    state = rawDataReducer(state, { type: LOAD_PROJECTS_ROLES_REQUEST });
    // Both hold at once: a new load is running while the error of the previous one is still
    // readable.
    expect(state).toMatchObject({ projectsRolesFetching: true, projectsRolesErr: errA });
    state = rawDataReducer(state, {
      type: LOAD_PROJECTS_ROLES_SUCCESS,
      payload: { projectsRoles: [{ id: 2 }] },
    });
    expect(state).toMatchObject({ projectsRolesFetching: false, projectsRolesRaw: [{ id: 2 }] });
  });

  test('a logout empties the slice; a refused stored sign-in leaves it', () => {
    // Holds data and a fetch mark, so that a reset and an untouched state can be told apart.
    const state = { ...initialRawDataState, projects: [{ projectId: 1 }], tasksFetchingProjIds: [1] };
    // `toBe` demands the same object, not merely an equal one, so the action must pass through
    // without a copy.
    expect(rawDataReducer(state, { type: AUTH_RESTORE_FAILURE, payload: { err: errA } })).toBe(state);
    expect(rawDataReducer(state, { type: LOGOUT_SUCCESS })).toBe(initialRawDataState);
  });
});
