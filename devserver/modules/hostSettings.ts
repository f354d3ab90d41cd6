import { GraphQLError } from 'graphql';
import { db, putUser } from '../db';
import type { DevContext } from '../context';
import { secondHost } from '../hostSettingsSeed';
import { resolvers as core } from './core';

// Host settings: the app sends each free-delivery length as the text the host typed; the
// server stores its number and refuses a text that is not a whole number of days.

// nothing new in the schema: the types live in core
export const typeDefs = '';

type Args = Record<string, unknown>;

/** The whole number of days a typed length holds; null for any other text. */
export function deliveryDays(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  return Number(value.trim());
}

export function reset(): void {
  const template = db.users.find((u) => u.id === 'u-host');
  if (!template) return;
  const user = secondHost(template);
  putUser(user);
}
reset();

export const resolvers = {
  Mutation: {
    add_driver: (parent: unknown, args: Args, ctx: DevContext) => {
      const rows = Array.isArray(args.free_delivery) ? (args.free_delivery as Args[]) : undefined;
      const free_delivery = rows?.map((row) => {
        const days = deliveryDays(row?.days);
        if (days === null) throw new GraphQLError('Free delivery days must be a whole number');
        return { ...row, days };
      });
      return core.Mutation.add_driver(parent, { ...args, ...(free_delivery ? { free_delivery } : {}) }, ctx);
    },
  },
};
