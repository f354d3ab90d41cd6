import { EmailRegex, PhoneRegex } from '../../core/config';
import { HIDDEN_CHARACTERS, NAME_TOO_LONG, isBlank, nameProblem } from '../../ui/forms/inputRules';
import type { CityRecord, CountryRecord } from '../../core/documents';
import { base64 } from '../../core/session/base64';
import { fullPhone } from '../phoneNumber';

// The sign-up form's rules: its checks, the licence question, the renting-city label and the
// request it sends.

export type SignUpForm = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  isSocialLogin: boolean;
  /** id and name of the country of residence */
  countryId: string;
  nationalityName: string;
  /** label, id and country id of the renting city */
  cityName: string;
  cityId: string;
  termCondition: boolean;
};

export type SignUpErrors = {
  errorFirstName: string;
  errorLastName: string;
  errorPhone: string;
  errorPassword: string;
  errorEmail: string;
  errorNationality: string;
  errorCity: string;
  errorTermCondition: string;
};

export const NAME_REQUIRED = 'Minimum 3 characters required';
export const PHONE_INVALID = 'Phone number is not valid';
export const PASSWORD_INVALID = 'Password is not valid';
export const EMAIL_INVALID = 'Email address is not valid';
export const RESIDENCE_REQUIRED = 'Please set the Residing In';
export const CITY_REQUIRED = 'Please set the Renting In';
export const TERMS_REQUIRED = 'Please checked terms and condition';

type Check = {
  field: keyof SignUpErrors;
  message: string;
  passes: (form: SignUpForm) => boolean;
  /** whether passing clears the field's message here (the lists clear their own) */
  clears: boolean;
};

const checks: Check[] = [
  // A name of blanks alone is as empty as none; a name is also capped and free of hidden characters.
  { field: 'errorFirstName', message: NAME_REQUIRED, passes: (f) => !isBlank(f.firstName), clears: false },
  { field: 'errorFirstName', message: NAME_TOO_LONG, passes: (f) => nameProblem(f.firstName) !== NAME_TOO_LONG, clears: false },
  { field: 'errorFirstName', message: HIDDEN_CHARACTERS, passes: (f) => nameProblem(f.firstName) === null, clears: true },
  { field: 'errorLastName', message: NAME_REQUIRED, passes: (f) => !isBlank(f.lastName), clears: false },
  { field: 'errorLastName', message: NAME_TOO_LONG, passes: (f) => nameProblem(f.lastName) !== NAME_TOO_LONG, clears: false },
  { field: 'errorLastName', message: HIDDEN_CHARACTERS, passes: (f) => nameProblem(f.lastName) === null, clears: true },
  {
    field: 'errorPhone',
    message: PHONE_INVALID,
    passes: (f) => PhoneRegex.test(f.phoneNumber),
    clears: true,
  },
  {
    field: 'errorPassword',
    message: PASSWORD_INVALID,
    passes: (f) => f.isSocialLogin || f.password.length >= 6,
    clears: true,
  },
  { field: 'errorEmail', message: EMAIL_INVALID, passes: (f) => EmailRegex.test(f.email), clears: true },
  {
    field: 'errorNationality',
    message: RESIDENCE_REQUIRED,
    passes: (f) => f.countryId !== '',
    clears: false,
  },
  { field: 'errorCity', message: CITY_REQUIRED, passes: (f) => f.cityId !== '', clears: false },
  { field: 'errorTermCondition', message: TERMS_REQUIRED, passes: (f) => f.termCondition, clears: false },
];

/** The checks of "Next" in order: the messages to set or clear, and whether all passed. */
export function checkSignUp(form: SignUpForm): { errors: Partial<SignUpErrors>; ok: boolean } {
  const errors: Partial<SignUpErrors> = {};
  for (const check of checks) {
    if (!check.passes(form)) {
      errors[check.field] = check.message;
      return { errors, ok: false };
    }
    if (check.clears) errors[check.field] = '';
  }
  return { errors, ok: true };
}

/** The silent second look after the captcha: everything a request needs is there. */
export function readyToSend(form: SignUpForm): boolean {
  return (
    !isBlank(form.firstName) &&
    !isBlank(form.lastName) &&
    nameProblem(form.firstName) === null &&
    nameProblem(form.lastName) === null &&
    form.email !== '' &&
    EmailRegex.test(form.email) &&
    (form.isSocialLogin || form.password !== '') &&
    form.countryId !== '' &&
    form.cityId !== '' &&
    form.termCondition
  );
}

/** The countries with the United Arab Emirates first, the rest in the server's order. */
export function countriesAeFirst(countries: readonly CountryRecord[]): CountryRecord[] {
  const ae = countries.filter((c) => c.country_code === 'AE');
  return [...ae, ...countries.filter((c) => c.country_code !== 'AE')];
}

/** "AE, Dubai": the ISO code of the city's country, a comma, a blank and the city. */
export function cityLabel(city: CityRecord): string {
  return `${city.country?.country_code ?? ''}, ${city.name}`;
}

/**
 * The licence question shows while the residence and the renting city's country differ; when
 * they are the same it hides and the answer goes back to yes.
 */
export function licenceQuestion(
  residenceId: string,
  cityCountryId: string,
  answer: boolean,
): { showInternationalLicense: boolean; internationalLicense: boolean } {
  if (residenceId !== cityCountryId) return { showInternationalLicense: true, internationalLicense: answer };
  return { showInternationalLicense: false, internationalLicense: true };
}

export type SignUpExtras = {
  countryCode: string;
  phoneCountryId: string;
  internationalLicense: boolean;
  hashKey: string;
  fcmToken: string;
  captchaKey: string;
  /** the password social accounts are created with (a build setting) */
  socialPassword: string;
};

/** The variables of the sign-up request. */
export function signUpVariables(form: SignUpForm, extras: SignUpExtras): Record<string, unknown> {
  return {
    hashKey: extras.hashKey,
    first_name: form.firstName,
    last_name: form.lastName,
    phone: fullPhone(extras.countryCode, form.phoneNumber),
    email: form.email,
    password: base64(form.isSocialLogin ? extras.socialPassword : form.password),
    fcm_token: extras.fcmToken,
    residing_in: [
      {
        countryId: form.countryId,
        name: form.nationalityName,
        renting_in: { name: form.cityName, cityId: form.cityId },
      },
    ],
    international_license: extras.internationalLicense,
    captcha_key: extras.captchaKey,
    phoneCountryId: extras.phoneCountryId,
  };
}
