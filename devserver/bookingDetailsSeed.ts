import type { UserRow } from './db';
import { billing, bookingDefaults, wallTime, type BookingRow, type ChargeLineRow } from './tripsSeed';

// Bookings of the details screen: one renter with a booking of every kind, each carrying a full
// billing breakdown. Times are the rental place's wall clock in UTC notation, counted from the
// reset; the newest bookings of the sample server, so their hosts find them first.

export const DETAILS_RENTER = {
  id: 'u-det-renter',
  email: 'details.renter@example.com',
  phone: '+971 50 444 0401',
  first_name: 'Dana',
  last_name: 'Details',
} as const;

const HOUR = 3600 * 1000;
const cdw = (finalAmount: number, tax = 0.05): ChargeLineRow => ({ name: 'Full cover', tax, amount: Math.round((finalAmount / (1 + tax)) * 100) / 100, finalAmount });

type Spec = Omit<Partial<BookingRow>, 'billing'> & {
  vehicle: string;
  status: string;
  from: number;
  hours: number;
  price: number;
  billing?: Partial<BookingRow['billing']>;
};

const SPECS: Spec[] = [
  // A finished two-day trip: insured, delivered both ways, with a coupon.
  {
    vehicle: 'veh-4',
    status: 'APPROVED',
    from: -96,
    hours: 49,
    price: 3780,
    trip_completed: true,
    delivery_status: 'Collected',
    delivery_city: { city: 'Dubai', charge: 50, cityId: { id: 'city-dxb', name: 'Dubai' }, isTwoDelivery: true },
    billing: { insurance_cdw: cdw(157.5), discount_amount: 120, collection_charge: 30 },
  },
  // An upcoming trip that can be extended; the vehicle has a mileage limit and one pickup place.
  {
    vehicle: 'veh-1',
    status: 'APPROVED',
    from: 72,
    hours: 72,
    price: 1417.5,
    billing: { duration_discount_amount: 150, duration_discount_type: { booking_type: 'DAILY' }, insurance_pai: cdw(63, 0) },
  },
  // Two and a half hours on the water, with an additional driver.
  {
    vehicle: 'veh-boat1',
    status: 'INSTANCE_APPROVED',
    from: 30,
    hours: 2.5,
    price: 787.5,
    billing: { driver_charge: { tax: 0.05, amount: 30, finalAmount: 31.5 } },
  },
  // A package priced per adult and per child.
  {
    vehicle: 'veh-yacht1',
    status: 'APPROVED',
    from: 50,
    hours: 2,
    price: 393.75,
    booking_type: 'PACKAGE',
    package: { id: 'pkg-sunset', name: 'Sunset cruise', price: 150, price_per_person: true, price_per_child: true, child_price: 75, persons: 2, children: 1, totalAmount: 375 },
  },
  // A transfer from one whole city to two areas.
  {
    vehicle: 'veh-yacht2',
    status: 'APPROVED',
    from: 60,
    hours: 1,
    price: 1890,
    booking_type: 'TRANSFER',
    transfer: {
      from: [{ cityId: { _id: 'city-dxb', name: 'Dubai' }, areas: [] }],
      to: [{ cityId: { _id: 'city-auh', name: 'Abu Dhabi' }, areas: [{ _id: 'area-yas', name: 'Yas Island' }, { _id: 'area-reem', name: 'Al Reem Island' }] }],
      price: 1800,
      totalAmount: 1800,
      active: true,
    },
  },
  // Two years of leasing.
  {
    vehicle: 'veh-lease1',
    status: 'APPROVED',
    from: 240,
    hours: 24 * 730,
    price: 5250,
    booking_type: 'MONTHLY',
    package: { duration_months: 24, price: 4600, duration_year: 2, checked: true },
  },
  // A partner rental: stations, extra equipment and a station phone that needs tidying.
  {
    vehicle: 'veh-9',
    status: 'INSTANCE_APPROVED',
    from: 100,
    hours: 49,
    price: 640,
    vehicle_data: {
      checkOutStation: { id: 'st-dxb', name: 'Dubai Airport T3' },
      checkInStation: { id: 'st-mrn', name: 'Dubai Marina' },
      additionalEqp: [{ code: 'GPS', totalPrice: 40 }, { code: 'CSI', totalPrice: 25.5 }],
      imgURL: 'https://images.example.com/partner/compact.png',
    },
    checkOutStationPhone: '+971 (4) 224-0000',
  },
  // Delivered to the renter's own point, with a driver.
  {
    vehicle: 'veh-6',
    status: 'APPROVED',
    from: 150,
    hours: 24,
    price: 840,
    delivery_city: { city: 'Dubai', charge: 0, cityId: { id: 'city-dxb', name: 'Dubai' }, isTwoDelivery: false },
    billing: { drop_location: { latitude: 25.2285, longitude: 55.3273 }, with_driver_charge: 210 },
  },
  // A request still waiting for the host.
  { vehicle: 'veh-12', status: 'PENDING', from: 20, hours: 24, price: 105 },
  // One more day after the upcoming trip: an extension of it.
  { vehicle: 'veh-1', status: 'APPROVED', from: 144, hours: 24, price: 472.5, previous_booking: 'det-02' },
];

export function detailsBookings(now: number): BookingRow[] {
  return SPECS.map((spec, i) => {
    const n = String(i + 1).padStart(2, '0');
    const id = `det-${n}`;
    const { from, hours, price, vehicle, status, billing: extra, ...rest } = spec;
    const start = wallTime(now + from * HOUR);
    return {
      id,
      reference_number: 100400 + i + 1,
      previous_booking: null,
      renter: DETAILS_RENTER.id,
      vehicle,
      status,
      booking_type: 'DAILY',
      start_at: start,
      end_at: new Date(Date.parse(start) + hours * HOUR).toISOString(),
      // newer than every other seeded booking, first one newest
      createdAt: new Date(now - (i + 1) * 60 * 1000).toISOString(),
      ...bookingDefaults(),
      ...rest,
      billing: billing(id, price, extra),
    };
  });
}

/** The renter's account, made from the seeded renter. */
export function detailsUser(template: UserRow): UserRow {
  const copy = structuredClone(template);
  return {
    ...copy,
    id: DETAILS_RENTER.id,
    token: `dev-token-${DETAILS_RENTER.id}`,
    email: DETAILS_RENTER.email,
    phone: DETAILS_RENTER.phone,
    favorites: [],
    profile: { ...copy.profile, first_name: DETAILS_RENTER.first_name, last_name: DETAILS_RENTER.last_name, selfie_image: 'profile/renter.png' },
  };
}
