import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/**
 * A thunk typed by the slices it reads (`S`, a few `{ key: SliceState }` parts), not by the whole
 * root: the root store dispatches it because its state holds every part.
 */
export type SliceThunk<S, R = void> = ThunkAction<R, S, unknown, UnknownAction>;
/** A dispatch that takes thunks reading no more than `S`. */
export type SliceDispatch<S> = ThunkDispatch<S, unknown, UnknownAction>;
