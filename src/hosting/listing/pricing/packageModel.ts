import type { PackageOffer } from '../../../discovery/types';
import { amountOf } from './pricingModel';
import { amountOrZero, type PackageItem } from './step4Data';
import { PRICE_MAX, PRICE_TOO_HIGH } from '../../../ui/forms/inputRules';

// The package editor's rules: its checks, the data the pricing step reads, and the edits that
// are more than storing a typed text.

/** A package as the editor holds it: prices as typed (text) or as loaded (number). */
export type EditorPackage = Omit<PackageOffer, 'price' | 'child_price'> & {
  name: string;
  price: string | number;
  child_price: string | number;
  price_per_person: boolean;
  price_per_child: boolean;
  maxperson: number;
  description: string;
  working_hours: string[];
  active: boolean;
};

export type PackageCheck = { name: string; price: string; child_price: string; index: number; success: boolean };
export type PackageValidation = { success: boolean; index: PackageCheck[] };

export const NAME_MESSAGE = 'Please enter package name';
export const PRICE_MESSAGE = 'Please select valid price';
export const CHILD_PRICE_MESSAGE = 'Please select valid child price';
export const NEW_START_TIME = '06:00';

export const newPackage = (): EditorPackage => ({
  name: '',
  price: 0,
  price_per_person: false,
  price_per_child: false,
  child_price: 0,
  maxperson: 0,
  description: '',
  working_hours: [],
  active: true,
  start: false,
  ending: false,
});

/** The editor's copy of a stored package; holes in the record take the new package's values. */
export function editorPackage(p: PackageOffer | null | undefined): EditorPackage | null {
  if (!p || typeof p !== 'object') return null;
  const fresh = newPackage();
  return {
    ...p,
    name: typeof p.name === 'string' ? p.name : fresh.name,
    price: typeof p.price === 'number' || typeof p.price === 'string' ? p.price : fresh.price,
    child_price: typeof p.child_price === 'number' || typeof p.child_price === 'string' ? p.child_price : fresh.child_price,
    price_per_person: Boolean(p.price_per_person),
    price_per_child: Boolean(p.price_per_child),
    maxperson: Number.isFinite(Number(p.maxperson)) ? Math.trunc(Number(p.maxperson)) : 0,
    description: typeof p.description === 'string' ? p.description : '',
    working_hours: (p.working_hours ?? []).filter((h): h is string => typeof h === 'string'),
    active: p.active === undefined || p.active === null ? true : Boolean(p.active),
  };
}

export const editorPackages = (input: readonly (PackageOffer | null)[] | null | undefined): EditorPackage[] =>
  (input ?? []).map(editorPackage).filter((p): p is EditorPackage => p !== null);

/** An amount the checks accept: a number above 0 (an empty text is none). */
const priced = (value: unknown) => amountOf(value) > 0;
/** The message of an amount: none, too high, or '' when it passes. */
const priceMessage = (value: unknown, none: string) => (!priced(value) ? none : amountOf(value) > PRICE_MAX ? PRICE_TOO_HIGH : '');

export function validate_Package(list: readonly EditorPackage[] = []): PackageValidation {
  const index = list.map((p, position): PackageCheck => {
    const entry = {
      name: p.name === '' ? NAME_MESSAGE : '',
      price: priceMessage(p.price, PRICE_MESSAGE),
      child_price: p.price_per_child ? priceMessage(p.child_price, CHILD_PRICE_MESSAGE) : '',
    };
    const success = !entry.name && !entry.price && !entry.child_price;
    return { ...entry, index: success ? 0 : position, success };
  });
  return { success: index.length > 0 && index.every((e) => e.success), index };
}


/** Ordered by price, cheapest first (equal prices keep their order), the ends marked; the list itself is left as it is. */
export function packageData(list: readonly EditorPackage[]): { package_error: PackageValidation; package_data: PackageItem[] } {
  const ordered = list
    .map((p, at) => ({ p, at, price: amountOrZero(p.price) }))
    .sort((a, b) => a.price - b.price || a.at - b.at);
  const last = ordered.length - 1;
  const package_data = ordered.map(({ p }, i): PackageItem => {
    const item: PackageItem = {
      name: p.name,
      price: amountOrZero(p.price),
      price_per_child: p.price_per_child,
      price_per_person: p.price_per_person,
      maxperson: p.maxperson,
      description: p.description,
      // An erased child price with per-child pricing off goes as 0, not as an empty text.
      child_price: amountOrZero(p.child_price),
      active: p.active,
      start: i === 0,
      ending: i === last,
      working_hours: [...p.working_hours],
    };
    // The stored id stays with the editor: the save sends packages without it.
    return item;
  });
  return { package_error: validate_Package(list), package_data };
}

/** Per-person off takes per-child with it; per-child on brings per-person. */
export function toggledPricing(p: EditorPackage, which: 'person' | 'child'): EditorPackage {
  if (which === 'person') {
    const on = !p.price_per_person;
    return { ...p, price_per_person: on, price_per_child: on ? p.price_per_child : false };
  }
  const on = !p.price_per_child;
  return { ...p, price_per_child: on, price_per_person: on ? true : p.price_per_person };
}

const two = (n: number) => String(n).padStart(2, '0');
const partsOf = (time: string) => {
  const [hour = '', minute = ''] = String(time ?? '').split(':');
  return { hour, minute };
};

export const timeParts = partsOf;

export function withHour(time: string, hour: number): string {
  const minute = Number(partsOf(time).minute);
  return `${two(hour)}:${two(Number.isFinite(minute) ? minute : 0)}`;
}

export function withMinute(time: string, minute: number): string {
  const hour = Number(partsOf(time).hour);
  return `${two(Number.isFinite(hour) ? hour : 0)}:${two(minute)}`;
}

export const HOUR_ROWS = Array.from({ length: 24 }, (_, h) => ({ name: String(h), value: h }));
/** Every five minutes up to 50 only, as the host's app has always offered. */
export const MINUTE_ROWS = Array.from({ length: 11 }, (_, i) => ({ name: String(i * 5), value: i * 5 }));
export const maxPersonRows = (any: string) => [{ name: any, value: 0 }, ...Array.from({ length: 99 }, (_, i) => ({ name: String(i + 1), value: i + 1 }))];

export const maxPersonText = (maxperson: number, any: string) => (maxperson === 0 ? any : String(maxperson));
