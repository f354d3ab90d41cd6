import { PhoneRegex } from '../../core/config';

// Rules of the older sign-up step and code screens.

export type CodeBoxValues = [string, string, string, string, string];

export const emptyBoxes = (): CodeBoxValues => ['', '', '', '', ''];

/** The five boxes joined in order; a code is accepted when this is exactly five characters long. */
export function joinCode(boxes: readonly string[]): string {
  return boxes.join('');
}

export const isCompleteCode = (boxes: readonly string[]) => joinCode(boxes).length === 5;

export type PersonalForm = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  nationality: string;
  birthDay: Date;
};

export type PersonalErrors = {
  errorPhone: string;
  errorFirstName: string;
  errorLastName: string;
  errorNationality: string;
  errorBirthDay: string;
};

/** Whole years since the birthday: the elapsed time read as a date from 1 January 1970. */
export function ageInYears(birthDay: Date, now: Date): number {
  return new Date(now.getTime() - birthDay.getTime()).getUTCFullYear() - 1970;
}

/** Every check of "Next" sets or clears its own message in the same press. */
export function checkPersonal(form: PersonalForm, now: Date): { errors: PersonalErrors; ok: boolean } {
  const errors: PersonalErrors = {
    errorPhone: PhoneRegex.test(form.phoneNumber) ? '' : 'Phone number is not valid!',
    errorFirstName: form.firstName ? '' : 'Minimum 3 characters',
    errorLastName: form.lastName ? '' : 'Minimum 3 characters',
    errorNationality: form.nationality ? '' : 'Nationality not set!',
    errorBirthDay: ageInYears(form.birthDay, now) < 21 ? 'Should be over 21!' : '',
  };
  return { errors, ok: Object.values(errors).every((message) => message === '') };
}

/** YYYY-MM-DD of a local date. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date moved by whole years, months or days, never past `latest`. */
export function stepDate(date: Date, unit: 'year' | 'month' | 'day', by: number, latest: Date): Date {
  const next = new Date(date.getTime());
  if (unit === 'day') next.setDate(next.getDate() + by);
  else {
    const day = next.getDate();
    next.setDate(1);
    if (unit === 'year') next.setFullYear(next.getFullYear() + by);
    else next.setMonth(next.getMonth() + by);
    const lastDay = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
    next.setDate(Math.min(day, lastDay));
  }
  return next.getTime() > latest.getTime() ? new Date(latest.getTime()) : next;
}
