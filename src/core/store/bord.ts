/*
 * Holds the onboarding flags and preferences, which a single action updates.
 */
import { createReducer, type PayloadAction } from './slice';

export type BordState = {
  seen: boolean;
  seen_postlogin?: boolean;
  prefer_category?: unknown;
  prefer_city?: unknown;
};

export const ON_BOARDING = 'ON_BOARDING';

export const bordInitialState: BordState = { seen: false };

export const bord = (payload: Partial<BordState>): PayloadAction<typeof ON_BOARDING, Partial<BordState>> => ({
  type: ON_BOARDING,
  payload,
});

export const bordReducer = createReducer<BordState>(bordInitialState, {
  // Shallow merge: a payload of `{ seen: true }` leaves a stored `prefer_city` as it was.
  [ON_BOARDING]: (state, payload: Partial<BordState>) => ({ ...state, ...payload }),
});
