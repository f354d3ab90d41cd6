import { extendableBookingType, extendableKind, extensionEnd, extensionParams } from './extension';
import type { BookingRecord } from './types';

const booking = (patch: Partial<BookingRecord> = {}): BookingRecord => ({
  id: 'b1',
  status: 'APPROVED',
  end_at: '2027-01-09T18:30:00.000Z',
  vehicle: { id: 'veh-1' },
  billing: { id: 'bill-1', insurance_cdw: { amount: 50 } },
  ...patch,
});

describe('extension hand-off', () => {
  it.each([
    ['2027-01-09T18:30:00.000Z', { endDate: '2027-01-09', endTime: '06:30 PM' }],
    ['2027-01-09T00:05:00Z', { endDate: '2027-01-09', endTime: '12:05 AM' }],
    ['2027-01-09T12:00:00Z', { endDate: '2027-01-09', endTime: '12:00 PM' }],
    ['2027-01-09 09:15', { endDate: '2027-01-09', endTime: '09:15 AM' }],
    ['', null],
    [null, null],
    ['not a date', null],
  ])('reads the end %p as the wall clock', (endAt, expected) => {
    expect(extensionEnd(endAt)).toEqual(expected);
  });

  it('hands the billing on only when asked', () => {
    expect(extensionParams(booking(), true)).toEqual({
      id: 'veh-1',
      isExtend: true,
      endDate: '2027-01-09',
      endTime: '06:30 PM',
      previousBookingID: 'b1',
      billingDetails: { id: 'bill-1', insurance_cdw: { amount: 50 } },
    });
    expect(extensionParams(booking(), false)).not.toHaveProperty('billingDetails');
    expect(extensionParams(booking({ vehicle: null }), true)).toBeNull();
    expect(extensionParams(booking({ end_at: null }), true)).toBeNull();
  });

  // [booking, by the vehicle's kind (history, details), by the booking's type (approved card)]
  it.each([
    [{}, true, true],
    [{ vehicle: { id: 'v', transfer_package: { type: 'PACKAGE' } } }, false, true],
    [{ vehicle: { id: 'v', transfer_package: { type: 'TRANSFER' } } }, false, true],
    [{ vehicle: { id: 'v', transfer_package: { type: 'HOURLY_PACKAGE' } } }, true, true],
    [{ booking_type: 'PACKAGE' }, true, false],
    [{ booking_type: 'TRANSFER' }, true, false],
    [{ booking_type: 'HOURLY' }, true, true],
    [{ booking_type: 'MONTHLY' }, false, false],
    [{ vehicle_data: { code: 'X' } }, false, false],
    [{ vehicle_data: {} }, true, true],
  ])('%p: extendable by kind %p, by booking type %p', (patch, byKind, byType) => {
    const row = booking(patch as Partial<BookingRecord>);
    expect([extendableKind(row), extendableBookingType(row)]).toEqual([byKind, byType]);
  });
});
