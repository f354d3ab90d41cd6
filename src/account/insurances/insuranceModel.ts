import type { HostInsurance, InsuranceInput, InsuranceType } from '../../core/documents/types';
import { priceProblem, priceValue } from '../../ui/forms/inputRules';

/** An entry as the screen edits it: prices as typed text, read into numbers on Save. */
export type InsuranceEntry = {
  /** the screen's own key for the row; stored entries keep their server id here too */
  key: string;
  id?: string;
  type: InsuranceType;
  name: string;
  daily_price: string;
  weekly_price: string;
  monthly_price: string;
  inputError: boolean;
  orderError: boolean;
};

export type PriceField = 'daily_price' | 'weekly_price' | 'monthly_price';
export const PRICE_FIELDS: PriceField[] = ['daily_price', 'weekly_price', 'monthly_price'];

const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)/;

/**
 * A typed price read as a number: the longest leading decimal number of the text ("12.5" is
 * 12.5, "12abc" is 12); null when the text does not start with one.
 */
export function readPrice(text: string | number | null | undefined): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string') return null;
  const match = LEADING_NUMBER.exec(text.trim());
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : null;
}

/** A price as checked and sent: in the amount form when it is one, else as its leading number. */
const amountOf = (text: string): number | null => priceValue(text) ?? readPrice(text);

const priceText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

let counter = 0;
const newKey = () => `new-${Date.now().toString(36)}-${(counter += 1)}`;

/** A fresh entry of a block: empty name and prices (each 0 until typed), no errors. */
export function newEntry(type: InsuranceType): InsuranceEntry {
  return { key: newKey(), type, name: '', daily_price: '', weekly_price: '', monthly_price: '', inputError: false, orderError: false };
}

/** The stored entries of one type, in stored order; holes in the answer are skipped. */
export function entriesOf(stored: readonly (HostInsurance | null | undefined)[] | null | undefined, type: InsuranceType): InsuranceEntry[] {
  return (stored ?? [])
    .filter((s): s is HostInsurance => !!s && s.type === type)
    .map((s, i) => ({
      key: s.id ? `id-${s.id}` : `stored-${type}-${i}`,
      id: s.id ?? undefined,
      type,
      name: typeof s.name === 'string' ? s.name : '',
      daily_price: priceText(s.daily_price),
      weekly_price: priceText(s.weekly_price),
      monthly_price: priceText(s.monthly_price),
      inputError: false,
      orderError: false,
    }));
}

/** The entry with its error flags as Save sets them. */
export function checkEntry(entry: InsuranceEntry): InsuranceEntry {
  if (!entry.name.trim()) return { ...entry, inputError: true };
  const [daily, weekly, monthly] = PRICE_FIELDS.map((f) => amountOf(entry[f]));
  // a price that is not a number fails the comparison; equal prices pass
  const ordered = daily !== null && weekly !== null && monthly !== null && daily >= weekly && weekly >= monthly;
  // Each price must be an amount in the listing form ("1,000" is 1000), above 0 and within reason.
  const missing = PRICE_FIELDS.some((f) => priceProblem(entry[f]) !== null);
  return { ...entry, orderError: !ordered, inputError: missing };
}

export const hasError = (entry: InsuranceEntry) => entry.inputError || entry.orderError;

export type InsuranceSave =
  | { kind: 'update'; data: InsuranceInput[]; newInsurance: InsuranceInput[] }
  | { kind: 'create'; data: InsuranceInput[] };

const asInput = (e: InsuranceEntry): InsuranceInput => ({
  ...(e.id ? { id: e.id } : {}),
  type: e.type,
  name: e.name,
  daily_price: amountOf(e.daily_price) ?? 0,
  weekly_price: amountOf(e.weekly_price) ?? 0,
  monthly_price: amountOf(e.monthly_price) ?? 0,
});

/**
 * What Save sends: PAI entries first, then CDW. The mutation follows the entries of the last
 * load, so a host without stored entries creates them, also on the press after a failed one.
 */
export function insuranceSave(pai: InsuranceEntry[], cdw: InsuranceEntry[], storedCount: number): InsuranceSave {
  const all = [...pai, ...cdw].map(asInput);
  const fresh = all.filter((e) => !e.id);
  return storedCount > 0 ? { kind: 'update', data: all, newInsurance: fresh } : { kind: 'create', data: fresh };
}

/** The analytics data of a block: one row per entry. */
export function eventData(entries: InsuranceEntry[]) {
  return {
    data: entries.map((e) => ({
      insurance_name: e.name,
      daily: readPrice(e.daily_price) ?? 0,
      weekly: readPrice(e.weekly_price) ?? 0,
      monthly: readPrice(e.monthly_price) ?? 0,
    })),
  };
}

type ResidenceLike = { active?: unknown; countryId?: { currency?: unknown } | null } | null | undefined;

/** The currency of the active residence, upper case; '' without one. */
export function activeCurrency(residences: readonly ResidenceLike[] | null | undefined): string {
  const active = (Array.isArray(residences) ? residences : []).find((r) => !!r && !!r.active && r.active !== '0');
  const currency = active?.countryId?.currency;
  return typeof currency === 'string' ? currency.toUpperCase() : '';
}
