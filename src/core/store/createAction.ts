// Typed action creators over the vocabulary's type constants. Our own rather than a toolkit's:
// a creator is a few lines, and the toolkit's entry brings its whole library (immer with it) into
// the first script a start loads.

/** An action as a creator makes it: its type and one payload. */
export type PayloadAction<P, T extends string = string> = { type: T; payload: P };

type ArgsFor<P> = [P] extends [void] ? [] : undefined extends P ? [payload?: P] : [payload: P];

/** A creator: call it for an action; `type` and `match` let reducers and middleware answer it. */
export type ActionCreator<Args extends unknown[], P, T extends string = string> = ((
  ...args: Args
) => PayloadAction<P, T>) & {
  readonly type: T;
  match(action: unknown): action is PayloadAction<P, T>;
};

/** A creator whose payload is its one argument (none for `void`). */
export function createAction<P = void, T extends string = string>(type: T): ActionCreator<ArgsFor<P>, P, T>;
/** A creator whose callers pass arguments: `prepare` turns them into the payload. */
export function createAction<
  Prepare extends (...args: never[]) => { payload: unknown },
  T extends string = string,
>(type: T, prepare: Prepare): ActionCreator<Parameters<Prepare>, ReturnType<Prepare>['payload'], T>;
export function createAction(
  type: string,
  prepare?: (...args: unknown[]) => { payload: unknown },
): ActionCreator<unknown[], unknown> {
  const creator = (...args: unknown[]) => ({ type, payload: prepare ? prepare(...args).payload : args[0] });
  return Object.assign(creator, {
    type,
    match: (action: unknown): action is PayloadAction<unknown> =>
      typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type,
    toString: () => type,
  });
}
