import React, { useEffect, useMemo, useState } from 'react';
import type { getApolloContext } from '@apollo/client/react';
import type { GraphqlClient, graphqlClient } from './graphql/client';
import { graphqlClientLoaded } from './graphql/lazyClient';

type GraphqlFactory = typeof graphqlClient;

type ApolloContextType = ReturnType<typeof getApolloContext>;

// The GraphQL library's React context, taken from where the library keeps it for all its copies:
// the module that exports it also brings the library's hooks and its whole client, which the boot
// screen does without.
const contextKey = Symbol.for('__APOLLO_CONTEXT__');
export function apolloContext(): ApolloContextType {
  const holder = React.createContext as unknown as Record<symbol, ApolloContextType | undefined>;
  let context = holder[contextKey];
  if (!context) {
    context = React.createContext({}) as unknown as ApolloContextType;
    Object.defineProperty(holder, contextKey, { value: context, enumerable: false, writable: false, configurable: true });
    context.displayName = 'ApolloContext';
  }
  return context;
}

/**
 * The GraphQL client context around the screens: a client without a token, made when a screen
 * first reads it once the start sequence's first request has loaded the client's module. Made as
 * the module arrived, it would hold up the start requests; the boot screen and the home read none.
 */
export function GraphqlContext({ children }: { children: React.ReactNode }): React.ReactElement {
  const [factory, setFactory] = useState<GraphqlFactory>();
  useEffect(() => {
    let open = true;
    void graphqlClientLoaded().then((loaded) => {
      if (open) setFactory(() => loaded);
    });
    return () => {
      open = false;
    };
  }, []);
  const value = useMemo(() => {
    if (!factory) return {};
    let client: GraphqlClient | undefined;
    return {
      get client(): GraphqlClient {
        client ??= factory('');
        return client;
      },
    };
  }, [factory]);
  const ApolloContext = apolloContext();
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
