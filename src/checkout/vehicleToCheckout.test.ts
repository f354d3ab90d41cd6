import { roundTo, withVat } from '../core/money';
import { barSummary, type BarInput } from '../vehicle/booking/barModel';
import { displayFinalHoursAndMinutes, displayPrice, type PricingInput } from '../vehicle/pricing';
import type { VehicleRecord } from '../discovery/types';
import { readCheckoutInput } from './checkoutInput';
import { checkoutFigures, displayMoney, initialAmounts, money } from './checkoutTotals';
import { partial } from '../testing/partial';

// One booking priced by the vehicle page and then totalled by the checkout: the renter must
// see the same amount on both screens.

type Booking = { type: 'DAILY' | 'HOURLY'; rate: number; discounts?: PricingInput['discounts']; days?: number; minutes?: number };

const START = '2027-03-10T10:00';

function endOf(b: Booking): string {
  const ms = Date.parse(`${START}:00Z`) + (b.type === 'DAILY' ? (b.days ?? 0) * 86400000 : (b.minutes ?? 0) * 60000);
  return new Date(ms).toISOString().slice(0, 16);
}

function vehiclePage(b: Booking) {
  const result = displayFinalHoursAndMinutes({
    booking_type: b.type,
    price: b.rate,
    discounts: b.discounts ?? [],
    startSendDate: `${START}:00.000Z`,
    endSendDate: `${endOf(b)}:00.000Z`,
    displayObject: { duration: '', price: 0 },
    priceWithoutDiscount: 0,
    vehicle_price: 0,
  });
  if (!result.quote) throw new Error('not priced');
  return { ...result, quote: result.quote };
}

function checkoutTotal(b: Booking, vat: number): number {
  const page = vehiclePage(b);
  const params = {
    booking_type: b.type,
    // what the vehicle page hands over: the day rate that applies, or the hourly period's total
    price: b.type === 'DAILY' ? page.vehicle_price : page.quote.price,
    daily_price: b.rate,
    start_date: `${START}:00+00:00`,
    end_date: `${endOf(b)}:00+00:00`,
  };
  return checkoutFigures(initialAmounts(readCheckoutInput(params, { booking: page.quote }), vat)).total;
}

describe('the vehicle page and the checkout show one amount for one booking', () => {
  it.each<[string, Booking, number, string]>([
    ['3 days at 250, no VAT', { type: 'DAILY', rate: 250, days: 3 }, 0, '750'],
    ['3 days at 250, VAT 5 %', { type: 'DAILY', rate: 250, days: 3 }, 0.05, '787.50'],
    ['3 days at 33.33, VAT 5 %', { type: 'DAILY', rate: 33.33, days: 3 }, 0.05, '104.99'],
    // 1.9 x 1.05 is 1.995 exactly: a half cent that floating point reads as 1.99499…
    ['a day at 1.90, VAT 5 % (a half cent)', { type: 'DAILY', rate: 1.9, days: 1 }, 0.05, '2'],
    ['a day at 20.10, VAT 5 % (a half cent)', { type: 'DAILY', rate: 20.1, days: 1 }, 0.05, '21.11'],
    ['a day at 10.01, VAT 5 %', { type: 'DAILY', rate: 10.01, days: 1 }, 0.05, '10.51'],
    ['7 days at the 7-day tier', { type: 'DAILY', rate: 100.1, days: 7, discounts: [{ duration: 7, price: 95.05 }] }, 0.05, '698.62'],
    ['30 days of a large rate', { type: 'DAILY', rate: 123456.78, days: 30 }, 0.05, '3888888.57'],
    ['30 minutes at 45 an hour', { type: 'HOURLY', rate: 45, minutes: 30 }, 0.05, '24.15'],
    ['3 h 30 at the 3-hour tier', { type: 'HOURLY', rate: 100, minutes: 210, discounts: [{ duration: 3, price: 80 }] }, 0.05, '294'],
    ['1 h 10 at 99 (a per-minute rate of 1.65)', { type: 'HOURLY', rate: 99, minutes: 70 }, 0.05, '121.80'],
    ['2 h 20 at 50, no VAT', { type: 'HOURLY', rate: 50, minutes: 140 }, 0, '117'],
  ])('%s: %s', (_what, booking, vat, shown) => {
    const page = vehiclePage(booking);
    const total = checkoutTotal(booking, vat);
    expect(displayPrice(page.quote.price, vat)).toBe(shown);
    expect(displayMoney(total)).toBe(shown);
    expect(total).toBe(roundTo(withVat(page.quote.price, vat), 2));
  });

  it("the booking bar's daily price is the checkout's total to the cent", () => {
    const booking: Booking = { type: 'DAILY', rate: 1.9, days: 3 };
    const page = vehiclePage(booking);
    const vehicle = { id: 'v', booking_type: 'DAILY', price: 1.9 } as VehicleRecord;
    const state = partial<BarInput['state']>({
      selectedTab: 0,
      selectedPackage: {},
      selectedTransfer: {},
      startDate: START,
      endDate: endOf(booking),
      vehicle_price: page.vehicle_price,
      displayObject: page.displayObject,
    });
    const bar = barSummary({ state, vehicle, vat: 0.05, currency: 'AED', feePercent: 3 }, (k) => k);
    const price = bar.kind === 'lines' ? bar.lines.find((l) => l.label === 'Price:')?.value : undefined;
    expect(price).toBe(`${money(checkoutTotal(booking, 0.05))} AED`);
    expect(price).toBe('5.99 AED');
  });
});
