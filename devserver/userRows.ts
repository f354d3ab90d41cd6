import { db, type UserRow } from './db';

/** A module's own seeded user, put back in its place on reset (or added the first time). */
export function putUser(user: UserRow): void {
  const at = db.users.findIndex((u) => u.id === user.id);
  if (at >= 0) db.users[at] = user;
  else db.users.push(user);
}
