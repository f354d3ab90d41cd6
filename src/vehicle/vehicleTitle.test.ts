/*
 * Checks how a vehicle's name is chosen and shortened, and that the vehicle page, notifications
 * and trip details agree on it. The first tests call the naming helpers directly; the last one
 * goes through each consumer to compare their final text.
 */
import { pageTitle } from './layoutModel';
import { cutName, vehicleName, yearText } from './vehicleTitle';
import { vehicleLabel } from '../messaging/notifications/notificationModel';
import { detailsTitle } from '../trips/details/detailsModel';
import type { BookingRecord } from '../trips/types';

/**
 * At 38 characters this is over the limit of 30.
 */
const long = 'Sunset Cruiser with a Captain on Board';

describe('a vehicle name', () => {
  it.each([
    ['brand and model', { brand: { name: 'Nissan' }, model: { name: 'Sunny' }, attributes: { Name: 'Mine' } }, 'Nissan Sunny'],
    ['the custom name without a brand', { attributes: { Name: 'Blue Boat' } }, 'Blue Boat'],
    ['the custom name cut at 30', { attributes: { Name: long } }, `${long.slice(0, 30)}...`],
    ['nothing with neither', { model: { name: 'Sunny' } }, null],
  ])('%s', (_case, vehicle, expected) => {
    expect(vehicleName(vehicle)).toBe(expected);
  });

  it('never cuts a character in half', () => {
    // These are 31 characters but 33 code units, so cutting at 30 code units would split the first
    // boat.
    const name = `${'a'.repeat(29)}🚤🚤`;
    expect(cutName(name)).toBe(`${'a'.repeat(29)}🚤...`);
  });

  it('reads the year as text, number or none', () => {
    expect([{ Year: { value: '2023' } }, { Year: { value: 2021 } }, { Year: 'x' }, {}].map((attributes) => yearText({ attributes }))).toEqual([
      '2023',
      '2021',
      '',
      '',
    ]);
  });

  it('is shared by the vehicle page, the notifications and the trip details, each with its own fallback', () => {
    const v = { id: 'v', model: { name: 'Sunny' }, attributes: { Name: long, Year: { value: '2023' } } };
    expect(pageTitle(v)).toBe(`${long.slice(0, 30)}... 2023`);
    expect(vehicleLabel(v)).toBe(`${long.slice(0, 30)}...`);
    expect(detailsTitle({ vehicle: v } as unknown as BookingRecord).title).toBe(`${long.slice(0, 30)}... 2023`);
    // With neither brand nor custom name, vehicleName gives null and each caller's own fallback
    // shows.
    const bare = { id: 'v', model: { name: 'Sunny' } };
    expect([pageTitle(bare), vehicleLabel(bare)]).toEqual([' Sunny ', ' Sunny ']);
  });
});
