/*
 * Turns the checkout's state into the variables of one of two booking mutations, one for own
 * vehicles and one for partner offers, and then turns the server's answer into a payment screen
 * and its params. Both builders take their times from `periodTexts`, and `periodRefusal` judges
 * those same texts, so what is checked is what gets sent. Once the answer is in, `paymentRoute`
 * chooses the screen and the cards that fit, and `paymentParams` packs them with the total. State
 * is only read here, never changed.
 */
import dayjs from 'dayjs';
import type { CheckoutGlobalVariables, CheckoutVariables } from '../discovery/vehicleQueries';
import type { CheckoutResult, InsuranceCategoryInput } from '../discovery/types';
import type { PaymentHandoff } from '../payment/paymentParams';
import type { DropPoint } from '../core/store/dropLocation';
import { isRecord, readNumber } from '../core/values';
import { product, quotient, roundTo, sum } from '../core/money';
import { checkoutFigures, isPartner, money, partnerTaxPercent, type ChargeLine, type CheckoutAmounts } from './checkoutTotals';

// The booking request built from the checkout's state, and where its answer leads. Pure: the
// screen hands in its state and slices, and acts on what comes back.

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
// An amount the payment page reads travels on as it came, a number or a text holding one.
const amountOf = (v: unknown): number | string | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/** "10:30 PM" → [22, 30], "14:30" → [14, 30], "" → [0, 0]. */
export function timeOfDay(value: string): [number, number] {
  // Minutes, seconds and the AM/PM mark are optional, so "10 PM" reads as [22, 0]. Seconds are
  // matched but dropped.
  const m = /^\s*(\d{1,2})(?::(\d{2}))?(?::\d{2})?\s*([AaPp][Mm])?\s*$/.exec(value ?? '');
  if (!m) return [0, 0];
  // The remainder keeps the hour in 0 to 23, so "24:00" becomes midnight.
  let hour = Number(m[1]) % 24;
  const minute = Number(m[2] ?? 0) % 60;
  const marker = m[3]?.toUpperCase();
  // Only hours below 12 are raised: "12:15 PM" stays 12, and "14:30 PM" stays 14 instead of
  // becoming 26.
  if (marker === 'PM' && hour < 12) hour += 12;
  if (marker === 'AM' && hour === 12) hour = 0;
  return [hour, minute];
}

// Partner dates come as "YYYYMMDD"; own periods as local date-time texts with an offset.
function localDay(value: unknown): string {
  const raw = text(value);
  // Cut by hand, so no time zone can move the day. `text` also turns a number such as 20270501
  // into digits, which therefore reads as a date and not as milliseconds.
  if (/^\d{8}$/.test(raw)) return `${raw.slice(0, 4)}-${raw.slice(4, 6)}-${raw.slice(6, 8)}`;
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return '';
  // The day is taken from the phone's calendar: "2027-05-01T10:00:00+04:00" is 02:00 in New York,
  // still 1 May.
  const d = dayjs(value);
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
}

/**
 * Two digits each keep the texts equally long, which the text comparisons in `periodRefusal` rely
 * on.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The wall-clock date and time the server reads: no conversion, a "Z" that means nothing. */
export function wallClock(day: string, hour: number, minute: number): string {
  return `${day}T${pad(hour)}:${pad(minute)}:00.000Z`;
}

/** `start_at` and `end_at` of the booking. */
export function periodTexts(s: Pick<CheckoutAmounts, 'input'>): { start_at: string; end_at: string } {
  const { input } = s;
  const start = localDay(input.start_date);
  const end = localDay(input.end_date);
  // Tested before the booking type, because a package or transfer can also carry "HOURLY" or
  // "DAILY". It is a single moment, so the end date and end time are ignored.
  if (input.transferPackageBookingType) {
    const at = wallClock(start, ...timeOfDay(input.startTm));
    return { start_at: at, end_at: at };
  }
  if (input.booking_type === 'DAILY') {
    // The double remainder wraps any number into 0 to 23: 24 gives 0 and -1 gives 23. Both ends
    // share the hour, so a daily booking spans whole days.
    const hour = ((Math.trunc(readNumber(input.check_in_time)) % 24) + 24) % 24;
    return { start_at: wallClock(start, hour, 0), end_at: wallClock(end, hour, 0) };
  }
  return { start_at: wallClock(start, ...timeOfDay(input.startTm)), end_at: wallClock(end, ...timeOfDay(input.endTm)) };
}

/**
 * What keeps a booking from being sent: an end before its start, or a daily or hourly start
 * already behind the phone's own clock (the checkout may have stood open). An extension starts
 * where its booking ends, so its start may have passed; a package, a transfer and a lease end
 * on their start or start at their Save.
 */
export function periodRefusal(s: Pick<CheckoutAmounts, 'input'>, now: number): string | null {
  const { start_at, end_at } = periodTexts(s);
  // Year-first texts of fixed width sort in time order, so comparing them as strings is enough.
  // Equal ends pass, as packages and transfers need.
  if (end_at < start_at) return 'The end of the booking is before its start. Please choose the dates again.';
  const { input } = s;
  const timed = (input.booking_type === 'DAILY' || input.booking_type === 'HOURLY') && !input.transferPackageBookingType;
  const leased = Object.keys(input.leasingData).length > 0;
  // Both sides are cut to the minute, such as "2027-05-01T10:00", and both are local wall-clock
  // times. A start within the current minute is still accepted.
  if (timed && !leased && !input.isExtend && start_at.slice(0, 16) < dayjs(now).format('YYYY-MM-DDTHH:mm')) {
    return 'The start of this booking has passed. Please choose the dates again.';
  }
  return null;
}

/** The rate as the percentage the server takes (0.05 is 5), to two decimals as before. */
const percentOf = (rate: number) => roundTo(product(rate, 100), 2);

/** A charge line as the server takes it. */
function chargeInput(line: ChargeLine | null, ticked: boolean): InsuranceCategoryInput {
  // The tick decides: a line that exists but is not ticked is sent as an empty object.
  if (!ticked || !line) return {};
  const out: InsuranceCategoryInput = { tax: line.tax, amount: line.amount, finalAmount: line.finalAmount };
  if (line.name !== undefined) out.name = line.name;
  return out;
}

export type CountryDetails = { countryVat?: unknown; currency?: unknown } | undefined;

/**
 * `||` rather than `??`, so an empty currency text also falls back to "aed".
 */
export const requestCurrency = (country: CountryDetails) => text(country?.currency) || 'aed';

/** The variables of `checkout` (own vehicles). */
export function checkoutVariables(
  s: CheckoutAmounts,
  extra: { discount: string; country: CountryDetails; dropLocation: DropPoint | undefined },
): CheckoutVariables {
  const { input } = s;
  const delivery = input.delivery_city;
  // Two scales of tax meet here: the charge lines carry the fraction, 0.05, while `tax_rate`
  // carries the percentage, 5. An empty `delivery_city` means pickup and leaves `isTwoDelivery`
  // out.
  const vars: CheckoutVariables = {
    vehicle_id: input.id,
    ...periodTexts(s),
    discount_code: extra.discount || '',
    delivery_city: delivery
      ? {
          charge: readNumber(delivery.charge),
          city: text(delivery.city),
          area: text(delivery.areaName),
          isTwoDelivery: delivery.isTwoDelivery === true,
        }
      : { charge: 0, city: '', area: '' },
    previous_booking_id: input.isExtend ? input.previousBookingID : '',
    insurance_cdw: chargeInput(s.selectedInsuranceCDW, s.isSelectedInsuranceCDW),
    insurance_pai: chargeInput(s.selectedInsurancePAI, s.isSelectedInsurancePAI),
    driver_charge: chargeInput(s.selectedDriverCharge, s.isSelectedDriver),
    currency: requestCurrency(extra.country),
    tax_rate: percentOf(s.rate),
    collection_charge:
      s.isCheckedCollectionCharge && s.selectedCollection !== null && s.selectedCollection > 0 ? s.selectedCollection : 0,
  };
  const point = extra.dropLocation;
  if (point && readNumber(point.latitude) !== 0) {
    vars.dropLocation = { latitude: readNumber(point.latitude), longitude: readNumber(point.longitude) };
  }
  // Plain daily and hourly rentals match none of these branches and send no `booking_type` at all.
  if (input.transferPackageBookingType === 'PACKAGE') {
    vars.booking_type = 'PACKAGE';
    vars.packageObj = input.packageObj ?? {};
  } else if (input.transferPackageBookingType === 'TRANSFER') {
    vars.booking_type = 'TRANSFER';
    vars.transferObj = input.transferObj ?? {};
  }
  // The leasing choice overrides both.
  if (Object.keys(input.leasingData).length > 0) {
    // Has to run after the branches above, since it replaces the `booking_type` and `packageObj`
    // they may have set.
    vars.booking_type = 'MONTHLY';
    vars.packageObj = input.leasingData;
  }
  if (s.withDriverChecked) vars.with_driver_charge = s.withDriverCharge;
  return vars;
}

type Residence = { active?: unknown; countryId?: { country_code?: unknown; is_crypto_enabled?: unknown } | null };

/** The last active residence of a profile's list, or null. */
export function activeResidence(list: unknown): Residence | null {
  if (!Array.isArray(list)) return null;
  // Both true and 1 count as active; of several active entries the one latest in the list is
  // taken.
  const active = list.filter((r): r is Residence => isRecord(r) && (r.active === true || r.active === 1));
  return active[active.length - 1] ?? null;
}

/** The variables of `checkout_global` (partner offers). */
export function checkoutGlobalVariables(
  s: CheckoutAmounts,
  extra: { country: CountryDetails; residences: unknown },
): CheckoutGlobalVariables {
  const { input } = s;
  const offer = input.vehicle;
  const taxInfo = isRecord(offer.taxInfo) ? offer.taxInfo : {};
  // A tax rate of 0 counts as stated; only a missing, null or empty one falls back to the state's
  // own rate.
  const hasTax = taxInfo.taxRate !== undefined && taxInfo.taxRate !== null && taxInfo.taxRate !== '';
  const whole = partnerTaxPercent(s);
  const taxFraction = hasTax ? product(taxInfo.taxRate, 0.01) : s.rate;
  // Partner prices include tax, so dividing by this factor gives the net: at 10 percent it is 1.1,
  // and 55 becomes 50.
  const factor = sum(1, product(whole, 0.01));
  const net = (gross: unknown) => quotient(gross, factor, 2);

  // The last checked plan wins. The list is copied first because `reverse` works in place and
  // would reorder the state's own array.
  const plan = [...s.protectionPlans].reverse().find((p) => p.checked);
  const insurance_cdw: InsuranceCategoryInput = plan
    ? { name: plan.code, amount: net(plan.rentalPriceAI), tax: taxFraction, finalAmount: readNumber(plan.rentalPriceAI), code: plan.code }
    : {};
  // A plan marked `include` is left out even when ticked, so it adds nothing to the extra charge.
  const ticked = s.additionalPlans.filter((p) => p.checked && !p.include);
  // Each code keeps its comma, the last one too: PAI and WWI give "PAI,WWI,", used for both `name`
  // and `code`.
  const names = ticked.map((p) => `${p.code},`).join('');
  const insurance_pai: InsuranceCategoryInput = ticked.length
    ? {
        name: names,
        amount: net(sum(...ticked.map((p) => p.rentalPriceAI))),
        tax: taxFraction,
        finalAmount: sum(...ticked.map((p) => p.rentalPriceAI)),
        code: names,
      }
    : {};

  const vat = readNumber(extra.country?.countryVat);
  // The renting country decides whether there is tax at all. If so, the offer's percentage goes
  // out as it stands, 10 and not 0.1.
  const tax_rate = vat !== 0 ? (hasTax ? readNumber(taxInfo.taxRate) : percentOf(s.rate)) : 0;

  const reservation = input.reservation;
  const station = (key: 'checkin' | 'checkout') => {
    const r = reservation[key];
    return isRecord(r) ? text(r.stationID) : '';
  };
  const driver = isRecord(reservation.driver) ? reservation.driver : {};
  const residence = activeResidence(extra.residences);
  // An active residence settles the country; the reservation's driver is asked only when there is
  // none.
  const countryOfResidence = residence ? text(residence.countryId?.country_code) : text(driver.countryOfResidence);

  // An equipment entry's price covers its whole quantity, so the unit price is divided back out:
  // 25 for 2 gives 12.5.
  return {
    ...periodTexts(s),
    vehicle_data: {
      rateId: input.id,
      carCategoryCode: text(offer.carCategoryCode),
      carCategoryName: text(offer.carCategoryName),
      vehicleName: text(offer.carName),
      imgURL: text(offer.image),
      basePrice: readNumber(offer.totalRateEstimate),
      checkInStation: { id: station('checkin'), name: input.returnLocation || '' },
      checkOutStation: { id: station('checkout'), name: input.pickupLocation || '' },
      countryOfResidence,
      currency: text(offer.currency),
      attributes: offer.attributes,
      additionalEqp: s.equipmentList
        .filter((e) => e.isChecked)
        .map((e) => ({
          code: text(e.code),
          descr: text(e.descr),
          qty: e.qty,
          unitPrice: quotient(e.rentalPriceAI, e.qty, 10),
          totalPrice: e.rentalPriceAI,
        })),
      prePaidAmount: readNumber(offer.prepaidAmountInRentCurrency),
    },
    insurance_cdw,
    insurance_pai,
    tax_rate,
  };
}

// ---- where the answer leads ----

export type SavedCard = { payment_service?: string | null; [field: string]: unknown };

/** The saved cards that fit a payment service. */
export function fittingCards<T extends SavedCard>(service: string, cards: T[]): T[] {
  if (service === 'STRIPE') return cards.filter((c) => c.payment_service === 'STRIPE');
  // Every service other than "STRIPE", the empty one included, takes the TELR cards and those
  // naming no service.
  return cards.filter((c) => !c.payment_service || c.payment_service === 'TELR');
}

export type PaymentRoute<T> =
  | { to: 'PaymentPage' | 'PaymentProcessPage'; cards: T[] }
  | { to: 'addCard' };

export function paymentRoute<T extends SavedCard>(service: string, cards: T[], crypto: boolean): PaymentRoute<T> {
  const fitting = fittingCards(service, cards);
  // Comes first so that crypto opens the payment page even with no fitting card, before STRIPE
  // would ask for a new one.
  if (fitting.length > 0 || crypto) return { to: 'PaymentPage', cards: fitting };
  if (service === 'STRIPE') return { to: 'addCard' };
  return { to: 'PaymentProcessPage', cards: fitting };
}

export const cryptoFlag = (residence: Residence | null | undefined) => residence?.countryId?.is_crypto_enabled === true;

/** The params handed to `PaymentPage` or `PaymentProcessPage`. */
export function paymentParams<T extends SavedCard>(
  s: CheckoutAmounts,
  answer: CheckoutResult,
  cards: T[],
  extra: { country: CountryDetails; crypto: boolean },
): PaymentHandoff {
  const { input } = s;
  // These fields are common to both kinds of booking; `price` is the checkout's own total as
  // two-decimal text, not a figure from the answer.
  const base = {
    billing_id: answer.billing_id,
    price: money(checkoutFigures(s).total),
    token: false,
    payment_service: answer.payment_service ?? '',
    cards,
    crypto_payment_button: extra.crypto,
  };
  if (!isPartner(s)) {
    return {
      ...base,
      unitPrice: amountOf(input.price),
      booking_type: input.booking_type,
      currency: requestCurrency(extra.country),
      prepaidAmountData: {},
      // The crypto deposit follows the booked vehicle, not the list the renter came from.
      vehicle_category: input.vehicle.category,
    };
  }
  const offer = input.vehicle;
  // For a partner offer the unit price is the commission from the answer. Null is kept for
  // `isPrepaid`, while other non-text values become undefined.
  return {
    ...base,
    unitPrice: answer.commission_with_vat,
    booking_type: 'EUROPCAR',
    currency: text(offer.currency) || text(extra.country?.currency),
    prepaidAmountData: {
      prepaidAmountInBookingCurrency: offer.prepaidAmountInBookingCurrency,
      bookingCurrencyOfPrepaidAmount: offer.bookingCurrencyOfPrepaidAmount,
      prepaidAmountInRentCurrency: offer.prepaidAmountInRentCurrency,
      exchangeRate: offer.exchangeRate,
    },
    billingData: answer,
    isPrepaid: typeof offer.isPrepaid === 'string' || offer.isPrepaid === null ? offer.isPrepaid : undefined,
  };
}
