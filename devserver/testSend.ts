import { print, type DocumentNode } from 'graphql';
import type { TestServer } from './testServer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type GraphqlAnswer = { data?: Record<string, any> | null; errors?: { message: string }[] };

/**
 * A sender of one GraphQL document at a time to the in-process server, as a JSON POST
 * carrying the caller's token (or `fallbackToken` when none is given).
 */
export function graphqlSender<A = GraphqlAnswer>(server: Pick<TestServer, 'fetch'>, fallbackToken?: string) {
  return async (doc: DocumentNode, variables: object, token: string | undefined = fallbackToken): Promise<A> => {
    const res = await server.fetch('http://any/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: print(doc), variables }),
    });
    return (await res.json()) as A;
  };
}
