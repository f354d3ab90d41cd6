/*
 * Checks the pure functions behind the vehicle page: the load patch, delivery entries, video ids,
 * hour lists, similar vehicles and contact links. The load tests send a record through loadedState
 * and then through pageReducer, so they see the merged state with its loading flags rather than
 * the bare patch. The other tests call one function directly with literal input. Nothing is mocked
 * and no state is shared beyond constant fixtures, so the tests can run in any order.
 */
import type { VehicleRecord } from '../discovery/types';
import {
  calendarNames,
  deliveryChoices,
  getId,
  initialPageState,
  isMileageCategory,
  loadedState,
  pageReducer,
  uniquePickups,
} from './vehicleModel';
import { talkToHostTarget, whatsappLink } from './contactModel';
import { combineSimilar, similarVariables } from './similarModel';
import { calculateHour, getTimeStops, updateStartAndEndHours } from './hours';

/**
 * The currency is lower case on purpose of the lookup: currencyText raises it to AED before
 * reading the table.
 */
const dubai = { cityId: 'city-dxb', cityName: 'Dubai', currency: 'aed' };
/**
 * Overrides are merged one level deep, so a test that passes owner replaces the whole owner, and
 * the default profile with its selfie image is gone.
 */
const car = (extra: Partial<VehicleRecord> = {}): VehicleRecord => ({
  id: 'v1',
  booking_type: 'DAILY',
  price: 100,
  brand: { id: 'b1', name: 'Nissan' },
  model: { id: 'm1', name: 'Sunny' },
  owner: { id: 'host', profile: { first_name: 'Hana', selfie_image: 'me.png' } },
  ...extra,
});
/**
 * Goes through the reducer with a 'loaded' action because loadedState itself sets neither
 * isLoading nor enableBackButton.
 */
const load = (vehicle: VehicleRecord, params: Parameters<typeof loadedState>[1] = { id: 'v1' }) =>
  pageReducer(initialPageState(params, {}, undefined), { type: 'loaded', patch: loadedState(vehicle, params, dubai, { AED: 'AED' }) });

describe('the load', () => {
  it('a new booking starts at "09"; the page draws and the back button works', () => {
    const s = load(car());
    expect(s).toMatchObject({ checkInTimeValue: '09', isExtend: false, isLoading: false, enableBackButton: true, selectedDate: 'Select', selfie_image: 'me.png', vehicle_price: 100 });
  });
  it('an extension starts at the extended booking end', () => {
    const params = { id: 'v1', isExtend: true, endDate: '2026-03-05', endTime: '10:00 AM' };
    expect(load(car(), params)).toMatchObject({ checkInTimeValue: '10:00 AM', isExtend: true, extendEndDate: '2026-03-05', extendEndTime: '10:00 AM' });
  });
  // Neither a missing value nor zero passes the minimum > 0 test in loadedState, so both end at 1.
  it.each([[undefined], [0]])('minimumDuration %p reads 1', (minimumDuration) => {
    expect(load(car({ minimumDuration })).minimumDuration).toBe(1);
  });
  it('a MONTHLY vehicle without tiers has one chosen 12-month term at the whole price', () => {
    // The price is text with a fraction: it is read as a number and truncated, so '5000.7' gives
    // 5000 and is not rounded up to 5001.
    const s = load(car({ booking_type: 'MONTHLY', price: '5000.7' }));
    expect(s.leasingData).toEqual([{ duration_months: 12, price: 5000, duration_year: 1, checked: true }]);
    expect(s.selectedLeasingData).toEqual(s.leasingData[0]);
  });
  it('a MONTHLY vehicle with tiers lists them before the chosen 12-month term', () => {
    // The years come from months divided by 12, so 24 gives 2 and 36 gives 3; the cheaper tiers do
    // not take the choice away from the 12-month term.
    const s = load(car({ booking_type: 'MONTHLY', price: 5000, duration_discount: [{ duration: 24, price: 4600 }, { duration: 36, price: 4200 }] }));
    expect(s.leasingData).toEqual([
      { duration_months: 24, price: 4600, duration_year: 2, checked: false },
      { duration_months: 36, price: 4200, duration_year: 3, checked: false },
      { duration_months: 12, price: 5000, duration_year: 1, checked: true },
    ]);
  });
});

describe('delivery', () => {
  const option = (city: string, extra = {}) => ({ city, cityID: 'city-dxb', ...extra });
  // The two pickups differ just by the charge, which is enough to make their options count as
  // distinct.
  const pickups = [{ delivery_options: [option('Dubai', { charge: 50 })] }, { delivery_options: [option('Dubai')] }];
  it('city-wise charges with two differing pickups: none chosen, only the pickup entry', () => {
    const s = load(car({ pick_up_location: pickups, owner: { id: 'host', citywise_delivery_charge: true } }));
    expect(s.choosed_pickup).toBe(-1);
    expect(s.delivery_cities).toEqual([{ city_name: '', isTwoDelivery: false, name: 'Pickup from location' }]);
  });
  it('equal delivery options count once', () => {
    // The second entry is a new object with the same options, so this shows that comparison is by
    // content: three entries leave two.
    expect(uniquePickups([pickups[0], { ...pickups[0] }, pickups[1]])).toHaveLength(2);
  });
  it('names each option of the current city', () => {
    const vehicle = car({
      pick_up_location: [
        {
          delivery_options: [
            option('Dubai', { charge: 50 }),
            option('Dubai', { areaID: 'a1', areaName: 'Marina', charge: 70, isTwoDelivery: true }),
            option('Dubai', { areaID: 'a2', areaName: 'JLT' }),
            { city: 'Abu Dhabi', cityID: 'city-auh' },
          ],
        },
      ],
    });
    // The Abu Dhabi option is dropped by its city id. The first Dubai name ends in a space because
    // the two-way suffix after the charge is empty, and this exact text is expected.
    expect(deliveryChoices(vehicle, 0, 'city-dxb', 'AED').map((c) => c.name)).toEqual([
      'Pickup from location',
      'Dubai(Charges AED 50) ',
      'Dubai - Marina(Charges AED 70) - (Two Way Delivery)',
      'Dubai - JLT (Free delivery)',
    ]);
  });
  it('the free-delivery note for the current city', () => {
    // The entry for the other city comes first, so reading 5 days instead of 2 proves that the
    // match is by city id and not by position.
    const owner = { id: 'host', profile: { has_free_delivery: true, free_delivery: [{ city_id: 'city-auh', days: 2 }, { city_id: 'city-dxb', days: 5 }] } };
    expect(load(car({ owner }))).toMatchObject({ showDeliveryText: true, free_delivery_text: 'Free delivery in Dubai is available on 5 no. of days' });
    expect(load(car({ owner: { ...owner, profile: { ...owner.profile, has_free_delivery: false } } })).showDeliveryText).toBe(false);
  });
});

// The cases cover a marker in the path, a v parameter that is not the first one, tails starting
// with &, ? or #, a wrong length ('short' has 5 characters) and an address without a marker.
it.each([
  ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ#t', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?v=short', null],
  ['https://example.com/clip', null],
])('video id of %s', (url, id) => {
  expect(getId(url)).toBe(id);
});

it('mileage categories: the build list, else the two built-in ids', () => {
  expect(isMileageCategory('5d137a6ab9ccc04378cdccca', '')).toBe(true);
  // A configured list replaces the built-in ids instead of adding to them, so a built-in id is
  // refused here.
  expect(isMileageCategory('5d137a6ab9ccc04378cdccca', 'cat-a,cat-b')).toBe(false);
  expect(isMileageCategory('cat-b', 'cat-a,cat-b')).toBe(true);
});

it('calendar names from the table, English where missing', () => {
  // Each key falls back by itself: the month names come from the table while the missing short day
  // names stay English.
  const names = calendarNames({ monthNames: 'a,b,c,d,e,f,g,h,i,j,k,l' });
  expect(names.monthNames[1]).toBe('b');
  expect(names.dayNamesShort[0]).toBe('Sun');
});

describe('time utilities', () => {
  // Midnight reads as 24, not 0, half past twelve loses its minutes, and the space before PM is
  // optional.
  it.each([
    ['12:00 AM', 24],
    ['12:30 PM', 12],
    ['09:00 AM', 9],
    ['03:00PM', 15],
  ])('hour of %s', (text, hour) => expect(calculateHour(text)).toBe(hour));
  it('hourly stops run past midnight', () => {
    expect(getTimeStops('10:00 PM', '01:00 AM')).toEqual(['10:00 PM', '11:00 PM', '12:00 AM', '01:00 AM']);
  });
  it('end hours start after the minimum; none when it passes midnight', () => {
    const list = ['9:00 AM', '10:30 AM', '11:00 AM'].map((name) => ({ name, booked: false }));
    // Eight o'clock plus 2 hours is 10:00, so 9:00 drops out and 10:30 is the first end hour left;
    // 11:00 PM plus 2 hours crosses midnight and leaves nothing.
    expect(updateStartAndEndHours('8:00 AM', list, 2).map((h) => h.name)).toEqual(['10:30 AM', '11:00 AM']);
    expect(updateStartAndEndHours('11:00 PM', list, 2)).toEqual([]);
  });
});

describe('similar vehicles', () => {
  const v = (id: string) => ({ id }) as VehicleRecord;
  it('asks the same model first, then the same make', () => {
    // toEqual ignores keys whose value is undefined, so this does not settle whether a key exists
    // for the undefined last argument.
    expect(similarVariables(car(), true, 'cat', 'city', undefined)).toEqual({ where: { brand: 'b1', model: 'm1' }, orderBy: 'model_ASC', skip: 0, limit: 10, categoryId: 'cat', cityId: 'city' });
    expect(similarVariables(car(), false, 'cat', 'city', 'c-ae').where).toEqual({ brand: 'b1' });
  });
  it('fills the free places with same-make vehicles not in the first list, 10 at most', () => {
    const first = [v('a'), v('b')];
    // The repeated 'a' is skipped, so two first-list vehicles leave eight places for 'c' to 'j',
    // and 'k', 'l' and 'm' are left out.
    const second = ['a', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm'].map(v);
    expect(combineSimilar(first, second).map((x) => x.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']);
    expect(combineSimilar(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'].map(v), [])).toHaveLength(9);
  });
});

describe('contact', () => {
  // The number at active_index is used and percent-encoded, so + becomes %2B and an & inside it
  // cannot start another parameter. An index outside the list, such as 3 or -1, gives null.
  it.each([
    [{ whatsapp: { number: ['+971 50 1', '+9712'], active_index: 0 } }, 'whatsapp://send?phone=%2B971%2050%201'],
    [{ whatsapp: { number: ['+1&text=hi'], active_index: 0 } }, 'whatsapp://send?phone=%2B1%26text%3Dhi'],
    [{ whatsapp: { number: ['+1'], active_index: 3 } }, null],
    [{ whatsapp: { number: [], active_index: -1 } }, null],
    [null, null],
  ])('WhatsApp link of %j', (answer, link) => expect(whatsappLink(answer)).toBe(link));

  it('talk to host: sign-in first, nothing on one own vehicle, else the chat', () => {
    expect(talkToHostTarget(car(), false, undefined)).toEqual({ name: 'StartSharing' });
    // The user id equals the owner id of the fixture, which is what makes the vehicle the user's
    // own.
    expect(talkToHostTarget(car(), true, 'host')).toBeNull();
    expect(talkToHostTarget(car(), true, 'me')).toMatchObject({ name: 'Chat', params: { page: 'VehicleRentingPage', type: 'host' } });
  });
});
