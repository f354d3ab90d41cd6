import type { UserRow } from './db';
import type { VehicleRow } from './catalogue';

// The garage's own sample data: listings that only their hosts see (kept out of the public
// lists, so the catalogue's searches and counts stay as they are), and three more hosts.
//
// The main host (u-host) keeps its catalogue listings (the Patrol among them) and gains a car
// without a plate, a transfer listing whose transfers are all switched off, a listing without a
// brand whose custom name is 25 characters long and an unfinished one: 21 live, two offline.

/** Hosts the garage adds: a host at its listing limit, one without locations, one unverified. */
export const GARAGE_USERS = [
  { id: 'u-garage-limit', email: 'limit.host@example.com', first_name: 'Layla', last_name: 'Limit', vehicle_limit: 3, locations: true, verified: true },
  { id: 'u-garage-noloc', email: 'noloc.host@example.com', first_name: 'Nabil', last_name: 'Nolocation', vehicle_limit: 5, locations: false, verified: true },
  { id: 'u-garage-unverified', email: 'unverified.host@example.com', first_name: 'Uma', last_name: 'Unverified', vehicle_limit: 5, locations: true, verified: false },
] as const;

/** The main host's listing limit: above the count of its listings. */
export const MAIN_HOST_LIMIT = 30;

export const GARAGE_NAME_25 = 'Sunrise Dune Bash Express';

const INACTIVE_TRANSFERS = [
  { from: [{ cityId: { _id: 'city-dxb', name: 'Dubai' }, areas: [{ _id: 'area-marina', name: 'Dubai Marina' }] }], to: [{ cityId: { _id: 'city-auh', name: 'Abu Dhabi' }, areas: [] }], price: 700, active: false },
  { from: [{ cityId: { _id: 'city-dxb', name: 'Dubai' }, areas: [] }], to: [{ cityId: { _id: 'city-shj', name: 'Sharjah' }, areas: [] }], price: 400, active: false },
];

// Each listing is a copy of a catalogue row with its own fields on top.
function from(template: VehicleRow, id: string, fields: Partial<VehicleRow> & Record<string, unknown>): VehicleRow {
  return {
    ...structuredClone(template),
    id,
    thumb: `vehicles/${id}.png`,
    images: [{ id: `${id}-img-1`, imageUrl: `vehicles/${id}-2.png`, order: 1 }],
    featured: false,
    rate_avg: 0,
    rate_count: 0,
    unlisted: true,
    ...fields,
  } as VehicleRow;
}

/** The garage's listings, built over a catalogue car (`template`). */
export function garageVehicles(template: VehicleRow): VehicleRow[] {
  const noPlate = { number: 0, code: '', category: null, emirate: null };
  const year = (y: string) => ({ Year: { id: `y-${y}`, value: y } });
  return [
    from(template, 'veh-g-noplate', {
      title: 'Hyundai Elantra 2021',
      brand: { id: 'brand-hyundai', name: 'Hyundai' },
      model: { id: 'model-elantra', name: 'Elantra' }, trim: { id: 'trim-elantra', name: 'Standard' },
      plate: noPlate,
      emirates: '',
      price: 135,
      attributes: year('2021'),
    }),
    from(template, 'veh-g-transfer', {
      title: 'Speed boat transfer',
      category: { id: 'cat-boat' },
      booking_type: 'HOURLY',
      plate: noPlate,
      emirates: '',
      price: 0,
      transfer_package: { id: 'tp-g-transfer', type: 'TRANSFER', package: [], transfer: INACTIVE_TRANSFERS },
      attributes: {},
    }),
    from(template, 'veh-g-named', {
      title: GARAGE_NAME_25,
      category: { id: 'cat-desert' },
      booking_type: 'HOURLY',
      brand: null as never,
      model: null as never,
      trim: null,
      plate: noPlate,
      emirates: '',
      price: 250,
      attributes: { Name: GARAGE_NAME_25 },
    }),
    from(template, 'veh-g-incomplete', {
      title: 'Kia Picanto 2024',
      brand: { id: 'brand-kia', name: 'Kia' },
      model: { id: 'model-picanto', name: 'Picanto' }, trim: null,
      status: 'OFFLINE',
      steps: 3,
      price: 0,
      attributes: year('2024'),
    }),
    ...['Camry', 'Corolla', 'Yaris'].map((name, i) =>
      from(template, `veh-g-limit${i + 1}`, {
        owner: { id: 'u-garage-limit' },
        title: `Toyota ${name} 2022`,
        brand: { id: 'brand-toyota', name: 'Toyota' },
        model: { id: `model-${name.toLowerCase()}`, name },
        trim: { id: `trim-${name.toLowerCase()}`, name: 'Standard' },
        price: 150 + i * 10,
        attributes: year('2022'),
      }),
    ),
  ];
}

/** A garage host made from the main host's record. */
export function garageUser(row: (typeof GARAGE_USERS)[number], template: UserRow): UserRow {
  const copy = structuredClone(template);
  return {
    ...copy,
    id: row.id,
    token: `dev-token-${row.id}`,
    email: row.email,
    phone: '',
    vehicle_limit: row.vehicle_limit,
    favorites: [],
    status: row.verified ? 'VERIFIED' : 'UNDER_PROCESS',
    documents: row.verified ? copy.documents : { goverment: 'UNDER_PROCESS', licens: 'UNDER_PROCESS', reason: null },
    profile: {
      ...copy.profile,
      first_name: row.first_name,
      last_name: row.last_name,
      selfie_image: '',
      locations: row.locations ? copy.profile.locations : [],
    },
  };
}
