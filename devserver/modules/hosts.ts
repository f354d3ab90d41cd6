/*
 * Answers the review query from a list held in memory, filtered by host and cut into pages. The
 * list is built when the module loads and rebuilt by `reset`; the resolver reads the variable at
 * call time, so it sees the new list straight after a reset.
 */
import { GraphQLError } from 'graphql';

// What renters wrote about their hosts, newest first as the server keeps them.

export const typeDefs = /* GraphQL */ `
  extend type Query {
    hostReviews(user_id: ID!, skip: Int, limit: Int): [Review]
  }
`;

type HostReviewRow = { id: string; host: string; user: string; host_rate: number; host_review: string };

const WORDS = [
  'Quick to answer and very helpful.',
  'The car was ready on time.',
  'Friendly host, easy pickup.',
  'Would rent again.',
  'Clear instructions for the return.',
];

/**
 * Ratings cycle through 5, 4, 3 and the two reviewers alternate: hrev-1 is a 5 from u-renter,
 * hrev-2 a 4 from u-host-zero with the empty text.
 */
function seedHostReviews(): HostReviewRow[] {
  // 22 reviews of the first host, so the list runs past one page of 20; one has no text.
  const many = Array.from({ length: 22 }, (_, i) => ({
    id: `hrev-${i + 1}`,
    host: 'u-host',
    user: i % 2 === 0 ? 'u-renter' : 'u-host-zero',
    host_rate: 5 - (i % 3),
    host_review: i === 1 ? '' : WORDS[i % WORDS.length],
  }));
  return [
    ...many,
    { id: 'hrev-company-1', host: 'u-host-company', user: 'u-renter', host_rate: 4, host_review: 'Professional fleet.' },
    { id: 'hrev-company-2', host: 'u-host-company', user: 'u-renter', host_rate: 5, host_review: '' },
  ];
}

let reviews = seedHostReviews();

export function reset(): void {
  reviews = seedHostReviews();
}

/**
 * A missing, null, negative or fractional value becomes the fallback instead of an error.
 */
const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

export const resolvers = {
  Query: {
    hostReviews: (_: unknown, args: { user_id: string; skip?: number | null; limit?: number | null }) => {
      const limit = whole(args.limit, 0);
      const skip = whole(args.skip, 0);
      if (limit > 100) throw new GraphQLError('limit is at most 100');
      const mine = reviews.filter((r) => r.host === args.user_id);
      // `skip` counts pages, not rows: skip 1 with limit 20 slices from row 20 and gives the last
      // 2 of 22. With no limit, or 0, the whole list comes back and `skip` is ignored.
      return limit ? mine.slice(skip * limit, skip * limit + limit) : mine;
    },
  },
};
