/*
 * Turns what the host typed and chose into the plain values the save mutation takes.
 * `buildStep4Data` reads the form for most fields and takes packages and transfers from the
 * editors' lists. It runs no checks of its own: unreadable amounts turn into 0 through
 * `amountOrZero`, and parts that do not apply go out empty.
 */
import type { KilometerLimit } from '../../../discovery/types';
import type { HourlyType } from '../vehicleInfo/plateAndTrimDocuments';
import {
  amountOf,
  cleanKm,
  isPricedPerUnit,
  kmNumber,
  MODE_TRAITS,
  wholeOf,
  type InsuranceRow,
  type KmValue,
  type PricingForm,
  type PricingMode,
} from './pricingModel';

// The data object the pricing step sends, built from the form and the editors' lists.

export type PackageItem = {
  name: string;
  price: number;
  price_per_child: boolean;
  price_per_person: boolean;
  maxperson: number;
  description: string;
  child_price: number;
  active: boolean;
  start: boolean;
  ending: boolean;
  working_hours: string[];
};

/**
 * While the step holds it, an empty text among `areas` marks the whole city. In the data sent, an
 * empty `areas` list says the same.
 */
export type TransferItem = { price: number; active: boolean; from: { cityId: string; areas: string[] }[]; to: { cityId: string; areas: string[] }[] };

export type InsuranceData = {
  insurance_id: string;
  type: string;
  name: string;
  daily_price: number;
  weekly_price: number;
  monthly_price: number;
};

export type Step4Data = {
  /**
   * Sent as text without thousands commas, unlike the other amounts here, which are numbers.
   */
  price: string;
  duration_discount: { duration: number; price: number }[];
  minimumDuration: number;
  minimum_duration_available: boolean;
  kilometer_limit: boolean;
  /**
   * Either all six numbers or an empty object, never a part of them.
   */
  kilometer_limit_data: Required<Omit<KilometerLimit, 'extra_kilometer'>> | Record<string, never>;
  delivery_available: boolean;
  cities_available: { cityId: string | null; city: string; charge: number }[];
  insurance_category_cdw: InsuranceData | null;
  insurance_category_pai: InsuranceData | null;
  transfer_package: { type: HourlyType | string; transfer: TransferItem[]; package: PackageItem[] };
  is_with_driver: boolean;
};

/** A typed amount as `amountOf` reads it, 0 when it is none. */
export const amountOrZero = (value: unknown): number => {
  // NaN and infinities must not pass, because JSON would write them as null where a number is
  // expected.
  const n = amountOf(value);
  return Number.isFinite(n) ? n : 0;
};

function insuranceData(choice: InsuranceRow | null): InsuranceData | null {
  // `||` rather than `??`, so an empty `id` also falls back to `insurance_id`. With neither, the
  // choice is sent as null.
  const id = choice?.id || choice?.insurance_id;
  if (!choice || !id) return null;
  return {
    insurance_id: id,
    type: choice.type,
    name: choice.name,
    daily_price: amountOrZero(choice.daily_price),
    weekly_price: amountOrZero(choice.weekly_price),
    monthly_price: amountOrZero(choice.monthly_price),
  };
}

export type EditorData = { packages?: PackageItem[]; transfers?: TransferItem[] };

/** The `updateVehicleStep4` data from the form, once its checks have passed. */
export function buildStep4Data(form: PricingForm, mode: PricingMode, editors: EditorData = {}): Step4Data {
  // Stays empty when the form has no type. `perUnit` is judged on that empty text, and the
  // 'HOURLY' default enters only the data returned below.
  const kind = form.transfer_package?.type ?? '';
  const perUnit = isPricedPerUnit(kind);
  // An unticked limit counts as 0 even when its field still holds a number: `weeklyLimit` off with
  // 500 typed sends 0 for both the weekly distance and its charge.
  const km = (check: boolean, value: KmValue) => (check && cleanKm(value) !== '' ? kmNumber(value) : 0);
  // The global flag strips every comma: '1,250,000' becomes '1250000'. Empty text is replaced
  // below by the mode's own `emptyPrice`.
  const price = String(form.price).replace(/,/g, '');
  const minimum = wholeOf(form.minimumDurationValue);
  // Discounts, kilometer figures and delivery cities are filled only for kinds priced per unit.
  // Charges are matched to cities by position, so `cityCharge` and `cityData` must keep the same
  // order.
  return {
    price: price === '' ? MODE_TRAITS[mode].emptyPrice : price,
    duration_discount: perUnit ? form.durationDiscount.map((r) => ({ duration: amountOrZero(r.duration), price: amountOrZero(r.price) })) : [],
    minimumDuration: Number.isFinite(minimum) ? minimum : 0,
    minimum_duration_available: form.minimumDuration,
    kilometer_limit: form.milageLimit,
    kilometer_limit_data:
      form.milageLimit && perUnit
        ? {
            daily: km(form.dailyLimit, form.dailyLimitKm),
            weekly: km(form.weeklyLimit, form.weeklyLimitKm),
            monthly: km(form.monthlyLimit, form.monthlyLimitKm),
            dailyCharge: km(form.dailyLimit, form.dailyLimitCharge),
            weeklyCharge: km(form.weeklyLimit, form.weeklyLimitCharge),
            monthlyCharge: km(form.monthlyLimit, form.monthlyLimitCharge),
          }
        : {},
    delivery_available: form.deliveryAvailable,
    cities_available:
      form.deliveryAvailable && perUnit
        ? form.cityData.map((c, i) => ({ cityId: c.emirateId, city: c.emirate, charge: amountOrZero(form.cityCharge[i] ?? '') }))
        : [],
    insurance_category_cdw: insuranceData(form.selectedCDWInsurance),
    insurance_category_pai: insuranceData(form.selectedPAIInsurance),
    transfer_package: {
      type: kind === '' ? 'HOURLY' : kind,
      // A leg whose areas hold only the whole-city mark is sent without areas: the whole city.
      transfer: (editors.transfers ?? []).map((t) => ({ ...t, from: t.from.map(writtenLeg), to: t.to.map(writtenLeg) })),
      package: editors.packages ?? [],
    },
    is_with_driver: form.withDriverChecked,
  };
}

// ---- the editors' stored lists, as they are sent back ----

const writtenLeg = (leg: { cityId: string; areas: string[] }) => ({ cityId: leg.cityId, areas: leg.areas.filter((a) => a !== '') });
