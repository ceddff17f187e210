/*
 * Runs the project thunks against an app store, with fetch answered by a handler for each route
 * and the order written to AsyncStorage. The store is signed in and filled before the action log
 * starts, so the log holds just what the thunk under test dispatches. The cases cover both sides
 * of one rule: the state changes after the service or the storage has accepted the change, and a
 * failure leaves the flag or the order as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installRoutedFetch, json, readyAppStore, recordLog } from '../../../jest/teamDataTestKit';
import {
  AUTH_SUCCESS,
  NORMALIZE_TEAM_PROJ_SUCCESS,
  SET_TEAM_PROJ_FAVORITE,
  SET_TEAM_PROJ_FAVORITE_ERR,
  UPDATE_PROJ_ORDER_TYPE,
  UPDATE_PROJ_ORDER_VALUE,
} from '@/core/actionTypes';
import { ApiErr } from '@/core/api';
import { setProjectFavorite, updateProjOrderType, updateProjOrderValue } from './actions';

const proj = (projectId: number, extra = {}) => ({ projectId, name: `P${projectId}`, ...extra });

/**
 * The token and user id given here are the ones the request headers are checked against. With
 * updateExistData false the given projects become the whole set.
 */
async function signedInStore(projects = [proj(1, { isFavorite: false }), proj(2)]) {
  const ready = await readyAppStore();
  ready.store.dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'team-token', userId: 14 } });
  ready.store.dispatch({ type: NORMALIZE_TEAM_PROJ_SUCCESS, payload: { projects, updateExistData: false } });
  return ready;
}

// The order is also kept in AsyncStorage, outside the store, so a new store alone would not clear
// what an earlier case wrote.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('setProjectFavorite', () => {
  test('the service is asked first; its confirmation sets the flag', async () => {
    let flagDuringRequest: unknown;
    const { store } = await signedInStore();
    const calls = installRoutedFetch({
      'PUT /projects/1': () => {
        // Read inside the handler, while the request is still open: a flag set ahead of the answer
        // would show up here as true.
        flagDuringRequest = store.getState().teamProjects.projById[1].isFavorite;
        return json({});
      },
    });
    const log = recordLog();
    await store.dispatch(setProjectFavorite(1));
    expect(flagDuringRequest).toBe(false);
    expect(log.types).toEqual([SET_TEAM_PROJ_FAVORITE]);
    expect(store.getState().teamProjects.projById[1].isFavorite).toBe(true);
    expect(calls[0].body).toBe('{"isFavorite":true}');
    expect(calls[0].headers).toMatchObject({ 'X-API-KEY': 'team-token', 'user-id': '14' });
  });

  test('a refusal records the error and leaves the flag', async () => {
    // Starts pinned, so that a refused unpin can be told from one that went through.
    const { store } = await signedInStore([proj(1, { isFavorite: true })]);
    installRoutedFetch({ 'PUT /projects/1': () => json({ code: 'LIMIT', message: 'too many' }, 403) });
    const log = recordLog();
    // The thunk catches the refusal, so its promise resolves with nothing; the failure is found in
    // the state instead.
    await expect(store.dispatch(setProjectFavorite(1, false))).resolves.toBeUndefined();
    expect(log.types).toEqual([SET_TEAM_PROJ_FAVORITE_ERR]);
    const { setFavoriteErr, projById } = store.getState().teamProjects;
    expect(setFavoriteErr).toBeInstanceOf(ApiErr);
    expect(setFavoriteErr).toMatchObject({ code: 'LIMIT', httpStatus: 403 });
    expect(projById[1].isFavorite).toBe(true);
  });
});

describe('project order', () => {
  test.each([
    [
      'a new key, stored with the current direction',
      () => updateProjOrderValue('ORDER_VAL_NAME_PROJ'),
      UPDATE_PROJ_ORDER_VALUE,
      '{"orderVal":"ORDER_VAL_NAME_PROJ","orderType":2}',
      { projectsOrderVal: 'ORDER_VAL_NAME_PROJ', projectsOrderType: 2 },
    ],
    [
      'a new direction, stored with the current key',
      () => updateProjOrderType(1),
      UPDATE_PROJ_ORDER_TYPE,
      '{"orderVal":"ORDER_VAL_LAST_CHANGES","orderType":1}',
      { projectsOrderVal: 'ORDER_VAL_LAST_CHANGES', projectsOrderType: 1 },
    ],
  ])('%s', async (_, thunk, type, stored, fields) => {
    const { store } = await signedInStore();
    const log = recordLog();
    await store.dispatch(thunk());
    // The stored text always holds both members: the thunk adds the one it was not given from the
    // state, such as the held direction 2 beside a new key.
    expect(await AsyncStorage.getItem('projOrderData')).toBe(stored);
    expect(log.types).toEqual([type]);
    expect(store.getState().teamProjects).toMatchObject(fields);
  });

  test.each([
    ['updateProjOrderValue', () => updateProjOrderValue('ORDER_VAL_NAME_PROJ')],
    ['updateProjOrderType', () => updateProjOrderType(1)],
  ])('%s: a failed write is logged and changes nothing', async (name, thunk) => {
    const { store } = await signedInStore();
    const before = store.getState().teamProjects;
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const log = recordLog();
    await expect(store.dispatch(thunk())).resolves.toBeUndefined();
    expect(log.types).toEqual([]);
    expect(log.lines).toContainEqual([`[teamProjects::${name}] -> err`, failure]);
    // Compares by reference: no action was dispatched, so the slice must be the very same object.
    expect(store.getState().teamProjects).toBe(before);
  });
});
