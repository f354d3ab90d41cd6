/*
 * Holds the details of one country and city, with currency and VAT fields; one action replaces
 * them and another goes back to the defaults.
 */
import { createReducer, type BareAction, type PayloadAction } from './slice';

export type CountryDetails = {
  countryId: string;
  countryName: string;
  countryCode: string;
  cityId: string;
  cityName: string;
  countryVatEnabled: boolean;
  countryVat: number;
  currency: string;
  currency_symbol: string;
  userId: string;
  [field: string]: unknown;
};

export type CountryState = { details?: CountryDetails };

export const ADD_COUNTRY = 'ADD_COUNTRY';
export const REMOVE_COUNTRY = 'REMOVE_COUNTRY';

export const countryInitialState: CountryState = {
  details: {
    countryId: '',
    countryName: '',
    countryCode: '',
    cityId: '',
    cityName: '',
    countryVatEnabled: true,
    countryVat: 0,
    currency: 'AED',
    currency_symbol: 'AED',
    userId: '',
  },
};

export const AddCountry = (payload: CountryState): PayloadAction<typeof ADD_COUNTRY, CountryState> => ({
  type: ADD_COUNTRY,
  payload,
});
export const RemoveCountry = (): BareAction<typeof REMOVE_COUNTRY> => ({ type: REMOVE_COUNTRY });

export const countryReducer = createReducer<CountryState>(countryInitialState, {
  // Takes nothing but `details` from the payload. A missing payload, or one without `details`,
  // leaves the field undefined and does not bring the defaults back, so readers must allow for its
  // absence.
  [ADD_COUNTRY]: (_state, payload: CountryState) => ({ details: payload?.details }),
  [REMOVE_COUNTRY]: () => countryInitialState,
});
