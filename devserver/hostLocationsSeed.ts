import type { HostLocationRow, UserRow } from './db';

// A host of their own for the pickup and delivery location screens, so changing their list
// touches no other account's rows: the Marina pickup point with a whole-Dubai offer and one for
// Yas Island.
export const LOCATIONS_HOST = {
  id: 'hl-host',
  email: 'locations.host@example.com',
  phone: '00971507770552',
  first_name: 'Layan',
  last_name: 'Locations',
} as const;

/** Points the geocoding stand-in knows, by "latitude,longitude" as the app sends them. */
export const KNOWN_ADDRESSES: Record<string, string> = {
  '25.0805,55.1403': 'Marina Walk, Dubai Marina, Dubai, United Arab Emirates',
  '25.1972,55.2744': 'Boulevard Plaza, Downtown Dubai, Dubai, United Arab Emirates',
  '24.4539,54.6034': 'Al Reem Island, Abu Dhabi, United Arab Emirates',
};

export function seedLocations(): HostLocationRow[] {
  return [
    {
      _id: 'hl-loc-1',
      cityName: 'Dubai',
      cityID: 'city-dxb',
      areaName: 'Dubai Marina',
      areaID: 'area-marina',
      address: 'Marina Walk, Dubai',
      mapCoordinates: { type: 'Point', coordinates: [55.1403, 25.0805] },
      delivery_options: [
        { _id: 'hl-dlv-1', cityName: 'Dubai', cityID: 'city-dxb', areaName: null, areaID: null, charge: 50, collectionCharge: 40, isTwoDelivery: true },
        { _id: 'hl-dlv-2', cityName: 'Abu Dhabi', cityID: 'city-auh', areaName: 'Yas Island', areaID: 'area-yas', charge: 150, collectionCharge: null, isTwoDelivery: false },
      ],
    },
  ];
}

/** The locations host, made from the seeded host with a fresh location list. */
export function locationsHost(template: UserRow): UserRow {
  const copy = structuredClone(template);
  return {
    ...copy,
    id: LOCATIONS_HOST.id,
    token: `dev-token-${LOCATIONS_HOST.id}`,
    email: LOCATIONS_HOST.email,
    phone: LOCATIONS_HOST.phone,
    favorites: [],
    notificationCount: 0,
    unseenMessages: 0,
    profile: {
      ...copy.profile,
      first_name: LOCATIONS_HOST.first_name,
      last_name: LOCATIONS_HOST.last_name,
      selfie_image: '',
      locations: seedLocations(),
    },
  };
}
