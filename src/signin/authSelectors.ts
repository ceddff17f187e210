import type { RootState } from '../app/rootState';

export const selectCurrentApiVersion = (state: RootState) => state.teamToken.apiVersion;

export const selectIsApiVersionFetching = (state: RootState) => state.teamToken.apiVersionFetching;
