import { GraphQLError } from 'graphql';
import { findUserByToken, type UserRow } from './db';

// What every resolver gets as its context: the token the request carried and its user.
export type DevContext = { token: string; user: UserRow | null };

/** HTTP: `authorization: Bearer <token>`; "Bearer " alone means signed out. */
export function tokenFromHeader(value: string | null | undefined): string {
  if (!value) return '';
  const match = /^Bearer\s*(.*)$/i.exec(value.trim());
  return (match ? match[1] : value).trim();
}

/** WebSocket: the connection parameter `authorization` holds the bare token. */
export function tokenFromConnectionParams(params: Readonly<Record<string, unknown>> | undefined): string {
  const value = params?.authorization;
  return typeof value === 'string' ? tokenFromHeader(value) : '';
}

export function contextForToken(token: string): DevContext {
  return { token, user: findUserByToken(token) };
}

/** The signed-in user of a request, or null for a guest. */
export function currentUser(ctx: DevContext): UserRow | null {
  return ctx.user ?? (ctx.token ? findUserByToken(ctx.token) : null);
}

/**
 * The signed-in user, or the error the app reacts to: an unknown token is an expired session
 * ("Token expired"); no token at all asks the user to sign in.
 */
export function requireUser(ctx: DevContext): UserRow {
  const user = currentUser(ctx);
  if (user) return user;
  if (ctx.token) throw new GraphQLError('Token expired');
  throw new GraphQLError('You must be signed in');
}
