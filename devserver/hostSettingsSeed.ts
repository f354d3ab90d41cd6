import type { UserRow } from './db';

// A second commercial host who has set nothing yet: no insurance products, no preferences.
export const SECOND_HOST = {
  id: 'hs-host2',
  email: 'second.host@example.com',
  phone: '00971507770550',
  first_name: 'Salma',
  last_name: 'Sani',
} as const;

/** The second host, made from the seeded host with every host setting cleared. */
export function secondHost(template: UserRow): UserRow {
  const copy = structuredClone(template);
  return {
    ...copy,
    id: SECOND_HOST.id,
    token: `dev-token-${SECOND_HOST.id}`,
    email: SECOND_HOST.email,
    phone: SECOND_HOST.phone,
    favorites: [],
    notificationCount: 0,
    unseenMessages: 0,
    profile: {
      ...copy.profile,
      first_name: SECOND_HOST.first_name,
      last_name: SECOND_HOST.last_name,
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
