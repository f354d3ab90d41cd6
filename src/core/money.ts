// Money arithmetic for every screen that prices something. Amounts travel as plain numbers (as
// the server sends them); each operation reads a number as the decimal it prints as ("0.1" is
// one tenth, not the binary fraction near it), computes on whole integers, and hands back the
// number nearest the exact result. So 0.1 x 3 is 0.3 and 1.005 rounds to 1.01; a result comes
// back exact as long as it fits the 15 significant digits a number holds. Nothing here
// rounds unless asked: each screen rounds where its own rule does. How an amount is written
// for the user (a locale, a cut fraction, a currency word) stays with the screen.

/** An exact decimal: `units` / 10^`scale`. */
type Decimal = { units: bigint; scale: number };

const ZERO: Decimal = { units: BigInt(0), scale: 0 };
// Built from text: a bundler may turn `**` into Math.pow, which cannot take a bigint.
const pow10 = (n: number) => BigInt(`1${'0'.repeat(Math.max(0, n))}`);

const NUMERIC = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function fromText(text: string): Decimal | null {
  const m = NUMERIC.exec(text.trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const fraction = m[3] ?? '';
  const exponent = Number(m[4] ?? 0);
  let units = BigInt(`${m[2] || '0'}${fraction}`);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units: m[1] === '-' ? -units : units, scale };
}

/** Reads a number, or a text holding one; anything unreadable is 0. */
function read(value: unknown): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? (fromText(String(value)) ?? ZERO) : ZERO;
  if (typeof value === 'string' && value.trim() !== '') {
    const exact = fromText(value);
    if (exact) return exact;
    const n = Number(value.trim());
    return Number.isFinite(n) ? (fromText(String(n)) ?? ZERO) : ZERO;
  }
  return ZERO;
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

const abs = (n: bigint) => (n < BigInt(0) ? -n : n);

/** q = n / d rounded to a whole, halves away from zero. */
function divideRounded(n: bigint, d: bigint): bigint {
  const negative = n < BigInt(0) !== d < BigInt(0);
  const [an, ad] = [abs(n), abs(d)];
  let q = an / ad;
  if ((an % ad) * BigInt(2) >= ad) q += BigInt(1);
  return negative ? -q : q;
}

function rounded(a: Decimal, places: number): Decimal {
  if (a.scale <= places) return a;
  return { units: divideRounded(a.units, pow10(a.scale - places)), scale: places };
}

/** The decimal written out: no exponent, no trailing zeros. */
function written(a: Decimal): string {
  const digits = abs(a.units).toString().padStart(a.scale + 1, '0');
  const whole = digits.slice(0, digits.length - a.scale);
  const fraction = digits.slice(digits.length - a.scale).replace(/0+$/, '');
  const sign = a.units < BigInt(0) ? '-' : '';
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

const toNumber = (a: Decimal) => Number(written(a));

/** The sum of the amounts. */
export function sum(...amounts: unknown[]): number {
  return toNumber(
    amounts.reduce<Decimal>((acc, v) => {
      const [x, y, scale] = aligned(acc, read(v));
      return { units: x + y, scale };
    }, ZERO),
  );
}

/** a - b. */
export function difference(a: unknown, b: unknown): number {
  const [x, y, scale] = aligned(read(a), read(b));
  return toNumber({ units: x - y, scale });
}

/** The product of the factors. */
export function product(...factors: unknown[]): number {
  return toNumber(
    factors.reduce<Decimal>((acc, v) => {
      const d = read(v);
      return { units: acc.units * d.units, scale: acc.scale + d.scale };
    }, { units: BigInt(1), scale: 0 }),
  );
}

/** a / b rounded to `places` decimals (halves away from zero); 0 when b is 0. */
export function quotient(a: unknown, b: unknown, places: number): number {
  const x = read(a);
  const y = read(b);
  if (y.units === BigInt(0)) return 0;
  // a / b x 10^places = x.units x 10^(y.scale + places) / (y.units x 10^x.scale)
  const n = x.units * pow10(y.scale + places);
  const d = y.units * pow10(x.scale);
  return toNumber({ units: divideRounded(n, d), scale: places });
}

/** The amount rounded to `places` decimals, halves away from zero (1.005 gives 1.01). */
export function roundTo(amount: unknown, places: number): number {
  return toNumber(rounded(read(amount), places));
}

/** The whole part, the fraction dropped toward zero. */
export function wholePart(amount: unknown): number {
  const a = read(amount);
  return toNumber({ units: a.units / pow10(a.scale), scale: 0 });
}

/** Text with exactly `places` decimals, rounded as `roundTo` rounds. */
export function fixed(amount: unknown, places: number): string {
  const r = rounded(read(amount), places);
  const units = r.units * pow10(places - r.scale);
  const digits = abs(units).toString().padStart(places + 1, '0');
  const sign = units < BigInt(0) ? '-' : '';
  const whole = digits.slice(0, digits.length - places);
  return places > 0 ? `${sign}${whole}.${digits.slice(digits.length - places)}` : `${sign}${whole}`;
}

/** The amount as a plain number: no exponent and no trailing zeros ("250", "1600.5"). */
export function plainNumber(amount: unknown): string {
  return written(read(amount));
}

// ---- VAT ----

/** The VAT rate as a fraction: the renting country's when above 0, else the fallback. */
export function vatRate(countryVat: unknown, fallback: unknown = 0): number {
  const rate = toNumber(read(countryVat));
  return rate > 0 ? rate : toNumber(read(fallback));
}

/** 1 plus the rate: what an amount is multiplied by to carry VAT. */
export const vatFactor = (rate: unknown): number => sum(1, rate);

/** The amount with VAT, exact. */
export const withVat = (amount: unknown, rate: unknown): number => product(amount, vatFactor(rate));

/** The VAT an amount carries at the rate, exact. */
export const vatOf = (amount: unknown, rate: unknown): number => product(amount, rate);

/** An amount that carries VAT, without it, to `places` decimals. */
export const withoutVat = (amount: unknown, rate: unknown, places: number): number =>
  quotient(amount, vatFactor(rate), places);
