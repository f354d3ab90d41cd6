import type { VehicleRecord } from '../types';
import {
  availabilityTarget,
  displayTitle,
  distanceText,
  hostRatingText,
  priceBar,
  priceFontSize,
  promotionText,
  shownAmount,
  shownBeforePromotion,
  subLine,
  titleLine,
  tripsText,
  vehicleRating,
} from './cardModel';
import { vatRate } from '../../core/money';

const vehicle = (fields: Partial<VehicleRecord>): VehicleRecord => ({ id: 'v', price: 100, booking_type: 'DAILY', ...fields });
const tiers = (...pairs: [number, number][]) => pairs.map(([duration, price]) => ({ duration, price }));
const bar = (record: VehicleRecord, deals = {}) => {
  const b = priceBar(record, deals);
  return {
    units: b.unitPrices?.map((p) => `${p.amount}/${p.perPrefix ?? ''}${p.per}`) ?? null,
    atEnd: b.unitAtEnd,
    transfer: b.transferFrom,
    package: b.packageFrom,
  };
};

describe('price bar', () => {
  it.each([
    ['DAILY with week and month tiers', vehicle({ duration_discount: tiers([7, 90], [30, 80]) }), {}, ['100/D', '630/W', '2400/M']],
    ['the same with dayDeal off', vehicle({ duration_discount: tiers([7, 90], [30, 80]) }), { dayDeal: false }, ['630/W', '2400/M']],
    ['DAILY without tiers', vehicle({}), {}, ['100/D']],
    ['HOURLY with one tier', vehicle({ booking_type: 'HOURLY', price: 300, duration_discount: tiers([3, 250]) }), {}, ['300/HOUR', '750/3Hours']],
    ['MONTHLY at one year', vehicle({ booking_type: 'MONTHLY', price: 5000, duration_discount: tiers([24, 4600], [36, 4200]) }), { yearlyDeal: 1 }, ['5000/M']],
    ['MONTHLY at two years', vehicle({ booking_type: 'MONTHLY', price: 5000, duration_discount: tiers([24, 4600], [36, 4200]) }), { yearlyDeal: 2 }, ['4600/M']],
    ['MONTHLY at three years', vehicle({ booking_type: 'MONTHLY', price: 5000, duration_discount: tiers([24, 4600], [36, 4200]) }), { yearlyDeal: 3 }, ['4200/M']],
    ['MONTHLY at a term it has no price for', vehicle({ booking_type: 'MONTHLY', price: 5000 }), { yearlyDeal: 3 }, []],
  ])('%s', (_name, record, deals, units) => {
    expect(bar(record, deals).units).toEqual(units);
  });

  const packages = [
    { id: 'a', price: 900, active: true },
    { id: 'b', price: 150, active: true },
    { id: 'c', price: 50, active: false },
  ];
  const transfers = [
    { price: 400, active: true },
    { price: 100, active: false },
  ];

  it.each([
    ['TRANSFER', { type: 'TRANSFER' as const, transfer: transfers }, { units: null, transfer: 400, package: null, atEnd: false }],
    ['PACKAGE', { type: 'PACKAGE' as const, package: packages }, { units: null, transfer: null, package: 150, atEnd: false }],
    ['HOURLY_PACKAGE', { type: 'HOURLY_PACKAGE' as const, package: packages }, { units: ['300/HOUR'], transfer: null, package: 150, atEnd: true }],
    ['HOURLY_TRANSFER', { type: 'HOURLY_TRANSFER' as const, transfer: transfers }, { units: ['300/HOUR'], transfer: 400, package: null, atEnd: true }],
  ])('%s shows its "from" row at the lowest active price', (_name, transfer_package, expected) => {
    expect(bar(vehicle({ booking_type: 'HOURLY', price: 300, transfer_package }))).toEqual(expected);
  });

  it('marks unit prices as promoted, and puts the struck price beside them with offers', () => {
    const promoted = priceBar(vehicle({ promotions: { percent: 20 } }));
    expect(promoted.unitPrices?.[0]).toMatchObject({ promoted: true, promoBeside: false });
    const withOffers = priceBar(vehicle({ booking_type: 'HOURLY', promotions: { percent: 20 }, transfer_package: { type: 'HOURLY_PACKAGE', package: packages } }));
    expect(withOffers.unitPrices?.[0]).toMatchObject({ promoted: true, promoBeside: true });
    for (const promotions of [null, {}, { percent: 0 }]) {
      expect(priceBar(vehicle({ promotions })).unitPrices?.[0].promoted).toBe(false);
      expect(promotionText(vehicle({ promotions }))).toBe('');
    }
  });
});

describe('price text', () => {
  it.each([
    [100, 0, '100'],
    [100, 0.05, '105'],
    [99.5, 0, '99'],
    [99.996, 0, '100'],
    [1234.5, 0, '1,234'],
    ['450', 0.05, '472'],
    [undefined, 0.05, '0'],
  ])('%p at VAT %p shows %p', (amount, vat, shown) => {
    expect(shownAmount(amount, vat, 'en-US')).toBe(shown);
  });

  it('keeps every digit where a locale groups thousands with "."', () => {
    expect(shownAmount(1234.5, 0, 'de-DE')).toBe('1.234');
  });

  it.each([
    // the amount is rounded to the cent before its fraction is cut: 1.9 x 1.05 = 1.995 shows 2
    [1.9, 0.05, 'en-US', '2'],
    [99.994, 0, 'en-US', '99'],
    [99.995, 0, 'en-US', '100'],
    [123456789.12, 0.05, 'en-US', '129,629,628'],
    [123456789.12, 0.05, 'de-DE', '129.629.628'],
    [1234.5, 0, 'fr-FR', '1\u202f234'],
  ])('%p at VAT %p in %s shows %p', (amount, vat, locale, shown) => {
    expect(shownAmount(amount, vat, locale)).toBe(shown);
  });

  it('takes the country rate above 0, else the fallback', () => {
    expect(vatRate(0.05, 0)).toBe(0.05);
    expect(vatRate(0, 0.1)).toBe(0.1);
    expect(vatRate(undefined, 0)).toBe(0);
  });

  it('never shows Infinity or NaN for a promotion of 100 %', () => {
    expect(shownBeforePromotion(100, 100, 0, 'en-US')).toBe('100');
    expect(shownBeforePromotion(80, 20, 0, 'en-US')).toBe('100');
  });

  it.each([
    [400, 'ios', 14],
    [360, 'ios', 13],
    [360, 'android', 11],
  ])('font on a %p-point window (%s) is %p', (w, os, size) => {
    expect(priceFontSize(w, os)).toBe(size);
  });
});

describe('card texts', () => {
  it.each([
    [0.25, '250 m Away'],
    [0.9996, '1000 m Away'],
    [1, '1.0 km Away'],
    [3.14, '3.1 km Away'],
  ])('a distance of %p km reads %p', (calculated, text) => {
    expect(distanceText({ calculated })).toBe(text);
  });

  it('shows no distance, trips or ratings it does not have', () => {
    expect(distanceText(undefined)).toBe('');
    expect(tripsText(0)).toBe('');
    expect(tripsText(undefined)).toBe('');
    expect(tripsText('12')).toBe('12 Trips');
    expect(hostRatingText(0)).toBe('');
    expect(vehicleRating(undefined)).toBe('');
  });

  it('drops a host rating zero decimal but keeps the vehicle one', () => {
    expect(hostRatingText(4)).toBe('4');
    expect(hostRatingText(4.25)).toBe('4.3');
    expect(vehicleRating(4)).toBe('4.0');
  });

  it.each([
    ['make and model', { brand: { name: 'Nissan' }, model: { name: 'Patrol' } }, 'Nissan Patrol'],
    ['a make with no model', { brand: { name: 'Nissan' } }, 'Nissan'],
    ['a custom name without a make', { attributes: { Name: 'Sunset Dhow' }, model: { name: 'X' } }, 'Sunset Dhow'],
    ['neither', { model: { name: 'Roma' } }, 'Roma'],
  ])('title from %s', (_name, fields, title) => {
    expect(displayTitle(vehicle(fields))).toBe(title);
  });

  it('adds the year, and guests for an hourly vehicle instead of the trim', () => {
    const car = vehicle({ brand: { name: 'Nissan' }, model: { name: 'Patrol' }, attributes: { Year: { value: '2022' } }, trim: { name: 'LE' } });
    expect(titleLine(car)).toBe('Nissan Patrol 2022');
    expect(subLine(car)).toBe('LE');
    expect(subLine(vehicle({ booking_type: 'HOURLY', attributes: { Capacity: { value: '20' } } }))).toBe('Up To 20 Guests');
    expect(subLine(vehicle({ booking_type: 'HOURLY' }))).toBe('');
  });
});

describe('"Check Availability"', () => {
  const owned = vehicle({ owner: { id: 'u-host' } });

  it('signs a guest in, does nothing for the owner, and opens the chat for anyone else', () => {
    expect(availabilityTarget(owned, false, '', 'HomePage')).toEqual({ name: 'StartSharing' });
    expect(availabilityTarget(owned, true, 'u-host', 'HomePage')).toBeNull();
    expect(availabilityTarget(owned, true, 'u-renter', 'FilterSearch')).toEqual({
      name: 'Chat',
      params: { reception: owned.owner, page: 'FilterSearch', type: 'host', vehicle: owned },
    });
  });
});
