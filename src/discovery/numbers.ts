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
