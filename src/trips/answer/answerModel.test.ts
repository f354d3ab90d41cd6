import translationsEn from '../../i18n/tables/en';
import type { BookingRecord } from '../types';
import {
  confirmOutcome,
  deliveryChoice,
  deliveryLinkText,
  deliveryOptions,
  deliveryProblem,
  reasonProblem,
  reasonRows,
  renterMayCancel,
  renterMayExtend,
  takesVehicleOffline,
} from './answerModel';

const row = (extra: Partial<BookingRecord>): BookingRecord => ({
  id: 'b-1',
  booking_type: 'DAILY',
  start_at: '2027-01-10T10:00:00.000Z',
  currentTime: '2027-01-05T08:00:00.000Z',
  vehicle: { id: 'veh-1' },
  vehicle_data: {},
  ...extra,
});

describe('reasons', () => {
  it.each([
    ['nothing chosen', null, '', 'none-chosen'],
    ['"other" without a text', { id: 'r', name: 'other' }, '', 'other-needs-text'],
    ['"other" with a text', { id: 'r', name: 'other' }, 'late flight', null],
    ['"Other" needs no text', { id: 'r', name: 'Other' }, '', null],
    ['any other reason', { id: 'r', name: 'Vehicle not available' }, '', null],
  ])('%s', (_case, chosen, text, problem) => {
    expect(reasonProblem(chosen, text)).toBe(problem);
  });

  it('knows the three offline reasons by id and drops rows without one', () => {
    expect(['5f7363b2efba090011dee83f', '5f746cfa27e79e00180d4ee6', '5f746d158f71a7001b481cec'].every(takesVehicleOffline)).toBe(true);
    expect(takesVehicleOffline('reason-rej-1')).toBe(false);
    expect(takesVehicleOffline(null)).toBe(false);
    expect(reasonRows([{ id: 'a', text: 'A' }, null, { text: 'no id' }, { id: 'b', text: null }])).toEqual([
      { id: 'a', name: 'A' },
      { id: 'b', name: '' },
    ]);
  });

  it.each([
    ['APPROVED', 'approved'],
    ['Not Found', 'not-found'],
    ['Your card was declined', 'rejected'],
    [null, 'rejected'],
  ])('reads the confirmation answer %p as %s', (answer, kind) => {
    expect(confirmOutcome(answer).kind).toBe(kind);
  });
});

describe("the renter's controls on a confirmed booking", () => {
  it.each([
    ['starts later than the server time', {}, true],
    ['starts at the server time', { start_at: '2027-01-05T08:00:00.000Z' }, false],
    ['has started', { start_at: '2027-01-01T08:00:00.000Z' }, false],
    ['lacks the server time', { currentTime: null }, false],
    ['lacks its start', { start_at: undefined }, false],
    ['is a lease that has started', { booking_type: 'MONTHLY', start_at: '2027-01-01T08:00:00.000Z' }, true],
    ['is a lease without times', { booking_type: 'MONTHLY', start_at: null, currentTime: null }, true],
  ])('Cancel when the booking %s: %p', (_case, extra, shown) => {
    expect(renterMayCancel(row(extra))).toBe(shown);
  });

  it.each([
    ['DAILY', {}, true],
    ['HOURLY', { booking_type: 'HOURLY' }, true],
    ['PACKAGE', { booking_type: 'PACKAGE' }, false],
    ['TRANSFER', { booking_type: 'TRANSFER' }, false],
    ['MONTHLY', { booking_type: 'MONTHLY' }, false],
    ['partner', { vehicle_data: { checkOutStation: { name: 'T3' } } }, false],
  ])('Extend for a %s booking: %p', (_case, extra, shown) => {
    expect(renterMayExtend(row(extra))).toBe(shown);
  });
});

describe('delivery states', () => {
  const options = deliveryOptions(translationsEn);

  it('lists the four ids as sent, named from the table or in English', () => {
    expect(options.map((o) => o.id)).toEqual(['PENDING', 'Delivered', 'Collected', 'Force_Collected']);
    expect(deliveryOptions(undefined).map((o) => o.name)).toEqual(['Pending', 'Delivered', 'Collected', 'Force Collected']);
    expect(deliveryOptions({ Delivered: 'تم التوصيل' })[1].name).toBe('تم التوصيل');
  });

  it('names an unknown state "Pending" on the link and chooses nothing for it', () => {
    expect(deliveryLinkText(options, 'Delivered')).toBe(options[1].name);
    expect(deliveryLinkText(options, 'LOST')).toBe('Pending');
    expect(deliveryChoice(options, 'LOST')).toBeNull();
  });

  it.each([
    ['no state', null, 'x', 'no-state'],
    ['force collected without a reason', { id: 'Force_Collected', name: 'F' }, '', 'force-needs-reason'],
    ['force collected with blanks only', { id: 'Force_Collected', name: 'F' }, '  ', 'force-needs-reason'],
    ['force collected with a reason', { id: 'Force_Collected', name: 'F' }, 'keys kept', null],
    ['delivered without a reason', { id: 'Delivered', name: 'D' }, '', null],
  ])('%s', (_case, chosen, reason, problem) => {
    expect(deliveryProblem(chosen, reason)).toBe(problem);
  });
});
