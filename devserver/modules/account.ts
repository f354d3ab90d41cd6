import { db, nextId, type ContactRow } from '../db';
import { currentUser, type DevContext } from '../context';
import { cleanContactEmail, cleanName } from '../inputChecks';

// The support contact form: a message from a guest, or from a signed-in account whose id is kept
// with it so the operator answers the right person.

export const typeDefs = /* GraphQL */ `
  extend type Contact {
    "The account the message came from: the session's, when it was sent with a token; none for a guest."
    account: ID
  }
`;

export type FiledContact = ContactRow & { account: string | null };

type ContactData = { name: string; email: string; subject: string; content: string; phone?: string | null };

export const resolvers = {
  Mutation: {
    createContact: (_: unknown, args: { data: ContactData }, ctx: DevContext) => {
      const row: FiledContact = {
        id: nextId('contact'),
        ...args.data,
        name: cleanName(args.data.name, 'Name'),
        email: cleanContactEmail(args.data.email),
        phone: args.data.phone ?? null,
        account: currentUser(ctx)?.id ?? null,
      };
      db.contacts.push(row);
      return row;
    },
  },
};

/** The messages received so far, with the account each came from. */
export function filedContacts(): FiledContact[] {
  return db.contacts as FiledContact[];
}
