import type { VehicleRow } from './catalogue';

// What the reviewer keeps in the saved list: a live car of the catalogue and two offline
// listings that show how a saved card copes with thin records — one whose photos were removed
// but whose thumb is still stored, and one without a brand, named by a custom title one
// character longer than a card line holds. Offline keeps the two out of every public search.

/** A custom title of 31 characters. */
export const LONG_NAME = 'Desert Safari Dune Buggy 4-Seat';

/** The reviewer's saved vehicles, in the order the server lists them. */
export const REVIEWER_SAVED = ['veh-6', 'fav-1', 'fav-2'];

type Overrides = Partial<VehicleRow> & Record<string, unknown>;

const OVERRIDES: Record<'fav-1' | 'fav-2', Overrides> = {
  'fav-1': {
    owner: { id: 'u-host-hamza' },
    status: 'OFFLINE',
    thumb: 'vehicles/fav-1.png',
    images: [],
    price: 150,
  },
  'fav-2': {
    owner: { id: 'u-host-omar' },
    status: 'OFFLINE',
    brand: null as unknown as VehicleRow['brand'],
    model: { id: 'fav-model-buggy', name: 'Buggy' },
    trim: { id: 'fav-trim-4x4', name: '4x4 Sport' },
    title: LONG_NAME,
    thumb: 'vehicles/fav-2.png',
    images: [{ id: 'fav-2-img-1', imageUrl: 'vehicles/fav-2-2.png', order: 1 }],
    price: 700,
  },
};

/**
 * The two saved-only listings, built on a catalogue car (`template`) so the vehicle page finds
 * every field it reads.
 */
export function favoriteVehicles(template: VehicleRow): VehicleRow[] {
  return (Object.keys(OVERRIDES) as (keyof typeof OVERRIDES)[]).map((id, i) => {
    const copy = structuredClone(template);
    const attributes = { ...(copy.attributes as Record<string, unknown>), Year: { id: 'y-2022', value: '2022' } };
    if (id === 'fav-2') Object.assign(attributes, { Name: LONG_NAME });
    return {
      ...copy,
      id,
      reviews: [],
      rate_avg: 0,
      rate_count: 0,
      createdAt: new Date(Date.UTC(2024, 2, 1 + i)).toISOString(),
      ...OVERRIDES[id],
      attributes,
    };
  });
}
