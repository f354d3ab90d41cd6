import { print, type DocumentNode } from 'graphql';
import type { TestServer } from './testServer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers loosely
export type Answer<T = Record<string, any>> = { data?: T | null; errors?: { message: string }[] };

/**
 * Posts a document to the test server as the app's JSON requests do, signed with `token`
 * ('' is a guest); `defaultToken` signs the calls that name none.
 */
export function documentSender(server: TestServer, defaultToken = '') {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return async function send<T = Record<string, any>>(doc: DocumentNode | string, variables: object = {}, token = defaultToken): Promise<Answer<T>> {
    const res = await server.fetch('http://any/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: typeof doc === 'string' ? doc : print(doc), variables }),
    });
    return (await res.json()) as Answer<T>;
  };
}
