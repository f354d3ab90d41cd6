/*
 * Checks the fee rows by building a booking, running feeRows on it and comparing the labels and
 * values as the user would read them. One fixture supplies a plain daily booking, and each test
 * patches only the fields it is about. The cases go through rental units, optional charges,
 * packages, transfers, leases, partner bookings, delivery, languages, the host's earnings and a
 * nearly empty record. The real English and Arabic tables are used, so a changed translation can
 * fail a test here.
 */
import ar from '../../i18n/tables/ar';
import en from '../../i18n/tables/en';
import { durationText } from '../tripModel';
import type { BookingRecord } from '../types';
import { feeRows, rentalUnits, type FeeRow } from './feeBreakdown';

/**
 * The default span is 49 hours and the amounts fit together: 300 plus 15 tax makes 315. Billing
 * fields go in the second argument, because the merged billing is written after the patch and
 * would replace one given there.
 */
const booking = (patch: Partial<BookingRecord> = {}, billing: BookingRecord['billing'] = {}): BookingRecord => ({
  id: 'b1',
  booking_type: 'DAILY',
  start_at: '2027-01-01T10:00:00.000Z',
  end_at: '2027-01-03T11:00:00.000Z',
  vehicle: { id: 'v1', booking_type: 'DAILY' },
  vehicle_data: {},
  ...patch,
  billing: { currency: 'aed', amount: 300, tax: 15, final_amount: 315, host_earnings: 255, ...billing },
});

const rowsOf = (b: BookingRecord, view: 'renter' | 'host' = 'renter', table: Record<string, string> = en) => feeRows(b, view, table);
/**
 * Leaves out id and kind, so these comparisons cover text and order only.
 */
const pairs = (rows: FeeRow[]) => rows.map((r) => [r.label, r.value]);
/**
 * Gives undefined when the row is absent, which the tests use to show that a row was not drawn.
 */
const find = (rows: FeeRow[], id: string) => rows.find((r) => r.id === id);

describe('booking fee rows', () => {
  it('lists a plain daily booking from the heading down to the total, in order', () => {
    // 49 hours count as 3 days, so the rate is 300 / 3 = 100.00.
    expect(pairs(rowsOf(booking()))).toEqual([
      ['Fees & Tax Details', null],
      ['AED 100.00 x 3 days:', '300.00 AED'],
      ['VAT:', '15.00 AED'],
      ['Security Deposit :', 'Waived'],
      ['Total:', '315.00 AED'],
    ]);
  });

  // Each rate is the amount divided by the units: 300 / 2.5 hours = 120.00, and 130 / (1 + 5/60)
  // hours = 120.00. Minutes are not padded, so "1:5" means one hour and five minutes.
  it.each([
    // 49 hours count three days; 24 hours one
    ['daily 49 h', booking(), 'AED 100.00 x 3 days:'],
    ['daily 24 h', booking({ end_at: '2027-01-02T10:00:00.000Z' }), 'AED 300.00 x 1 days:'],
    ['hourly 2:30', booking({ end_at: '2027-01-01T12:30:00.000Z', vehicle: { booking_type: 'HOURLY' } }), 'AED 120.00 x 2:30 hours:'],
    ['hourly 1:05', booking({ end_at: '2027-01-01T11:05:00.000Z', vehicle: { booking_type: 'HOURLY' } }, { amount: 130 }), 'AED 120.00 x 1:5 hours:'],
    // a booking without a span keeps its amount as the rate rather than dividing by nothing
    ['no span', booking({ end_at: '2027-01-01T10:00:00.000Z', vehicle: { booking_type: 'HOURLY' } }), 'AED 300.00 x 0 hours:'],
  ])('counts the rental units of a %s booking', (_name, b, label) => {
    // The value must be the billed amount itself, not the rate multiplied back. Only the 1:05 case
    // changes that amount, to 130.
    expect(find(rowsOf(b), 'rental')).toMatchObject({ label, value: b.billing?.amount === 130 ? '130.00 AED' : '300.00 AED' });
  });

  it('counts days and hours as the trip card does', () => {
    for (const b of [booking(), booking({ end_at: '2027-01-01T12:30:00.000Z', vehicle: { booking_type: 'HOURLY' } })]) {
      // The trip card's text has a caption before ": ", so the part after it is compared with the
      // unit text, such as "3" or "2:30".
      expect(durationText(b, en).split(': ')[1]).toBe(rentalUnits(b, en).text);
    }
  });

  // One line with a non-zero tax is enough for the VAT wording. The second case adds two lines, 50
  // + 20.5 = 70.50, and null lines count as no insurance.
  it.each([
    ['CDW with VAT', { insurance_cdw: { tax: 0.05, finalAmount: 50 } }, ['Extra Insurance (inclusive VAT):', '50.00 AED']],
    ['both without VAT', { insurance_cdw: { tax: 0, finalAmount: 50 }, insurance_pai: { tax: 0, finalAmount: 20.5 } }, ['Extra Insurance:', '70.50 AED']],
    ['none', { insurance_cdw: null, insurance_pai: null }, undefined],
  ])('shows the insurance row: %s', (_name, billing, expected) => {
    // A missing row is turned into undefined so that the "none" case can share the same
    // comparison.
    const row = find(rowsOf(booking({}, billing)), 'insurance');
    expect(row ? [row.label, row.value] : undefined).toEqual(expected);
  });

  it('shows driver, with-driver and collection charges only above 0, and hides zero discounts', () => {
    const charged = rowsOf(booking({}, { driver_charge: { finalAmount: 31.5 }, with_driver_charge: 200, collection_charge: 30, discount_amount: 20, duration_discount_amount: 10, duration_discount_type: { booking_type: 'HOURLY' } }));
    // Filtering keeps the order of the rows, so this also pins the charges before the discounts.
    expect(pairs(charged.filter((r) => ['driver', 'with-driver', 'collection', 'discount', 'duration-discount'].includes(r.id)))).toEqual([
      ['Additional Driver (inclusive VAT):', '31.50 AED'],
      ['With Driver (inclusive VAT):', '200.00 AED'],
      ['Collection Charge (inclusive VAT):', '30.00 AED'],
      ['Discount :', '20.00 AED'],
      ['Discount Hourly :', '10.00 AED'],
    ]);
    // Comparing the full list of ids proves that zero amounts add no row anywhere, not just that
    // certain rows are missing.
    const zero = rowsOf(booking({}, { driver_charge: { finalAmount: 0 }, with_driver_charge: 0, discount_amount: 0, duration_discount_amount: 0 }));
    expect(zero.map((r) => r.id)).toEqual(['heading', 'rental', 'vat', 'deposit', 'total']);
  });

  it('prices a package by adults and children, or as a whole', () => {
    // A separate child price changes the label from persons to adults. Prices per head are printed
    // as stored, "150" and "75.5", without being padded to two decimals.
    const perHead = booking({ booking_type: 'PACKAGE', package: { price: 150, price_per_person: true, price_per_child: true, child_price: 75.5, persons: 2, children: 1 } });
    // The slice skips the heading and takes the two rows after it.
    expect(pairs(rowsOf(perHead)).slice(1, 3)).toEqual([
      ['Adult(s):', '2 x 150 AED'],
      ['Child(ren):', '1 x 75.5 AED'],
    ]);
    // Without a child price there is a single "Person(s)" row and no children row.
    const persons = rowsOf(booking({ booking_type: 'PACKAGE', package: { price: 150, price_per_person: true, persons: 3 } }));
    expect(find(persons, 'persons')?.label).toBe('Person(s):');
    expect(find(persons, 'children')).toBeUndefined();
    // A price that is not per person gives one package row, formatted as money.
    const whole = rowsOf(booking({ booking_type: 'PACKAGE', package: { price: 2500, price_per_person: false } }));
    expect(pairs(whole).slice(1, 2)).toEqual([['Package:', '2500.00 AED']]);
    expect(find(whole, 'rental')).toBeUndefined();
  });

  it('prices a transfer and a lease without a rental row', () => {
    const transfer = rowsOf(booking({ booking_type: 'TRANSFER', transfer: { price: 1800 } }));
    expect(find(transfer, 'transfer')).toMatchObject({ label: 'Price:', value: '1800.00 AED' });
    expect(find(transfer, 'rental')).toBeUndefined();
    // The monthly price is the fixture's billing amount of 300; the reservation fee is a figure of
    // its own.
    const lease = rowsOf(booking({ booking_type: 'MONTHLY', vehicle: { booking_type: 'MONTHLY' } }, { commission_with_vat: 157.5 }));
    expect(pairs(lease.filter((r) => r.id === 'monthly' || r.id === 'reservation'))).toEqual([
      ['Monthly Price:', '300.00 AED'],
      ['Reservation Fee (inc VAT):', '157.50 AED'],
    ]);
    // A fee of null prints as a bare "0", not "0.00".
    const noFee = rowsOf(booking({ booking_type: 'MONTHLY' }, { commission_with_vat: null }));
    expect(find(noFee, 'reservation')?.value).toBe('0 AED');
  });

  it('gives a partner booking its basic rental and extra charges, and no VAT or rental row', () => {
    // The filled vehicle_data is what makes this a partner booking; the default fixture has an
    // empty one.
    const partner = (extras: unknown[]) =>
      rowsOf(booking({ vehicle_data: { checkOutStation: { name: 'T3' }, additionalEqp: extras } }, { amount: 600, tax: 30 }));
    // The null item adds nothing to the sum, so 40 + 25.5 = 65.50. The rental is 600 + 30 =
    // 630.00, while the total stays at 315.00 because it is read from the billing and not added up
    // from the rows.
    const withExtras = partner([{ totalPrice: 40 }, null, { totalPrice: 25.5 }]);
    expect(pairs(withExtras)).toEqual([
      ['Fees & Tax Details', null],
      ['Extra Charges (inclusive VAT):', '65.50 AED'],
      ['Besic Rental(inclusive Vat):', '630.00 AED'],
      ['Security Deposit :', 'Waived'],
      ['Total:', '315.00 AED'],
    ]);
    // An empty list draws no row, in contrast to a list holding one free item.
    expect(find(partner([]), 'equipment')).toBeUndefined();
    // an item that costs nothing is still an item
    expect(find(partner([{ totalPrice: 0 }]), 'equipment')?.value).toBe('0.00 AED');
  });

  it('names the delivery by its code in every language, and a missing currency text by its code', () => {
    // Builds a booking with a delivery, varying only the charge, the two-way flag and the
    // currency.
    const delivered = (charge: number | null, two: boolean, currency = 'aed') =>
      booking({ delivery_city: { city: 'Dubai', charge, isTwoDelivery: two } }, { currency });
    expect(find(rowsOf(delivered(50, true)), 'delivery')?.value).toBe('50.00 AED - (Two Way Delivery)');
    // The row stays even without a charge, since the city alone decides whether it is drawn.
    expect(find(rowsOf(delivered(null, false)), 'delivery')?.value).toBe('0 AED');
    const arabic = rowsOf(delivered(50, false), 'renter', ar);
    expect(find(arabic, 'delivery')?.value).toBe('50.00 AED');
    expect(find(arabic, 'total')?.value).toBe(`315.00 ${ar.AED}`);
    // Guards the two checks above: if the Arabic text were equal to the code, they could not tell
    // the delivery row from the total.
    expect(ar.AED).not.toBe('AED');
    const dollars = rowsOf(delivered(50, false, 'usd'), 'renter', ar);
    expect(find(dollars, 'total')?.value).toBe('315.00 USD');
    // The pattern stops before the unit word, which is Arabic here.
    expect(find(dollars, 'rental')?.label).toMatch(/^USD 100\.00 x 3 /);
    expect(find(rowsOf(booking()), 'delivery')).toBeUndefined();
  });

  it('shows the earnings to the host only', () => {
    expect(find(rowsOf(booking(), 'host'), 'earnings')).toMatchObject({ label: 'Total Earnings:', value: '255.00 AED', kind: 'earnings' });
    expect(find(rowsOf(booking(), 'renter'), 'earnings')).toBeUndefined();
  });

  it('draws a booking with holes in it without failing', () => {
    // Written out by hand, because the fixture would fill in the billing.
    const bare: BookingRecord = { id: 'x', billing: null, vehicle: null, vehicle_data: null, package: null };
    // With no currency the text after the amount is empty, which leaves the leading and trailing
    // spaces. With no booking type the rental row is still drawn, counted in hours.
    expect(pairs(rowsOf(bare))).toEqual([
      ['Fees & Tax Details', null],
      [' 0.00 x 0 hours:', '0.00 '],
      ['VAT:', '0.00 '],
      ['Security Deposit :', 'Waived'],
      ['Total:', '0.00 '],
    ]);
  });
});
