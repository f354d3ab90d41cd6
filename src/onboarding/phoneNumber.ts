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

/** The flag of a two-letter ISO code as its pair of regional-indicator letters. */
export function flagEmoji(isoCode: string | null | undefined): string {
  const code = (isoCode || DEFAULT_FLAG).toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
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
