/*
 * Checks the delivery offer rules as plain functions: no screen, store or server takes part. Small
 * builders make offers as the list holds them and offers as the editor writes them, and tables of
 * cases pass these through the merge, the form conversion, the area choice and the storing of an
 * answer. The offer constants are shared by the cases, which works because `mergeOffer` returns
 * new lists and leaves its input as it was.
 */
import type { DeliveryOption, HostLocation } from '../../core/documents/types';
import { ALL_AREAS, buildOffer, chargeText, deliveryAreaAfterLoad, mergeOffer, storeAnswer, type HeldOffer, type WrittenOffer } from './deliveryModel';

const DXB = { name: 'Dubai', id: 'city-dxb' };
const AUH = { name: 'Abu Dhabi', id: 'city-auh' };

/**
 * An offer as read from the list, with `_id` and `id` alike. A null `areaID` makes it a whole-city
 * offer. `extra` is spread last, so it can override any field.
 */
const held = (id: string, cityID: string, areaID: string | null, extra: Partial<DeliveryOption> = {}): DeliveryOption => ({
  _id: id,
  id,
  cityName: cityID === DXB.id ? DXB.name : AUH.name,
  cityID,
  areaName: areaID,
  areaID,
  charge: 10,
  collectionCharge: null,
  isTwoDelivery: false,
  ...extra,
});
const wholeDubai = held('d-all', DXB.id, null);
const marina = held('d-mar', DXB.id, 'area-marina');
const downtown = held('d-dtd', DXB.id, 'area-downtown');
const wholeAbuDhabi = held('a-all', AUH.id, null);
const yas = held('a-yas', AUH.id, 'area-yas');

/**
 * An offer as `buildOffer` would give it: for a whole city the area keys are absent, not null, and
 * `_id` is there only for a change. Charge 20 and two-way delivery set it apart from the held
 * offers.
 */
const offer = (cityID: string, areaID: string | null, _id?: string): WrittenOffer => ({
  cityName: cityID === DXB.id ? DXB.name : AUH.name,
  cityID,
  charge: 20,
  ...(areaID ? { areaName: areaID, areaID } : {}),
  isTwoDelivery: true,
  ...(_id ? { _id } : {}),
});

/**
 * Reduces a list to names in order. An added offer has no `_id`, so it shows as `new:` and its
 * area, while a changed one keeps its old id: `d-mar` in an expected list can therefore be the
 * replacement.
 */
const ids = (list: readonly HeldOffer[]) => list.map((o) => o._id ?? `new:${o.areaID ?? 'all'}`);

describe('merging an offer into the location list', () => {
  // Columns: name, list before, offer written, offer being changed (undefined when adding), then
  // the expected names in order. In the third case the first Dubai offer is `marina`, so the city
  // does not count as taken; both Dubai offers are then dropped and only `new:all` is left.
  test.each<[string, HeldOffer[], WrittenOffer, Parameters<typeof mergeOffer>[2], string[] | 'refused']>([
    ['add All for a city with area offers replaces them', [marina, yas, downtown], offer(DXB.id, null), undefined, ['a-yas', 'new:all']],
    ['add All again when the city starts with its whole-city offer', [wholeDubai, marina], offer(DXB.id, null), undefined, 'refused'],
    ['add All when the city has a whole-city offer that is not its first', [marina, wholeDubai], offer(DXB.id, null), undefined, ['new:all']],
    ['add an area to a city with a whole-city offer replaces that offer', [wholeDubai, yas], offer(DXB.id, 'area-marina'), undefined, ['a-yas', 'new:area-marina']],
    ['add an area already offered, even under another city', [yas], offer(DXB.id, 'area-yas'), undefined, 'refused'],
    [
      'change an area offer to an area of another city that has a whole-city offer keeps both',
      [marina, wholeAbuDhabi],
      offer(AUH.id, 'area-reem', 'd-mar'),
      { identity: 'd-mar', cityID: DXB.id, areaID: 'area-marina' },
      ['d-mar', 'a-all'],
    ],
    ['change keeping its area is no duplicate of itself', [marina, yas], offer(DXB.id, 'area-marina', 'd-mar'), { identity: 'd-mar', cityID: DXB.id, areaID: 'area-marina' }, ['d-mar', 'a-yas']],
    ['change to an area another offer has', [marina, downtown], offer(DXB.id, 'area-downtown', 'd-mar'), { identity: 'd-mar', cityID: DXB.id, areaID: 'area-marina' }, 'refused'],
    ['change keeping its city with All is no duplicate of itself', [wholeDubai, marina, yas], offer(DXB.id, null, 'd-all'), { identity: 'd-all', cityID: DXB.id, areaID: null }, ['d-all', 'a-yas']],
    [
      'change an area offer to All of its city drops the other areas of the city',
      [marina, yas, downtown],
      offer(DXB.id, null, 'd-mar'),
      { identity: 'd-mar', cityID: DXB.id, areaID: 'area-marina' },
      ['d-mar', 'a-yas'],
    ],
    ['change to All of another city that starts with its whole-city offer', [marina, wholeAbuDhabi], offer(AUH.id, null, 'd-mar'), { identity: 'd-mar', cityID: DXB.id, areaID: 'area-marina' }, 'refused'],
  ])('%s', (_name, list, written, edited, expected) => {
    const result = mergeOffer(list, written, edited);
    if (expected === 'refused') expect(result).toEqual({ ok: false });
    else {
      expect(result.ok).toBe(true);
      // The `if` only narrows the union type, as the line above has already failed on a refusal.
      // Order counts: additions go to the end, changes stay in their place.
      if (result.ok) expect(ids(result.list)).toEqual(expected);
    }
  });

  it('finds the changed offer by id where the list was read without _id, and keeps the others as read', () => {
    // Without `_id`, `offerIdentity` falls back to `id`, so `a-yas` is still found. The extra
    // collection charge must vanish, since the written offer replaces the whole record.
    const readWithIdOnly = { ...yas, _id: undefined, collectionCharge: 5 } as unknown as DeliveryOption;
    const wholeWithIdOnly = { ...wholeDubai, _id: undefined } as unknown as DeliveryOption;
    const result = mergeOffer([wholeWithIdOnly, readWithIdOnly], offer(AUH.id, 'area-yas', 'a-yas'), { identity: 'a-yas', cityID: AUH.id, areaID: 'area-yas' });
    // `toEqual` treats a key holding undefined as absent, so it could not tell the kept record
    // from a rebuilt one; that takes the identity check below.
    expect(result.ok && result.list).toEqual([wholeWithIdOnly, offer(AUH.id, 'area-yas', 'a-yas')]);
    // the kept offer is the very record read, not a copy with fields added or dropped
    expect(result.ok && result.list[0]).toBe(wholeWithIdOnly);
  });
});

describe('the offer the editor writes', () => {
  const form = { city: DXB, area: { name: 'Dubai Marina', id: 'area-marina' }, charge: '50', collection: '', twoWay: false };

  test.each([
    ['', undefined],
    ['0.0', 0],
    ['12.5', 12.5],
  ])('collection %p sends %p', (collection, expected) => {
    const written = buildOffer({ ...form, collection });
    // Reading a missing key also gives undefined, so only `in` shows that an empty collection
    // leaves the key out.
    expect('collectionCharge' in written).toBe(expected !== undefined);
    expect(written.collectionCharge).toBe(expected);
  });

  it('names no area for All and carries the identity of the offer it changes', () => {
    expect(buildOffer({ ...form, area: ALL_AREAS }, 'd-1')).toEqual({ cityName: 'Dubai', cityID: 'city-dxb', charge: 50, isTwoDelivery: false, _id: 'd-1' });
  });

  // In the first case the letter goes, giving `12.5.0`; the first point stays and later ones are
  // dropped, giving `12.50`.
  test.each([
    ['12a.5.0', '12.50'],
    ['-3', '3'],
    ['', ''],
  ])('a typed charge %p keeps %p', (typed, kept) => expect(chargeText(typed)).toBe(kept));
});

describe('the delivery area once the areas arrive', () => {
  // The null stands for a hole in the list, which must be skipped and not read.
  const areas = [{ id: 'area-yas', name: 'Yas Island' }, null, { id: 'area-reem', name: 'Al Reem Island' }];
  test.each([
    ['add, areas listed: left to the host', areas, 'add', undefined, null],
    ['add, no areas: All', [], 'add', undefined, ALL_AREAS],
    ['change, stored area listed', areas, 'change', 'area-reem', { id: 'area-reem', name: 'Al Reem Island' }],
    ['change, stored area not in the new city', areas, 'change', 'area-marina', ALL_AREAS],
  ] as const)('%s', (_name, list, mode, stored, expected) => {
    expect(deliveryAreaAfterLoad(list, mode, stored)).toEqual(expected);
  });
});

describe('storing an offers answer', () => {
  const location = (id: string | number, options: DeliveryOption[] | null, address = 'stored'): HostLocation => ({
    id: id as string,
    cityName: 'Dubai',
    cityID: DXB.id,
    areaName: 'Dubai Marina',
    areaID: `area-${id}`,
    address,
    mapCoordinates: null,
    delivery_options: options,
  });

  it('gives each location the offers of the answer by id as text, keeps the absent ones, and renews the managed one', () => {
    const mine = [location('1', [marina]), location('2', [yas])];
    // The id is the number 1 where the stored one is the text `1`, so the match works only because
    // both are compared as text. The other address shows which fields are taken over.
    const answer = [location(1 as unknown as string, [wholeDubai], 'from answer'), null] as unknown as HostLocation[];
    const result = storeAnswer(mine, answer, '1');
    // Only the offers come from the answer; every other field stays as stored.
    expect(result.locations[0]).toEqual({ ...mine[0], delivery_options: [wholeDubai] });
    expect(result.locations[0].address).toBe('stored');
    expect(result.locations[1]).toBe(mine[1]);
    expect(result.selected?.delivery_options).toEqual([wholeDubai]);
  });

  it('leaves the managed location unset when the answer lacks it', () => {
    // With null here, `keepOffersAnswer` leaves the managed location in the store untouched.
    expect(storeAnswer([location('1', [])], [location('2', [])], '1').selected).toBeNull();
  });
});
