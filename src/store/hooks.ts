import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './rootState';

/** The store's dispatch, thunks included. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** A selector over the whole state, typed once here. */
export const useAppSelector = useSelector.withTypes<RootState>();
