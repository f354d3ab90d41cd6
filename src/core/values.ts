// Readers for values that arrive from the server, storage or a push message untyped. Each
// reader says what an unreadable value becomes, so callers never meet NaN or a thrown error.

export type UnknownRecord = { [key: string]: unknown };

/** A plain object (not null, not an array). */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// `price`, `qty` and `approved_count` travel as numbers or as texts holding one. Unreadable
// values read 0, never NaN, so a sum or a comparison stays a number.
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** An integer reading: `qty` and `approved_count`. */
export function readInteger(value: unknown): number {
  return Math.trunc(readNumber(value));
}

/** A number only when it already is one: a text holding a number still reads 0. */
export const finiteNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** An id as text: ids arrive as numbers or texts; a missing one is ''. */
export const idText = (value: unknown): string => (value == null ? '' : String(value));
