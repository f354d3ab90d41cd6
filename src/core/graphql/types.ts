import type { DocumentNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';

/** A file a request carries: built by screens from the photo picker's results. */
export type FileValue = { name: string; type: string; uri: string };

/** One error the server reported in the `errors` of its answer. */
export type GraphQLErrorRecord = {
  message: string;
  extensions?: Record<string, unknown>;
  path?: ReadonlyArray<string | number>;
  locations?: ReadonlyArray<{ line: number; column: number }>;
};

/**
 * A failed request. `message` holds "Network error" when the exchange itself failed, else the
 * server's message of each reported error; `graphQLErrors` the errors the server reported.
 */
export type RequestError = {
  message: string;
  graphQLErrors: GraphQLErrorRecord[];
  /** what failed underneath for an exchange failure, kept for debugging */
  networkError: unknown;
};

export type Variables = Record<string, unknown>;

export type FetchPolicy = 'cache-first' | 'network-only' | 'cache-only' | 'no-cache';

export type QueryOptions<TData = Record<string, unknown>, TVars extends Variables = Variables> = {
  query: DocumentNode | TypedDocumentNode<TData, TVars>;
  variables?: TVars;
  fetchPolicy?: FetchPolicy;
};

export type MutationOptions<TData = Record<string, unknown>, TVars extends Variables = Variables> = {
  mutation: DocumentNode | TypedDocumentNode<TData, TVars>;
  variables?: TVars;
  /** an upload's progress: `onUploadProgress` is told of every step of sending its body */
  context?: { onUploadProgress?: (progress: { loaded: number; total: number; percent: number }) => void };
};

/** The server's answer: `data` holds what the document selected. */
export type Answer<TData> = { data: TData };

export type QueryOk<TData> = Answer<TData> & { ok: true };
export type QueryFailed = { ok: false; error: RequestError };
export type QueryResult<TData> = QueryOk<TData> | QueryFailed;
export type MutationResult<TData> = (Answer<TData> & { ok: true }) | null;
