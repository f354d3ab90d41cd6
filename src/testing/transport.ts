// The request layer over the sample server, or cut off from it as a phone without a network
// is. Not a test file itself.
import type { TestServer } from '../../devserver/testServer';
import { configureTransport } from '../core/graphql';

export function transportOf(server: TestServer) {
  return {
    online: () => configureTransport({ fetch: server.fetch, FormData: server.FormData }),
    offline: () =>
      configureTransport({
        fetch: () => Promise.reject(new TypeError('Network request failed')),
        FormData: server.FormData,
      }),
  };
}

/** The server's answers as it sent them, with `edit` applied to their data on the way back. */
export function editedAnswers(
  server: TestServer,
  edit: (data: Record<string, Record<string, unknown>>) => void,
): TestServer['fetch'] {
  return async (input, init) => {
    const response = await server.fetch(input, init);
    const body = (await response.json()) as { data?: Record<string, Record<string, unknown>> };
    if (body.data) edit(body.data);
    return new Response(JSON.stringify(body), {
      status: response.status,
      headers: { 'content-type': 'application/json' },
    });
  };
}
