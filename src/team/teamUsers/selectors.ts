import type { RootState } from '@/store/rootState';
import { ID_NO_USER } from '@/core/constants';

const userOf = (state: RootState, userId: number) => state.teamUsers.teamUsersById[userId];

export const selectUserFirstName = (state: RootState, userId: number = ID_NO_USER): string =>
  userOf(state, userId)?.firstName || '';

export const selectUserLastName = (state: RootState, userId: number = ID_NO_USER): string =>
  userOf(state, userId)?.lastName || '';

export const selectUserPhotoUrl = (state: RootState, userId: number = ID_NO_USER): string =>
  userOf(state, userId)?.photo || '';
