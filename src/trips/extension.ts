import type { VehicleRouteParams } from '../vehicle/vehicleModel';
import { isPartnerBooking } from './tripModel';
import type { BookingRecord } from './types';

// One extension hand-off for every place that offers "Extend Booking" (trip cards, booking
// details): the vehicle page opens in its extension form, starting where the booking ends.

const pad = (n: number) => String(n).padStart(2, '0');

/** `end_at` without its "Z", read as the rental place's wall clock: "YYYY-MM-DD" and "hh:mm A". */
export function extensionEnd(endAt: unknown): { endDate: string; endTime: string } | null {
  if (typeof endAt !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(endAt.replace('Z', ''));
  if (!m) return null;
  const hour = Number(m[4]);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return { endDate: `${m[1]}-${m[2]}-${m[3]}`, endTime: `${pad(twelve)}:${m[5]} ${hour < 12 ? 'AM' : 'PM'}` };
}

/**
 * Where the vehicle's kind decides (history card, booking details): no package or transfer
 * vehicle, no lease and no partner booking is extended, whatever the booking's own type.
 */
export function extendableKind(row: BookingRecord): boolean {
  const kind = row.vehicle?.transfer_package?.type;
  if (kind === 'PACKAGE' || kind === 'TRANSFER') return false;
  if (row.booking_type === 'MONTHLY') return false;
  return !isPartnerBooking(row);
}

/** Where the booking's own type decides (the approved card): daily and hourly own bookings. */
export function extendableBookingType(row: BookingRecord): boolean {
  if (row.booking_type === 'PACKAGE' || row.booking_type === 'TRANSFER' || row.booking_type === 'MONTHLY') return false;
  return !isPartnerBooking(row);
}

/**
 * The params of `VehicleRentingPage` for extending `row`; `withBilling` hands the booking's billing
 * on, so the checkout preselects its insurance. Null when the booking lacks its vehicle or end.
 */
export function extensionParams(row: BookingRecord, withBilling: boolean): VehicleRouteParams | null {
  const vehicleId = row.vehicle?.id;
  const end = extensionEnd(row.end_at);
  if (!vehicleId || !end) return null;
  const params: VehicleRouteParams = { id: String(vehicleId), isExtend: true, ...end, previousBookingID: String(row.id) };
  if (withBilling && row.billing && typeof row.billing === 'object') {
    params.billingDetails = row.billing as Record<string, unknown>;
  }
  return params;
}
