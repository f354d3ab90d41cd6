/*
 * Checks the quote made for a rental period, the choice of discount tier and the two price
 * formatters. Most pricing cases go through one helper that supplies a blank page state, so the
 * expectations show what the calculation itself produced. Hourly and daily cases stand apart
 * because their rules differ: hourly rates lose their fraction and part hours are rounded, while
 * daily amounts keep cents. The last test adds a mock dispatch to see when a quote is handed on.
 */
import { addVatAndReplace, displayFinalHoursAndMinutes, displayPrice, getDiscountToConsider, pricePeriod, type PricingInput } from './pricing';

const at = (day: string, time: string) => `${day}T${time}:00.000Z`;

/**
 * For a period with a length, the blank display object is replaced as a whole, so a quote without
 * `saved` shows that no tier was applied.
 */
function priced(booking_type: string, price: unknown, discounts: PricingInput['discounts'], start: string, end: string) {
  return displayFinalHoursAndMinutes({
    booking_type,
    price,
    discounts,
    startSendDate: start,
    endSendDate: end,
    displayObject: { duration: '', price: 0, saved: 0 },
    priceWithoutDiscount: 0,
    vehicle_price: 0,
  });
}

describe('hourly prices', () => {
  const tier = [{ duration: 3, price: 80 }];
  // Only the part hour is rounded. At the tier, 3 × 80 = 240 plus 30 minutes at 1.333 = 39.99,
  // rounded to 40, gives 280 against a plain 350. At 45 a minute costs 0.75, so 1 h 30 is 45 + 23
  // = 68.
  it.each([
    ['2 h 30 below the tier', 100, tier, '12:30', { price: 250, duration: '2h 30m', priceWithoutDiscount: 250 }, 250],
    ['3 h 30 at the 3-hour tier', 100, tier, '13:30', { price: 280, saved: 70, duration: '3h 30m', priceWithoutDiscount: 350 }, 280],
    ['30 minutes at 45 (22.5 rounds up)', 45, [], '10:30', { price: 23, duration: '30m', priceWithoutDiscount: 23 }, 23],
    ['1 h 30 at 45', 45, [], '11:30', { price: 68, duration: '1h 30m', priceWithoutDiscount: 68 }, 68],
    ['one hour at 99.9 counts 99', 99.9, [], '11:00', { price: 99, duration: '1h', priceWithoutDiscount: 99 }, 99],
  ])('%s', (_name, price, discounts, end, quote, vehiclePrice) => {
    const result = priced('HOURLY', price, discounts, at('2026-03-01', '10:00'), at('2026-03-01', end));
    expect(result.quote).toEqual(quote);
    // For hourly bookings this is the price of the whole period; for daily ones it is the rate of
    // one day.
    expect(result.vehicle_price).toBe(vehiclePrice);
  });

  // Both sums are 200. The hourly branch takes a tier only when it is strictly cheaper, unlike the
  // daily branch, which accepts a tie.
  it('a tier whose sum equals the plain price changes nothing', () => {
    const result = priced('HOURLY', 100, [{ duration: 1, price: 100 }], at('2026-03-01', '10:00'), at('2026-03-01', '12:00'));
    expect(result.quote).toEqual({ price: 200, duration: '2h', priceWithoutDiscount: 200 });
  });

  // With length 0 the incoming display object is kept, and its `saved: 0` is copied into the
  // quote, which is still built.
  it('an empty period recomputes nothing and dispatches nothing', () => {
    const result = priced('HOURLY', 100, [], at('2026-03-01', '10:00'), at('2026-03-01', '10:00'));
    expect(result.displayObject).toEqual({ duration: '', price: 0, saved: 0 });
    expect(result.quote).toEqual({ price: 0, duration: '', saved: 0, priceWithoutDiscount: 0 });
  });
});

describe('daily prices', () => {
  const tiers = [
    { duration: 7, price: 90 },
    { duration: 30, price: 80 },
  ];
  // Ten days reach 7 but not 30: 10 × 90 = 900 against 1000. A daily saving is a two-decimal text,
  // an hourly one a number.
  it('10 days take the 7-day tier', () => {
    const result = priced('DAILY', 100, tiers, at('2026-03-01', '09:00'), at('2026-03-11', '09:00'));
    expect(result.quote).toEqual({ price: 900, saved: '100.00', duration: 10, priceWithoutDiscount: 1000 });
    expect(result.vehicle_price).toBe(90);
  });
  it('6 days take no tier', () => {
    const result = priced('DAILY', 100, tiers, at('2026-03-01', '09:00'), at('2026-03-07', '09:00'));
    expect(result.quote).toEqual({ price: 600, duration: 6, priceWithoutDiscount: 600 });
    expect(result.vehicle_price).toBe(100);
  });
  // The rate may come as text. Three days cost 300 either way, and the tie goes to the tier, so
  // `saved` is present.
  it('a tier at the vehicle rate still applies with 0.00 saved', () => {
    const result = priced('DAILY', '100', [{ duration: 2, price: 100 }], at('2026-03-01', '09:00'), at('2026-03-04', '09:00'));
    expect(result.quote?.saved).toBe('0.00');
    expect(result.vehicle_price).toBe(100);
  });
  // Daily rates keep their fraction: 3 × 99.9 = 299.7, where the hourly rule of cutting to 99
  // would give 297.
  it('decimal rates are summed to the cent', () => {
    const result = priced('DAILY', 99.9, [], at('2026-03-01', '09:00'), at('2026-03-04', '09:00'));
    expect(result.quote?.price).toBe(299.7);
  });
});

it.each([
  ['only a start', at('2026-03-01', '09:00'), ''],
  ['only an end', '', at('2026-03-02', '09:00')],
])('%s: nothing priced, nothing dispatched', (_n, start, end) => {
  expect(priced('DAILY', 100, [], start, end).quote).toBeNull();
});

// Any type other than HOURLY and DAILY returns before a length is worked out.
it('leasing, package and transfer bookings are not priced here', () => {
  expect(priced('MONTHLY', 100, [], at('2026-03-01', '09:00'), at('2026-04-01', '09:00')).quote).toBeNull();
});

describe('tier choice', () => {
  const tiers = [
    { duration: 3, price: 80 },
    { duration: 6, price: 70 },
  ];
  // Lengths are minutes for HOURLY and days for DAILY, so 3 hours are reached at 180. At 400 both
  // tiers are reached (180 and 360) and the longer wins. The tiers are listed shortest first, so
  // this also checks the sorting.
  it.each([
    ['HOURLY', 179, {}],
    ['HOURLY', 180, tiers[0]],
    ['HOURLY', 400, tiers[1]],
    ['DAILY', 6, tiers[1]],
    ['MONTHLY', 400, {}],
  ])('%s %d', (type, length, tier) => {
    expect(getDiscountToConsider(type, tiers, length)).toEqual(tier);
  });
});

describe('price formatters', () => {
  // VAT is a fraction of the amount: 200 at 0.05 is 210.
  it.each([
    [200, 0, '200', '200.00'],
    [200, 0.05, '210', '210.00'],
    // 100 × 1.15 is 114.999… in floating point: the price is 115
    [100, 0.15, '115', '115.00'],
  ])('%d with VAT %d', (amount, vat, whole, twoDecimals) => {
    expect(displayPrice(amount, vat)).toBe(whole);
    expect(addVatAndReplace(amount, vat)).toBe(whole);
    expect(addVatAndReplace(amount, vat, true)).toBe(twoDecimals);
  });
  it('keeps a real fraction and groups whole units', () => {
    expect(displayPrice(1234.5, 0)).toBe('1234.50');
    expect(displayPrice(1234.5, 0, false, 'en-US')).toBe('1,234');
  });
  // The dot in the result is the German grouping mark; .56 is cut, not rounded up to 1.235.
  it('cuts the fraction numerically under a locale whose decimal mark is a comma', () => {
    expect(addVatAndReplace(1234.56, 0, false, 'de-DE')).toBe('1.234');
  });

  // amount, VAT, locale: displayPrice (".00" dropped), two decimals, whole units
  it.each([
    // 1.9 x 1.05 is 1.995 exactly: a half cent rounds up
    [1.9, 0.05, 'en-US', '2', '2.00', '2'],
    [20.1, 0.05, 'en-US', '21.11', '21.11', '21'],
    [99.995, 0, 'en-US', '100', '100.00', '100'],
    [99.994, 0, 'en-US', '99.99', '99.99', '99'],
    [1234.5, 0.05, 'en-US', '1296.23', '1296.23', '1,296'],
    [1234.5, 0.05, 'de-DE', '1296.23', '1296.23', '1.296'],
    [123456789.12, 0.05, 'en-US', '129629628.58', '129629628.58', '129,629,628'],
  ])('%p at VAT %p in %s', (amount, vat, locale, shown, two, whole) => {
    // Whole units are cut after rounding to cents: 99.995 becomes 100.00 and shows 100, while
    // 99.994 becomes 99.99 and shows 99. The locale changes only the grouping of whole units, not
    // the two-decimal texts.
    expect(displayPrice(amount, vat, true, locale)).toBe(shown);
    expect(addVatAndReplace(amount, vat, true, locale)).toBe(two);
    expect(addVatAndReplace(amount, vat, false, locale)).toBe(whole);
    expect(displayPrice(amount, vat, false, locale)).toBe(whole);
  });
});

describe('the daily price stays exact', () => {
  // The sums are 100.05 and 100.02; subtracting them as plain binary fractions could leave stray
  // digits.
  it('3 days at 33.35 with a 3-day tier at 33.34 save 0.03, not float noise', () => {
    const result = priced('DAILY', 33.35, [{ duration: 3, price: 33.34 }], at('2026-03-01', '10:00'), at('2026-03-04', '10:00'));
    expect(result.quote).toEqual({ price: 100.02, saved: '0.03', duration: 3, priceWithoutDiscount: 100.05 });
  });
});

it('hands the quote to the store only when one is made', () => {
  const dispatch = jest.fn();
  const base = { booking_type: 'DAILY', price: 100, discounts: [], displayObject: { duration: '', price: 0 }, priceWithoutDiscount: 0, vehicle_price: 0 };
  pricePeriod({ ...base, startSendDate: at('2026-03-01', '09:00'), endSendDate: '' }, dispatch);
  // Checked before the second call, because both share this mock.
  expect(dispatch).not.toHaveBeenCalled();
  const patch = pricePeriod({ ...base, startSendDate: at('2026-03-01', '09:00'), endSendDate: at('2026-03-03', '09:00') }, dispatch);
  expect(dispatch).toHaveBeenCalledWith({ type: 'ADD_BOOKING', payload: { price: 200, duration: 2, priceWithoutDiscount: 200 } });
  // The patch leaves out the quote; 200 is the two-day price and 100 the daily rate.
  expect(patch).toEqual({ displayObject: { price: 200, duration: 2 }, priceWithoutDiscount: 200, vehicle_price: 100 });
});
