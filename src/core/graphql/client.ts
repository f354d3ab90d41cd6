import { ApolloClient, ApolloLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { createClient } from 'graphql-ws';
import { Kind, OperationTypeNode } from 'graphql';
import { from, mergeMap } from 'rxjs';
import { GraphQlUrl, WebSocketUrl } from '../config';
import { appendFile, isExtractableFile, prepareFiles } from './files';
import { transportOverrides } from './transport';

// Every answer is handed over as the server sent it: no type names are added to the documents
// and nothing is merged by id, so the cache keeps no shared records between answers.
class PlainCache extends InMemoryCache {
  constructor() {
    super({ dataIdFromObject: () => false });
  }
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}

function isSubscription(query: DocumentNode): boolean {
  const main = query.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return main?.kind === Kind.OPERATION_DEFINITION && main.operation === OperationTypeNode.SUBSCRIPTION;
}

// File parts may need reading before the body is built (in a browser); on a phone this is a
// pass-through.
const filesLink = new ApolloLink((operation, forward) =>
  from(prepareFiles(operation.variables)).pipe(
    mergeMap((variables) => {
      operation.variables = variables;
      return forward(operation);
    }),
  ),
);

export type GraphqlClient = ApolloClient;

/**
 * A new client bound to `token`, with an empty cache and transports of its own. Queries and
 * mutations go over HTTP (multipart when a variable holds a file), subscriptions over a
 * WebSocket that opens only when the first subscription starts.
 */
export function graphqlClient(token?: string | null): GraphqlClient {
  const bare = typeof token === 'string' ? token : '';
  const t = transportOverrides();

  const httpLink = new UploadHttpLink({
    uri: t.graphQlUrl ?? GraphQlUrl,
    headers: { authorization: `Bearer ${bare}` },
    isExtractableFile,
    formDataAppendFile: appendFile as never,
    ...(t.FormData ? { FormData: t.FormData } : {}),
    ...(t.fetch ? { fetch: t.fetch } : {}),
  });

  const wsLink = new GraphQLWsLink(
    createClient({
      url: t.webSocketUrl ?? WebSocketUrl,
      connectionParams: { authorization: bare },
      lazy: true,
      retryAttempts: Infinity,
      shouldRetry: () => true,
      ...(t.webSocketImpl ? { webSocketImpl: t.webSocketImpl } : {}),
    }),
  );

  return new ApolloClient({
    cache: new PlainCache(),
    // Dev tools keep every client ever made in a global list; one client per request must be
    // free to go once its request ends.
    devtools: { enabled: false },
    link: ApolloLink.split((op) => isSubscription(op.query), wsLink, ApolloLink.from([filesLink, httpLink])),
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
    },
  });
}
