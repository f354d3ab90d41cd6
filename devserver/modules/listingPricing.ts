/*
 * Stores a listing's pricing step and answers two price hints, all for signed-in users only. A
 * save is checked for ownership, price and minimum period, recorded, turned into a full set of
 * pricing fields and copied onto the listing in the shared catalogue. Transfers arrive with bare
 * city and area ids and are stored with names looked up in the sample database. The average hint
 * is computed from the same catalogue, so saved prices influence later answers.
 */
import { GraphQLError } from 'graphql';
import { db, findArea, findCity, putUser, type UserRow } from '../db';
import { requireUser, type DevContext } from '../context';
import type { VehicleRow } from '../catalogue';
import { state as catalogue } from './discovery';
import { prUser, seedPricingListings } from '../pricingSeed';

// The pricing step of a listing: storing its prices, discounts, mileage, insurance, driver,
// delivery cities, packages and transfers, and the two price hints of the step.

export const typeDefs = /* GraphQL */ `
  extend type Query {
    "The average price of listings of this category, model and brand."
    averagePriceCategory(category_id: ID, model_id: ID, brand_id: ID): Float
    "The lowest price allowed for this model, brand and category; 0 when none is known."
    getMinPrice(model: ID, brand: ID, category: ID): Float
  }

  extend type Mutation {
    updateVehicleStep4(data: VehicleStep4Input!, whereId: ID!): VehicleStatusAnswer
  }

  input DurationDiscountInput {
    duration: Float
    price: Float
  }

  input KilometerLimitInput {
    daily: Float
    weekly: Float
    monthly: Float
    dailyCharge: Float
    weeklyCharge: Float
    monthlyCharge: Float
  }

  input CityChargeInput {
    cityId: ID
    city: String
    charge: Float
  }

  input VehicleInsuranceInput {
    insurance_id: ID
    type: String
    name: String
    daily_price: Float
    weekly_price: Float
    monthly_price: Float
  }

  input PackageOfferInput {
    name: String
    price: Float
    price_per_child: Boolean
    price_per_person: Boolean
    maxperson: Int
    description: String
    child_price: Float
    active: Boolean
    start: Boolean
    ending: Boolean
    working_hours: [String]
  }

  input TransferLegInput {
    cityId: ID
    areas: [ID]
  }

  input TransferOfferInput {
    price: Float
    active: Boolean
    from: [TransferLegInput]
    to: [TransferLegInput]
  }

  input TransferPackageInput {
    type: HourlyType
    transfer: [TransferOfferInput]
    package: [PackageOfferInput]
  }

  input VehicleStep4Input {
    price: String
    duration_discount: [DurationDiscountInput]
    minimumDuration: Int
    minimum_duration_available: Boolean
    kilometer_limit: Boolean
    kilometer_limit_data: KilometerLimitInput
    delivery_available: Boolean
    cities_available: [CityChargeInput]
    insurance_category_cdw: VehicleInsuranceInput
    insurance_category_pai: VehicleInsuranceInput
    transfer_package: TransferPackageInput
    is_with_driver: Boolean
  }
`;

type Rec = Record<string, unknown>;
/**
 * Names only the fields the code reads closely; the rest pass through as unknown. List entries may
 * be null because the schema allows it, hence the filtering before each use.
 */
type Step4Input = Rec & {
  price?: string | null;
  duration_discount?: ({ duration?: number | null; price?: number | null } | null)[] | null;
  minimumDuration?: number | null;
  kilometer_limit_data?: Rec | null;
  cities_available?: ({ cityId?: string | null; city?: string | null; charge?: number | null } | null)[] | null;
  transfer_package?: {
    type?: string | null;
    transfer?: ({ price?: number | null; active?: boolean | null; from?: LegIn[] | null; to?: LegIn[] | null } | null)[] | null;
    package?: (Rec | null)[] | null;
  } | null;
};
type LegIn = { cityId?: string | null; areas?: (string | null)[] | null } | null;

const state = { sent: [] as { whereId: string; data: Step4Input }[] };

/** What the pricing saves since the last reset carried (tests read it). */
export const pricingRecords = { sent: () => structuredClone(state.sent) };

/**
 * Removes every listing whose id begins with pr-veh- before seeding again, so repeated resets do
 * not pile up copies. Changes to other listings are not undone here.
 */
export function reset(): void {
  state.sent = [];
  const template = db.users.find((u) => u.id === 'u-host');
  if (template) {
    putUser(prUser(template));
  }
  const vehicle = catalogue.vehicles.find((v) => v.id === 'veh-12');
  catalogue.vehicles = catalogue.vehicles.filter((v) => !v.id.startsWith('pr-veh-'));
  // Seeds come from the sample car in the live catalogue; if it is absent, the old pricing
  // listings are gone and no new ones appear.
  if (vehicle) catalogue.vehicles.push(...seedPricingListings(vehicle));
}
reset();

/**
 * Turns null, text, NaN and infinity into 0, so the stored amounts can be added up without further
 * checks.
 */
const finite = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Pairs an id with its name in the shape the load returns. An id that is not found is kept with an
 * empty name instead of failing the save.
 */
const named = (id: string | null | undefined, found: { name?: string } | null) => ({ _id: id ?? '', name: found?.name ?? '' });

/**
 * Resolves each leg of a transfer. Null legs and empty area ids are dropped, so ['',
 * 'area-marina'] leaves one area and [''] leaves none.
 */
const legsOf = (legs: LegIn[] | null | undefined) =>
  (legs ?? []).filter(Boolean).map((leg) => ({
    cityId: named(leg?.cityId, findCity(leg?.cityId)),
    areas: (leg?.areas ?? []).filter((a): a is string => typeof a === 'string' && a !== '').map((a) => named(a, findArea(a))),
  }));

function updateVehicleStep4(data: Step4Input, whereId: string, user: UserRow) {
  const row = catalogue.vehicles.find((v) => v.id === whereId);
  // A listing of another host and a missing one get the same answer, so the reply does not reveal
  // which ids exist.
  if (!row || row.owner.id !== user.id) throw new GraphQLError('Vehicle not found');
  // '1,250.5' becomes 1250.5, and a missing or empty price becomes 0. Whether 0 is acceptable is
  // decided below, once the kind of listing is known.
  const price = Number(String(data.price ?? '').replace(/,/g, '') || 0);
  if (!Number.isFinite(price) || price < 0) throw new GraphQLError('Price must be a number');
  // Packages and transfers carry their own prices; every other listing is rented by the unit.
  const kind = data.transfer_package?.type || (row.transfer_package as { type?: string } | null | undefined)?.type || '';
  // The kind sent with this save counts first, then the stored one. A package listing may thus be
  // saved at 0, while an hourly one at 0 is refused.
  if (kind !== 'PACKAGE' && kind !== 'TRANSFER' && price <= 0) throw new GraphQLError('Price must be above 0');
  // Leaving the period out means 1. An explicit 0 is accepted; 1.5 and negative numbers are not.
  const minimum = data.minimumDuration ?? 1;
  if (!Number.isInteger(minimum) || minimum < 0) throw new GraphQLError('Minimum rental period must be a whole number');
  // Comes after the last check, so the record holds accepted saves only, copied before the values
  // are used further.
  state.sent.push({ whereId, data: structuredClone(data) });
  const kinds = data.transfer_package ?? {};
  // Holds a value for every pricing field, so a save replaces the whole step: a list left out
  // becomes empty and a flag left out becomes false. Package ids are numbered after null entries
  // are removed, so [null, offer] gives the offer the ending -pkg-1. The step count only rises,
  // from 2 to 4 for instance, while 6 stays 6.
  const patch: Rec = {
    price,
    duration_discount: (data.duration_discount ?? []).filter(Boolean).map((d) => ({ duration: finite(d?.duration), price: finite(d?.price) })),
    minimumDuration: minimum,
    minimum_duration_available: Boolean(data.minimum_duration_available),
    kilometer_limit: Boolean(data.kilometer_limit),
    kilometer_limit_data: data.kilometer_limit_data ?? {},
    delivery_available: Boolean(data.delivery_available),
    cities_available: (data.cities_available ?? []).filter(Boolean).map((c) => ({ city: c?.city ?? '', charge: finite(c?.charge), cityId: c?.cityId ?? null })),
    insurance_category_cdw: data.insurance_category_cdw ?? null,
    insurance_category_pai: data.insurance_category_pai ?? null,
    is_with_driver: Boolean(data.is_with_driver),
    transfer_package: {
      id: `${whereId}-kinds`,
      type: kinds.type || 'HOURLY',
      package: (kinds.package ?? []).filter(Boolean).map((p, i) => ({ ...p, id: `${whereId}-pkg-${i + 1}` })),
      transfer: (kinds.transfer ?? []).filter(Boolean).map((t) => ({ price: finite(t?.price), active: Boolean(t?.active), from: legsOf(t?.from), to: legsOf(t?.to) })),
    },
    steps: Math.max(Number(row.steps ?? 0), 4),
  };
  // Changes the catalogue's own object in place, so every later query sees the new prices, and
  // fields outside the patch keep their values.
  Object.assign(row as VehicleRow, patch);
  return { vehicle: row, billing_id: `pr-billing-${whereId}` };
}

/**
 * The category must match, whereas an empty or missing model or brand places no condition on the
 * listing. Listings without a price above 0 are left out, as they would pull the average down.
 */
function averagePrice(args: { category_id?: string | null; model_id?: string | null; brand_id?: string | null }): number {
  const alike = catalogue.vehicles.filter(
    (v) =>
      v.category.id === args.category_id &&
      (!args.model_id || v.model?.id === args.model_id) &&
      (!args.brand_id || v.brand?.id === args.brand_id) &&
      finite(v.price) > 0,
  );
  // Avoids dividing by zero, so 0 stands for no comparable listing.
  if (alike.length === 0) return 0;
  // Rounds to two decimals: prices of 100, 100 and 101 add up to 301, a third of which is 100.333,
  // giving 100.33.
  return Math.round((alike.reduce((sum, v) => sum + finite(v.price), 0) / alike.length) * 100) / 100;
}

export const resolvers = {
  Query: {
    averagePriceCategory: (_: unknown, args: Parameters<typeof averagePrice>[0], ctx: DevContext) => {
      // Called only for its refusal of guests; the average does not depend on who asks.
      requireUser(ctx);
      return averagePrice(args);
    },
    // The arguments are ignored because the sample data holds no minimum prices; 0 is the schema's
    // answer for none known.
    getMinPrice: (_: unknown, __: unknown, ctx: DevContext) => {
      requireUser(ctx);
      return 0;
    },
  },
  Mutation: {
    // The user is resolved while the arguments are evaluated, so a guest is turned away before the
    // listing is even looked up.
    updateVehicleStep4: (_: unknown, args: { data: Step4Input; whereId: string }, ctx: DevContext) =>
      updateVehicleStep4(args.data, args.whereId, requireUser(ctx)),
  },
};
