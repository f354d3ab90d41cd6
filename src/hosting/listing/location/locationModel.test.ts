/*
 * Checks the location model without a server or a screen: raw records pass through
 * usableLocations, and the picks, the removal and the sent ids then work on that list. Each pick
 * takes the previous result's chosen array, as the functions return new arrays.
 */
import { hostLocationOptions, pickLocation, removeLocation, step3Data, usableLocations } from './locationModel';

const at = (id: string, area: string) => ({ id, areaName: area, cityName: 'Dubai', address: `${area} street`, cityID: { id: 'city-dxb', country: { country_code: 'AE' } } });
/**
 * The null and the record without an id are dropped, so five entries become three and all[0] is
 * l1.
 */
const all = usableLocations([at('l1', 'Dubai Marina'), null, at('l2', 'Deira'), at('l3', 'Downtown Dubai'), { areaName: 'no id' }]);

describe('pickup locations', () => {
  it('names the options Area-City(CC), skipping holes in the answer', () => {
    expect(hostLocationOptions(all)).toEqual([
      { id: 'l1', name: 'Dubai Marina-Dubai(AE)' },
      { id: 'l2', name: 'Deira-Dubai(AE)' },
      { id: 'l3', name: 'Downtown Dubai-Dubai(AE)' },
    ]);
    expect(usableLocations(null)).toEqual([]);
  });

  it('refuses a location already chosen, by id', () => {
    const once = pickLocation([], all, 'l1');
    expect(once).toMatchObject({ duplicate: false, picked: all[0] });
    // The second pick must start from once.chosen; starting from an empty list would find no
    // duplicate.
    const twice = pickLocation(once.chosen, all, 'l1');
    expect(twice.duplicate).toBe(true);
    expect(twice.chosen.map((c) => c.id)).toEqual(['l1']);
  });

  it('sends the first and third ids in order when the second of three is removed', () => {
    let chosen = pickLocation([], all, 'l1').chosen;
    chosen = pickLocation(chosen, all, 'l2').chosen;
    chosen = pickLocation(chosen, all, 'l3').chosen;
    expect(step3Data(removeLocation(chosen, 'l2'))).toEqual({ pickup_location: ['l1', 'l3'] });
  });
});
