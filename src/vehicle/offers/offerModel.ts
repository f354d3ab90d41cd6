import type { PackageOffer, TransferOffer, VehicleRecord } from '../../discovery/types';
import { product, sum } from '../../core/money';
import { readNumber } from '../../core/values';

// Booking modes of an hourly listing and the package total: read by the hourly chooser,
// the booking bar, the rent gate and the hand-off to checkout.

export type BookingMode = 'HOURLY' | 'PACKAGE' | 'TRANSFER';
export type ChooserTab = { caption: 'Hourly' | 'Package' | 'Transfer'; mode: BookingMode };

export type ChosenPackage = { name?: string; data?: PackageOffer | unknown };
export type ChosenTransfer = { name?: string; data?: TransferOffer | unknown };

const HOURLY: ChooserTab = { caption: 'Hourly', mode: 'HOURLY' };
const PACKAGE: ChooserTab = { caption: 'Package', mode: 'PACKAGE' };
const TRANSFER: ChooserTab = { caption: 'Transfer', mode: 'TRANSFER' };

/** The hourly chooser's tabs, in order, by the listing's offer type. */
export function chooserTabs(type: string | null | undefined): ChooserTab[] {
  switch (type) {
    case 'HOURLY_PACKAGE':
      return [PACKAGE, HOURLY];
    case 'HOURLY_TRANSFER':
      return [TRANSFER, HOURLY];
    case 'TRANSFER':
      return [TRANSFER];
    case 'PACKAGE':
      return [PACKAGE];
    default:
      return [HOURLY];
  }
}

/** `tabSelectionType`: the mode of the open tab; a listing without offers books hours. */
export function tabSelectionType(vehicle: Pick<VehicleRecord, 'transfer_package'> | null | undefined, selectedTab: number): BookingMode {
  const tabs = chooserTabs(vehicle?.transfer_package?.type);
  return (tabs[selectedTab] ?? tabs[0]).mode;
}

/** A typed person count: digits only, an empty text counts 0. */
export function personCount(text: string | number | null | undefined): number {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** Keeps the digits of what was typed in a person field. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

function asPackage(chosen: ChosenPackage | null | undefined): PackageOffer | null {
  const data = chosen?.data;
  return data && typeof data === 'object' ? (data as PackageOffer) : null;
}

/** The package total without VAT for the chosen package and the persons typed. */
export function packageTotal(chosen: ChosenPackage | null | undefined, adult: string | number, child: string | number): number {
  const p = asPackage(chosen);
  if (!p) return 0;
  const price = readNumber(p.price);
  if (!p.price_per_person && !p.price_per_child) return price;
  return sum(
    p.price_per_person ? product(price, personCount(adult)) : 0,
    p.price_per_child ? product(readNumber(p.child_price), personCount(child)) : 0,
    p.price_per_person ? 0 : price,
  );
}

// ---- the package and transfer panels ----

/** A piece of a picker row: bold pieces are the prices and the From/To words. */
export type LabelPart = { text: string; bold?: boolean };
export type OfferRow<T> = { name: string; parts: LabelPart[]; data: T };

const joined = (parts: LabelPart[]) => parts.map((p) => p.text).join('');

/**
 * The offers a renter may book: the active ones in stored order. A switched-off offer is left out
 * of the pickers as it is of the page's lists, so it cannot be booked.
 */
export function bookableOffers<T extends { active?: boolean | null }>(list: (T | null)[] | null | undefined): T[] {
  return (Array.isArray(list) ? list : []).filter((o): o is T => !!o && typeof o === 'object' && !!o.active);
}

type Texts = { t: (key: string) => string; amount: (value: unknown) => string; currency: string };

/** The package picker's row: the name, a line break, then the price terms. */
export function packageRow(p: PackageOffer, { t, amount, currency }: Texts): OfferRow<PackageOffer> {
  const price = `${amount(p.price)} ${currency}`;
  const child = `${amount(p.child_price)} ${currency}`;
  let terms: string;
  if (p.price_per_person && p.price_per_child) terms = `${price}/${t('Per Adult')} | ${child}/${t('Per Child')}`;
  else if (p.price_per_child) terms = `${price} | ${child}/${t('Per Child')}`;
  else if (p.price_per_person) terms = `${price}/${t('Per Person')}`;
  else terms = `@${price}`;
  const parts = [{ text: `${p.name ?? ''}\n` }, { text: terms, bold: true }];
  return { name: joined(parts), parts, data: p };
}

/** The transfer picker's row: "From" places ",To" places, a line break, "@" price and currency. */
export function transferRow(
  offer: TransferOffer,
  labels: { fromLabel: string; toLabel: string },
  { t, amount, currency }: Texts,
): OfferRow<TransferOffer> {
  const parts = [
    { text: t('From'), bold: true },
    { text: ` ${labels.fromLabel}` },
    { text: `,${t('To')}`, bold: true },
    { text: ` ${labels.toLabel}\n` },
    { text: `@${amount(offer.price)} ${currency}`, bold: true },
  ];
  return { name: joined(parts), parts, data: offer };
}

export function chosenPackage(chosen: ChosenPackage | null | undefined): PackageOffer | null {
  return asPackage(chosen);
}

export function chosenTransfer(chosen: ChosenTransfer | null | undefined): TransferOffer | null {
  const data = chosen?.data;
  return data && typeof data === 'object' ? (data as TransferOffer) : null;
}

/** The package's person limit when adults and children pass it, else null. */
export function overLimit(chosen: ChosenPackage | null | undefined, adult: string, child: string): number | null {
  const max = Number(asPackage(chosen)?.maxperson ?? 0) || 0;
  return max > 0 && personCount(adult) + personCount(child) > max ? max : null;
}

/** The persons fields a package asks for, by their placeholder keys. */
export function personFields(chosen: ChosenPackage | null | undefined): { adult?: 'Adults' | 'Persons'; child?: 'Children' } {
  const p = asPackage(chosen);
  if (!p) return {};
  return {
    ...(p.price_per_person ? { adult: p.price_per_child ? ('Adults' as const) : ('Persons' as const) } : {}),
    ...(p.price_per_child ? { child: 'Children' as const } : {}),
  };
}

/** The package time list: the working hours on a 12-hour clock, else the day's slots; none booked. */
export function packageTimes(
  chosen: ChosenPackage | null | undefined,
  startHours: { name: string }[],
  toTwelveHour: (time: string) => string,
): { name: string; booked: false }[] {
  const hours = asPackage(chosen)?.working_hours;
  const list = Array.isArray(hours) && hours.length ? hours.map((h) => toTwelveHour(String(h))) : startHours.map((h) => h.name);
  return list.map((name) => ({ name, booked: false }));
}

export type PanelSave = { close: true } | { close: false; error?: string };

/** Package Save: over the limit nothing happens; then one person at least; then a day, time and package. */
export function packageSave(chosen: ChosenPackage | null | undefined, adult: string, child: string, startDateValid: boolean): PanelSave {
  if (overLimit(chosen, adult, child) !== null) return { close: false };
  const p = asPackage(chosen);
  if (p?.price_per_person && !(personCount(adult) > 0)) return { close: false, error: 'Please enter minimum one person' };
  if (!startDateValid || !p) return { close: false, error: 'Please select all the required fields' };
  return { close: true };
}

export function transferSave(chosen: ChosenTransfer | null | undefined, startDateValid: boolean): PanelSave {
  return startDateValid && chosenTransfer(chosen) ? { close: true } : { close: false, error: 'Please select all the required fields' };
}
