/** @jest-environment ./scripts/jest/pinnedTimeZone.js */
/** @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { MapInitialRegion } from '../../core/config';
import en from '../../i18n/tables/en';
import type { BookingRecord } from '../types';
import {
  counterpart,
  deliveryLine,
  detailsTitle,
  mapBox,
  mileage,
  ownerRating,
  period,
  referenceLine,
  showsExtend,
  showsPay,
  vehicleRating,
  viewOf,
} from './detailsModel';

// This file runs on a phone far west of the rental place: shown times must keep their digits.

const booking = (patch: Partial<BookingRecord> = {}): BookingRecord => ({
  id: 'b1',
  status: 'APPROVED',
  booking_type: 'DAILY',
  start_at: '2027-01-09T10:00:00.000Z',
  end_at: '2027-01-11T18:30:00.000Z',
  vehicle_data: {},
  renter: { id: 'u-r', profile: { first_name: 'Rana', selfie_image: '' } },
  ...patch,
  vehicle: {
    id: 'v1',
    booking_type: 'DAILY',
    brand: { name: 'Nissan' },
    model: { name: 'Patrol' },
    trim: { name: 'LE' },
    attributes: { Year: { value: '2022' } },
    owner: { id: 'u-h', rate_avg: 3.4, rate_count: 0, profile: { first_name: 'Hamad', selfie_image: 'profile/h.png' } },
    pick_up_coordinates: [{ coordinates: [55.14, 25.08] }, { coordinates: [55.27, 25.2] }],
    pick_up_location: [{ address: 'Dubai Marina Walk' }],
    ...patch.vehicle,
  },
});

// The booking helper merges a patched vehicle field by field over the default one, but only one
// level deep. A patch of attributes therefore replaces them all, which is why the title cases
// repeat the Year when they want one.
describe('booking details', () => {
  // A blank brand is enough to make the custom title the main one, even though the default model
  // is still there. That title is cut after 30 characters, so 30 A's and 10 B's keep only the A's,
  // followed by "..." and the year. Without a year the separating space remains, as in "Boat ".
  it.each([
    ['brand and model', {}, { title: 'Nissan Patrol 2022', subtitle: null, trim: 'LE' }],
    ['brand with a custom title', { attributes: { Name: 'Desert King', Year: { value: '2022' } } }, { title: 'Nissan Patrol 2022', subtitle: '(Desert King)', trim: 'LE' }],
    [
      'a blank brand and a 40-character title',
      { brand: { name: '  ' }, attributes: { Name: 'A'.repeat(30) + 'B'.repeat(10), Year: { value: '2021' } } },
      { title: `${'A'.repeat(30)}... 2021`, subtitle: null, trim: 'LE' },
    ],
    ['no brand, model, year or trim', { brand: null, model: null, trim: null, attributes: { Name: 'Boat' } }, { title: 'Boat ', subtitle: null, trim: '' }],
  ])('titles %s', (_name, vehicle, expected) => {
    expect(detailsTitle(booking({ vehicle }))).toEqual(expected);
  });

  it('shows the reference only when set, and the ratings with "new" for none', () => {
    expect(referenceLine(booking({ reference_number: 100401 }))).toBe('100401');
    // Zero counts as not set, just like null, so a reference of 0 is never shown.
    expect(referenceLine(booking({ reference_number: 0 }))).toBeNull();
    expect(referenceLine(booking({ reference_number: null }))).toBeNull();
    // The average 4.25 is rounded to one decimal for the badge, 4.3, but the stars are rounded up
    // to whole ones, which fills all five.
    expect(vehicleRating(booking({ vehicle: { rate_avg: 4.25, rate_count: 3 } }), en)).toEqual({
      badge: '4.3',
      stars: ['star', 'star', 'star', 'star', 'star'],
      count: '(3 reviews)',
    });
    // Without an average the badge reads "new", while the count still says zero reviews.
    expect(vehicleRating(booking({ vehicle: { rate_avg: null } }), en)).toMatchObject({ badge: 'new', count: '(0 reviews)' });
    // The default owner has an average of 3.4 but no reviews: the stars follow the average,
    // rounded up to four, and the count alone turns into "(new)".
    expect(ownerRating(booking())).toEqual({ stars: ['star', 'star', 'star', 'star', 'star-1'], count: '(new)' });
  });

  it('shows the other party: the host to the renter, the renter to the host, nobody to press for a partner', () => {
    const row = booking();
    // toMatchObject ignores further fields, so the picture is left unchecked for the host.
    expect(counterpart(row, 'renter')).toMatchObject({ caption: 'Hosted By', name: 'Hamad', withStars: true, opens: { route: 'hostProfile', params: { host_id: 'u-h' } } });
    // The renter's empty selfie_image becomes a null picture, which lets the screen fall back to
    // its default. The whole booking travels along to the renter's profile.
    expect(counterpart(row, 'host')).toMatchObject({ caption: 'Rented By', name: 'Rana', picture: null, withStars: false, opens: { route: 'renterProfile', params: { renter_id: 'u-r', booking: row } } });
    // A check-out station in vehicle_data is what makes this a partner booking; the owner is still
    // present but can no longer be opened.
    expect(counterpart(booking({ vehicle_data: { checkOutStation: { name: 'T3' } } }), 'renter')).toMatchObject({ opens: null, withStars: false });
    expect(viewOf({ id: 'b1', srcType: 'notification' })).toBe('host');
    expect(viewOf({ id: 'b1', srcType: 'upComing' })).toBe('renter');
    // Missing route params are accepted and count as the renter's view.
    expect(viewOf(undefined)).toBe('renter');
  });

  it('shows the mileage only when every limit is set', () => {
    const limits = { daily: 250, weekly: 1500, monthly: 5000, extra_kilometer: 1 };
    expect(mileage(booking({ vehicle: { kilometer_limit: true, kilometer_limit_data: limits } }))).toEqual({ daily: 250, weekly: 1500, monthly: 5000, extra: 1 });
    // A single limit of 0 counts as missing and hides the whole block, even with the other three
    // set.
    expect(mileage(booking({ vehicle: { kilometer_limit: true, kilometer_limit_data: { ...limits, extra_kilometer: 0 } } }))).toBeNull();
    // The flag has the last word: complete limits are not shown while kilometer_limit is false.
    expect(mileage(booking({ vehicle: { kilometer_limit: false, kilometer_limit_data: limits } }))).toBeNull();
  });

  // The file's zone is eight hours behind UTC in January, so converting 10:00Z to local time would
  // print 2:00 AM. Expecting 10:00 AM proves that the stored digits are used unconverted. For
  // leases, a missing duration counts as 0, and the plural starts at 2.
  it.each([
    ['DAILY', {}, 'Booked date and time:', 'Jan 9th / 10:00 AM - Jan 11th / 6:30 PM'],
    ['PACKAGE', { booking_type: 'PACKAGE', package: { name: 'Sunset cruise' } }, 'Booked date and time:', 'Sunset cruise - Jan 9th / 10:00 AM'],
    ['TRANSFER', { booking_type: 'TRANSFER' }, 'Booked date and time:', 'Jan 9th 2027 / 10:00 AM'],
    ['two years', { booking_type: 'MONTHLY', package: { duration_year: 2 } }, 'Booked Leasing Year:', '2 Years'],
    ['one year', { booking_type: 'MONTHLY', package: { duration_year: 1 } }, 'Booked Leasing Year:', '1 Year'],
    ['no year', { booking_type: 'MONTHLY', package: {} }, 'Booked Leasing Year:', '0 Year'],
  ])('shows the period of a %s booking as stored, in any time zone', (_name, patch, caption, text) => {
    // The patches are loose literals of different shapes, so a cast is needed to pass them as
    // partial bookings.
    expect(period(booking(patch as Partial<BookingRecord>), en)).toMatchObject({ kind: 'own', caption, period: text });
  });

  it('writes the transfer route and the partner stations', () => {
    const transfer = period(
      booking({
        booking_type: 'TRANSFER',
        transfer: { from: [{ cityId: { name: 'Dubai' }, areas: [] }], to: [{ cityId: { name: 'Abu Dhabi' }, areas: [{ name: 'Yas' }, { name: 'Reem' }] }] },
      }),
      en,
    );
    // A side with no areas is written by its city, "Dubai/", while a side with areas lists those
    // instead of the city, so Abu Dhabi does not appear. Each name is followed by a slash, the
    // last one too.
    expect(transfer).toMatchObject({ route: 'From Dubai/ To Yas/Reem/' });
    const partner = period(booking({ vehicle_data: { checkOutStation: { name: 'Airport T3' }, checkInStation: { name: 'Marina' } } }), en);
    expect(partner).toEqual({ kind: 'partner', pickup: 'Airport T3', start: 'Sat 9th Jan 10:00 AM', ret: 'Marina', end: 'Mon 11th Jan 18:30 PM' });
  });

  // The line depends on the chosen city and on the two-way flag. A null choice means the vehicle
  // is picked up, and it has its own sentence.
  it.each([
    [{ city: 'Dubai', isTwoDelivery: true }, 'Delivery in Dubai - (Two Way Delivery)'],
    [{ city: 'Dubai', isTwoDelivery: false }, 'Delivery in Dubai'],
    [null, 'No Delivery, Pickup from location'],
  ])('writes the delivery line for %p', (choice, text) => {
    expect(deliveryLine(booking({ delivery_city: choice }), en)).toBe(text);
  });

  it('starts the map on the pickup points with their address and opens them', () => {
    const box = mapBox(booking());
    // The region is centred on the first pickup point, not on the middle of both. Stored pairs are
    // longitude first, so 55.14, 25.08 becomes latitude 25.08 and longitude 55.14.
    expect(box.region).toEqual({ latitude: 25.08, longitude: 55.14, latitudeDelta: 0.9, longitudeDelta: 0.9 });
    expect(box.markers.map((m) => [m.latitude, m.longitude])).toEqual([[25.08, 55.14], [25.2, 55.27]]);
    expect(box).toMatchObject({ caption: 'Vehicle Location', address: 'Dubai Marina Walk' });
    // The location passed to the full map keeps the stored order, longitude first, unlike the
    // markers above.
    expect(box.location).toEqual([{ coordinates: [55.14, 25.08] }, { coordinates: [55.27, 25.2] }]);
  });

  it('starts the map on a drop point with one marker there, and still fits the pickup points', () => {
    // Only billing is patched, so the two default pickup points remain and the drop point has to
    // win over them.
    const box = mapBox(booking({ billing: { drop_location: { latitude: 25.23, longitude: 55.33 } } }));
    expect(box.region).toMatchObject({ latitude: 25.23, longitude: 55.33 });
    expect(box.markers).toEqual([{ identifier: 'drop', latitude: 25.23, longitude: 55.33 }]);
    // The points to fit are still the two pickup points, although only the drop point has a
    // marker.
    expect(box.fitTo).toHaveLength(2);
    // The drop point arrives as named latitude and longitude and leaves as a longitude-first pair,
    // the same form as the pickup points. Its address is null, not empty, which removes the
    // address block from the map.
    expect(box).toMatchObject({ caption: "Renter's Location", address: null, location: [{ coordinates: [55.33, 25.23] }] });
  });

  it('falls back to the home region, with no marker and nothing to open, when there is no point', () => {
    // The arrays in the patch replace the default ones, so no coordinates are left and no drop
    // point exists either.
    const box = mapBox(booking({ vehicle: { pick_up_coordinates: [], pick_up_location: [{ address: 'a' }, { address: 'b' }] } }));
    expect(box.region).toEqual(MapInitialRegion);
    expect(box.markers).toEqual([]);
    // The address is empty here rather than null, so the map keeps its address heading, while the
    // null location disables the press.
    expect(box).toMatchObject({ address: '', location: null });
    // a drop point of 0,0 counts as none
    expect(mapBox(booking({ billing: { drop_location: { latitude: 0, longitude: 0 } } })).caption).toBe('Vehicle Location');
  });

  // Each row changes one thing about an approved daily booking, so a failing row points at the
  // rule that broke. The date is not part of the rule: a booking that ended in 2020 still gets the
  // bar. HOURLY_PACKAGE is allowed while PACKAGE and TRANSFER are not, so the kind must be
  // compared whole and not by a shared word.
  it.each([
    ['an approved renter booking', {}, 'renter', true],
    ['an instantly approved one', { status: 'INSTANCE_APPROVED' }, 'renter', true],
    ['an hourly package kind', { vehicle: { transfer_package: { type: 'HOURLY_PACKAGE' } } }, 'renter', true],
    ['one that has ended', { end_at: '2020-01-01T10:00:00.000Z' }, 'renter', true],
    ['the host view', {}, 'host', false],
    ['a pending booking', { status: 'PENDING' }, 'renter', false],
    ['a rejected booking', { status: 'REJECTED' }, 'renter', false],
    ['a cancelled booking', { status: 'RENTER_CANCEL_AFTER_CONFIRM' }, 'renter', false],
    ['a package kind', { vehicle: { transfer_package: { type: 'PACKAGE' } } }, 'renter', false],
    ['a transfer kind', { vehicle: { transfer_package: { type: 'TRANSFER' } } }, 'renter', false],
    ['a lease', { booking_type: 'MONTHLY' }, 'renter', false],
    ['a partner booking', { vehicle_data: { checkOutStation: { name: 'T3' } } }, 'renter', false],
  ] as const)('offers "Extend Booking" on %s: %s', (_name, patch, view, shown) => {
    // The const assertion on the table keeps "renter" and "host" as literal types, so view can be
    // passed without a cast.
    expect(showsExtend(booking(patch as Partial<BookingRecord>), view)).toBe(shown);
  });

  it('keeps the pay bar for a renter route opened as upcoming with a payment pending', () => {
    // Both parts are needed, the upComing source and a PAY_PENDING status in the route's items.
    // The second case fails on the status alone, and the third has neither and must not throw on
    // the missing items.
    expect(showsPay({ id: 'b1', srcType: 'upComing', items: { status: 'PAY_PENDING' } }, 'renter')).toBe(true);
    expect(showsPay({ id: 'b1', srcType: 'upComing', items: { status: 'APPROVED' } }, 'renter')).toBe(false);
    expect(showsPay({ id: 'b1' }, 'renter')).toBe(false);
  });
});
