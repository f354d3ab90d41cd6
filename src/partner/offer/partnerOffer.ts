/*
 * Turns the partner's answer to a rates request into offers, derives the card's texts from them
 * and assembles what the checkout is opened with. `buildOffers` digs the rates, owner and extras
 * out of the untyped answer and hands each usable rate to `buildOffer`, which settles missing
 * fields and computes the derived amounts. The card helpers and `checkoutParams` then work from
 * the finished offer, the latter joining it with the search. Apart from `buildOffers`, which sets
 * the basic insurance codes held by `insurancePlans`, the functions here only compute and return
 * values.
 */
import { isRecord, readNumber } from '../../core/values';
import { setBasicPlan } from '../insurancePlans';
import type { NamedChoice, PartnerEquipment, PartnerInsurance, PartnerRate, PartnerSearch } from '../types';

// The offer the rates list builds from each partner rate, and what the card reads of it.

export type PartnerOwner = {
  id?: string | null;
  rate_count?: number | null;
  citywise_delivery_charge?: unknown;
  profile?: { first_name?: string | null; selfie_image?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/**
 * Values are copied from the rate unconverted, hence `unknown`; `featureMarks` turns them into
 * text. `airCondition` and `transmission` are flags compared with 'Y'.
 */
export type OfferAttributes = {
  seats: unknown;
  doors: unknown;
  airCondition: unknown;
  transmission: unknown;
  buggage: unknown;
  ageLimit: unknown;
};

export type PartnerOffer = {
  id: string;
  /**
   * Whole part of the rate's own `basePrice`, so '95.60' becomes 95. The checkout's `price` is not
   * taken from here but from the offer's `basePrice` below.
   */
  price: number;
  /** price per rental day, a fraction */
  basePrice: number;
  /**
   * Total for the whole rental as the partner sent it; dividing it by the rental days gives
   * `basePrice`.
   */
  totalRateEstimate: unknown;
  currency: string;
  carCategoryCode: unknown;
  carCategoryName: unknown;
  carName: string;
  image: string;
  ageLimit: unknown;
  taxInfo: { taxCode?: string | null; taxRate?: string | number | null };
  insuranceInfo: PartnerInsurance[];
  /**
   * A number only when a per-day distance was multiplied out; otherwise the partner's own value,
   * such as 'UNLIMITED', or '' when there is none.
   */
  includeKm: number | string;
  /**
   * Only the partner's 'K' gives 'Km'; any other value, a missing one included, reads 'Miles'.
   */
  includedKmUnit: 'Km' | 'Miles';
  extraKmPrice: unknown;
  isPrepaid: unknown;
  ownerData: PartnerOwner;
  equipmentList: PartnerEquipment[];
  exchangeRate: unknown;
  prepaidAmountInBookingCurrency: unknown;
  bookingCurrencyOfPrepaidAmount: unknown;
  /**
   * Two-decimal text. '' means it could not be worked out, which differs from '0.00', a prepaid
   * amount of zero.
   */
  prepaidAmountInRentCurrency: string;
  attributes: OfferAttributes;
};

/** The list search as the rates list receives it (the search form plus what a search adds). */
export type OfferSearch = Partial<PartnerSearch> & {
  filter?: '' | PartnerOffer[];
  oldVehicleData?: PartnerOffer[];
  near?: boolean;
  [field: string]: unknown;
};

/**
 * Only strings and numbers come through; null, undefined, booleans and objects become '', so no
 * "undefined" or "[object Object]" reaches the screen.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * The blank check is needed because `Number('')` is 0, which would make an empty field count as a
 * numeric zero.
 */
const isNumeric = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

/** Rental days of a search; anything unreadable counts as one day, so a price never divides by 0. */
export const rentalDays = (days: unknown) => (readNumber(days) > 0 ? readNumber(days) : 1);

/**
 * Multiplies a per-day allowance out to the whole rental. Both factors lose their fraction first,
 * so '250.7' over 3 days gives 750, not 752.
 */
function includedDistance(rate: PartnerRate, days: number): number | string {
  // The numeric check keeps 'UNLIMITED' out of the multiplication. Without it the result would be
  // a number, and `mileageText` would no longer find the word it compares with.
  if (rate.includedKmType === 'D' && isNumeric(rate.includedKm)) {
    return Math.trunc(readNumber(rate.includedKm)) * Math.trunc(days);
  }
  // `??` replaces only null and undefined; strings pass through unchanged, even when they are
  // empty.
  return rate.includedKm ?? '';
}

function prepaidInRentCurrency(rate: PartnerRate): string {
  const exchange = readNumber(rate.exchangeRate);
  // Both guards return blank instead of a misleading figure: a null amount is not shown as zero,
  // and an exchange rate of 0 would otherwise give "Infinity" or "NaN".
  if (!isNumeric(rate.prepaidAmountInBookingCurrency) || exchange === 0) return '';
  // Divides, not multiplies: 10 prepaid at an exchange rate of 4 becomes '2.50'.
  return (readNumber(rate.prepaidAmountInBookingCurrency) / exchange).toFixed(2);
}

/** One rate as an offer of a search of `days` rental days. */
export function buildOffer(rate: PartnerRate, days: number, owner: unknown, equipment: PartnerEquipment[]): PartnerOffer {
  // Read once because it fills two places, the offer's `ageLimit` and the one in `attributes`,
  // which must agree.
  const youngDriverAge = rate.ageLimit?.youngDriverAge;
  return {
    id: text(rate.rateId),
    price: Math.trunc(readNumber(rate.basePrice)),
    basePrice: readNumber(rate.totalRateEstimate) / rentalDays(days),
    totalRateEstimate: rate.totalRateEstimate,
    currency: text(rate.currency),
    carCategoryCode: rate.carCategoryCode,
    carCategoryName: rate.carCategoryName,
    carName: text(rate.carCategorySample),
    image: text(rate.links?.link?.value),
    ageLimit: youngDriverAge,
    taxInfo: isRecord(rate.taxList?.tax) ? rate.taxList.tax : {},
    insuranceInfo: (rate.insuranceList?.insurance ?? []).filter((c): c is PartnerInsurance => isRecord(c)),
    includeKm: includedDistance(rate, rentalDays(days)),
    includedKmUnit: rate.includedKmUnit === 'K' ? 'Km' : 'Miles',
    extraKmPrice: rate.extraKmPrice,
    isPrepaid: rate.isPrepaid,
    ownerData: isRecord(owner) ? (owner as PartnerOwner) : {},
    equipmentList: equipment,
    exchangeRate: rate.exchangeRate,
    prepaidAmountInBookingCurrency: rate.prepaidAmountInBookingCurrency,
    bookingCurrencyOfPrepaidAmount: rate.bookingCurrencyOfPrepaidAmount,
    prepaidAmountInRentCurrency: prepaidInRentCurrency(rate),
    attributes: {
      seats: rate.carCategorySeats,
      doors: rate.carCategoryDoors,
      airCondition: rate.carCategoryAirCond,
      transmission: rate.carCategoryAutomatic,
      buggage: rate.carCategoryBaggageQuantity,
      ageLimit: youngDriverAge,
    },
  };
}

/** The codes of a rate's covers that the rate includes. */
export const includedCoverCodes = (covers: readonly (PartnerInsurance | null | undefined)[] | null | undefined): string[] =>
  (covers ?? []).filter((c): c is PartnerInsurance => !!c && c.type === 'I' && typeof c.code === 'string').map((c) => c.code);

/** Every rate of a `getMultipleRates` answer as an offer, in the answer's order. */
export function buildOffers(answer: unknown, days: unknown): PartnerOffer[] {
  // The answer is untyped, so each level is checked before it is read; a failed or empty answer
  // ends in an empty list rather than an exception.
  const field = isRecord(answer) ? answer.getMultipleRates : undefined;
  if (!isRecord(field)) return [];
  const reservation = isRecord(field.reservation) ? field.reservation : {};
  const rates = (reservation.reservationRateList as { reservationRate?: unknown } | null | undefined)?.reservationRate;
  // The answer nests a second `reservation` inside the first. The extras hang on the inner one,
  // the rates on the outer one.
  const nested = isRecord(reservation.reservation) ? reservation.reservation : {};
  const equipment = (nested.equipmentList as { equipment?: unknown } | null | undefined)?.equipment;
  // Filtered once and then shared: all offers of an answer hold this same array, so changing one
  // offer's `equipmentList` in place would change the others too.
  const extras = (Array.isArray(equipment) ? equipment : []).filter((e): e is PartnerEquipment => isRecord(e));
  if (!Array.isArray(rates)) return [];
  return rates
    .filter((r): r is PartnerRate => isRecord(r))
    .map((rate) => {
      // A side effect inside the map, run once per usable rate in answer order. After the loop the
      // last rate's codes are the ones in force, so sorting or filtering the rates earlier would
      // change what the insurance plans show. With no usable rate it isn't called and the earlier
      // codes stay.
      setBasicPlan(includedCoverCodes(rate.insuranceList?.insurance));
      return buildOffer(rate, readNumber(days), field.owner, extras);
    });
}

// ---- what the card shows ----

/** The per-day price rounded up to a whole number, with two decimals: 33.3 reads "34.00". */
export const dayPriceText = (offer: Pick<PartnerOffer, 'basePrice'>) => Math.ceil(readNumber(offer.basePrice)).toFixed(2);

/** The mileage terms after "Milage: ". */
export function mileageText(offer: Pick<PartnerOffer, 'includeKm' | 'includedKmUnit' | 'currency' | 'extraKmPrice'>): string {
  // Exact, case-sensitive match on the untouched partner value; other spellings fall through to
  // the sentence with distance and unit.
  if (offer.includeKm === 'UNLIMITED') return 'UNLIMITED';
  const unit = offer.includedKmUnit;
  return `${text(offer.includeKm)} ${unit} included , ${offer.currency} ${text(offer.extraKmPrice)} for each additional ${unit}`;
}

export type FeatureMark = { key: 'seats' | 'doors' | 'buggage' | 'airCondition' | 'transmission' | 'ageLimit'; value: string };

/** The six marks under the mileage line, in their order. */
export function featureMarks(a: Partial<OfferAttributes> | null | undefined): FeatureMark[] {
  // Null attributes become an empty object, so six marks still come back: blank texts, plus 'NON
  // A/C' and 'M' for the two flags.
  const at = a ?? {};
  return [
    { key: 'seats', value: text(at.seats) },
    { key: 'doors', value: text(at.doors) },
    { key: 'buggage', value: text(at.buggage) },
    { key: 'airCondition', value: at.airCondition === 'Y' ? 'A/C' : 'NON A/C' },
    { key: 'transmission', value: at.transmission === 'Y' ? 'A' : 'M' },
    { key: 'ageLimit', value: text(at.ageLimit) },
  ];
}

// ---- the hand-off to the checkout ----

const choice = (c: unknown): NamedChoice => (isRecord(c) ? { name: text(c.name), id: text(c.id) } : { name: '', id: '' });

/**
 * Stations and times are carried as ids, not display names; `noDaysBooked` is passed on from the
 * search without conversion.
 */
export type PartnerReservation = {
  carType: string;
  rateDetails: 'Y';
  checkout: { stationID: string; date: string; time: string };
  checkin: { stationID: string; date: string; time: string };
  driver: { countryOfResidence: string };
  noDaysBooked: unknown;
};

/** The reservation of a search: stations, "YYYYMMDD" dates and slot ids. */
export function reservationOf(search: OfferSearch): PartnerReservation {
  // `choice` supplies blank ids for a station or time that was not picked, so this never throws on
  // a partial search, but it doesn't reject one either.
  return {
    carType: text(search.carType),
    rateDetails: 'Y',
    checkout: { stationID: choice(search.selectedPickup).id, date: text(search.checkoutDate), time: choice(search.pickupTime).id },
    checkin: { stationID: choice(search.selectedReturn).id, date: text(search.checkinDate), time: choice(search.returnTime).id },
    driver: { countryOfResidence: text(search.countryOfResidence) },
    noDaysBooked: search.NumberofdaysBooked,
  };
}

/** The protection plans in code order, as the checkout lists them. */
export const sortedPlans = <T extends { code: string }>(plans: readonly T[]): T[] => [...plans].sort((a, b) => a.code.localeCompare(b.code));

/** Every key the checkout reads of a partner offer. */
export function checkoutParams(
  offer: PartnerOffer,
  search: OfferSearch,
  plans: { protectionPlans: unknown[]; additionalPlans: unknown[] },
  pictures: { ownerImage: string; carImage: string },
) {
  // Built first so that `start_date` and `end_date` repeat the reservation's own dates and cannot
  // drift from them.
  const reservation = reservationOf(search);
  // `price` and `daily_price` both hold the unrounded per-day figure: a total of 100 over 2 days
  // gives 50 in each, and the total itself travels only inside `vehicle`. The zeros, blanks, false
  // flags and ratings of 5 are constants, independent of the offer.
  return {
    vehicle: offer,
    id: offer.id,
    start_date: reservation.checkout.date,
    end_date: reservation.checkin.date,
    price: offer.basePrice,
    daily_price: offer.basePrice,
    discounted_amount: 0,
    title: offer.carName,
    trim: '',
    brandModel: '',
    rate_count: 5,
    vehicle_rate: 5,
    host_rate: 5,
    host: offer.ownerData,
    km: '',
    ownerImage: pictures.ownerImage,
    carImage: pictures.carImage,
    check_in_time: choice(search.pickupTime).name,
    startTm: choice(search.pickupTime).name,
    endTm: choice(search.returnTime).name,
    delivery_city: '',
    booking_type: 'EUROPCAR',
    isExtend: false,
    previousBookingID: '',
    InsuranceCDW: [],
    InsurancePAI: [],
    isVATInsurance: '',
    availableInsurances: '',
    hasDriver: false,
    has_collection_charge: false,
    driverCharge: 0,
    collection_charge: 0,
    reservation,
    pickupLocation: choice(search.selectedPickup).name,
    returnLocation: choice(search.selectedReturn).name,
    protectionPlans: plans.protectionPlans,
    additionalPlans: plans.additionalPlans,
    equipmentList: offer.equipmentList,
  };
}

/** What a partner offer hands the checkout. */
export type PartnerHandoff = ReturnType<typeof checkoutParams>;

/** The "Vehicle Selected" event of an offer. */
export function selectedEvent(offer: Pick<PartnerOffer, 'carName' | 'id'>) {
  // A one-word name serves as both brand and model, and an empty name gives an empty brand.
  return { brand: offer.carName.split(' ')[0] ?? '', model: offer.carName, vehicleId: offer.id, type: 'europ car' };
}
