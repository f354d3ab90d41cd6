import { requireUser, type DevContext } from '../context';
import { resetExports } from '../exportPages';
import { seedTransactions, type TransactionRow } from '../transactionsSeed';
import { state as catalogue } from './discovery';
import { state as trips } from './trips';

// The wallet: the caller's records as the payer and the fares of the caller's listings, in the
// seed's order, in pages by index (skip is the page number). Built from the trips on first use
// after a reset, so it follows the trips' own reset.

// The two queries are declared with the roots (they answer JSON); this module only resolves them.
export const typeDefs = '';

let rows: TransactionRow[] | null = null;

export function reset(): void {
  rows = null;
  resetExports();
}

export function allTransactions(): TransactionRow[] {
  // the traveller's trips only: other areas' seeded bookings keep the wallet's pages as they are
  rows ??= seedTransactions(trips.bookings.filter((b) => b.renter === 'u-traveller'), catalogue.vehicles as never, trips.reasons);
  return rows;
}

const visibleTo = (userId: string) => allTransactions().filter((t) => t.user === userId || t.host === userId);

function page<T>(list: T[], skip: unknown, limit: unknown): T[] {
  const size = typeof limit === 'number' && limit > 0 ? Math.floor(limit) : 10;
  const index = typeof skip === 'number' && skip > 0 ? Math.floor(skip) : 0;
  return list.slice(index * size, index * size + size);
}

// The host sees the renter's record; the renter's own id stays on it, which is how the app tells
// a paid fare from an earned one. What the host earned goes only to the host.
const shownTo = (viewer: string) => ({ host, ...row }: TransactionRow) =>
  host === viewer || row.userType === 'HOST' ? row : { ...row, host_earnings: null };

export const resolvers = {
  Query: {
    transactions: (_: unknown, args: { skip?: number; limit?: number }, ctx: DevContext) => {
      const user = requireUser(ctx);
      return page(visibleTo(user.id), args.skip, args.limit).map(shownTo(user.id));
    },
    transactionsSearchByBookingRef: (_: unknown, args: { skip?: number; limit?: number; searchBookingRef?: number }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const ref = String(args.searchBookingRef ?? '');
      const found = visibleTo(user.id).filter((t) => String((t.booking as { reference_number?: unknown } | null)?.reference_number ?? '').includes(ref));
      return page(found, args.skip, args.limit).map(shownTo(user.id));
    },
  },
};
