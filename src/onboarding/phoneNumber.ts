import { PhoneRegex } from '../core/config';
import type { CountryRecord } from '../core/documents';

/** One row of the country-prefix list. */
export type PhoneCountryRow = {
  /** dialling prefix as sent ("00971") */
  id: string;
  /** the row's text: name and shown prefix ("United Arab Emirates(+971)") */
  name: string;
  alias: string;
  /** the prefix as shown ("+971") */
  display: string;
  skipOtp: boolean;
  phoneCountryId: string;
  /** two-letter ISO code, for the flag */
  countryCode: string;
};

/** What the phone field reports of a country: (code, display, skipOtp, phoneCountryId). */
export type PhoneCountryReport = (
  code: string,
  display: string,
  skipOtp: boolean,
  phoneCountryId: string,
) => void;

export const DEFAULT_FLAG = 'AE';
export const DEFAULT_DIAL_CODE = '00971';
export const DEFAULT_DIAL_DISPLAY = '+971';

export function phoneCountryRows(countries: readonly CountryRecord[] | null | undefined): PhoneCountryRow[] {
  return (countries ?? []).map((country) => ({
    id: country.code ?? '',
    name: `${country.name}(${country.shortCode ?? ''})`,
    alias: country.name,
    display: country.shortCode ?? '',
    skipOtp: country.skipOtp === true,
    phoneCountryId: country.id,
    countryCode: country.country_code ?? '',
  }));
}

/**
 * The flag to show beside the shown prefix: the flag last picked (or given) while it belongs to
 * that prefix, else the first country with that prefix, so the flag never names another
 * country than the number will be sent to. Before the list is known the current flag stays.
 */
export function flagForPrefix(
  rows: readonly PhoneCountryRow[],
  shownPrefix: string | null | undefined,
  current: string,
): string {
  const matching = rows.filter((row) => row.display === shownPrefix);
  if (matching.length === 0) return current;
  if (matching.some((row) => row.countryCode === current)) return current;
  return matching[0].countryCode || DEFAULT_FLAG;
}

/** A national number typed with a leading "0" loses that one "0" (only the first). */
export function withoutLeadingZero(number: string): string {
  return number.startsWith('0') ? number.slice(1) : number;
}

export function isValidPhone(number: string): boolean {
  return PhoneRegex.test(number);
}

/** The full number as the server keeps it: dialling prefix, then the national number. */
export function fullPhone(dialCode: string, nationalNumber: string): string {
  return `${dialCode}${nationalNumber}`;
}
