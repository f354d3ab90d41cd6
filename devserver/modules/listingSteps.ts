/*
 * Stores the second and third step of a listing draft on the in-memory vehicle row. Both mutations
 * take the same path: resolve the signed-in user, fetch the row through ownListing, check the
 * whole input, write the fields and then raise the progress. Because the checks come before the
 * first write, a refused save leaves the row as it was. Pickup locations are kept as ids only and
 * are turned into full records from the owner's profile when `host_locations` is read.
 */
import { GraphQLError } from 'graphql';
import { db, type UserRow } from '../db';
import { requireUser, type DevContext } from '../context';
import type { VehicleRow } from '../catalogue';
import { ownListing } from './garage';
import { LISTER_ID } from './listing';
import { withSecondLocation } from '../listingStepsSeed';

// Steps 2 and 3 of a listing: availability with the listing's own working hours, and the
// pickup locations, each saved on the caller's own listing only and raising its progress.

export const typeDefs = /* GraphQL */ `
  extend type Mutation {
    updateVehicleStep2(data: VehicleStep2Input!, whereId: ID!): VehicleStatusAnswer
    updateVehicleStep3(data: VehicleStep3Input!, whereId: ID!): VehicleStatusAnswer
  }

  input DateRangeInput {
    from: String!
    to: String!
  }

  input VehicleStep2Input {
    always_availble: Boolean
    instance_booking: Boolean
    availble_dates: [DateRangeInput]
    working_hours: Boolean
    sun_thurs_start: String
    sun_thurs_end: String
    friday: Boolean
    friday_start: String
    friday_end: String
    saturday: Boolean
    saturday_start: String
    saturday_end: String
    public_holiday: Boolean
    public_holiday_start: String
    public_holiday_end: String
  }

  input VehicleStep3Input {
    pickup_location: [ID!]!
  }

  extend type Vehicle {
    "served around the clock"
    working_hours: Boolean
    sun_thurs_start: String
    sun_thurs_end: String
    friday: Boolean
    friday_start: String
    friday_end: String
    saturday: Boolean
    saturday_start: String
    saturday_end: String
    public_holiday: Boolean
    public_holiday_start: String
    public_holiday_end: String
    host_locations: [HostLocation]
  }
`;

type Step2Input = {
  always_availble?: boolean | null;
  instance_booking?: boolean | null;
  availble_dates?: ({ from: string; to: string } | null)[] | null;
  working_hours?: boolean | null;
  friday?: boolean | null;
  saturday?: boolean | null;
  public_holiday?: boolean | null;
} & Partial<Record<(typeof TEXT_FIELDS)[number], string | null>>;

/**
 * Drives the input type, the format check and the write alike, so a time field added here is
 * covered by all three, though the GraphQL input and Vehicle types need it separately.
 */
const TEXT_FIELDS = [
  'sun_thurs_start',
  'sun_thurs_end',
  'friday_start',
  'friday_end',
  'saturday_start',
  'saturday_end',
  'public_holiday_start',
  'public_holiday_end',
] as const;

type Stored = VehicleRow & Record<string, unknown> & { pickup_location?: string[] };

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Half-hour slots in a two-digit form where midnight is 00 am and noon is 12 pm: "00:30 am" and
 * "12:00 pm" match, while "12:30 am", "00:00 pm" and "9 AM" do not.
 */
const SLOT_TEXT = /^(0\d|1[01]):(00|30) am$|^(12|0[1-9]|1[01]):(00|30) pm$/;

/**
 * The pattern alone would let impossible days through. Date.UTC rolls them over, so 2030-02-30
 * becomes 2030-03-02, and comparing the result with the original text exposes the change.
 */
function isDay(text: string): boolean {
  const m = DAY.exec(text);
  if (!m) return false;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.toISOString().slice(0, 10) === text;
}

/**
 * Progress only goes up: a listing at 4 saved again at step 2 stays at 4, and a row without steps
 * counts as 0.
 */
const raise = (row: Stored, step: number) => {
  row.steps = Math.max(Number(row.steps ?? 0), step);
};

function updateVehicleStep2(user: UserRow, data: Step2Input, whereId: string) {
  const row = ownListing(user, whereId) as Stored;
  // Null entries, which the schema allows inside the list, are dropped instead of refused; a
  // missing list means no unavailable dates.
  const dates = (data.availble_dates ?? []).filter((d): d is { from: string; to: string } => !!d);
  for (const d of dates) {
    // Plain text comparison orders the days correctly because isDay has already ensured
    // zero-padded year, month and day. Ranges are checked one by one, so overlapping ones are
    // accepted.
    if (!isDay(d.from) || !isDay(d.to) || d.to < d.from) throw new GraphQLError('Unavailable dates must be ranges of days');
  }
  for (const field of TEXT_FIELDS) {
    // An absent, null or empty time passes as "not set"; any other text has to be a slot.
    const text = data[field] ?? '';
    if (text !== '' && !SLOT_TEXT.test(text)) throw new GraphQLError('Working hours are not valid');
  }
  // From here the input replaces the stored step and does not patch it: a flag left out becomes
  // false, and a time left out becomes an empty text.
  row.always_availble = data.always_availble === true;
  // Instant booking is the operator's to grant: a host without it cannot switch it on.
  const owner = db.users.find((u) => u.id === row.owner.id);
  const wanted = data.instance_booking === true;
  // The flag stays on for a listing that already has it, even if its host no longer holds the
  // grant. Once such a host saves it as false, it cannot be switched on again without the grant.
  row.instance_booking = wanted && (owner?.has_instant_booking === true || row.instance_booking === true);
  row.availble_dates = dates.map((d) => ({ from: d.from, to: d.to }));
  row.working_hours = data.working_hours === true;
  row.friday = data.friday === true;
  row.saturday = data.saturday === true;
  row.public_holiday = data.public_holiday === true;
  for (const field of TEXT_FIELDS) row[field] = data[field] ?? '';
  raise(row, 2);
  return { vehicle: row, billing_id: null };
}

function updateVehicleStep3(user: UserRow, data: { pickup_location: string[] }, whereId: string) {
  const row = ownListing(user, whereId) as Stored;
  const own = new Set(user.profile.locations.map((l) => l._id));
  // A Set keeps first-insertion order, so duplicates go without disturbing the order sent: b, a, b
  // is stored as b, a.
  const ids = [...new Set(data.pickup_location)];
  // Needs its own check, since `some` on an empty list is false and the ownership test below would
  // let it pass.
  if (ids.length === 0) throw new GraphQLError('Please Select Atleast One Pickup Location');
  if (ids.some((id) => !own.has(id))) throw new GraphQLError('Pickup location not found');
  row.pickup_location = ids;
  raise(row, 3);
  return { vehicle: row, billing_id: null };
}

/** The listing's pickup locations as its owner keeps them, in the saved order. */
function hostLocationsOf(row: Stored) {
  const owner = db.users.find((u) => u.id === row.owner?.id);
  if (!owner || !Array.isArray(row.pickup_location)) return [];
  // An id whose location has since left the profile is skipped, so the answer can be shorter than
  // the saved list. Each `_id` is also exposed as `id`, on the location and on its delivery
  // options.
  return row.pickup_location.flatMap((id) => {
    const l = owner.profile.locations.find((x) => x._id === id);
    return l ? [{ ...l, id: l._id, delivery_options: l.delivery_options.map((o) => ({ ...o, id: o._id })) }] : [];
  });
}

/** The lister, whose drafts stand at each step, keeps a second pickup location too. */
export function reset(): void {
  const lister = db.users.find((u) => u.id === LISTER_ID);
  if (lister) lister.profile.locations = withSecondLocation(lister.profile.locations);
}
// Runs at import too, so the second location is in place before anything calls reset.
reset();

export const resolvers = {
  Mutation: {
    updateVehicleStep2: (_: unknown, args: { data: Step2Input; whereId: string }, ctx: DevContext) =>
      updateVehicleStep2(requireUser(ctx), args.data, args.whereId),
    updateVehicleStep3: (_: unknown, args: { data: { pickup_location: string[] }; whereId: string }, ctx: DevContext) =>
      updateVehicleStep3(requireUser(ctx), args.data, args.whereId),
  },
  Vehicle: {
    host_locations: (v: Stored) => hostLocationsOf(v),
  },
};
