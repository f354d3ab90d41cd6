/*
 * Answers the first step of a new listing from memory: plate lookups, the caller's pickup
 * locations, a booking report and the creation itself. The reset function fills this module's
 * state and also adds to the catalogue and users that other modules share; it runs once on import.
 * A creation checks the host, the limit, the category and the plate, passes each file through
 * keep, and then adds a catalogue row and a record for tests. The kept bytes are served by
 * keptPhotos under the paths stored in that row.
 */
import { optionalTitle } from '../inputChecks';
import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { db, putUser, type UserRow } from '../db';
import { requireUser, type DevContext } from '../context';
import type { CategoryRow, VehicleRow } from '../catalogue';
import { state as catalogue } from './discovery';
import { state as trips } from './trips';
import {
  VI_USERS,
  TITLED_YACHT_ID,
  seedBikeMakes,
  seedEmirates,
  seedFullHostListing,
  seedPlateCodes,
  titledYacht,
  viUser,
  type EmirateRow,
} from '../vehicleInfoSeed';

// Step 1 of a new listing: the plate-issuing emirates with their plate categories and codes, a
// host's own pickup locations, the booking report, and the creation of a listing with its
// photos, which refuses a host at its listing limit.

export const typeDefs = /* GraphQL */ `
  extend type Query {
    emiratesPlate: [PlateEmirate]
    emiratePlate(id: ID!): PlateEmirate
    "The codes of a plate category: an object whose values are the codes."
    codeByCategory(id: ID!): JSON
    "The signed-in host's pickup locations; the id given is not trusted."
    hostLocations(id: ID!): [OwnHostLocation]
    bookingReport: BookingReport
  }

  extend type Mutation {
    createVehicleStep1(data: CreateVehicleStep1Input!): VehicleStatusAnswer
  }

  type PlateEmirate {
    id: ID!
    name: String
    category: NamedRecord
  }

  type OwnHostLocation {
    id: ID
    cityName: String
    cityID: City
    areaName: String
    areaID: ID
    address: String
    mapCoordinates: JSON
    delivery_options: [DeliveryOption]
  }

  type BookingReport {
    Completed: Int
    Canceled: Int
    InProcess: Int
    Upcoming: Int
    NoResponse: Int
  }

  enum HourlyType {
    HOURLY
    TRANSFER
    PACKAGE
    HOURLY_TRANSFER
    HOURLY_PACKAGE
  }

  input VehiclePlateInput {
    number: Int
    code: String
    category: String
    emirate: String
  }

  input CreateVehicleStep1Input {
    emirates: String
    brand: String
    model: String
    vehicleRegDocFront: Upload
    vehicleRegDocBack: Upload
    attributes: JSON
    category: String!
    booking_type: String
    images: [Upload!]!
    thumb: Upload!
    plate: VehiclePlateInput
    trim: String
    qty: String
    youTubeUrl: String
    currency: String
    other_types: HourlyType
  }
`;

/**
 * The emirates and codes are refilled from the seed on reset; created, kept and next hold what
 * creations add in between. In codes the outer key is a plate category's id.
 */
const state = {
  emirates: [] as EmirateRow[],
  codes: {} as Record<string, Record<string, string>>,
  created: [] as { vehicleId: string; owner: string; files: ReceivedFile[]; data: Record<string, unknown> }[],
  /** the uploaded pictures' bytes by the path they are stored under */
  kept: new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>(),
  next: 1,
};

/**
 * This is 8388608 bytes; a picture of exactly this size still passes, as only larger ones are
 * refused.
 */
const KEEP_AT_MOST = 8 * 1024 * 1024;

/** Serves an uploaded listing picture under its stored path, before the drawn stand-ins. */
export const keptPhotos: Plugin = {
  onRequest({ url, request, endResponse, fetchAPI }) {
    // Returning without a response leaves the request to whatever comes next, both here and for a
    // path that is not kept.
    if (request.method !== 'GET') return;
    // Stored paths have no leading slash, so /vehicles/vi-veh-new-1.png is looked up as
    // vehicles/vi-veh-new-1.png.
    const kept = state.kept.get(decodeURIComponent(url.pathname.slice(1)));
    if (!kept) return;
    // Listing numbers start over after a reset, so one path can hold different pictures over time;
    // no-store keeps a browser from showing the earlier one.
    endResponse(new fetchAPI.Response(kept.bytes, { headers: { 'content-type': kept.type, 'cache-control': 'no-store' } }));
  },
};

export type ReceivedFile = { field: string; name: string; type: string; size: number; path: string };

/** What the listings created since the last reset carried (tests read it). */
export const vehicleInfoRecords = { created: () => structuredClone(state.created) };

// Seats and doors are asked on the details page; the first step fills only the year.
const DETAILS_ATTRIBUTES = new Set(['attr-seats', 'attr-doors']);

/**
 * Can run again and again: what an earlier run added is taken out before it is added anew. It
 * reads the shared categories, users and listings as they stand, so those must be filled before it
 * runs.
 */
export function reset(): void {
  state.emirates = seedEmirates();
  state.codes = seedPlateCodes();
  state.created = [];
  state.kept.clear();
  state.next = 1;
  for (const c of catalogue.categories) {
    // Changes the shared attribute in place, and does so before the titled category is built from
    // its row below.
    for (const a of c.attributes) if (DETAILS_ATTRIBUTES.has(a.id)) a.page = 'DETAILS';
  }
  catalogue.categories = catalogue.categories.map((c) => (c.id === TITLED_YACHT_ID ? titledYacht(c) : c));
  const bikes = seedBikeMakes();
  // Entries whose id begins with vi- go out first, so a second run does not list the same make
  // twice.
  catalogue.brands = [...catalogue.brands.filter((b) => !b.id.startsWith('vi-')), ...bikes.brands];
  catalogue.models = [...catalogue.models.filter((m) => !m.id.startsWith('vi-')), ...bikes.models];
  // The extra users are built from this host's row; without it none are added.
  const template = db.users.find((u) => u.id === 'u-host');
  if (template) {
    for (const row of VI_USERS) putUser(viUser(row, template));
  }
  // The filter that follows also removes listings created through step 1, since their ids begin
  // with vi-veh-new-.
  const listing = catalogue.vehicles.find((v) => v.id === 'veh-12');
  catalogue.vehicles = catalogue.vehicles.filter((v) => !v.id.startsWith('vi-veh-'));
  if (listing) catalogue.vehicles.push(seedFullHostListing(listing));
}
// Fills the state on import, so the resolvers have data before anyone asks for a reset.
reset();

// ---- creating a listing ----

type Step1Input = {
  emirates?: string | null;
  brand?: string | null;
  model?: string | null;
  /**
   * File fields stay unknown here because each may be a promise; keep waits for it and checks what
   * it holds.
   */
  vehicleRegDocFront?: unknown;
  vehicleRegDocBack?: unknown;
  attributes?: unknown;
  category: string;
  booking_type?: string | null;
  images: unknown[];
  thumb: unknown;
  plate?: { number?: number | null; code?: string | null; category?: string | null; emirate?: string | null } | null;
  trim?: string | null;
  qty?: string | null;
  youTubeUrl?: string | null;
  currency?: string | null;
  other_types?: string | null;
};

/**
 * Everything is optional because the value comes from the request and proves to be a file only
 * once keep has checked it.
 */
type FileLike = { name?: string; type?: string; size?: number; arrayBuffer?: () => Promise<ArrayBuffer> };

const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp']);

// Kept under a path the image base serves; only pictures, and only up to a size.
export async function keep(value: unknown, field: string, path: string): Promise<ReceivedFile> {
  // Accepts a promise or a plain value. Null becomes an empty object, which has no picture type
  // and is refused just below.
  const file = ((await value) ?? {}) as FileLike;
  const type = String(file.type ?? '');
  const size = Number(file.size ?? 0);
  // A value that is no file at all, such as a string, ends here with the same message.
  if (!PICTURE_TYPES.has(type) || typeof file.arrayBuffer !== 'function') throw new GraphQLError('Only PNG, JPEG or WebP pictures can be uploaded');
  // Checked before the bytes are read, so a picture that is too large is not copied into memory
  // here.
  if (size > KEEP_AT_MOST) throw new GraphQLError('A picture may be at most 8 MB');
  state.kept.set(path, { bytes: new Uint8Array(await file.arrayBuffer()), type });
  return { field, name: String(file.name ?? ''), type, size, path };
}

/**
 * A value that is not a string becomes empty text and is not converted: the number 5 gives an
 * empty text, not "5".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A plate-issuing emirate by its id, with its plate category. */
export const emirateById = (id: unknown): EmirateRow | undefined => state.emirates.find((e) => e.id === id);

/** The attributes as a listing stores them: a chosen option with its name, a text as it is. */
export function storedAttributes(category: CategoryRow, sent: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Attributes are optional, so nothing, a bare value or a list gives an empty object and not an
  // error.
  if (!sent || typeof sent !== 'object' || Array.isArray(sent)) return out;
  // For a SELECT attribute, Year sent as y-2024 is stored with id y-2024 and value 2024. An option
  // id that is not found keeps the id with an empty value. For the remaining types only an array
  // is stored, and a single value is left out.
  for (const [name, value] of Object.entries(sent as Record<string, unknown>)) {
    const definition = category.attributes.find((a) => a.name === name);
    const option = (id: unknown) => definition?.options.find((o) => o.id === id);
    // Handled before the definition is consulted, so a title is taken even where the category
    // defines no such attribute.
    if (name === 'Name') out[name] = optionalTitle(value);
    else if (!definition || definition.type === 'TEXT') out[name] = text(value);
    else if (definition.type === 'SELECT') out[name] = { id: text(value), value: option(value)?.name ?? '' };
    else if (Array.isArray(value)) out[name] = value.map((id) => ({ id: text(id), value: option(id)?.name ?? '' }));
  }
  return out;
}

/**
 * Suspended listings do not use up the limit. The count is taken from the catalogue each time, so
 * a listing just created weighs in at once.
 */
const listingsOf = (user: UserRow) =>
  catalogue.vehicles.filter((v) => v.owner.id === user.id && v.verify_status !== 'SUSPEND').length;

async function createVehicleStep1(data: Step1Input, user: UserRow) {
  if (user.userType !== 'CH_HOST') throw new GraphQLError('Only hosts can list a vehicle');
  // With a limit of 3, a host with 2 listings may add one and a host with 3 may not. A missing
  // limit counts as 0 and refuses everyone.
  if (listingsOf(user) >= Number(user.vehicle_limit ?? 0)) {
    throw new GraphQLError('You have reached the limit of vehicles you can list. Please contact support to list more.');
  }
  // A category that is switched off is treated like one that does not exist.
  const category = catalogue.categories.find((c) => c.id === data.category && c.active);
  if (!category) throw new GraphQLError('Category not found');
  // This listing supplies the row fields that step 1 does not ask for.
  const template = catalogue.vehicles.find((v) => v.id === 'veh-12');
  if (!template) throw new GraphQLError('No listing template');
  const plate = data.plate ?? {};
  // A missing number becomes 0 and passes, so a listing can be made without a plate; 999999 is the
  // largest with six digits.
  const number = Number(plate.number ?? 0);
  if (!Number.isInteger(number) || number < 0 || number > 999999) throw new GraphQLError('Plate number must have at most 6 digits');
  // The emirate may be left out, but an id that is given has to exist.
  const emirate = plate.emirate ? state.emirates.find((e) => e.id === plate.emirate) : undefined;
  if (plate.emirate && !emirate) throw new GraphQLError('Plate source not found');

  // Taken before the files because their paths are built from it. A creation refused after this
  // point leaves its number unused, so ids can have gaps.
  const id = `vi-veh-new-${state.next++}`;
  const files: ReceivedFile[] = [];
  // The cover has to be kept first, as the row takes its thumb from files[0].
  files.push(await keep(data.thumb, 'thumb', `vehicles/${id}.png`));
  const images = Array.isArray(data.images) ? data.images : [];
  // One at a time, so the records keep the sending order. The second image of vi-veh-new-1 lands
  // at vehicles/vi-veh-new-1-2.png; the ending is .png for a JPEG too, and the kept type tells the
  // browser what it is.
  for (let i = 0; i < images.length; i++) files.push(await keep(images[i], 'images', `vehicles/${id}-${i + 1}.png`));
  // The two sides count only as a pair; one alone is treated as if neither had been sent.
  const withRegistration = data.vehicleRegDocFront != null && data.vehicleRegDocBack != null;
  if (withRegistration) {
    files.push(await keep(data.vehicleRegDocFront, 'vehicleRegDocFront', `registration/${id}-front.png`));
    files.push(await keep(data.vehicleRegDocBack, 'vehicleRegDocBack', `registration/${id}-back.png`));
  } else if (user.is_required_vehicles_registration_upload && category.icon === 'car') {
    // Reached only by a host with the requirement set, and only in a category with the car icon;
    // others may leave the pictures out.
    throw new GraphQLError('Vehicle registration documents required');
  }

  // An id that is not found is no error for these three: the row then holds null in that place.
  const brand = catalogue.brands.find((b) => b.id === data.brand);
  const model = catalogue.models.find((m) => m.id === data.model);
  const trim = catalogue.trims.find((t) => t.id === data.trim);
  const attributes = storedAttributes(category, data.attributes);
  // A kind that contains HOURLY also gets a transfer_package below, of type HOURLY unless
  // other_types names another.
  const kind = text(data.booking_type) || 'DAILY';
  // Without a name of its own the listing is called by brand and model; when just one of them is
  // known, it stands alone with no stray space.
  const title = text(attributes.Name) || [brand?.name, model?.name].filter(Boolean).join(' ');
  // The deep copy keeps later changes to this listing away from the template. The fields after the
  // spread replace the template's, and whatever is not named here is inherited from it.
  const row = {
    ...structuredClone(template),
    id,
    owner: { id: user.id },
    createdAt: new Date().toISOString(),
    status: 'OFFLINE',
    steps: 1,
    unlisted: true,
    verify_status: 'PENDING',
    featured: false,
    rate_avg: 0,
    rate_count: 0,
    price: 0,
    duration_discount: [],
    booked_dates: [],
    category: { id: category.id },
    booking_type: kind,
    title,
    brand: brand ? { id: brand.id, name: brand.name } : null,
    model: model ? { id: model.id, name: model.name } : null,
    trim: trim ? { id: trim.id, name: trim.name } : null,
    attributes,
    emirates: text(data.emirates),
    plate: {
      number,
      code: text(plate.code),
      category: emirate ? { ...emirate.category } : null,
      emirate: emirate ? { id: emirate.id, name: emirate.name } : null,
    },
    qty: text(data.qty) || '1',
    youtube_url: text(data.youTubeUrl),
    currency: text(data.currency),
    transfer_package: kind.includes('HOURLY') ? { id: `${id}-kinds`, type: data.other_types ?? 'HOURLY', package: [], transfer: [] } : null,
    thumb: files[0].path,
    images: files.filter((f) => f.field === 'images').map((f, i) => ({ id: `${id}-img-${i + 1}`, imageUrl: f.path, order: i + 1 })),
    registration_front: withRegistration ? `registration/${id}-front.png` : '',
    registration_back: withRegistration ? `registration/${id}-back.png` : '',
  } as unknown as VehicleRow;
  // Added only after all checks and files have passed, so a refused request puts no listing in the
  // catalogue.
  catalogue.vehicles.push(row);
  // The uploads are blanked in data because files already describes them, and a promise among them
  // could not be cloned when the records are read.
  state.created.push({ vehicleId: id, owner: user.id, files, data: { ...data, images: undefined, thumb: undefined, vehicleRegDocFront: undefined, vehicleRegDocBack: undefined } });
  return { vehicle: row, billing_id: `vi-billing-${id}` };
}

// ---- the booking report ----

function bookingReport(user: UserRow) {
  // A booking is tied to the host through its vehicle, so the host's vehicle ids are gathered
  // first.
  const own = new Set(catalogue.vehicles.filter((v) => v.owner.id === user.id).map((v) => v.id));
  const rows = trips.bookings.filter((b) => own.has(String(b.vehicle)));
  // One moment serves both comparisons, so a trip that starts exactly now is InProcess and not
  // Upcoming as well.
  const now = Date.now();
  const approved = (s: string) => s === 'APPROVED' || s === 'INSTANCE_APPROVED';
  // Each figure is counted on its own, so they need not add up to the number of bookings: one
  // still waiting for an answer is in none of them.
  return {
    Completed: rows.filter((b) => b.trip_completed).length,
    Canceled: rows.filter((b) => String(b.status).includes('CANCEL')).length,
    InProcess: rows.filter((b) => approved(b.status) && !b.trip_completed && Date.parse(b.start_at) <= now).length,
    Upcoming: rows.filter((b) => approved(b.status) && Date.parse(b.start_at) > now).length,
    NoResponse: rows.filter((b) => b.status === 'AUTO_REJECT').length,
  };
}

export const resolvers = {
  Query: {
    // Only id and name are passed on, so the category is null in this list and has to be asked for
    // through emiratePlate.
    emiratesPlate: () => state.emirates.map(({ id, name }) => ({ id, name })),
    emiratePlate: (_: unknown, args: { id: string }) => state.emirates.find((e) => e.id === args.id) ?? null,
    // An unknown category gives an empty object, so the caller can read its values without a null
    // check.
    codeByCategory: (_: unknown, args: { id: string }) => state.codes[args.id] ?? {},
    // The id argument is ignored in favour of the signed-in user. Rows carry their key as _id, so
    // it is copied to id for the location and each delivery option; the city's id is replaced by
    // its record, or null if there is none.
    hostLocations: (_: unknown, __: { id: string }, ctx: DevContext) =>
      requireUser(ctx).profile.locations.map((l) => ({
        ...l,
        id: l._id,
        cityID: db.cities.find((c) => c.id === l.cityID) ?? null,
        delivery_options: l.delivery_options.map((o) => ({ ...o, id: o._id })),
      })),
    bookingReport: (_: unknown, __: unknown, ctx: DevContext) => bookingReport(requireUser(ctx)),
  },
  Mutation: {
    // The owner is the signed-in user and is not read from the input.
    createVehicleStep1: (_: unknown, args: { data: Step1Input }, ctx: DevContext) => createVehicleStep1(args.data, requireUser(ctx)),
  },
};
