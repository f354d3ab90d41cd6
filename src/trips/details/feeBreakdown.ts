/*
 * Builds the ordered list of fee lines for one booking. feeRows is the entry point: it takes the
 * derived sums from feeAmounts, the unit count from rentalUnits, and appends rows in the order
 * they are to be read. That order is heading, charges, the tax group with discounts and deposit,
 * then the totals. Nothing is kept between calls, and a missing billing, package or vehicle yields
 * zeros or empty text.
 */
import { fixed, quotient, sum } from '../../core/money';
import { keyText, textsOf } from '../../i18n';
import { readNumber } from '../../core/values';
import { dailyDays, getHours, isPartnerBooking, moneyText } from '../tripModel';
import type { BookingRecord, ChargeLine } from '../types';

// The booking's fees as ordered (label, value) rows. Every amount is the server's; only the
// insurance lines and the partner's extra equipment are added up here.

type Table = Record<string, string> | null | undefined;

export type DetailsView = 'renter' | 'host';

/**
 * The label is translated and can change with the language, so a row has to be recognised by its
 * id.
 */
export type FeeRow = {
  id: string;
  label: string;
  /** null for the heading */
  value: string | null;
  /** the heading, the rows of the first group, the group after the divider, or the totals */
  kind: 'heading' | 'charge' | 'tax' | 'total' | 'earnings';
};

export type FeeAmounts = {
  isInsurance: boolean;
  finalInsuranceAmount: number;
  isInsuranceVAT: boolean;
  totalAdditionalEqpAmount: number;
  additionalEqpCount: number;
  extraDriverCharge: number;
  withDriver: number;
  collectionCharge: number;
};

/**
 * Decides whether an optional field counts as given. Zero and false count as absent, but the text
 * "0" counts as present.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false && v !== 0;

/** The amounts the rows need beyond the billing's own, worked out once per booking. */
export function feeAmounts(row: BookingRecord): FeeAmounts {
  const billing = row.billing ?? {};
  // Null insurance lines are dropped here, so the length, sum and VAT checks below deal with real
  // lines only.
  const lines = [billing.insurance_cdw, billing.insurance_pai].filter((l): l is ChargeLine => l != null && typeof l === 'object');
  const equipment = isPartnerBooking(row) ? row.vehicle_data?.additionalEqp : null;
  // Entries may be null; they still count as items but add nothing to the sum.
  const items = Array.isArray(equipment) ? (equipment as ({ totalPrice?: unknown } | null)[]) : [];
  const driver = readNumber(billing.driver_charge?.finalAmount);
  const withDriver = readNumber(billing.with_driver_charge);
  // The item count is kept apart from the sum, so that free equipment can still have its row.
  return {
    isInsurance: lines.length > 0,
    finalInsuranceAmount: sum(...lines.map((l) => l.finalAmount)),
    isInsuranceVAT: lines.some((l) => readNumber(l.tax) !== 0),
    totalAdditionalEqpAmount: sum(...items.map((item) => item?.totalPrice)),
    additionalEqpCount: items.length,
    extraDriverCharge: billing.driver_charge && driver > 0 ? driver : 0,
    withDriver: withDriver > 0 ? withDriver : 0,
    collectionCharge: readNumber(billing.collection_charge),
  };
}

/** "2:30" counts 2.5 hours. */
function hoursOf(text: string): number {
  // Text without a colon has 0 minutes. "2:30" gives 2 + 30/60 = 2.5, and "1:5" gives 1 + 5/60,
  // about 1.083.
  const [h, m = '0'] = text.split(':');
  return sum(readNumber(h), quotient(m, 60, 10));
}

/** The rental row's unit count, its text and its unit word, by the vehicle's own booking type. */
export function rentalUnits(row: BookingRecord, table: Table): { count: number; text: string; unit: string } {
  // The vehicle's type decides here, not the booking's; anything other than DAILY, a missing
  // vehicle included, is counted in hours.
  if (row.vehicle?.booking_type === 'DAILY') {
    const days = dailyDays(row.start_at, row.end_at);
    return { count: days, text: String(days), unit: keyText(table, 'days') };
  }
  // The same span is shown as text and parsed into the number that the rate is divided by, so the
  // two cannot drift apart.
  const span = getHours(row.start_at, row.end_at);
  return { count: hoursOf(span), text: span, unit: keyText(table, 'hours') };
}

/**
 * A caller that already holds the amounts can pass them in; otherwise they are worked out from the
 * same booking.
 */
export function feeRows(row: BookingRecord, view: DetailsView, table: Table, amounts: FeeAmounts = feeAmounts(row)): FeeRow[] {
  const t = textsOf(table);
  const billing = row.billing ?? {};
  const currency = billing.currency;
  const money = (amount: unknown) => moneyText(amount, currency, table);
  // Cuts the amount off a formatted zero to get the currency's text: "0.00 AED" leaves "AED". This
  // relies on moneyText putting "0.00 " in front, and gives empty text when there is no currency.
  const currencyText = money(0).slice('0.00 '.length);
  const type = row.booking_type;
  const partner = isPartnerBooking(row);
  const pack = row.package ?? {};
  const rows: FeeRow[] = [{ id: 'heading', label: t('Fees & Tax Details'), value: null, kind: 'heading' }];
  const charge = (id: string, label: string, value: string) => rows.push({ id, label, value, kind: 'charge' });
  const withVat = (key: string) => `${t(key)} ${t('(inclusive VAT)')}:`;

  if (type === 'PACKAGE') {
    if (!present(pack.price_per_person)) charge('package', `${t('Package')}:`, money(pack.price));
    else {
      // "Adults" is used only when children have a price of their own; otherwise the count covers
      // everyone.
      const key = present(pack.price_per_child) ? 'Adults' : 'Persons';
      charge('persons', `${t(key)}:`, `${pack.persons ?? ''} x ${pack.price ?? ''} ${currencyText}`);
    }
    // Tested apart from the price per person, so a package sold as a whole can list its children
    // too.
    if (present(pack.price_per_child)) charge('children', `${t('Children')}:`, `${pack.children ?? ''} x ${pack.child_price ?? ''} ${currencyText}`);
  }
  if (type === 'TRANSFER') charge('transfer', `${t('Price')}:`, money(row.transfer?.price));
  if (amounts.isInsurance) {
    const label = amounts.isInsuranceVAT ? withVat('Extra Insurance') : `${t('Extra Insurance')}:`;
    charge('insurance', label, money(amounts.finalInsuranceAmount));
  }
  // Tests the count and not the sum, so equipment costing 0 still gets a row.
  if (partner && amounts.additionalEqpCount > 0) {
    charge('equipment', `Extra Charges ${t('(inclusive VAT)')}:`, money(amounts.totalAdditionalEqpAmount));
  }
  if (amounts.extraDriverCharge > 0) charge('driver', withVat('Additional Driver'), money(amounts.extraDriverCharge));
  if (amounts.withDriver > 0) charge('with-driver', withVat('With Driver'), money(amounts.withDriver));
  if (amounts.collectionCharge > 0) charge('collection', withVat('Collection Charge'), money(amounts.collectionCharge));
  // The types named here have price rows of their own, and a partner booking has its combined row
  // further down. A booking without a type does get the rental row.
  if (!partner && type !== 'PACKAGE' && type !== 'TRANSFER' && type !== 'MONTHLY') {
    const units = rentalUnits(row, table);
    const amount = readNumber(billing.amount);
    // A booking without a span still shows its amount, never an endless rate.
    const rate = units.count > 0 ? quotient(amount, units.count, 2) : amount;
    // The rate is rounded for display while the value is the billed amount, so they need not
    // multiply back: 100 over 3 days reads 33.33 x 3, with 100.00 beside it.
    charge('rental', `${currencyText} ${fixed(rate, 2)} x ${units.text} ${units.unit}:`, money(billing.amount));
  }
  if (type === 'MONTHLY') {
    charge('monthly', `${t('Monthly Price')}:`, money(billing.amount));
    const fee = billing.commission_with_vat;
    // A null fee prints as "0", while a stored 0 goes through the money format and prints as
    // "0.00".
    charge('reservation', `${t('Reservation Fee')} (inc VAT):`, fee == null ? `0 ${currencyText}` : money(fee));
  }
  // Tax is folded into this row, which is why the VAT row below is skipped for a partner booking.
  if (partner) charge('partner-rental', 'Besic Rental(inclusive Vat):', money(sum(billing.amount, billing.tax)));
  const delivery = row.delivery_city;
  // The city alone decides whether the row appears; without a positive charge it reads "0".
  if (present(delivery?.city)) {
    // The delivery row names the code itself, in every language.
    const code = String(currency ?? '').toUpperCase();
    const fee = readNumber(delivery?.charge);
    const two = delivery?.isTwoDelivery ? ' - (Two Way Delivery)' : '';
    charge('delivery', `${t('Delivery')}:`, `${fee > 0 ? fixed(fee, 2) : '0'} ${code}${two}`);
  }

  // Rows added through this helper form the group after the divider, so each such call has to come
  // after the last charge.
  const tax = (id: string, label: string, value: string) => rows.push({ id, label, value, kind: 'tax' });
  if (!partner) tax('vat', `${t('VAT')}:`, money(billing.tax));
  if (readNumber(billing.discount_amount) > 0) tax('discount', `${t('Discount')} :`, money(billing.discount_amount));
  if (readNumber(billing.duration_discount_amount) > 0) {
    const kind = billing.duration_discount_type?.booking_type;
    // Any other discount type leaves the word empty and still shows the amount.
    const word = kind === 'DAILY' ? t('Daily') : kind === 'HOURLY' ? t('Hourly') : '';
    tax('duration-discount', `${t('Discount')} ${word} :`, money(billing.duration_discount_amount));
  }
  // The deposit reads as waived for every booking; no amount is looked up for it.
  tax('deposit', `${t('Security Deposit')} :`, t('Waived'));
  // The total is the billing's final amount, never a sum of the rows above.
  rows.push({ id: 'total', label: `${t('Total')}:`, value: money(billing.final_amount), kind: 'total' });
  if (view === 'host') rows.push({ id: 'earnings', label: `${t('Total Earnings')}:`, value: money(billing.host_earnings), kind: 'earnings' });
  return rows;
}
