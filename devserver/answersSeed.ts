import { DECLINING_CARD_TOKEN } from './paymentSeed';
import { billing, bookingDefaults, wallTime, type BookingRow, type ReasonRow } from './tripsSeed';

// Bookings of the seeded renter (renter@example.com) on the seeded host's vehicles, waiting for
// an answer or confirmed, and the reasons the answers use. Times count from the reset, as the
// trips seed's do.

const HOUR = 3600 * 1000;

type Spec = Partial<BookingRow> & { vehicle: string; status: string; from: number; hours: number; price: number };

const SPECS: Spec[] = [
  // a request the host confirms; its card is charged
  { vehicle: 'veh-1', status: 'PENDING', from: 50, hours: 72, price: 1450 },
  // a request the host rejects
  { vehicle: 'veh-2', status: 'PENDING', from: 60, hours: 48, price: 2600 },
  // a request whose card the provider declines when the host confirms
  { vehicle: 'veh-4', status: 'PENDING', from: 70, hours: 24, price: 800 },
  // confirmed, still ahead: the renter may cancel or extend it
  { vehicle: 'veh-5', status: 'APPROVED', from: 90, hours: 48, price: 1800, delivery_status: 'PENDING' },
  // confirmed with the partner rental company
  {
    vehicle: 'veh-6',
    status: 'INSTANCE_APPROVED',
    from: 110,
    hours: 24,
    price: 700,
    vehicle_data: { checkOutStation: { id: 'st-dxb', name: 'Dubai Airport T3' }, checkInStation: { id: 'st-dxb', name: 'Dubai Airport T3' } },
  },
];

/** The card each request is charged to when the host confirms it; declined ones fail. */
export const ANSWER_CARD_TOKENS: Readonly<Record<string, string>> = {
  'ans-01': 'card_tok_renter_visa',
  'ans-02': 'card_tok_renter_visa',
  'ans-03': DECLINING_CARD_TOKEN,
};

export const PAYMENT_FAILED_REASON = 'ans-reason-payment';

export function answerReasons(): ReasonRow[] {
  return [
    { id: '5f7363b2efba090011dee83f', text: 'Vehicle needs repair', reasonType: 'REJECT' },
    { id: 'ans-reason-other-cap', text: 'Other', reasonType: 'REJECT' },
    // set by the server when the charge fails, never offered to a host
    { id: PAYMENT_FAILED_REASON, text: 'Payment failed', reasonType: 'CANCEL_HOST' },
  ];
}

export function answerBookings(now: number): BookingRow[] {
  return SPECS.map((spec, i) => {
    const n = String(i + 1).padStart(2, '0');
    const id = `ans-${n}`;
    const { from, hours, price, vehicle, status, ...rest } = spec;
    const start = wallTime(now + from * HOUR);
    return {
      id,
      reference_number: 100301 + i,
      previous_booking: null,
      renter: 'u-renter',
      vehicle,
      status,
      booking_type: 'DAILY',
      start_at: start,
      end_at: new Date(Date.parse(start) + hours * HOUR).toISOString(),
      // newer than every trip of the trips seed, so they lead the lists
      createdAt: new Date(now - (i + 1) * 60 * 1000).toISOString(),
      ...bookingDefaults(),
      billing: billing(id, price),
      ...rest,
    };
  });
}
