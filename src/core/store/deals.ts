/*
 * Keeps the switches for day, week and month deals beside a leasing term; one action merges
 * changes in, the other turns the three switches on.
 */
import { createReducer, type BareAction, type PayloadAction } from './slice';

export type DealsState = {
  monthlyDeal: boolean;
  weeklyDeal: boolean;
  dayDeal: boolean;
  // 0 for none, 1 to 3 for a leasing term in years.
  yearlyDeal?: number;
};

export const RESET_DEALS = 'RESET_DEALS';
export const ENABLE_DEALS = 'ENABLE_DEALS';

export const dealsInitialState: DealsState = { monthlyDeal: true, weeklyDeal: true, dayDeal: true };

export const resetDeals = (): BareAction<typeof RESET_DEALS> => ({ type: RESET_DEALS });
export const enableDeals = (
  payload: Partial<DealsState>,
): PayloadAction<typeof ENABLE_DEALS, Partial<DealsState>> => ({
  type: ENABLE_DEALS,
  payload,
});

export const dealsReducer = createReducer<DealsState>(dealsInitialState, {
  // The spread carries `yearlyDeal` through the reset: with `dayDeal: false, yearlyDeal: 2` the
  // day deal becomes true and the term stays 2.
  [RESET_DEALS]: (state) => ({ ...state, monthlyDeal: true, weeklyDeal: true, dayDeal: true }),
  [ENABLE_DEALS]: (state, payload: Partial<DealsState>) => ({ ...state, ...payload }),
});
