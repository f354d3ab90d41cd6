import { EmailRegex, PhoneRegex } from '../../core/config';
import type { CountryRecord, Gender } from '../../core/documents';
import { tableText, type TextTable } from '../../i18n';
import { DEFAULT_DIAL_CODE, DEFAULT_DIAL_DISPLAY, DEFAULT_FLAG } from '../../onboarding/phoneNumber';
import type { ProfileUpdateData } from './documents';
import { isBlank, nameProblem } from '../../ui/forms/inputRules';

// What the profile editor decides: the form drawn from the stored user, the phone split, the
// checks, the update's data and whether a phone change must start.

type Table = TextTable | null | undefined;

export type EditForm = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  countryCode: string;
  countryCodeDisplay: string;
  countryFlagCode: string;
  /** whether a dialling code was found at the start of the stored number */
  split: boolean;
  gender: string;
  nationalityName: string;
  countryId: string;
  cityName: string;
  cityId: string;
  cityCountryId: string;
  internationalLicense: boolean;
  showInternationalLicense: boolean;
};

type Residence = {
  active?: unknown;
  name?: unknown;
  countryId?: { id?: unknown } | null;
  renting_in?: { name?: unknown; cityId?: { id?: unknown; country?: { id?: unknown } | null } | null } | null;
} | null;

export type EditUser = {
  email?: unknown;
  phone?: unknown;
  profile?: {
    first_name?: unknown;
    last_name?: unknown;
    gender?: unknown;
    international_license?: unknown;
    residing_in?: unknown;
  } | null;
} | null | undefined;

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function initialForm(user: EditUser): EditForm {
  const list = Array.isArray(user?.profile?.residing_in) ? (user.profile.residing_in as Residence[]) : [];
  const active = list.find((r) => r?.active === true) ?? null;
  const countryId = text(active?.countryId?.id);
  const cityCountryId = text(active?.renting_in?.cityId?.country?.id);
  const licence = user?.profile?.international_license;
  return {
    firstName: text(user?.profile?.first_name),
    lastName: text(user?.profile?.last_name),
    email: text(user?.email),
    phone: text(user?.phone),
    password: '',
    countryCode: DEFAULT_DIAL_CODE,
    countryCodeDisplay: DEFAULT_DIAL_DISPLAY,
    countryFlagCode: DEFAULT_FLAG,
    split: false,
    gender: text(user?.profile?.gender) || 'MALE',
    nationalityName: text(active?.name),
    countryId,
    cityName: text(active?.renting_in?.name),
    cityId: text(active?.renting_in?.cityId?.id),
    cityCountryId,
    // an answer the stored profile does not hold counts as yes
    internationalLicense: typeof licence === 'boolean' ? licence : true,
    showInternationalLicense: cityCountryId !== countryId,
  };
}

/** Splits the dialling code off the number; when several codes match, the last in the list wins. */
export function splitPhone(form: EditForm, countries: (CountryRecord | null)[] | null | undefined): EditForm {
  let next = form;
  for (const country of countries ?? []) {
    const code = country?.code;
    // each code is tried on the stored number, so a later, longer match replaces an earlier one
    if (!code || !form.phone.startsWith(code)) continue;
    next = {
      ...next,
      phone: form.phone.slice(code.length),
      countryCode: code,
      countryCodeDisplay: country.shortCode ?? '',
      countryFlagCode: country.country_code ?? '',
      split: true,
    };
  }
  return next;
}

/** Picking where the user lives: the licence question follows once a renting city is set. */
export function pickResidence(form: EditForm, country: { id: string; name: string }): EditForm {
  const next = { ...form, nationalityName: country.name, countryId: country.id };
  if (!form.cityId) return next;
  return country.id !== form.cityCountryId
    ? { ...next, showInternationalLicense: true }
    : { ...next, showInternationalLicense: false, internationalLicense: true };
}

/** Picking the renting city: the licence question follows when a city was set before. */
export function pickCity(form: EditForm, city: { id: string; name: string; country?: { id?: string } | null }): EditForm {
  const cityCountry = city.country?.id ?? '';
  const next = { ...form, cityName: city.name, cityId: city.id, cityCountryId: cityCountry };
  if (!form.cityCountryId) return next;
  return cityCountry !== form.countryId
    ? { ...next, showInternationalLicense: true }
    : { ...next, showInternationalLicense: false, internationalLicense: true };
}

const notValid = (table: Table, key: string, english: string) =>
  table ? `${tableText(table, key)} ${tableText(table, 'is not valid')}` : english;

/** The full number a phone change must be started for, or null when the number stays. */
export function phoneChangeFor(form: EditForm, storedPhone: unknown): string | null {
  // Without a dialling code found there is nothing the user could have changed.
  if (!form.split) return null;
  const full = `${form.countryCode}${form.phone}`;
  return full === text(storedPhone) ? null : full;
}

/** The first failed check's text, or null. The phone is checked only when it is to change. */
export function checkForm(form: EditForm, storedPhone: unknown, table: Table): string | null {
  // A name of blanks alone is as empty as none.
  if (isBlank(form.firstName)) return notValid(table, 'First Name', 'First Name is not valid!');
  if (isBlank(form.lastName)) return notValid(table, 'Last Name', 'Last Name is not valid!');
  const nameFault = nameProblem(form.firstName) ?? nameProblem(form.lastName);
  if (nameFault) return table ? tableText(table, nameFault) : nameFault;
  if (form.password !== '' && form.password.length < 6) return 'Password is not valid! (at least 6 characters)';
  if (phoneChangeFor(form, storedPhone) !== null && !PhoneRegex.test(form.phone)) {
    return notValid(table, 'Mobile Number', 'Mobile Number is not valid!');
  }
  if (!EmailRegex.test(form.email)) return notValid(table, 'Email address', 'Email address is not valid');
  if (form.nationalityName === '') return table ? `${tableText(table, 'Please set')} ${tableText(table, 'Residing In')}` : 'Please set the Residing In';
  if (form.cityName === '') return 'Please set the Renting In';
  return null;
}

export const upperGender = (gender: string): Gender => (gender.toUpperCase() === 'FEMALE' ? 'FEMALE' : 'MALE');

/** The gender as the field shows it (never looked up). */
export const genderLabel = (gender: string) => (gender === 'MALE' || gender === 'Male' || gender === '' ? 'Male' : 'Female');

/** The update's `data`; the password only when one was typed, so a save never clears it. */
export function updateData(form: EditForm): ProfileUpdateData {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    gender: upperGender(form.gender),
    email: form.email,
    ...(form.password !== '' ? { password: form.password } : {}),
    residing_in: [
      { countryId: form.countryId, name: form.nationalityName, renting_in: { name: form.cityName, cityId: form.cityId } },
    ],
    international_license: form.internationalLicense,
  };
}
