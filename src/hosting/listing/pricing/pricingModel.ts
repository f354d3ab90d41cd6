import { NumberRegex } from '../../../core/config';
import { priceProblem } from '../../../ui/forms/inputRules';
import type { HostInsurance } from '../../../core/documents/types';
import type {
  KilometerLimit,
  PackageOffer,
  TransferOffer,
  TransferPackage,
  VehicleInsuranceOption,
  VehicleRecord,
} from '../../../discovery/types';

// The pricing step's values, its two modes and its checks (the data object it sends is in step4Data).

export type PricingMode = 'wizard' | 'edit';

/** What tells the wizard step and the edit screen apart; everything else they share. */
export type ModeTraits = {
  button: 'Submit' | 'Save';
  /** the check messages come from the text table (the edit screen shows them in English) */
  looksUpMessages: boolean;
  looksUpDailyTitle: boolean;
  /** what a kilometre or charge field holds after a lone "." "," or "-" */
  loneSign: '0.' | 0;
  dailyChargeMaxLength: number | undefined;
  driverCategories: readonly string[];
  /** a listing without any `transfer_package` still shows the unit-price block */
  unitPriceWithoutKinds: boolean;
  /** the price sent when the field is empty */
  emptyPrice: '' | '0';
};

export const MODE_TRAITS: Record<PricingMode, ModeTraits> = {
  wizard: {
    button: 'Submit',
    looksUpMessages: true,
    looksUpDailyTitle: true,
    loneSign: '0.',
    dailyChargeMaxLength: 6,
    driverCategories: ['car', 'leasing'],
    unitPriceWithoutKinds: false,
    emptyPrice: '',
  },
  edit: {
    button: 'Save',
    looksUpMessages: false,
    looksUpDailyTitle: false,
    loneSign: 0,
    dailyChargeMaxLength: undefined,
    driverCategories: ['car'],
    unitPriceWithoutKinds: true,
    emptyPrice: '0',
  },
};

/** An insurance row of a choose list: an offer (with `id`), a stored choice (with `insurance_id`), or the choose entry (neither). */
export type InsuranceRow = {
  id?: string;
  insurance_id?: string;
  type: string;
  name: string;
  daily_price: string | number;
  weekly_price: string | number;
  monthly_price: string | number;
};

export type KmValue = string | number;

export type PricingKinds = { type?: string; package?: (PackageOffer | null)[]; transfer?: (TransferOffer | null)[] };

export type PricingForm = {
  price: string;
  durationDiscount: { duration: string | number; price: string | number }[];
  minimumDuration: boolean;
  minimumDurationValue: string | number;
  milageLimit: boolean;
  dailyLimit: boolean;
  weeklyLimit: boolean;
  monthlyLimit: boolean;
  dailyLimitKm: KmValue;
  weeklyLimitKm: KmValue;
  monthlyLimitKm: KmValue;
  dailyLimitCharge: KmValue;
  weeklyLimitCharge: KmValue;
  monthlyLimitCharge: KmValue;
  deliveryAvailable: boolean;
  cityData: { emirate: string; emirateId: string | null }[];
  cityCharge: string[];
  selectedCDWInsurance: InsuranceRow | null;
  selectedPAIInsurance: InsuranceRow | null;
  withDriverChecked: boolean;
  transfer_package: PricingKinds | null;
};

export const KM_FIELDS = ['dailyLimitKm', 'weeklyLimitKm', 'monthlyLimitKm', 'dailyLimitCharge', 'weeklyLimitCharge', 'monthlyLimitCharge'] as const;
export type KmField = (typeof KM_FIELDS)[number];

/** The kilometre rows: the box that turns a limit on, its kilometres, its charge and its title. */
export const KM_ROWS = [
  { check: 'dailyLimit', km: 'dailyLimitKm', charge: 'dailyLimitCharge', title: 'Daily Limit ' },
  { check: 'weeklyLimit', km: 'weeklyLimitKm', charge: 'weeklyLimitCharge', title: 'Weekly Limit' },
  { check: 'monthlyLimit', km: 'monthlyLimitKm', charge: 'monthlyLimitCharge', title: 'Monthly Limit' },
] as const;

export function emptyPricingForm(kinds: PricingKinds | null | undefined): PricingForm {
  return {
    price: '',
    durationDiscount: [],
    minimumDuration: false,
    minimumDurationValue: 1,
    milageLimit: false,
    dailyLimit: true,
    weeklyLimit: true,
    monthlyLimit: true,
    dailyLimitKm: '',
    weeklyLimitKm: '',
    monthlyLimitKm: '',
    dailyLimitCharge: '',
    weeklyLimitCharge: '',
    monthlyLimitCharge: '',
    deliveryAvailable: false,
    cityData: [],
    cityCharge: [],
    selectedCDWInsurance: null,
    selectedPAIInsurance: null,
    withDriverChecked: false,
    transfer_package: kinds ?? { type: '', transfer: [], package: [] },
  };
}

// ---- reading numbers ----

/** A typed amount as a decimal number, group commas dropped; NaN when it is none. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = String(value ?? '').replace(/,/g, '').trim();
  return text === '' ? NaN : Number(text);
}

/** The whole number an amount stands for (0.5 is 0); NaN when it is none. */
export const wholeOf = (value: unknown): number => Math.trunc(amountOf(value));

/** Kilometre typing: the first point stays, later ones go, and so do blanks, commas and minus signs. */
export function typedKm(text: string, mode: PricingMode): KmValue {
  if (text === '.' || text === ',' || text === '-') return MODE_TRAITS[mode].loneSign;
  const point = text.indexOf('.');
  const kept = point < 0 ? text : text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '');
  const cleaned = kept.replace(/[\s,-]/g, '');
  return cleaned === '' ? 0 : cleaned;
}

/**
 * A typed money amount: digits and one point with at most two decimals; commas, blanks and any
 * other character dropped, so "1,000" is 1000 and a pasted "AED 9.50" is 9.50. Empty stays empty.
 */
export function typedAmount(text: string): string {
  const only = String(text ?? '').replace(/[^\d.]/g, '');
  if (only === '') return '';
  const cleaned = String(typedKm(only, 'wizard'));
  const point = cleaned.indexOf('.');
  return point < 0 ? cleaned : cleaned.slice(0, point + 3);
}

/** A kilometre value as the checks read it: one trailing point dropped, commas and minus signs gone. */
export function cleanKm(value: KmValue): string {
  return String(value).replace(/\.$/, '').replace(/[,-]/g, '');
}

export const kmNumber = (value: KmValue) => {
  const n = Number(cleanKm(value));
  return Number.isFinite(n) ? n : 0;
};

// ---- kinds and layout ----

/** Priced per unit unless the hourly kind is exactly a transfer or a package. */
export const isPricedPerUnit = (kind: string | null | undefined) => kind !== 'TRANSFER' && kind !== 'PACKAGE';

export type LayoutInput = {
  mode: PricingMode;
  booking_type: string;
  kinds: PricingKinds | null;
  /** the category icon key (`car`, `boat`, `leasing` …) */
  categoryIcon: string;
  /** the category's display name */
  categoryName: string;
  cdwCount: number;
  paiCount: number;
  /** the host offers vehicles with a driver */
  offersDriver: boolean;
};

export type PricingLayout = {
  unitPrice: boolean;
  mileage: boolean;
  insurance: boolean;
  cdw: boolean;
  pai: boolean;
  withDriver: boolean;
  packageEditor: boolean;
  packageDivider: boolean;
  transferEditor: boolean;
};

export function pricingLayout(i: LayoutInput): PricingLayout {
  const kind = i.kinds?.type ?? '';
  const unitPrice =
    i.booking_type === 'DAILY' ||
    i.booking_type === 'MONTHLY' ||
    (i.booking_type === 'HOURLY' && kind.includes('HOURLY')) ||
    (MODE_TRAITS[i.mode].unitPriceWithoutKinds && i.booking_type !== '' && !i.kinds);
  // The choose entry heads each list, so a list offers something beyond one row.
  const cdw = i.cdwCount > 1;
  const pai = i.paiCount > 1;
  const insurance = unitPrice && (cdw || pai) && ['car', 'boat', 'leasing'].includes(i.categoryIcon);
  return {
    unitPrice,
    mileage: unitPrice && i.categoryName !== 'Limousine' && i.categoryIcon !== 'leasing',
    insurance,
    cdw: insurance && cdw,
    pai: insurance && pai,
    withDriver: unitPrice && i.offersDriver && MODE_TRAITS[i.mode].driverCategories.includes(i.categoryIcon),
    packageEditor: kind.includes('PACKAGE'),
    packageDivider: i.categoryIcon !== 'car' && i.categoryIcon !== 'boat',
    transferEditor: kind.includes('TRANSFER'),
  };
}

export type PeriodUnit = 'DAY' | 'MONTH' | 'HOUR';
export const unitOf = (booking_type: string): PeriodUnit =>
  booking_type === 'DAILY' ? 'DAY' : booking_type === 'MONTHLY' ? 'MONTH' : 'HOUR';

export const pricePlaceholder = (booking_type: string) =>
  booking_type === 'DAILY' ? 'Daily Rental Fee' : booking_type === 'MONTHLY' ? 'Monthly Rental Fee' : 'Hourly Rental Fee';

// ---- insurance lists ----

export const chooseText = (type: 'CDW' | 'PAI') => `Choose Insurance (${type})`;

const asRow = (offer: Partial<HostInsurance> | null | undefined): InsuranceRow | null =>
  offer && typeof offer.type === 'string'
    ? {
        id: offer.id,
        type: offer.type,
        name: offer.name ?? '',
        daily_price: String(offer.daily_price ?? 0),
        weekly_price: String(offer.weekly_price ?? 0),
        monthly_price: String(offer.monthly_price ?? 0),
      }
    : null;

/** Each list is its choose entry (named by `choose`) followed by the offers of its type in the order received. */
export function insuranceLists(offers: (Partial<HostInsurance> | null)[] | null | undefined, choose: (type: 'CDW' | 'PAI') => string) {
  const rows = (offers ?? []).map(asRow).filter((r): r is InsuranceRow => r !== null);
  const list = (type: 'CDW' | 'PAI'): InsuranceRow[] => [
    { type, name: choose(type), daily_price: 0, weekly_price: 0, monthly_price: 0 },
    ...rows.filter((r) => r.type === type),
  ];
  return { CDWInsurance: list('CDW'), PAIInsurance: list('PAI') };
}

/** Picking the choose entry clears the choice of its type. */
export function pickInsurance(form: PricingForm, row: InsuranceRow): PricingForm {
  const choice = row.id || row.insurance_id ? row : null;
  return row.type === 'PAI' ? { ...form, selectedPAIInsurance: choice } : { ...form, selectedCDWInsurance: choice };
}

// ---- checks ----

export type ErrorAt = 'price' | KmField | 'durationPrice' | 'minimumDuration';
export type PricingErrors = Partial<Record<ErrorAt, string>>;

export const DURATION_MESSAGE = 'Fill Both inputs Price and Duration! (Price should be less than actual price!)';
export const MINIMUM_MESSAGE = 'Minimum rental period should be more than 0!';

const ROWS = [
  { check: 'dailyLimit', km: 'dailyLimitKm', charge: 'dailyLimitCharge' },
  { check: 'weeklyLimit', km: 'weeklyLimitKm', charge: 'weeklyLimitCharge' },
  { check: 'monthlyLimit', km: 'monthlyLimitKm', charge: 'monthlyLimitCharge' },
] as const;

/**
 * The submit's checks in order. `errors` is the message set to show afterwards: the price and
 * kilometre messages are cleared at every submit, the discount and minimum-period ones only once
 * their check passes. `first` is the message that stopped the submit, if any, and where it shows.
 */
export function checkPricing(
  form: PricingForm,
  previous: PricingErrors,
): { errors: PricingErrors; first: { at: ErrorAt; message: string } | null } {
  const errors: PricingErrors = { durationPrice: previous.durationPrice, minimumDuration: previous.minimumDuration };
  const stop = (at: ErrorAt, message: string) => ({ errors: { ...errors, [at]: message }, first: { at, message } });
  if (!isPricedPerUnit(form.transfer_package?.type)) return { errors, first: null };

  if (form.price === '' || !NumberRegex.test(form.price)) return stop('price', 'Please set the amount');
  // An amount of the right form may still be none a renter could pay: 0, or past any real rate.
  const unitFault = priceProblem(form.price);
  if (unitFault) return stop('price', unitFault);

  if (form.milageLimit) {
    for (const row of ROWS) {
      if (!form[row.check]) continue;
      if (cleanKm(form[row.km]) === '') return stop(row.km, 'Please set the Km');
      if (cleanKm(form[row.charge]) === '') return stop(row.charge, 'Please set the charge');
    }
  }

  if (form.durationDiscount.length > 0) {
    // Compared by whole numbers, so 9.2 against 9.5 fails; a thousands comma is read as one,
    // so "1,000" is a thousand and not 1.
    const base = wholeOf(form.price);
    const fails = form.durationDiscount.some((row) => {
      const price = wholeOf(row.price);
      return !(base > price && price > 0 && wholeOf(row.duration) > 0);
    });
    if (fails) return stop('durationPrice', DURATION_MESSAGE);
    delete errors.durationPrice;
  }

  // A period asked for, or typed with the switch off, is checked as the whole number that is sent.
  const typedPeriod = typeof form.minimumDurationValue === 'string' && form.minimumDurationValue.trim() !== '';
  if ((form.minimumDuration || typedPeriod) && !(wholeOf(form.minimumDurationValue) > 0)) return stop('minimumDuration', MINIMUM_MESSAGE);
  delete errors.minimumDuration;
  return { errors, first: null };
}

// ---- the edit screen's load ----

export type EmirateRow = { id: string; name?: string | null };

export type LoadedPricing = {
  form: PricingForm;
  booking_type: string;
  currency: string;
  offers: (Partial<HostInsurance> | null)[];
};

const text = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? String(n) : typeof n === 'string' ? n : '');
const shownKm = (n: unknown) => (typeof n === 'number' && n !== 0 ? String(n) : '');

function storedChoice(stored: VehicleInsuranceOption | null | undefined, offers: (Partial<HostInsurance> | null)[]): InsuranceRow | null {
  if (!stored?.insurance_id || !offers.some((o) => o?.id === stored.insurance_id)) return null;
  // The listing's own name and prices, not the offer's current ones.
  return {
    insurance_id: stored.insurance_id,
    type: stored.type ?? '',
    name: stored.name ?? '',
    daily_price: text(stored.daily_price ?? 0),
    weekly_price: text(stored.weekly_price ?? 0),
    monthly_price: text(stored.monthly_price ?? 0),
  };
}

/** The form the edit screen fills from the stored listing, with the emirates that give delivery cities their ids. */
export function loadedPricing(
  answer: VehicleRecord & { kilometer_limit?: boolean | null; delivery_available?: boolean | null; minimum_duration_available?: boolean | null },
  emirates: (EmirateRow | null)[],
  current: Pick<PricingForm, 'withDriverChecked'>,
): LoadedPricing {
  const offers = (answer.owner?.profile?.Insurance ?? []) as (Partial<HostInsurance> | null)[];
  const km: KilometerLimit = answer.kilometer_limit_data ?? {};
  const delivery = Boolean(answer.delivery_available);
  const cities = delivery ? (answer.cities_available ?? []).filter((c): c is { city?: string; charge?: number } => !!c) : [];
  const kinds: TransferPackage | null = answer.transfer_package ?? null;
  const form: PricingForm = {
    ...emptyPricingForm(kinds),
    transfer_package: kinds,
    price: text(answer.price),
    durationDiscount: (answer.duration_discount ?? [])
      .filter((d): d is NonNullable<typeof d> => !!d)
      .map((d) => ({ duration: text(d.duration), price: text(d.price) })),
    minimumDuration: Boolean(answer.minimum_duration_available),
    // A listing whose pricing was never saved has none stored: the usual period of 1.
    minimumDurationValue: typeof answer.minimumDuration === 'number' ? String(answer.minimumDuration) : '1',
    milageLimit: Boolean(answer.kilometer_limit),
    dailyLimit: !!km.daily,
    weeklyLimit: !!km.weekly,
    monthlyLimit: !!km.monthly,
    dailyLimitKm: shownKm(km.daily),
    weeklyLimitKm: shownKm(km.weekly),
    monthlyLimitKm: shownKm(km.monthly),
    dailyLimitCharge: shownKm(km.dailyCharge),
    weeklyLimitCharge: shownKm(km.weeklyCharge),
    monthlyLimitCharge: shownKm(km.monthlyCharge),
    deliveryAvailable: delivery,
    // A city that is no plate-issuing emirate keeps its name and charge, without an id.
    cityData: cities.map((c) => ({ emirate: c.city ?? '', emirateId: emirates.find((e) => e?.name === c.city)?.id ?? null })),
    cityCharge: cities.map((c) => text(c.charge ?? 0)),
    selectedCDWInsurance: storedChoice(answer.insurance_category_cdw, offers),
    selectedPAIInsurance: storedChoice(answer.insurance_category_pai, offers),
    withDriverChecked: current.withDriverChecked,
  };
  return { form, booking_type: answer.booking_type ?? '', currency: answer.currency || 'aed', offers };
}
