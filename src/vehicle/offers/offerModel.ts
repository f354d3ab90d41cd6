import type { PackageOffer, TransferOffer, VehicleRecord } from '../../discovery/types';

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
  const price = Number(p.price ?? 0) || 0;
  if (!p.price_per_person && !p.price_per_child) return price;
  let total = 0;
  if (p.price_per_person) total += price * personCount(adult);
  if (p.price_per_child) total += (Number(p.child_price ?? 0) || 0) * personCount(child);
  if (!p.price_per_person) total += price;
  return total;
}
