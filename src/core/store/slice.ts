// Building blocks shared by the slice modules: an action is {type, payload}, a slice is an
// initial value plus handlers keyed by action type.

export type StoredRecord = { [key: string]: unknown };

export type PayloadAction<T extends string, P> = { type: T; payload: P };
export type BareAction<T extends string> = { type: T; payload?: undefined };

export type AnyAction = { type: string; payload?: unknown };

// `never` lets each handler name its own payload type while the table stays one type.
export type Handlers<S> = { [type: string]: (state: S, payload: never) => S };

export function createReducer<S>(initial: S, handlers: Handlers<S>) {
  return (state: S | undefined, action: AnyAction): S => {
    const current = state === undefined ? initial : state;
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return current;
    return handlers[action.type](current, action.payload as never);
  };
}

// A creator called without an argument leaves `payload` out of the action.
export function optionalPayload<T extends string, P>(type: T, args: readonly [P?]) {
  return (args.length > 0 ? { type, payload: args[0] } : { type }) as PayloadAction<T, P | undefined>;
}

