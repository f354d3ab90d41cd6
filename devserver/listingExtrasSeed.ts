/*
 * Builds a host on top of the pricing seed's host, and two offline listings cloned from one yacht.
 * `listing` supplies the values both share, and `seedExtrasListings` adds what sets each apart.
 * The packages and transfers come from functions, so each seeding gets new objects and changes to
 * an earlier listing do not carry over.
 */
import type { UserRow } from './db';
import type { VehicleRow } from './catalogue';
import { prUser } from './pricingSeed';

// Sample data of the package and transfer editors: a host with a yacht sold as hourly time and
// two packages, and a limousine that only offers a transfer from the whole of Dubai to two areas
// of Abu Dhabi.

export const LX_HOST = { id: 'u-lx-host', email: 'extras.host@example.com', first_name: 'Omar', last_name: 'Extras' } as const;

export const LX_YACHT = 'lx-veh-yacht';
export const LX_TRANSFER = 'lx-veh-transfer';

/** The host, made the way the pricing seed makes its host, under its own name. */
export function lxUser(template: UserRow): UserRow {
  const base = prUser(template);
  // Id and token change together, since the token is derived from the id. The remaining profile
  // fields, locations included, come from `prUser`.
  return {
    ...base,
    id: LX_HOST.id,
    token: `dev-token-${LX_HOST.id}`,
    email: LX_HOST.email,
    profile: { ...base.profile, first_name: LX_HOST.first_name, last_name: LX_HOST.last_name, Insurance: [], with_driver: false },
  } as UserRow;
}

/**
 * The two packages are opposites: a flat 1500 with the child price and head limit at 0, against
 * 250 per person with a child price of 120 and at most 8 people.
 */
const packages = () => [
  {
    id: `${LX_YACHT}-pkg-1`,
    name: 'Sunset Cruise',
    price: 1500,
    description: 'Two hours along the coast at sunset.',
    price_per_person: false,
    price_per_child: false,
    child_price: 0,
    maxperson: 0,
    active: true,
    start: false,
    ending: true,
    working_hours: ['17:00'],
  },
  {
    id: `${LX_YACHT}-pkg-2`,
    name: 'Morning Swim',
    price: 250,
    description: 'A swim stop off the Palm.',
    price_per_person: true,
    price_per_child: true,
    child_price: 120,
    maxperson: 8,
    active: true,
    start: true,
    ending: false,
    working_hours: ['08:30', '10:00'],
  },
];

/**
 * An empty `areas` list stands for the whole city, while a filled one limits the transfer to those
 * areas. `cityId` holds an object with id and name, not a bare id.
 */
const transfers = () => [
  {
    from: [{ cityId: { _id: 'city-dxb', name: 'Dubai' }, areas: [] }],
    to: [
      {
        cityId: { _id: 'city-auh', name: 'Abu Dhabi' },
        areas: [
          { _id: 'area-yas', name: 'Yas Island' },
          { _id: 'area-reem', name: 'Al Reem Island' },
        ],
      },
    ],
    price: 450,
    active: true,
  },
];

/**
 * Later spreads win: template, then the shared values, then `extra`. The cast hides a misspelt key
 * in `extra` from the type checker.
 */
function listing(template: VehicleRow, id: string, extra: Record<string, unknown>): VehicleRow {
  return {
    ...structuredClone(template),
    id,
    owner: { id: LX_HOST.id },
    status: 'OFFLINE',
    steps: 5,
    unlisted: true,
    verify_status: 'APPROVED',
    featured: false,
    currency: 'aed',
    booked_dates: [],
    duration_discount: [],
    minimum_duration_available: false,
    minimumDuration: 1,
    kilometer_limit: false,
    kilometer_limit_data: null,
    delivery_available: false,
    cities_available: [],
    insurance_category_cdw: null,
    insurance_category_pai: null,
    is_with_driver: false,
    thumb: `vehicles/${id}.png`,
    images: [{ id: `${id}-img-1`, imageUrl: `vehicles/${id}-2.png`, order: 1 }],
    ...extra,
  } as VehicleRow;
}

/** The two listings, drawn from the seeded yacht. */
export function seedExtrasListings(yacht: VehicleRow): VehicleRow[] {
  // Both listings are booked as HOURLY, so the `type` inside `transfer_package` tells them apart
  // and matches the list that is filled. The limousine's own price is 0 because its fare of 450
  // sits in the transfer.
  return [
    listing(yacht, LX_YACHT, {
      title: 'Azimut Grande 27 Charter',
      booking_type: 'HOURLY',
      price: 900,
      transfer_package: { id: `${LX_YACHT}-kinds`, type: 'HOURLY_PACKAGE', package: packages(), transfer: [] },
    }),
    listing(yacht, LX_TRANSFER, {
      category: { id: 'cat-limousine' },
      title: 'Airport Limousine Transfer',
      booking_type: 'HOURLY',
      price: 0,
      transfer_package: { id: `${LX_TRANSFER}-kinds`, type: 'TRANSFER', package: [], transfer: transfers() },
    }),
  ];
}
