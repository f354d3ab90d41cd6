import type { BookingRow, ReasonRow } from './tripsSeed';

// The wallet's records, made from the traveller's bookings: each booking's fare is one record of
// the renter who paid it (`userType` RENTER, `user` the renter), which its listing's host sees
// as earned. The host also has a fare of their own side, a registration payment and a card
// top-up; the traveller a top-up.

export type TransactionRow = {
  id: string;
  type: 'FARE' | 'REGISTER_PAY' | 'ADD_CREDIT';
  userType: 'HOST' | 'RENTER';
  /** the user the record belongs to (the payer of a RENTER fare) */
  user: string;
  /** the host of the booked listing; they see the record too */
  host: string | null;
  createdAt: string;
  final_amount: number;
  host_earnings: number;
  currency: string;
  rate: number;
  booking: Record<string, unknown> | null;
};

type VehicleLike = { id: string; title?: string | null; thumb?: string | null; booking_type?: string | null; owner: { id: string } };

const reasonText = (reasons: ReasonRow[], id: string | null) => {
  if (!id) return null;
  const found = reasons.find((r) => r.id === id);
  return found ? { id: found.id, text: found.text } : null;
};

function bookingOf(row: BookingRow, vehicle: VehicleLike | null, reasons: ReasonRow[]): Record<string, unknown> {
  return {
    id: row.id,
    reference_number: row.reference_number,
    previous_booking: row.previous_booking,
    booking_type: row.booking_type,
    start_at: row.start_at,
    end_at: row.end_at,
    package: row.package,
    transfer: row.transfer,
    reject_reason: reasonText(reasons, row.reject_reason),
    cancel_reason: reasonText(reasons, row.canceled_reason),
    cancel_Description: row.cancel_Description,
    reject_Description: row.reject_Description,
    vehicle_data: row.vehicle_data ?? {},
    vehicle: vehicle ? { id: vehicle.id, thumb: vehicle.thumb ?? null, title: vehicle.title ?? null, booking_type: vehicle.booking_type ?? null } : null,
  };
}

export function seedTransactions(bookings: BookingRow[], vehicles: VehicleLike[], reasons: ReasonRow[]): TransactionRow[] {
  const vehicleOf = (id: string) => vehicles.find((v) => v.id === id) ?? null;
  const fares: TransactionRow[] = bookings.map((row) => {
    const vehicle = vehicleOf(row.vehicle);
    return {
      id: `tx-${row.id}`,
      type: 'FARE',
      userType: 'RENTER',
      user: row.renter,
      host: vehicle?.owner.id ?? null,
      createdAt: row.createdAt,
      final_amount: row.billing.final_amount,
      host_earnings: row.billing.host_earnings,
      currency: row.billing.currency,
      rate: 4.5,
      booking: bookingOf(row, vehicle, reasons),
    };
  });
  const first = bookings.find((b) => vehicleOf(b.vehicle)?.owner.id === 'u-host');
  const own = (id: string, type: TransactionRow['type'], userType: TransactionRow['userType'], user: string, amount: number, booking: Record<string, unknown> | null): TransactionRow => ({
    id,
    type,
    userType,
    user,
    host: null,
    createdAt: '2024-01-01T08:00:00.000Z',
    final_amount: amount,
    host_earnings: 0,
    currency: 'aed',
    rate: 0,
    booking,
  });
  const extra: TransactionRow[] = [
    ...(first ? [own('tx-host-fare', 'FARE', 'HOST', 'u-host', 35.5, bookingOf(first, vehicleOf(first.vehicle), reasons))] : []),
    own('tx-host-register', 'REGISTER_PAY', 'HOST', 'u-host', 99, null),
    own('tx-host-credit', 'ADD_CREDIT', 'HOST', 'u-host', 1, null),
    own('tx-traveller-credit', 'ADD_CREDIT', 'RENTER', 'u-traveller', 1, null),
  ];
  return [...fares, ...extra];
}
