import { isRecord } from '../core/values';
import { keyText } from '../i18n';
import { pagedReducer } from '../ui/pagedList';

// The garage's rules, apart from drawing: which cards show what, the add gate, and the list's
// paging over plain pages and search pages.

type Table = Record<string, string> | undefined | null;
type Named = { name?: string | null } | null;

export type GarageTransfer = { price?: number | null; active?: boolean | null };
export type GaragePackage = { price?: number | null; start?: boolean | null };

/** A listing as the garage list or the garage search answers it. */
export type GarageVehicle = {
  id: string;
  title?: string | null;
  currency?: string | null;
  transfer_package?: {
    type?: string | null;
    package?: (GaragePackage | null)[] | null;
    transfer?: (GarageTransfer | null)[] | null;
  } | null;
  plate?: { number?: number | string | null; code?: string | null } | null;
  emirates?: string | null;
  status?: string | null;
  steps?: number | null;
  thumb?: string | null;
  instance_booking?: boolean | null;
  attributes?: Record<string, unknown> | null;
  price?: number | null;
  rate_avg?: number | null;
  brand?: Named;
  model?: Named;
  booking_type?: string | null;
};

export const emirateLogoKeys = ['Dubai', 'AbuDhabi', 'Ajman', 'Fujairah', 'RasAlKhaimah', 'Sharjah', 'UmAlQuewain'] as const;
export type EmirateLogoKey = (typeof emirateLogoKeys)[number];

/** The plate logo for an emirate's name, spaces ignored; none for any other text. */
export function emirateLogo(emirates: unknown): EmirateLogoKey | null {
  if (typeof emirates !== 'string') return null;
  const bare = emirates.replace(/\s+/g, '');
  if (bare === 'dubai') return 'Dubai';
  return (emirateLogoKeys as readonly string[]).includes(bare) ? (bare as EmirateLogoKey) : null;
}

const kindOf = (v: GarageVehicle) => String(v.transfer_package?.type ?? '');
// A search result carries no `transfer_package` at all; only a loaded null means "none".
const plainOrHourly = (v: GarageVehicle) => v.transfer_package === null || kindOf(v).includes('HOURLY');

export type PlateArea =
  | { kind: 'plate'; code: string; number: string; logo: EmirateLogoKey | null }
  | { kind: 'transfer'; price: number | null; currency: string }
  | { kind: 'package'; price: number | null; currency: string }
  | null;

/** The lowest price among active transfers: 0 without transfers, null when none is active. */
export function lowestActiveTransfer(transfers: unknown): number | null {
  const list = Array.isArray(transfers) ? (transfers as (GarageTransfer | null)[]) : [];
  if (list.length === 0) return 0;
  const prices = list.filter((t) => t?.active).map((t) => Number(t?.price ?? 0));
  return prices.length ? Math.min(...prices) : null;
}

export function plateArea(v: GarageVehicle, table: Table): PlateArea {
  const number = v.plate?.number;
  const code = v.plate?.code;
  if (plainOrHourly(v) && number !== undefined && number !== null && Number(number) !== 0 && code) {
    return { kind: 'plate', code: String(code), number: String(number), logo: emirateLogo(v.emirates) };
  }
  const currency = keyText(table, String(v.currency ?? '').toUpperCase());
  const kind = kindOf(v);
  if (kind.includes('TRANSFER')) {
    return { kind: 'transfer', price: lowestActiveTransfer(v.transfer_package?.transfer), currency };
  }
  if (kind.includes('PACKAGE')) {
    const first = (v.transfer_package?.package ?? []).find((p) => p?.start);
    return { kind: 'package', price: first ? Number(first.price ?? 0) : null, currency };
  }
  return null;
}

const cut = (text: string, size: number) => (text.length > size ? text.slice(0, size) + '...' : text);

/** The card's title: its first line and, for a named listing with a brand, a second one. */
export function titleLines(v: GarageVehicle): { first: string; second: string | null } {
  const attrs = v.attributes ?? {};
  const name = typeof attrs.Name === 'string' && attrs.Name !== '' ? attrs.Name : null;
  const brand = v.brand ? String(v.brand.name ?? '') : null;
  let first = '';
  if (brand !== null) first = name ? `${brand} ${String(v.model?.name ?? '')}` : brand;
  else if (name) first = cut(name, 20);
  const year = (attrs.Year as { value?: unknown } | null | undefined)?.value;
  if (year !== undefined && year !== null && year !== '') first += ` ${String(year)}`;
  const second = brand !== null && brand.trim() !== '' && name ? cut(name, 15) : null;
  return { first, second };
}

/** The price on the right of the card with its unit, when the card shows one. */
export function priceLine(v: GarageVehicle, table: Table): { amount: string; currency: string; unit: string } | null {
  const price = Number(v.price ?? 0);
  if (!price || !plainOrHourly(v)) return null;
  const unit = v.booking_type === 'DAILY' ? keyText(table, 'DAY') : v.booking_type === 'MONTHLY' ? 'MON' : keyText(table, 'HOUR');
  return { amount: String(price), currency: String(v.currency ?? '').toUpperCase(), unit };
}

// ---- the add gate ----

export type GateUser = {
  status?: unknown;
  /** as the store holds it: `goverment` and `licens` are read from it when it is a record */
  documents?: unknown;
  verifiedEmail?: unknown;
  verified_phone?: unknown;
  vehicle_limit?: unknown;
  profile?: { locations?: unknown } | null;
};

/** Whether "Add Vehicle" shows: the cards of the list shown count against the limit. */
export function showsAddButton(user: GateUser | undefined, cardsShown: number): boolean {
  return cardsShown < Number(user?.vehicle_limit ?? 0);
}

export type GateAnswer =
  | { ok: true }
  | { ok: false; title: string; message: string };

/** What a press on "Add Vehicle" leads to, the refusals in their order. */
export function addGate(user: GateUser | undefined, table: Table): GateAnswer {
  const documents = user?.documents;
  const docs = isRecord(documents) ? documents : undefined;
  const verified =
    user?.status === 'VERIFIED' &&
    docs?.goverment === 'VERIFIED' &&
    docs?.licens === 'VERIFIED' &&
    Boolean(user?.verifiedEmail) &&
    Boolean(user?.verified_phone);
  if (!verified) return { ok: false, title: '', message: keyText(table, 'Your account is not verifeid yet') };
  const locations = user?.profile?.locations;
  if (!Array.isArray(locations) || locations.length === 0) {
    return {
      ok: false,
      title: keyText(table, 'Warning'),
      message: keyText(table, 'No pickup location exist in your account. Please create atleast one location'),
    };
  }
  return { ok: true };
}

// ---- the list ----

export const GARAGE_PAGE_SIZE = 20;

// The plain list and each search are fresh starts of one paged list of cards: page 0 replaces the
// cards, a later page is appended without the cards the list already holds (a listing moved
// between loads), and a page of fewer than 20 usable cards ends the paging.
export const garagePages = pagedReducer<GarageVehicle>(GARAGE_PAGE_SIZE);

/** The usable cards of an answer: records with an id. */
export const garageRows = (rows: unknown): GarageVehicle[] =>
  Array.isArray(rows) ? rows.filter((r): r is GarageVehicle => !!r && typeof r === 'object' && typeof (r as GarageVehicle).id === 'string') : [];
