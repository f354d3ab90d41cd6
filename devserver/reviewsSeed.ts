import type { ReviewRow, UserRow } from './db';
import { billing, bookingDefaults, wallTime, type BookingRow } from './tripsSeed';
import { REVIEWER_SAVED } from './favoritesSeed';

// The reviewer: a renter whose finished trips cover what the history card tells apart — a trip
// still to review, two trips of a vehicle already reviewed, a partner trip, a package trip, a
// cancelled booking and one trip still ahead.

export const REVIEWER = {
  id: 'u-reviewer',
  email: 'reviewer@example.com',
  phone: '+971 50 222 3344',
  first_name: 'Rania',
  last_name: 'Reviewer',
} as const;

const HOUR = 3600 * 1000;

type Spec = Partial<BookingRow> & { id: string; vehicle: string; status: string; from: number; hours: number; price: number };

const SPECS: Spec[] = [
  { id: 'rev-b01', vehicle: 'veh-6', status: 'APPROVED', from: -96, hours: 48, price: 1200, trip_completed: true, delivery_status: 'Collected' },
  { id: 'rev-b02', vehicle: 'veh-12', status: 'APPROVED', from: -200, hours: 24, price: 210, trip_completed: true, delivery_status: 'Collected' },
  { id: 'rev-b03', vehicle: 'veh-12', status: 'INSTANCE_APPROVED', from: -400, hours: 24, price: 210, trip_completed: true },
  {
    id: 'rev-b04',
    vehicle: 'veh-9',
    status: 'INSTANCE_APPROVED',
    from: -300,
    hours: 48,
    price: 640,
    trip_completed: true,
    vehicle_data: {
      checkOutStation: { id: 'st-dxb', name: 'Dubai Airport T3' },
      checkInStation: { id: 'st-dxb', name: 'Dubai Airport T3' },
      additionalEqp: [],
      imgURL: 'https://images.example.com/partner/compact.png',
    },
  },
  {
    id: 'rev-b05',
    vehicle: 'veh-yacht1',
    status: 'APPROVED',
    from: -150,
    hours: 3,
    price: 1500,
    trip_completed: true,
    booking_type: 'PACKAGE',
    package: { name: 'Sunset cruise', price: 500, price_per_person: 150, price_per_child: 75, persons: 2, children: 0, totalAmount: 300 },
  },
  { id: 'rev-b06', vehicle: 'veh-4', status: 'HOST_CANCEL_AFTER_CONFIRM', from: -250, hours: 24, price: 1260, canceled_reason: 'reason-ch-1' },
  { id: 'rev-b07', vehicle: 'veh-3', status: 'APPROVED', from: 72, hours: 24, price: 2940 },
];

/** The reviewer's bookings, newest first by creation; references 100351 on. */
export function reviewerBookings(now: number): BookingRow[] {
  return SPECS.map((spec, i) => {
    const { from, hours, price, ...rest } = spec;
    const start = wallTime(now + from * HOUR);
    return {
      reference_number: 100351 + i,
      previous_booking: null,
      renter: REVIEWER.id,
      booking_type: 'DAILY',
      start_at: start,
      end_at: new Date(Date.parse(start) + hours * HOUR).toISOString(),
      createdAt: new Date(now - (i + 1) * 60 * 1000).toISOString(),
      ...bookingDefaults(),
      canceled_at: spec.canceled_reason ? new Date(now - HOUR).toISOString() : null,
      billing: billing(spec.id, price),
      ...rest,
    };
  });
}

/** The review the reviewer already wrote of the vehicle rented twice. */
export function reviewerReviews(): Omit<ReviewRow, 'vehicle'>[] {
  return [
    {
      id: 'rev-r1',
      user: REVIEWER.id,
      vehicle_rate: 4,
      host_rate: 5,
      vehicle_review: 'Small but tidy, ideal for the city.',
      host_review: 'Handed over on time.',
    },
  ];
}

export const REVIEWED_VEHICLE = 'veh-12';

/**
 * Reviews the reviewer wrote before the seeded trips: one of a car rented earlier, and one whose
 * vehicle has since been removed (`vehicle` null: the own-reviews list leaves it out).
 */
export function reviewerEarlierReviews(): (Omit<ReviewRow, 'vehicle'> & { vehicleId: string | null })[] {
  return [
    {
      id: 'rev-r2',
      user: REVIEWER.id,
      vehicleId: 'veh-t3',
      vehicle_rate: 5,
      host_rate: 4,
      vehicle_review: 'Economical and spotless.',
      host_review: 'Friendly, a little late at pickup.',
    },
    {
      id: 'rev-r3',
      user: REVIEWER.id,
      vehicleId: null,
      vehicle_rate: 3,
      host_rate: 3,
      vehicle_review: 'The listing is gone now.',
      host_review: '',
    },
  ];
}

/** The reviewer's account, made from the seeded renter. */
export function reviewerUser(template: UserRow): UserRow {
  const copy = structuredClone(template);
  return {
    ...copy,
    id: REVIEWER.id,
    token: `dev-token-${REVIEWER.id}`,
    email: REVIEWER.email,
    phone: REVIEWER.phone,
    favorites: [...REVIEWER_SAVED],
    profile: { ...copy.profile, first_name: REVIEWER.first_name, last_name: REVIEWER.last_name, selfie_image: '' },
  };
}
