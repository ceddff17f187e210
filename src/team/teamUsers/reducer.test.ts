/*
 * Runs the team and team users reducers as plain functions, feeding each returned state into the
 * next call, and then reads the name and photo selectors over such a state. The raw list and the
 * map by id are filled by different actions, so a test that needs users in the map sends the
 * normalize action first. One shared error object and one shared user record let the assertions
 * follow the same values through several steps.
 */
import {
  AUTH_RESTORE_FAILURE,
  GET_TEAM_FAILURE,
  GET_TEAM_REQUEST,
  GET_TEAM_SUCCESS,
  GET_TEAM_USERS_FAILURE,
  GET_TEAM_USERS_REQUEST,
  GET_TEAM_USERS_SUCCESS,
  LOGOUT_SUCCESS,
  NORMALIZE_TEAM_USERS_SUCCESS,
} from '@/core/actionTypes';
import { initialTeamState, teamReducer } from '../team/reducer';
import { selectUserFirstName, selectUserLastName, selectUserPhotoUrl } from './selectors';
import { composeTeamUsers, initialTeamUsersState, teamUsersReducer } from './reducer';

const err = new Error('down');

describe('teamReducer', () => {
  test('a load stores the three fields; a failure the error; a logout empties it', () => {
    let state = teamReducer(initialTeamState, { type: GET_TEAM_REQUEST });
    expect(state.getTeamFetching).toBe(true);
    state = teamReducer(state, {
      type: GET_TEAM_SUCCESS,
      payload: { id: 7, ownerId: 15, name: 'Northwind' },
    });
    expect(state).toEqual({
      id: 7,
      ownerId: 15,
      name: 'Northwind',
      getTeamFetching: false,
      getTeamErr: null,
    });
    // The request and the failure run on the loaded state, so id 7 still being there afterwards
    // shows that a failed reload keeps the team already held.
    state = teamReducer(teamReducer(state, { type: GET_TEAM_REQUEST }), {
      type: GET_TEAM_FAILURE,
      payload: { err },
    });
    expect(state).toMatchObject({ id: 7, getTeamFetching: false, getTeamErr: err });
    // The state going in still holds id 7 and an error, so equality proves both are gone. The
    // members written out after the spread pin the initial values themselves, not just sameness
    // with the constant.
    expect(teamReducer(state, { type: LOGOUT_SUCCESS })).toEqual({
      ...initialTeamState,
      id: -1,
      ownerId: -1,
      name: '',
    });
  });
});

describe('teamUsersReducer', () => {
  // roleId is the one member here that is not among the user record's field kinds, so it is the
  // one expected to vanish.
  const alex = {
    id: 14,
    teamId: 7,
    email: 'a@x.test',
    firstName: 'Alex',
    lastName: 'Carter',
    photo: '/a.png',
    roleId: 4,
  };

  test('normalising keeps the twelve members only, the later of two records with one id, and drops missing users', () => {
    // User 99 is held beforehand and missing from the new list; its absence from the result shows
    // that the map is replaced, not merged.
    const held = { ...initialTeamUsersState, teamUsersById: { 99: { id: 99 } } };
    const next = teamUsersReducer(held, {
      type: NORMALIZE_TEAM_USERS_SUCCESS,
      payload: {
        usersList: [{ id: 15, firstName: 'Old' }, alex, { id: 15, firstName: 'Mara', settings: { a: 1 } }],
      },
    });
    const { roleId: _r, ...kept } = alex;
    // Id 15 comes twice and its slot is assigned twice, so the record with "Mara" and the settings
    // ends up in place of "Old".
    expect(next.teamUsersById).toEqual({ 14: kept, 15: { id: 15, firstName: 'Mara', settings: { a: 1 } } });
    expect(
      teamUsersReducer(next, { type: NORMALIZE_TEAM_USERS_SUCCESS, payload: { usersList: [] } })
        .teamUsersById,
    ).toEqual({});
  });

  test('a user without an id is left out; members of the wrong kind leave the entry', () => {
    // The text id '16' fails the number check and the second record has no id, so both are
    // skipped. For 17, an array as first name, an object as date format and a text as settings are
    // each of the wrong kind, which leaves the id and the email.
    const byId = composeTeamUsers([
      { id: '16', firstName: 'Text id' },
      { firstName: 'No id' },
      { id: 17, firstName: ['Kim'], dateFormat: {}, settings: 'on', email: 'kim@kestrova.test' },
    ]);
    expect(byId).toEqual({ 17: { id: 17, email: 'kim@kestrova.test' } });
  });

  test('a failed load keeps the users and records the error; the next request clears it', () => {
    let state = teamUsersReducer(initialTeamUsersState, {
      type: NORMALIZE_TEAM_USERS_SUCCESS,
      payload: { usersList: [alex] },
    });
    // Success stores only the raw list; the map entry checked further down comes from the
    // normalize action above.
    state = teamUsersReducer(state, { type: GET_TEAM_USERS_SUCCESS, payload: { usersList: [alex] } });
    expect(state.usersListRaw).toEqual([alex]);
    state = teamUsersReducer(state, { type: GET_TEAM_USERS_FAILURE, payload: { err } });
    expect(state).toMatchObject({ getTeamUsersErr: err, getTeamUsersFetching: false });
    expect(state.teamUsersById[14]).toBeDefined();
    state = teamUsersReducer(state, { type: GET_TEAM_USERS_REQUEST });
    expect(state).toMatchObject({ getTeamUsersErr: null, getTeamUsersFetching: true });
    // A failed restore of the session empties the slice like a sign-out. It is sent while user 14
    // is held and the fetching flag is on, so a partial reset would show.
    expect(teamUsersReducer(state, { type: AUTH_RESTORE_FAILURE, payload: { err } })).toEqual(
      initialTeamUsersState,
    );
  });

  test('the name and photo selectors answer empty text for an unknown user, no id, or a missing member', () => {
    // User 16 covers two cases at once: a first name that is present but empty, and a photo that
    // is absent.
    const teamUsers = teamUsersReducer(initialTeamUsersState, {
      type: NORMALIZE_TEAM_USERS_SUCCESS,
      payload: { usersList: [alex, { id: 16, firstName: '' }] },
    });
    const state = { teamUsers } as never;
    expect([
      selectUserFirstName(state, 14),
      selectUserLastName(state, 14),
      selectUserPhotoUrl(state, 14),
    ]).toEqual(['Alex', 'Carter', '/a.png']);
    expect([selectUserFirstName(state, 16), selectUserPhotoUrl(state, 16)]).toEqual(['', '']);
    // Without an id the selector looks up ID_NO_USER, which has no entry here, and 3 was not
    // loaded; both lookups give undefined, which the selectors turn into empty text.
    expect([selectUserFirstName(state), selectUserLastName(state, 3)]).toEqual(['', '']);
  });
});
