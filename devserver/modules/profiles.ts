import { GraphQLError } from 'graphql';
import { db, type UserRow } from '../db';
import { requireUser, type DevContext } from '../context';
import { resolvers as discovery } from './discovery';
import { resolvers as hosts } from './hosts';

// Public profiles: a host's figures, latest reviews and listings for the renting city and
// category, and a renter's contact and identity documents for the hosts they rent from.

export const typeDefs = /* GraphQL */ `
  type HostPublicProfile {
    response_count: Int
    response_average: Float
    approved_count: Int
    rejected_count: Int
    userId: ID
    first_name: String
    last_name: String
    reviews_count: Int
    host_rate: Float
    reviews: [Review]
    nationality: String
    selfie_image: String
    adminId: User
    vehicles: [Vehicle]
  }

  extend type Query {
    hostPublicData(user_id: ID!, cityId: ID, category_id: ID): HostPublicProfile
    "A renter as the hosts they rent from see them: contact, picture and residence documents."
    retnerPublicData(user_id: ID!): User
  }
`;

type Figures = Pick<UserRow, 'response_average' | 'response_count' | 'approved_count' | 'rejected_count'>;

// Figures of their own for a few hosts, so the profiles differ: the company answers in about an
// hour and approved three of four requests; the new host has answered nothing yet.
function seedFigures(): Record<string, Figures> {
  return {
    'u-host-company': { response_average: 3725, response_count: 4, approved_count: 3, rejected_count: 1 },
    'u-host-zero': { response_average: 0, response_count: 0, approved_count: 0, rejected_count: 0 },
  };
}

/** How many of a host's reviews the profile carries; all of them are a separate request. */
export const LATEST_REVIEWS = 5;

let figures = seedFigures();

export function reset(): void {
  figures = seedFigures();
}

type Args = Record<string, unknown>;
type Resolver = (parent: unknown, args: Args, ctx?: DevContext) => unknown;
const call = (group: unknown, name: string, args: Args) =>
  ((group as Record<string, Resolver>)[name] as Resolver)(undefined, args);
const userField = (name: string, user: UserRow) =>
  ((discovery.User as Record<string, (u: UserRow) => unknown>)[name] as (u: UserRow) => unknown)(user);

export const resolvers = {
  Query: {
    hostPublicData: (_: unknown, args: { user_id: string; cityId?: string | null; category_id?: string | null }) => {
      const user = db.users.find((u) => u.id === args.user_id);
      if (!user) throw new GraphQLError('User not found');
      const own = figures[user.id] ?? user;
      const reviews = call(hosts.Query, 'hostReviews', { user_id: user.id }) as unknown[];
      return {
        response_count: own.response_count,
        response_average: own.response_average,
        approved_count: own.approved_count,
        rejected_count: own.rejected_count,
        userId: user.id,
        first_name: user.profile.first_name,
        last_name: user.profile.last_name,
        reviews_count: reviews.length,
        host_rate: userField('rate_avg', user),
        reviews: reviews.slice(0, LATEST_REVIEWS),
        nationality: user.profile.nationality,
        selfie_image: user.profile.selfie_image,
        adminId: userField('adminId', user),
        vehicles: call(discovery.Query, 'vehicles', {
          where: { owner: user.id },
          cityId: args.cityId || undefined,
          categoryId: args.category_id || undefined,
        }),
      };
    },
    // The renter themself, or a host, may see them; anyone else is refused.
    retnerPublicData: (_: unknown, args: { user_id: string }, ctx: DevContext) => {
      const viewer = requireUser(ctx);
      if (viewer.id !== args.user_id && viewer.userType !== 'CH_HOST') throw new GraphQLError('Not allowed');
      const user = db.users.find((u) => u.id === args.user_id);
      if (!user) throw new GraphQLError('User not found');
      return user;
    },
  },
};
