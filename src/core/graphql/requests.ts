import { store } from '../store';
import { onErrorDefault, toRequestError } from './errors';
import { loadGraphqlClient } from './lazyClient';
import { requestTurn } from './requestTurn';
import type { MutationOptions, MutationResult, QueryResult, RequestError, Variables, QueryOptions } from './types';

// The token is read when the helper is called, so a sign-in or sign-out during a request only
// changes later ones. It is never written to any log.
export function currentToken(useAuth: unknown): string {
  if (!useAuth) return '';
  const token = store.getState().auth?.token;
  return typeof token === 'string' ? token : '';
}

/**
 * Sends a query with the stored token. Never rejects: the answer with `ok` true, or
 * {ok: false, error}. `onError` gets the error's message; the default dialog is shown unless
 * `showDefaultError` is given a false value.
 */
export async function requestQueryQl<TData = Record<string, unknown>, TVars extends Variables = Variables>(
  options: QueryOptions<TData, TVars>,
  onError?: ((message: string) => void) | null,
  showDefaultError: boolean | null = true,
  useAuth: boolean | null = true,
): Promise<QueryResult<TData>> {
  const token = currentToken(useAuth);
  try {
    const graphqlClient = await loadGraphqlClient();
    await requestTurn();
    const answer = await graphqlClient(token).query<TData, TVars>(options as never);
    return { ...(answer as object), data: answer.data as TData, ok: true };
  } catch (e) {
    const error = toRequestError(e);
    report(() => onError?.(error.message), error, showDefaultError);
    return { ok: false, error };
  }
}

/**
 * Sends a mutation with the stored token. Never rejects: the answer with `ok` true, or null.
 * `onError` gets the whole request error.
 */
export async function requestMutationQl<TData = Record<string, unknown>, TVars extends Variables = Variables>(
  options: MutationOptions<TData, TVars>,
  onError?: ((error: RequestError) => void) | null,
  showDefaultError: boolean | null = true,
  useAuth: boolean | null = true,
): Promise<MutationResult<TData>> {
  const token = currentToken(useAuth);
  try {
    const graphqlClient = await loadGraphqlClient();
    await requestTurn();
    const answer = await graphqlClient(token).mutate<TData, TVars>(options as never);
    return { ...(answer as object), data: answer.data as TData, ok: true };
  } catch (e) {
    const error = toRequestError(e);
    report(() => onError?.(error), error, showDefaultError);
    return null;
  }
}

// A caller's handler that throws must not turn the failure result into a rejection.
function report(callOnError: () => void, error: RequestError, showDefaultError: unknown): void {
  try {
    callOnError();
  } catch (e) {
    console.warn('request error handler failed:', e instanceof Error ? e.message : 'unknown');
  }
  if (showDefaultError) onErrorDefault(error);
}
