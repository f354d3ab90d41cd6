/**
 * @jest-environment ./scripts/jest/pinnedTimeZone.js
 * @jest-environment-options {"timeZone": "Asia/Dubai"}
 */
import type { VehicleRecord } from '../../discovery/types';
import translationsEn from '../../i18n/tables/en';
import { initialPageState, type VehiclePageState } from '../vehicleModel';
import {
  barSummary,
  leasingFigures,
  leasingPeriod,
  leasingRows,
  rentCaption,
  type BarInput,
  type BarSummary,
} from './barModel';

const t = (key: string) => translationsEn[key] ?? key;
const CAR: VehicleRecord = { id: 'veh-12', booking_type: 'DAILY', price: 100 };
const LEASE: VehicleRecord = { id: 'veh-lease1', booking_type: 'MONTHLY', price: 5000 };

function bar(
  vehicle: VehicleRecord,
  state: Partial<VehiclePageState>,
  vat = 0,
  currency = 'AED',
): BarSummary {
  const input: BarInput = {
    state: {
      ...initialPageState({ id: vehicle.id }, undefined, []),
      booking_type: vehicle.booking_type ?? '',
      ...state,
    },
    vehicle,
    vat,
    currency,
    feePercent: 3,
  };
  return barSummary(input, t);
}
const lines = (s: BarSummary) =>
  s.kind === 'lines' ? s.lines.map((l) => `${l.label} ${l.value}`) : [s.text];

describe('the booking bar', () => {
  it('prompts for the period until both days are set', () => {
    expect(bar(CAR, { startDate: '2027-03-10' })).toEqual({ kind: 'prompt', text: 'Select Date & Time!' });
    expect(bar(LEASE, {})).toEqual({ kind: 'prompt', text: 'Select Leasing Year' });
  });

  it.each([
    [
      '3 days at 100',
      { startDate: '2027-03-10', endDate: '2027-03-13', vehicle_price: 100 },
      ['Day(s) Booked: 3', 'Price: 300.00 AED'],
    ],
    [
      '8 days at the 90 tier',
      { startDate: '2027-03-10', endDate: '2027-03-18', vehicle_price: 90 },
      ['Day(s) Booked: 8', 'Price: 720.00 AED', 'Saved: 80.00 AED'],
    ],
  ])('sums %s', (_name, state, expected) => {
    expect(lines(bar(CAR, state))).toEqual(expected);
  });

  it('writes a promotion with the currency label of the country', () => {
    const summary = bar(
      { ...CAR, promotions: { percent: 20 } },
      { startDate: '2027-03-10', endDate: '2027-03-12', vehicle_price: 100 },
      0,
      'SAR',
    );
    expect(lines(summary)).toEqual(['Day(s) Booked: 2', 'Was: SAR 250.00', 'Now: SAR 200.00']);
    expect(summary).toMatchObject({ badge: '20% OFF' });
  });

  it('shows a lease rounded to cents', () => {
    const term = { duration_months: 12, price: 5000, duration_year: 1, checked: true };
    expect(lines(bar(LEASE, { startDate: 'a', endDate: 'b', selectedLeasingData: term }, 0.05))).toEqual([
      'Monthly Price: 5250 AED',
      'Booking Price: 157.50 AED',
    ]);
    const hundred = { ...term, price: 100 };
    expect(lines(bar(LEASE, { startDate: 'a', endDate: 'b', selectedLeasingData: hundred }, 0.15))[0]).toBe(
      'Monthly Price: 115 AED',
    );
    expect(leasingFigures(5000, 0.05, 3)).toMatchObject({ modalMonthly: '5250', modalFee: '157.50' });
    expect(lines(bar(LEASE, { startDate: 'a', endDate: 'b', selectedLeasingData: {} }))).toEqual([
      'Monthly Price: 0 AED',
      'Booking Price: 0 AED',
    ]);
  });

  it('totals a package by its persons and a transfer by its price', () => {
    const yacht: VehicleRecord = {
      id: 'y',
      booking_type: 'HOURLY',
      transfer_package: { type: 'HOURLY_PACKAGE' },
    };
    const pkg = {
      data: { id: 'p', price: 100, price_per_person: true, price_per_child: true, child_price: 40 },
    };
    const summary = bar(yacht, { selectedPackage: pkg, adult: '2', child: '' });
    expect(lines(summary)).toEqual(['Adult(s) 2', 'Child(ren) 0', 'Total 200 AED']);
    expect(summary).toMatchObject({ divider: true });
    const ferry: VehicleRecord = { id: 'f', booking_type: 'HOURLY', transfer_package: { type: 'TRANSFER' } };
    expect(lines(bar(ferry, { selectedTransfer: { data: { price: 200 } } }))).toEqual(['Total 200  AED']);
  });

  it.each([
    [{ ...LEASE, instance_booking: true }, false, 'Veruv it!'],
    [LEASE, true, 'Extend Booking'],
    [LEASE, false, 'Lease it!'],
    [CAR, false, 'Rent it!'],
  ])('captions Rent for %j (extension %s) %s', (vehicle, extend, caption) => {
    expect(rentCaption(vehicle, extend, t)).toBe(caption);
  });
});

describe('the leasing term', () => {
  it('lists the terms by years and ends a term after its months', () => {
    const terms = [
      { duration_months: 24, price: 4600, duration_year: 2, checked: false },
      { duration_months: 18, price: 4800, duration_year: 1.5, checked: false },
      { duration_months: 12, price: 5000, duration_year: 1, checked: true },
    ];
    expect(leasingRows(terms).map((r) => r.text)).toEqual([
      'Leasing For 1 Year',
      'Leasing For 1.5 Years',
      'Leasing For 2 Years',
    ]);
    const now = new Date('2027-03-08T10:00:00+04:00');
    expect(leasingPeriod(terms[1], now)).toMatchObject({
      startSendDate: '2027-03-08T10:00:00+04:00',
      endSendDate: '2028-09-08T10:00:00+04:00',
      endDate: '2028-09-08',
      highlightStartDateError: false,
    });
  });
});
