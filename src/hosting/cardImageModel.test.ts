import { shareMessage } from '../vehicle/contactModel';
import type { VehicleRecord } from '../discovery/types';
import { capitalize, ratingText, statusText } from './cardImageModel';
import { listingStatusColor } from './listingStatus';

describe('the card image badges', () => {
  it.each([
    [0, null],
    [undefined, null],
    [null, null],
    [4.5, '4.50 (Bad)'],
    [4.999, '5.00 (Bad)'],
    [5, '5.00 (Good)'],
  ])('rating %p reads %p', (rate, expected) => {
    expect(ratingText(rate)).toBe(expected);
  });

  it.each([
    ['LIVE', '⬤ LIVE', '#55cf78'],
    ['OFFLINE', '⬤ OFFLINE', '#8d8e95'],
    ['INCOMPLETE', '⬤ INCOMPLETE', '#f54e4e'],
    ['standby', '⬤ Standby', '#f8c838'],
    ['earned', '⬤ Earned', '#fff'],
  ])('status %s', (status, text, colour) => {
    expect(statusText(status)).toBe(text);
    expect(listingStatusColor(status)).toBe(colour);
  });

  it('capitalizes the first letter only', () => {
    expect(['', 'earned', 'LIVE', 'ärger', null].map((t) => capitalize(t))).toEqual(['', 'Earned', 'LIVE', 'Ärger', '']);
  });

  it('shares a vehicle without model and year with three blanks before "on:"', () => {
    const item = { id: 'veh-9', brand: { name: 'Kia' }, model: null, attributes: {} } as unknown as VehicleRecord;
    expect(shareMessage(item, 'https://api.example.com/')).toBe(
      'Check out Kia   on: https://api.example.com/veruv-app?page=vehicle&vehicle_id=veh-9',
    );
  });
});
