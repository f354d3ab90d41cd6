import type { graphqlClient as Factory } from './client';
import { loadedGraphqlClient } from './lazyClient';

/**
 * In the browser the client module loads apart from the start scripts, with the start sequence's
 * first request, before any screen past the boot screen can open. A screen that makes a client
 * of its own gets one from the loaded module.
 */
export function graphqlClient(...args: Parameters<typeof Factory>): ReturnType<typeof Factory> {
  const factory = loadedGraphqlClient();
  if (!factory) throw new Error('the GraphQL client was asked for before its module loaded');
  return factory(...args);
}
