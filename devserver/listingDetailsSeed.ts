import type { UserRow } from './db';
import type { AttributeRow, CategoryRow, VehicleRow } from './catalogue';
import { CAR_CATEGORY_ID } from './catalogue';

// The details page's sample data: the car category's details attributes, and listings of the
// lister's own at the step before the details, live and offline, so each details and status
// screen can be walked.

export const DETAILS_HOST_ID = 'u-ld-host';
export const DETAILS_HOST_EMAIL = 'details.host@example.com';
export const DETAILS_HOST_TOKEN = 'dev-token-ld-host-0001';

/** A commercial host of its own for these listings, made from the seeded host. */
export function detailsHost(template: UserRow): UserRow {
  const copy = structuredClone(template);
  return {
    ...copy,
    id: DETAILS_HOST_ID,
    token: DETAILS_HOST_TOKEN,
    email: DETAILS_HOST_EMAIL,
    phone: '00971507650044',
    vehicle_limit: 10,
    favorites: [],
    profile: { ...copy.profile, first_name: 'Dana', last_name: 'Details', selfie_image: '' },
  };
}

export const DETAILS_STEP4_ID = 'ld-veh-step4';
export const DETAILS_LIVE_ID = 'ld-veh-live';
export const DETAILS_OFFLINE_ID = 'ld-veh-offline';

const detailsAttr = (
  id: string,
  name: string,
  order: number,
  type: AttributeRow['type'],
  is_requried: boolean,
  options: { id: string; name: string }[] = [],
): AttributeRow => ({
  id,
  name,
  alias: name.replace(/_/g, ' '),
  order,
  is_requried,
  page: 'DETAILS',
  type,
  image: `image/attributes/${name.toLowerCase()}.png`,
  options,
});

const BODY_TYPES = [
  { id: 'body-sedan', name: 'Sedan' },
  { id: 'body-suv', name: 'SUV' },
  { id: 'body-coupe', name: 'Coupe' },
];

/**
 * The car category with its details page: seats (listed by the server as 2, 7, 5) required,
 * doors and body optional, the features with pictures, the rules and a required description.
 */
export function carWithDetails(category: CategoryRow): CategoryRow {
  if (category.id !== CAR_CATEGORY_ID) return category;
  const attributes = category.attributes
    .filter((a) => a.name !== 'Body_Type' && a.name !== 'Description')
    .map((a) => {
      if (a.name === 'Seats') {
        const order = ['seats-2', '5dc2bf63ec77d8464027a714', 'seats-5'];
        const options = [...a.options].sort((x, y) => order.indexOf(x.id) - order.indexOf(y.id));
        return { ...a, page: 'DETAILS' as const, is_requried: true, options };
      }
      if (a.name === 'No_of_Doors') return { ...a, page: 'DETAILS' as const, is_requried: false };
      return a;
    });
  const doors = attributes.findIndex((a) => a.name === 'No_of_Doors');
  attributes.splice(doors + 1, 0, detailsAttr('attr-body', 'Body_Type', 3, 'SELECT', false, BODY_TYPES));
  attributes.push(detailsAttr('attr-description', 'Description', 7, 'TEXT', true));
  return { ...category, attributes };
}

/** The lister's listings for the details and status screens, made from a seeded car. */
export function detailsListings(template: VehicleRow, owner: string): VehicleRow[] {
  const make = (id: string, steps: number, status: 'LIVE' | 'OFFLINE', attributes: Record<string, unknown>): VehicleRow => ({
    ...structuredClone(template),
    id,
    owner: { id: owner },
    status,
    steps,
    unlisted: true,
    verify_status: 'VERIFIED',
    title: 'Nissan Patrol',
    category: { id: CAR_CATEGORY_ID },
    attributes,
    thumb: `vehicles/${id}.png`,
    images: [{ id: `${id}-img-0`, imageUrl: `vehicles/${id}.png`, order: 0 }],
    plate: { number: 52000 + steps, code: 'D', category: { id: 'plate-private', name: 'Private' }, emirate: { id: 'em-dxb', name: 'Dubai' } },
  });
  const stored = {
    Year: { id: 'y-2023', value: '2023' },
    Seats: { id: '5dc2bf63ec77d8464027a714', value: '7 Seats' },
    Features: [
      { id: 'feat-bt', value: 'Bluetooth' },
      { id: 'feat-cam', value: 'Rear Camera' },
    ],
    Rules: 'No smoking.',
    Name: 'Family Patrol',
  };
  return [
    make(DETAILS_STEP4_ID, 4, 'OFFLINE', { Year: { id: 'y-2024', value: '2024' } }),
    make(DETAILS_LIVE_ID, 6, 'LIVE', stored),
    make(DETAILS_OFFLINE_ID, 6, 'OFFLINE', stored),
  ];
}
