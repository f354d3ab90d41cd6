/*
 * Keeps a host's pickup locations inside the user's profile and answers reverse geocoding requests
 * from a fixed table of addresses. Adding and updating share `upsertLocation`, which validates the
 * merged fields before it writes, so a refused change leaves the profile as it was. Delivery
 * offers belong to one location and are replaced as a whole list through `deliveryOption`. The
 * seeded host is derived from the main host, so the user store must be filled before `reset` runs,
 * as it does once on load. Geocoding is separate from GraphQL: a server plugin answers its path
 * before the request gets that far.
 */
import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { db, nextId, putUser, type DeliveryOptionRow, type HostLocationRow, type UserRow } from '../db';
import { requireUser, type DevContext } from '../context';
import { KNOWN_ADDRESSES, locationsHost } from '../hostLocationsSeed';

// A host's pickup locations and their delivery offers. Each mutation answers the whole profile,
// whose `locations` the app reads. One area holds at most one pickup location of a host.
export const typeDefs = /* GraphQL */ `
  extend type Mutation {
    addLocations(data: UpdateLocations!): Profile
    deleteLocations(id: ID!): Profile
    updateLocations(data: UpdateLocations!, id: ID): Profile
    updateDeliveryLocations(data: UpdateDeliveryLocations!): Profile
  }

  input LocationInput {
    cityName: String
    cityID: ID
    areaName: String
    areaID: ID
    address: String
    mapCoordinates: JSON
  }

  input UpdateLocations {
    location: LocationInput
  }

  "An offer the app keeps carries the identity it was read with: _id, or id where a list gave only that."
  input DeliveryLocationInput {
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

  input UpdateDeliveryLocations {
    locationID: ID!
    deliveryLocation: [DeliveryLocationInput]
  }
`;

type Args = Record<string, unknown>;

export const DUPLICATE_AREA = 'Pickup Location Already Exist';

/**
 * Turns anything but a string into an empty one, so that `||` can move on to the next fallback.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A point as [longitude, latitude] with both numbers finite, else null. */
export function geoPoint(value: unknown): HostLocationRow['mapCoordinates'] | null {
  const coordinates = (value as { coordinates?: unknown } | null)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length !== 2) return null;
  // Numeric strings are converted and accepted; text that is not a number becomes NaN and fails
  // the finite check below.
  const [lng, lat] = coordinates.map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { type: 'Point', coordinates: [lng, lat] };
}

/**
 * Without an id this adds a location; with one it changes that location, or throws if the host has
 * none by that id.
 */
function upsertLocation(user: UserRow, input: Args | undefined, id: string | null): void {
  const location = (input?.location ?? {}) as Args;
  const list = user.profile.locations;
  const existing = id ? list.find((l) => l._id === id) : undefined;
  if (id && !existing) throw new GraphQLError('Location not found');
  // Blank or missing names and ids keep the stored value, so a change may send only some fields.
  // The address is different: an empty string is accepted and clears it. An invalid point falls
  // back to the stored one, or to [0, 0] for a new location.
  const fields = {
    cityName: text(location.cityName) || existing?.cityName || '',
    cityID: text(location.cityID) || existing?.cityID || '',
    areaName: text(location.areaName) || existing?.areaName || '',
    areaID: text(location.areaID) || existing?.areaID || '',
    address: typeof location.address === 'string' ? location.address : (existing?.address ?? ''),
    mapCoordinates:
      geoPoint(location.mapCoordinates) ?? existing?.mapCoordinates ?? { type: 'Point' as const, coordinates: [0, 0] as [number, number] },
  };
  // Tested after the merge, so a change that leaves out both ids passes on the stored ones, while
  // a new location must bring them.
  if (!fields.cityID || !fields.areaID) throw new GraphQLError('City and area are required');
  // The row being changed is left out of the comparison; otherwise saving a location without
  // changing its area would collide with itself. When adding, `existing` is undefined and every
  // location is compared.
  if (list.some((l) => l !== existing && l.areaID === fields.areaID)) throw new GraphQLError(DUPLICATE_AREA);
  // Assigning into the stored object keeps its `_id` and its delivery offers, which are not among
  // the fields.
  if (existing) Object.assign(existing, fields);
  else list.push({ _id: nextId('loc'), ...fields, delivery_options: [] });
}

function deliveryOption(d: Args): DeliveryOptionRow {
  // `_id` wins over `id`. An offer with neither is taken as new and gets a generated identity.
  const identity = text(d._id) || text(d.id);
  return {
    _id: identity || nextId('dlv'),
    cityName: text(d.cityName),
    cityID: text(d.cityID),
    areaName: typeof d.areaName === 'string' && d.areaName ? d.areaName : null,
    areaID: typeof d.areaID === 'string' && d.areaID ? d.areaID : null,
    charge: Number(d.charge ?? 0),
    collectionCharge: typeof d.collectionCharge === 'number' ? d.collectionCharge : null,
    isTwoDelivery: Boolean(d.isTwoDelivery),
  };
}

export const resolvers = {
  Mutation: {
    addLocations: (_: unknown, args: { data: Args }, ctx: DevContext) => {
      const user = requireUser(ctx);
      upsertLocation(user, args.data, null);
      return user.profile;
    },
    deleteLocations: (_: unknown, args: { id: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      // Checked first because filtering by an unknown id would change nothing and still look like
      // a success.
      if (!user.profile.locations.some((l) => l._id === args.id)) throw new GraphQLError('Location not found');
      user.profile.locations = user.profile.locations.filter((l) => l._id !== args.id);
      return user.profile;
    },
    updateLocations: (_: unknown, args: { data: Args; id?: string | null }, ctx: DevContext) => {
      const user = requireUser(ctx);
      // A request without an id reaches the helper as null and therefore adds a location.
      upsertLocation(user, args.data, args.id ?? null);
      return user.profile;
    },
    updateDeliveryLocations: (_: unknown, args: { data: { locationID: string; deliveryLocation?: (Args | null)[] } }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const location = user.profile.locations.find((l) => l._id === args.data.locationID);
      if (!location) throw new GraphQLError('Location not found');
      // The sent list replaces the stored one: offers left out are removed, null entries are
      // skipped, and a missing list clears them all.
      location.delivery_options = (args.data.deliveryLocation ?? []).filter((d): d is Args => !!d).map(deliveryOption);
      return user.profile;
    },
  },
};

export function reset(): void {
  const template = db.users.find((u) => u.id === 'u-host');
  if (!template) return;
  putUser(locationsHost(template));
}
reset();

// ---- the maps service's reverse geocoding, for the app built against this server ----

export const GEOCODE_PATH = '/maps/api/geocode/json';

/** The known address nearest the asked "latitude,longitude", within about 50 m; else null. */
export function knownAddress(asked: string | null): string | null {
  // The asked order is latitude first, the reverse of stored points. A missing address or a single
  // value leaves the longitude undefined, which the next line answers with null.
  const [lat, lng] = (asked ?? '').split(',').map((p) => Number(p.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  for (const [point, address] of Object.entries(KNOWN_ADDRESSES)) {
    const [kLat, kLng] = point.split(',').map(Number);
    // Both differences must be under 0.0005 degrees: a known latitude of 25.1972 accepts 25.19725
    // but not 25.1978. The first entry that fits is returned.
    if (Math.abs(kLat - lat) < 0.0005 && Math.abs(kLng - lng) < 0.0005) return address;
  }
  return null;
}

// Answers as the service does: `results` with a `formatted_address`, empty for unknown points.
// The page calls it from its own origin, hence the open CORS header.
export const geocodeStandIn: Plugin = {
  onRequest({ url, request, endResponse, fetchAPI }) {
    // Returning without a response lets other paths and methods, GraphQL included, go on to the
    // server's usual handling.
    if (url.pathname !== GEOCODE_PATH || request.method !== 'GET') return;
    const address = knownAddress(url.searchParams.get('address'));
    // An unknown point is still a normal JSON answer, so the caller has to look at `results`
    // rather than the HTTP status.
    const body = address ? { status: 'OK', results: [{ formatted_address: address }] } : { status: 'ZERO_RESULTS', results: [] };
    endResponse(
      new fetchAPI.Response(JSON.stringify(body), {
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      }),
    );
  },
};
