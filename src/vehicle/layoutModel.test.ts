/*
 * Checks the text and price rules of the vehicle page on plain records, without drawing a
 * component. Small builders make a vehicle or a page state from a few fields, and the tables then
 * compare the model's output with literal text. Prices come first, then the title and summary
 * lines, the period and delivery rows, and last the banner range, which is also handed to the real
 * Animated.
 */
import { shownAmount, shownBeforePromotion } from '../discovery/card/cardModel';
import type { VehicleRecord } from '../discovery/types';
import { Animated } from 'react-native';
import { bannerShift, deliveryRowText, pageNameLine, pageSubLine, pageTitle, periodRowText, priceRow } from './layoutModel';
import { initialPageState, type VehiclePageState } from './vehicleModel';

/**
 * With each switch on, a price absent from a result is absent because of the record and not
 * because of the switches.
 */
const on = { dayDeal: true, weeklyDeal: true, monthlyDeal: true };
/**
 * The extras are spread last, so a case can replace the booking type or the price of 100.
 */
const daily = (extra: Partial<VehicleRecord> = {}): VehicleRecord => ({ id: 'v', booking_type: 'DAILY', price: 100, ...extra });
/**
 * A null row comes out as undefined, so a case expecting an empty list also proves that a row was
 * returned.
 */
const shown = (row: ReturnType<typeof priceRow>) => row?.prices.map((p) => `${p.prefix ?? ''}${p.amount}/${p.per}`);

describe('price row', () => {
  // Tier prices are per unit: 90 × 7 gives 630 and 80 × 30 gives 2400, while the base price 99.9
  // loses its fraction and reads 99. In the hourly case the first two tiers give 1100 × 3 = 3300
  // and 950 × 6 = 5700; the third tier appears only through the weekly switch, as 900 × 7 = 6300.
  it.each([
    ['all switches off', daily({ duration_discount: [{ duration: 7, price: 90 }] }), {}, []],
    ['week only without a 7-day tier', daily(), { weeklyDeal: true }, []],
    ['day and week', daily({ duration_discount: [{ duration: 7, price: 90 }] }), on, ['100/D', '630/W']],
    ['day, week, month', daily({ price: 99.9, duration_discount: [{ duration: 7, price: 90 }, { duration: 30, price: 80 }] }), on, ['99/D', '630/W', '2400/M']],
    [
      'hourly: two HOURS tiers, week per HOUR',
      daily({ booking_type: 'HOURLY', price: 1200, duration_discount: [{ duration: 3, price: 1100 }, { duration: 6, price: 950 }, { duration: 7, price: 900 }] }),
      on,
      ['1200/HOUR', '3300/HOURS', '5700/HOURS', '6300/HOUR'],
    ],
  ])('%s', (_n, vehicle, deals, expected) => {
    expect(shown(priceRow(vehicle, vehicle.booking_type ?? '', [], deals))).toEqual(expected);
  });

  it('a leasing vehicle starts from its lowest term', () => {
    // The checked term costs 5000, yet 4600 is expected: the lowest price counts and not the
    // ticked one. The record's own price of 100 plays no part once terms exist.
    const terms = [{ duration_months: 24, price: 4600, duration_year: 2, checked: false }, { duration_months: 12, price: 5000, duration_year: 1, checked: true }];
    expect(shown(priceRow(daily({ booking_type: 'MONTHLY' }), 'MONTHLY', terms, on))).toEqual(['Starting from 4600/M']);
  });

  it('a transfer-only vehicle has no row; a promotion shows the earlier price', () => {
    // The offer type ends the work before any switch is read, so the result is null even with all
    // deals on.
    expect(priceRow(daily({ transfer_package: { type: 'TRANSFER' } }), 'HOURLY', [], on)).toBeNull();
    const row = priceRow(daily({ promotions: { percent: 20 } }), 'DAILY', [], on);
    expect(row?.promoted).toBe(true);
    // 125 less 20 % is 100, so the earlier price is 125; adding 20 % to 100 would wrongly give
    // 120.
    expect([shownBeforePromotion(100, 20, 0), shownAmount(100, 0)]).toEqual(['125', '100']);
  });
});

describe('summary lines', () => {
  it('a long custom name without a make is cut at 30', () => {
    const name = 'A very long custom boat name 35 ch';
    // Guards the sample itself: with 30 characters or fewer the title would not need cutting and
    // the next check would mean nothing.
    expect(name.length).toBeGreaterThan(30);
    expect(pageTitle({ id: 'v', attributes: { Name: name } })).toBe(`${name.slice(0, 30)}...`);
    // With a make present the custom name moves to its own line, in brackets and uncut.
    expect(pageNameLine({ id: 'v', brand: { name: 'Azimut' }, attributes: { Name: name } })).toBe(`(${name})`);
  });
  it('title with make, model and year; guests of an hourly vehicle', () => {
    expect(pageTitle({ id: 'v', brand: { name: 'Nissan' }, model: { name: 'Sunny' }, attributes: { Year: { value: '2023' } } })).toBe('Nissan Sunny 2023');
    // The trim is set here too, which shows that an hourly page prefers the guest count and a
    // daily one the trim.
    expect(pageSubLine({ id: 'v', attributes: { Capacity: { value: '12' } }, trim: { name: 'S' } }, 'HOURLY')).toBe('Up to 12 Guests');
    expect(pageSubLine({ id: 'v', trim: { name: 'S' } }, 'DAILY')).toBe('S');
  });
});

describe('booking rows', () => {
  // Returns each key as its own text, so the expected strings are keys, and a phrase lookup
  // behaves as if the table had no entry.
  const t = (k: string) => k;
  const offers = (type: string) => ({ id: 'v', transfer_package: { type } }) as VehicleRecord;
  // Starts from the real initial state, so fields a case leaves out hold the page's own defaults.
  const state = (patch: Partial<VehiclePageState>) => ({ ...initialPageState({ id: 'v' }, {}, undefined), ...patch });
  // The daily case expects a blank after each date because date and time are joined by one even
  // when the time is empty. A package shows the name from its data, not the label with the line
  // break and price, while a transfer shows its label. On tab 1 of a package listing the hours win
  // although a package is still selected.
  it.each([
    ['nothing chosen', state({ booking_type: 'DAILY' }), 'Start Date & Time - End Date & Time'],
    ['a daily period', state({ booking_type: 'DAILY', startDate: '2026-03-01', endDate: '2026-03-04' }), '01 March 2026  - 04 March 2026 '],
    ['a one-year lease', state({ booking_type: 'MONTHLY', startDate: '2026-03-01', selectedLeasingData: { duration_months: 12, price: 1, duration_year: 1, checked: true } }), 'Leasing for 1 Year'],
    ['a two-year lease', state({ booking_type: 'MONTHLY', startDate: '2026-03-01', selectedLeasingData: { duration_months: 24, price: 1, duration_year: 2, checked: true } }), 'Leasing for 2 Years'],
    ['no lease yet', state({ booking_type: 'MONTHLY' }), 'Select Leasing Year'],
    ['a chosen package', state({ booking_type: 'HOURLY', vehicle: offers('HOURLY_PACKAGE'), selectedPackage: { name: 'Cruise\n@100', data: { name: 'Cruise' } }, startDate: '2026-03-01', startTm: '9:00AM' }), 'Cruise - 01 March 2026 9:00AM'],
    ['a chosen transfer before its day', state({ booking_type: 'HOURLY', vehicle: offers('TRANSFER'), selectedTransfer: { name: 'From A/,To B/', data: {} } }), 'From A/,To B/-Start Date & Time'],
    ['hours on the hourly tab of a package listing', state({ booking_type: 'HOURLY', vehicle: offers('HOURLY_PACKAGE'), selectedTab: 1, selectedPackage: { name: 'x', data: {} }, startDate: '2026-03-01', startTm: '2:00 PM', endDate: '2026-03-01', endTm: '4:30 PM' }), '01 March 2026 2:00 PM - 01 March 2026 4:30 PM'],
  ])('period row: %s', (_n, s, text) => {
    expect(periodRowText(s, t).text).toBe(text);
  });
  it('delivery row texts', () => {
    const two = { city: 'Dubai', areaID: 'a', areaName: 'Marina', charge: 50, isTwoDelivery: true };
    // The place is joined directly to the phrase, hence no blank before the city when keys serve
    // as texts. The charge phrase does get its blank, since its key comes back unchanged.
    expect(deliveryRowText(state({ delivery_city: two }), t, 'AED')).toEqual({
      star: false,
      first: 'Delivery inDubai - Marina',
      second: 'Delivery charges is AED 50  - (Two Way Delivery)',
    });
    // An empty city with the flag set means the renter declined delivery; without the flag nothing
    // has been chosen yet.
    expect(deliveryRowText(state({ isDeliveryCitySelected: true }), t, 'AED').first).toBe('No Delivery');
    expect(deliveryRowText(state({}), t, 'AED')).toMatchObject({ first: 'Delivery', second: 'Select Your Delivery City' });
  });
});

describe('banner shift', () => {
  // Animated checks in development that the range rises; a covered page measures 0.
  it.each([0, 40, 70, 250, Number.NaN])('a %p-high banner gives a rising range', (height) => {
    // Heights 0, 40, 70 and NaN take the flat branch, whose range is one unit wide; 70 is its
    // upper edge. Only 250 takes the moving branch.
    const range = bannerShift(height, 24);
    expect(range.inputRange[1]).toBeGreaterThan(range.inputRange[0]);
    expect(() => new Animated.Value(0).interpolate(range)).not.toThrow();
  });

  it('a tall banner slides up by its height less the bar', () => {
    // The travel is 250 - 70 = 180. The range starts at -24 and ends at 180 - 24 = 156, and the
    // shift ends at 24 - 180 = -156.
    expect(bannerShift(250, 24)).toMatchObject({ inputRange: [-24, 156], outputRange: [0, -156] });
    expect(bannerShift(40, 24).outputRange).toEqual([0, 0]);
  });
});
