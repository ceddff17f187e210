/*
 * Builds the three actions of one load of the team record: a request, then its fields or the
 * error.
 */
import { createAction } from '@/core/store/createAction';
import { GET_TEAM_FAILURE, GET_TEAM_REQUEST, GET_TEAM_SUCCESS } from '@/core/actionTypes';

export const getTeamRequest = createAction(GET_TEAM_REQUEST);
export const getTeamSuccess = createAction<{ id: number; ownerId: number; name: string }>(GET_TEAM_SUCCESS);
export const getTeamFailure = createAction<{ err: unknown }>(GET_TEAM_FAILURE);
