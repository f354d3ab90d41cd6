/*
 * Pins down the rules behind the history card's actions, the review save and the store link,
 * without drawing anything. The action tables start from a booking that earns its renter a write
 * link and an extension, then change one or two facts to show which offer disappears. The save
 * tests follow a review from stored record to draft to mutation variables, and then the choice of
 * failure text.
 */
import { NETWORK_ERROR_TEXT } from '../../core/graphql/errors';
import type { BookingRecord } from '../types';
import { MISSING_RATING, draftOf, historyActions, reviewVariables, saveFailureText, storePage } from './reviewModel';

const ME = 'u-me';

/**
 * `vehicle` patches the default vehicle, while `over` is spread last and replaces whole fields.
 * That is how `booking({ vehicle: null })` ends up with no vehicle at all.
 */
function booking(over: Partial<BookingRecord> = {}, vehicle: Partial<NonNullable<BookingRecord['vehicle']>> = {}): BookingRecord {
  return {
    id: 'b-1',
    status: 'APPROVED',
    booking_type: 'DAILY',
    trip_completed: true,
    end_at: '2026-12-20T10:00:00.000Z',
    renter: { id: ME },
    vehicle_data: {},
    vehicle: { id: 'v-1', transfer_package: null, reviews: [], ...vehicle },
    ...over,
  };
}

/**
 * Only the reviewer's id matters to `historyActions`, so these records leave out ratings and text.
 */
const ownReview = { user: { id: ME } };
const otherReview = { user: { id: 'u-other' } };

describe('what the history card offers', () => {
  // Editing and writing exclude each other, and a partner booking blocks writing but not editing:
  // an own review there still gives `editReview` true. The null in one review list checks that an
  // empty entry is passed over rather than read as a reviewer.
  it.each([
    ['the renter of a completed approved trip', booking(), ME, { editReview: false, writeReview: true, extend: true }],
    ['an instant booking', booking({ status: 'INSTANCE_APPROVED' }), ME, { editReview: false, writeReview: true, extend: true }],
    ["another renter's review on the vehicle", booking({}, { reviews: [otherReview, null] }), ME, { editReview: false, writeReview: true, extend: true }],
    ['an own review on the vehicle', booking({}, { reviews: [otherReview, ownReview] }), ME, { editReview: true, writeReview: false, extend: true }],
    ['a partner booking', booking({ vehicle_data: { imgURL: 'x' } }), ME, { editReview: false, writeReview: false, extend: false }],
    ['a reviewed partner booking', booking({ vehicle_data: { imgURL: 'x' } }, { reviews: [ownReview] }), ME, { editReview: true, writeReview: false, extend: false }],
    ['a package listing', booking({}, { transfer_package: { type: 'PACKAGE' } }), ME, { editReview: false, writeReview: true, extend: false }],
    ['a transfer listing booked daily', booking({}, { transfer_package: { type: 'TRANSFER' } }), ME, { editReview: false, writeReview: true, extend: false }],
    ['a lease', booking({ booking_type: 'MONTHLY' }), ME, { editReview: false, writeReview: true, extend: false }],
  ])('%s', (_case, row, user, expected) => {
    expect(historyActions(row, user)).toEqual(expected);
  });

  // Each row fails one of the early checks: the viewer is not the renter, the status is not an
  // approved one, or there is no vehicle.
  it.each([
    ['the host', booking(), 'u-host'],
    ['a signed-out viewer', booking(), undefined],
    ['a rejected booking', booking({ status: 'REJECTED' }), ME],
    ['a cancelled booking', booking({ status: 'RENTER_CANCEL_AFTER_CONFIRM' }), ME],
    ['a booking without its vehicle', booking({ vehicle: null }), ME],
  ])('offers nothing to %s', (_case, row, user) => {
    expect(historyActions(row, user)).toEqual({ editReview: false, writeReview: false, extend: false });
  });
});

describe('a review save', () => {
  // The empty texts are deliberate: a review needs two ratings but no words.
  const both = { vehicleRate: 4, vehicleReview: '', hostRate: 5, hostReview: '' };
  it('needs both ratings', () => {
    // The vehicle id is valid here, so the missing rating alone causes the problem.
    expect(reviewVariables({ ...both, hostRate: null }, 'v-1')).toEqual({ problem: MISSING_RATING });
    expect(reviewVariables({ ...both, vehicleRate: null }, 'v-1')).toEqual({ problem: MISSING_RATING });
    expect(reviewVariables(both, 'v-1')).toEqual({
      variables: { vehicle: 'v-1', vehicle_rate: 4, vehicle_review: '', host_rate: 5, host_review: '' },
    });
  });

  it('fills an edited review from what it holds; odd ratings count as empty', () => {
    // 9 lies above the five stars and becomes null instead of being clamped to 5, so the user has
    // to choose again before saving. A null text becomes an empty string.
    expect(draftOf({ id: 'r', vehicle_rate: 3, host_rate: 9, vehicle_review: null, host_review: 'ok' })).toEqual({
      vehicleRate: 3,
      vehicleReview: '',
      hostRate: null,
      hostReview: 'ok',
    });
  });

  it("says what failed: the server's first error, else the lost connection", () => {
    expect(saveFailureText({ message: 'x', graphQLErrors: [{ message: 'Review not found' }, { message: 'later' }], networkError: null })).toBe('Review not found');
    expect(saveFailureText({ message: 'Network error: failed', graphQLErrors: [], networkError: new Error('failed') })).toBe(NETWORK_ERROR_TEXT);
    // A server message of blanks counts as none, so the network text is used even though
    // `networkError` is null.
    expect(saveFailureText({ message: '', graphQLErrors: [{ message: ' ' }], networkError: null })).toBe(NETWORK_ERROR_TEXT);
  });
});

describe("the app's store page", () => {
  // Passed in explicitly so that the results do not depend on the build's own configuration.
  const settings = { appleStoreUrl: 'https://apps.example/app', googlePlayStoreUrl: 'https://play.example/app' };
  // Only "ios" takes the Apple page; "web" falls to the Google one along with Android. A setting
  // of blanks is trimmed to nothing and yields null.
  it.each([
    ['ios', settings, 'https://apps.example/app'],
    ['android', settings, 'https://play.example/app'],
    ['web', settings, 'https://play.example/app'],
    ['ios', { ...settings, appleStoreUrl: ' ' }, null],
    ['android', { ...settings, googlePlayStoreUrl: '' }, null],
  ])('on %s', (os, given, expected) => {
    expect(storePage(os, given)).toBe(expected);
  });
});
