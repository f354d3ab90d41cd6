import dayjs from 'dayjs';
import { difference, fixed, product, withVat } from '../../core/money';
import { readNumber } from '../../core/values';
import type { PackageOffer, TransferOffer, VehicleRecord } from '../../discovery/types';
import { SubtractDiscountPercent } from '../../ui/helpers';
import { packageTotal, personCount, tabSelectionType } from '../offers/offerModel';
import { addVatAndReplace, displayPrice } from '../pricing';
import type { LeasingChoice, VehiclePageState } from '../vehicleModel';

// What the booking bar and the leasing-term modal show, decided without drawing.

type T = (key: string) => string;
export type BarLine = { label: string; value: string; struck?: boolean };
export type BarSummary =
  { kind: 'lines'; lines: BarLine[]; badge?: string; divider?: boolean } | { kind: 'prompt'; text: string };

export type BarInput = {
  state: Pick<
    VehiclePageState,
    | 'booking_type'
    | 'selectedTab'
    | 'selectedPackage'
    | 'selectedTransfer'
    | 'adult'
    | 'child'
    | 'startDate'
    | 'endDate'
    | 'endSendDate'
    | 'vehicle_price'
    | 'displayObject'
    | 'selectedLeasingData'
  >;
  vehicle: VehicleRecord;
  vat: number;
  /** the currency label */
  currency: string;
  feePercent: number;
};

const two = (n: number) => fixed(n, 2);

/** The booking bar's left side. */
export function barSummary(input: BarInput, t: T): BarSummary {
  const { state, vehicle, vat, currency } = input;
  const mode = tabSelectionType(vehicle, state.selectedTab);
  const pkg = state.selectedPackage.data as PackageOffer | undefined;
  if (mode === 'PACKAGE' && pkg && typeof pkg === 'object') {
    const lines: BarLine[] = [];
    if (pkg.price_per_person)
      lines.push({
        label: t(pkg.price_per_child ? 'Adults' : 'Persons'),
        value: String(personCount(state.adult)),
      });
    if (pkg.price_per_child) lines.push({ label: t('Children'), value: String(personCount(state.child)) });
    const total = packageTotal(state.selectedPackage, state.adult, state.child);
    lines.push({ label: t('Total'), value: `${displayPrice(total, vat)} ${currency}` });
    return { kind: 'lines', lines, divider: lines.length > 1 };
  }
  const transfer = state.selectedTransfer.data as TransferOffer | undefined;
  if (mode === 'TRANSFER' && transfer && typeof transfer === 'object') {
    return {
      kind: 'lines',
      lines: [{ label: t('Total'), value: `${displayPrice(transfer.price, vat)}  ${currency}` }],
    };
  }
  const percent = readNumber(vehicle.promotions?.percent);
  if (state.startDate && state.endDate) {
    const type = vehicle.booking_type;
    if (type === 'DAILY') {
      const n = Math.max(0, dayjs(state.endDate).diff(dayjs(state.startDate), 'day')) || 0;
      const lines: BarLine[] = [{ label: `${t('Days Booked')}:`, value: String(n) }];
      const amount = product(state.vehicle_price, n);
      if (percent) {
        lines.push({
          label: `${t('Was')}:`,
          value: `${currency} ${addVatAndReplace(SubtractDiscountPercent(amount, percent), vat, true)}`,
          struck: true,
        });
        lines.push({ label: `${t('Now')}:`, value: `${currency} ${addVatAndReplace(amount, vat, true)}` });
        return { kind: 'lines', lines, badge: `${percent}${t('% OFF')}` };
      }
      lines.push({ label: `${t('Price')}:`, value: `${n ? two(withVat(amount, vat)) : 0} ${currency}` });
      const listed = readNumber(vehicle.price);
      if (state.vehicle_price !== listed)
        lines.push({ label: `${t('Saved')}:`, value: `${two(difference(product(listed, n), amount))} ${currency}` });
      return { kind: 'lines', lines };
    }
    if (type === 'MONTHLY') {
      const price = readNumber((state.selectedLeasingData as LeasingChoice).price);
      const f = leasingFigures(price, vat, input.feePercent);
      return {
        kind: 'lines',
        lines: [
          { label: `${t('Monthly Price')}:`, value: `${price ? f.barMonthly : 0} ${currency}` },
          { label: `${t('Booking Price')}:`, value: `${price ? f.barFee : 0} ${currency}` },
        ],
      };
    }
    const shown = readNumber(state.displayObject.price);
    const lines: BarLine[] = [
      { label: `${t('Hours Booked')}: `, value: String(state.displayObject.duration) },
    ];
    if (percent) {
      lines.push({
        label: `${t('Was')}:`,
        value: `${currency} ${addVatAndReplace(SubtractDiscountPercent(shown, percent), vat)}`,
        struck: true,
      });
      lines.push({ label: `${t('Now')}:`, value: `${currency} ${addVatAndReplace(shown, vat, true)}` });
      return { kind: 'lines', lines, badge: `${percent}${t('% OFF')}` };
    }
    const ended = dayjs(state.endSendDate).isValid();
    lines.push({ label: `${t('Price')}:`, value: `${ended ? addVatAndReplace(shown, vat) : 0} ${currency}` });
    if (state.displayObject.saved)
      lines.push({ label: `${t('Saved')}: `, value: `${state.displayObject.saved} ${currency}` });
    return { kind: 'lines', lines };
  }
  return {
    kind: 'prompt',
    text:
      vehicle.booking_type === 'MONTHLY' ? t('Select Leasing Year') : t('Please select date and time first!'),
  };
}

/** The Rent button's caption. */
export function rentCaption(vehicle: VehicleRecord, isExtend: boolean, t: T): string {
  if (isExtend) return t('Extend Booking');
  if (vehicle.instance_booking) return t('Veruv it!');
  if (vehicle.booking_type === 'MONTHLY') return t('Lease it!');
  return t('Rent it!');
}

/**
 * The leasing figures of a monthly price P, each with VAT and shown to the cent.
 */
export function leasingFigures(price: number, vat: number, feePercent: number) {
  const fee = product(price, feePercent, 0.01);
  return {
    modalMonthly: displayPrice(price, vat),
    modalFee: displayPrice(fee, vat),
    barMonthly: displayPrice(price, vat),
    barFee: two(withVat(fee, vat)),
  };
}

/** "Leasing For 2 Years" and the like: terms shortest first. */
export function leasingRows(leasingData: LeasingChoice[]) {
  return [...leasingData]
    .sort((a, b) => readNumber(a.duration_year) - readNumber(b.duration_year))
    .map((l) => ({
      choice: l,
      text: `Leasing For ${l.duration_year} ${readNumber(l.duration_year) === 1 ? 'Year' : 'Years'}`,
    }));
}

/** The leasing term's period: from now to the same moment after the term's whole months. */
export function leasingPeriod(choice: LeasingChoice | Record<string, never>, now: Date) {
  const months = Math.trunc(readNumber((choice as LeasingChoice).duration_months));
  const start = dayjs(now);
  const end = start.add(months, 'month');
  return {
    startDate: start.format('YYYY-MM-DD'),
    endDate: end.format('YYYY-MM-DD'),
    startSendDate: start.format(),
    endSendDate: end.format(),
    highlightStartDateError: false,
    modalYear: false,
  };
}
