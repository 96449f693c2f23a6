/** An action of the app's own slices: a type and the creator's first argument. */
export type PayloadAction<P = undefined, T extends string = string> = {
  type: T;
  payload: P;
};

/** A creator of one action type; `getType()` tells the type to the workers. */
export interface ActionCreator<P = undefined, T extends string = string> {
  (...args: P extends undefined ? [payload?: P] : [payload: P]): PayloadAction<P, T>;
  getType(): T;
  toString(): T;
}

/** Makes the creator of the action type `type`; its first argument becomes the payload. */
export function defineAction<P = undefined, T extends string = string>(type: T): ActionCreator<P, T> {
  const creator = ((payload?: P) => ({ type, payload }) as PayloadAction<P, T>) as unknown as ActionCreator<
    P,
    T
  >;
  creator.getType = () => type;
  creator.toString = () => type;
  return creator;
}

type Handler<S, P> = (state: S, payload: P) => S;

/** One row of a reducer's table: a creator and what its action does to the slice. */
export const on = <S, P, T extends string>(
  creator: ActionCreator<P, T>,
  handler: Handler<S, P>,
): [string, Handler<S, any>] => [creator.getType(), handler];

/**
 * Makes a reducer from an initial state and a table of handlers keyed by
 * creator; an action without a handler (or without a type) leaves the slice as it is.
 */
export function defineReducer<S>(initialState: S, table: [string, Handler<S, any>][]) {
  const handlers = new Map(table);
  return (state: S = initialState, action?: { type?: string; payload?: unknown }): S => {
    const handler = action?.type === undefined ? undefined : handlers.get(action.type);
    return handler ? handler(state, action!.payload) : state;
  };
}
