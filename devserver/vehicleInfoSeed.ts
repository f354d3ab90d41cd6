import type { UserRow } from './db';
import type { BrandRow, CategoryRow, ModelRow, TrimRow, VehicleRow } from './catalogue';
import { withSecondLocation } from './listingStepsSeed';

// Sample data of a listing's first step: the seven plate-issuing emirates, each with its plate
// category and codes; yacht tours without makes, whose listings carry a title; makes for
// bikes; and three new commercial hosts: one starting out, one who must upload registration
// pictures and one at its listing limit.

export type EmirateRow = { id: string; name: string; category: { id: string; name: string } };

// Dubai keeps the ids the earlier sample listings store.
export function seedEmirates(): EmirateRow[] {
  return [
    { id: 'em-dxb', name: 'Dubai', category: { id: 'plate-private', name: 'Private' } },
    { id: 'vi-em-auh', name: 'Abu Dhabi', category: { id: 'vi-plate-auh', name: 'Private' } },
    { id: 'vi-em-shj', name: 'Sharjah', category: { id: 'vi-plate-shj', name: 'Private' } },
    { id: 'vi-em-ajm', name: 'Ajman', category: { id: 'vi-plate-ajm', name: 'Private' } },
    { id: 'vi-em-uaq', name: 'Um Al Quewain', category: { id: 'vi-plate-uaq', name: 'Private' } },
    { id: 'vi-em-rak', name: 'Ras Al Khaimah', category: { id: 'vi-plate-rak', name: 'Private' } },
    { id: 'vi-em-fuj', name: 'Fujairah', category: { id: 'vi-plate-fuj', name: 'Private' } },
  ];
}

const letters = (from: string, to: string) =>
  Array.from({ length: to.charCodeAt(0) - from.charCodeAt(0) + 1 }, (_, i) => String.fromCharCode(from.charCodeAt(0) + i));
const numbers = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));

/** Codes by plate category, kept as the server answers them: an object whose values are the codes. */
export function seedPlateCodes(): Record<string, Record<string, string>> {
  const asObject = (codes: string[]) => Object.fromEntries(codes.map((c, i) => [`code_${i}`, c]));
  return {
    'plate-private': asObject(letters('A', 'Z').concat(['AA', 'BB', 'CC'])),
    'vi-plate-auh': asObject(numbers(17)),
    'vi-plate-shj': asObject(numbers(4)),
    'vi-plate-ajm': asObject(letters('A', 'H')),
    'vi-plate-uaq': asObject(letters('A', 'I')),
    'vi-plate-rak': asObject(letters('A', 'Y')),
    'vi-plate-fuj': asObject(letters('A', 'M')),
  };
}

export const TITLED_YACHT_ID = 'cat-yachttour';

/** Yacht tours are listed by their own title, with no makes. */
export function titledYacht(category: CategoryRow): CategoryRow {
  return {
    ...category,
    sub_category_type: 'NONE',
    is_custom_title_exist: true,
    attributes: [
      { id: 'vi-attr-yacht-name', name: 'Name', alias: 'Name', order: 1, is_requried: false, page: 'INFO', type: 'TEXT', image: '', options: [] },
    ],
  };
}

export function seedBikeMakes(): { brands: BrandRow[]; models: ModelRow[]; trims: TrimRow[] } {
  return {
    brands: [
      { id: 'vi-brand-yamaha', name: 'Yamaha', category: 'cat-bike' },
      { id: 'vi-brand-ducati', name: 'Ducati', category: 'cat-bike' },
    ],
    models: [
      { id: 'vi-model-mt07', name: 'MT-07', brand: 'vi-brand-yamaha' },
      { id: 'vi-model-r1', name: 'YZF-R1', brand: 'vi-brand-yamaha' },
      { id: 'vi-model-monster', name: 'Monster', brand: 'vi-brand-ducati' },
    ],
    trims: [],
  };
}

export const VI_USERS = [
  { id: 'u-vi-newhost', email: 'newhost@example.com', first_name: 'Nour', last_name: 'Newhost', vehicle_limit: 5, registration: false },
  { id: 'u-vi-reghost', email: 'reghost@example.com', first_name: 'Rami', last_name: 'Registration', vehicle_limit: 5, registration: true },
  { id: 'u-vi-fullhost', email: 'fullhost@example.com', first_name: 'Farah', last_name: 'Fullhost', vehicle_limit: 1, registration: false },
] as const;

export function viUser(row: (typeof VI_USERS)[number], template: UserRow): UserRow {
  const copy = structuredClone(template);
  return {
    ...copy,
    id: row.id,
    token: `dev-token-${row.id}`,
    email: row.email,
    phone: '',
    vehicle_limit: row.vehicle_limit,
    is_required_vehicles_registration_upload: row.registration,
    favorites: [],
    notificationCount: 0,
    unseenMessages: 0,
    profile: { ...copy.profile, first_name: row.first_name, last_name: row.last_name, selfie_image: '', locations: withSecondLocation(copy.profile.locations) },
  };
}

/** The full host's one listing: offline, so its garage offers to add another until the server says no. */
export function seedFullHostListing(template: VehicleRow): VehicleRow {
  const id = 'vi-veh-full-1';
  return {
    ...structuredClone(template),
    id,
    owner: { id: 'u-vi-fullhost' },
    status: 'OFFLINE',
    steps: 1,
    unlisted: true,
    title: 'Nissan Sunny 2022',
    thumb: `vehicles/${id}.png`,
    images: [{ id: `${id}-img-1`, imageUrl: `vehicles/${id}-2.png`, order: 1 }],
  } as VehicleRow;
}
