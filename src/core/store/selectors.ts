import type { RootState } from './index';

// Reads that many screens make; each returns a settled type, so no caller restates a slice.

/** The signed-in user's id: the user record's own, else the one the sign-in answer carried. */
export const selectUserId = (s: RootState): string => String(s.auth.user?.id ?? s.auth.user_id ?? '');

/** The renting country's VAT as stored (0 when it has none). */
export const selectCountryVat = (s: RootState): number => s.country.details?.countryVat ?? 0;

/** The renting country's currency code. */
export const selectCurrency = (s: RootState): string => s.country.details?.currency ?? '';

/** The loaded text table, if any. */
export const selectTable = (s: RootState) => s.language.translation;

/** The city the renter rents in. */
export const selectRentingCity = (s: RootState): string => s.country.details?.cityId ?? '';
