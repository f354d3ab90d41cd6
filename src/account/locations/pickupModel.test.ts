/*
 * Checks the pure rules for a host's pickup locations: duplicate areas, the area chosen after a
 * load, the map point that gets saved and the country of residence. Nothing is rendered or mocked.
 * The map test chains the functions: initialPoint makes a state, pointStep folds events into it,
 * and locationInput turns the result into the mutation's input.
 */
import type { HostLocation, ResidenceEntry } from '../../core/documents/types';
import { areaAfterLoad, initialPoint, isDuplicatePickup, locationInput, pointStep, residenceCountryId, type MapPointState, type PointEvent } from './pickupModel';
import { partial } from '../../testing/partial';

const at = (areaID: string): HostLocation => ({
  id: `loc-${areaID}`,
  cityName: '',
  cityID: '',
  areaName: areaID,
  areaID,
  address: '',
  mapCoordinates: null,
  delivery_options: [],
});

describe('pickup sameness', () => {
  const list = [at('area-marina'), at('area-yas')];
  // The third column is the location's stored area; undefined means add mode. In the third row the
  // equal ids return false before the list is searched, where area-marina would otherwise match
  // itself.
  test.each([
    ['adding an area another location has, in any city', 'area-yas', undefined, true],
    ['adding a free area', 'area-downtown', undefined, false],
    ['changing while keeping its own area', 'area-marina', 'area-marina', false],
    ['changing to the area of another location', 'area-yas', 'area-marina', true],
  ])('%s', (_name, area, own, expected) => expect(isDuplicatePickup(list, area, own)).toBe(expected));
});

describe('the editor', () => {
  const areas = [{ id: 'area-marina', name: 'Dubai Marina' }, { id: 'area-downtown', name: 'Downtown Dubai' }];

  test.each([
    ['add mode takes the first area', undefined, 'area-marina'],
    ['change mode keeps the stored area when listed', 'area-downtown', 'area-downtown'],
    ['change mode falls back to the first', 'area-yas', 'area-marina'],
  ])('%s', (_name, stored, expected) => expect(areaAfterLoad(areas, stored)?.id).toBe(expected));

  // Holes are dropped before the first area is taken, so [null] counts as an empty list.
  it('chooses no area for a city without areas', () => expect(areaAfterLoad([null], undefined)).toBeNull());

  it('saves the last of start, stored, settled, tapped and picked points as [longitude, latitude]', () => {
    const start = initialPoint(null);
    expect(start.region).toMatchObject({ latitude: 25.20531, longitude: 55.270965, latitudeDelta: 0.4922, longitudeDelta: 0.4421 });
    const stored = initialPoint({ type: 'Point', coordinates: [55.14, 25.08] });
    // Stored coordinates put longitude first, so [55.14, 25.08] must come out as latitude 25.08.
    expect(stored.marker).toEqual({ latitude: 25.08, longitude: 55.14 });
    const events: PointEvent[] = [
      { type: 'settled', center: { latitude: 25.1, longitude: 55.1 } },
      { type: 'pick', at: { latitude: 25.2, longitude: 55.2 } },
      { type: 'tap', at: { latitude: 25.3, longitude: 55.3 } },
    ];
    // Each step replaces the whole state, so the last event wins whatever its type: here the tap
    // at 25.3, 55.3.
    const end = events.reduce<MapPointState>(pointStep, stored);
    const input = locationInput({ name: 'Dubai', id: 'city-dxb' }, { name: 'Dubai Marina', id: 'area-marina' }, 'Walk', end);
    // The saved point is read from the region, not the marker, so both are checked to have moved
    // together.
    expect(input.location.mapCoordinates).toEqual({ type: 'Point', coordinates: [55.3, 25.3] });
    expect(end.marker).toEqual({ latitude: 25.3, longitude: 55.3 });
  });

  it('starts at the shared centre when the stored point holds no numbers', () => {
    // Number('x') is NaN, and one bad coordinate discards the pair, even though the 1 is usable.
    expect(initialPoint({ type: 'Point', coordinates: ['x', 1] as unknown as [number, number] }).marker.latitude).toBe(25.20531);
  });
});

describe('the residence country', () => {
  // In the first row both true and 1 pass the filter, so c-om is the last active entry; the
  // inactive c-gb after it doesn't count.
  test.each([
    [
      'the last active entry wins',
      // the server marks an entry active with true or with 1, which the type does not admit
      [partial<ResidenceEntry>({ active: true, countryId: { id: 'c-ae' } }), { active: 1, countryId: { id: 'c-om' } } as unknown as ResidenceEntry, partial<ResidenceEntry>({ active: false, countryId: { id: 'c-gb' } })],
      'c-om',
    ],
    ['an active entry without a country id gives none', [partial<ResidenceEntry>({ active: true, countryId: null })], null],
    ['no residences at all', null, null],
  ])('%s', (_name, residences, expected) => expect(residenceCountryId(residences)).toBe(expected));
});
