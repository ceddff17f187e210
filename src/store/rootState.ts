import type { StateFromReducersMapObject, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { sliceReducers } from './sliceReducers';

/** The whole application state: 22 slices. Imported as a type only, so it adds no cycle. */
export type RootState = StateFromReducersMapObject<typeof sliceReducers>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type GetState = () => RootState;
