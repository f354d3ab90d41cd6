/*
 * Builds a host account and four listings by copying template rows and overriding fields. Nothing
 * is stored here: the functions return rows, and the caller has to put them in place. The
 * templates are cloned first, so the seeded user and vehicle they come from stay unchanged.
 * Listings are tied to the host through `PR_HOST.id`, and to the host's covers through the
 * insurance ids.
 */
import type { UserRow } from './db';
import type { VehicleRow } from './catalogue';

// Sample data of the pricing step: a commercial host who offers CDW and PAI cover and drivers,
// with a new car saved up to the pickup step, a car whose pricing is stored (with a delivery
// city that is no plate-issuing emirate and a CDW offer since withdrawn), a leasing listing and
// a limousine listing.

export const PR_HOST = { id: 'u-pr-host', email: 'pricer@example.com', first_name: 'Priya', last_name: 'Pricer' } as const;

/**
 * These ids also go into the listings' picture paths and, except for the leasing one, their
 * transfer package ids.
 */
export const PR_NEW_CAR = 'pr-veh-new';
export const PR_PRICED_CAR = 'pr-veh-priced';
export const PR_LEASING = 'pr-veh-leasing';
export const PR_LIMOUSINE = 'pr-veh-limo';

/**
 * The covers the host offers now. The priced car's PAI points to `pr-ins-pai` but keeps its own
 * prices, 15 a day against 20 here, while its CDW id is missing from this list; that is what makes
 * it a withdrawn offer. Renaming an id here breaks the PAI match.
 */
export function prInsurances() {
  return [
    { id: 'pr-ins-cdw', type: 'CDW', name: 'Full Cover CDW', daily_price: 45, weekly_price: 40, monthly_price: 35 },
    { id: 'pr-ins-pai', type: 'PAI', name: 'Passenger Cover', daily_price: 20, weekly_price: 18, monthly_price: 15 },
  ];
}

/**
 * The profile is spread before its overrides, so fields not named here, at either level, keep the
 * template's values.
 */
export function prUser(template: UserRow): UserRow {
  const copy = structuredClone(template);
  return {
    ...copy,
    id: PR_HOST.id,
    token: `dev-token-${PR_HOST.id}`,
    email: PR_HOST.email,
    phone: '',
    vehicle_limit: 10,
    favorites: [],
    notificationCount: 0,
    unseenMessages: 0,
    profile: {
      ...copy.profile,
      first_name: PR_HOST.first_name,
      last_name: PR_HOST.last_name,
      selfie_image: '',
      Insurance: prInsurances(),
      with_driver: true,
    },
  } as UserRow;
}

/**
 * Clears whatever pricing the template vehicle had, so a new listing starts without any. The
 * spread in `listing` is shallow: listings that don't override the two empty arrays share them, so
 * assign a new array instead of pushing to one.
 */
const blankPricing = {
  price: 0,
  duration_discount: [],
  minimumDuration: 1,
  minimum_duration_available: false,
  kilometer_limit: false,
  kilometer_limit_data: null,
  delivery_available: false,
  cities_available: [],
  insurance_category_cdw: null,
  insurance_category_pai: null,
  is_with_driver: false,
};

/**
 * Later spreads win: the template first, then the blank pricing, the common fields and finally
 * `extra`. That is how the priced car gets `steps: 4` over the default 3, and why `extra` must
 * stay last.
 */
function listing(template: VehicleRow, id: string, extra: Record<string, unknown>): VehicleRow {
  return {
    ...structuredClone(template),
    ...blankPricing,
    id,
    owner: { id: PR_HOST.id },
    status: 'OFFLINE',
    steps: 3,
    unlisted: true,
    verify_status: 'PENDING',
    featured: false,
    currency: 'aed',
    thumb: `vehicles/${id}.png`,
    images: [{ id: `${id}-img-1`, imageUrl: `vehicles/${id}-2.png`, order: 1 }],
    ...extra,
  } as VehicleRow;
}

/**
 * A discount entry holds the reduced price itself, not a percentage: the priced car costs 950
 * normally, 900 at duration 7 and 820.5 at duration 30. The leasing and limousine listings set a
 * price but otherwise keep most of the blank pricing.
 */
export function seedPricingListings(template: VehicleRow): VehicleRow[] {
  return [
    listing(template, PR_NEW_CAR, { title: 'Nissan Sunny 2023', transfer_package: { id: `${PR_NEW_CAR}-kinds`, type: 'HOURLY', package: [], transfer: [] } }),
    listing(template, PR_PRICED_CAR, {
      title: 'Nissan Sunny 2022',
      steps: 4,
      price: 950,
      duration_discount: [
        { duration: 7, price: 900 },
        { duration: 30, price: 820.5 },
      ],
      minimumDuration: 2,
      minimum_duration_available: true,
      kilometer_limit: true,
      kilometer_limit_data: { daily: 200, dailyCharge: 0, weekly: 0, weeklyCharge: 0, monthly: 4000, monthlyCharge: 1.5 },
      delivery_available: true,
      cities_available: [
        { city: 'Dubai', charge: 50 },
        { city: 'Al Ain', charge: 120 },
        { city: 'Sharjah', charge: 80 },
      ],
      insurance_category_cdw: { insurance_id: 'pr-ins-cdw-withdrawn', type: 'CDW', name: 'Basic CDW', daily_price: 30, weekly_price: 28, monthly_price: 25 },
      insurance_category_pai: { insurance_id: 'pr-ins-pai', type: 'PAI', name: 'Passenger Cover', daily_price: 15, weekly_price: 12, monthly_price: 10 },
      is_with_driver: true,
      transfer_package: { id: `${PR_PRICED_CAR}-kinds`, type: 'HOURLY', package: [], transfer: [] },
    }),
    listing(template, PR_LEASING, {
      title: 'Lexus ES 2022',
      category: { id: 'cat-leasing' },
      booking_type: 'MONTHLY',
      price: 4800,
      is_with_driver: true,
      transfer_package: null,
    }),
    listing(template, PR_LIMOUSINE, {
      title: 'Lincoln Town Car',
      category: { id: 'cat-limousine' },
      booking_type: 'HOURLY',
      price: 250,
      transfer_package: { id: `${PR_LIMOUSINE}-kinds`, type: 'HOURLY', package: [], transfer: [] },
    }),
  ];
}
