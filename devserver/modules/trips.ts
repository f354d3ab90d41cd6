/*
 * Keeps the sample server's bookings, reasons and notifications in memory and answers the trips
 * part of the schema from them. reset fills the shared state from the seeds, including those other
 * modules have pushed to the exported seed lists, and it runs once as the module loads. Apart from
 * the reason list, queries and mutations find the caller with requireUser and select rows by that
 * user; changes are made on the stored rows, while bookings go out as copies marked with the
 * viewer. The field resolvers then turn stored ids into records and use that mark to decide what
 * to hide.
 */
import { GraphQLError } from 'graphql';
import { db, putUser, type UserRow } from '../db';
import { requireUser, type DevContext } from '../context';
import { state as catalogue } from './discovery';
import { billing, bookingDefaults, PHONE_SHOWN, seedBookings, seedReasons, tripsUsers, wallTime, type BookingRow, type ReasonRow } from '../tripsSeed';

// Trips: the signed-in user's bookings as renter and as host, one booking in full, the host's
// answers and marks, the reason lists and the notifications. A vehicle owner's phone goes out
// only when the owner shows it, and the host's earnings only to the host.

export const typeDefs = /* GraphQL */ `
  type ChargeLine {
    name: String
    tax: Float
    amount: Float
    finalAmount: Float
  }

  type DurationDiscountType {
    booking_type: String
  }

  type DropLocation {
    latitude: Float
    longitude: Float
  }

  type Billing {
    id: ID
    currency: String
    amount: Float
    tax: Float
    tax_rate: Float
    discount_amount: Float
    duration_discount_amount: Float
    duration_discount_type: DurationDiscountType
    final_amount: Float
    "Only the host of the booking sees it."
    host_earnings: Float
    commission_with_vat: Float
    collection_charge: Float
    with_driver_charge: Float
    driver_charge: ChargeLine
    insurance_cdw: ChargeLine
    insurance_pai: ChargeLine
    drop_location: DropLocation
  }

  enum ReasonType {
    REJECT
    RENTER_CANCEL
    CANCEL_HOST
  }

  type Reason {
    id: ID
    text: String
    reasonType: ReasonType
  }

  input ReasonWhereInput {
    reasonType: ReasonType
  }

  type DeliveryCityChoice {
    city: String
    charge: Float
    cityId: NamedRecord
    isTwoDelivery: Boolean
  }

  extend type Booking {
    reference_number: Int
    previous_booking: ID
    booking_type: String
    start_at: GraphQLDate
    end_at: GraphQLDate
    "The server's clock when the list was read, written like start_at."
    currentTime: GraphQLDate
    trip_completed: Boolean
    refund_status: String
    delivery_status: String
    delivery_reason: String
    reject_reason: Reason
    reject_Description: String
    canceled_reason: Reason
    cancel_Description: String
    canceled_at: GraphQLDate
    package: JSON
    transfer: JSON
    vehicle_data: JSON
    checkOutStationPhone: String
    renter: User
    vehicle: Vehicle
    billing: Billing
    delivery_city: DeliveryCityChoice
  }

  extend type Vehicle {
    brandNew: NamedRecord
    modelNew: NamedRecord
    trimNew: NamedRecord
  }

  extend type VehicleReview {
    id: ID
  }

  extend type User {
    "The owner lets the other side of a booking see the phone."
    show_phone: Boolean
  }

  type NotificationBooking {
    id: ID
    start_at: GraphQLDate
  }

  type NotificationConversation {
    id: ID
  }

  type NotificationAdmin {
    first_name: String
  }

  type Notification {
    id: ID!
    type: String
    status: String
    from: User
    vehicle: Vehicle
    booking: NotificationBooking
    conversation: NotificationConversation
    admin: NotificationAdmin
    is_seen: Boolean
    is_counter_seen: Boolean
    createdAt: String
    updatedAt: String
  }

  extend type Query {
    hostBooking(id: ID!): Booking
    reasons(where: ReasonWhereInput): [Reason]
    getNotifications(skip: Int, limit: Int): [Notification]
    upcommingTrip: [Booking]
    currentTrip: [Booking]
    historyTrip: [Booking]
  }

  extend type Mutation {
    "Reads a page of the caller's bookings; skip is the page index."
    trips(filter: String, limit: Int, skip: Int): [Booking]
    requestConfirm(
      booking_id: ID!
      confirm: Boolean!
      reject_reason_id: ID
      reject_Description: String
      vehicle_offline: Boolean
    ): String
    hostCancelBooking(booking_id: ID!, canceled_reason_id: ID!, cancel_Description: String): Boolean
    updateBookingDeliveryStatus(booking_id: String!, delivery_status: String!, force_collect_reason: String): Boolean
    updateCounterSeen(data: [ID!]!): Boolean
    updateNotificationSeen(id: ID!): Boolean
  }
`;

/**
 * The fields user, from, vehicle, booking and conversation hold ids; the Notification resolvers
 * swap the last four for records, and a null id resolves to null.
 */
export type NotificationRow = {
  id: string;
  user: string;
  type: string;
  status: string | null;
  from: string | null;
  vehicle: string | null;
  booking: string | null;
  is_seen: boolean;
  is_counter_seen: boolean;
  createdAt: string;
  updatedAt: string;
  conversation?: string | null;
};

/**
 * Other modules hold this object itself, and reset swaps the arrays inside it, so read
 * state.bookings at each use; a reference kept to the array would miss the new rows.
 */
export const state = {
  bookings: [] as BookingRow[],
  reasons: [] as ReasonRow[],
  notifications: [] as NotificationRow[],
};

function seedNotifications(now: number): NotificationRow[] {
  const at = (h: number) => new Date(now - h * 3600 * 1000).toISOString();
  return [
    { id: 'note-1', user: 'u-traveller', type: 'BOOKING', status: 'APPROVED', from: 'u-host', vehicle: 'veh-3', booking: 'trip-05', is_seen: false, is_counter_seen: false, createdAt: at(1), updatedAt: at(1) },
    { id: 'note-2', user: 'u-traveller', type: 'BOOKING', status: 'REJECTED', from: 'u-host-company', vehicle: 'veh-10', booking: 'trip-13', is_seen: true, is_counter_seen: true, createdAt: at(5), updatedAt: at(5) },
    { id: 'note-3', user: 'u-traveller', type: 'MESSAGE', status: null, from: null, vehicle: null, booking: null, is_seen: false, is_counter_seen: false, createdAt: at(9), updatedAt: at(9) },
  ];
}

/**
 * Raised before use, so the first paid booking after a reset gets 100901.
 */
let paidReference = 100900;

/** Seeds of other areas whose notifications join at every reset. */
export const moreNotifications: ((now: number) => NotificationRow[])[] = [];

let nextNotification = 1;

/** A notification raised now (a new chat message), newest first. */
export function addNotification(n: {
  user: string;
  type: string;
  status: string | null;
  from: string | null;
  vehicle: string | null;
  booking: string | null;
  conversation?: string | null;
  at: Date;
}): void {
  const at = n.at.toISOString();
  // The n in the id keeps raised notes apart from the seeded note-1 to note-3.
  state.notifications.unshift({
    id: `note-n${nextNotification++}`,
    user: n.user,
    type: n.type,
    status: n.status,
    from: n.from,
    vehicle: n.vehicle,
    booking: n.booking,
    conversation: n.conversation ?? null,
    is_seen: false,
    is_counter_seen: false,
    createdAt: at,
    updatedAt: at,
  });
}

/** Seeds of other areas whose bookings join the lists at every reset. */
export const moreBookings: ((now: number) => BookingRow[])[] = [];
/** The same for reasons. */
export const moreReasons: (() => ReasonRow[])[] = [];

/**
 * Rebuilds everything from the seeds, since mutations edit the rows in place. One now is shared by
 * the time-based seeds, so their relative times agree. A seed pushed after the call joins only at
 * the next reset, and the two counters restart with the rows they number.
 */
export function reset(): void {
  const now = Date.now();
  paidReference = 100900;
  state.bookings = seedBookings(now);
  for (const seed of moreBookings) state.bookings.push(...seed(now));
  state.reasons = seedReasons();
  for (const seed of moreReasons) state.reasons.push(...seed());
  state.notifications = seedNotifications(now);
  for (const seed of moreNotifications) state.notifications.push(...seed(now));
  nextNotification = 1;
  putSeedUsers(tripsUsers);
}

/** Puts the people a seed makes from the seeded renter among the users, in place of earlier copies. */
export function putSeedUsers(make: (template: UserRow) => UserRow[]): void {
  const template = db.users.find((u) => u.id === 'u-renter');
  if (!template) return;
  for (const user of make(template)) {
    putUser(user);
  }
}
// Has to stay below the counters and the seed lists: reset touches them, and a let or const used
// before its declaration has run throws.
reset();

/** A booking made elsewhere (a checkout that was paid) joins the lists, newest first. */
export function addBooking(row: BookingRow): void {
  // Position matters to the upcoming, current and history queries, which keep the stored order;
  // the trips mutation sorts by createdAt instead.
  state.bookings.unshift(row);
}


/** A booking just paid at the checkout, first in its renter's lists. */
export function addPaidBooking(b: {
  id: string;
  billing: string;
  renter: string;
  vehicle: string;
  status: string;
  start_at: string | null;
  end_at: string | null;
  amount: number;
  /** a partner rental's own currency and offer; an own vehicle's booking has neither */
  currency?: string;
  vehicle_data?: Record<string, unknown>;
}): void {
  // One timestamp serves createdAt and any missing date, so a booking with neither date starts and
  // ends at the moment it was made.
  const now = new Date().toISOString();
  paidReference += 1;
  const paid = { ...billing(b.billing, b.amount), id: b.billing };
  // The spreads go from general to particular: the defaults come first, then a partner's
  // vehicle_data over them. A non-empty vehicle_data is also what sends the booking to
  // renterCancelBooking_global rather than renterCancelBooking when its renter cancels.
  addBooking({
    id: b.id,
    reference_number: paidReference,
    previous_booking: null,
    renter: b.renter,
    vehicle: b.vehicle,
    status: b.status,
    booking_type: 'DAILY',
    start_at: b.start_at ?? now,
    end_at: b.end_at ?? now,
    createdAt: now,
    ...bookingDefaults(),
    ...(b.vehicle_data ? { vehicle_data: b.vehicle_data } : {}),
    billing: b.currency ? { ...paid, currency: b.currency.toLowerCase() } : paid,
  });
}

// ---- who may see what ----

const vehicleOf = (id: string) => catalogue.vehicles.find((v) => v.id === id) ?? null;
/**
 * A vehicle missing from the catalogue gives null, which equals no user id, so such a booking has
 * a renter but no host. The null also differs from an undefined viewer, so a row without __viewer
 * never shows its earnings.
 */
const ownerIdOf = (row: BookingRow) => vehicleOf(row.vehicle)?.owner.id ?? null;
const isHost = (row: BookingRow, user: UserRow) => ownerIdOf(row) === user.id;
const isParty = (row: BookingRow, user: UserRow) => row.renter === user.id || isHost(row, user);

// Answers carry who asked, so the nested fields know what to hide.
type Viewed = BookingRow & { __viewer: string };
/**
 * __owner has three states: undefined means the vehicle was not reached through a booking, null
 * that its owner is not among the users, and a row that the owner may be shown as it stands.
 */
type ViewedVehicle = Record<string, unknown> & { __owner?: UserRow | null };

/**
 * The phone is blanked on a copy; writing to the row found would erase it for the whole server.
 */
function ownerAsShown(id: string | undefined): UserRow | null {
  const user = db.users.find((u) => u.id === id);
  if (!user) return null;
  return PHONE_SHOWN.has(user.id) ? user : ({ ...user, phone: null } as unknown as UserRow);
}

/**
 * A shallow copy, so the mark never lands on the stored row, but nested values such as billing are
 * still the stored ones and must not be edited.
 */
const view = (row: BookingRow, user: UserRow): Viewed => ({ ...row, __viewer: user.id });

const ACTIVE = new Set(['PENDING', 'APPROVED', 'INSTANCE_APPROVED']);
/**
 * REJECTED and AUTO_REJECT are in neither set, so rows with those statuses show up under ALLTRIPS
 * alone.
 */
const CANCELLED = new Set(['RENTER_CANCEL', 'HOST_CANCEL_AFTER_CONFIRM', 'RENTER_CANCEL_AFTER_CONFIRM']);

const FILTERS: Record<string, (row: BookingRow) => boolean> = {
  ALLTRIPS: () => true,
  ONGOING: (row) => ACTIVE.has(row.status) && !row.trip_completed,
  PENDING: (row) => row.status === 'PENDING',
  CANCEL: (row) => CANCELLED.has(row.status),
};

const byNewest = (a: BookingRow, b: BookingRow) => b.createdAt.localeCompare(a.createdAt);

/**
 * Someone else's booking and an unknown id give the same error, so the answer does not tell that
 * the booking exists.
 */
function partyBooking(id: unknown, user: UserRow): BookingRow {
  const row = state.bookings.find((b) => b.id === id);
  if (!row || !isParty(row, user)) throw new GraphQLError('Booking not found');
  return row;
}

/**
 * Gives back the stored row, not a copy, so what the mutations assign to it is the change itself.
 * The renter is refused here too.
 */
function hostsBooking(id: unknown, user: UserRow): BookingRow {
  const row = state.bookings.find((b) => b.id === id);
  if (!row || !isHost(row, user)) throw new GraphQLError('Booking not found');
  return row;
}

/**
 * Matches on the id only; a caller that needs a certain reasonType has to check it itself. A null
 * id finds nothing and gives null.
 */
const reason = (id: string | null) => state.reasons.find((r) => r.id === id) ?? null;

/**
 * Matching is exact and the letter cases are mixed: PENDING passes, while pending or DELIVERED is
 * refused.
 */
const DELIVERY = new Set(['PENDING', 'Delivered', 'Collected', 'Force_Collected']);

type Args = Record<string, unknown>;

export const resolvers = {
  Query: {
    hostBooking: (_: unknown, args: { id: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      return view(partyBooking(args.id, user), user);
    },
    // The one query here that asks for no sign-in; without a reasonType it returns the reasons of
    // every type.
    reasons: (_: unknown, args: { where?: { reasonType?: string } | null }) =>
      state.reasons.filter((r) => !args.where?.reasonType || r.reasonType === args.where.reasonType),
    getNotifications: (_: unknown, args: { skip?: number | null; limit?: number | null }, ctx: DevContext) => {
      const user = requireUser(ctx);
      // Keeps the page between 0 and 100 rows, and the clamped size also sets the offset: skip 2
      // with limit 500 gives up to 100 rows from index 200, and limit 0 gives an empty list.
      const limit = Math.min(Math.max(args.limit ?? 10, 0), 100);
      const start = Math.max(args.skip ?? 0, 0) * limit;
      return state.notifications
        .filter((n) => n.user === user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .slice(start, start + limit);
    },
    upcommingTrip: (_: unknown, __: Args, ctx: DevContext) => {
      const user = requireUser(ctx);
      return state.bookings.filter((b) => b.renter === user.id && ACTIVE.has(b.status)).map((b) => view(b, user));
    },
    currentTrip: (_: unknown, __: Args, ctx: DevContext) => {
      const user = requireUser(ctx);
      return state.bookings.filter((b) => b.renter === user.id && b.status === 'APPROVED' && !b.trip_completed).map((b) => view(b, user));
    },
    // The complement of upcommingTrip: each of the renter's bookings is in exactly one of the two,
    // decided by status alone.
    historyTrip: (_: unknown, __: Args, ctx: DevContext) => {
      const user = requireUser(ctx);
      return state.bookings.filter((b) => b.renter === user.id && !ACTIVE.has(b.status)).map((b) => view(b, user));
    },
  },

  Mutation: {
    trips: (_: unknown, args: { filter?: string | null; limit?: number | null; skip?: number | null }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const keep = FILTERS[args.filter ?? 'ALLTRIPS'];
      if (!keep) throw new GraphQLError('Unknown trips filter');
      const limit = Math.min(Math.max(args.limit ?? 20, 0), 100);
      const start = Math.max(args.skip ?? 0, 0) * limit;
      return state.bookings
        .filter((b) => isParty(b, user) && keep(b))
        .sort(byNewest)
        .slice(start, start + limit)
        .map((b) => view(b, user));
    },
    // requestConfirm: the answers module (confirming charges the renter's card)
    hostCancelBooking: (
      _: unknown,
      args: { booking_id: string; canceled_reason_id: string; cancel_Description?: string | null },
      ctx: DevContext,
    ) => {
      const row = hostsBooking(args.booking_id, requireUser(ctx));
      // What passes is APPROVED or INSTANCE_APPROVED. A second cancel therefore throws, where the
      // renter's own cancel would answer false.
      if (!ACTIVE.has(row.status) || row.status === 'PENDING') throw new GraphQLError('Only an approved booking can be cancelled');
      if (!reason(args.canceled_reason_id)) throw new GraphQLError('Reason not found');
      // All checks come before this first assignment, so a refused call leaves the row as it was.
      row.status = 'HOST_CANCEL_AFTER_CONFIRM';
      row.refund_status = 'FULL_REFUND';
      row.canceled_reason = args.canceled_reason_id;
      row.cancel_Description = args.cancel_Description ?? null;
      row.canceled_at = new Date().toISOString();
      return true;
    },
    updateBookingDeliveryStatus: (
      _: unknown,
      args: { booking_id: string; delivery_status: string; force_collect_reason?: string | null },
      ctx: DevContext,
    ) => {
      const row = hostsBooking(args.booking_id, requireUser(ctx));
      if (!DELIVERY.has(args.delivery_status)) throw new GraphQLError('Unknown delivery status');
      const why = (args.force_collect_reason ?? '').trim();
      if (args.delivery_status === 'Force_Collected' && !why) throw new GraphQLError('A reason is required');
      row.delivery_status = args.delivery_status;
      // Cleared on any other status, so a reason from an earlier Force_Collected does not outlive
      // it.
      row.delivery_reason = args.delivery_status === 'Force_Collected' ? why : null;
      return true;
    },
    updateCounterSeen: (_: unknown, args: { data: string[] }, ctx: DevContext) => {
      const user = requireUser(ctx);
      let counted = 0;
      for (const n of state.notifications) {
        // Skipping rows already counted keeps a repeated id from lowering the counter twice: with
        // note-1 and note-2 sent after a reset, only note-1 is new, so counted ends at 1.
        if (n.user !== user.id || !args.data.includes(n.id) || n.is_counter_seen) continue;
        n.is_counter_seen = true;
        counted += 1;
      }
      // what was just shown no longer counts as new
      user.notificationCount = Math.max(0, user.notificationCount - counted);
      return true;
    },
    updateNotificationSeen: (_: unknown, args: { id: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const note = state.notifications.find((n) => n.id === args.id && n.user === user.id);
      if (!note) throw new GraphQLError('Notification not found');
      note.is_seen = true;
      return true;
    },
  },

  Booking: {
    currentTime: () => wallTime(Date.now()),
    renter: (b: BookingRow) => db.users.find((u) => u.id === b.renter) ?? null,
    vehicle: (b: BookingRow): ViewedVehicle | null => {
      const v = vehicleOf(b.vehicle);
      return v ? { ...v, __owner: ownerAsShown(v.owner.id) } : null;
    },
    // isHost reads only the id of the user it is given, so an object with just the viewer's id is
    // enough. Hiding works on a copy, so the stored earnings stay.
    billing: (b: Viewed) => (isHost(b, { id: b.__viewer } as UserRow) ? b.billing : { ...b.billing, host_earnings: null }),
    reject_reason: (b: BookingRow) => reason(b.reject_reason),
    canceled_reason: (b: BookingRow) => reason(b.canceled_reason),
  },

  Vehicle: {
    // Inside a booking the owner comes as the booking may show them; elsewhere as before.
    owner: (v: ViewedVehicle & { owner?: { id?: string } | null }) =>
      v.__owner !== undefined ? v.__owner : v.owner?.id ? (db.users.find((u) => u.id === v.owner?.id) ?? null) : null,
    brandNew: (v: { brand?: unknown }) => v.brand ?? null,
    modelNew: (v: { model?: unknown }) => v.model ?? null,
    trimNew: (v: { trim?: unknown }) => v.trim ?? null,
  },

  VehicleReview: {
    id: (r: { id?: string }) => r.id ?? null,
  },

  User: {
    // Reads the same set as ownerAsShown, so the flag and the hiding of the phone agree inside a
    // booking.
    show_phone: (u: UserRow) => PHONE_SHOWN.has(u.id),
  },

  Notification: {
    from: (n: NotificationRow) => (n.from ? (db.users.find((u) => u.id === n.from) ?? null) : null),
    vehicle: (n: NotificationRow) => (n.vehicle ? vehicleOf(n.vehicle) : null),
    booking: (n: NotificationRow) => {
      const row = state.bookings.find((b) => b.id === n.booking);
      return row ? { id: row.id, start_at: row.start_at } : null;
    },
    conversation: (n: NotificationRow) => (n.conversation ? { id: n.conversation } : null),
    admin: () => null,
  },
};


