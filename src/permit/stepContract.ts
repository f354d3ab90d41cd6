import type { IdaApplication } from './documents';

// What the permit wizard and its steps agree on: each step is shown fresh, gets its saved record,
// and answers the wizard's Next or Save through `verifyData`.

export type IdaStep1Record = NonNullable<IdaApplication['step1']>;
export type IdaStep2Record = NonNullable<IdaApplication['step2']>;
export type IdaStep3Record = NonNullable<IdaApplication['step3']>;

export type CountryChoice = { value: string; name: string };

/** `status` true: the step may be left (steps 1, 2) or the application was submitted (step 3). */
export type IdaStepAnswer<R> = { status: boolean; data?: R };

export type IdaStepHandle<R> = { verifyData(): Promise<IdaStepAnswer<R>> };

export type IdaStep3Props = { status: string; IDAStep: IdaStep3Record; fee: number };

export const IDA_READ_ONLY: readonly string[] = ['APPROVED', 'PROCESSING', 'ACCEPTED'];

export function isReadOnlyStatus(status: string | null | undefined): boolean {
  return IDA_READ_ONLY.includes(status ?? '');
}
