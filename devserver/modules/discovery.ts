/*
 * Keeps the catalogue in one mutable state object and answers the discovery part of the GraphQL
 * schema from it by filtering arrays. A search narrows the live vehicles with inScope, applies the
 * where and input filters, sorts, and is cut into a page last, so that totals can be counted on
 * the full list. Accounts live in db.users while host facts live in state.hosts under the same id,
 * and the User resolvers join the two when a field is asked for. The state is filled when the
 * module loads, and reset fills it again. Among the resolvers only favorite writes, and it changes
 * just the user's list of saved ids.
 */
import { GraphQLError, GraphQLScalarType, valueFromASTUntyped } from 'graphql';
import { db, type UserRow } from '../db';
import { requireUser, type DevContext } from '../context';
import {
  CATALOGUE_USERS,
  RENTER_SAVED,
  seedCategories,
  seedHosts,
  seedMakes,
  seedVehicles,
  type CategoryRow,
  type HostRow,
  type VehicleRow,
} from '../catalogue';
import { addHourlyBookings } from '../hourlySeed';

// Vehicles, categories, makes, saved vehicles and the checkout bill. Searches honour the same
// inputs the app sends: where/input filters, orders, the renting city and category, the
// residence restriction and page-index paging with a count of all matches.

export const typeDefs = /* GraphQL */ `
  scalar Object

  extend type Query {
    vehiclesQuery(
      where: VehicleWhereInput
      input: VehicleQueryInput
      orderBy: VehicleOrderByInput
      residing_in: ID
      categoryId: ID
      random: Boolean
      monthlyDeal: monthlyDealInput
      cityId: ID
      durationInput: Int
      pagination: PaginationInput
    ): VehicleList
    vehicles(
      where: VehicleWhereInput
      orderBy: VehicleOrderByInput
      skip: Int
      limit: Int
      residing_in: ID
      categoryId: ID
      cityId: ID
    ): [Vehicle]
    alwaysVehicleAvailable(categoryId: ID!, cityId: ID): AlwaysAvailableVehicles
    featuredHostVehicle(limit: Int, category: ID, cityId: ID): FeaturedHostVehicles
    vehiclesSeachInCounts(
      where: SearchCountsWhereInput
      residing_in: ID
      categoryId: ID
      input: VehicleQueryInput
      cityId: ID
    ): SearchFieldCounts
    topHost(
      residing_in: ID
      categoryId: ID
      skip: Int
      limit: Int
      first_name_contains: String
      cityId: ID
      show_all: Boolean
    ): [User]
    vehiclesSearchForUserQuery(input: VehicleQueryInput, limit: Int, skip: Int, status: VehicleStatus): VehicleList
    vehicle(id: ID!, cityId: ID): Vehicle
    myVehicles(skip: Int, limit: Int, status: VehicleStatus): [Vehicle]
    nearVehicles(
      location: PointInput!
      skip: Int
      limit: Int
      cityId: ID
      categoryId: ID
      residing_in: ID
      orderBy: VehicleOrderByInput
    ): VehicleList
    mapAreaVehicles(location: PointInput!, cityId: ID, categoryId: ID, residing_in: ID): [MapAreaGroup]
    topVehicles: [Vehicle]
    getTrims(where: TrimWhereInput!): [Trim]
    categories(lang_code: String, view: String): [Category]
    category(id: ID!): Category
    getPriceRang(category: ID!): PriceRange
    brands(where: BrandWhereInput): [NamedRecord]
    models(where: ModelWhereInput): [NamedRecord]
  }

  extend type Mutation {
    "Toggles the vehicle in the signed-in user's favourites; true when it is now saved."
    favorite(vehicle: ID!): Boolean
    checkout(
      vehicle_id: ID!
      start_at: GraphQLDate!
      end_at: GraphQLDate!
      delivery_city: DeliveryCity
      discount_code: String
      previous_booking_id: ID
      insurance_cdw: insuranceCategory
      insurance_pai: insuranceCategory
      driver_charge: driverCharge
      collection_charge: Float
      booking_type: String
      packageObj: Object
      transferObj: Object
      currency: String
      tax_rate: Float
      dropLocation: Object
      with_driver_charge: Float
    ): CheckoutResult
    checkout_global(
      start_at: GraphQLDate!
      end_at: GraphQLDate!
      vehicle_data: thirdPartyVehicleData!
      insurance_cdw: insuranceCategory
      insurance_pai: insuranceCategory
      tax_rate: Float!
    ): CheckoutResult
  }

  enum VehicleStatus {
    LIVE
    OFFLINE
  }

  enum VehicleOrderByInput {
    createdAt_DESC
    createdAt_ASC
    price_ASC
    price_DESC
    duration_discount1__price_ASC
    duration_discount1__price_DESC
    rate_avg_DESC
    refreshedAt_DESC
    model_ASC
  }

  enum SearchIn {
    BRAND
    MODEL
    TRIM
    ADDRESS
    PLATE_CITY
    BRAND_MODEL
  }

  enum DeliveryKind {
    FREE
    CHARGEABLE
  }

  input PaginationInput {
    page: Int
    limit: Int
  }

  "A point, or for the map a list holding one closed ring of corners."
  input PointInput {
    coordinates: JSON!
    type: String
  }

  input VehicleWhereInput {
    promotion: Boolean
    price_gte: Float
    price_lte: Float
    brand: ID
    model: ID
    trim: ID
    instance_booking: Boolean
    rate_avg_gte: Float
    rate_avg_lte: Float
    host_rate_avg_gte: Float
    host_rate_avg_lte: Float
    attributes: JSON
    areaId: ID
    owner: ID
    location: PointInput
    title_contains: String
  }

  input SuperBudgetInput {
    make: String!
    model: String
  }

  input VehicleQueryInput {
    contain: String
    search_in: SearchIn
    from: String
    to: String
    "{value, values} of a deal period, or the bare number 1"
    deal_day: JSON
    delivery_type: [DeliveryKind]
    super_budget_vehicle: [SuperBudgetInput]
  }

  input monthlyDealInput {
    min: Float
    max: Float
  }

  input SearchCountsWhereInput {
    keyword: String
  }

  input TrimWhereInput {
    model: ID!
  }

  input BrandWhereInput {
    category: ID
  }

  input ModelWhereInput {
    brand: ID
  }

  type VehicleList {
    vehicles: [Vehicle]
    totalDocs: Int
  }

  type AlwaysAvailableVehicles {
    user_id: ID
    vehicles: [Vehicle]
  }

  type FeaturedHostVehicles {
    vehicles: [Vehicle]
  }

  type SearchFieldCounts {
    brand: Int
    model: Int
    trim: Int
    address: Int
    plate_city: Int
    brand_model: Int
  }

  type MapPoint {
    coordinates: [Float]
    type: String
  }

  type MapAreaVehicle {
    id: ID
    price: Float
  }

  type MapAreaGroup {
    _id: MapPoint
    totalDocs: Int
    vehicles: [MapAreaVehicle]
  }

  type Trim {
    id: ID!
    name: String
    model: NamedRecord
  }

  type CategoryOption {
    id: ID
    name: String
  }

  type CategoryAttribute {
    id: ID!
    name: String
    alias: String
    order: Int
    is_requried: Boolean
    page: String
    type: String
    image: String
    options: [CategoryOption]
  }

  type FilterDuration {
    label: String
    value: JSON
  }

  type Category {
    id: ID!
    name: String
    image: String
    icon: String
    booking_type: String
    order: Int
    active: Boolean
    is_new: Boolean
    sub_category_type: String
    is_custom_title_exist: Boolean
    brand_label: String
    model_label: String
    trim_label: String
    filter_duration: [FilterDuration]
    attributes: [CategoryAttribute]
    whatsapp_number: String
  }

  type PriceRange {
    min: Float
    max: Float
    minWeekly: Float
    maxWeekly: Float
    minMonthly: Float
    maxMonthly: Float
  }

  type GeoPoint {
    type: String
    coordinates: [Float]
  }

  type DurationDiscount {
    duration: Int
    price: Float
  }

  type PackageOffer {
    id: ID
    name: String
    price: Float
    description: String
    price_per_person: Boolean
    price_per_child: Boolean
    child_price: Float
    maxperson: Int
    active: Boolean
    start: Boolean
    ending: Boolean
    working_hours: [String]
  }

  type TransferPlace {
    _id: ID
    name: String
  }

  type TransferLeg {
    cityId: TransferPlace
    areas: [TransferPlace]
  }

  type TransferOffer {
    from: [TransferLeg]
    to: [TransferLeg]
    price: Float
    active: Boolean
  }

  type TransferPackage {
    id: ID
    type: String
    package: [PackageOffer]
    transfer: [TransferOffer]
  }

  type VehiclePlate {
    number: Int
    code: String
    category: NamedRecord
    emirate: NamedRecord
  }

  type VehicleInsuranceOption {
    insurance_id: ID
    type: String
    name: String
    daily_price: Float
    weekly_price: Float
    monthly_price: Float
  }

  type KilometerLimit {
    daily: Float
    weekly: Float
    monthly: Float
    dailyCharge: Float
    weeklyCharge: Float
    monthlyCharge: Float
    extra_kilometer: Float
  }

  type DateRange {
    from: String
    to: String
  }

  type AttributeImage {
    name: String
    image: String
  }

  type CityCharge {
    city: String
    charge: Float
  }

  type Distance {
    calculated: Float
  }

  type VehicleReview {
    vehicle_rate: Float
    vehicle_review: String
    host_rate: Float
    host_review: String
    user: User
  }

  type PickupPoint {
    coordinates: [Float]
  }

  extend type VehicleImage {
    id: ID
    order: Int
  }

  extend type Vehicle {
    category: Category
    booking_type: String
    attributesImage: [AttributeImage]
    youtube_url: String
    createdAt: String
    emirates: String
    plate: VehiclePlate
    address: String
    price: Float
    duration_discount: [DurationDiscount]
    minimumDuration: Int
    promotions: JSON
    transfer_package: TransferPackage
    kilometer_limit_data: KilometerLimit
    insurance_category_cdw: VehicleInsuranceOption
    insurance_category_pai: VehicleInsuranceOption
    qty: String
    always_availble: Boolean
    availble_dates: [DateRange]
    booked_dates: [DateRange]
    check_in_time: Int
    instance_booking: Boolean
    featured: Boolean
    is_with_driver: Boolean
    location: GeoPoint
    pick_up_location: [HostLocation]
    pick_up_coordinates: [PickupPoint]
    delivery_type: String
    cities_available: [CityCharge]
    dist: Distance
    rate_avg: Float
    rate_count: Int
    host_rate_avg: Float
    approved_count: Int
    reviews: [VehicleReview]
    status: String
    steps: Int
    currency: String
    verify_status: String
    is_booked: Boolean
    rejected_count: Int
    registration_front: String
    registration_back: String
    kilometer_limit: Boolean
    delivery_available: Boolean
    minimum_duration_available: Boolean
  }

  extend type User {
    rate_avg: Float
    rate_count: Int
    citywise_delivery_charge: Boolean
    "The account that administers this host."
    adminId: User
  }

  extend type Profile {
    companyName: String
  }

  input DeliveryCity {
    charge: Float
    city: String
    area: String
    isTwoDelivery: Boolean
  }

  input insuranceCategory {
    name: String
    tax: Float
    amount: Float
    finalAmount: Float
    code: String
  }

  input driverCharge {
    tax: Float
    amount: Float
    finalAmount: Float
  }

  input StationInput {
    id: ID
    name: String
  }

  input AdditionalEquipmentInput {
    code: String
    descr: String
    qty: Int
    unitPrice: Float
    totalPrice: Float
  }

  input thirdPartyVehicleData {
    rateId: ID!
    carCategoryCode: String
    carCategoryName: String
    vehicleName: String
    imgURL: String
    basePrice: Float
    checkInStation: StationInput
    checkOutStation: StationInput
    countryOfResidence: String
    currency: String
    attributes: JSON
    additionalEqp: [AdditionalEquipmentInput]
    prePaidAmount: Float
  }

  type StripeIntent {
    paymentIntent: String
    ephemeralKey: String
    customer: String
  }

  type CheckoutResult {
    billing_id: ID
    payment_service: String
    stripe_intent: StripeIntent
    commission: Float
    commission_with_vat: Float
    commission_percentage: Float
  }
`;

/**
 * Carries free-form JSON without checking its shape, so a resolver that receives an Object
 * argument has to test what it reads.
 */
const ObjectScalar = new GraphQLScalarType({
  name: 'Object',
  serialize: (v) => v,
  parseValue: (v) => v,
  // Values written inline in a query arrive as syntax nodes and must be turned into plain objects,
  // unlike those sent as variables, which go through parseValue.
  parseLiteral: (node) => valueFromASTUntyped(node),
});

// ---- data ----

export const state = {
  categories: [] as CategoryRow[],
  ...seedMakes(),
  vehicles: [] as VehicleRow[],
  hosts: [] as HostRow[],
};

/**
 * Builds a full user row for a catalogue account. Whatever the row does not override, such as the
 * remaining profile fields, comes from the template, so a field added to UserRow needs no change
 * here unless it must differ per account.
 */
function catalogueUser(row: (typeof CATALOGUE_USERS)[number], template: UserRow): UserRow {
  // A deep copy keeps nested objects apart. With a shallow one, a later change inside one account
  // would show up in the template and in the other accounts.
  const copy = structuredClone(template);
  return {
    ...copy,
    id: row.id,
    token: `dev-token-${row.id}`,
    email: row.email,
    phone: '',
    favorites: [],
    profile: {
      ...copy.profile,
      first_name: row.first_name,
      last_name: row.last_name,
      selfie_image: row.selfie_image,
      ...('companyName' in row ? { companyName: row.companyName } : {}),
    },
  };
}

/**
 * Restores the catalogue and the accounts it owns, and may be run repeatedly. It edits state and
 * db.users in place, because other code holds references to those objects. If u-host or u-renter
 * is missing from db.users, the matching step is skipped without an error.
 */
export function reset(): void {
  state.categories = seedCategories();
  // Overwrites the make lists on the existing object, the same keys that seedMakes spread into
  // state at the start.
  Object.assign(state, seedMakes());
  state.vehicles = seedVehicles();
  // Must follow the assignment of state.vehicles, since it works on the array that was just
  // seeded.
  addHourlyBookings(state.vehicles);
  state.hosts = seedHosts();
  // The seeded u-host account serves as the pattern for the catalogue accounts, so it has to be in
  // db.users before this runs.
  const template = db.users.find((u) => u.id === 'u-host');
  if (template) {
    for (const row of CATALOGUE_USERS) {
      // Looking up the id first makes a second reset replace the account at its old position.
      // Pushing blindly would leave duplicates, and find would keep returning the stale first one.
      const at = db.users.findIndex((u) => u.id === row.id);
      const user = catalogueUser(row, template);
      if (at >= 0) db.users[at] = user;
      else db.users.push(user);
    }
  }
  const renter = db.users.find((u) => u.id === 'u-renter');
  // Copied because toggleFavorite pushes and splices on this array. Sharing it would alter
  // RENTER_SAVED, and later resets would restore the altered list.
  if (renter) renter.favorites = [...RENTER_SAVED];
}
// Fills the state at import, so queries have data even if nobody has called reset yet.
reset();

// ---- filters ----

type Args = Record<string, unknown>;
/**
 * Values stay unknown because the filters arrive as loose GraphQL input; matchesWhere narrows each
 * one where it is used.
 */
type Where = Record<string, unknown>;
/**
 * Follows the VehicleQueryInput of the schema. deal_day is JSON there, so its shape is checked in
 * matchesInput.
 */
type QueryInput = {
  contain?: string;
  search_in?: string;
  from?: string;
  to?: string;
  deal_day?: unknown;
  delivery_type?: string[];
  super_budget_vehicle?: { make: string; model?: string | null }[];
};

/**
 * Turns loose input into a number: 12 and '12' give 12, while undefined, null, NaN and 'abc' give
 * 0. A missing value and a real 0 therefore look alike, and callers that must tell them apart test
 * for null first.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
/**
 * Host rows share their id with the user row. The result is undefined for a user who is no host,
 * so callers supply their own default.
 */
const host = (id: string) => state.hosts.find((h) => h.id === id);
/**
 * Finds the tier with exactly this duration and does not fall back to a nearby one. Callers pass 7
 * for the weekly price, 30 for the monthly price, and a number of months for lease listings.
 */
const tierPrice = (v: VehicleRow, duration: number) => v.duration_discount.find((d) => d.duration === duration)?.price;

/**
 * Without a country nothing is restricted, and without a residents list the listing is open to
 * every country. An empty list is different: it shuts out each country that is sent.
 */
function openTo(residents: string[] | undefined, residing_in: unknown): boolean {
  if (typeof residing_in !== 'string' || residing_in === '') return true;
  return !residents || residents.includes(residing_in);
}

/**
 * All wanted attributes must match, and the shape of the wanted value picks the comparison: a list
 * asks for several option ids, an object for one option id, and plain text for a part of the
 * vehicle's text. An empty object restricts nothing.
 */
function matchesAttributes(v: VehicleRow, wanted: unknown): boolean {
  if (!wanted || typeof wanted !== 'object') return true;
  const own = (v.attributes ?? {}) as Record<string, unknown>;
  return Object.entries(wanted as Record<string, unknown>).every(([name, value]) => {
    const have = own[name];
    if (Array.isArray(value)) {
      const ids = Array.isArray(have) ? have.map((h: { id?: string }) => h?.id) : [];
      // The vehicle needs every listed id, not just one of them: wanting ['a', 'b'] rejects a
      // vehicle that has only 'a'. An empty list accepts every vehicle.
      return value.every((id) => ids.includes(id));
    }
    // Only the ids are compared, so a differing option name in the request does no harm.
    if (value && typeof value === 'object') return (have as { id?: string } | undefined)?.id === (value as { id?: string }).id;
    return typeof have === 'string' && have.toLowerCase().includes(String(value).toLowerCase());
  });
}

/**
 * Coordinates must be equal to the last digit. That suits a point taken from an earlier answer,
 * such as the _id of a map group, but not one measured on a device.
 */
const samePoint = (a: unknown, b: [number, number]) =>
  Array.isArray(a) && a.length === 2 && num(a[0]) === b[0] && num(a[1]) === b[1];

/**
 * Criteria are combined with AND, and an absent one is skipped. Bounds include their end values,
 * so 2000 to 3000 keeps a car at exactly 3000. They are tested against null and not for
 * truthiness, so that a bound of 0 still counts.
 */
function matchesWhere(v: VehicleRow, where: Where | null | undefined): boolean {
  if (!where) return true;
  // The promotions value may be null or lack a percent, and both read as 0, which means no
  // promotion. Sending promotion as false does not filter at all.
  const percent = num((v.promotions as { percent?: unknown } | null)?.percent);
  if (where.promotion === true && !percent) return false;
  if (where.price_gte != null && v.price < num(where.price_gte)) return false;
  if (where.price_lte != null && v.price > num(where.price_lte)) return false;
  if (where.brand && v.brand.id !== where.brand) return false;
  if (where.model && v.model.id !== where.model) return false;
  if (where.trim && v.trim?.id !== where.trim) return false;
  if (where.instance_booking === true && v.instance_booking !== true) return false;
  if (where.rate_avg_gte != null && v.rate_avg < num(where.rate_avg_gte)) return false;
  if (where.rate_avg_lte != null && v.rate_avg > num(where.rate_avg_lte)) return false;
  // An owner without a host row counts as rated 0, so a positive lower bound drops the vehicle
  // while an upper bound lets it through.
  const hostRate = host(v.owner.id)?.rate_avg ?? 0;
  if (where.host_rate_avg_gte != null && hostRate < num(where.host_rate_avg_gte)) return false;
  if (where.host_rate_avg_lte != null && hostRate > num(where.host_rate_avg_lte)) return false;
  if (!matchesAttributes(v, where.attributes)) return false;
  if (where.areaId) {
    // Area ids sit two levels down, in the delivery options of each pickup location. They are
    // flattened into one list, so one matching option anywhere is enough, and a vehicle without
    // options fails once an area is asked for.
    const areas = ((v.pick_up_location as { delivery_options?: { areaID?: string }[]; areaName?: string }[]) ?? []).flatMap(
      (l) => (l.delivery_options ?? []).map((d) => d.areaID),
    );
    if (!areas.includes(String(where.areaId))) return false;
  }
  if (where.owner && v.owner.id !== where.owner) return false;
  const point = (where.location as { coordinates?: unknown } | undefined)?.coordinates;
  if (point && !samePoint(point, v.location.coordinates)) return false;
  if (typeof where.title_contains === 'string' && !String(v.title).toLowerCase().includes(where.title_contains.toLowerCase()))
    return false;
  return true;
}

/**
 * The keys have to match the SearchIn enum of the schema, since contains finds nothing for a key
 * that is missing here. Each entry returns a list of texts, and one hit among them is enough.
 */
const SEARCH_FIELDS: Record<string, (v: VehicleRow) => string[]> = {
  BRAND: (v) => [v.brand.name],
  MODEL: (v) => [v.model.name],
  TRIM: (v) => [v.trim?.name ?? ''],
  ADDRESS: (v) => [String(v.address ?? '')],
  PLATE_CITY: (v) => [String(v.emirates ?? '')],
  // The joined text finds phrases that cross both names: 'porsche cay' matches here but neither in
  // BRAND nor in MODEL.
  BRAND_MODEL: (v) => [`${v.brand.name} ${v.model.name}`],
};

/**
 * Ignores case and matches parts of words. Blank text would match every vehicle with that field,
 * so the callers handle a blank search before they get here.
 */
const contains = (v: VehicleRow, field: string, text: string) =>
  (SEARCH_FIELDS[field] ?? (() => []))(v).some((s) => s.toLowerCase().includes(text.toLowerCase()));

/**
 * Filters only when both ends are present and readable. Otherwise it reports no overlap, and the
 * vehicle stays in the results.
 */
function overlapsBooking(v: VehicleRow, from: string | undefined, to: string | undefined): boolean {
  if (!from || !to) return false;
  const start = Date.parse(from);
  const end = Date.parse(to);
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  // Strict comparisons let rentals touch. For a booking from 10:00 to 14:00, a request starting at
  // 14:00 is free because 14 > 14 is false, while one starting at 13:00 clashes.
  return v.booked_dates.some((b) => Date.parse(b.from) < end && Date.parse(b.to) > start);
}

/**
 * Period 2 means the 7-day tier and period 3 the 30-day tier; other values use the base price. The
 * result is undefined when the vehicle lacks that tier.
 */
function dealPrice(v: VehicleRow, period: number): number | undefined {
  if (period === 2) return tierPrice(v, 7);
  if (period === 3) return tierPrice(v, 30);
  return v.price;
}

/**
 * Like matchesWhere, it skips absent criteria and requires the rest together. Alternatives exist
 * only inside one criterion, such as several delivery types or several makes.
 */
function matchesInput(v: VehicleRow, input: QueryInput | null | undefined): boolean {
  if (!input) return true;
  const text = typeof input.contain === 'string' ? input.contain.trim() : '';
  if (text) {
    // Without a search field the text may match in any of them, so one hit keeps the vehicle.
    const fields = input.search_in ? [input.search_in] : Object.keys(SEARCH_FIELDS);
    if (!fields.some((f) => contains(v, f, text))) return false;
  }
  if (overlapsBooking(v, input.from, input.to)) return false;
  const deal = input.deal_day as { value?: unknown; values?: unknown } | number | null | undefined;
  // The bare number that the schema allows for deal_day is no object, so it passes this test
  // without adding a condition.
  if (deal && typeof deal === 'object') {
    // A missing or unreadable period falls back to 1, the base price. A vehicle without the tier
    // for the chosen period is dropped even when no price band is given.
    const price = dealPrice(v, num(deal.value) || 1);
    if (price === undefined) return false;
    // The band applies only as a complete pair. With value 2 and values [100, 200], the 7-day
    // price must lie from 100 to 200, ends included.
    if (Array.isArray(deal.values) && deal.values.length === 2) {
      if (price < num(deal.values[0]) || price > num(deal.values[1])) return false;
    }
  }
  if (Array.isArray(input.delivery_type) && input.delivery_type.length && !input.delivery_type.includes(String(v.delivery_type)))
    return false;
  if (Array.isArray(input.super_budget_vehicle) && input.super_budget_vehicle.length) {
    // One matching row is enough. Names are compared exactly, including case, and a row without a
    // model accepts every model of the make.
    const hit = input.super_budget_vehicle.some(
      (row) => row?.make === v.brand.name && (!row.model || row.model === v.model.name),
    );
    if (!hit) return false;
  }
  return true;
}

/**
 * The resolvers hand over their whole argument object, so the values are untyped and further keys
 * are ignored.
 */
type Scope = { cityId?: unknown; categoryId?: unknown; residing_in?: unknown };

/** Live vehicles of the renting city and category, open to the caller's residence. */
function inScope(scope: Scope): VehicleRow[] {
  // The common base of the public searches, so a rule about who may see a listing belongs here. A
  // missing city or category does not narrow the list. The country must be accepted by the vehicle
  // and by its host, and an owner without a host row adds no restriction.
  return state.vehicles.filter(
    (v) =>
      v.status === 'LIVE' &&
      v.unlisted !== true &&
      (!scope.cityId || v.city === scope.cityId) &&
      (!scope.categoryId || v.category.id === scope.categoryId) &&
      openTo(v.residents, scope.residing_in) &&
      openTo(host(v.owner.id)?.residents, scope.residing_in),
  );
}

/**
 * The keys have to match the VehicleOrderByInput enum, because ordered leaves the list unsorted
 * for an unknown key. The timestamps are compared as text, which gives time order only while they
 * share one ISO format.
 */
const ORDERS: Record<string, (a: VehicleRow, b: VehicleRow) => number> = {
  createdAt_DESC: (a, b) => b.createdAt.localeCompare(a.createdAt),
  createdAt_ASC: (a, b) => a.createdAt.localeCompare(b.createdAt),
  price_ASC: (a, b) => a.price - b.price,
  price_DESC: (a, b) => b.price - a.price,
  // Takes the first tier by position and not by its duration, so the result depends on the order
  // of the tiers in the seed. A vehicle without tiers is placed by its base price.
  duration_discount1__price_ASC: (a, b) => (a.duration_discount[0]?.price ?? a.price) - (b.duration_discount[0]?.price ?? b.price),
  duration_discount1__price_DESC: (a, b) => (b.duration_discount[0]?.price ?? b.price) - (a.duration_discount[0]?.price ?? a.price),
  rate_avg_DESC: (a, b) => b.rate_avg - a.rate_avg,
  refreshedAt_DESC: (a, b) => b.refreshedAt.localeCompare(a.refreshedAt),
  model_ASC: (a, b) => a.model.name.localeCompare(b.model.name),
};

// Sorting is stable, so equal keys keep the catalogue's order and the answers repeat.
const ordered = (list: VehicleRow[], orderBy: unknown) =>
  typeof orderBy === 'string' && ORDERS[orderBy] ? [...list].sort(ORDERS[orderBy]) : list;

/** `skip` is the page index, not an offset. */
function page<T>(list: T[], skip: unknown, limit: unknown): T[] {
  const size = num(limit);
  // A limit that is missing, null or 0 means no paging, and the list is returned as it is.
  if (!size) return list;
  // A negative page index counts as 0. Index 2 with a limit of 10 returns rows 20 to 29, and an
  // index past the end gives an empty list.
  const index = Math.max(0, num(skip));
  return list.slice(index * size, index * size + size);
}

/**
 * Once a duration is sent, only listings booked by the month can match.
 */
function leaseMatches(v: VehicleRow, durationInput: unknown): boolean {
  const months = num(durationInput);
  if (!months) return true;
  if (v.booking_type !== 'MONTHLY') return false;
  // Twelve months fits every monthly listing without a tier of its own. Another length needs an
  // exact one: 24 matches only a vehicle that has a tier with duration 24.
  return months === 12 || tierPrice(v, months) !== undefined;
}

/**
 * Either bound may stand alone, and a band without bounds accepts every vehicle. As soon as one
 * bound is given, a vehicle without a 30-day tier is dropped.
 */
function monthlyBand(v: VehicleRow, band: unknown): boolean {
  if (!band || typeof band !== 'object') return true;
  const { min, max } = band as { min?: unknown; max?: unknown };
  if (min == null && max == null) return true;
  const price = tierPrice(v, 30);
  if (price === undefined) return false;
  return (min == null || price >= num(min)) && (max == null || price <= num(max));
}

/**
 * Returns the full sorted list and leaves paging to the caller, who needs its length for the
 * total.
 */
function searchVehicles(args: Args): VehicleRow[] {
  const matches = inScope(args).filter(
    (v) =>
      matchesWhere(v, args.where as Where) &&
      matchesInput(v, args.input as QueryInput) &&
      monthlyBand(v, args.monthlyDeal) &&
      leaseMatches(v, args.durationInput),
  );
  return ordered(matches, args.orderBy);
}

/**
 * Kilometres along one degree of a great circle, for a mean earth radius of about 6371 km.
 */
const KM_PER_DEGREE = 111.195;
/**
 * Haversine distance between two [longitude, latitude] pairs, so index 1 is the latitude. Swapping
 * the pair would still return a number, only a wrong one.
 */
function distanceKm(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (b[1] - a[1]) * rad;
  const dLng = (b[0] - a[0]) * rad;
  // The cosine factors shrink the longitude part away from the equator, where meridians lie closer
  // together.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLng / 2) ** 2;
  // The angle comes out in radians and is converted to degrees before the scaling. Two points one
  // degree of latitude apart give 111.195, and equal points give 0.
  return (2 * Math.asin(Math.sqrt(h)) * KM_PER_DEGREE * 180) / Math.PI;
}

/**
 * The schema types coordinates as JSON, so the shape is checked here. A ring sent by mistake is a
 * list with one entry and gets the error.
 */
function pointOf(location: unknown): [number, number] {
  const c = (location as { coordinates?: unknown } | null)?.coordinates;
  if (!Array.isArray(c) || c.length !== 2) throw new GraphQLError('location must be a point [longitude, latitude]');
  return [num(c[0]), num(c[1])];
}

/** The bounding box of the first ring of a polygon-shaped location. */
function ringBox(location: unknown): { west: number; east: number; south: number; north: number } {
  const ring = (location as { coordinates?: unknown } | null)?.coordinates;
  // A ring is nested one level deeper than a list of points: coordinates, then ring, then corner.
  // A plain point yields null here and is refused below.
  const corners = Array.isArray(ring) && Array.isArray(ring[0]) && Array.isArray(ring[0][0]) ? (ring[0] as unknown[][]) : null;
  // Even the smallest closed ring, a triangle, has four entries, because the first corner is
  // repeated at the end.
  if (!corners || corners.length < 4) throw new GraphQLError('location must hold one closed ring of corners');
  const lngs = corners.map((c) => num(c[0]));
  const lats = corners.map((c) => num(c[1]));
  // Only the extremes are kept, so a slanted shape also covers the corners of its surrounding
  // rectangle.
  return { west: Math.min(...lngs), east: Math.max(...lngs), south: Math.min(...lats), north: Math.max(...lats) };
}

/**
 * Each field is counted on its own, so a vehicle may appear in several counts and their sum can
 * exceed the list. An empty keyword gives 0 throughout instead of counting everything.
 */
function fieldCounts(list: VehicleRow[], keyword: string) {
  const count = (field: string) => (keyword ? list.filter((v) => contains(v, field, keyword)).length : 0);
  return {
    brand: count('BRAND'),
    model: count('MODEL'),
    trim: count('TRIM'),
    address: count('ADDRESS'),
    plate_city: count('PLATE_CITY'),
    brand_model: count('BRAND_MODEL'),
  };
}

function priceRange(categoryId: string) {
  // No city or residence is passed, so the range spans the live vehicles of the category in all
  // cities.
  const list = inScope({ categoryId });
  const band = (prices: (number | undefined)[]) => {
    const known = prices.filter((p): p is number => typeof p === 'number');
    // Vehicles without the tier are left out first. With none remaining the answer is 0 and 0,
    // because Math.min of nothing is Infinity, which a GraphQL Float cannot carry.
    return known.length ? [Math.min(...known), Math.max(...known)] : [0, 0];
  };
  const [min, max] = band(list.map((v) => v.price));
  const [minWeekly, maxWeekly] = band(list.map((v) => tierPrice(v, 7)));
  const [minMonthly, maxMonthly] = band(list.map((v) => tierPrice(v, 30)));
  return { min, max, minWeekly, maxWeekly, minMonthly, maxMonthly };
}

// The home row lists the hosts with vehicles in the city and category; the full list every host.
function topHosts(args: Args): UserRow[] {
  // Built from inScope, so a host whose matching vehicles are all closed to the caller's country
  // is missing too. With show_all set the owners are not consulted, and city, category and country
  // have no effect.
  const owners = new Set(inScope(args).map((v) => v.owner.id));
  const name = typeof args.first_name_contains === 'string' ? args.first_name_contains.trim().toLowerCase() : '';
  const hosts = db.users.filter((u) => {
    // Users without a host row, such as plain renters, are left out even from the full list.
    if (!host(u.id)) return false;
    if (args.show_all !== true && !owners.has(u.id)) return false;
    return !name || String(u.profile?.first_name ?? '').toLowerCase().includes(name);
  });
  return page(hosts, args.skip, args.limit);
}

/**
 * Lists the signed-in user's vehicles in one status, LIVE unless another is asked for. It bypasses
 * inScope on purpose of ownership: unlisted vehicles and those closed to some countries still
 * appear for their owner.
 */
function ownVehicles(ctx: DevContext, status: unknown): VehicleRow[] {
  const user = requireUser(ctx);
  const wanted = typeof status === 'string' ? status : 'LIVE';
  return state.vehicles.filter((v) => v.owner.id === user.id && v.status === wanted);
}

/**
 * Returns the state after the change: true when the id is now saved, false when it was removed.
 * The user's array is edited in place, so the change lasts until the next reset.
 */
function toggleFavorite(user: UserRow, id: string): boolean {
  const at = user.favorites.indexOf(id);
  if (at >= 0) {
    user.favorites.splice(at, 1);
    return false;
  }
  user.favorites.push(id);
  return true;
}

/**
 * Connects the schema to the helpers above. Query entries pick and page lists, while the type
 * entries at the end replace stored ids with full records when a client asks for them.
 */
export const resolvers = {
  Object: ObjectScalar,
  Query: {
    vehiclesQuery: (_: unknown, args: Args) => {
      const all = searchVehicles(args);
      const pagination = (args.pagination ?? {}) as { page?: unknown; limit?: unknown };
      // The total is the length before the cut: 25 matches with page 2 and limit 10 return 5
      // vehicles and a total of 25.
      return { vehicles: page(all, pagination.page, pagination.limit), totalDocs: all.length };
    },
    // Applies the where filter but not the input, monthly or lease filters, and returns a bare
    // list without a total.
    vehicles: (_: unknown, args: Args) =>
      page(
        ordered(
          inScope(args).filter((v) => matchesWhere(v, args.where as Where)),
          args.orderBy,
        ),
        args.skip,
        args.limit,
      ),
    alwaysVehicleAvailable: (_: unknown, args: Args) => {
      const list = inScope(args).filter((v) => v.always_availble === true);
      // The answer covers a single host, the owner of the first matching vehicle in catalogue
      // order. With no match the id is null and the list is empty.
      const user_id = list[0]?.owner.id ?? null;
      return { user_id, vehicles: list.filter((v) => v.owner.id === user_id) };
    },
    // The argument is called category here, so it is mapped to the categoryId that inScope
    // expects; passing args straight through would lose the category filter.
    featuredHostVehicle: (_: unknown, args: Args) => ({
      vehicles: page(
        inScope({ cityId: args.cityId, categoryId: args.category }).filter((v) => v.featured === true),
        0,
        args.limit,
      ),
    }),
    vehiclesSeachInCounts: (_: unknown, args: Args) => {
      const keyword = String((args.where as { keyword?: unknown } | null)?.keyword ?? '').trim();
      // The input's own text and search field are dropped, as they would shrink the counts of the
      // other fields. Its dates, deal, delivery and make filters still apply.
      const { contain: _ignored, search_in: _field, ...rest } = (args.input ?? {}) as QueryInput;
      return fieldCounts(
        inScope(args).filter((v) => matchesInput(v, rest)),
        keyword,
      );
    },
    topHost: (_: unknown, args: Args) => topHosts(args),
    vehiclesSearchForUserQuery: (_: unknown, args: Args, ctx: DevContext) => {
      const text = String((args.input as QueryInput | null)?.contain ?? '').trim();
      // The text is looked for in all search fields, and the total counts the matches before
      // paging.
      const mine = ownVehicles(ctx, args.status).filter(
        (v) => !text || Object.keys(SEARCH_FIELDS).some((f) => contains(v, f, text)),
      );
      return { vehicles: page(mine, args.skip, args.limit), totalDocs: mine.length };
    },
    // Looks the id up without inScope, so offline, unlisted or restricted vehicles can still be
    // opened by id. Only an INCOMPLETE one answers null, like an unknown id.
    vehicle: (_: unknown, args: Args) => state.vehicles.find((v) => v.id === args.id && v.status !== 'INCOMPLETE') ?? null,
    myVehicles: (_: unknown, args: Args, ctx: DevContext) => page(ownVehicles(ctx, args.status), args.skip, args.limit),
    nearVehicles: (_: unknown, args: Args) => {
      const from = pointOf(args.location);
      // Spreads each row into a new object so that dist stays out of the shared state, where it
      // would outlive the request. Distances are rounded to two decimals: 17.234 becomes 17.23.
      const measured = inScope(args).map((v) => ({ ...v, dist: { calculated: Math.round(distanceKm(from, v.location.coordinates) * 100) / 100 } }));
      // An explicit order replaces the nearest-first default, and the distances are still
      // included.
      const sorted = args.orderBy ? ordered(measured, args.orderBy) : [...measured].sort((a, b) => a.dist.calculated - b.dist.calculated);
      return { vehicles: page(sorted, args.skip, args.limit), totalDocs: sorted.length };
    },
    mapAreaVehicles: (_: unknown, args: Args) => {
      const box = ringBox(args.location);
      const groups = new Map<string, { _id: { coordinates: [number, number]; type: string }; vehicles: { id: string; price: number }[] }>();
      for (const v of inScope(args)) {
        const [lng, lat] = v.location.coordinates;
        // A vehicle exactly on an edge of the box is kept.
        if (lng < box.west || lng > box.east || lat < box.south || lat > box.north) continue;
        // Only identical coordinates share a key. Two cars a few metres apart form two groups.
        const key = `${lng},${lat}`;
        const group = groups.get(key) ?? { _id: { coordinates: [lng, lat], type: 'Point' }, vehicles: [] };
        group.vehicles.push({ id: v.id, price: v.price });
        groups.set(key, group);
      }
      // A Map keeps insertion order, so groups appear in the order of their first vehicle in the
      // catalogue.
      return [...groups.values()].map((g) => ({ ...g, totalDocs: g.vehicles.length }));
    },
    topVehicles: () => inScope({}),
    // A trim row stores just the id of its model. It is swapped for the model record here, or for
    // null when no such model exists.
    getTrims: (_: unknown, args: { where: { model: string } }) =>
      state.trims
        .filter((t) => t.model === args.where.model)
        .map((t) => ({ id: t.id, name: t.name, model: state.models.find((m) => m.id === t.model) ?? null })),
    // Inactive categories are included, and their active flag tells the client about it.
    categories: () => state.categories,
    category: (_: unknown, args: Args) => state.categories.find((c) => c.id === args.id) ?? null,
    getPriceRang: (_: unknown, args: Args) => priceRange(String(args.category)),
    // Without a category every brand is returned. Rows are reduced to id and name, which leaves
    // out the category they are filtered by.
    brands: (_: unknown, args: { where?: { category?: string } | null }) =>
      state.brands.filter((b) => !args.where?.category || b.category === args.where.category).map(({ id, name }) => ({ id, name })),
    models: (_: unknown, args: { where?: { brand?: string } | null }) =>
      state.models.filter((m) => !args.where?.brand || m.brand === args.where.brand).map(({ id, name }) => ({ id, name })),
    // Keeps the order in which vehicles were saved. A saved id without a catalogue entry is
    // returned as a bare id, so the list stays as long as the stored one.
    favorites: (_: unknown, __: Args, ctx: DevContext) =>
      requireUser(ctx).favorites.map((id) => state.vehicles.find((v) => v.id === id) ?? { id }),
  },
  Mutation: {
    favorite: (_: unknown, args: { vehicle: string }, ctx: DevContext) => {
      // Sign-in is checked before the vehicle, so a guest gets the same refusal for known and
      // unknown ids.
      const user = requireUser(ctx);
      // Keeps unknown ids out of the stored list. The status is not looked at, so an offline
      // vehicle can be saved or removed as well.
      if (!state.vehicles.some((v) => v.id === args.vehicle)) throw new GraphQLError('Vehicle not found');
      return toggleFavorite(user, args.vehicle);
    },
    // checkout and checkout_global: modules/checkoutRequest.ts
  },
  Vehicle: {
    // Vehicles carry a category reference, and the full record is looked up by its id. An unknown
    // id still answers with that id, which satisfies the required id field of Category.
    category: (v: { category?: { id?: string } | null }) =>
      v.category?.id ? (state.categories.find((c) => c.id === v.category?.id) ?? { id: v.category.id }) : null,
    pick_up_location: (v: { pick_up_location?: unknown }) => v.pick_up_location ?? [],
  },
  VehicleReview: {
    // A review stores the author's id; an author who is not in db.users becomes null.
    user: (r: { user?: string }) => db.users.find((u) => u.id === r.user) ?? null,
  },
  User: {
    // Ratings are stored on the host row, not on the user. A user who is no host gets 0 here
    // instead of null.
    rate_avg: (u: UserRow) => host(u.id)?.rate_avg ?? 0,
    rate_count: (u: UserRow) => host(u.id)?.rate_count ?? 0,
    citywise_delivery_charge: (u: UserRow) => host(u.id)?.citywise_delivery_charge ?? false,
    // Despite its name, the field answers with the administrator's user row, found through the id
    // on the host row. It is null when there is no administrator or the account is absent.
    adminId: (u: UserRow) => {
      const admin = host(u.id)?.adminId;
      return admin ? (db.users.find((x) => x.id === admin) ?? null) : null;
    },
  },
  Profile: {
    // catalogueUser adds this key only for rows that carry a company name, so it may be absent
    // from a profile.
    companyName: (p: { companyName?: string }) => p.companyName ?? null,
  },
};
