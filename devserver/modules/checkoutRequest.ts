/*
 * Prices a rental on the server and keeps it as an unpaid billing. checkout goes through
 * priceCheckout, which reads the listing, checks the booking, works out the rent and adds options
 * line by line; checkout_global takes the fee of a rate quoted earlier instead. Both end in keep,
 * which stores the billing here and hands it to the payment module under the same id, so it has to
 * run before the id is returned. Any refusal is thrown before that, so it leaves no billing
 * behind.
 */
import { GraphQLError } from 'graphql';
import { requireUser, type DevContext } from '../context';
import { db, findCity, findCountry, nextId, type UserRow } from '../db';
import { seedCheckoutPayers } from '../checkoutSeed';
import { state as catalogue } from './discovery';
import { state as promo } from './checkout';
import { addBilling } from './payment';
import { quotedRate, reservationFee } from './partner';
import { BOOKING_REFUSALS, checkBooking } from '../bookingChecks';
import { DAILY_BOOKINGS } from '../availabilitySeed';

// The booking request: `checkout` turns a chosen rental into an unpaid billing priced here, from
// the vehicle, the period, the options asked for and this server's own VAT. Amounts the app
// sends (charge lines, totals, tax rate, delivery charge) are never read as money.

// The mutations' shapes are declared with the vehicle documents (discovery.ts).
export const typeDefs = '';

/**
 * Amounts are signed: a discount is a negative line, so the lines can simply be summed.
 */
export type BillingLine = { name: string; amount: number };

/**
 * The total is the sum of lines plus vat. For a listing, vat covers rent, discount and delivery;
 * lines such as driver or collection already contain their own. vehicle is null for a partner
 * rental, which carries vehicle_data instead.
 */
export type BillingRow = {
  id: string;
  vehicle_data?: Record<string, unknown>;
  user: string;
  vehicle: string | null;
  status: 'UNPAID' | 'PAID';
  booking_type: string;
  start_at: string;
  end_at: string;
  lines: BillingLine[];
  vat: number;
  total: number;
  currency: string;
  dropLocation: { latitude: number; longitude: number } | null;
  discount_code: string;
};

export const state = { billings: [] as BillingRow[] };

export function reset(): void {
  state.billings = [];
  seedCheckoutPayers();
}
reset();

// The payment module confirms what the checkout priced: each billing is handed over under its id.
function keep(bill: BillingRow): void {
  state.billings.push(bill);
  addBilling({
    id: bill.id,
    user: bill.user,
    kind: bill.booking_type === 'EUROPCAR' ? 'PARTNER' : 'BOOKING',
    vehicle: bill.vehicle,
    amount: bill.total,
    currency: bill.currency,
    start_at: bill.start_at,
    end_at: bill.end_at,
    ...(bill.vehicle_data ? { vehicle_data: bill.vehicle_data } : {}),
  });
}

export const findBilling = (id: string) => state.billings.find((b) => b.id === id) ?? null;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Reads numbers and numeric text, so "12" gives 12; missing values and unreadable text give 0.
 * Callers can do sums without checking, but cannot tell a missing value from a real 0.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * An empty object means the option was not chosen. What is inside is not looked at, so this is a
 * yes or no and never a price.
 */
const asked = (v: unknown) => isRec(v) && Object.keys(v).length > 0;

// The wall-clock digits before the "Z"; the "Z" carries no zone.
function wall(value: unknown): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(String(value ?? ''));
  if (!m) throw new GraphQLError('Invalid booking time');
  // Date.UTC serves as plain arithmetic on the digits, so differences between two results do not
  // depend on the server's time zone. Months count from 0 there, hence the minus 1; seconds are
  // dropped.
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]);
}

// The duration price that applies to a length: the longest tier not above it, else the base.
function unitFor(vehicle: Rec, length: number): number {
  const tiers = Array.isArray(vehicle.duration_discount) ? (vehicle.duration_discount as Rec[]) : [];
  // With tiers for 7 and 30, a length of 10 takes the 7 tier and a length of 3 takes the base
  // price. The unit of length is the caller's: days, hours or months.
  const tier = tiers.filter((t) => num(t.duration) <= length).sort((a, b) => num(b.duration) - num(a.duration))[0];
  return tier ? num(tier.price) : num(vehicle.price);
}

function ownerOf(vehicle: Rec): UserRow | null {
  const id = isRec(vehicle.owner) ? vehicle.owner.id : undefined;
  return db.users.find((u) => u.id === id) ?? null;
}

function vatOf(vehicle: Rec): number {
  const country = findCountry(findCity(String(vehicle.city ?? ''))?.country);
  // A fraction, not a percentage: priceCheckout multiplies by it directly. An unknown city or
  // country, or one with VAT turned off, gives 0.
  return country && country.is_vat_enabled ? country.vat_details.value : 0;
}

type Insurance = { daily_price?: unknown; weekly_price?: unknown; monthly_price?: unknown; name?: unknown };
function insuranceFor(option: unknown, days: number): number {
  if (!isRec(option)) return 0;
  const o = option as Insurance;
  // All three prices are per day, and the length only picks which one applies: 6 days use
  // daily_price, 7 days use weekly_price times 7, and from 30 days monthly_price counts.
  const unit = days <= 6 ? num(o.daily_price) : days <= 29 ? num(o.weekly_price) : num(o.monthly_price);
  return unit * days;
}

type DeliveryOption = { cityName?: string; areaName?: string | null; charge?: number; collectionCharge?: number | null; isTwoDelivery?: boolean };
function deliveryOption(vehicle: Rec, asked: unknown): DeliveryOption | null {
  if (!isRec(asked) || !asked.city) return null;
  const places = Array.isArray(vehicle.pick_up_location) ? (vehicle.pick_up_location as Rec[]) : [];
  for (const place of places) {
    const options = Array.isArray(place.delivery_options) ? (place.delivery_options as DeliveryOption[]) : [];
    // The first match wins. The area is compared only when both sides name one, so an option
    // without an area serves the whole city. What is returned is the listing's option, so its
    // charge is the one that counts.
    const hit = options.find((o) => o.cityName === asked.city && (!asked.area || !o.areaName || o.areaName === asked.area));
    if (hit) return hit;
  }
  return null;
}

function couponAmount(code: unknown, vehicleId: string, base: number): number {
  const c = promo.coupons.find((x) => x.code === String(code ?? '').trim().toUpperCase());
  // An unusable code means no discount rather than an error, here and below. Bank offers give
  // nothing because no card number reaches this function.
  if (!c || c.bins.length > 0) return 0;
  const now = Date.now();
  if (now < Date.parse(c.start_at) || now > Date.parse(c.expires_at) || c.used >= c.use_limit) return 0;
  if (c.vehicles.length > 0 && !c.vehicles.includes(vehicleId)) return 0;
  if (c.minimum_price > base) return 0;
  const amount = c.type === 'PERCENTAGE' ? (base * c.amount) / 100 : c.amount;
  // A discount must stay below the rent. FLAT50 on a base of 50 gives 0, not a free rental; SAVE10
  // on 1350 gives 135.
  return amount < base ? amount : 0;
}

function samePlace(a: unknown, b: unknown): boolean {
  // Compares as JSON text, so a missing place equals null, and two places match only if their keys
  // are in the same order.
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

const KINDS = new Set(['PACKAGE', 'TRANSFER', 'MONTHLY', 'HOURLY']);
/** The kind asked for, else the listing's own; anything unknown is priced by the day. */
function bookingKind(vehicle: Rec, args: Rec): string {
  // An empty text also falls back to the listing's kind, which "??" alone would not do.
  const kind = String(args.booking_type ?? '') || String(vehicle.booking_type ?? 'DAILY');
  return KINDS.has(kind) ? kind : 'DAILY';
}

/** The rent of the period before options: by the day, the hour, a package, a transfer or the leasing fee. */
function rentOf(vehicle: Rec, args: Rec, start: number, end: number): { kind: string; base: number; days: number } {
  const kind = bookingKind(vehicle, args);
  const tp = isRec(vehicle.transfer_package) ? vehicle.transfer_package : {};
  if (kind === 'PACKAGE') {
    const wanted = isRec(args.packageObj) ? args.packageObj : {};
    const offers = Array.isArray(tp.package) ? (tp.package as Rec[]) : [];
    // An id, when given, must match; the name is used only without one. Inactive offers are
    // treated as absent.
    const pkg = offers.find((p) => p.active === true && (p.id === wanted.id || (!wanted.id && p.name === wanted.name)));
    if (!pkg) throw new GraphQLError('Package not offered');
    const persons = Math.max(1, Math.trunc(num(wanted.persons)) || 1);
    const children = Math.max(0, Math.trunc(num(wanted.children)));
    // Children cost extra only when the package is priced per person as well. At 100 per person
    // and 50 per child, 2 persons and 1 child make 250; a flat package costs its price for any
    // group.
    const base = pkg.price_per_person ? num(pkg.price) * persons + (pkg.price_per_child ? num(pkg.child_price) * children : 0) : num(pkg.price);
    return { kind, base, days: 1 };
  }
  if (kind === 'TRANSFER') {
    const wanted = isRec(args.transferObj) ? args.transferObj : {};
    const offers = Array.isArray(tp.transfer) ? (tp.transfer as Rec[]) : [];
    const ride = offers.find((r) => r.active === true && samePlace(r.from, wanted.from) && samePlace(r.to, wanted.to));
    if (!ride) throw new GraphQLError('Transfer not offered');
    return { kind, base: num(ride.price), days: 1 };
  }
  if (kind === 'MONTHLY') {
    const choice = isRec(args.packageObj) ? args.packageObj : {};
    const months = Math.max(1, Math.round(num(choice.duration_year) * 12)) || 12;
    // Not the rent itself but 3 % of the monthly price for that term. Two years are 24 months, and
    // a price of 4600 gives 138.
    return { kind, base: round2((unitFor(vehicle, months) * 3) / 100), days: 30 };
  }
  if (kind === 'HOURLY') {
    // Rounded to the nearest hour with a minimum of 1: 2 h 20 min is priced as 2 hours, and 20
    // minutes as 1.
    const hours = Math.max(1, Math.round((end - start) / 3600000));
    return { kind, base: unitFor(vehicle, hours) * hours, days: 1 };
  }
  // Only full days count, with a minimum of 1, so 3 days and 5 hours are priced as 3 days.
  const days = Math.max(1, Math.floor((end - start) / 86400000));
  return { kind: 'DAILY', base: unitFor(vehicle, days) * days, days };
}

export function priceCheckout(user: UserRow, args: Rec): BillingRow {
  const vehicle = catalogue.vehicles.find((v) => v.id === args.vehicle_id && v.status === 'LIVE') as Rec | undefined;
  if (!vehicle) throw new GraphQLError('Vehicle not found');
  const start = wall(args.start_at);
  const end = wall(args.end_at);
  const booked = [...(Array.isArray(vehicle.booked_dates) ? vehicle.booked_dates : []), ...(DAILY_BOOKINGS[String(vehicle.id)] ?? [])];
  // The result is not read, so only a throw stops the checkout. It runs before any pricing and
  // gets the kind that rentOf will use.
  checkBooking(user, vehicle, args, bookingKind(vehicle, args), booked);
  const vat = vatOf(vehicle);
  const owner = ownerOf(vehicle);
  const profile = owner?.profile;
  const { kind, base, days } = rentOf(vehicle, args, start, end);
  const lines: BillingLine[] = [{ name: 'rent', amount: round2(base) }];

  const coupon = round2(couponAmount(args.discount_code, String(vehicle.id), base));
  if (coupon) lines.push({ name: 'discount', amount: -coupon });
  const option = deliveryOption(vehicle, args.delivery_city);
  const delivery = option ? num(option.charge) : 0;
  if (delivery) lines.push({ name: 'delivery', amount: delivery });
  // The discount is taken from the rent alone, and delivery is added after it. For 3 × 450 with a
  // delivery of 50 this is 1400, and at 5 % the VAT is 70.
  const net = base - coupon + delivery;
  const vatAmount = round2(Math.max(0, net) * vat);

  // Used for lines that are not part of net, so their VAT is added here and does not appear in
  // vatAmount.
  const withVat = (n: number) => round2(n * (1 + vat));
  const insuranceVat = profile?.isVATInsurance === true;
  const packaged = kind === 'PACKAGE' || kind === 'TRANSFER';
  if (!packaged && asked(args.insurance_cdw) && vehicle.insurance_category_cdw) {
    const a = insuranceFor(vehicle.insurance_category_cdw, days);
    lines.push({ name: 'insurance_cdw', amount: insuranceVat ? withVat(a) : round2(a) });
  }
  if (!packaged && asked(args.insurance_pai) && vehicle.insurance_category_pai) {
    const a = insuranceFor(vehicle.insurance_category_pai, days);
    lines.push({ name: 'insurance_pai', amount: insuranceVat ? withVat(a) : round2(a) });
  }
  if (asked(args.driver_charge) && profile?.has_driver) lines.push({ name: 'driver_charge', amount: withVat(num(profile.driver_charge)) });
  // The number sent is only a sign that the option is wanted. The amount comes from the owner's
  // profile, and both the listing and the owner must offer it.
  if (num(args.with_driver_charge) > 0 && vehicle.is_with_driver === true && profile?.with_driver) {
    lines.push({ name: 'with_driver_charge', amount: withVat(num(profile.with_driver_charge)) * days });
  }
  // Collection is charged only with a matched delivery option that has such a charge and is not
  // marked isTwoDelivery. That mark is read from the listing, not from the request.
  if (num(args.collection_charge) > 0 && option && num(option.collectionCharge) > 0 && option.isTwoDelivery !== true) {
    lines.push({ name: 'collection_charge', amount: withVat(num(option.collectionCharge)) });
  }
  const total = round2(lines.reduce((sum, l) => sum + l.amount, 0) + vatAmount);

  const point = isRec(args.dropLocation) ? args.dropLocation : null;
  const lat = num(point?.latitude);
  const lng = num(point?.longitude);
  // A latitude of 0 counts as missing, because num gives 0 for anything unreadable. A longitude of
  // 0 is accepted.
  const dropLocation = point && lat !== 0 && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { latitude: lat, longitude: lng } : null;

  return {
    id: nextId('bill'),
    user: user.id,
    vehicle: String(vehicle.id),
    status: 'UNPAID',
    booking_type: kind,
    start_at: String(args.start_at),
    end_at: String(args.end_at),
    lines,
    vat: vatAmount,
    total,
    currency: 'AED',
    dropLocation,
    discount_code: String(args.discount_code ?? ''),
  };
}

// What the trip row of a paid partner booking shows, taken from the offer the app sent.
function partnerRental(data: unknown): Record<string, unknown> {
  const d = isRec(data) ? data : {};
  const station = (v: unknown) => (isRec(v) ? { id: String(v.id ?? ''), name: String(v.name ?? '') } : { id: '', name: '' });
  const extras = Array.isArray(d.additionalEqp) ? d.additionalEqp.filter(isRec) : [];
  // Built field by field, so nothing else from the app's object is kept. These values are for
  // display; the extras' prices do not enter the billing's total.
  return {
    vehicleName: String(d.vehicleName ?? ''),
    imgURL: String(d.imgURL ?? ''),
    checkOutStation: station(d.checkOutStation),
    checkInStation: station(d.checkInStation),
    additionalEqp: extras.map((e) => ({ code: String(e.code ?? ''), totalPrice: num(e.totalPrice) })),
  };
}

/** The payment service the app config names now. */
const paymentService = () => db.appConfig.payment_service;

export const resolvers = {
  Mutation: {
    checkout: (_: unknown, args: Rec, ctx: DevContext) => {
      const bill = priceCheckout(requireUser(ctx), args);
      keep(bill);
      return { billing_id: bill.id, payment_service: paymentService(), stripe_intent: null };
    },
    checkout_global: (_: unknown, args: Rec, ctx: DevContext) => {
      const user = requireUser(ctx);
      if (wall(args.end_at) < wall(args.start_at)) throw new GraphQLError(BOOKING_REFUSALS.endBeforeStart);
      // The fee comes from the rate this server quoted, never from the amounts the app sends.
      const rate = quotedRate(isRec(args.vehicle_data) ? args.vehicle_data.rateId : undefined);
      if (!rate) throw new GraphQLError('This offer is no longer available, please search again');
      const sameMoment = (value: unknown, stop: { date: string; time: string }) =>
        wall(value) === Date.UTC(+stop.date.slice(0, 4), +stop.date.slice(4, 6) - 1, +stop.date.slice(6, 8), +stop.time.slice(0, 2), +stop.time.slice(2, 4));
      // The fee was worked out for the quoted period, so both ends have to match it to the minute.
      if (!sameMoment(args.start_at, rate.checkout) || !sameMoment(args.end_at, rate.checkin)) {
        throw new GraphQLError('The period does not match the offer, please search again');
      }
      const fee = reservationFee(rate);
      const bill: BillingRow = {
        id: nextId('bill'),
        user: user.id,
        vehicle: null,
        status: 'UNPAID',
        booking_type: 'EUROPCAR',
        start_at: String(args.start_at),
        end_at: String(args.end_at),
        lines: [{ name: 'commission', amount: fee.commission }],
        vat: round2(fee.commission_with_vat - fee.commission),
        total: fee.commission_with_vat,
        currency: rate.currency,
        dropLocation: null,
        discount_code: '',
        vehicle_data: partnerRental(args.vehicle_data),
      };
      keep(bill);
      return { billing_id: bill.id, payment_service: paymentService(), stripe_intent: null, ...fee };
    },
  },
};
