import { GraphQLError } from 'graphql';
import { requireUser, type DevContext } from '../context';
import type { UserRow } from '../db';
import { ANSWER_CARD_TOKENS, PAYMENT_FAILED_REASON, answerBookings, answerReasons } from '../answersSeed';
import { DECLINING_CARD_TOKEN } from '../paymentSeed';
import { state as catalogue } from './discovery';
import { moreBookings, moreReasons, state as trips } from './trips';

// The answers to a booking: the host confirms (the renter's card is charged) or rejects a
// request, the renter withdraws a request or cancels a confirmed booking. Each side may only
// give its own answers; anything else reads as a booking that is not there.

export const typeDefs = /* GraphQL */ `
  extend type Mutation {
    "The renter withdraws a request or cancels a confirmed booking; true when accepted."
    renterCancelBooking(booking_id: ID!, canceled_reason_id: ID!, cancel_Description: String): Boolean
    "The same for a booking with the partner rental company."
    renterCancelBooking_global(booking_id: ID!, canceled_reason_id: ID!, cancel_Description: String): Boolean
  }
`;

type Row = (typeof trips.bookings)[number];

const vehicleOf = (id: string) => catalogue.vehicles.find((v) => v.id === id) ?? null;
const isHost = (row: Row, user: UserRow) => vehicleOf(row.vehicle)?.owner.id === user.id;
const reasonOf = (id: unknown, type: string) => trips.reasons.find((r) => r.id === id && r.reasonType === type) ?? null;
const CONFIRMED = new Set(['APPROVED', 'INSTANCE_APPROVED']);

/** The charge of a confirmed request; a card the provider declines answers its refusal. */
function charge(row: Row): string | null {
  return ANSWER_CARD_TOKENS[row.id] === DECLINING_CARD_TOKEN ? 'Your card was declined' : null;
}

type ConfirmArgs = {
  booking_id: string;
  confirm: boolean;
  reject_reason_id?: string | null;
  reject_Description?: string | null;
  vehicle_offline?: boolean | null;
};

function cancelByRenter(args: { booking_id: string; canceled_reason_id: string; cancel_Description?: string | null }, user: UserRow, partner: boolean): boolean {
  const row = trips.bookings.find((b) => b.id === args.booking_id);
  if (!row || row.renter !== user.id) throw new GraphQLError('Booking not found');
  if (Object.keys(row.vehicle_data ?? {}).length > 0 !== partner) throw new GraphQLError('Booking not found');
  if (!reasonOf(args.canceled_reason_id, 'RENTER_CANCEL')) throw new GraphQLError('Reason not found');
  if (row.status === 'PENDING') {
    row.status = 'RENTER_CANCEL';
    // nothing was charged for a request
    row.refund_status = 'FULL_REFUND';
  } else if (CONFIRMED.has(row.status) && !row.trip_completed) {
    row.status = 'RENTER_CANCEL_AFTER_CONFIRM';
    // the host's policy decides later; until then part of it
    row.refund_status = 'PARTIAL_REFUND';
  } else {
    return false;
  }
  row.canceled_reason = args.canceled_reason_id;
  row.cancel_Description = args.cancel_Description ?? null;
  row.canceled_at = new Date().toISOString();
  return true;
}

// this area's bookings and reasons join the trips at every reset
moreBookings.push(answerBookings);
moreReasons.push(answerReasons);

export const resolvers = {
  Mutation: {
    requestConfirm: (_: unknown, args: ConfirmArgs, ctx: DevContext) => {
      const user = requireUser(ctx);
      const row = trips.bookings.find((b) => b.id === args.booking_id);
      if (!row || !isHost(row, user) || row.status !== 'PENDING') return 'Not Found';
      if (args.confirm) {
        const refused = charge(row);
        if (refused) {
          row.status = 'REJECTED';
          row.reject_reason = PAYMENT_FAILED_REASON;
          row.reject_Description = refused;
          return refused;
        }
        row.status = 'APPROVED';
        return 'APPROVED';
      }
      if (!reasonOf(args.reject_reason_id, 'REJECT')) throw new GraphQLError('Reason not found');
      row.status = 'REJECTED';
      row.refund_status = 'FULL_REFUND';
      row.reject_reason = args.reject_reason_id ?? null;
      row.reject_Description = args.reject_Description ?? null;
      if (args.vehicle_offline === true) {
        const vehicle = vehicleOf(row.vehicle);
        if (vehicle) vehicle.status = 'OFFLINE';
      }
      return 'REJECTED';
    },
    renterCancelBooking: (_: unknown, args: { booking_id: string; canceled_reason_id: string; cancel_Description?: string | null }, ctx: DevContext) =>
      cancelByRenter(args, requireUser(ctx), false),
    renterCancelBooking_global: (_: unknown, args: { booking_id: string; canceled_reason_id: string; cancel_Description?: string | null }, ctx: DevContext) =>
      cancelByRenter(args, requireUser(ctx), true),
  },
};
