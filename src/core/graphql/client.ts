import { ApolloClient, ApolloLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import { NotImplementedHandler } from '@apollo/client/incremental';
import { BaseHttpLink } from '@apollo/client/link/http';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { OperationTypeNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';
import { visit } from 'graphql/language/visitor';
import { from } from 'rxjs/internal/observable/from';
import { Observable } from 'rxjs/internal/Observable';
import { mergeMap } from 'rxjs/internal/operators/mergeMap';
import { GraphQlUrl, WebSocketUrl, requestTimeLimitMs } from '../config';
import { appendFile, holdsFile, isExtractableFile, prepareFiles } from './files';
import { createSocketClient } from './socket';
import { transportOverrides, type TransportOverrides } from './transport';
import { RequestTimeLimitError } from './requestTimeLimit';
import { uploadLimitLink } from './uploadLimit';

export { RequestTimeLimitError };
import { xhrFetch, type XhrClass } from './xhrFetch';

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

// Variables the document does not use are not sent. Which ones it uses is worked out once per
// document, not on every request.
const usedVariables = new WeakMap<DocumentNode, ReadonlySet<string>>();

function variablesOf(document: DocumentNode): ReadonlySet<string> {
  let names = usedVariables.get(document);
  if (!names) {
    const found = new Set<string>();
    visit(document, {
      Variable(node, _key, parent) {
        // a definition alone is no use
        if (parent && (parent as { kind?: unknown }).kind !== Kind.VARIABLE_DEFINITION) found.add(node.name.value);
      },
    });
    names = found;
    usedVariables.set(document, names);
  }
  return names;
}

const unusedVariablesLink = new ApolloLink((operation, forward) => {
  const variables = operation.variables ?? {};
  const used = variablesOf(operation.query);
  if (Object.keys(variables).some((name) => !used.has(name))) {
    operation.variables = Object.fromEntries(Object.entries(variables).filter(([name]) => used.has(name)));
  }
  return forward(operation);
});

// File parts may need reading before the body is built (in a browser); on a phone, and for
// any request without a file, the operation goes straight on.
const filesLink = new ApolloLink((operation, forward) => {
  const prepared = prepareFiles(operation.variables);
  if (!prepared) return forward(operation);
  return from(prepared).pipe(
    mergeMap((variables) => {
      operation.variables = variables;
      return forward(operation);
    }),
  );
});


// Ends a request that has no answer within the limit. Dropping the subscription to the HTTP
// link aborts its fetch.
function timeLimitLink(limitMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        let settled = false;
        const settle = () => {
          settled = true;
          clearTimeout(timer);
        };
        const source = forward(operation).subscribe({
          next: (value) => {
            settle();
            observer.next(value);
          },
          error: (e) => {
            settle();
            observer.error(e);
          },
          complete: () => {
            settle();
            observer.complete();
          },
        });
        if (!settled) {
          timer = setTimeout(() => {
            source.unsubscribe();
            observer.error(new RequestTimeLimitError(limitMs));
          }, limitMs);
          // Under Node (tests, scripts) a request left unanswered must not hold the process
          // open; a phone has no such call and the limit works as before.
          (timer as { unref?: () => void }).unref?.();
        }
        return () => {
          clearTimeout(timer);
          source.unsubscribe();
        };
      }),
  );
}

// What each client brings to the shared links: its token, as a header and for its socket.
type ClientContext = { headers: { authorization: string }; socket: () => ApolloLink };

const socketLink = new ApolloLink((operation, forward) =>
  (operation.getContext() as unknown as ClientContext).socket().request(operation, forward),
);

// The links hold no state of a request, so every client shares one chain; it is built again
// only when the transport seam is changed (tests).
let shared: { overrides: Readonly<TransportOverrides>; link: ApolloLink } | null = null;

function sharedLink(): ApolloLink {
  const t = transportOverrides();
  if (shared?.overrides === t) return shared.link;
  const uri = t.graphQlUrl ?? GraphQlUrl;
  const fetchImpl = t.fetch ? { fetch: t.fetch } : {};
  // A request that carries a file is a multipart request; any other is a JSON body. Uploads go
  // through XMLHttpRequest where there is one, for the progress of their bytes.
  const xhr = (t.XMLHttpRequest ?? (t.fetch ? undefined : globalThis.XMLHttpRequest)) as XhrClass | undefined;
  const upload = new UploadHttpLink({
    uri,
    isExtractableFile,
    formDataAppendFile: appendFile,
    includeUnusedVariables: true,
    ...(t.FormData ? { FormData: t.FormData } : {}),
    ...(xhr ? { fetch: xhrFetch(xhr) } : fetchImpl),
  });
  const json = new BaseHttpLink({ uri, includeUnusedVariables: true, ...fetchImpl });
  // Uploads have time limits of their own, which grow with their size.
  const httpChain = ApolloLink.split(
    (op) => holdsFile(op.variables),
    ApolloLink.from([unusedVariablesLink, uploadLimitLink, filesLink, upload]),
    ApolloLink.from([timeLimitLink(t.timeLimitMs ?? requestTimeLimitMs), unusedVariablesLink, json]),
  );
  const link = ApolloLink.split((op) => isSubscription(op.query), socketLink, httpChain);
  shared = { overrides: t, link };
  return link;
}

export type GraphqlClient = ApolloClient;

// Answers arrive whole (no @defer or @stream). The library checks every request's document for
// those directives; a document is checked once here.
const checkedDocuments = new WeakSet<DocumentNode>();
class WholeAnswers extends NotImplementedHandler {
  override prepareRequest(request: ApolloLink.Request): ApolloLink.Request {
    if (checkedDocuments.has(request.query)) return request;
    const prepared = super.prepareRequest(request);
    checkedDocuments.add(request.query);
    return prepared;
  }
}
const wholeAnswers = new WholeAnswers();

// What a client works out once per document (its directives, the part sent to the server)
// depends on the document alone; clients share it rather than redo it on every request. Where
// the client library keeps it elsewhere, each client simply works it out for itself.
type DocumentInfoHolder = { queryManager?: { transformCache?: unknown } };
let sharedDocumentInfo: unknown = null;

function shareDocumentInfo(client: ApolloClient): void {
  const manager = (client as unknown as DocumentInfoHolder).queryManager;
  if (!manager || typeof manager.transformCache !== 'object' || manager.transformCache === null) return;
  if (sharedDocumentInfo) manager.transformCache = sharedDocumentInfo;
  else sharedDocumentInfo = manager.transformCache;
}

export type ClientOptions = {
  /**
   * Told when this client's socket has connected again after losing its connection, so that
   * what its subscriptions missed meanwhile can be fetched. Other clients' sockets do not count.
   */
  onReconnected?: () => void;
};

/**
 * A new client bound to `token`, with an empty cache of its own. Queries and mutations go over
 * HTTP (multipart when a variable holds a file), subscriptions over a WebSocket of this client's
 * that opens only when its first subscription starts.
 */
export function graphqlClient(token?: string | null, options: ClientOptions = {}): GraphqlClient {
  const bare = typeof token === 'string' ? token : '';
  const t = transportOverrides();
  let socket: ApolloLink | null = null;
  const context: ClientContext = {
    headers: { authorization: `Bearer ${bare}` },
    socket: () =>
      (socket ??= new GraphQLWsLink(
        createSocketClient({
          url: t.webSocketUrl ?? WebSocketUrl,
          token: bare,
          webSocketImpl: t.webSocketImpl,
          keepAliveMs: t.keepAliveMs,
          pongTimeoutMs: t.pongTimeoutMs,
          retryWait: t.retryWait,
          onReconnected: options.onReconnected,
        }),
      )),
  };

  const client = new ApolloClient({
    cache: new PlainCache(),
    link: sharedLink(),
    incrementalHandler: wholeAnswers,
    defaultContext: context,
    // Dev tools keep every client ever made in a global list; one client per request must be
    // free to go once its request ends.
    devtools: { enabled: false },
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
    },
  });
  shareDocumentInfo(client);
  return client;
}
