import { db, putUser, type UserRow } from '../db';
import { seedVehicles, type CategoryRow, type VehicleRow } from '../catalogue';
import { state as catalogue } from './discovery';

// Listing data: a category open to any booking type (asked of the host when a listing starts),
// which the home's filter view leaves out, and a second commercial host whose listings stand
// at each step of the wizard, so the edit hub can be walked from every progress.

// Nothing new in the schema: the listing screens read the catalogue's own types.
export const typeDefs = '';

export const LISTER_ID = 'u-lister';
export const LISTER_EMAIL = 'lister@example.com';
export const LISTER_TOKEN = 'dev-token-lister-0003';
export const ANY_CATEGORY_ID = 'cat-motortour';

/** Categories the listing choice offers beyond those the home filters by. */
function listingCategories(): CategoryRow[] {
  return [
    {
      id: ANY_CATEGORY_ID,
      name: 'Motorcycle Tours',
      image: 'image/category/motorcycleTour.png',
      icon: 'motorcycleTour',
      booking_type: 'ANY',
      order: 14,
      active: true,
      is_new: false,
      sub_category_type: 'ONE_LEVEL',
      is_custom_title_exist: true,
      brand_label: 'Make',
      model_label: 'Model',
      trim_label: 'Trim',
      filter_duration: [],
      attributes: [],
      whatsapp_number: '971500000000',
    },
  ];
}

const LISTING_ONLY = new Set(listingCategories().map((c) => c.id));

function lister(template: UserRow): UserRow {
  const copy = structuredClone(template);
  return {
    ...copy,
    id: LISTER_ID,
    token: LISTER_TOKEN,
    email: LISTER_EMAIL,
    phone: '00971507654321',
    vehicle_limit: 10,
    favorites: [],
    profile: { ...copy.profile, first_name: 'Lina', last_name: 'Lister', selfie_image: '' },
  };
}

/** The lister's listings, one saved up to each step; all offline, so no public list shows them. */
function drafts(): VehicleRow[] {
  const template = seedVehicles().find((v) => v.id === 'veh-12');
  if (!template) return [];
  return [1, 2, 3, 4, 5, 6].map((steps) => {
    const id = `veh-draft-${steps}`;
    const row = structuredClone(template);
    return {
      ...row,
      id,
      owner: { id: LISTER_ID },
      status: 'OFFLINE',
      steps,
      title: `Nissan Sunny 202${steps - 1}`,
      attributes: {
        Year: { id: `y-202${Math.min(steps - 1, 4)}`, value: `202${Math.min(steps - 1, 4)}` },
        Seats: { id: 'seats-5', value: '5 Seats' },
        Features: [
          { id: 'feat-bt', value: 'Bluetooth' },
          { id: 'feat-gps', value: 'GPS' },
        ],
        ...(steps >= 5 ? { Rules: 'No smoking.' } : {}),
      },
      thumb: `vehicles/${id}.png`,
      // The cover also stands among the pictures, as the server keeps it.
      images: [
        { id: `${id}-img-0`, imageUrl: `vehicles/${id}.png`, order: 0 },
        { id: `${id}-img-1`, imageUrl: `vehicles/${id}-2.png`, order: 1 },
        { id: `${id}-img-2`, imageUrl: `vehicles/${id}-3.png`, order: 2 },
      ],
      plate:
        steps === 1
          ? { number: 0, code: '', category: { id: 'plate-private', name: 'Private' }, emirate: { id: 'em-dxb', name: 'Dubai' } }
          : { number: 40000 + steps, code: 'B', category: { id: 'plate-private', name: 'Private' }, emirate: { id: 'em-dxb', name: 'Dubai' } },
      registration_front: `registration/${id}-front.png`,
      registration_back: `registration/${id}-back.png`,
    };
  });
}

export function reset(): void {
  catalogue.categories = [...catalogue.categories.filter((c) => !LISTING_ONLY.has(c.id)), ...listingCategories()];
  const rows = drafts();
  const ids = new Set(rows.map((r) => r.id));
  catalogue.vehicles = [...catalogue.vehicles.filter((v) => !ids.has(v.id)), ...rows];
  const template = db.users.find((u) => u.id === 'u-host');
  if (template) {
    putUser(lister(template));
  }
}
reset();

export const resolvers = {
  Query: {
    // The home filters by the catalogue's categories; a new listing may also take the others.
    categories: (_: unknown, args: { view?: string | null }) =>
      args.view === 'filter' ? catalogue.categories.filter((c) => !LISTING_ONLY.has(c.id)) : catalogue.categories,
  },
};
