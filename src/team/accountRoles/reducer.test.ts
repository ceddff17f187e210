/*
 * Checks the account-role and project-role reducers side by side, because they treat partial
 * records differently: the first fills missing members with defaults, the second merges an update
 * into the held record. Most tests call a reducer directly with a created action and compare by
 * identity where nothing may change. The last test goes through a store instead, since batching
 * shows only in its notifications and in the logged action types.
 */
import { readyAppStore, recordLog } from '../../../jest/teamDataTestKit';
import { LOGOUT_SUCCESS, NORMALIZE_PROJ_ROLES_SUCCESS } from '@/core/actionTypes';
import { BATCH_BEGIN, BATCH_END } from '@/core/store/batchedDispatch';
import {
  receiveAddAccountRole,
  receiveNormalizeAccountRoles,
  receiveRemoveAccountRole,
  reveiveUpdateAccountRole,
} from './actions';
import { accountRolesReducer, initialAccountRolesState } from './reducer';
import {
  receiveAddProjectsRole,
  receiveRemoveProjectsRole,
  receiveUpdateProjectsRole,
  wsRemoveProjectsRoles,
  wsUpdateProjectsRoles,
} from '../projRoles/actions';
import { initialProjRolesState, projRolesReducer } from '../projRoles/reducer';

const rights = [{ id: 2, status: true }];
/**
 * Mirrors what toAccountRole supplies for members a source lacks. The id is left out because its
 * default, -1, must be stated where a case depends on it.
 */
const defaults = { title: '', rights: [], defaultType: '', isDefault: 0 };

describe('accountRolesReducer', () => {
  test('normalising fills missing members with their defaults and replaces the map whole', () => {
    const held = { accountRolesById: { 1: { id: 1, ...defaults } } };
    const next = accountRolesReducer(
      held,
      receiveNormalizeAccountRoles([{ id: 3, title: 'Lead' }, null, { id: 4, rights, x: 1 }]),
    );
    // The null entry is not skipped: it reads as an empty record and lands under -1, the default
    // id. Role 1 is gone because the map is built anew, and the unknown member x is dropped.
    expect(next.accountRolesById).toEqual({
      3: { ...defaults, id: 3, title: 'Lead' },
      [-1]: { ...defaults, id: -1 },
      4: { ...defaults, id: 4, rights },
    });
  });

  test('a creation never replaces a held role; an update replaces it whole; unknown ids change nothing', () => {
    const held = accountRolesReducer(
      initialAccountRolesState,
      receiveNormalizeAccountRoles([{ id: 3, title: 'Lead', rights }]),
    );
    // Identity, not equality: a reducer that rebuilt an equal state would fail here. The empty
    // rights would also expose an overwrite of the held role.
    expect(accountRolesReducer(held, receiveAddAccountRole({ id: 3, rights: [] }))).toBe(held);
    expect(accountRolesReducer(held, receiveAddAccountRole({ id: 5 })).accountRolesById[5]).toEqual({
      ...defaults,
      id: 5,
    });

    const updated = accountRolesReducer(
      held,
      reveiveUpdateAccountRole(3, { id: 3, rights: [{ id: 2, status: false }] }),
    );
    // The update names no title, so "Lead" falls back to the empty default instead of surviving.
    expect(updated.accountRolesById[3]).toEqual({ ...defaults, id: 3, rights: [{ id: 2, status: false }] });
    expect(accountRolesReducer(held, reveiveUpdateAccountRole(8, { id: 8 }))).toBe(held);
    // An undefined id is turned away before the map is looked up, so no role gets stored under the
    // key "undefined".
    expect(accountRolesReducer(held, reveiveUpdateAccountRole(undefined, {}))).toBe(held);

    expect(accountRolesReducer(held, receiveRemoveAccountRole(3)).accountRolesById).toEqual({});
    // Without an argument the creator sends -1, an id this map does not hold.
    expect(accountRolesReducer(held, receiveRemoveAccountRole())).toBe(held);
    expect(accountRolesReducer(held, { type: LOGOUT_SUCCESS })).toEqual(initialAccountRolesState);
  });
});

describe('projRolesReducer', () => {
  const role7 = { id: 7, title: 'Designer', rights, isDefault: 0, defaultType: 'x', color: 'red' };
  // Built once and shared by the tests below, which therefore rely on the reducer returning new
  // objects rather than altering this one.
  const held = projRolesReducer(initialProjRolesState, {
    type: NORMALIZE_PROJ_ROLES_SUCCESS,
    payload: { projectRoles: [role7] },
  });

  test('normalising keeps each record whole; an update writes only the members it names', () => {
    // The very same object is kept, so color, which lies outside the five role members, survives
    // too.
    expect(held.projectsRolesById[7]).toBe(role7);
    const next = projRolesReducer(held, receiveUpdateProjectsRole({ id: 7, rights: [] }));
    expect(next.projectsRolesById[7]).toEqual({ ...role7, rights: [] });
  });

  test('a created role keeps the five members only and never replaces a held one', () => {
    const next = projRolesReducer(held, receiveAddProjectsRole({ id: 8, title: 'New', rights, extra: true }));
    // toEqual treats an undefined member as absent, so this holds whether defaultType and
    // isDefault are missing or undefined; a leftover extra would fail it.
    expect(next.projectsRolesById[8]).toEqual({ id: 8, title: 'New', rights });
    expect(projRolesReducer(held, receiveAddProjectsRole({ id: 7, title: 'Other' }))).toBe(held);
  });

  test.each([
    ['an update of an unknown role', receiveUpdateProjectsRole({ id: 9, rights: [] })],
    ['a removal of an unknown role', receiveRemoveProjectsRole(9)],
    ['an absent argument', receiveAddProjectsRole()],
    ['an absent update', receiveUpdateProjectsRole()],
  ])('%s changes nothing', (_, action) => {
    expect(projRolesReducer(held, action)).toBe(held);
  });

  test('the live thunks apply their lists in order, each in one batch', async () => {
    const { store } = await readyAppStore();
    store.dispatch({
      type: NORMALIZE_PROJ_ROLES_SUCCESS,
      payload: { projectRoles: [role7, { id: 2, title: 'Dev' }] },
    });
    // Log and listener start after the seeding dispatch, so index 0 and the call count belong to
    // the thunks alone.
    const log = recordLog();
    const listener = jest.fn();
    store.subscribe(listener);

    // The same role appears twice to make order visible: the second title must win, while the
    // members neither entry names stay as seeded.
    store.dispatch(
      wsUpdateProjectsRoles([
        { id: 7, title: 'First' },
        { id: 7, title: 'Second', rights: [] },
      ]),
    );
    expect(store.getState().projRoles.projectsRolesById[7]).toEqual({
      ...role7,
      title: 'Second',
      rights: [],
    });
    store.dispatch(wsRemoveProjectsRoles([7, 2]));
    expect(store.getState().projRoles.projectsRolesById).toEqual({});

    // Four role changes reach the listener as two calls, one for each dispatched thunk.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(log.types[0]).toBe(BATCH_BEGIN);
    // The first batch holds two updates between its markers, so its end stands at index 3.
    expect(log.types[3]).toBe(BATCH_END);
  });
});
