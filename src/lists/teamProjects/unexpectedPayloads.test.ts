// Payloads of odd shape, and changes that change nothing, as the live events and stored data can bring them.
import { logoutSuccess } from '@/core/authActions';
import type { RootState } from '@/store/rootState';
import {
  loadProjOrderData,
  receiveNormalizeTeamProjects,
  receiveRemoveTeamProject,
  setProjectFavoriteErr,
  updateProjFilter,
  wsBeginRestoreTeamProject,
  wsCreatedTeamProject,
  wsRestoredTeamProject,
} from './actions';
import { teamProjectsReducer } from './reducer';
import { selectSetFavoriteErr } from './selectors';
import { initialTeamProjectsState } from './state';

/**
 * A merge into the empty slice, which leaves project 1 alone. NaN and Infinity pass a plain type
 * check and fall to the finiteness check; '3' already fails the type check. The reducer copies
 * instead of altering, so one constant can serve all the cases below.
 */
const loaded = teamProjectsReducer(
  initialTeamProjectsState,
  receiveNormalizeTeamProjects({
    projects: [{ projectId: 1 }, { projectId: NaN }, { projectId: Infinity }, { projectId: '3' }],
    updateExistData: true,
  }),
);

test('only records with a finite number id are kept, also by a first merge', () => {
  expect(loaded.list).toEqual([{ projectId: 1 }]);
  expect(Object.keys(loaded.projById)).toEqual(['1']);
});

test('a removal naming the project by text changes nothing', () => {
  // Without the id check, the text '1' would delete key 1 from the map but match no list entry,
  // where ids are compared strictly, and the two would no longer agree.
  expect(teamProjectsReducer(loaded, receiveRemoveTeamProject('1' as never))).toBe(loaded);
});

test.each([
  ['the end of a load that was not under way', wsCreatedTeamProject({ teamProjData: { projectId: 7 } })],
  ['the end of a load without a record', wsCreatedTeamProject({ teamProjData: null })],
  ['the end of a restore that was not under way', wsRestoredTeamProject({ projectId: 7 })],
  [
    'an order load that carries what is held',
    loadProjOrderData({ orderVal: 'ORDER_VAL_LAST_CHANGES', orderType: 2 }),
  ],
])('%s keeps the state as it is', (_case, action) => {
  // An equal copy would not do: readers that compare by reference would take it for a change.
  expect(teamProjectsReducer(loaded, action)).toBe(loaded);
});

test('restores under way are held in the order they began', () => {
  const next = [
    wsBeginRestoreTeamProject({ projectId: 4 }),
    wsBeginRestoreTeamProject({ projectId: 6 }),
  ].reduce(teamProjectsReducer, loaded);
  expect(next.projIdsToRestore).toEqual([4, 6]);
});

test('an order load of a direction alone keeps the order value', () => {
  const next = teamProjectsReducer(loaded, loadProjOrderData({ orderType: 1 }));
  // The missing orderVal reads as undefined, which is no valid key, so the held one is kept.
  expect([next.projectsOrderVal, next.projectsOrderType]).toEqual(['ORDER_VAL_LAST_CHANGES', 1]);
});

test('a search text that is no text empties the search', () => {
  const typed = teamProjectsReducer(loaded, updateProjFilter('alp'));
  // The text typed before shows that a bad value clears the search rather than leaving it as it
  // was.
  expect(teamProjectsReducer(typed, updateProjFilter(5 as never)).filterVal).toBe('');
});

test('the error of a failed pin is read back; signing out forgets it with everything else', () => {
  const failed = teamProjectsReducer(loaded, setProjectFavoriteErr({ err: 'offline' }));
  // The cast is enough because the selector reads nothing but the teamProjects slice.
  expect(selectSetFavoriteErr({ teamProjects: failed } as RootState)).toBe('offline');
  expect(teamProjectsReducer(failed, logoutSuccess())).toEqual(initialTeamProjectsState);
});
