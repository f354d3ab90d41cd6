import { readNumber } from '../core/values';
import { checkoutFigures, displayMoney, isPartner, money, plain, type CheckoutAmounts } from './checkoutTotals';

// The rows under "Fees & Tax Details", in their fixed order, as label and amount texts.

export type FeeLine = {
  id: string;
  label: string;
  amount: string;
  /** a partner protection plan's star marks: count and whether they are gold */
  stars?: { count: number; gold: boolean };
  /** small type across the row */
  note?: boolean;
};

export type FeeTexts = {
  /** looked up in the active text table, English when it has no entry */
  t: (key: string) => string;
  /** the currency label of the renting country */
  currency: string;
  /** the text table's entry for a currency code in capitals, or those capitals */
  currencyOf: (code: string) => string;
};

const words = (s: string) => s.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());

export function planStars(code: string): { count: number; gold: boolean } {
  if (code === 'BASIC') return { count: 1, gold: false };
  if (code === 'MEDIUM') return { count: 2, gold: false };
  return { count: 3, gold: true };
}

/** An additional plan's caption: its code table description, each word capitalised. */
export function additionalPlanCaption(s: CheckoutAmounts, code: string): string {
  const row = s.input.partnerExtraCodes.find((r) => r.id === code);
  return words(row?.description ?? '');
}

function rentLines(s: CheckoutAmounts, x: FeeTexts, partnerCurrency: string): FeeLine[] {
  const { input } = s;
  const cur = x.currency;
  const figures = checkoutFigures(s);
  if (input.transferPackageBookingType === 'PACKAGE') {
    const pkg = input.packageObj ?? {};
    const lines: FeeLine[] = [];
    if (!pkg.price_per_person) {
      lines.push({ id: 'package', label: `${x.t('Package')}:`, amount: `${money(readNumber(pkg.price))} ${cur}` });
    } else {
      const key = pkg.price_per_child ? 'Adults' : 'Persons';
      lines.push({
        id: 'persons',
        label: `${x.t(key)}:`,
        amount: `${readNumber(pkg.persons)} x ${plain(readNumber(pkg.price))} ${cur}`,
      });
    }
    if (pkg.price_per_child) {
      lines.push({
        id: 'children',
        label: `${x.t('Children')}:`,
        amount: `${readNumber(pkg.children)} x ${plain(readNumber(pkg.child_price))} ${cur}`,
      });
    }
    return lines;
  }
  if (input.transferPackageBookingType === 'TRANSFER') {
    return [{ id: 'transfer', label: `${x.t('Price')}:`, amount: `${money(readNumber(input.transferObj?.price))} ${cur}` }];
  }
  switch (input.booking_type) {
    case 'MONTHLY':
      return [{ id: 'rent', label: x.t('Monthly Price'), amount: `${money(readNumber(input.price))} ${cur}` }];
    case 'EUROPCAR':
      return [{ id: 'rent', label: 'Basic Rental   :', amount: `${money(figures.rental)} ${partnerCurrency}` }];
    case 'DAILY':
      return [
        {
          id: 'rent',
          label: `${cur} ${money(readNumber(input.daily_price))} x ${s.days} ${x.t('days')}:`,
          amount: `${money(figures.rental)} ${cur}`,
        },
      ];
    default:
      return [
        {
          id: 'rent',
          label: `${cur} ${money(readNumber(input.daily_price))} ${durationText(input.quote.duration)} :`,
          amount: `${money(figures.rental)} ${cur}`,
        },
      ];
  }
}

const durationText = (d: unknown) => (typeof d === 'string' || typeof d === 'number' ? String(d) : '');

/** The fee list for the current state. */
export function feeLines(s: CheckoutAmounts, x: FeeTexts): FeeLine[] {
  const { input } = s;
  const cur = x.currency;
  const partner = isPartner(s);
  const partnerCurrency = typeof input.vehicle.currency === 'string' ? input.vehicle.currency : '';
  const inclusive = x.t('(inclusive VAT)');
  const f = checkoutFigures(s);
  const lines: FeeLine[] = [];

  if (s.isSelectedInsuranceCDW || s.isSelectedInsurancePAI) {
    lines.push({
      id: 'insurance',
      label: `${x.t('Extra Insurance')}${input.isVATInsurance ? ` ${inclusive}` : ''}:`,
      amount: `${money(s.insuranceAmount)} ${cur}`,
    });
  }
  if (s.selectedProtectionPlansAmount > 0) {
    for (const plan of s.protectionPlans.filter((p) => p.checked)) {
      lines.push({
        id: `plan-${plan.code}`,
        label: `${plan.code} (inc VAT):`,
        amount: `${money(readNumber(plan.rentalPriceAI))} ${partnerCurrency}`,
        stars: planStars(plan.code),
      });
    }
  }
  for (const plan of s.additionalPlans.filter((p) => p.checked && !p.include)) {
    lines.push({
      id: `additional-${plan.code}`,
      label: `${additionalPlanCaption(s, plan.code)} (inc VAT):`,
      amount: `${money(readNumber(plan.rentalPriceAI))} ${partnerCurrency}`,
    });
  }
  if (partner && s.additionalEqp > 0) {
    lines.push({
      id: 'extras',
      label: `Extra Charges ${inclusive}:`,
      amount: `${money(s.additionalEqp)} ${x.currencyOf(partnerCurrency)}`,
    });
  }
  if (s.isSelectedDriver) {
    lines.push({
      id: 'driver',
      label: `${x.t('Additional Driver')} ${inclusive}:`,
      amount: `${money(s.finalDriverCharge)} ${cur}`,
    });
  }
  if (s.withDriverChecked) {
    lines.push({
      id: 'with-driver',
      label: `${x.t('With Driver')} ${cur} ${plain(s.withDriverUnit)} x  ${durationText(input.quote.duration)}  ${inclusive}:`,
      amount: `${money(s.withDriverCharge)} ${cur}`,
    });
  }
  if (s.isCheckedCollectionCharge && s.selectedCollection !== null) {
    lines.push({
      id: 'collection',
      label: `${x.t('Collection Charge')} ${inclusive}:`,
      amount: `${plain(s.selectedCollection)} ${cur}`,
    });
  }
  lines.push(...rentLines(s, x, partnerCurrency));
  if (!input.isExtend && input.delivery_city) {
    lines.push({
      id: 'delivery',
      label: `${x.t('Delivery')} :`,
      amount: f.delivery ? `${plain(f.delivery)} ${cur}` : `0${cur}`,
    });
  }
  if (f.coupon) {
    lines.push({ id: 'discount', label: `${x.t('Discount')} :`, amount: `-${money(f.coupon)} ${cur}` });
  }
  lines.push({
    id: 'vat',
    label: `${x.t('VAT')} :`,
    amount: partner ? money(f.vat) : ` ${money(f.vat)} ${cur}`,
  });
  // Shown as handed over: the vehicle page writes a daily saving as two-decimal text.
  const saved = input.discounted_amount;
  if (readNumber(saved) > 0) {
    const asGiven = typeof saved === 'string' ? saved.trim() : plain(readNumber(saved));
    lines.push({ id: 'duration-discount', label: `${x.t('Duration Discount')} :`, amount: `${asGiven} ${cur}` });
  }
  if (Object.keys(input.leasingData).length > 0) {
    lines.push({
      id: 'booking-fee',
      label: `${x.t('Booking Fee')} (3%) (inc VAT):`,
      amount: `${displayMoney(f.bookingFee)} ${cur}`,
    });
  }
  lines.push({ id: 'deposit', label: `${x.t('Security Deposit')} :`, amount: x.t('Waived') });
  lines.push({ id: 'note', label: x.t('Subject to extra charges (i.e. Traffic fines, Salik, fuel)'), amount: '', note: true });
  return lines;
}

/** The bottom bar: its caption and the total with its currency. */
export function totalBar(s: CheckoutAmounts, x: FeeTexts): { caption: string; amount: string } {
  const caption = `${x.t(s.input.booking_type === 'MONTHLY' ? 'Booking Fee' : 'Total')} :`;
  const partnerCurrency = typeof s.input.vehicle.currency === 'string' ? s.input.vehicle.currency : '';
  return { caption, amount: `${money(checkoutFigures(s).total)} ${isPartner(s) ? partnerCurrency : x.currency}` };
}
