import {
  initFieldFiltersFailure,
  initFieldFiltersRequest,
  initFieldFiltersSuccess,
} from '@/lists/tasksFilters';
import type { SliceThunk } from '@/core/store/sliceThunk';
import { INVALID_RESORCE_ID, statusType } from '@/core/constants';
import { selectUserResourceId } from '@/tasks/rights/rightsSelectors';
import type { FilterSet, ReadsTasksFilters } from './tasksFilters';
import type { ReadsTeamResources } from '@/team/teamResources';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsTeamResources & ReadsTasksFilters & ReadsProjRoles & ReadsAccountRoles;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

/**
 * The own list's default filter: the user's open and in-progress tasks. A user without a resource
 * of their own gets an id that no resource has, so the list shows nothing rather than everything.
 */
export function defaultMyTasksFilter(ownResourceId: unknown): FilterSet {
  // Filter sets hold resource ids as numbers, whatever form the lookup gives the id in.
  const id =
    typeof ownResourceId === 'string' && ownResourceId !== '' ? Number(ownResourceId) : ownResourceId;
  return {
    resources: [typeof id === 'number' && Number.isFinite(id) ? id : INVALID_RESORCE_ID],
    status: [statusType.STATUS_OPEN, statusType.STATUS_PROGRESS],
  };
}

/**
 * Ends a full team-data load: every draft becomes the same record as its in-use set again, and,
 * until the user first changes the own list's filters, the own list takes the default filter.
 * Runs at once when dispatched and never rejects.
 */
export function initFieldsFilters(userId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const state = getState();
      const { projTasksActiveFiltersInUse, myTasksActiveFiltersInUse, useMyTasksDefaultFilter } =
        state.tasksFilters;
      dispatch(initFieldFiltersRequest());
      const myTasksFilters = useMyTasksDefaultFilter
        ? defaultMyTasksFilter(selectUserResourceId(state, userId))
        : myTasksActiveFiltersInUse;
      dispatch(
        initFieldFiltersSuccess({ projTasksFilters: projTasksActiveFiltersInUse ?? {}, myTasksFilters }),
      );
    } catch (err) {
      dispatch(initFieldFiltersFailure({ err }));
    }
  };
}
