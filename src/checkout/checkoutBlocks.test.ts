import { readCheckoutInput } from './checkoutInput';
import { coverageRows, deliveryLine, partnerWhen, rowLocked } from './checkoutBlocks';
import { litMarks, periodText } from './checkoutModel';
import { initialAmounts } from './checkoutTotals';

const cdw = { type: 'CDW', name: 'Full cover', daily_price: 50, weekly_price: 45, monthly_price: 40 };
const car = {
  booking_type: 'DAILY',
  start_date: '2027-01-15T10:00:00',
  end_date: '2027-01-18T10:00:00',
  check_in_time: 10,
  vehicle: { category: { icon: 'car' } },
  InsuranceCDW: cdw,
  hasDriver: true,
  delivery_city: { city: 'Dubai', areaName: 'Marina', areaID: 'a-1', charge: 50, collectionCharge: 30, isTwoDelivery: false },
};
const state = (params: Record<string, unknown>) => initialAmounts(readCheckoutInput(params, {}), 0.05);

describe('the blocks', () => {
  it.each([
    [3, [true, true, true, false, false]],
    [3.1, [true, true, true, true, false]],
    [0, [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
  ])('a rating of %s lights %j', (rating, lit) => {
    expect(litMarks(rating)).toEqual(lit);
  });

  it.each([
    [10, 'Jan 15th / 10:00 AM - Jan 18th / 10:00 AM'],
    [24, 'Jan 15th / 12:00 AM - Jan 18th / 12:00 AM'],
  ])('a daily period with check-in %s', (hour, line) => {
    expect(periodText(readCheckoutInput({ ...car, check_in_time: hour }, {})).line).toBe(line);
  });

  it.each([
    ['a car with offers', car, ['cdw', 'driver', 'collection']],
    ['a two-way delivery', { ...car, delivery_city: { ...car.delivery_city, isTwoDelivery: true } }, ['cdw', 'driver']],
    ['only a two-way collection: the heading alone', { ...car, InsuranceCDW: [], hasDriver: false, delivery_city: { ...car.delivery_city, isTwoDelivery: true } }, []],
    ['a non-car', { ...car, vehicle: { category: { icon: 'bike' } } }, null],
    ['a package', { ...car, transferPackageBookingType: 'PACKAGE' }, null],
    ['a transfer', { ...car, transferPackageBookingType: 'TRANSFER' }, null],
    ['nothing on offer', { ...car, InsuranceCDW: [], hasDriver: false, delivery_city: '' }, null],
    ['a partner offer', { booking_type: 'EUROPCAR', vehicle: {} }, null],
  ])('coverage rows of %s', (_name, params, rows) => {
    expect(coverageRows(state(params))).toEqual(rows);
  });

  it('an extension locks what it bought and shows no delivery block', () => {
    const ext = state({ ...car, isExtend: true, billingDetails: { insurance_cdw: { amount: 150 }, driver_charge: { amount: 0 } } });
    expect([rowLocked(ext, 'cdw'), rowLocked(ext, 'driver')]).toEqual([true, false]);
    expect(ext.isSelectedInsuranceCDW).toBe(true);
    expect(deliveryLine(ext, 'Delivery in ')).toBeNull();
    expect(deliveryLine(state(car), 'Delivery in ')).toBe('Delivery in Dubai - Marina');
    expect(deliveryLine(state({ ...car, delivery_city: { city: 'Dubai Marina (free)', charge: 0 } }), 'Delivery in ')).toBe('Delivery in Dubai Marina (free)');
  });

  it('a partner station time', () => {
    expect(partnerWhen('20240115', '09:30')).toBe('Mon 15th Jan  -  9:30 AM');
  });
});
