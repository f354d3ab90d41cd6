// What a fare's card shows, worked out from the record alone.
import { cardDate, dailyDays, getHours, moneyText, pictureUri, transferLabel } from '../../trips/tripModel';
import { keyText } from '../../i18n';
import type { TransactionRecord } from './walletModel';

type Table = Record<string, string> | null | undefined;
type Booking = NonNullable<TransactionRecord['booking']>;

const isShortKind = (b: Booking) => b.booking_type === 'PACKAGE' || b.booking_type === 'TRANSFER';

/** A package or transfer shows its start alone; any other booking start - end. */
export function periodText(b: Booking): string {
  return isShortKind(b) ? cardDate(b.start_at) : `${cardDate(b.start_at)} - ${cardDate(b.end_at)}`;
}

/** " Booking Ref - Ext. 1234" for an extension, " Booking Ref -  1234" for a first booking. */
export function referenceLine(b: Booking): string {
  const ext = b.previous_booking !== undefined && b.previous_booking !== null && b.previous_booking !== '' ? 'Ext.' : '';
  return ` Booking Ref - ${ext} ${b.reference_number ?? ''}`;
}

/** The package's name, or "From <route>,To <route>" of a transfer; null for other bookings. */
export function kindLine(b: Booking, table: Table): string | null {
  if (b.booking_type === 'PACKAGE') return String(b.package?.name ?? '');
  if (b.booking_type === 'TRANSFER') {
    const from = transferLabel((b.transfer?.from ?? []));
    const to = transferLabel((b.transfer?.to ?? []));
    return `${keyText(table, 'From')} ${from},${keyText(table, 'To')} ${to}`;
  }
  return null;
}

/** Days for a daily vehicle (the trips' own day count), hours otherwise; none for packages and transfers. */
export function durationLine(b: Booking, table: Table): string | null {
  if (isShortKind(b)) return null;
  if (b.vehicle?.booking_type === 'DAILY') return `${dailyDays(b.start_at, b.end_at)} ${keyText(table, 'Days booked')}`;
  return `${getHours(b.start_at, b.end_at)} ${keyText(table, 'Hours Booked')}`;
}

/** The badge word, and the amount: host earnings when earned, the fare when paid. */
export function amountLine(item: TransactionRecord, earned: boolean, table: Table): { badge: string; amount: string } {
  return {
    badge: keyText(table, earned ? 'Earned' : 'Paid'),
    amount: moneyText(earned ? item.host_earnings : item.final_amount, item.currency, table),
  };
}

/** A partner picture only when it is an https address; else the vehicle's thumb under the prefix. */
export function cardPicture(b: Booking): string | null {
  const partner = b.vehicle_data?.imgURL;
  if (typeof partner === 'string' && partner.startsWith('https://')) return partner;
  return pictureUri(b.vehicle?.thumb);
}

/** The booking details' params: the host view for an earning. */
export function detailsParams(b: Booking, earned: boolean): { id: string; srcType?: 'notification' } {
  const id = String(b.id ?? '');
  return earned ? { id, srcType: 'notification' } : { id };
}
