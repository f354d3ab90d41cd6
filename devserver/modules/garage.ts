/*
 * Serves a host's own listings, filtered by status and search text, and the writes that belong to
 * the garage. Listings live in the `state` shared with the catalogue module, while the switch,
 * hidden conversations and deletion requests are kept in the local `garage` object. Reads pass
 * through `ownListings` and then `pageOf`; writes to a listing first pass through `ownListing`,
 * which settles both existence and ownership. `reset` runs once on load and can be run again; it
 * needs the catalogue's listings and the main host to be present already, because its seeds are
 * built from them.
 */
import { GraphQLError } from 'graphql';
import { db, putUser, type UserRow } from '../db';
import { requireUser, type DevContext } from '../context';
import type { VehicleRow } from '../catalogue';
import { GARAGE_USERS, MAIN_HOST_LIMIT, garageUser, garageVehicles } from '../garageSeed';
import { state } from './discovery';
import { hideConversationFor } from './chat';

// The host's garage: its own listings by status and by text, the fully-booked switch, the
// online/offline status of a listing and its deletion, and the mixed mutations (conversation
// hiding, the account deletion request) with plain answers.
// Every write acts on the signed-in user's own records only.

export const typeDefs = /* GraphQL */ `
  extend type Query {
    getVehicleAvailability(user: ID!): HostVehicleAvailability
  }

  extend type Mutation {
    changeVehicleAvailability(host_vehicle_available: Boolean!): Boolean
    updateVehicleStep6(data: VehicleStatusInput!, whereId: ID!): VehicleStatusAnswer
    deleteHostVehicle(verify_status: VerifyStatus!, userType: String!, vehicleId: ID!): String
    hideConversation(id: ID!, hide_type: String): HiddenConversation
    deleteUserAccountRequest(confirm: Boolean!): String
  }

  enum VerifyStatus {
    PENDING
    VERIFIED
    REJECTED
    SUSPEND
  }

  type HostVehicleAvailability {
    host_vehicle_available: Boolean
  }

  input VehicleStatusInput {
    status: VehicleStatus!
  }

  type VehicleStatusAnswer {
    vehicle: Vehicle
    billing_id: ID
  }

  type HiddenConversation {
    id: ID
    hide_conversation: String
  }
`;

// ---- data ----

const garage = {
  /** host id -> the fully-booked switch */
  fullyBooked: new Map<string, boolean>(),
  hiddenConversations: new Map<string, string>(),
  deletionRequests: new Set<string>(),
};

/**
 * The three stores are emptied first, whatever else is found. Without the template listing no
 * garage listings are added, and without the main host no garage users are.
 */
export function reset(): void {
  garage.fullyBooked = new Map();
  garage.hiddenConversations = new Map();
  garage.deletionRequests = new Set();
  const template = state.vehicles.find((v) => v.id === 'veh-12');
  if (template) {
    const mine = garageVehicles(template);
    const ids = new Set(mine.map((v) => v.id));
    // Rows with the seeds' ids are dropped before the seeds are appended, so a repeated reset
    // replaces them instead of doubling them. They end up last, which also fixes their place in
    // the pages.
    state.vehicles = [...state.vehicles.filter((v) => !ids.has(v.id)), ...mine];
  }
  const host = db.users.find((u) => u.id === 'u-host');
  if (!host) return;
  host.vehicle_limit = MAIN_HOST_LIMIT;
  for (const row of GARAGE_USERS) {
    const user = garageUser(row, host);
    putUser(user);
  }
}
reset();

// ---- listings ----

type Args = Record<string, unknown>;

/**
 * Deletion only marks a row, so listing reads and ownership lookups must pass this test to treat
 * it as gone.
 */
const isShown = (v: VehicleRow) => v.verify_status !== 'SUSPEND';

/**
 * Any status other than `OFFLINE`, a missing one included, is read as `LIVE`.
 */
function ownListings(user: UserRow, status: unknown): VehicleRow[] {
  const wanted = status === 'OFFLINE' ? 'OFFLINE' : 'LIVE';
  return state.vehicles.filter((v) => v.owner.id === user.id && v.status === wanted && isShown(v));
}

/** `skip` is the page index. */
function pageOf<T>(list: T[], skip: unknown, limit: unknown): T[] {
  // A missing, zero or negative limit means no paging: the whole list is returned and `skip` is
  // ignored.
  const size = typeof limit === 'number' && limit > 0 ? limit : 0;
  if (!size) return list;
  const index = typeof skip === 'number' && skip > 0 ? skip : 0;
  // With 21 rows and a limit of 20, index 1 gives slice(20, 40), the single last row. An index
  // past the end gives an empty list.
  return list.slice(index * size, index * size + size);
}

/**
 * Gives an empty string for null or an object without a name, so a listing with no brand can still
 * be searched by its other texts.
 */
const named = (v: unknown) => (v && typeof v === 'object' ? String((v as { name?: unknown }).name ?? '') : '');

// The texts a host's search looks in: make, model, trim, the custom name, the plate's emirate.
function searchTexts(v: VehicleRow): string[] {
  const attrs = (v.attributes ?? {}) as Record<string, unknown>;
  const brand = named(v.brand);
  const model = named(v.model);
  // The joined brand and model let a search that spans both words match, which neither text alone
  // would.
  return [brand, model, `${brand} ${model}`, named(v.trim), typeof attrs.Name === 'string' ? attrs.Name : '', String(v.emirates ?? ''), String(v.title ?? '')];
}

/**
 * Throws instead of returning null, so callers can change the row they get without further checks.
 * The row is the stored object itself, and writes to it take effect at once.
 */
export function ownListing(user: UserRow, id: unknown): VehicleRow {
  const row = state.vehicles.find((v) => v.id === id && isShown(v));
  // Another host's listing answers like a missing one: its existence is not told.
  if (!row || row.owner.id !== user.id) throw new GraphQLError('Vehicle not found');
  return row;
}

export const resolvers = {
  Query: {
    myVehicles: (_: unknown, args: Args, ctx: DevContext) => pageOf(ownListings(requireUser(ctx), args.status), args.skip, args.limit),
    vehiclesSearchForUserQuery: (_: unknown, args: Args, ctx: DevContext) => {
      // A null input or a blank text becomes an empty string, which the filter below treats as
      // matching every listing of the wanted status.
      const text = String((args.input as { contain?: unknown } | null)?.contain ?? '').trim().toLowerCase();
      const found = ownListings(requireUser(ctx), args.status).filter(
        (v) => !text || searchTexts(v).some((s) => s.toLowerCase().includes(text)),
      );
      // `totalDocs` counts the matches before paging, so it can exceed the number of vehicles
      // returned.
      return { vehicles: pageOf(found, args.skip, args.limit), totalDocs: found.length };
    },
    getVehicleAvailability: (_: unknown, args: { user: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      if (args.user !== user.id) throw new GraphQLError('Not allowed');
      // A host who has never set the switch has no entry and reads false.
      return { host_vehicle_available: garage.fullyBooked.get(user.id) ?? false };
    },
  },
  Mutation: {
    changeVehicleAvailability: (_: unknown, args: { host_vehicle_available: boolean }, ctx: DevContext) => {
      garage.fullyBooked.set(requireUser(ctx).id, args.host_vehicle_available);
      return args.host_vehicle_available;
    },
    updateVehicleStep6: (_: unknown, args: { data: { status: 'LIVE' | 'OFFLINE' }; whereId: string }, ctx: DevContext) => {
      const row = ownListing(requireUser(ctx), args.whereId);
      // Missing steps count as 0; 4 is refused and 5 passes. Going offline skips the test, so an
      // unfinished listing can still be taken down.
      if (args.data.status === 'LIVE' && Number(row.steps ?? 0) < 5) throw new GraphQLError('Please complete all steps first');
      row.status = args.data.status;
      return { vehicle: row, billing_id: null };
    },
    // The listing is suspended, whatever status and user type the request names.
    deleteHostVehicle: (_: unknown, args: { vehicleId: string }, ctx: DevContext) => {
      const row = ownListing(requireUser(ctx), args.vehicleId);
      // The row stays in the list. `SUSPEND` is what hides it from the garage, since `OFFLINE`
      // alone would only move it to the other page.
      row.verify_status = 'SUSPEND';
      row.status = 'OFFLINE';
      return 'Vehicle deleted successfully';
    },
    hideConversation: (_: unknown, args: { id: string; hide_type?: string }, ctx: DevContext) => {
      // This runs before anything is recorded, so a refusal thrown by it leaves the local map as
      // it was.
      const hidden = hideConversationFor(args, requireUser(ctx));
      garage.hiddenConversations.set(hidden.id, hidden.hide_conversation);
      return hidden;
    },
    deleteUserAccountRequest: (_: unknown, args: { confirm: boolean }, ctx: DevContext) => {
      const user = requireUser(ctx);
      if (!args.confirm) throw new GraphQLError('Please confirm the request');
      // Ids are kept in a set, so repeating the request adds no second entry and gets the same
      // answer.
      garage.deletionRequests.add(user.id);
      user.account_delete_request_status = 'PENDING';
      return 'Your account deletion request has been sent';
    },
  },
};
