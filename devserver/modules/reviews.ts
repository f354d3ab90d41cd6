/*
 * Stores renters' reviews and keeps two copies of each in step: a row in db.reviews for the
 * author's list, and an entry on the catalogue vehicle, from which its rating is worked out. Both
 * mutations check the caller and the vehicle, validate the input with checked, and then write.
 * Creating goes through add, which the seed uses too, while updating edits the row and refreshes
 * the vehicle through showOnVehicle. A reset rebuilds the seeded reviewer and reviews on top of
 * the freshly reset users and catalogue.
 */
import { GraphQLError } from 'graphql';
import { db, putUser, type ReviewRow, type UserRow } from '../db';
import { requireUser, type DevContext } from '../context';
import type { VehicleRow } from '../catalogue';
import { state as catalogue } from './discovery';
import { moreBookings, state as trips } from './trips';
import { REVIEWED_VEHICLE, REVIEWER, reviewerBookings, reviewerEarlierReviews, reviewerReviews, reviewerUser } from '../reviewsSeed';

// Reviews of finished trips. The author is always the caller: a renter may review a vehicle
// only after a completed trip of theirs in it, and only the author may change a review. A
// review shows in the caller's `myReviews` and in the vehicle's `reviews`.

export const typeDefs = /* GraphQL */ `
  input ReviewInput {
    vehicle: ID!
    vehicle_rate: Int!
    vehicle_review: String
    host_rate: Int!
    host_review: String
  }

  extend type Mutation {
    createReview(data: ReviewInput!): Review
    updateReview(whereId: ID!, data: ReviewInput!): Review
  }
`;

type ReviewInput = {
  vehicle: string;
  vehicle_rate: number;
  vehicle_review?: string | null;
  host_rate: number;
  host_review?: string | null;
};

/**
 * The vehicle's copy of a review holds the author as a user id, not as a user object.
 */
type VehicleReviewRow = { id: string; vehicle_rate: number; vehicle_review: string; host_rate: number; host_review: string; user: string };

/**
 * Booking statuses that can count as a finished trip; hasFinishedTrip also wants trip_completed,
 * so an approved trip still ahead does not pass.
 */
const COMPLETED = new Set(['APPROVED', 'INSTANCE_APPROVED']);

// this area's bookings join the trips at every reset
moreBookings.push(reviewerBookings);

/**
 * Numbers the ids of new reviews and returns to 0 at a reset, so the first one after it is
 * rev-new-1 again.
 */
let counter = 0;

const vehicleOf = (id: string): VehicleRow | null => catalogue.vehicles.find((v) => v.id === id) ?? null;

// What the own-reviews list shows of the vehicle, kept with the review.
function vehicleSummary(v: VehicleRow): Record<string, unknown> {
  const images = Array.isArray(v.images) ? v.images : [];
  return {
    id: v.id,
    thumb: v.thumb ?? null,
    title: v.title ?? [v.brand?.name, v.model?.name].filter(Boolean).join(' '),
    trim: v.trim ?? null,
    brand: v.brand,
    model: v.model,
    attributes: v.attributes ?? {},
    owner: v.owner,
    images,
  };
}

/**
 * Throws before anything is written when a rating is not 1 to 5, so callers must run it ahead of
 * their changes. Left-out texts become empty strings.
 */
function checked(input: ReviewInput): Omit<VehicleReviewRow, 'id' | 'user'> {
  for (const rate of [input.vehicle_rate, input.host_rate]) {
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) throw new GraphQLError('A rating is a whole number from 1 to 5');
  }
  return {
    vehicle_rate: input.vehicle_rate,
    vehicle_review: input.vehicle_review ?? '',
    host_rate: input.host_rate,
    host_review: input.host_review ?? '',
  };
}

const hasFinishedTrip = (user: UserRow, vehicleId: string) =>
  trips.bookings.some((b) => b.renter === user.id && b.vehicle === vehicleId && COMPLETED.has(b.status) && b.trip_completed);

function showOnVehicle(vehicle: VehicleRow, review: VehicleReviewRow): void {
  const list = (Array.isArray(vehicle.reviews) ? vehicle.reviews : []) as VehicleReviewRow[];
  // Dropping the entry with the same id first makes this work for both new and changed reviews; a
  // changed one moves to the end.
  const others = list.filter((r) => r.id !== review.id);
  // a fresh list: seed vehicles may share one
  vehicle.reviews = [...others, review];
  // the vehicle's rating follows its reviews, as the checkout and the cards read it
  const rates = (vehicle.reviews as VehicleReviewRow[]).map((r) => r.vehicle_rate);
  vehicle.rate_count = rates.length;
  // Rounded to two decimals: ratings 4, 5 and 5 sum to 14, 14 / 3 is 4.666…, and the result is
  // 4.67. The list holds at least the review just added, so the division is never by zero.
  vehicle.rate_avg = Math.round((rates.reduce((sum, r) => sum + r, 0) / rates.length) * 100) / 100;
}

/**
 * The values must already be checked. The row keeps a summary of the vehicle taken now, so later
 * changes to its title do not reach the review.
 */
function add(user: UserRow, vehicle: VehicleRow, values: Omit<VehicleReviewRow, 'id' | 'user'>, id: string): ReviewRow {
  const row: ReviewRow = { id, user: user.id, ...values, vehicle: vehicleSummary(vehicle) };
  db.reviews.push(row);
  showOnVehicle(vehicle, { id, user: user.id, ...values });
  return row;
}

export function reset(): void {
  counter = 0;
  // The reviewer is modelled on the seeded renter and has to be stored before the lookup below can
  // find it.
  const template = db.users.find((u) => u.id === 'u-renter');
  if (template) {
    const user = reviewerUser(template);
    putUser(user);
  }
  const user = db.users.find((u) => u.id === REVIEWER.id);
  const vehicle = vehicleOf(REVIEWED_VEHICLE);
  if (!user || !vehicle) return;
  for (const { id, ...values } of reviewerReviews()) add(user, vehicle, values, id);
  for (const { id, vehicleId, ...values } of reviewerEarlierReviews()) {
    // An earlier review whose vehicle is gone is still kept for its author, with a null vehicle
    // and no effect on a rating.
    const earlier = vehicleId ? vehicleOf(vehicleId) : null;
    if (earlier) add(user, earlier, values, id);
    else db.reviews.push({ id, ...values, user: user.id, vehicle: null });
  }
}
// Seeds once at load, so the reviews exist before the first reset.
reset();

export const resolvers = {
  Mutation: {
    createReview: (_: unknown, args: { data: ReviewInput }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const vehicle = vehicleOf(args.data.vehicle);
      // An unknown vehicle and a missing finished trip get the same answer.
      if (!vehicle || !hasFinishedTrip(user, vehicle.id)) throw new GraphQLError('Only a finished trip of yours can be reviewed');
      counter += 1;
      // checked runs before add is entered, so a bad rating stores nothing.
      return add(user, vehicle, checked(args.data), `rev-new-${counter}`);
    },
    updateReview: (_: unknown, args: { whereId: string; data: ReviewInput }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const row = db.reviews.find((r) => r.id === args.whereId);
      // Someone else's review is answered like one that does not exist.
      if (!row || row.user !== user.id) throw new GraphQLError('Review not found');
      // A review without a vehicle compares as empty text, so naming a vehicle for it is refused.
      if (String(row.vehicle?.id ?? '') !== args.data.vehicle) throw new GraphQLError('A review stays with its vehicle');
      Object.assign(row, checked(args.data));
      const vehicle = vehicleOf(args.data.vehicle);
      if (vehicle) {
        showOnVehicle(vehicle, {
          id: row.id,
          user: user.id,
          vehicle_rate: row.vehicle_rate,
          vehicle_review: row.vehicle_review,
          host_rate: row.host_rate,
          host_review: row.host_review,
        });
      }
      return row;
    },
  },
};
