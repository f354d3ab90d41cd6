import { GraphQLError } from 'graphql';
import { db, type UserRow } from '../db';
import { requireUser, type DevContext } from '../context';
import type { VehicleRow } from '../catalogue';
import { GARAGE_USERS, MAIN_HOST_LIMIT, garageUser, garageVehicles } from '../garageSeed';
import { state } from './discovery';
import { hideConversationFor } from './chat';

// The host's garage: its own listings by status and by text, the fully-booked switch, the
// online/offline status of a listing and its deletion, and the mixed mutations (permit
// steps, conversation hiding, the account deletion request) with plain answers.
// Every write acts on the signed-in user's own records only.

export const typeDefs = /* GraphQL */ `
  extend type Query {
    getVehicleAvailability(user: ID!): HostVehicleAvailability
  }

  extend type Mutation {
    changeVehicleAvailability(host_vehicle_available: Boolean!): Boolean
    updateVehicleStep6(data: VehicleStatusInput!, whereId: ID!): VehicleStatusAnswer
    deleteHostVehicle(verify_status: VerifyStatus!, userType: String!, vehicleId: ID!): String
    IDA_step1(data: IDA_input_1): String
    IDA_step2(data: IDA_input_2): String
    IDA_step3(data: IDA_input_3): String
    checkoutIDA(package_price: Int): String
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

  input IDA_shipment {
    country: String
    city: String
    region: String
    street: String
    house: String
    apartment: String
  }

  input IDA_package {
    name: String
    price: Float
  }

  input IDA_input_1 {
    delivery: Boolean
    residence_country: String
    dl_country: String
    shipment: IDA_shipment
    pkg: IDA_package
  }

  input IDA_residence {
    city: String
    country: String
  }

  input IDA_licence {
    year_obtain_dl: String
    national_dl_no: String
    dl_expire_data: String
  }

  input IDA_input_2 {
    firstname: String
    lastname: String
    birth_city: String
    birth_country: String
    residence_address: IDA_residence
    driving_license: IDA_licence
    dl_category: [String]
  }

  input IDA_input_3 {
    image1: Upload
    image2: Upload
    image3: Upload
    image4: Upload
    signature: Upload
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
  /** user id -> the answers of the permit steps sent so far */
  permitSteps: new Map<string, Record<string, unknown>>(),
  hiddenConversations: new Map<string, string>(),
  deletionRequests: new Set<string>(),
};

export function reset(): void {
  garage.fullyBooked = new Map();
  garage.permitSteps = new Map();
  garage.hiddenConversations = new Map();
  garage.deletionRequests = new Set();
  const template = state.vehicles.find((v) => v.id === 'veh-12');
  if (template) {
    const mine = garageVehicles(template);
    const ids = new Set(mine.map((v) => v.id));
    state.vehicles = [...state.vehicles.filter((v) => !ids.has(v.id)), ...mine];
  }
  const host = db.users.find((u) => u.id === 'u-host');
  if (!host) return;
  host.vehicle_limit = MAIN_HOST_LIMIT;
  for (const row of GARAGE_USERS) {
    const user = garageUser(row, host);
    const at = db.users.findIndex((u) => u.id === row.id);
    if (at >= 0) db.users[at] = user;
    else db.users.push(user);
  }
}
reset();

// ---- listings ----

type Args = Record<string, unknown>;

const isShown = (v: VehicleRow) => v.verify_status !== 'SUSPEND';

function ownListings(user: UserRow, status: unknown): VehicleRow[] {
  const wanted = status === 'OFFLINE' ? 'OFFLINE' : 'LIVE';
  return state.vehicles.filter((v) => v.owner.id === user.id && v.status === wanted && isShown(v));
}

/** `skip` is the page index. */
function pageOf<T>(list: T[], skip: unknown, limit: unknown): T[] {
  const size = typeof limit === 'number' && limit > 0 ? limit : 0;
  if (!size) return list;
  const index = typeof skip === 'number' && skip > 0 ? skip : 0;
  return list.slice(index * size, index * size + size);
}

const named = (v: unknown) => (v && typeof v === 'object' ? String((v as { name?: unknown }).name ?? '') : '');

// The texts a host's search looks in: make, model, trim, the custom name, the plate's emirate.
function searchTexts(v: VehicleRow): string[] {
  const attrs = (v.attributes ?? {}) as Record<string, unknown>;
  const brand = named(v.brand);
  const model = named(v.model);
  return [brand, model, `${brand} ${model}`, named(v.trim), typeof attrs.Name === 'string' ? attrs.Name : '', String(v.emirates ?? ''), String(v.title ?? '')];
}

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
      const text = String((args.input as { contain?: unknown } | null)?.contain ?? '').trim().toLowerCase();
      const found = ownListings(requireUser(ctx), args.status).filter(
        (v) => !text || searchTexts(v).some((s) => s.toLowerCase().includes(text)),
      );
      return { vehicles: pageOf(found, args.skip, args.limit), totalDocs: found.length };
    },
    getVehicleAvailability: (_: unknown, args: { user: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      if (args.user !== user.id) throw new GraphQLError('Not allowed');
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
      if (args.data.status === 'LIVE' && Number(row.steps ?? 0) < 5) throw new GraphQLError('Please complete all steps first');
      row.status = args.data.status;
      return { vehicle: row, billing_id: null };
    },
    // The listing is suspended, whatever status and user type the request names.
    deleteHostVehicle: (_: unknown, args: { vehicleId: string }, ctx: DevContext) => {
      const row = ownListing(requireUser(ctx), args.vehicleId);
      row.verify_status = 'SUSPEND';
      row.status = 'OFFLINE';
      return 'Vehicle deleted successfully';
    },
    IDA_step1: (_: unknown, args: Args, ctx: DevContext) => permitStep(ctx, 'step1', args.data),
    IDA_step2: (_: unknown, args: Args, ctx: DevContext) => permitStep(ctx, 'step2', args.data),
    IDA_step3: (_: unknown, _args: Args, ctx: DevContext) => permitStep(ctx, 'step3', true),
    checkoutIDA: (_: unknown, args: { package_price?: number }, ctx: DevContext) => {
      permitStep(ctx, 'checkout', args.package_price ?? 0);
      return `ida-bill-${requireUser(ctx).id}`;
    },
    hideConversation: (_: unknown, args: { id: string; hide_type?: string }, ctx: DevContext) => {
      const hidden = hideConversationFor(args, requireUser(ctx));
      garage.hiddenConversations.set(hidden.id, hidden.hide_conversation);
      return hidden;
    },
    deleteUserAccountRequest: (_: unknown, args: { confirm: boolean }, ctx: DevContext) => {
      const user = requireUser(ctx);
      if (!args.confirm) throw new GraphQLError('Please confirm the request');
      garage.deletionRequests.add(user.id);
      user.account_delete_request_status = 'PENDING';
      return 'Your account deletion request has been sent';
    },
  },
};

function permitStep(ctx: DevContext, step: string, value: unknown): string {
  const user = requireUser(ctx);
  const steps = garage.permitSteps.get(user.id) ?? {};
  steps[step] = value;
  garage.permitSteps.set(user.id, steps);
  return 'ok';
}
