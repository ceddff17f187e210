import { ID_NO_USER } from '@/core/constants';
import type { TeamUsersState } from './reducer';

/** The slices this module reads. */
type Reads = ReadsTeamUsers;

const userOf = (state: Reads, userId: number) => state.teamUsers.teamUsersById[userId];

export const selectUserFirstName = (state: Reads, userId: number = ID_NO_USER): string =>
  userOf(state, userId)?.firstName || '';

export const selectUserLastName = (state: Reads, userId: number = ID_NO_USER): string =>
  userOf(state, userId)?.lastName || '';

export const selectUserPhotoUrl = (state: Reads, userId: number = ID_NO_USER): string =>
  userOf(state, userId)?.photo || '';

/** The part of the root state that a reader of this slice needs. */
export type ReadsTeamUsers = { teamUsers: TeamUsersState };
