import { NumberRegex } from '../../core/config';

// The checks of what people type that no form's own rules cover: a name or title a person could
// not have meant (blank, endless, or carrying invisible control and direction characters), a
// price that is no amount, and a long text's cap. Messages are English keys of the text tables.

export const NAME_MAX = 60;
export const TITLE_MAX = 100;
export const PRICE_MAX = 1_000_000;

/** Caps of the long free texts, with the counter shown near each. */
export const LONG_TEXT_MAX = { review: 1000, chat: 2000, support: 2000, rules: 2000 } as const;

export const NAME_TOO_LONG = 'A name may be at most 60 characters';
export const TITLE_TOO_LONG = 'A title may be at most 100 characters';
export const HIDDEN_CHARACTERS = 'Please remove the hidden or control characters';
export const PRICE_ABOVE_ZERO = 'The amount must be above 0';
export const PRICE_TOO_HIGH = 'The amount may be at most 1,000,000';
export const PRICE_NOT_AMOUNT = 'Please enter an amount with at most two decimals';

// C0 and C1 controls and the bidirectional embeddings, overrides and isolates.
// eslint-disable-next-line no-control-regex -- the control characters are what it looks for
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

/** Blank after trimming: what a form's emptiness check counts as empty. */
export const isBlank = (value: string | null | undefined) => (value ?? '').trim() === '';

const lineProblem = (value: string, max: number, tooLong: string): string | null => {
  if ([...value.trim()].length > max) return tooLong;
  if (HIDDEN.test(value)) return HIDDEN_CHARACTERS;
  return null;
};

/** What is wrong with a person's name beyond being empty, or null. */
export const nameProblem = (value: string | null | undefined) => lineProblem(value ?? '', NAME_MAX, NAME_TOO_LONG);

/** What is wrong with a listing title beyond being empty, or null. */
export const titleProblem = (value: string | null | undefined) => lineProblem(value ?? '', TITLE_MAX, TITLE_TOO_LONG);

/** The price messages added to a form's own; they are always looked up. */
export const PRICE_MESSAGES: ReadonlySet<string> = new Set([PRICE_ABOVE_ZERO, PRICE_TOO_HIGH, PRICE_NOT_AMOUNT]);

/** A typed price read in the `NumberRegex` form ("1,000" is 1000); null when it is no amount. */
export function priceValue(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = String(value ?? '').trim();
  if (!NumberRegex.test(text)) return null;
  return Number(text.replace(/,/g, ''));
}

/** What is wrong with a price a form checks: no amount, not above 0, or above the ceiling; else null. */
export function priceProblem(value: string | number | null | undefined): string | null {
  const amount = priceValue(value);
  if (amount === null) return PRICE_NOT_AMOUNT;
  if (!(amount > 0)) return PRICE_ABOVE_ZERO;
  if (amount > PRICE_MAX) return PRICE_TOO_HIGH;
  return null;
}

/** The counter's text once a long text nears its cap (the last fifth), else null. */
export function lengthCounter(length: number, max: number): string | null {
  return length >= Math.floor(max * 0.8) ? `${length}/${max}` : null;
}
