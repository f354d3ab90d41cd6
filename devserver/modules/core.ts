/*
 * Declares the base GraphQL schema and the resolvers that answer it from the in-memory tables in
 * `db`. Queries filter or look up rows and return them largely as stored; related records are held
 * as ids, and the type resolvers at the end turn an id into its row only when a client selects
 * that field. Mutations that belong to a user start with `requireUser` and then change that user's
 * row in place, so later queries see the result at once. Changing a phone number takes two calls
 * in order, linked by a hash kept in `db.phoneChanges`. The subscription goes through `pubsub`
 * instead of the tables.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import {
  db,
  findCity,
  findCountry,
  nextId,
  type CityRow,
  type CountryRow,
  type ProfileRow,
  type ResidenceRow,
  type UserRow,
} from '../db';
import { requireUser, currentUser, type DevContext } from '../context';
import { pubsub } from '../pubsub';
import { duplicateKeyError } from '../errors';
import { cleanContactEmail, cleanEmail, cleanName } from '../inputChecks';

// The roots and the shared records: user and profile, places, app config, account, support
// and host settings, and the counts the session reads. Other modules add with
// `extend type Query` / `extend type Mutation` / `extend type Subscription` / `extend type User`.
export const typeDefs = /* GraphQL */ `
  scalar Upload
  scalar JSON
  scalar GraphQLDate

  type Query {
    myProfile: User
    appconfig: AppConfig
    countries(where: CountryWhereInput, orderBy: CountryOrderByInput): [Country]
    country(id: ID!): Country
    cities(where: CityWhereInput): [City]
    city(id: ID!): City
    areas(where: AreaWhereInput): [Area]
    hostLocationAreas(cityId: ID!): [HostLocationArea]
    getNotificationCount: Int
    unSeenMessagesCount: Int
    hostBookings(skip: Int, limit: Int): [Booking]
    favorites: [Vehicle]
    checkPendingReviews(dateTime: String): PendingReviewCheck
    clientfaqs(lang_code: String, skip: Int, limit: Int): [Faq]
    faqs: [Faq]
    pages(where: PageWhereInput): [Page]
    supports: [Support]
    myReviews: [Review]
    transactions(skip: Int, limit: Int): JSON
    transactionsSearchByBookingRef(skip: Int, limit: Int, searchBookingRef: Float): JSON
  }

  type Mutation {
    createContact(data: ContactCreateInput!): Contact
    updateProfile(data: ProfileUpdateInput): User
    changeNumber(phone: String!): String
    submitNewNumber(phone: String!, code: String!, hash: String!): Boolean
    add_driver(
      has_driver: Boolean
      driver_charge: Float
      not_accepted_nationality: [ID]
      accepted_driver_license_age: Int
      accepted_age_limit: Int
      has_free_delivery: Boolean
      free_delivery: [freeDeliveryData]
      with_driver_charge: Float
      with_driver: Boolean
    ): Profile
    updateIsVATInsurance(isVATInsurance: Boolean): Boolean
    create_insurance(data: [insuranceBody]): [HostInsurance]
    update_insurance(data: [insuranceBody], newInsurance: [insuranceBody]): [HostInsurance]
    create_addon(data: [addonBody]): [Addon]
    addCredit: ID
    setCredit(credit: ID!): Boolean
  }

  "Events of the sample server itself; tests subscribe to it to check the WebSocket path."
  type ServerEvent {
    topic: String
    message: String
    "the user the subscription's connection was signed in as"
    viewer: ID
  }

  type Subscription {
    serverEvents(topic: String!): ServerEvent
  }

  enum Gender {
    MALE
    FEMALE
  }

  enum DocumentState {
    NO_DOCUMENTS
    UNDER_PROCESS
    VERIFIED
    RESUBMIT_DOCUMENTS_REQUIRED
  }

  type User {
    id: ID!
    userType: String
    status: String
    email: String
    phone: String
    verified_phone: Boolean
    verifiedEmail: Boolean
    vehicle_limit: Int
    nat_type: String
    has_instant_booking: Boolean
    account_delete_request_status: String
    is_required_vehicles_registration_upload: Boolean
    driving_license: DrivingLicense
    documents: DocumentStatus
    profile: Profile
    response_average: Float
    response_count: Int
    approved_count: Int
    rejected_count: Int
  }

  type DrivingLicense {
    status: String
  }

  type DocumentStatus {
    goverment: DocumentState
    licens: DocumentState
    reason: String
  }

  type Profile {
    first_name: String
    last_name: String
    gender: Gender
    brithday: GraphQLDate
    nationality: Country
    selfie_image: String
    international_license: Boolean
    earning: Float
    losses: Float
    spending: Float
    approvedRate: Float
    responseRate: Float
    rateVal: Float
    residing_in: [Residence]
    credits: [PaymentCard]
    isVATInsurance: Boolean
    Insurance: [HostInsurance]
    has_driver: Boolean
    driver_charge: Float
    with_driver: Boolean
    with_driver_charge: Float
    has_free_delivery: Boolean
    free_delivery: [FreeDelivery]
    has_collection_charge: Boolean
    collection_charge: [CollectionCharge]
    accepted_age_limit: Int
    accepted_driver_license_age: Int
    not_accepted_nationality: [Country]
    week_working_hours: [WorkingDay]
    custom_working_hours: [CustomWorkingDay]
    working_24: Boolean
    locations: [HostLocation]
  }

  type Residence {
    name: String
    active: Boolean
    verified: Boolean
    gcc_member: Boolean
    countryId: Country
    documents: [IdentityDocument]
    renting_in: RentingIn
  }

  type IdentityDocument {
    expiry_date: String
    name: String
    code: String
    card_image: String
    is_mandatory: Boolean
  }

  type RentingIn {
    cityId: City
    name: String
  }

  type PaymentCard {
    id: ID!
    number: String
    name: String
    type: String
    token: String
    expire_month: Int
    expire_year: Int
    is_primary: Boolean
    payment_service: String
    accType: String
  }

  type HostInsurance {
    id: ID
    type: String
    name: String
    daily_price: Float
    weekly_price: Float
    monthly_price: Float
  }

  type FreeDelivery {
    id: ID
    city_id: ID
    city_name: String
    days: Int
  }

  type CollectionCharge {
    id: ID
    city_id: ID
    city_name: String
    charge: Float
  }

  type WorkingDay {
    day_name: String
    start: String
    end: String
    holiday: Boolean
  }

  type CustomWorkingDay {
    day_name: String
    date: String
    start: String
    end: String
    holiday: Boolean
  }

  type HostLocation {
    _id: ID
    id: ID
    cityName: String
    cityID: ID
    areaName: String
    areaID: ID
    address: String
    mapCoordinates: JSON
    delivery_options: [DeliveryOption]
  }

  type DeliveryOption {
    _id: ID
    id: ID
    cityName: String
    cityID: ID
    areaName: String
    areaID: ID
    charge: Float
    collectionCharge: Float
    isTwoDelivery: Boolean
  }

  type VatDetails {
    value: Float
    vat_type_label: String
    vat_type_percentage: Float
  }

  type Country {
    id: ID!
    name: String
    code: String
    shortCode: String
    country_code: String
    skipOtp: Boolean
    is_enabled: Boolean
    is_vat_enabled: Boolean
    vat_details: VatDetails
    currency: String
    currency_symbol: String
    skey: String
    serviceId: String
    conversion_rate: Float
    is_crypto_enabled: Boolean
  }

  type City {
    id: ID!
    name: String
    code: String
    country: Country
  }

  type Area {
    id: ID!
    name: String
    code: String
    city: City
  }

  type HostLocationArea {
    areaName: String
    areaID: ID
  }

  input CountryWhereInput {
    id: ID
    is_enabled: Boolean
    country_code: String
  }

  enum CountryOrderByInput {
    name_ASC
    name_DESC
  }

  input CityWhereInput {
    id: ID
    country: ID
  }

  input AreaWhereInput {
    id: ID
    city: ID
  }

  type AppVersionInfo {
    version: String
    force_update: Boolean
    update_message: String
    under_maintenance: Boolean
    under_maintenance_message: String
  }

  type AppVersions {
    ios: AppVersionInfo
    android: AppVersionInfo
  }

  type AppConfig {
    id: ID!
    app_versions: AppVersions
    payment_service: String
    payment_under_maintenance: Boolean
    payment_under_maintenance_message: String
    speed_size: JSON
    isDeliveryEnabled: Boolean
    enableEuropCar: Boolean
  }

  "A booking; the trips module adds its fields."
  type Booking {
    id: ID!
    status: String
    createdAt: String
  }

  type NamedRecord {
    id: ID
    name: String
  }

  type VehicleImage {
    imageUrl: String
  }

  "A listed vehicle; the discovery module adds its fields."
  type Vehicle {
    id: ID!
    thumb: String
    title: String
    brand: NamedRecord
    model: NamedRecord
    trim: NamedRecord
    attributes: JSON
    owner: User
    images: [VehicleImage]
  }

  type PendingReviewCheck {
    pending_review: Boolean
    latestTime: String
    vehicle: Vehicle
  }

  type Faq {
    id: ID!
    title: String
    answer: String
    language: String
  }

  input PageWhereInput {
    title_contains: String
  }

  type Page {
    id: ID
    title: String
    content: String
  }

  type Support {
    id: ID!
    name: String
    title: String
    body: String
    order: Int
  }

  type Review {
    id: ID!
    vehicle_rate: Float
    host_rate: Float
    vehicle_review: String
    host_review: String
    user: User
    vehicle: Vehicle
  }

  input ContactCreateInput {
    name: String!
    email: String!
    subject: String!
    content: String!
    phone: String
  }

  type Contact {
    id: ID!
  }

  input ProfileUpdateInput {
    selfie_image: Upload
    password: String
    gender: Gender
    brithday: GraphQLDate
    email: String
  }

  input freeDeliveryData {
    city_id: ID
    city_name: String
    days: String
  }

  input insuranceBody {
    id: ID
    type: String
    name: String
    daily_price: Float
    weekly_price: Float
    monthly_price: Float
  }

  input addonBody {
    name: String
    price: Float
  }

  type Addon {
    id: ID
    name: String
  }
`;

/**
 * Turns a value written inline in a query into a plain JavaScript value, calling itself for lists
 * and objects. For example `{a: 1, b: [true, null]}` becomes an object with a = 1 and b = [true,
 * null].
 */
function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The parser keeps numbers as text in the syntax tree, so "2.5" has to be converted to 2.5
      // here. Booleans are already real booleans.
      return Number(node.value);
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((f) => [f.name.value, literalValue(f.value)]));
    default:
      // Kinds not listed above, such as a variable, give undefined, which stays distinct from the
      // null of an explicit null literal.
      return undefined;
  }
}

/**
 * Values sent as variables arrive as parsed JSON and pass through untouched. Only inline literals
 * need `literalValue`, because they arrive as syntax tree nodes.
 */
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (v) => v,
  parseValue: (v) => v,
  parseLiteral: literalValue,
});

const DateScalar = new GraphQLScalarType({
  name: 'GraphQLDate',
  // A Date is cut to its first ten ISO characters, so 2024-03-05T10:00:00.000Z goes out as
  // 2024-03-05. `toISOString` works in UTC, so the day is the UTC day. Stored strings go out
  // unchanged.
  serialize: (v) => (v instanceof Date ? v.toISOString().slice(0, 10) : v),
  parseValue: (v) => {
    if (typeof v !== 'string' || Number.isNaN(Date.parse(v))) throw new GraphQLError('Invalid date');
    // Returns the text as the client sent it, not a Date, so resolvers receive and store a string.
    return v;
  },
  // graphql-js treats undefined from `parseLiteral` as an invalid value, so a number or an object
  // written inline is rejected.
  parseLiteral: (node) => (node.kind === Kind.STRING ? node.value : undefined),
});

/**
 * Values are unknown on purpose: each resolver has to narrow or convert a value before it reaches
 * a typed row.
 */
type Args = Record<string, unknown>;
/**
 * One shape shared by the country, city and area filters. Each filter reads only the keys its own
 * input type declares.
 */
type Where = { id?: string; is_enabled?: boolean; country_code?: string; country?: string; city?: string };

const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);

/**
 * A condition left out or sent as null matches every row, and those given must all hold. The `==
 * null` test matters for `is_enabled`: false is a real condition that selects disabled countries,
 * where a truthiness test would ignore it.
 */
function countries(where: Where | undefined, orderBy: string | undefined): CountryRow[] {
  let list = db.countries.filter(
    (c) =>
      (where?.id == null || c.id === where.id) &&
      (where?.is_enabled == null || c.is_enabled === where.is_enabled) &&
      (where?.country_code == null || c.country_code === where.country_code),
  );
  // Without `orderBy` the rows keep their stored order. Sorting works on a new array, so
  // `db.countries` is never reordered.
  if (orderBy === 'name_ASC') list = [...list].sort(byName);
  if (orderBy === 'name_DESC') list = [...list].sort(byName).reverse();
  return list;
}

/**
 * Follows the same rule as `countries`: null or missing conditions are skipped. `c.country` is a
 * country id, so `where.country` must be an id too, not a name or code.
 */
function cities(where: Where | undefined): CityRow[] {
  return db.cities.filter(
    (c) => (where?.id == null || c.id === where.id) && (where?.country == null || c.country === where.country),
  );
}

// Delivery options are stored by `_id`; `id` carries the same value.
const withIds = <T extends { _id: string }>(row: T) => ({ ...row, id: row._id });

/**
 * Adds or updates products in the user's own insurance list and removes nothing;
 * `update_insurance` does its removing before calling this. Null or missing items count as an
 * empty list.
 */
function saveInsurance(user: UserRow, items: unknown): void {
  for (const raw of (items ?? []) as Args[]) {
    const id = typeof raw.id === 'string' ? raw.id : null;
    // Each field gets a default, so an update replaces the whole product, not just the fields
    // sent. If a stored product has a weekly price of 90 and the item carries only an id, a name
    // and a daily price, the weekly price becomes 0.
    const row = {
      type: String(raw.type ?? ''),
      name: String(raw.name ?? ''),
      daily_price: Number(raw.daily_price ?? 0),
      weekly_price: Number(raw.weekly_price ?? 0),
      monthly_price: Number(raw.monthly_price ?? 0),
    };
    // The search covers this user's products only. An id that is not found there leads to a new
    // product with a freshly made id, not the one sent.
    const existing = id ? user.profile.Insurance.find((i) => i.id === id) : undefined;
    // `row` has no id, so the existing product keeps its own while its other fields are
    // overwritten.
    if (existing) Object.assign(existing, row);
    else user.profile.Insurance.push({ id: nextId('ins'), ...row });
  }
}

/**
 * The one part of an uploaded file that is read here; the name may be missing.
 */
type FileLike = { name?: string };

/**
 * Keyed by type and then field. A field without a resolver falls back to the graphql-js default,
 * which reads the property of the same name from the parent object.
 */
export const resolvers = {
  Upload: new GraphQLScalarType({ name: 'Upload', serialize: (v) => v, parseValue: (v) => v }),
  JSON: JSONScalar,
  GraphQLDate: DateScalar,

  Query: {
    myProfile: (_: unknown, __: Args, ctx: DevContext) => requireUser(ctx),
    appconfig: () => db.appConfig,
    countries: (_: unknown, args: { where?: Where; orderBy?: string }) => countries(args.where, args.orderBy),
    country: (_: unknown, args: { id: string }) => findCountry(args.id),
    cities: (_: unknown, args: { where?: Where }) => cities(args.where),
    city: (_: unknown, args: { id: string }) => findCity(args.id),
    areas: (_: unknown, args: { where?: Where }) =>
      db.areas.filter((a) => (args.where?.id == null || a.id === args.where.id) && (args.where?.city == null || a.city === args.where.city)),
    // Renames the area's fields to the shape host locations use: an area with id "a1" and name
    // "Marina" becomes areaName "Marina", areaID "a1". A city id with no areas gives an empty
    // list.
    hostLocationAreas: (_: unknown, args: { cityId: string }) =>
      db.areas.filter((a) => a.city === args.cityId).map((a) => ({ areaName: a.name, areaID: a.id })),
    getNotificationCount: (_: unknown, __: Args, ctx: DevContext) => requireUser(ctx).notificationCount,
    // unSeenMessagesCount is worked out from the conversations (chat.ts)
    hostBookings: (_: unknown, __: Args, ctx: DevContext) => {
      requireUser(ctx);
      return [];
    },
    // Favorites are stored as vehicle ids, and only the id is passed on. Any other `Vehicle` field
    // must come from a field resolver that can work from the id, otherwise it is null.
    favorites: (_: unknown, __: Args, ctx: DevContext) => requireUser(ctx).favorites.map((id) => ({ id })),
    checkPendingReviews: (_: unknown, __: Args, ctx: DevContext) => {
      requireUser(ctx);
      return { pending_review: false, latestTime: new Date().toISOString(), vehicle: null };
    },
    clientfaqs: (_: unknown, args: { lang_code?: string; skip?: number; limit?: number }) => {
      // Uses `||`, so an empty language code also falls back to English, not just a missing one.
      const lang = args.lang_code || 'en';
      const skip = args.skip ?? 0;
      // The language filter runs before the slice, so `skip` counts entries of that language only.
      // With skip 20 and limit 10 the result is positions 20 to 29. A limit of 0 is respected and
      // gives an empty list, since `??` replaces only null or undefined.
      return db.faqs.filter((f) => f.language === lang).slice(skip, skip + (args.limit ?? 100));
    },
    faqs: () => db.faqs,
    pages: (_: unknown, args: { where?: { title_contains?: string } }) => {
      // Both sides are lower-cased, so the match ignores case. Without a filter the needle is
      // empty, and since every string includes the empty string, all pages are returned.
      const needle = (args.where?.title_contains ?? '').toLowerCase();
      return db.pages.filter((p) => p.title.toLowerCase().includes(needle));
    },
    // `sort` reorders an array in place, so the copy keeps the stored order of `db.supports`
    // unchanged.
    supports: () => [...db.supports].sort((a, b) => a.order - b.order),
    myReviews: (_: unknown, __: Args, ctx: DevContext) => {
      const user = requireUser(ctx);
      // A review stores the id of its user; the `Review.user` resolver below turns it into the
      // full row.
      return db.reviews.filter((r) => r.user === user.id);
    },
  },

  Mutation: {
    createContact: (_: unknown, args: { data: { name: string; email: string; subject: string; content: string; phone?: string } }) => {
      // The spread comes first so that the cleaned name and email replace the raw ones. Both
      // checks run before the row is built, so a value they reject by throwing stores nothing.
      const data = { ...args.data, name: cleanName(args.data.name, 'Name'), email: cleanContactEmail(args.data.email) };
      const row = { id: nextId('contact'), ...data, phone: args.data.phone ?? null };
      db.contacts.push(row);
      return row;
    },
    // A partial update: each field is written only when it arrives with the expected type, so a
    // missing or null field leaves the stored value alone and cannot clear it.
    updateProfile: async (_: unknown, args: { data?: Args }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const data = args.data ?? {};
      if (data.selfie_image) {
        // An upload may arrive as a promise, and `await` accepts a plain value as well.
        const file = (await data.selfie_image) as FileLike;
        // Keeps a path only and does not read the file's content. The generated id in the path
        // keeps two uploads of the same file name apart.
        user.profile.selfie_image = `profile/${nextId(user.id)}-${file?.name ?? 'photo'}`;
      }
      if (typeof data.email === 'string') {
        // Cleaned before the comparison, so the duplicate check sees the same form that gets
        // stored.
        const email = cleanEmail(data.email);
        // Excludes the user's own row, so sending the current address again is not reported as a
        // duplicate.
        if (db.users.some((u) => u !== user && u.email === email)) {
          throw duplicateKeyError('email_1');
        }
        user.email = email;
      }
      if (typeof data.password === 'string') user.password = data.password;
      // Any other value, null included, leaves the stored gender as it is.
      if (data.gender === 'MALE' || data.gender === 'FEMALE') user.profile.gender = data.gender;
      if (typeof data.brithday === 'string') user.profile.brithday = data.brithday;
      // names and the licence answer of the profile editing screen, trimmed
      if (typeof data.firstName === 'string') user.profile.first_name = cleanName(data.firstName, 'First name');
      if (typeof data.lastName === 'string') user.profile.last_name = cleanName(data.lastName, 'Last name');
      if (typeof data.international_license === 'boolean') user.profile.international_license = data.international_license;
      return user;
    },
    // First step of the number change. It records who asked and for which number under a new hash,
    // and returns the hash for `submitNewNumber`. The user's phone stays the same until that
    // second call succeeds.
    changeNumber: (_: unknown, args: { phone: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const hash = nextId('hash');
      db.phoneChanges.set(hash, { user: user.id, phone: args.phone, code: '12345' });
      return hash;
    },
    submitNewNumber: (_: unknown, args: { phone: string; code: string; hash: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const change = db.phoneChanges.get(args.hash);
      // The hash must exist, belong to the signed-in user and have been issued for this same
      // number. All three failures give one message, apart from the wrong code below.
      if (!change || change.user !== user.id || change.phone !== args.phone) throw new GraphQLError('Invalid request');
      // A wrong code leaves the entry in place, so the client can try again with the same hash.
      if (change.code !== args.code) throw new GraphQLError('Invalid code');
      user.phone = change.phone;
      // Makes the hash single-use: sending it again after success ends in "Invalid request".
      db.phoneChanges.delete(args.hash);
      return true;
    },
    // Saves the host's driver and delivery settings, touching only the arguments that were sent.
    // The `typeof` tests let false and 0 through as real values, so a charge can be set to 0.
    add_driver: (_: unknown, args: Args, ctx: DevContext) => {
      const p = requireUser(ctx).profile;
      if (typeof args.has_driver === 'boolean') p.has_driver = args.has_driver;
      if (typeof args.driver_charge === 'number') p.driver_charge = args.driver_charge;
      if (typeof args.with_driver === 'boolean') p.with_driver = args.with_driver;
      if (typeof args.with_driver_charge === 'number') p.with_driver_charge = args.with_driver_charge;
      if (typeof args.accepted_age_limit === 'number') p.accepted_age_limit = args.accepted_age_limit;
      if (typeof args.accepted_driver_license_age === 'number') p.accepted_driver_license_age = args.accepted_driver_license_age;
      if (typeof args.has_free_delivery === 'boolean') p.has_free_delivery = args.has_free_delivery;
      // Replaces the whole list, so an empty array clears it while a missing argument keeps it.
      // Ids are stored as strings and become countries in the `Profile` resolver.
      if (Array.isArray(args.not_accepted_nationality)) p.not_accepted_nationality = args.not_accepted_nationality.map(String);
      if (Array.isArray(args.free_delivery)) {
        // The list is rebuilt each time with new ids, so ids from an earlier answer no longer
        // match afterwards. `days` is a String in the input type but an Int in the output, so "3"
        // is stored as 3.
        p.free_delivery = (args.free_delivery as Args[]).map((f) => ({
          id: nextId('fd'),
          city_id: String(f.city_id ?? ''),
          city_name: String(f.city_name ?? ''),
          days: Number(f.days ?? 0),
        }));
      }
      return p;
    },
    updateIsVATInsurance: (_: unknown, args: { isVATInsurance?: boolean }, ctx: DevContext) => {
      // A missing or null argument is stored as false. The mutation's own result is true whenever
      // the save went through; it is not the new setting.
      requireUser(ctx).profile.isVATInsurance = Boolean(args.isVATInsurance);
      return true;
    },
    create_insurance: (_: unknown, args: { data?: Args[] }, ctx: DevContext) => {
      const user = requireUser(ctx);
      saveInsurance(user, args.data);
      // Returns the full list, including products that were there before this call.
      return user.profile.Insurance;
    },
    // The order matters: drop the absent products, overwrite the kept ones, then add the new. With
    // a, b and c stored, `data` holding a plus an item without id, and that item again in
    // `newInsurance`, b and c go, a is updated and the new product is added once.
    update_insurance: (_: unknown, args: { data?: Args[]; newInsurance?: Args[] }, ctx: DevContext) => {
      const user = requireUser(ctx);
      // `data` is the whole list; products absent from it are removed, new ones come in both.
      const keep = new Set((args.data ?? []).map((d) => d.id).filter(Boolean));
      // Leaving out `data` gives an empty `keep` set, which removes every stored product. The
      // filter assigns a new array, so an earlier reference to the list would be out of date.
      user.profile.Insurance = user.profile.Insurance.filter((i) => keep.has(i.id));
      // Items without an id are skipped because they also arrive in `newInsurance`; saving them
      // here too would add them twice.
      saveInsurance(user, (args.data ?? []).filter((d) => d.id));
      saveInsurance(user, args.newInsurance);
      return user.profile.Insurance;
    },
    create_addon: (_: unknown, args: { data?: Args[] }, ctx: DevContext) => {
      requireUser(ctx);
      return (args.data ?? []).map((a) => ({ id: nextId('addon'), name: String(a.name ?? '') }));
    },
    addCredit: (_: unknown, __: Args, ctx: DevContext) => {
      requireUser(ctx);
      return nextId('billing');
    },
    setCredit: (_: unknown, args: { credit: string }, ctx: DevContext) => {
      const cards = requireUser(ctx).profile.credits;
      // Checked before anything changes, so an unknown card id leaves the current primary card as
      // it was.
      if (!cards.some((c) => c.id === args.credit)) throw new GraphQLError('Card not found');
      // One pass sets the chosen card and clears the others, so two cards with different ids are
      // never both primary afterwards.
      for (const c of cards) c.is_primary = c.id === args.credit;
      return true;
    },
  },

  Subscription: {
    serverEvents: {
      // The topic is part of the channel name, so a subscriber to "orders" listens on
      // `serverEvents:orders` and a publisher must use that same full name.
      subscribe: (_: unknown, args: { topic: string }) => pubsub.subscribe(`serverEvents:${args.topic}`),
      // Runs once for each event. A string payload is passed as it is and anything else is sent as
      // JSON text, because `message` is a String. `viewer` is null when the connection has no
      // user, so the event is still delivered.
      resolve: (payload: unknown, args: { topic: string }, ctx: DevContext) => ({
        topic: args.topic,
        message: typeof payload === 'string' ? payload : JSON.stringify(payload),
        viewer: currentUser(ctx)?.id ?? null,
      }),
    },
  },

  Profile: {
    nationality: (p: ProfileRow) => findCountry(p.nationality),
    // Ids that match no country are dropped, so the list can be shorter than the stored one but
    // holds no null entries.
    not_accepted_nationality: (p: ProfileRow) => p.not_accepted_nationality.map(findCountry).filter(Boolean),
    // `withIds` copies only the top level, so the nested delivery options need their own pass. The
    // stored locations are not modified.
    locations: (p: ProfileRow) =>
      p.locations.map((l) => ({ ...withIds(l), delivery_options: l.delivery_options.map(withIds) })),
  },
  Residence: {
    // The field keeps the name `countryId` but returns the whole country, since the schema types
    // it as `Country`.
    countryId: (r: ResidenceRow) => findCountry(r.countryId),
  },
  RentingIn: {
    // The parent here is the `renting_in` object of a residence, and its `cityId` likewise
    // resolves to a full city.
    cityId: (r: ResidenceRow['renting_in']) => findCity(r.cityId),
  },
  City: {
    country: (c: CityRow) => findCountry(c.country),
  },
  Area: {
    // Resolves one level at a time: an area gives its city, and the `City` resolver above gives
    // the country if it is selected too.
    city: (a: { city: string }) => findCity(a.city),
  },
  Review: {
    // A review whose user no longer matches any row gives null here instead of failing.
    user: (r: { user: string }) => db.users.find((u) => u.id === r.user) ?? null,
  },
  Vehicle: {
    // Only the id of the parent's owner is used, and the full user row is looked up from it. A
    // vehicle without an owner, or with an id that matches no user, gives null.
    owner: (v: { owner?: { id?: string } | null }) =>
      v.owner?.id ? (db.users.find((u) => u.id === v.owner?.id) ?? null) : null,
  },
};
