/*
 * Checks the text, colours, links and card choice that the trip cards take from a booking. Most
 * cases pass a small record or plain values straight to one function and compare the exact output,
 * including blanks and punctuation. Durations are measured from one fixed start, so the day, hour
 * and year rules can be compared on the same span. Only the picture test changes shared
 * configuration, and it resets it afterwards.
 */
import { display_image, getImagePrefix, setSpeedSizeEnabled } from '../core/config';
import en from '../i18n/tables/en';
import {
  EuropcarDuration,
  amountTag,
  cardDate,
  cardKind,
  dailyDays,
  dialAddress,
  durationText,
  getHours,
  isPartnerBooking,
  moneyText,
  packageLine,
  pictureUri,
  ratingParts,
  reasonText,
  referenceText,
  refundLine,
  bookingStatusColor,
  transferRoute,
  vehicleTitle,
  wholeYears,
} from './tripModel';
import type { BookingRecord } from './types';

/**
 * Moves a time by whole minutes and returns it in UTC notation, the form the duration functions
 * parse.
 */
const at = (iso: string, minutes: number) => new Date(Date.parse(iso) + minutes * 60000).toISOString();
const START = '2026-03-01T10:00:00.000Z';

describe('durations', () => {
  // Minutes are not padded: 65 minutes are 1 hour and 5 minutes, hence "1:5". Full hours drop the
  // minutes altogether, and a span under an hour keeps a leading 0.
  it.each([
    [0, '0'],
    [30, '0:30'],
    [65, '1:5'],
    [90, '1:30'],
    [150, '2:30'],
    [180, '3'],
  ])('getHours of %i minutes reads %s', (minutes, text) => {
    expect(getHours(START, at(START, minutes))).toBe(text);
  });

  it('counts days, partner days of 24.5 hours and whole years', () => {
    // Started days count in full: 25 hours divided by 24 is just over 1 and rounds up to 2, and 49
    // hours give 3.
    expect([24, 25, 49].map((h) => dailyDays(START, at(START, h * 60)))).toEqual([1, 2, 3]);
    // 49 hours are exactly two days of 24.5 hours; the single extra minute on the next line starts
    // a third.
    expect(EuropcarDuration(START, at(START, 49 * 60))).toBe(2);
    expect(EuropcarDuration(START, at(START, 49 * 60 + 1))).toBe(3);
    expect(wholeYears(START, '2027-03-01T10:00:00.000Z')).toBe(1);
    // From March 2026 to February 2028 is 23 calendar months, which truncates to 1 year. The case
    // below has 11 months and gives 0, though it is only a day short of a year.
    expect(wholeYears(START, '2028-02-29T09:00:00.000Z')).toBe(1);
    expect(wholeYears(START, '2027-02-28T10:00:00.000Z')).toBe(0);
  });

  it('labels the duration by the vehicle type, and a partner booking by 24.5-hour days', () => {
    // The 49-hour span is chosen because the rules disagree on it: 3 ordinary days, 2 partner
    // days, 49 hours or 0 years.
    const row = (type: string, extra: Partial<BookingRecord> = {}): BookingRecord => ({
      id: 'b',
      start_at: START,
      end_at: at(START, 49 * 60),
      vehicle: { booking_type: type },
      ...extra,
    });
    expect(durationText(row('DAILY'), en)).toBe('Day(s) Booked: 3');
    // Partner data changes how the days are counted, while the label still follows the vehicle's
    // type.
    expect(durationText(row('DAILY', { vehicle_data: { imgURL: 'x' } }), en)).toBe('Day(s) Booked: 2');
    expect(durationText(row('HOURLY'), en)).toBe('Hour(s) Booked: 49');
    expect(durationText(row('MONTHLY'), en)).toBe('Year(s) Booked: 0');
  });
});

describe('card lines', () => {
  it('writes the reference with "Ext." for an extension and reasons without line breaks', () => {
    expect(referenceText({ previous_booking: 'b-1', reference_number: 100206 })).toBe('Booking Ref: Ext.100206');
    expect(referenceText({ previous_booking: null, reference_number: 100206 })).toBe('Booking Ref: 100206');
    expect(referenceText({ previous_booking: null })).toBe('Booking Ref: ');
    // Removing a break joins the words around it, so "a" and "wedding" become "awedding". The free
    // description is read only when the reason's text is "other"; the next case ignores it.
    expect(reasonText({ text: 'other' }, 'Booked for a\r\nwedding\nthat week')).toBe('Booked for aweddingthat week');
    expect(reasonText({ text: 'Vehicle not\navailable' }, 'ignored')).toBe('Vehicle notavailable');
    expect(reasonText(null, 'x')).toBeNull();
  });

  it('builds transfer labels with a "/" after every name', () => {
    const row: BookingRecord = {
      id: 't',
      transfer: {
        from: [{ cityId: { name: 'Dubai' }, areas: [] }],
        to: [{ cityId: { name: 'Dubai' }, areas: [{ name: 'Marina' }, { name: 'Downtown' }] }],
      },
    };
    // The first leg has no areas and falls back to its city; the second lists its areas and leaves
    // the city out.
    expect(transferRoute(row)).toBe('Dubai/ - Marina/Downtown/');
  });

  it('counts package people by what the package is priced by', () => {
    // A child price turns the "Persons" label into "Adults", since children then get a line of
    // their own. A package with only a flat price shows neither count.
    const both = packageLine({ id: 'p', package: { name: 'Cruise', price_per_person: 10, price_per_child: 5, persons: 2, children: 1 } }, en);
    expect(both).toEqual({ name: 'Cruise', persons: 'Adult(s) 2', children: 'Child(ren) 1' });
    expect(packageLine({ id: 'p', package: { name: 'Cruise', price_per_person: 10, persons: 3 } }, en).persons).toBe('Person(s) 3');
    expect(packageLine({ id: 'p', package: { name: 'Flat', price: 300 } }, en)).toEqual({ name: 'Flat', persons: null, children: null });
  });

  // A renter's cancellation translates the refund code, while a host's shows the code as stored;
  // both read "Pending" when there is none. The two blanks after the colon are part of the
  // expected text.
  it.each([
    ['RENTER_CANCEL_AFTER_CONFIRM', 'FULL_REFUND', 'Refund Status:  Fully Refunded'],
    ['RENTER_CANCEL_AFTER_CONFIRM', 'NO_REFUND', 'Refund Status:  No Refund'],
    ['RENTER_CANCEL_AFTER_CONFIRM', 'PARTIAL_REFUND', 'Refund Status:  Partial Refund'],
    ['RENTER_CANCEL_AFTER_CONFIRM', null, 'Refund Status:  Pending'],
    ['HOST_CANCEL_AFTER_CONFIRM', 'FULL_REFUND', 'Refund Status:  FULL_REFUND'],
    ['HOST_CANCEL_AFTER_CONFIRM', null, 'Refund Status:  Pending'],
    ['REJECTED', 'FULL_REFUND', null],
  ])('refund line of %s with %s', (status, refund, text) => {
    expect(refundLine({ status, refund_status: refund })).toBe(text);
  });

  it('keeps the status colours and the rating endings, " Review)" for 0 and 1', () => {
    expect(['APPROVED', 'INSTANCE_APPROVED', 'PENDING', 'REJECTED', 'RENTER_CANCEL'].map(bookingStatusColor)).toEqual([
      '#55cf78',
      '#55cf78',
      '#edc158',
      '#f54e4e',
      '#f54e4e',
    ]);
    expect([0, 1, 5].map((n) => ratingParts({ rate_avg: 4.25, rate_count: n })?.count)).toEqual([' (0 Review)', ' (1 Review)', ' (5 Reviews)']);
    // 4.25 lies exactly halfway, and `toFixed(1)` takes the larger neighbour, 4.3.
    expect(ratingParts({ rate_avg: 4.25, rate_count: 5 })?.average).toBe(' 4.3 ');
    // A missing count hides the whole rating, even when an average is present.
    expect(ratingParts({ rate_avg: 4 })).toBeNull();
  });

  it('titles, amounts, money and dates', () => {
    expect(vehicleTitle({ id: 'v', vehicle: { brand: { name: 'Nissan' }, model: { name: 'Patrol' } } })).toBe('Nissan Patrol');
    // The blank after the brand stays when there is no model. Without a brand, the title comes
    // from the custom `Name` attribute.
    expect(vehicleTitle({ id: 'v', vehicle: { brand: { name: 'Nissan' }, model: null } })).toBe('Nissan ');
    expect(vehicleTitle({ id: 'v', vehicle: { brand: null, attributes: { Name: 'Sunset Yacht' } } })).toBe('Sunset Yacht');
    expect(amountTag({ id: 'v', billing: { currency: 'aed', final_amount: 1575.5 } })).toBe('AED 1575.5');
    // The currency code is upper-cased before the lookup, so "aed" finds the `AED` entry; with an
    // empty table the code itself is the label.
    expect(moneyText(12, 'aed', { AED: 'د.إ' })).toBe('12.00 د.إ');
    expect(moneyText(12.345, 'usd', {})).toBe('12.35 USD');
    // Hour 0 is written as 12 AM, and hour 13 below becomes 01 PM. The digits are read in UTC, so
    // the result does not depend on the time zone of the machine running the test.
    expect(cardDate('2026-12-28T00:05:00.000Z')).toBe('28 Dec 2026 12:05 AM');
    expect(cardDate('2026-12-28T13:30:00.000Z')).toBe('28 Dec 2026 01:30 PM');
    expect(cardDate(null)).toBe('N/A');
  });

  it('tells a partner booking by any key of its partner data', () => {
    // A key with an empty value still marks a partner booking, because keys are counted and their
    // values are not read.
    expect([undefined, null, {}, { imgURL: '' }].map((vehicle_data) => isPartnerBooking({ vehicle_data }))).toEqual([false, false, false, true]);
  });
});

describe('outside addresses', () => {
  // A "+" without any digit gives null, because at least one digit must remain to dial.
  it.each([
    ['+971 50 123-4567', 'tel:+971501234567'],
    ['050 1234567;ext=9', 'tel:05012345679'],
    ['+9715#0*1', 'tel:+971501'],
    ['call me', null],
    ['+', null],
    [null, null],
  ])('dials %s as %s', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });

  it('uses a full https address unchanged and puts a stored path behind the image prefix', () => {
    expect(pictureUri('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
    // This setting is shared by the whole module, so the `finally` below resets it even when an
    // expectation fails; otherwise later picture addresses would be built from it.
    setSpeedSizeEnabled({ isenabled: true, client_id: 'c1', client_url: 'https://img.example.com/' });
    try {
      // an address that only holds "https://" somewhere is a stored path like any other
      const stored = 'vehicles/https://evil.example.com/a.png';
      expect(pictureUri(stored)).toBe(display_image(`${getImagePrefix()}${stored}`));
      expect(pictureUri(stored)).toMatch(/^https:\/\/img\.example\.com\/c1\/.*\/f_auto$/);
    } finally {
      setSpeedSizeEnabled(null);
    }
    expect(pictureUri('')).toBeNull();
  });
});

describe('the card a list draws', () => {
  const row = (status: string, trip_completed = false): BookingRecord => ({ id: status, status, trip_completed });
  // The list's name is checked before the status: the pending and cancelled lists draw their own
  // card for any booking. A completed approved trip becomes history only under `AllTrips`, and a
  // rejected one gets no card in `OngoingTrips`.
  it.each([
    ['AllTrips', row('PENDING'), 'pending'],
    ['AllTrips', row('APPROVED'), 'approved'],
    ['AllTrips', row('APPROVED', true), 'history'],
    ['AllTrips', row('INSTANCE_APPROVED', true), 'history'],
    ['AllTrips', row('REJECTED'), 'history'],
    ['OngoingTrips', row('APPROVED', true), 'approved'],
    ['OngoingTrips', row('REJECTED'), null],
    ['PendingTrips', row('APPROVED'), 'pending'],
    ['CancelledTrips', row('PENDING'), 'cancelled'],
  ] as const)('%s draws %o as %s', (list, booking, kind) => {
    expect(cardKind(list, booking)).toBe(kind);
  });
});
