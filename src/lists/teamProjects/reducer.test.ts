/*
 * Checks the projects slice as a pure function, by folding actions over a start state and
 * comparing the result. States that hold projects are built with a load action, not by hand, so
 * the map and the list are filled by the same code as in use. A toBe check marks an action that
 * must return the held object untouched, while toEqual compares contents after a change.
 */
import type { UnknownAction } from 'redux';

import {
  LOAD_PROJ_ORDER_DATA,
  NORMALIZE_TEAM_PROJ_SUCCESS,
  SET_TEAM_PROJ_FAVORITE_ERR,
  UPDATE_PROJ_ORDER_TYPE,
  UPDATE_PROJ_ORDER_VALUE,
  WS_BEGIN_CREATE_TEAM_PROJECT,
  WS_BEGIN_RESTORE_TEAM_PROJECT,
  WS_CREATE_TEAM_PROJECT,
  WS_RESTORE_TEAM_PROJECT,
} from '@/core/actionTypes';
import {
  receiveArchiveTeamProject,
  receiveRemoveTeamProject,
  receiveSetProjectFavorite,
  updateProjFilter,
} from './actions';
import { teamProjectsReducer } from './reducer';
import { initialTeamProjectsState, type TeamProjectsState } from './state';
import { colors } from '@/ui/theme/colors';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: TeamProjectsState, ...actions: UnknownAction[]) =>
  actions.reduce(teamProjectsReducer, state);

const proj = (projectId: number, name = `P${projectId}`, extra = {}) => ({ projectId, name, ...extra });
/**
 * The projects are typed as unknown so that a case can also pass undefined or malformed records.
 */
const normalize = (projects: unknown, updateExistData: boolean) => ({
  type: NORMALIZE_TEAM_PROJ_SUCCESS,
  payload: { projects, updateExistData },
});

// Projects 1 and 2 as a full load leaves them.
const loaded = () => reduce(initialTeamProjectsState, normalize([proj(1), proj(2)], false));

describe('NORMALIZE_TEAM_PROJ_SUCCESS', () => {
  test('a replace keeps only the carried projects; a later record with the same id wins the map', () => {
    const next = reduce(loaded(), normalize([proj(3), proj(2, 'old'), proj(2, 'new')], false));
    // Project 1 is not carried, so a replace drops it. The last record written under key 2 stays
    // in the map, while the list is not freed of duplicates and keeps both.
    expect(next.projById).toEqual({ 2: proj(2, 'new'), 3: proj(3) });
    expect(next.list).toEqual([proj(3), proj(2, 'old'), proj(2, 'new')]);
  });

  test('a merge keeps the projects not carried, first, then the carried ones', () => {
    const next = reduce(loaded(), normalize([proj(1, 'renamed'), proj(5)], true));
    // The renamed project 1 does not keep its old first place: it is taken out of the held part
    // and comes back with the carried records.
    expect(next.list).toEqual([proj(2), proj(1, 'renamed'), proj(5)]);
    expect(next.projById).toEqual({ 1: proj(1, 'renamed'), 2: proj(2), 5: proj(5) });
  });

  test.each([
    ['no projects', []],
    ['no list at all', undefined],
  ])('a full load with %s empties the slice', (_, projects) => {
    // Starts from a loaded slice, as emptying an already empty one would prove nothing.
    const next = reduce(loaded(), normalize(projects, false));
    expect(next.projById).toEqual({});
    expect(next.list).toEqual([]);
  });

  test('records without a project id are left out', () => {
    // The three records that fall out are an object without an id, null and a plain string.
    const next = reduce(initialTeamProjectsState, normalize([proj(1), { name: 'x' }, null, 'p'], false));
    expect(next.list).toEqual([proj(1)]);
    expect(Object.keys(next.projById)).toEqual(['1']);
  });
});

describe('favourites', () => {
  test('a confirmed pin changes the record in the map only; other fields stay as sent', () => {
    const before = reduce(
      initialTeamProjectsState,
      normalize([proj(1, 'P1', { color: colors.textOnColor, isFavorite: false })], false),
    );
    const next = reduce(before, receiveSetProjectFavorite(1, true));
    expect(next.projById[1]).toEqual({
      projectId: 1,
      name: 'P1',
      color: colors.textOnColor,
      isFavorite: true,
    });
    // The list keeps its reference, so its own record of project 1 still says false; the current
    // flag is to be read from the map.
    expect(next.list).toBe(before.list);
    expect(reduce(next, receiveSetProjectFavorite(1, false)).projById[1].isFavorite).toBe(false);
  });

  // A pin answer that arrives after the project was removed must not bring back a nameless record.
  test('a pin for a project the slice does not hold is ignored', () => {
    const before = loaded();
    expect(reduce(before, receiveSetProjectFavorite(9, true))).toBe(before);
    // The removal runs first, so the late pin finds no entry. Without that check a record holding
    // nothing but the flag would appear under key 1.
    const removed = reduce(before, receiveRemoveTeamProject(1), receiveSetProjectFavorite(1, true));
    expect(removed.projById).toEqual({ 2: proj(2) });
  });

  test('a failed pin records its error and nothing else', () => {
    const err = new Error('limit');
    const next = reduce(loaded(), { type: SET_TEAM_PROJ_FAVORITE_ERR, payload: { err } });
    // Comparing with a whole fresh state, not just the one field, shows that the map, the list and
    // the order stay as they were.
    expect(next).toEqual({ ...loaded(), setFavoriteErr: err });
  });
});

describe('order', () => {
  test.each([
    ['descending, carrying asc', 2, 1, 1],
    ['descending, carrying desc', 2, 2, 1],
    ['ascending, carrying asc', 1, 1, 2],
    ['an unknown direction', 7, 1, 1],
  ])('UPDATE_PROJ_ORDER_TYPE flips %s', (_, held, carried, expected) => {
    // The cast lets in a direction such as 7, which the types forbid. Whatever is not ascending
    // flips to ascending, so 7 becomes 1.
    const state = { ...initialTeamProjectsState, projectsOrderType: held } as TeamProjectsState;
    expect(
      reduce(state, { type: UPDATE_PROJ_ORDER_TYPE, payload: { orderType: carried } }).projectsOrderType,
    ).toBe(expected);
  });

  test('two flips restore the direction', () => {
    const flip = { type: UPDATE_PROJ_ORDER_TYPE, payload: { orderType: 1 } };
    // The same action twice takes 2 to 1 and back to 2, although it carries 1 both times.
    expect(reduce(initialTeamProjectsState, flip, flip).projectsOrderType).toBe(2);
  });

  test('UPDATE_PROJ_ORDER_VALUE takes a project sort key and ignores anything else', () => {
    const named = reduce(initialTeamProjectsState, {
      type: UPDATE_PROJ_ORDER_VALUE,
      payload: { orderVal: 'ORDER_VAL_NAME_PROJ' },
    });
    expect(named.projectsOrderVal).toBe('ORDER_VAL_NAME_PROJ');
    // ORDER_VAL_NAME is no sort key of projects, so the held state object comes back as it is.
    expect(reduce(named, { type: UPDATE_PROJ_ORDER_VALUE, payload: { orderVal: 'ORDER_VAL_NAME' } })).toBe(
      named,
    );
  });

  test('LOAD_PROJ_ORDER_DATA sets the valid members it carries', () => {
    const next = reduce(initialTeamProjectsState, {
      type: LOAD_PROJ_ORDER_DATA,
      payload: { orderVal: 'ORDER_VAL_NAME_PROJ', orderType: 5 },
    });
    // Each member is judged by itself: the key is taken over, while 5 is no direction and the
    // initial 2 stays.
    expect([next.projectsOrderVal, next.projectsOrderType]).toEqual(['ORDER_VAL_NAME_PROJ', 2]);
  });
});

describe('live projects', () => {
  test('begin appends; the end removes every occurrence of the id', () => {
    const created = reduce(
      initialTeamProjectsState,
      { type: WS_BEGIN_CREATE_TEAM_PROJECT, payload: { projectId: 4 } },
      { type: WS_BEGIN_CREATE_TEAM_PROJECT, payload: { projectId: 6 } },
      { type: WS_BEGIN_CREATE_TEAM_PROJECT, payload: { projectId: 4 } },
    );
    // Ids are appended without a check for duplicates, so two begins for project 4 leave it in the
    // list twice.
    expect(created.projIdsToCreate).toEqual([4, 6, 4]);
    // One end event clears both entries of 4, so an event that began twice cannot leave the
    // project marked as loading.
    expect(
      reduce(created, { type: WS_CREATE_TEAM_PROJECT, payload: { teamProjData: proj(4) } }).projIdsToCreate,
    ).toEqual([6]);

    const restored = reduce(
      created,
      { type: WS_BEGIN_RESTORE_TEAM_PROJECT, payload: { projectId: 4 } },
      { type: WS_RESTORE_TEAM_PROJECT, payload: { projectId: 4 } },
    );
    // Create and restore keep separate lists.
    expect(restored.projIdsToRestore).toEqual([]);
    expect(restored.projIdsToCreate).toEqual([4, 6, 4]);
  });

  test.each([
    ['removal', receiveRemoveTeamProject],
    ['archive', receiveArchiveTeamProject],
  ])('on a live %s the project leaves the map and the list; an unknown id changes nothing', (_, receive) => {
    // Merging project 1 again moves it behind project 2 in the list, so the removal is tried on
    // the last entry rather than the first.
    const before = reduce(loaded(), normalize([proj(1)], true));
    const next = reduce(before, receive(1));
    expect(next.projById).toEqual({ 2: proj(2) });
    expect(next.list).toEqual([proj(2)]);
    // The second removal finds the id in neither the map nor the list, and the state keeps its
    // reference.
    expect(reduce(next, receive(1))).toBe(next);
  });
});

test('the search text is the carried text, empty by default', () => {
  const typed = reduce(initialTeamProjectsState, updateProjFilter('alp'));
  expect(typed.filterVal).toBe('alp');
  // Without an argument the action creator itself supplies the empty text.
  expect(reduce(typed, updateProjFilter()).filterVal).toBe('');
});
