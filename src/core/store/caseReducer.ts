import type { Action, UnknownAction } from 'redux';
import { REHYDRATE, type RehydrateAction } from 'redux-persist';

import { isRecord } from '../isRecord';

/** What an action creator offers a reducer: its type text and a check that narrows to its action. */
export type Matcher<A extends Action> = {
  readonly type: string;
  match(action: unknown): action is A;
};

/** What a creator's actions carry, for the helpers a case hands them to. */
export type PayloadOf<C extends (...args: never[]) => { payload: unknown }> = ReturnType<C>['payload'];

type MatchedBy<M> = M extends Matcher<infer A> ? A : never;

/** One case of a reducer: the types it answers and what it makes of the state. */
export type Case<S> = {
  readonly types: readonly string[];
  readonly reduce: (state: S, action: UnknownAction) => S;
};

/**
 * A case for one creator's action, or for any of several. The reducer is handed the action as
 * its creator made it, so it reads typed fields instead of casting.
 */
export function on<S, M extends Matcher<Action>>(
  matchers: M | readonly M[],
  reduce: (state: S, action: MatchedBy<M>) => S,
): Case<S> {
  const list: readonly M[] = 'match' in matchers ? [matchers] : matchers;
  const matches = (action: unknown): action is MatchedBy<M> => list.some((m) => m.match(action));
  return {
    types: list.map((m) => m.type),
    reduce: (state, action) => (matches(action) ? reduce(state, action) : state),
  };
}

/**
 * A reducer over a table of cases. Each action costs one lookup by its type however many cases
 * there are, so a slice with thirty cases is as cheap to pass as one with three.
 */
export function caseReducer<S>(
  initialState: S,
  cases: readonly Case<S>[],
): (state: S | undefined, action: UnknownAction) => S {
  const byType = new Map<string, Case<S>['reduce']>();
  for (const { types, reduce } of cases) {
    for (const type of types) {
      if (byType.has(type)) throw new Error(`caseReducer: two cases for ${type}`);
      byType.set(type, reduce);
    }
  }
  return (state = initialState, action) => {
    const reduce = byType.get(action.type);
    return reduce ? reduce(state, action) : state;
  };
}

/** The store's rehydration, as redux-persist sends it. */
export const rehydrate: Matcher<RehydrateAction> = {
  type: REHYDRATE,
  match: (action): action is RehydrateAction =>
    isRecord(action) && action.type === REHYDRATE && typeof action.key === 'string',
};
