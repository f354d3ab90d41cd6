import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// What a real server refuses in what people type, whatever the app checked first: names and
// titles blank after trimming, too long or carrying control or direction-override characters,
// malformed e-mails, and any value, list or request body too big to store.

export const INPUT_LIMITS = {
  /** characters of a person's first or last name */
  name: 60,
  /** characters of a listing title */
  title: 100,
  /** characters of any other text value */
  text: 10_000,
  /** entries of any list */
  list: 500,
  /** bytes of a JSON request body */
  jsonBody: 512 * 1024,
  /** bytes of one uploaded file: the same limit the app checks before sending a picture */
  uploadBytes: 8 * 1024 * 1024,
} as const;

export const INPUT_REFUSALS = {
  textTooLong: `A text may be at most ${INPUT_LIMITS.text} characters`,
  listTooLong: `A list may hold at most ${INPUT_LIMITS.list} entries`,
  bodyTooLarge: 'The request is too large',
  fileTooLarge: 'A picture may be at most 8 MB',
  email: 'Email address is not valid',
} as const;

// C0 and C1 controls (a tab or line break is no part of a name) and the bidirectional embeddings,
// overrides and isolates that make a name read as something else.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

/** A name or title as stored: trimmed; refused blank, over `max` or with forbidden characters. */
export function cleanLine(value: unknown, label: string, max: number): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) throw new GraphQLError(`${label} is required`);
  if ([...text].length > max) throw new GraphQLError(`${label} may be at most ${max} characters`);
  if (FORBIDDEN.test(text)) throw new GraphQLError(`${label} holds characters that are not allowed`);
  return text;
}

export const cleanName = (value: unknown, label: string) => cleanLine(value, label, INPUT_LIMITS.name);
export const cleanTitle = (value: unknown) => cleanLine(value, 'Title', INPUT_LIMITS.title);

/**
 * A listing title where none need be given: trimmed, and one blank after trimming is none (the
 * listing is then named after its make and model); a title given is capped and checked.
 */
export const optionalTitle = (value: unknown): string => (typeof value === 'string' && value.trim() ? cleanTitle(value) : '');

// The app-wide e-mail pattern, and the contact form's own (a quoted or dotted local part, a
// domain of labels or a bracketed IPv4 address).
export const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,4})+$/;
const CONTACT_EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** An e-mail as stored: trimmed, and refused unless the app-wide pattern takes it. */
export function cleanEmail(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!EMAIL_PATTERN.test(text)) throw new GraphQLError(INPUT_REFUSALS.email);
  return text;
}

/** The contact form's e-mail: either pattern of the app's forms takes it. */
export function cleanContactEmail(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!EMAIL_PATTERN.test(text) && !CONTACT_EMAIL_PATTERN.test(text)) throw new GraphQLError(INPUT_REFUSALS.email);
  return text;
}

type Uploaded = { size?: unknown; arrayBuffer?: unknown };
const isFile = (v: unknown): v is Uploaded => typeof v === 'object' && v !== null && typeof (v as Uploaded).arrayBuffer === 'function';

/** The refusal of the first value too big to keep, or null. */
export function oversized(value: unknown, depth = 0): string | null {
  if (typeof value === 'string') return value.length > INPUT_LIMITS.text ? INPUT_REFUSALS.textTooLong : null;
  if (depth > 32 || value === null || typeof value !== 'object') return null;
  if (isFile(value)) return Number(value.size ?? 0) > INPUT_LIMITS.uploadBytes ? INPUT_REFUSALS.fileTooLarge : null;
  if (Array.isArray(value)) {
    if (value.length > INPUT_LIMITS.list) return INPUT_REFUSALS.listTooLong;
    for (const entry of value) {
      const found = oversized(entry, depth + 1);
      if (found) return found;
    }
    return null;
  }
  for (const entry of Object.values(value)) {
    const found = oversized(entry, depth + 1);
    if (found) return found;
  }
  return null;
}

const refusal = (fetchAPI: { Response: typeof Response }, message: string) =>
  new fetchAPI.Response(JSON.stringify({ errors: [{ message }] }), { status: 200, headers: { 'content-type': 'application/json' } });

/**
 * Refuses a JSON body over its cap before it is read, and any variable too long or too big
 * before a resolver runs; the app hears an ordinary server error with the reason.
 */
export const inputLimits: Plugin = {
  async onRequest({ request, endResponse, fetchAPI }) {
    if (request.method !== 'POST' || !String(request.headers.get('content-type') ?? '').includes('application/json')) return;
    const declared = Number(request.headers.get('content-length') ?? NaN);
    const size = Number.isFinite(declared) ? declared : (await request.clone().arrayBuffer()).byteLength;
    if (size > INPUT_LIMITS.jsonBody) endResponse(refusal(fetchAPI, INPUT_REFUSALS.bodyTooLarge));
  },
  onExecute({ args, setResultAndStopExecution }) {
    const found = oversized(args.variableValues ?? null);
    if (found) setResultAndStopExecution({ errors: [new GraphQLError(found)] });
  },
};
