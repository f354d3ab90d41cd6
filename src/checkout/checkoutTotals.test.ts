/*
 * Checks the checkout's amounts from route parameters to shown totals, with the expected values
 * written out as literals. Each state starts from raw parameters read by `readCheckoutInput` and
 * priced by `initialAmounts`. Toggles then go through `checkoutReducer`, and `checkoutFigures`
 * derives base, net, VAT and total from the result. Coupons are judged first against the state's
 * base, and only an accepted amount reaches the reducer. The order of actions matters where one
 * resets another, as a protection plan does to the additional plans.
 */
import { readCheckoutInput } from './checkoutInput';
import { checkoutFigures, checkoutReducer, initialAmounts, money, type CheckoutAction, type CheckoutAmounts } from './checkoutTotals';
import { judgeCoupon } from './promoCheck';
import { product } from '../core/money';

// Three days from the 10th to the 13th at the same check-in time.
const THREE_DAYS = { start_date: '2027-03-10T10:00:00+04:00', end_date: '2027-03-13T10:00:00+04:00' };

/**
 * The quote sits under `booking`, apart from the route parameters. The default VAT of 0.05 applies
 * unless a test passes its own rate, so many expected totals below contain 5 %.
 */
function amounts(params: Record<string, unknown>, countryVat: unknown = 0.05, quote: Record<string, unknown> = {}) {
  return initialAmounts(readCheckoutInput(params, { booking: quote }), countryVat);
}

/**
 * Folds the actions from left to right. The reducer returns new states and leaves `s` as it was,
 * so one start state can serve several independent sequences within a test.
 */
const run = (s: CheckoutAmounts, ...actions: CheckoutAction[]) => actions.reduce(checkoutReducer, s);
const shown = (s: CheckoutAmounts) => {
  const f = checkoutFigures(s);
  return { base: money(f.base), coupon: money(f.coupon), net: money(f.net), vat: money(f.vat), total: money(f.total) };
};

/**
 * The percentage is judged on the current base, while the third argument is the price from the
 * route. A refusal throws, so a test cannot go on without the discount it meant to have.
 */
function withCoupon(s: CheckoutAmounts, coupon: Parameters<typeof judgeCoupon>[0]): CheckoutAmounts {
  const outcome = judgeCoupon(coupon, checkoutFigures(s).base, s.input.price);
  if (outcome.kind !== 'accepted') throw new Error(`refused: ${outcome.kind}`);
  return checkoutReducer(s, { type: 'couponAccepted', amount: outcome.amount });
}

describe('the totals', () => {
  it('base 300 with a 10 % coupon, delivery 50 and VAT 5 %: c 30.00, N 320.00, T 336.00', () => {
    const s = withCoupon(
      amounts({ booking_type: 'DAILY', price: 100, daily_price: 100, ...THREE_DAYS, delivery_city: { city: 'Dubai Marina', charge: 50 } }),
      { type: 'PERCENTAGE', amount: 10, minimum_price: 0 },
    );
    // The coupon reduces the base only: 10 % of 300 is 30, not 35 as it would be with delivery
    // included. Then 300 - 30 + 50 = 320, and 5 % of that is 16.
    expect(shown(s)).toEqual({ base: '300.00', coupon: '30.00', net: '320.00', vat: '16.00', total: '336.00' });
  });

  it('a country without VAT falls back to the configured rate 0: VAT 0.00 and T = N', () => {
    const s = amounts({ booking_type: 'DAILY', price: 250, daily_price: 250, ...THREE_DAYS }, 0);
    expect(shown(s)).toMatchObject({ net: '750.00', vat: '0.00', total: '750.00' });
  });

  it('counts a delivery of 25.75 whole, as its line shows it', () => {
    const s = amounts({ booking_type: 'DAILY', price: 100, daily_price: 100, ...THREE_DAYS, delivery_city: { charge: 25.75 } }, 0);
    expect(shown(s)).toMatchObject({ net: '325.75', total: '325.75' });
  });

  it('leasing of 5000 a month at 5 %: B 150, VAT of the fee 7.50, fee with VAT 157.50', () => {
    // The leasing base is the monthly price times a configured percentage, so 150 from 5000 holds
    // only while that setting is 3. Neither the days nor the two-year duration multiplies it.
    const s = amounts({ booking_type: 'MONTHLY', price: 5000, leasingData: { duration_year: 2 } });
    const f = checkoutFigures(s);
    expect([money(f.base), money(f.vat), money(f.bookingFee), money(f.total)]).toEqual(['150.00', '7.50', '157.50', '157.50']);
  });

  it('a zero net amount carries VAT 0.00, not the VAT of 1', () => {
    // The quote price of 0 is the base of an hourly booking, so the net is 0 and the VAT line
    // takes its zero branch.
    const s = amounts({ booking_type: 'HOURLY', ...THREE_DAYS }, 0.05, { price: 0 });
    expect(shown(s)).toMatchObject({ net: '0.00', vat: '0.00', total: '0.00' });
  });

  it('an hourly booking takes its base from the quote; packages and transfers from their totals', () => {
    // The base comes from `price` (275); `priceWithoutDiscount` feeds the rent line instead. Five
    // and a half hours count as 0 whole days.
    const hourly = amounts({ booking_type: 'HOURLY', start_date: '2027-03-10T09:00:00+04:00', end_date: '2027-03-10T14:30:00+04:00' }, 0, { price: 275, priceWithoutDiscount: 300 });
    expect([hourly.days, shown(hourly).base]).toEqual([0, '275.00']);
    // The package or transfer type is tested before the booking type, so the quote of 999 is
    // ignored although the booking is HOURLY. The base is `totalAmount`, not the package's
    // `price`.
    const pkg = amounts({ booking_type: 'HOURLY', transferPackageBookingType: 'PACKAGE', packageObj: { price: 100, totalAmount: 240 } }, 0, { price: 999 });
    expect(shown(pkg).base).toBe('240.00');
    const transfer = amounts({ booking_type: 'HOURLY', transferPackageBookingType: 'TRANSFER', transferObj: { price: 400, totalAmount: 400 } }, 0, { price: 999 });
    expect(shown(transfer).base).toBe('400.00');
  });

  it('a partner offer sums estimate, plans and extras with no VAT on top; its VAT line is the tax inside', () => {
    let s = amounts(
      {
        booking_type: 'EUROPCAR',
        vehicle: { totalRateEstimate: '550.00', currency: 'EUR', taxInfo: { taxRate: 10 } },
        start_date: '20270310',
        end_date: '20270313',
        protectionPlans: [
          { code: 'BASIC', type: 'I', rentalPriceAI: 0 },
          { code: 'MEDIUM', type: '', rentalPriceAI: '45.50' },
        ],
        additionalPlans: [{ code: 'PAI', type: '', rentalPriceAI: 12, package: ['PREMIUM'] }],
        equipmentList: [{ code: 'GPS', descr: 'gps', rentalPriceAI: '8.25', qty: 1 }],
      },
      0.05,
    );
    expect(s.days).toBe(3);
    // The protection plan has to come first, because choosing one unticks every additional plan.
    // PAI belongs to PREMIUM only, so under MEDIUM it can still be ticked and charged.
    s = run(s, { type: 'onSelectProtectionPlans', code: 'MEDIUM' }, { type: 'onSelectAdditionalPlans', code: 'PAI' }, { type: 'addEqpItem', index: 0 });
    const f = checkoutFigures(s);
    // The 10 % tax is inside the 550: 550 / 1.1 = 500 for the rent line, leaving 50 as VAT. The
    // total is 550 + 45.50 + 12 + 8.25 = 615.75; the country rate of 0.05 adds nothing.
    expect([money(f.rental), money(f.vat), money(f.total)]).toEqual(['500.00', '50.00', '615.75']);
  });
});

describe('insurance', () => {
  // All three prices are per day; the length of the trip picks which one applies to the whole
  // period.
  const cdw = { type: 'CDW', name: 'Full cover', daily_price: 10, weekly_price: 8, monthly_price: 5 };
  // Valid for `d` up to 30, since the end day is 1 + d within March. Equal clock times make the
  // difference whole days.
  const days = (d: number) => ({ start_date: '2027-03-01T10:00:00+04:00', end_date: `2027-03-${String(1 + d).padStart(2, '0')}T10:00:00+04:00` });

  // The rows sit on both sides of each band edge: 6 x 10 = 60 but 7 x 8 = 56, and 29 x 8 = 232 but
  // 30 x 5 = 150. With VAT, 60 becomes 63 and 150 becomes 157.50.
  it.each([
    [6, false, '60.00'],
    [7, false, '56.00'],
    [29, false, '232.00'],
    [30, false, '150.00'],
    [6, true, '63.00'],
    [30, true, '157.50'],
  ])('%i days (host VAT %s) cost %s', (d, isVATInsurance, expected) => {
    const s = run(amounts({ booking_type: 'DAILY', price: 100, ...days(d), InsuranceCDW: cdw, isVATInsurance }), { type: 'onSelectInsuranceCDW' });
    expect(s.days).toBe(d);
    expect(money(s.insuranceAmount)).toBe(expected);
    expect(s.selectedInsuranceCDW).toMatchObject({ name: 'Full cover', tax: isVATInsurance ? 0.05 : 0 });
  });

  it('an hourly booking (d = 0) pays nothing for insurance or the driver service', () => {
    const s = run(
      amounts({
        booking_type: 'HOURLY',
        start_date: '2027-03-10T09:00:00+04:00',
        end_date: '2027-03-10T14:00:00+04:00',
        InsuranceCDW: cdw,
        vehicle: { is_with_driver: true, owner: { profile: { with_driver: true, with_driver_charge: 200 } } },
      }),
      { type: 'onSelectInsuranceCDW' },
      { type: 'onSelectWithDriver' },
    );
    // The driver's unit price is still worked out, 200 x 1.05 = 210, but it is multiplied by 0
    // days, so ticking the service adds nothing.
    expect([s.insuranceAmount, s.withDriverCharge, s.withDriverUnit]).toEqual([0, 0, 210]);
  });

  it('unticking takes the amount out again; an empty list offers nothing', () => {
    const base = amounts({ booking_type: 'DAILY', price: 100, ...days(3), InsuranceCDW: cdw, InsurancePAI: [] });
    expect(base.showInsurancePAI).toBe(false);
    // The press on an option that is not offered returns the state unchanged.
    expect(run(base, { type: 'onSelectInsurancePAI' }).insuranceAmount).toBe(0);
    // The insurance sum is rebuilt from the tick flags on every press rather than adjusted, so
    // ticking twice leaves no remainder.
    expect(run(base, { type: 'onSelectInsuranceCDW' }, { type: 'onSelectInsuranceCDW' }).insuranceAmount).toBe(0);
  });

  it('the additional driver is priced at the start but its charge line exists only while ticked', () => {
    const s = amounts({ booking_type: 'DAILY', price: 100, ...days(3), hasDriver: true, driverCharge: 40 });
    expect([s.finalDriverCharge, s.selectedDriverCharge]).toEqual([42, null]);
    expect(run(s, { type: 'onSelectExtraDriver' }).selectedDriverCharge).toEqual({ tax: 0.05, amount: 40, finalAmount: 42 });
    expect(run(s, { type: 'onSelectExtraDriver' }, { type: 'onSelectExtraDriver' }).selectedDriverCharge).toBeNull();
    // The priced but unticked driver stays out of the total: 3 x 100 x 1.05 = 315, without the 42.
    expect(money(checkoutFigures(s).total)).toBe('315.00');
  });

  it('an extension keeps the CDW and driver the earlier booking bought, ticked and counted', () => {
    const s = amounts({
      booking_type: 'DAILY',
      price: 100,
      ...days(3),
      isExtend: true,
      InsuranceCDW: cdw,
      hasDriver: true,
      driverCharge: 40,
      billingDetails: { insurance_cdw: { amount: 30 }, driver_charge: { amount: 40 } },
    });
    expect([s.isSelectedInsuranceCDW, s.isSelectedDriver]).toEqual([true, true]);
    // The insurance is 3 days x 10 and carries no VAT here; the driver is 40 x 1.05 = 42.
    expect(money(checkoutFigures(s).total)).toBe('387.00'); // 315 + 30 + 42
    // Presses on locked add-ons are ignored, so neither can be unticked.
    expect(run(s, { type: 'onSelectInsuranceCDW' }, { type: 'onSelectExtraDriver' })).toMatchObject({ isSelectedInsuranceCDW: true, isSelectedDriver: true });
  });
});

describe('partner plans and extras', () => {
  const offer = {
    booking_type: 'EUROPCAR',
    vehicle: { totalRateEstimate: 300, currency: 'EUR' },
    protectionPlans: [
      { code: 'BASIC', type: 'I', rentalPriceAI: 0 },
      { code: 'MEDIUM', type: '', rentalPriceAI: 40 },
      { code: 'PREMIUM', type: '', rentalPriceAI: 90 },
    ],
    additionalPlans: [
      { code: 'TP', rentalPriceAI: 15, package: ['BASIC', 'MEDIUM'] },
      { code: 'PAI', rentalPriceAI: 20, package: ['PREMIUM'] },
    ],
    equipmentList: [{ code: 'BS', descr: 'baby seat', rentalPriceAI: 7.5, qty: 1 }],
  };

  it('starts on the included plan, with what it holds marked included', () => {
    const s = amounts(offer);
    expect(s.protectionPlans.map((p) => p.checked)).toEqual([true, false, false]);
    // `include` and `checked` are separate: an included plan stays unticked and is therefore not
    // charged.
    expect(s.additionalPlans.map((p) => [p.code, p.include, p.checked])).toEqual([
      ['TP', true, false],
      ['PAI', false, false],
    ]);
  });

  it('another protection plan unticks every additional plan and re-marks what it includes', () => {
    let s = run(amounts(offer), { type: 'onSelectAdditionalPlans', code: 'PAI' }, { type: 'onSelectAdditionalPlans', code: 'TP' });
    expect(s.selectedAdditionalPlanAmount).toBe(20); // TP is included: its press does nothing
    s = run(s, { type: 'onSelectProtectionPlans', code: 'PREMIUM' });
    expect(s.additionalPlans.map((p) => [p.code, p.include, p.checked])).toEqual([
      ['TP', false, false],
      ['PAI', true, false],
    ]);
    // PAI's 20 is gone because PREMIUM now includes it; only the 90 of the protection plan
    // remains.
    expect([s.selectedAdditionalPlanAmount, s.selectedProtectionPlansAmount]).toEqual([0, 90]);
    // Choosing a protection plan sets it instead of toggling it, so a second press cannot leave
    // the offer without one.
    expect(run(s, { type: 'onSelectProtectionPlans', code: 'PREMIUM' }).protectionPlans.filter((p) => p.checked)).toHaveLength(1);
  });

  it('an extra ticked, raised to 3 and unticked leaves 0 and quantity 1', () => {
    let s = run(amounts(offer), { type: 'addEqpItem', index: 0 });
    expect(s.additionalEqp).toBe(7.5);
    // Each change adds the unit price times the difference in quantity: 7.5, then 15, then 22.5.
    // The unit is read from the input, because the state's `rentalPriceAI` holds the price of the
    // whole quantity.
    s = run(s, { type: 'qtyChange', index: 0, qty: 2 }, { type: 'qtyChange', index: 0, qty: 3 });
    expect([s.additionalEqp, s.equipmentList[0].rentalPriceAI]).toEqual([22.5, 22.5]);
    s = run(s, { type: 'addEqpItem', index: 0 });
    // Unticking subtracts 7.5 x 3 and resets the quantity, so the next tick starts again from one.
    expect([s.additionalEqp, s.equipmentList[0].qty, s.equipmentList[0].rentalPriceAI, s.equipmentList[0].isChecked]).toEqual([0, 1, 7.5, false]);
  });

  it('the quantity stays between 1 and 100 and does not move while the extra is unticked', () => {
    const s = amounts(offer);
    expect(run(s, { type: 'qtyChange', index: 0, qty: 5 }).equipmentList[0].qty).toBe(1);
    // 250 is cut to 100 before pricing: 7.5 + 7.5 x 99 = 750.
    const ticked = run(s, { type: 'addEqpItem', index: 0 }, { type: 'qtyChange', index: 0, qty: 250 });
    expect([ticked.equipmentList[0].qty, ticked.additionalEqp]).toEqual([100, 750]);
  });
});

describe('judging a coupon', () => {
  // Equality with the price already refuses a coupon. In the third row the minimum of 101 is held
  // against the route price of 100, not the trip price of 300.
  it.each([
    ['a fixed coupon equal to the price', { type: 'FIXED', amount: 300 }, 300, 100, 'tooLarge'],
    ['a 100 % coupon', { type: 'PERCENTAGE', amount: 100 }, 300, 100, 'tooLarge'],
    ['a minimum above the handed-over price', { type: 'FIXED', amount: 5, minimum_price: 101 }, 300, 100, 'tooLarge'],
    // 0.1 x 3 is 0.30000000000000004 in floating point; exactly it is 0.3, equal to the coupon.
    ['a coupon equal to a price with float noise', { type: 'FIXED', amount: 0.3 }, product(0.1, 3), 0.1, 'tooLarge'],
    ['a fixed coupon under the price', { type: 'FIXED', amount: 299.99 }, 300, 100, 'accepted'],
  ])('%s', (_name, coupon, tripPrice, routePrice, kind) => {
    expect(judgeCoupon(coupon, tripPrice, routePrice).kind).toBe(kind);
  });

  it('a percentage is of the trip price, rounded once to the cent in the totals', () => {
    // 15 % of 333.33 is 49.9995, and the judge hands it on unrounded. `checkoutFigures` makes it
    // 50.00 before subtracting, so the lines shown add up: 333.33 - 50.00 = 283.33.
    expect(judgeCoupon({ type: 'PERCENTAGE', amount: 15 }, 333.33, 111.11)).toEqual({ kind: 'accepted', amount: 49.9995 });
    const s = amounts({ booking_type: 'DAILY', price: 111.11, daily_price: 111.11, ...THREE_DAYS });
    expect(shown(withCoupon(s, { type: 'PERCENTAGE', amount: 15 }))).toMatchObject({ base: '333.33', coupon: '50.00', net: '283.33' });
  });

  it('only the first accepted coupon counts in a visit', () => {
    const s = amounts({ booking_type: 'DAILY', price: 100, ...THREE_DAYS });
    // The second acceptance finds a discount already set and is dropped, even though it is larger.
    expect(run(s, { type: 'couponAccepted', amount: 30 }, { type: 'couponAccepted', amount: 50 }).checkDiscount).toBe(30);
  });
});
