/*
 * Runs the two team thunks against an app store with routed fetch answers. Each test installs its
 * routes, signs in, dispatches a thunk and then checks the recorded action types, the log lines or
 * the stored slice. The routes must stand before the dispatch, because the thunk starts its call
 * during the dispatch itself.
 */
import { installRoutedFetch, json, readyAppStore, recordLog } from '../../jest/teamDataTestKit';
import {
  AUTH_RESTORE_SUCCESS,
  GET_TEAM_FAILURE,
  GET_TEAM_REQUEST,
  GET_TEAM_SUCCESS,
  GET_TEAM_USERS_REQUEST,
  GET_TEAM_USERS_SUCCESS,
} from '@/core/actionTypes';
import { getTeam, getTeamUsers } from './teamActions';

async function signedInStore() {
  const { store } = await readyAppStore();
  store.dispatch({ type: AUTH_RESTORE_SUCCESS, payload: { teamToken: 'team-token', userId: 14 } });
  // Recording starts after the sign-in dispatch, so the exact type lists below hold the thunk's
  // own actions and nothing earlier.
  return { store, log: recordLog() };
}

test('getTeam stores the record; a second call while it runs sends nothing and resolves at once', async () => {
  const calls = installRoutedFetch({
    'GET /team': () => json({ id: 7, ownerId: 15, name: 'Northwind', extra: 1 }),
  });
  const { store, log } = await signedInStore();
  // Not awaited: the thunk raises the fetching flag before its first await, so the next call
  // already finds it set.
  const first = store.dispatch(getTeam());
  await expect(store.dispatch(getTeam())).resolves.toBeUndefined();
  expect(log.lines).toContainEqual(['[::getTeam] -> already fetching']);
  await first;
  expect(calls).toHaveLength(1);
  expect(log.types).toEqual([GET_TEAM_REQUEST, GET_TEAM_SUCCESS]);
  expect(store.getState().team).toMatchObject({ id: 7, ownerId: 15, name: 'Northwind' });
  expect(calls[0].headers).toMatchObject({ 'X-API-Key': 'team-token', 'kestrova-mobile-user-id': '14' });
});

test.each([
  [
    'a name that is a record',
    { id: 7, ownerId: 15, name: { en: 'Northwind' } },
    { id: 7, ownerId: 15, name: '' },
  ],
  [
    'ids given as text',
    { id: '7', ownerId: '15', name: 'Northwind' },
    { id: -1, ownerId: -1, name: 'Northwind' },
  ],
])('a team record with %s keeps the defaults of those fields and logs them', async (_, answer, team) => {
  installRoutedFetch({ 'GET /team': () => json(answer) });
  const { store, log } = await signedInStore();
  await store.dispatch(getTeam());
  // The thunk replaces a field of the wrong type and still succeeds: the text '7' is not
  // converted, so id becomes -1 while the valid name is stored.
  expect(store.getState().team).toMatchObject(team);
  expect(log.lines.some((line) => String(line[0]).startsWith('[getTeam] -> '))).toBe(true);
});

test('a failed getTeam records the error and rejects with its message', async () => {
  installRoutedFetch({ 'GET /team': () => json({ message: 'no' }, 401) });
  const { store, log } = await signedInStore();
  // The reducer keeps the caught error, while the caller gets a new one with a fixed message.
  await expect(store.dispatch(getTeam())).rejects.toThrow('Failed to load team data');
  expect(log.types).toEqual([GET_TEAM_REQUEST, GET_TEAM_FAILURE]);
  expect(store.getState().team.getTeamErr).toBeTruthy();
});

test('getTeamUsers keeps the list raw; a failure rejects with its message', async () => {
  installRoutedFetch({ 'GET /users': () => json([{ id: 14 }, { id: 15 }]) });
  const { store, log } = await signedInStore();
  await store.dispatch(getTeamUsers());
  expect(log.types).toEqual([GET_TEAM_USERS_REQUEST, GET_TEAM_USERS_SUCCESS]);
  expect(store.getState().teamUsers.usersListRaw).toEqual([{ id: 14 }, { id: 15 }]);
  expect(store.getState().teamUsers.teamUsersById).toEqual({});

  // The second load runs on the same store, so the list checked last is the one the first load
  // left.
  installRoutedFetch({ 'GET /users': () => json({ message: 'no' }, 500) });
  await expect(store.dispatch(getTeamUsers())).rejects.toThrow('Failed to load teamUsers data');
  expect(store.getState().teamUsers.usersListRaw).toEqual([{ id: 14 }, { id: 15 }]);
});
