import { keyText } from '../../i18n';
import type { IdaApplication } from '../documents';
import { isReadOnlyStatus, type CountryChoice, type IdaStep1Record, type IdaStep2Record, type IdaStep3Record } from '../stepContract';
import { firstPrice } from './regionForm';

// The permit wizard's own state without drawing: its copy of the application and its rules.

export type WizardCopy = {
  step1: IdaStep1Record;
  step2: IdaStep2Record;
  step3: IdaStep3Record;
  status: string;
  billing_status: string;
  package_price: NonNullable<IdaApplication['package_price']>;
};

export type WizardStep = 1 | 2 | 3;

/** The status the wizard holds when there is no application yet. */
export const NO_APPLICATION = 'Apply IDA';

export function emptyCopy(): WizardCopy {
  return { step1: {}, step2: {}, step3: {}, status: '', billing_status: '', package_price: [] };
}

/** Whether the answer offers any price; an empty list means the service is not open yet. */
export function serviceOpen(answer: IdaApplication | null | undefined): boolean {
  return Array.isArray(answer?.package_price) && answer.package_price.length > 0;
}

export function copyFrom(answer: IdaApplication): WizardCopy {
  const status = typeof answer.status === 'string' && answer.status !== '' ? answer.status : NO_APPLICATION;
  return {
    step1: answer.step1 ?? {},
    step2: answer.step2 ?? {},
    step3: answer.step3 ?? {},
    status,
    billing_status: typeof answer.billing_status === 'string' ? answer.billing_status : '',
    package_price: Array.isArray(answer.package_price) ? answer.package_price : [],
  };
}

/** The country list as choices, in the server's order; entries without an id are skipped. */
export function countryChoices(countries: unknown): CountryChoice[] {
  if (!Array.isArray(countries)) return [];
  return countries.flatMap((c: { id?: unknown; name?: unknown } | null) =>
    c && typeof c.id === 'string' ? [{ value: c.id, name: typeof c.name === 'string' ? c.name : '' }] : [],
  );
}

/** The fee step 3 shows: the first offered price. */
export const feeOf = (copy: WizardCopy): number => firstPrice(copy.package_price);

/** A confirmed step's values laid over the saved ones (fields it does not name stay). */
export function mergeStep<K extends 'step1' | 'step2'>(copy: WizardCopy, key: K, data: WizardCopy[K] | undefined): WizardCopy {
  return data ? { ...copy, [key]: { ...copy[key], ...data } } : copy;
}

/** The read-only notice, or null when the application can be changed. */
export function readOnlyNotice(status: string, table: Parameters<typeof keyText>[0]): string | null {
  if (!isReadOnlyStatus(status)) return null;
  return keyText(table, 'Changes will not be saved as your document is in $$$ status.').replace('$$$', status.toLowerCase());
}

export const previousStep = (step: WizardStep): WizardStep => (step === 3 ? 2 : 1);
export const nextStep = (step: WizardStep): WizardStep => (step === 1 ? 2 : 3);
