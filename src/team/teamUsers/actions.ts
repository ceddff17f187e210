/*
 * Defines the actions that drive the team users slice: request, success and failure move the
 * fetching flag, the error and the raw list, while of these four only the normalize action
 * rebuilds the map of users by id.
 */
import { createAction } from '@/core/store/createAction';
import {
  GET_TEAM_USERS_FAILURE,
  GET_TEAM_USERS_REQUEST,
  GET_TEAM_USERS_SUCCESS,
  NORMALIZE_TEAM_USERS_SUCCESS,
} from '@/core/actionTypes';

export const getTeamUsersRequest = createAction(GET_TEAM_USERS_REQUEST);
/** The list as the service sent it. */
export const getTeamUsersSuccess = createAction<{ usersList: unknown }>(GET_TEAM_USERS_SUCCESS);
export const getTeamUsersFailure = createAction<{ err: unknown }>(GET_TEAM_USERS_FAILURE);
export const normalizeTeamUsersSuccess = createAction<{ usersList: unknown }>(NORMALIZE_TEAM_USERS_SUCCESS);
