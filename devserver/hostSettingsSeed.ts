import type { UserRow } from './db';

// A second commercial host who has set nothing yet: no insurance products, no preferences.
export const FLEET_HOST = {
  id: 'hs-fleet',
  email: 'fleet@example.com',
  phone: '00971502223344',
  first_name: 'Farah',
  last_name: 'Fleet',
} as const;

/** The fleet host, made from the seeded host with every host setting cleared. */
export function fleetHost(template: UserRow): UserRow {
  const copy = structuredClone(template);
  return {
    ...copy,
    id: FLEET_HOST.id,
    token: `dev-token-${FLEET_HOST.id}`,
    email: FLEET_HOST.email,
    phone: FLEET_HOST.phone,
    favorites: [],
    notificationCount: 0,
    unseenMessages: 0,
    profile: {
      ...copy.profile,
      first_name: FLEET_HOST.first_name,
      last_name: FLEET_HOST.last_name,
      selfie_image: '',
      credits: [],
      isVATInsurance: false,
      Insurance: [],
      has_driver: false,
      driver_charge: 0,
      with_driver: false,
      with_driver_charge: 0,
      has_free_delivery: false,
      free_delivery: [],
      has_collection_charge: false,
      collection_charge: [],
      accepted_age_limit: 0,
      accepted_driver_license_age: 0,
      not_accepted_nationality: [],
      locations: [],
    },
  };
}
