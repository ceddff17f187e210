// The full load stands in for the team-data slices' own: the live client only needs to see it
// start and run. Test files route `@/sync/initAppData` here with `jest.requireActual`.
import { INIT_APP_DATA_REQUEST } from '@/core/actionTypes';

export const mockInitAppData = jest.fn();

export const initAppData = () => (dispatch: (action: unknown) => void) => {
  mockInitAppData();
  dispatch({ type: INIT_APP_DATA_REQUEST });
  return Promise.resolve();
};

export const isFullAppDataLoadRunning = (getState: () => { appData: { appDataFetching?: boolean } }) =>
  getState().appData.appDataFetching === true;
