import { setting } from '../../core/settings';
import { plainNumber, product } from '../../core/money';
import { BaseUrl } from '../../core/config';
import type { IdaApplication } from '../../permit/documents';
import { keyText, type TextTable } from '../../i18n';
import { pathLanguage, siteBase } from '../support/webPageModel';
import { greenColor, markedBlue, redColor, yellowColor } from '../../ui/palette';
import { make_capitalize } from '../../ui/dateTimeUtils';
import { splitSeconds } from '../../onboarding/code/countdown';
import type { PaymentHandoff } from '../../payment/paymentParams';

// What the account screen shows and decides, apart from drawing it.

type Table = TextTable | null | undefined;
type Country = { id?: unknown; currency?: unknown; conversion_rate?: unknown } | null | undefined;
type Residence = {
  active?: unknown;
  name?: unknown;
  countryId?: Country;
  renting_in?: { name?: unknown; cityId?: { id?: unknown; country?: Country } | null } | null;
} | null;

export type AccountUser = {
  status?: unknown;
  verifiedEmail?: unknown;
  verified_phone?: unknown;
  documents?: { goverment?: unknown; licens?: unknown } | null;
  profile?: { international_license?: unknown; residing_in?: unknown } | null;
} | null | undefined;

export type Shown = { text: string; color?: string };

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const idOf = (c: Country) => (c && (typeof c.id === 'string' || typeof c.id === 'number') ? String(c.id) : '');

export type ResidenceNames = { rentingCity: string; residence: string; rentingCountryId: string; residenceCountryId: string };

/** The active residence's names and country ids; the first entry's names when none is active. */
export function residenceNames(user: AccountUser): ResidenceNames {
  const list = Array.isArray(user?.profile?.residing_in) ? (user.profile.residing_in as Residence[]) : [];
  const names: ResidenceNames = { rentingCity: '', residence: '', rentingCountryId: '', residenceCountryId: '' };
  for (const entry of list) {
    if (entry?.active !== true) continue;
    names.rentingCity = text(entry.renting_in?.name);
    names.residence = text(entry.name);
    names.rentingCountryId = idOf(entry.renting_in?.cityId?.country);
    names.residenceCountryId = idOf(entry.countryId);
  }
  const first = list[0];
  if (!names.rentingCity && first?.renting_in) {
    names.rentingCity = text(first.renting_in.name);
    names.residence = text(first.name);
  }
  return names;
}

/**
 * The card note's amount and currency: only when the active residence's country has a currency;
 * then the renting country's currency ("AED" when empty) and its conversion rate times the
 * profile's rate value, unrounded. Otherwise 0 and no currency.
 */
export function cardNoteCharge(user: AccountUser & { profile?: { rateVal?: unknown } | null }): { amount: string; currency: string } {
  const list = Array.isArray(user?.profile?.residing_in) ? (user.profile.residing_in as Residence[]) : [];
  const active = list.filter((entry) => entry?.active === true).pop();
  if (!active || !text(active.countryId?.currency)) return { amount: '0', currency: '' };
  const country = active.renting_in?.cityId?.country;
  return {
    amount: plainNumber(product(country?.conversion_rate, user?.profile?.rateVal)),
    currency: text(country?.currency) || 'AED',
  };
}

export function isAccountVerified(user: AccountUser): boolean {
  return (
    user?.status === 'VERIFIED' &&
    user.documents?.goverment === 'VERIFIED' &&
    user.documents?.licens === 'VERIFIED' &&
    user.verifiedEmail === true &&
    user.verified_phone === true
  );
}

/** The account row: suspended, verified or not; never looked up. */
export function accountState(user: AccountUser): Shown {
  if (user?.status === 'SUSPEND') return { text: 'SUSPENDED', color: redColor };
  return isAccountVerified(user) ? { text: 'VERIFIED', color: greenColor } : { text: 'UNVERIFIED', color: redColor };
}

/** The two identity documents as one state; two different states count as not uploaded. */
export function documentStatus(goverment: unknown, licens: unknown): Shown {
  if (goverment === licens) {
    if (goverment === 'VERIFIED') return { text: 'VERIFIED >', color: greenColor };
    if (goverment === 'RESUBMIT_DOCUMENTS_REQUIRED') return { text: 'Resubmit Documents >', color: redColor };
    if (goverment === 'UNDER_PROCESS') return { text: 'Submitted for Review >', color: yellowColor };
  }
  return { text: 'Upload Documents >', color: redColor };
}

export type Clock = { minutes: number; seconds: number };

/** The e-mail row: verified, the resend countdown (not padded), or the link to send the mail. */
export function emailStatus(verified: unknown, counting: boolean, time: Clock): Shown {
  if (verified === true) return { text: 'VERIFIED', color: greenColor };
  if (counting) return { text: `Resend in ${time.minutes}:${time.seconds}`, color: yellowColor };
  return { text: 'Verify Email >', color: redColor };
}

/** The licence row, or null when the user rents in the country they live in. */
export function licenceRow(user: AccountUser, names: ResidenceNames, table: Table): { label: string; value: string } | null {
  if (names.rentingCountryId === names.residenceCountryId) return null;
  const no = user?.profile?.international_license === false;
  return {
    label: keyText(table, 'International License'),
    value: no ? (table ? keyText(table, 'No', 'NO') : 'No') : keyText(table, 'Yes'),
  };
}

const PERMIT_SHOWN: Record<string, (t: Table) => Shown> = {
  NO_DOCUMENT: (t) => ({ text: keyText(t, 'Document Pending'), color: markedBlue }),
  Apply: (t) => ({ text: `${keyText(t, 'Apply')} >`, color: markedBlue }),
  ACCEPTED: () => ({ text: 'Accepted', color: greenColor }),
  APPROVED: () => ({ text: 'Approved', color: greenColor }),
  UNDER_PROCESS: () => ({ text: make_capitalize('UNDER_PROCESS'), color: yellowColor }),
  PROCESSING: () => ({ text: 'Processing', color: yellowColor }),
  RE_SUBMIT: () => ({ text: make_capitalize('RE_SUBMIT'), color: redColor }),
};

/** The permit application's state as the row shows it; an unknown state is capitalised, uncoloured. */
export function permitStatus(status: string, table: Table): Shown {
  const known = Object.prototype.hasOwnProperty.call(PERMIT_SHOWN, status) ? PERMIT_SHOWN[status] : undefined;
  return known ? known(table) : { text: make_capitalize(status) };
}

/** The permit state an answer carries: "Apply" when there is none yet. */
export function permitStateOf(answer: IdaApplication | null | undefined): string {
  const status = answer?.status;
  return typeof status === 'string' && status !== '' ? status : 'Apply';
}

/** The origin-bearing base of the permit terms site for this build's server. */
export function permitTermsSite(read: (name: string) => string = setting, base: string = BaseUrl): string {
  const pick = read('Local') ? 'IDA_TERMS_SITE_LOCAL' : read('Staging') ? 'IDA_TERMS_SITE_STAGING' : 'IDA_TERMS_SITE_LIVE';
  const site = read(pick).trim();
  if (site) return site.endsWith('/') ? site : `${site}/`;
  return siteBase(base);
}

/** The permit terms page in the user's language ("en" for a code that is not a plain code). */
export function permitTermsUrl(langCode: unknown, site: string = permitTermsSite()): string {
  return `${site}ida-terms-and-condition/${pathLanguage(langCode)}?load=mobile`;
}

type Card = { payment_service?: unknown } & Record<string, unknown>;

export type FeeStep =
  | { kind: 'noCard'; message: string }
  | { kind: 'paid'; message: string }
  | { kind: 'noBilling'; message: string }
  | { kind: 'pay'; params: PaymentHandoff };

/** Where "Agree" leads, given the stored cards and the application as read again. */
export function feePayment(credits: unknown, answer: IdaApplication | null | undefined, table: Table): FeeStep {
  const cards = (Array.isArray(credits) ? (credits as (Card | null)[]) : []).filter(
    (c): c is Card => c?.payment_service === 'STRIPE',
  );
  if (cards.length === 0) return { kind: 'noCard', message: keyText(table, 'Please add payment method first!') };
  if (answer?.billing_status === 'PAID') return { kind: 'paid', message: keyText(table, 'You already paid the fee') };
  const billing = typeof answer?.billingId === 'string' ? answer.billingId : '';
  // Paying needs the server's billing; without one the payment page could only fail.
  if (!billing) return { kind: 'noBilling', message: keyText(table, 'The fee is not ready for payment yet. Please try again later.') };
  const price = Number(answer?.step1?.pkg?.price ?? 0);
  return {
    kind: 'pay',
    params: {
      billing_id: billing,
      price: Number.isFinite(price) ? price : 0,
      token: false,
      payment_service: 'STRIPE',
      cards,
      payment_for: 'IDA',
    },
  };
}

export type Countdown = { start: (seconds: number) => void; stop: () => void };
export type IntervalApi = {
  setInterval: (fn: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
};

const realTimers: IntervalApi = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The resend countdown: each tick reports the time left; `onChange(false)` once it reaches 0.
 * The clock keeps its earlier value until the first tick.
 */
export function createCountdown(
  onChange: (running: boolean, time: Clock) => void,
  timers: IntervalApi = realTimers,
): Countdown {
  let handle: unknown = null;
  let left = 0;
  let last: Clock = { minutes: 0, seconds: 0 };
  const stop = () => {
    if (handle !== null) timers.clearInterval(handle);
    handle = null;
  };
  return {
    start(seconds) {
      stop();
      left = seconds;
      onChange(true, last);
      handle = timers.setInterval(() => {
        left -= 1;
        const split = splitSeconds(left);
        last = { minutes: split.m, seconds: split.s };
        if (left <= 0) {
          stop();
          onChange(false, last);
        } else onChange(true, last);
      }, 1000);
    },
    stop,
  };
}
