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
