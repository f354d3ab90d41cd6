import type { CountryChoice, IdaStep2Record } from '../stepContract';
import { choiceFor, hasFields, noChoice, text } from './regionForm';
import { HIDDEN_CHARACTERS, NAME_TOO_LONG, isBlank, nameProblem } from '../../ui/forms/inputRules';

// Step 2 of the permit application (applicant and licence) without drawing.

export type ApplicationForm = {
  firstname: string;
  lastname: string;
  birth_city: string;
  birth_country: CountryChoice;
  residence_address: { city: string; country: CountryChoice };
  driving_license_data: { year_obtain_dl: string; national_dl_no: string; dl_expire_data: string };
  dl_category: string[];
};

export type ApplicationCheck = {
  success: boolean;
  error_name: string;
  error_lastname: string;
  error_birth_country: string;
  error_birth_city: string;
  error_residence_address: { city: string; country: string };
  error_driving_license_data: { national_dl_no: string; year_obtain_dl: string; dl_expire_data: string };
};

/** The licence categories in the order they are offered; sent as they stand. */
export const DL_CATEGORIES = ['A', 'A1', 'B', 'B1', 'C', 'D', 'D1', 'BE', 'CE', 'C1E', 'DE', 'D1E'] as const;

const YEARS_OFFERED = 40;


export function emptyApplicationForm(): ApplicationForm {
  return {
    firstname: '',
    lastname: '',
    birth_city: '',
    birth_country: noChoice(),
    residence_address: { city: '', country: noChoice() },
    driving_license_data: { year_obtain_dl: '', national_dl_no: '', dl_expire_data: '' },
    dl_category: [],
  };
}

export function passedApplicationCheck(): ApplicationCheck {
  return {
    success: true,
    error_name: '',
    error_lastname: '',
    error_birth_country: '',
    error_birth_city: '',
    error_residence_address: { city: '', country: '' },
    error_driving_license_data: { national_dl_no: '', year_obtain_dl: '', dl_expire_data: '' },
  };
}

/** A saved date-time text as the ISO text the form holds; empty when it is no date. */
export function expiryText(saved: unknown): string {
  if (typeof saved !== 'string' || saved === '') return '';
  const at = new Date(saved);
  return Number.isNaN(at.getTime()) ? '' : at.toISOString();
}

/** The form filled from the saved step; absent values leave their fields empty. */
export function fillApplicationForm(saved: IdaStep2Record | null | undefined, choices: readonly CountryChoice[]): ApplicationForm {
  const form = emptyApplicationForm();
  if (!saved || !hasFields(saved)) return form;
  const licence = saved.driving_license;
  return {
    firstname: text(saved.firstname),
    lastname: text(saved.lastname),
    birth_city: text(saved.birth_city),
    birth_country: choiceFor(saved.birth_country, choices),
    residence_address: {
      city: text(saved.residence_address?.city),
      country: choiceFor(saved.residence_address?.country, choices),
    },
    driving_license_data: {
      year_obtain_dl: text(licence?.year_obtain_dl),
      national_dl_no: text(licence?.national_dl_no),
      dl_expire_data: expiryText(licence?.dl_expire_data),
    },
    dl_category: Array.isArray(saved.dl_category) ? saved.dl_category.filter((c): c is string => typeof c === 'string') : [],
  };
}

/** The years a first licence can be from: this year and the 39 before it. */
export function yearRows(now: Date = new Date()): { name: string }[] {
  const year = now.getFullYear();
  return Array.from({ length: YEARS_OFFERED }, (_, i) => ({ name: String(year - i) }));
}

/** A chosen category is removed, another appended at the end. */
export function toggleCategory(chosen: readonly string[], code: string): string[] {
  return chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];
}

/** A calendar day ("YYYY-MM-DD") as midnight UTC of that day. */
export function expiryForDay(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return '';
  return new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))).toISOString();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as "DD-MM-YYYY" by its UTC calendar day, so a picked day shows as itself in any zone. */
export function dayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (plain) return `${plain[3]}-${plain[2]}-${plain[1]}`;
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return '';
  return `${pad(at.getUTCDate())}-${pad(at.getUTCMonth() + 1)}-${at.getUTCFullYear()}`;
}

/** What the licence checks compare with: today, and the applicant's birthday when the profile has one. */
export type LicenceFacts = { now?: number; birthday?: unknown };

type Rule = [(f: ApplicationForm, facts: Required<Pick<LicenceFacts, 'now'>> & LicenceFacts) => boolean, (c: ApplicationCheck, f: ApplicationForm) => void];

export const LICENCE_EXPIRED = 'This licence has already expired';
export const YEAR_IN_FUTURE = 'The year obtained cannot be in the future';
export const YEAR_BEFORE_SIXTEEN = 'The licence cannot have been obtained before the age of 16';
/** The messages added to the step's own; they are looked up when shown. */
export const ADDED_MESSAGES: ReadonlySet<string> = new Set([LICENCE_EXPIRED, YEAR_IN_FUTURE, YEAR_BEFORE_SIXTEEN, NAME_TOO_LONG, HIDDEN_CHARACTERS]);

const yearOf = (text: string) => (/^\d{4}$/.test(text.trim()) ? Number(text.trim()) : NaN);
const birthYear = (value: unknown) => {
  const at = typeof value === 'string' && value !== '' ? new Date(value) : null;
  return at && !Number.isNaN(at.getTime()) ? at.getUTCFullYear() : NaN;
};
// The expiry is a calendar day at midnight UTC: it is still good on that day itself.
const expiredBy = (expiry: string, now: number) => {
  const at = Date.parse(expiry);
  return !Number.isNaN(at) && Math.floor(at / 86400000) < Math.floor(now / 86400000);
};

const RULES: Rule[] = [
  // A name of blanks alone is as empty as none.
  [(f) => isBlank(f.firstname), (c) => void (c.error_name = 'Please enter first name')],
  [(f) => nameProblem(f.firstname) !== null, (c, f) => void (c.error_name = nameProblem(f.firstname) ?? '')],
  [(f) => isBlank(f.lastname), (c) => void (c.error_lastname = 'Please enter last name')],
  [(f) => nameProblem(f.lastname) !== null, (c, f) => void (c.error_lastname = nameProblem(f.lastname) ?? '')],
  [(f) => f.birth_country.value === '', (c) => void (c.error_birth_country = 'Please select birth country')],
  [(f) => f.birth_city === '', (c) => void (c.error_birth_city = 'Please select birth city')],
  [(f) => f.residence_address.country.value === '', (c) => void (c.error_residence_address.country = 'Please select residence country')],
  [(f) => f.residence_address.city === '', (c) => void (c.error_residence_address.city = 'Please select residence city')],
  [
    (f) => f.driving_license_data.year_obtain_dl === '',
    (c) => void (c.error_driving_license_data.year_obtain_dl = 'Please select year of obtained DL'),
  ],
  [
    (f, { now }) => yearOf(f.driving_license_data.year_obtain_dl) > new Date(now).getUTCFullYear(),
    (c) => void (c.error_driving_license_data.year_obtain_dl = YEAR_IN_FUTURE),
  ],
  [
    (f, { birthday }) => yearOf(f.driving_license_data.year_obtain_dl) < birthYear(birthday) + 16,
    (c) => void (c.error_driving_license_data.year_obtain_dl = YEAR_BEFORE_SIXTEEN),
  ],
  [(f) => f.driving_license_data.national_dl_no === '', (c) => void (c.error_driving_license_data.national_dl_no = 'Please enter national dl')],
  [
    (f) => f.driving_license_data.dl_expire_data === '',
    (c) => void (c.error_driving_license_data.dl_expire_data = 'Please select expiry date of DL'),
  ],
  [
    (f, { now }) => expiredBy(f.driving_license_data.dl_expire_data, now),
    (c) => void (c.error_driving_license_data.dl_expire_data = LICENCE_EXPIRED),
  ],
];

/** The first rule that fails sets its message; categories are not required. */
export function ValidateInternationalStep2(form: ApplicationForm, facts: LicenceFacts = {}): ApplicationCheck {
  const result = passedApplicationCheck();
  const known = { ...facts, now: facts.now ?? Date.now() };
  const failed = RULES.find(([fails]) => fails(form, known));
  if (!failed) return result;
  failed[1](result, form);
  return { ...result, success: false };
}

/** The step as the server stores it, which is also what the step hands back to the wizard. */
export function applicationRecord(form: ApplicationForm) {
  return {
    firstname: form.firstname,
    lastname: form.lastname,
    birth_city: form.birth_city,
    birth_country: form.birth_country.value,
    residence_address: { city: form.residence_address.city, country: form.residence_address.country.value },
    driving_license: {
      year_obtain_dl: form.driving_license_data.year_obtain_dl,
      national_dl_no: form.driving_license_data.national_dl_no,
      dl_expire_data: form.driving_license_data.dl_expire_data,
    },
    dl_category: [...form.dl_category],
  };
}
