import React, { useEffect, useMemo, useState } from 'react';
import type { getApolloContext } from '@apollo/client/react';
import type { GraphqlClient } from './graphql/client';
import { graphqlClientLoaded } from './graphql/lazyClient';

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
 * The GraphQL client context around the screens: a client without a token, made once the start
 * sequence's first request has loaded the client's module. The boot screen, drawn before then,
 * takes nothing from it.
 */
export function GraphqlContext({ children }: { children: React.ReactNode }): React.ReactElement {
  const [client, setClient] = useState<GraphqlClient>();
  useEffect(() => {
    let open = true;
    void graphqlClientLoaded().then((graphqlClient) => {
      if (open) setClient(graphqlClient(''));
    });
    return () => {
      open = false;
    };
  }, []);
  const value = useMemo(() => (client ? { client } : {}), [client]);
  const ApolloContext = apolloContext();
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
