// For the sample server's tests: one GraphQL request as a signed-in user or a guest.
import { print, type DocumentNode } from 'graphql';
import type { TestServer } from './testServer';

export type GraphqlAnswer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/** Posts a document to `server` with the bearer `token` (empty: a guest) and gives back the answer's body. */
export function graphqlSender(server: TestServer) {
  return async (doc: DocumentNode, variables: object = {}, token = ''): Promise<GraphqlAnswer> => {
    const res = await server.fetch('http://any/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: print(doc), variables }),
    });
    return (await res.json()) as GraphqlAnswer;
  };
}
