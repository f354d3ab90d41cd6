/*
 * Exercises creating and changing reviews through GraphQL requests, as two different renters.
 * After a mutation the tests read the result back along separate paths: the author's own list, the
 * vehicle inside the author's trips, and the catalogue row held in memory. The server runs in the
 * same process, which is why the catalogue state can be imported and compared directly. Each test
 * starts from a reset, so the seeded review ids and booking ids are fixed points.
 */
import { gql } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { TRIPS } from '../../src/trips/documents';
import { CreateReviewQl, UpdateReviewQl } from '../../src/trips/review/documents';
import { state as catalogue } from './discovery';

const server = createTestServer();
const REVIEWER = 'dev-token-u-reviewer';
const TRAVELLER = 'dev-token-u-traveller';

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * Returns the parsed body with data and errors side by side, so a test can assert on a refusal
 * without catching anything.
 */
async function send(doc: DocumentNode, variables: object, token: string): Promise<Answer> {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as Answer;
}

const MY_REVIEWS = gql`
  query {
    myReviews {
      id
      vehicle_rate
      vehicle_review
      host_rate
      host_review
      vehicle {
        id
      }
    }
  }
`;

type Review = { id: string; vehicle_rate: number; vehicle_review: string; host_rate: number; host_review: string; vehicle: { id: string } };
/**
 * A failed query also ends as an empty list here, so a test expecting no reviews cannot tell the
 * two apart.
 */
const myReviews = async (token = REVIEWER) => ((await send(MY_REVIEWS, {}, token)).data?.myReviews ?? []) as Review[];

type Trip = { id: string; reference_number: number; vehicle: { id: string; reviews: { id: string; user: { id: string } }[] } };
/**
 * Asks for up to 20 trips from the start with no status filter, so finished, coming and cancelled
 * ones can all be searched by id.
 */
const reviewerTrips = async () => ((await send(TRIPS, { filter: 'ALLTRIPS', limit: 20, skip: 0 }, REVIEWER)).data?.trips ?? []) as Trip[];

/**
 * Builds valid mutation variables; the extra fields come last and override the defaults, as in the
 * rating cases that swap in 0 or 6.
 */
const review = (vehicle: string, extra: object = {}) => ({
  vehicle,
  vehicle_rate: 4,
  vehicle_review: 'Smooth ride',
  host_rate: 5,
  host_review: '',
  ...extra,
});

// the review of the trips' vehicle, one of a car rented earlier, one of a removed vehicle
const SEEDED_REVIEWS = ['rev-r1', 'rev-r2', 'rev-r3'];

beforeEach(() => server.reset());

describe('reviews on the sample server', () => {
  it("seeds the reviewer's trips with their own references and the earlier reviews", async () => {
    const trips = await reviewerTrips();
    expect(trips.map((t) => t.reference_number).every((r) => r >= 100351 && r <= 100399)).toBe(true);
    // Reviews hang on the vehicle and not on the booking, so one review marks each trip made in
    // that vehicle, here rev-b02 and rev-b03.
    const reviewed = trips.filter((t) => t.vehicle.reviews.some((r) => r.user?.id === 'u-reviewer'));
    expect(reviewed.map((t) => t.id).sort()).toEqual(['rev-b02', 'rev-b03']);
    expect((await myReviews()).map((r) => r.id)).toEqual(SEEDED_REVIEWS);
  });

  it("a review of a finished trip joins the author's reviews and the vehicle's", async () => {
    const answer = await send(CreateReviewQl, review('veh-6'), REVIEWER);
    expect(answer.errors).toBeUndefined();
    const id = (answer.data?.createReview as { id: string }).id;
    // The id comes from the mutation's answer, so this finds the very review just created among
    // the seeded ones.
    expect(await myReviews()).toContainEqual(expect.objectContaining({ id, vehicle_rate: 4, host_rate: 5, vehicle_review: 'Smooth ride', vehicle: { id: 'veh-6' } }));
    const trip = (await reviewerTrips()).find((t) => t.id === 'rev-b01');
    expect(trip?.vehicle.reviews).toContainEqual(expect.objectContaining({ id, user: expect.objectContaining({ id: 'u-reviewer' }) }));
    // Another renter's list must stay empty: the new review belongs to the caller alone.
    expect(await myReviews(TRAVELLER)).toEqual([]);
    // the vehicle's own rating counts it, so the checkout shows it too
    const vehicle = catalogue.vehicles.find((v) => v.id === 'veh-6');
    // The expected average is worked out from the vehicle's current reviews, so the check does not
    // depend on how many the seed gives it.
    const rates = (vehicle?.reviews as { vehicle_rate: number }[]).map((r) => r.vehicle_rate);
    expect(vehicle).toMatchObject({ rate_count: rates.length, rate_avg: rates.reduce((a, b) => a + b, 0) / rates.length });
  });

  // Each row breaks one condition and leaves the others valid. The rating rows use veh-6, which
  // the reviewer has finished a trip in, because the trip is checked before the ratings and
  // another vehicle would give the trip message instead.
  it.each([
    ['a trip still ahead', REVIEWER, review('veh-3'), 'Only a finished trip of yours can be reviewed'],
    ['a cancelled booking', REVIEWER, review('veh-4'), 'Only a finished trip of yours can be reviewed'],
    ["another renter's finished trip", TRAVELLER, review('veh-6'), 'Only a finished trip of yours can be reviewed'],
    ['an unknown vehicle', REVIEWER, review('veh-none'), 'Only a finished trip of yours can be reviewed'],
    ['a rating of 0', REVIEWER, review('veh-6', { host_rate: 0 }), 'A rating is a whole number from 1 to 5'],
    ['a rating of 6', REVIEWER, review('veh-6', { vehicle_rate: 6 }), 'A rating is a whole number from 1 to 5'],
    ['no session', '', review('veh-6'), 'You must be signed in'],
  ])('refuses a review of %s', async (_case, token, variables, message) => {
    const answer = await send(CreateReviewQl, variables, token);
    expect(answer.errors?.[0]?.message).toBe(message);
    // The message alone is not enough: the seeded list must be unchanged, which shows that nothing
    // was stored before the refusal.
    expect((await myReviews()).map((r) => r.id)).toEqual(SEEDED_REVIEWS);
  });

  it('lets only the author change a review, and keeps it with its vehicle', async () => {
    // The vehicle matches the one rev-r1 was written for, so only the caller or a swapped vehicle
    // can make the next two calls fail.
    const changed = { whereId: 'rev-r1', ...review('veh-12', { vehicle_rate: 2, host_review: 'Late' }) };
    expect((await send(UpdateReviewQl, changed, TRAVELLER)).errors?.[0]?.message).toBe('Review not found');
    expect((await send(UpdateReviewQl, { ...changed, vehicle: 'veh-6' }, REVIEWER)).errors?.[0]?.message).toBe('A review stays with its vehicle');
    // Both refused calls must leave the seeded values in place.
    expect((await myReviews())[0]).toMatchObject({ vehicle_rate: 4, host_review: 'Handed over on time.' });

    expect((await send(UpdateReviewQl, changed, REVIEWER)).errors).toBeUndefined();
    expect((await myReviews())[0]).toMatchObject({ vehicle_rate: 2, host_review: 'Late' });
    const trip = (await reviewerTrips()).find((t) => t.id === 'rev-b02');
    // An update replaces the vehicle's copy of the review; a second entry with the same id would
    // also count twice in the rating.
    expect(trip?.vehicle.reviews.filter((r) => r.id === 'rev-r1')).toHaveLength(1);
  });
});
