// The history-binding facility's location slice; no action of the app changes it.
export type RoutingState = { locationBeforeTransitions: null };

export const routingInitialState: RoutingState = { locationBeforeTransitions: null };

export const routingReducer = (state: RoutingState | undefined): RoutingState => state ?? routingInitialState;
