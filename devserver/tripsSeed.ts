/*
 * Builds the bookings, prices, cancel and reject reasons and accounts of the sample trips as plain
 * rows, and stores nothing itself. seedBookings is the centre: it turns a short table of specs
 * into full rows, taking times from wallTime, blank fields from bookingDefaults and the price
 * breakdown from billing. The rows point to users, vehicles, reasons and each other by id strings,
 * so an id changed in one place has to change where it is used. The moment of reset is passed in
 * as a number, so the same number gives the same bookings.
 */
import type { UserRow } from './db';

// The trips of the sample server: a traveller with 25 bookings covering every status, refund and
// delivery state and every kind of booking, and a newcomer with none. Times are the rental
// place's wall clock (Dubai) in UTC notation, counted from the moment of the reset.

export const TRIPS_USERS = [
  { id: 'u-traveller', email: 'traveller@example.com', phone: '+971 50 123 4567', first_name: 'Tariq', last_name: 'Traveller' },
  { id: 'u-trips-newcomer', email: 'trips.newcomer@example.com', phone: '+971 50 765 4321', first_name: 'Nour', last_name: 'Newcomer' },
] as const;

/**
 * Here `tax` is a fraction and `finalAmount` includes it: 50 at 0.05 gives 52.5. BillingRow
 * differs, as its `tax` is a sum of money and its `tax_rate` a percentage.
 */
export type ChargeLineRow = { name?: string; tax: number; amount: number; finalAmount: number };

/**
 * As billing() fills it, `amount` plus `tax` makes `final_amount`, to the cent. Nothing recomputes
 * these when a single field is overridden.
 */
export type BillingRow = {
  id: string;
  currency: string;
  amount: number;
  tax: number;
  tax_rate: number;
  discount_amount: number;
  duration_discount_amount: number;
  duration_discount_type: { booking_type: string } | null;
  final_amount: number;
  host_earnings: number;
  commission_with_vat: number;
  collection_charge: number;
  with_driver_charge: number;
  driver_charge: ChargeLineRow | null;
  insurance_cdw: ChargeLineRow | null;
  insurance_pai: ChargeLineRow | null;
  drop_location: { latitude: number; longitude: number } | null;
};

/**
 * `renter` and `vehicle` hold ids, not nested rows. Wallet records are made from these rows too,
 * so a change to `billing`, `createdAt` or the reason fields shows up there.
 */
export type BookingRow = {
  id: string;
  reference_number: number;
  /**
   * The id of another booking that this one carries on from, such as 'trip-06'.
   */
  previous_booking: string | null;
  renter: string;
  vehicle: string;
  status: string;
  booking_type: string;
  start_at: string;
  end_at: string;
  createdAt: string;
  trip_completed: boolean;
  refund_status: string | null;
  /**
   * The seeded values mix spellings ('PENDING', 'Delivered', 'Force_Collected'), so a comparison
   * has to match the case exactly.
   */
  delivery_status: string;
  delivery_reason: string | null;
  reject_reason: string | null;
  reject_Description: string | null;
  /**
   * The id of a ReasonRow. The host's cancellations in the seed use REJECT reasons here, so look
   * the reason up by id alone and don't filter by `reasonType`.
   */
  canceled_reason: string | null;
  cancel_Description: string | null;
  canceled_at: string | null;
  package: Record<string, unknown> | null;
  transfer: Record<string, unknown> | null;
  vehicle_data: Record<string, unknown>;
  checkOutStationPhone: string | null;
  delivery_city: Record<string, unknown> | null;
  billing: BillingRow;
};

export type ReasonRow = { id: string; text: string; reasonType: 'REJECT' | 'RENTER_CANCEL' | 'CANCEL_HOST' };

/**
 * Makes new rows on each call, so a change to one result doesn't reach the next. The bookings
 * store these ids; an id that no row has becomes a null reason in the wallet records. The seeded
 * bookings that use an 'other' reason also carry a free-text description.
 */
export function seedReasons(): ReasonRow[] {
  return [
    { id: 'reason-rej-1', text: 'Vehicle not available', reasonType: 'REJECT' },
    { id: 'reason-rej-2', text: 'Vehicle under maintenance', reasonType: 'REJECT' },
    { id: 'reason-rej-other', text: 'other', reasonType: 'REJECT' },
    { id: 'reason-rc-1', text: 'Change of plans', reasonType: 'RENTER_CANCEL' },
    { id: 'reason-rc-other', text: 'other', reasonType: 'RENTER_CANCEL' },
    { id: 'reason-ch-1', text: 'Vehicle damaged', reasonType: 'CANCEL_HOST' },
  ];
}

const HOUR = 3600 * 1000;
// Dubai keeps UTC+4 all year.
const DUBAI = 4 * HOUR;

/** The wall clock of the rental place `hours` from `base`, written like the server writes times. */
export function wallTime(base: number, hours = 0): string {
  // The shift is added before formatting, so the UTC fields read as Dubai's clock although the
  // text ends in Z. A base of 08:30 UTC with no hours becomes 12:30 here and 12:00 after the next
  // step.
  const at = new Date(base + DUBAI + hours * HOUR);
  // Cuts down to the full hour, so a fraction in `hours` is lost. A length such as 1.5 hours has
  // to be added to the result instead, as seedBookings does for `end_at`.
  at.setUTCMinutes(0, 0, 0);
  return at.toISOString();
}

/** The state a new booking starts in: nothing answered, delivered, cancelled or completed. */
export function bookingDefaults() {
  // A new object on each call keeps bookings from sharing one `vehicle_data`. Spread it before a
  // booking's own values, or these nulls would wipe them out.
  return {
    trip_completed: false,
    refund_status: null,
    delivery_status: 'PENDING',
    delivery_reason: null,
    reject_reason: null,
    reject_Description: null,
    canceled_reason: null,
    cancel_Description: null,
    canceled_at: null,
    package: null,
    transfer: null,
    vehicle_data: {},
    checkOutStationPhone: null,
    delivery_city: null,
  } satisfies Partial<BookingRow>;
}

/**
 * Works backwards from the price the renter pays, which already includes 5% tax. For 1575 the
 * amount is 1500, the tax 75, the host's earnings 1275 (85%) and the commission 236.25 (15% plus
 * 5% tax on it).
 */
export function billing(id: string, final_amount: number, extra: Partial<BillingRow> = {}): BillingRow {
  // Multiplying by 100, rounding and dividing again keeps two decimals. The tax is then the
  // remainder, not 5% of the rounded amount, so that the two add up to the final price.
  const amount = Math.round((final_amount / 1.05) * 100) / 100;
  // `extra` is spread last and replaces the fields it names, without changing the totals:
  // insurance lines passed in don't raise `final_amount`.
  return {
    id: `bill-${id}`,
    currency: 'aed',
    amount,
    tax: Math.round((final_amount - amount) * 100) / 100,
    tax_rate: 5,
    discount_amount: 0,
    duration_discount_amount: 0,
    duration_discount_type: null,
    final_amount,
    host_earnings: Math.round(amount * 0.85 * 100) / 100,
    commission_with_vat: Math.round(amount * 0.15 * 1.05 * 100) / 100,
    collection_charge: 0,
    with_driver_charge: 0,
    driver_charge: null,
    insurance_cdw: null,
    insurance_pai: null,
    drop_location: null,
    ...extra,
  };
}

/**
 * `from` is the start in hours after now, negative for a trip that has already begun; `hours` is
 * the length and `price` the total with tax. Other BookingRow fields given in a spec override the
 * defaults.
 */
type Spec = Partial<BookingRow> & { status: string; vehicle: string; from: number; hours: number; price: number };

/** The traveller's bookings, newest first by creation. */
export function seedBookings(now: number): BookingRow[] {
  // Position matters: it sets the id, the reference number and the creation time. The twelfth spec
  // names 'trip-06', the sixth one, which starts at -24 and lasts 72 hours, so it ends at 48, just
  // where the twelfth begins. Inserting a spec above the sixth would point that link at another
  // booking, so add new ones at the end.
  const specs: Spec[] = [
    { status: 'PENDING', vehicle: 'veh-1', from: 48, hours: 72, price: 1575 },
    { status: 'PENDING', vehicle: 'veh-2', from: 72, hours: 25, price: 4200, delivery_city: { city: 'Dubai', charge: 50, cityId: { id: 'city-dxb', name: 'Dubai' }, isTwoDelivery: true } },
    {
      status: 'PENDING',
      vehicle: 'veh-yacht1',
      from: 30,
      hours: 4,
      price: 2100,
      booking_type: 'PACKAGE',
      package: { name: 'Sunset cruise', price: 500, price_per_person: 150, price_per_child: 75, persons: 2, children: 1, totalAmount: 375 },
    },
    {
      status: 'PENDING',
      vehicle: 'veh-yacht2',
      from: 26,
      hours: 2,
      price: 900,
      booking_type: 'TRANSFER',
      transfer: {
        from: [{ cityId: { _id: 'city-dxb', name: 'Dubai' }, areas: [] }],
        to: [{ cityId: { _id: 'city-dxb', name: 'Dubai' }, areas: [{ _id: 'area-marina', name: 'Marina' }, { _id: 'area-downtown', name: 'Downtown' }] }],
        price: 900,
        totalAmount: 900,
        active: true,
      },
    },
    { status: 'APPROVED', vehicle: 'veh-3', from: 96, hours: 48, price: 5000, delivery_status: 'PENDING' },
    { status: 'APPROVED', vehicle: 'veh-4', from: -24, hours: 72, price: 2400, delivery_status: 'Delivered' },
    { status: 'APPROVED', vehicle: 'veh-5', from: -120, hours: 48, price: 2200, delivery_status: 'Collected', trip_completed: true },
    { status: 'APPROVED', vehicle: 'veh-6', from: -96, hours: 24, price: 900, delivery_status: 'Force_Collected', delivery_reason: 'Renter did not return the keys' },
    {
      status: 'APPROVED',
      vehicle: 'veh-lease1',
      from: 168,
      hours: 24 * 400,
      price: 42000,
      booking_type: 'MONTHLY',
      package: { duration_months: 12, price: 3500, duration_year: 1, checked: true },
    },
    {
      status: 'INSTANCE_APPROVED',
      vehicle: 'veh-9',
      from: 120,
      hours: 49,
      price: 610,
      vehicle_data: {
        checkOutStation: { id: 'st-dxb', name: 'Dubai Airport T3' },
        checkInStation: { id: 'st-mrn', name: 'Dubai Marina' },
        additionalEqp: [{ code: 'GPS', totalPrice: 40 }],
        imgURL: 'https://images.example.com/partner/compact.png',
      },
      checkOutStationPhone: '+97142240000',
    },
    {
      status: 'INSTANCE_APPROVED',
      vehicle: 'veh-boat1',
      from: -50,
      hours: 1.5,
      price: 450,
      trip_completed: true,
      insurance: true,
    } as Spec,
    { status: 'APPROVED', vehicle: 'veh-4', from: 48, hours: 24, price: 800, previous_booking: 'trip-06' },
    { status: 'REJECTED', vehicle: 'veh-10', from: 10, hours: 24, price: 1100, reject_reason: 'reason-rej-1' },
    { status: 'REJECTED', vehicle: 'veh-11', from: 60, hours: 24, price: 1300, reject_reason: 'reason-rej-other', reject_Description: 'Booked for a\r\nwedding\nthat week' },
    { status: 'AUTO_REJECT', vehicle: 'veh-12', from: 5, hours: 24, price: 300 },
    { status: 'RENTER_CANCEL', vehicle: 'veh-t1', from: 80, hours: 48, price: 1400, canceled_reason: 'reason-rc-1' },
    { status: 'RENTER_CANCEL', vehicle: 'veh-t2', from: 90, hours: 24, price: 500, canceled_reason: 'reason-rc-other', cancel_Description: 'Flight\nmoved' },
    { status: 'HOST_CANCEL_AFTER_CONFIRM', vehicle: 'veh-t3', from: 100, hours: 24, price: 350, canceled_reason: 'reason-rej-2' },
    { status: 'HOST_CANCEL_AFTER_CONFIRM', vehicle: 'veh-t4', from: 110, hours: 24, price: 360, canceled_reason: 'reason-rej-1', refund_status: 'FULL_REFUND' },
    { status: 'HOST_CANCEL_AFTER_CONFIRM', vehicle: 'veh-t5', from: 130, hours: 24, price: 370, canceled_reason: 'reason-rej-1', refund_status: 'NO_REFUND' },
    { status: 'RENTER_CANCEL_AFTER_CONFIRM', vehicle: 'veh-t6', from: 140, hours: 24, price: 380, canceled_reason: 'reason-rc-1', refund_status: 'FULL_REFUND' },
    { status: 'RENTER_CANCEL_AFTER_CONFIRM', vehicle: 'veh-t7', from: 150, hours: 24, price: 390, canceled_reason: 'reason-rc-1', refund_status: 'NO_REFUND' },
    { status: 'RENTER_CANCEL_AFTER_CONFIRM', vehicle: 'veh-t8', from: 160, hours: 24, price: 400, canceled_reason: 'reason-rc-1', refund_status: 'PARTIAL_REFUND' },
    { status: 'RENTER_CANCEL_AFTER_CONFIRM', vehicle: 'veh-t9', from: 170, hours: 24, price: 410, canceled_reason: 'reason-rc-other', cancel_Description: 'Family\r\nemergency' },
    { status: 'PENDING', vehicle: 'veh-boat2', from: 200, hours: 1 + 5 / 60, price: 310 },
  ];
  // The first spec becomes trip-01 with reference 100201, created one hour before now; the last
  // becomes trip-25 with 100225, created 25 hours before.
  return specs.map((spec, i) => {
    const n = String(i + 1).padStart(2, '0');
    const id = `trip-${n}`;
    // Takes out the fields that are handled by name below. What stays in `rest` is the spec's own
    // overrides, such as `package` or `refund_status`.
    const { from, hours, price, vehicle, status, ...rest } = spec;
    // `insurance` isn't a BookingRow field, only a mark in the spec that asks for insurance and
    // driver lines in the billing.
    const insured = (spec as { insurance?: boolean }).insurance === true;
    // Without this the mark would end up in the stored booking through the last spread. `rest` is
    // a fresh object, so the spec keeps its mark.
    delete (rest as { insurance?: boolean }).insurance;
    const start = now + from * HOUR;
    // The order of the spreads decides which value wins: defaults first, then the computed
    // `canceled_at`, then the spec's overrides. `end_at` adds the length to the start already cut
    // to the hour, so 1.5 hours from 12:00 ends at 13:30. `createdAt` and `canceled_at` are plain
    // UTC, without the Dubai shift.
    return {
      id,
      reference_number: 100200 + i + 1,
      previous_booking: null,
      renter: 'u-traveller',
      vehicle,
      status,
      booking_type: 'DAILY',
      start_at: wallTime(start),
      end_at: new Date(Date.parse(wallTime(start)) + hours * HOUR).toISOString(),
      // newest first: the first one was made last
      createdAt: new Date(now - (i + 1) * HOUR).toISOString(),
      ...bookingDefaults(),
      canceled_at: spec.canceled_reason ? new Date(now - HOUR).toISOString() : null,
      billing: billing(
        id,
        price,
        insured
          ? {
              insurance_cdw: { name: 'Full cover', tax: 0.05, amount: 50, finalAmount: 52.5 },
              insurance_pai: { name: 'Personal accident', tax: 0.05, amount: 20, finalAmount: 21 },
              driver_charge: { tax: 0.05, amount: 30, finalAmount: 31.5 },
            }
          : {},
      ),
      ...rest,
    };
  });
}

/** The traveller's and the newcomer's accounts, made from the seeded renter. */
export function tripsUsers(template: UserRow): UserRow[] {
  // Each account gets its own deep copy, so the two share no nested objects with each other or the
  // template. Fields not set below, including the rest of the profile, stay as the template has
  // them.
  return TRIPS_USERS.map((row) => {
    const copy = structuredClone(template);
    return {
      ...copy,
      id: row.id,
      token: `dev-token-${row.id}`,
      email: row.email,
      phone: row.phone,
      favorites: [],
      profile: { ...copy.profile, first_name: row.first_name, last_name: row.last_name, selfie_image: '' },
    };
  });
}

/** Owners who let the other side of a booking see their phone. */
export const PHONE_SHOWN = new Set(['u-host']);
