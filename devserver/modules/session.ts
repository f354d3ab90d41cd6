import { GraphQLError } from 'graphql';
import { db } from '../db';
import { currentUser, requireUser, type DevContext } from '../context';

// Session upkeep: the device token, sign-out, the pending-review check, and the answer for a
// session whose account is gone.

export const typeDefs = /* GraphQL */ `
  extend type Mutation {
    "Registers the device's push token for the signed-in user."
    updateDeviceToken(fcm_token: String!): Boolean
    "Ends the session and forgets the device's push token, when one is given."
    logout(fcm_token: String): Boolean
  }
`;

type Args = Record<string, unknown>;

/** Push tokens registered per user id. */
const deviceTokens = new Map<string, Set<string>>();
/** Trips waiting for a review, per user id: the moment the review became due and the brand. */
const pendingReviews = new Map<string, { since: Date; brand: string }>();

export function deviceTokensOf(userId: string): string[] {
  return [...(deviceTokens.get(userId) ?? [])];
}

/** Test control: a finished trip of `userId` waits for a review from `since` on. */
export function setPendingReview(userId: string, since: Date, brand = 'Nissan'): void {
  pendingReviews.set(userId, { since, brand });
}

export function reset(): void {
  deviceTokens.clear();
  pendingReviews.clear();
}

function parseMark(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time);
}

export const resolvers = {
  Query: {
    // A session the server issued whose account has since been removed.
    myProfile: (_: unknown, __: Args, ctx: DevContext) => {
      const user = currentUser(ctx);
      if (user) return user;
      if (ctx.token && db.sessions.has(ctx.token)) throw new GraphQLError('User not found');
      return requireUser(ctx);
    },
    checkPendingReviews: (_: unknown, args: { dateTime?: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const mark = parseMark(args.dateTime);
      const pending = pendingReviews.get(user.id);
      const due = pending !== undefined && (mark === null || pending.since > mark);
      return {
        pending_review: due,
        latestTime: new Date().toUTCString(),
        vehicle: due ? { brand: { name: pending.brand } } : null,
      };
    },
  },
  Mutation: {
    updateDeviceToken: (_: unknown, args: { fcm_token: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const set = deviceTokens.get(user.id) ?? new Set<string>();
      set.add(args.fcm_token);
      deviceTokens.set(user.id, set);
      return true;
    },
    logout: (_: unknown, args: { fcm_token?: string | null }, ctx: DevContext) => {
      const user = requireUser(ctx);
      if (args.fcm_token) deviceTokens.get(user.id)?.delete(args.fcm_token);
      db.sessions.delete(ctx.token);
      return true;
    },
  },
};
