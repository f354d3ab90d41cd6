import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { Dialog } from '../../ui/alert/Dialog';
import type { GraphQLErrorRecord, RequestError } from './types';

export const NETWORK_ERROR_TEXT = 'Your internet connection has been disconnected.\n\nMake sure you have internet connection!';
export const PHONE_TAKEN_TEXT =
  'This number has been used before to sign up , please go back to the login page and select forget my password to retrieve your account';
export const EMAIL_TAKEN_TEXT = 'This email address has been already registered';
export const OOPS_TITLE = 'Oops!';

const DUPLICATE_KEY = 11000;

function toRecord(e: { message?: unknown; extensions?: unknown; path?: unknown; locations?: unknown }): GraphQLErrorRecord {
  const record: GraphQLErrorRecord = { message: typeof e.message === 'string' ? e.message : String(e.message ?? '') };
  if (e.extensions && typeof e.extensions === 'object') record.extensions = e.extensions as Record<string, unknown>;
  if (Array.isArray(e.path)) record.path = e.path as (string | number)[];
  if (Array.isArray(e.locations)) record.locations = e.locations as { line: number; column: number }[];
  return record;
}

function serverReported(errors: ReadonlyArray<{ message?: unknown }>): RequestError {
  const graphQLErrors = errors.map(toRecord);
  return { message: graphQLErrors.map((e) => e.message).join('\n'), graphQLErrors, networkError: null };
}

// An HTTP error status whose body is still a GraphQL answer with errors (a 401 carrying
// "Token expired", say) is the server speaking: its errors are kept, so callers can recognise
// them and the user sees the server's text rather than a lost connection.
function errorsInBody(bodyText: string): ReadonlyArray<{ message?: unknown }> | null {
  try {
    const body: unknown = JSON.parse(bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    if (Array.isArray(errors) && errors.length > 0 && errors.every((e) => e && typeof e.message === 'string')) {
      return errors;
    }
  } catch {
    // not JSON: an exchange failure
  }
  return null;
}

/** The uniform failure record for anything a client operation rejected with. */
export function toRequestError(error: unknown): RequestError {
  if (CombinedGraphQLErrors.is(error)) return serverReported(error.errors);
  if (ServerError.is(error)) {
    const errors = errorsInBody(error.bodyText);
    if (errors) return serverReported(errors);
  }
  const detail = error instanceof Error ? error.message : String(error);
  return { message: `Network error: ${detail}`, graphQLErrors: [], networkError: error };
}

function isRequestError(value: unknown): value is { message: string; graphQLErrors?: unknown } {
  return typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string';
}

function duplicateCode(first: unknown): unknown {
  const extensions = (first as { extensions?: unknown } | undefined)?.extensions;
  if (!extensions || typeof extensions !== 'object') return undefined;
  const exception = (extensions as { exception?: unknown }).exception;
  if (!exception || typeof exception !== 'object') return undefined;
  return (exception as { code?: unknown }).code;
}

/** Shows the dialog that fits a failed request; anything that is no request error shows none. */
export function onErrorDefault(error: unknown): void {
  if (!isRequestError(error)) return;
  if (error.message.includes('Network error')) {
    Dialog('', NETWORK_ERROR_TEXT);
    return;
  }
  const first = Array.isArray(error.graphQLErrors) ? (error.graphQLErrors[0] as unknown) : undefined;
  const firstMessage = (first as { message?: unknown } | undefined)?.message;
  if (duplicateCode(first) === DUPLICATE_KEY && typeof firstMessage === 'string') {
    if (firstMessage.includes('phone_1')) {
      Dialog('', PHONE_TAKEN_TEXT);
      return;
    }
    if (firstMessage.includes('email_1')) {
      Dialog('', EMAIL_TAKEN_TEXT);
      return;
    }
  }
  if (typeof firstMessage === 'string') Dialog(OOPS_TITLE, firstMessage);
}
