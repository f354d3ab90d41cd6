/*
 * Answers the cities with their areas to anyone, and lets a signed-in host create a complete
 * listing in one request. Creation checks the user, category, price and pictures in turn, then
 * lays the sent fields over a copy of a template listing and adds the result to the shared
 * catalogue. Only a description of each picture is retained, never its contents. The module's own
 * state holds the records and the id counter, and reset renews both together with its seeded host
 * and listings.
 */
import { optionalTitle } from '../inputChecks';
import { GraphQLError } from 'graphql';
import { db, putUser } from '../db';
import { requireUser, type DevContext } from '../context';
import type { VehicleRow } from '../catalogue';
import { state as catalogue } from './discovery';
import { lxUser, seedExtrasListings } from '../listingExtrasSeed';

// The places a transfer runs between, and a listing created whole in one request with its
// pictures (the one-call listing page).

export const typeDefs = /* GraphQL */ `
  extend type Query {
    "The cities of the country with their areas; answered without a sign-in."
    cities_areas: [CityWithAreas]
  }

  extend type Mutation {
    createVehicle(data: CreateVehicleInput!): VehicleStatusAnswer
  }

  type CityAreaItem {
    id: ID!
    name: String
    code: String
  }

  type CityWithAreas {
    id: ID!
    name: String
    code: String
    area: [CityAreaItem]
  }

  enum PriceType {
    BOOK_PRICE
    OWNER_PRICE
  }

  input CreateKilometerLimitInput {
    daily: Float
    weekly: Float
    monthly: Float
    extra_kilometer: Float
  }

  input CreatePeriodInput {
    from: String
    to: String
  }

  input ListingPointInput {
    type: String
    coordinates: [Float]
  }

  input CreateVehicleInput {
    title: String
    standby_at: String
    check_in_time: Int
    kilometer_limit_data: CreateKilometerLimitInput
    availble_dates: [CreatePeriodInput]
    always_availble: Boolean
    instance_booking: Boolean
    price: String
    address: String
    emirates: String
    brand: String
    model: String
    delivery_type: String
    kilometer_limit: Boolean
    status: VehicleStatus!
    price_type: PriceType
    location: ListingPointInput
    attributes: JSON
    category: String!
    images: [Upload!]!
    thumb: Upload!
    plate: VehiclePlateInput
    trim: String
  }
`;

type Rec = Record<string, unknown>;
/**
 * Every member is optional and unknown because the value comes from a request; received checks it
 * before anything relies on it.
 */
type FileLike = { name?: unknown; type?: unknown; size?: unknown; arrayBuffer?: () => Promise<ArrayBuffer> };
type ReceivedFile = { field: string; name: string; type: string; size: number };

const COUNTRY = 'c-ae';
const PICTURES = new Set(['image/png', 'image/jpeg', 'image/webp']);
/**
 * This is 8,388,608 bytes, and a picture of exactly that size is still accepted.
 */
const AT_MOST = 8 * 1024 * 1024;

const state = { created: [] as { vehicleId: string; owner: string; files: ReceivedFile[]; data: Rec }[], next: 1 };

/** What the one-call listings since the last reset carried (tests read it). */
export const extrasRecords = { created: () => structuredClone(state.created) };

/**
 * Removes the seeded listings and any created since, as both kinds of id begin with lx-veh-, then
 * seeds again. Users and listings from other modules are left alone.
 */
export function reset(): void {
  state.created = [];
  state.next = 1;
  const template = db.users.find((u) => u.id === 'u-host');
  if (template) {
    putUser(lxUser(template));
  }
  const yacht = catalogue.vehicles.find((v) => v.id === 'veh-yacht1');
  catalogue.vehicles = catalogue.vehicles.filter((v) => !v.id.startsWith('lx-veh-'));
  // The seeds derive from the yacht in the live catalogue, so it has to be there already; without
  // it the old listings go and none replace them.
  if (yacht) catalogue.vehicles.push(...seedExtrasListings(yacht));
}
reset();

/**
 * Joins areas to cities by the city's id. A city without areas gets an empty list, not null.
 */
function citiesAreas() {
  return db.cities
    .filter((c) => c.country === COUNTRY)
    .map((c) => ({
      id: c.id,
      name: c.name,
      code: c.code,
      area: db.areas.filter((a) => a.city === c.id).map((a) => ({ id: a.id, name: a.name, code: a.code })),
    }));
}

async function received(value: unknown, field: string): Promise<ReceivedFile> {
  // Awaiting accepts a plain value as well as a promise of a file. A null becomes an empty object,
  // whose missing type is then refused below like any other wrong type.
  const file = ((await value) ?? {}) as FileLike;
  const type = String(file.type ?? '');
  const size = Number(file.size ?? 0);
  // The type is the one declared with the file; the bytes are not inspected. Requiring arrayBuffer
  // turns away plain objects that merely carry a type.
  if (!PICTURES.has(type) || typeof file.arrayBuffer !== 'function') throw new GraphQLError('Only PNG, JPEG or WebP pictures can be uploaded');
  if (size > AT_MOST) throw new GraphQLError('A picture may be at most 8 MB');
  return { field, name: String(file.name ?? ''), type, size };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The listing is added only at the end, so a refusal at any check leaves the catalogue as it was.
 */
async function createVehicle(data: Rec, ctx: DevContext) {
  const user = requireUser(ctx);
  if (user.userType !== 'CH_HOST') throw new GraphQLError('Only hosts can list a vehicle');
  // An inactive category is answered just like one that does not exist.
  const category = catalogue.categories.find((c) => c.id === data.category && c.active);
  if (!category) throw new GraphQLError('Category not found');
  // Thousands separators are removed first, so '1,250.5' becomes 1250.5. A missing or empty price
  // counts as 0, which is allowed here, while letters give NaN and are refused.
  const price = Number(text(data.price).replace(/,/g, '') || 0);
  if (!Number.isFinite(price) || price < 0) throw new GraphQLError('Price must be a number');
  const template = catalogue.vehicles.find((v) => v.id === 'veh-12');
  if (!template) throw new GraphQLError('No listing template');

  // The cover is checked first and therefore comes first in the record, ahead of the other
  // pictures in the order sent.
  const files: ReceivedFile[] = [await received(data.thumb, 'thumb')];
  const images = Array.isArray(data.images) ? data.images : [];
  if (images.length === 0) throw new GraphQLError('Add at least one picture');
  for (const image of images) files.push(await received(image, 'images'));

  const id = `lx-veh-new-${state.next++}`;
  // Takes the uploads out, so that the remaining fields can be copied into the record by
  // structuredClone.
  const { images: _images, thumb: _thumb, ...fields } = data;
  const point = (data.location as { coordinates?: unknown } | null)?.coordinates;
  // Only a pair of numbers counts as a point. A missing location, a single number or a text among
  // them makes the listing take the template's location.
  const coordinates = Array.isArray(point) && point.length === 2 && point.every((n) => typeof n === 'number') ? (point as [number, number]) : null;
  // The template is spread first, so the fields after it win and the rest keep the sample car's
  // values. Picture paths are built from the new id: the first listing after a reset gets
  // vehicles/lx-veh-new-1.png as its cover and vehicles/lx-veh-new-1-1.png as its first photo.
  const row = {
    ...structuredClone(template),
    id,
    owner: { id: user.id },
    title: optionalTitle(data.title) || 'New listing',
    status: data.status === 'LIVE' ? 'LIVE' : 'OFFLINE',
    steps: 6,
    unlisted: true,
    verify_status: 'PENDING',
    featured: false,
    price,
    category: { id: category.id },
    always_availble: Boolean(data.always_availble),
    availble_dates: Array.isArray(data.availble_dates) ? data.availble_dates.filter(Boolean) : [],
    instance_booking: Boolean(data.instance_booking),
    kilometer_limit: Boolean(data.kilometer_limit),
    kilometer_limit_data: data.kilometer_limit_data ?? {},
    delivery_type: text(data.delivery_type),
    check_in_time: typeof data.check_in_time === 'number' ? data.check_in_time : null,
    location: coordinates ? { type: 'Point' as const, coordinates } : template.location,
    thumb: `vehicles/${id}.png`,
    images: images.map((_, i) => ({ id: `${id}-img-${i + 1}`, imageUrl: `vehicles/${id}-${i + 1}.png`, order: i + 1 })),
    booked_dates: [],
  } as VehicleRow;
  catalogue.vehicles.push(row);
  // The fields are copied, so later changes to the request data do not alter the record.
  state.created.push({ vehicleId: id, owner: user.id, files, data: structuredClone(fields) });
  return { vehicle: row, billing_id: `lx-billing-${id}` };
}

export const resolvers = {
  Query: {
    cities_areas: () => citiesAreas(),
  },
  Mutation: {
    createVehicle: (_: unknown, args: { data: Rec }, ctx: DevContext) => createVehicle(args.data, ctx),
  },
};
