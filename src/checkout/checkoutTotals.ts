import { configSettings } from '../core/config';
import { difference, fixed, plainNumber, product, quotient, roundTo, sum, vatOf, vatRate, withVat } from '../core/money';
import { isRecord, readNumber } from '../core/values';
import {
  bookingDays,
  type CheckoutInput,
  type InsuranceOption,
  type PartnerExtra,
  type PartnerPlan,
} from './checkoutInput';

// Every amount of the checkout, as exact decimals: products with the VAT rate stay unrounded;
// the net amount and the total are rounded to the cent where they are formed, and text with
// two decimals is made only where an amount is shown (`money`).

/** One priced add-on of the booking request. */
export type ChargeLine = { name?: string; tax: number; amount: number; finalAmount: number };

export type PlanState = PartnerPlan & { checked: boolean; include: boolean };
export type ExtraState = PartnerExtra & { isChecked: boolean; qty: number; rentalPriceAI: number };

export type CheckoutAmounts = {
  input: CheckoutInput;
  /** VAT rate as a fraction */
  rate: number;
  /** whole days of the period */
  days: number;
  showInsuranceCDW: boolean;
  showInsurancePAI: boolean;
  isSelectedInsuranceCDW: boolean;
  isSelectedInsurancePAI: boolean;
  CDWAmount: number;
  PAIAmount: number;
  selectedInsuranceCDW: ChargeLine | null;
  selectedInsurancePAI: ChargeLine | null;
  insuranceAmount: number;
  isSelectedDriver: boolean;
  finalDriverCharge: number;
  selectedDriverCharge: ChargeLine | null;
  withDriverOffered: boolean;
  withDriverChecked: boolean;
  withDriverUnit: number;
  withDriverCharge: number;
  isCheckedCollectionCharge: boolean;
  /** collection with VAT; null when the delivery carries no collection charge */
  selectedCollection: number | null;
  protectionPlans: PlanState[];
  additionalPlans: PlanState[];
  equipmentList: ExtraState[];
  selectedProtectionPlansAmount: number;
  selectedAdditionalPlanAmount: number;
  additionalEqp: number;
  /** the accepted coupon; null while none is */
  checkDiscount: number | null;
  /** add-ons the extended booking bought: they stay ticked */
  locked: { cdw: boolean; pai: boolean; driver: boolean; withDriver: boolean };
};

export type CheckoutAction =
  | { type: 'onSelectInsuranceCDW' }
  | { type: 'onSelectInsurancePAI' }
  | { type: 'onSelectExtraDriver' }
  | { type: 'onSelectWithDriver' }
  | { type: 'toggleCollection' }
  | { type: 'onSelectProtectionPlans'; code: string }
  | { type: 'onSelectAdditionalPlans'; code: string }
  | { type: 'addEqpItem'; index: number }
  | { type: 'qtyChange'; index: number; qty: number }
  | { type: 'couponAccepted'; amount: number };

const MAX_EXTRA_QTY = 100;

const profileOf = (input: CheckoutInput): Record<string, unknown> => {
  const owner = isRecord(input.vehicle.owner) ? input.vehicle.owner : input.host;
  return isRecord(owner.profile) ? owner.profile : {};
};
const packageHolds = (plan: PartnerPlan, code: string) =>
  Array.isArray(plan.package) ? plan.package.includes(code) : typeof plan.package === 'string' && plan.package.includes(code);

/** An option is offered when the route hands a record with at least two fields. */
export function insuranceOffered(option: InsuranceOption | null): option is InsuranceOption {
  return !!option && Object.keys(option).length >= 2;
}

/** The day rate of an insurance for a trip of `days`: the band's host price. */
export function insuranceUnit(option: InsuranceOption, days: number): number {
  if (days <= 6) return readNumber(option.daily_price);
  if (days <= 29) return readNumber(option.weekly_price);
  return readNumber(option.monthly_price);
}

function insuranceLine(option: InsuranceOption, s: Pick<CheckoutAmounts, 'days' | 'rate' | 'input'>): ChargeLine {
  const unit = insuranceUnit(option, s.days);
  const amount = product(s.days, unit);
  const vat = s.input.isVATInsurance;
  return { name: option.name, tax: vat ? s.rate : 0, amount: unit, finalAmount: vat ? withVat(amount, s.rate) : amount };
}

function totalInsuranceAmount(s: CheckoutAmounts): CheckoutAmounts {
  const cdw = insuranceOffered(s.input.InsuranceCDW) ? insuranceLine(s.input.InsuranceCDW, s) : null;
  const pai = insuranceOffered(s.input.InsurancePAI) ? insuranceLine(s.input.InsurancePAI, s) : null;
  const CDWAmount = cdw?.finalAmount ?? 0;
  const PAIAmount = pai?.finalAmount ?? 0;
  return {
    ...s,
    CDWAmount,
    PAIAmount,
    selectedInsuranceCDW: cdw,
    selectedInsurancePAI: pai,
    insuranceAmount: sum(s.isSelectedInsuranceCDW ? CDWAmount : 0, s.isSelectedInsurancePAI ? PAIAmount : 0),
  };
}

function totalDriverAmount(s: CheckoutAmounts): CheckoutAmounts {
  const amount = readNumber(s.input.driverCharge);
  const finalDriverCharge = withVat(amount, s.rate);
  return {
    ...s,
    finalDriverCharge,
    selectedDriverCharge: s.isSelectedDriver ? { tax: s.rate, amount, finalAmount: finalDriverCharge } : null,
  };
}

const plansAmount = (plans: PlanState[]) => sum(...plans.map((p) => (p.checked ? p.rentalPriceAI : 0)));

/** The amounts as the screen starts: the offers, their prices, partner defaults and an extension's add-ons. */
export function initialAmounts(input: CheckoutInput, countryVat: unknown): CheckoutAmounts {
  const rate = vatRate(countryVat, configSettings.vat);
  const days = bookingDays(input.start_date, input.end_date);
  const profile = profileOf(input);
  const withDriverOffered = input.vehicle.is_with_driver === true && profile.with_driver === true;
  const withDriverUnit = withDriverOffered ? withVat(profile.with_driver_charge, rate) : 0;
  const collection = input.delivery_city ? readNumber(input.delivery_city.collectionCharge) : 0;

  const protectionPlans: PlanState[] = input.protectionPlans.map((p) => ({ ...p, checked: p.type === 'I', include: false }));
  const basicIncluded = protectionPlans.some((p) => p.code === 'BASIC' && p.type === 'I');
  const additionalPlans: PlanState[] = input.additionalPlans.map((p) => ({
    ...p,
    checked: false,
    include: basicIncluded && packageHolds(p, 'BASIC'),
  }));
  const equipmentList: ExtraState[] = input.equipmentList.map((e) => ({
    ...e,
    isChecked: false,
    qty: 1,
    rentalPriceAI: readNumber(e.rentalPriceAI),
  }));

  const billing = input.billingDetails;
  const bought = (line: { amount?: unknown } | null | undefined) => readNumber(line?.amount) > 0;
  const cdwOffered = insuranceOffered(input.InsuranceCDW);
  const paiOffered = insuranceOffered(input.InsurancePAI);
  // An extension keeps what the earlier booking bought, where the vehicle still offers it.
  const locked = {
    cdw: !!billing && cdwOffered && bought(billing.insurance_cdw),
    pai: !!billing && paiOffered && bought(billing.insurance_pai),
    driver: !!billing && input.hasDriver && bought(billing.driver_charge),
    withDriver: !!billing && withDriverOffered && readNumber(billing.with_driver_charge) > 0,
  };

  const start: CheckoutAmounts = {
    input,
    rate,
    days,
    showInsuranceCDW: cdwOffered,
    showInsurancePAI: paiOffered,
    isSelectedInsuranceCDW: locked.cdw,
    isSelectedInsurancePAI: locked.pai,
    CDWAmount: 0,
    PAIAmount: 0,
    selectedInsuranceCDW: null,
    selectedInsurancePAI: null,
    insuranceAmount: 0,
    isSelectedDriver: locked.driver,
    finalDriverCharge: 0,
    selectedDriverCharge: null,
    withDriverOffered,
    withDriverChecked: locked.withDriver,
    withDriverUnit,
    withDriverCharge: product(withDriverUnit, days),
    isCheckedCollectionCharge: false,
    selectedCollection: collection !== 0 ? withVat(collection, rate) : null,
    protectionPlans,
    additionalPlans,
    equipmentList,
    selectedProtectionPlansAmount: plansAmount(protectionPlans),
    selectedAdditionalPlanAmount: 0,
    additionalEqp: 0,
    checkDiscount: null,
    locked,
  };
  return totalDriverAmount(totalInsuranceAmount(start));
}

/** The toggles of the add-on rows, the partner plans and extras, and the accepted coupon. */
export function checkoutReducer(s: CheckoutAmounts, action: CheckoutAction): CheckoutAmounts {
  switch (action.type) {
    case 'onSelectInsuranceCDW':
      if (!s.showInsuranceCDW || s.locked.cdw) return s;
      return totalInsuranceAmount({ ...s, isSelectedInsuranceCDW: !s.isSelectedInsuranceCDW });
    case 'onSelectInsurancePAI':
      if (!s.showInsurancePAI || s.locked.pai) return s;
      return totalInsuranceAmount({ ...s, isSelectedInsurancePAI: !s.isSelectedInsurancePAI });
    case 'onSelectExtraDriver':
      if (!s.input.hasDriver || s.locked.driver) return s;
      return totalDriverAmount({ ...s, isSelectedDriver: !s.isSelectedDriver });
    case 'onSelectWithDriver':
      if (!s.withDriverOffered || s.locked.withDriver) return s;
      return { ...s, withDriverChecked: !s.withDriverChecked };
    case 'toggleCollection':
      if (s.selectedCollection === null) return s;
      return { ...s, isCheckedCollectionCharge: !s.isCheckedCollectionCharge };
    case 'onSelectProtectionPlans': {
      if (!s.protectionPlans.some((p) => p.code === action.code)) return s;
      const protectionPlans = s.protectionPlans.map((p) => ({ ...p, checked: p.code === action.code }));
      const additionalPlans = s.additionalPlans.map((p) => ({ ...p, checked: false, include: packageHolds(p, action.code) }));
      return {
        ...s,
        protectionPlans,
        additionalPlans,
        selectedProtectionPlansAmount: plansAmount(protectionPlans),
        selectedAdditionalPlanAmount: 0,
      };
    }
    case 'onSelectAdditionalPlans': {
      const target = s.additionalPlans.find((p) => p.code === action.code);
      if (!target || target.include) return s;
      const additionalPlans = s.additionalPlans.map((p) => (p === target ? { ...p, checked: !p.checked } : p));
      return { ...s, additionalPlans, selectedAdditionalPlanAmount: plansAmount(additionalPlans) };
    }
    case 'addEqpItem': {
      const item = s.equipmentList[action.index];
      if (!item) return s;
      const unit = readNumber(s.input.equipmentList[action.index]?.rentalPriceAI);
      const next: ExtraState = item.isChecked
        ? { ...item, isChecked: false, qty: 1, rentalPriceAI: unit }
        : { ...item, isChecked: true, qty: 1, rentalPriceAI: unit };
      const additionalEqp = item.isChecked ? difference(s.additionalEqp, product(unit, item.qty)) : sum(s.additionalEqp, unit);
      return { ...s, equipmentList: replaced(s.equipmentList, action.index, next), additionalEqp };
    }
    case 'qtyChange': {
      const item = s.equipmentList[action.index];
      if (!item || !item.isChecked) return s;
      const qty = Math.min(MAX_EXTRA_QTY, Math.max(1, Math.trunc(action.qty) || 1));
      const unit = readNumber(s.input.equipmentList[action.index]?.rentalPriceAI);
      const next: ExtraState = { ...item, qty, rentalPriceAI: product(unit, qty) };
      return {
        ...s,
        equipmentList: replaced(s.equipmentList, action.index, next),
        additionalEqp: sum(s.additionalEqp, product(unit, qty - item.qty)),
      };
    }
    case 'couponAccepted':
      // One coupon per visit: a later acceptance does not replace the first.
      return s.checkDiscount === null ? { ...s, checkDiscount: action.amount } : s;
    default:
      return s;
  }
}

function replaced<T>(items: T[], index: number, item: T): T[] {
  return items.map((old, i) => (i === index ? item : old));
}

export const isPartner = (s: Pick<CheckoutAmounts, 'input'>) => s.input.booking_type === 'EUROPCAR';

/** The base amount B: the rent before coupon and delivery. */
export function baseAmount(s: Pick<CheckoutAmounts, 'input' | 'days'>): number {
  const { input } = s;
  if (input.transferPackageBookingType === 'PACKAGE') return readNumber(input.packageObj?.totalAmount);
  if (input.transferPackageBookingType === 'TRANSFER') return readNumber(input.transferObj?.totalAmount);
  switch (input.booking_type) {
    case 'DAILY':
      return product(input.price, s.days);
    case 'EUROPCAR':
      return readNumber(input.vehicle.totalRateEstimate);
    case 'MONTHLY':
      return product(input.price, configSettings.leasingMonthlyPercentage, 0.01);
    default:
      return readNumber(input.quote.price);
  }
}

/** The delivery charge as the delivery line shows it (and the request carries it). */
export function deliveryAmount(s: Pick<CheckoutAmounts, 'input'>): number {
  return s.input.delivery_city ? readNumber(s.input.delivery_city.charge) : 0;
}

/** The partner's tax percentage, whole. */
export function partnerTaxPercent(s: Pick<CheckoutAmounts, 'input'>): number {
  const info = s.input.vehicle.taxInfo;
  return Math.trunc(readNumber(isRecord(info) ? info.taxRate : 0));
}

export type CheckoutFigures = {
  base: number;
  coupon: number;
  delivery: number;
  net: number;
  /** the VAT line: of the net amount (own vehicles), contained in it (partner offers) */
  vat: number;
  /** the rent line's amount */
  rental: number;
  /** the leasing booking fee with VAT */
  bookingFee: number;
  total: number;
};

/** B, N, the VAT line, the rent line and the total T, from the current state. */
export function checkoutFigures(s: CheckoutAmounts): CheckoutFigures {
  const partner = isPartner(s);
  const base = baseAmount(s);
  const coupon = roundTo(s.checkDiscount ?? 0, 2);
  const delivery = deliveryAmount(s);
  const net = roundTo(sum(difference(base, coupon), delivery), 2);
  let vat: number;
  let rental: number;
  if (partner) {
    // The partner's amounts carry their tax; the part of it inside is shown, not added.
    const taxFactor = sum(1, product(partnerTaxPercent(s), 0.01));
    rental = quotient(base, taxFactor, 2);
    vat = net > 0 ? difference(net, quotient(net, taxFactor, 10)) : 0;
  } else {
    vat = net > 0 ? vatOf(net, s.rate) : 0;
    rental =
      s.input.booking_type === 'DAILY'
        ? product(s.days, s.input.daily_price)
        : s.input.booking_type === 'MONTHLY'
          ? readNumber(s.input.price)
          : readNumber(s.input.quote.priceWithoutDiscount);
  }
  // Summed exactly in this order, then rounded once.
  const total = roundTo(
    sum(
      partner ? net : withVat(net, s.rate),
      s.insuranceAmount,
      s.isSelectedDriver ? s.finalDriverCharge : 0,
      s.isCheckedCollectionCharge && s.selectedCollection !== null ? s.selectedCollection : 0,
      s.selectedAdditionalPlanAmount,
      s.selectedProtectionPlansAmount,
      s.withDriverChecked ? s.withDriverCharge : 0,
      s.additionalEqp,
    ),
    2,
  );
  return { base, coupon, delivery, net, vat, rental, bookingFee: withVat(base, s.rate), total };
}

/** The action of each toggle, for the rows that call them. */
export const checkoutActions = {
  onSelectInsuranceCDW: (): CheckoutAction => ({ type: 'onSelectInsuranceCDW' }),
  onSelectInsurancePAI: (): CheckoutAction => ({ type: 'onSelectInsurancePAI' }),
  onSelectExtraDriver: (): CheckoutAction => ({ type: 'onSelectExtraDriver' }),
  onSelectWithDriver: (): CheckoutAction => ({ type: 'onSelectWithDriver' }),
  toggleCollection: (): CheckoutAction => ({ type: 'toggleCollection' }),
  onSelectProtectionPlans: (code: string): CheckoutAction => ({ type: 'onSelectProtectionPlans', code }),
  onSelectAdditionalPlans: (code: string): CheckoutAction => ({ type: 'onSelectAdditionalPlans', code }),
  addEqpItem: (index: number): CheckoutAction => ({ type: 'addEqpItem', index }),
  qtyChange: (index: number, qty: number): CheckoutAction => ({ type: 'qtyChange', index, qty }),
};

/** An amount as text with two decimals. */
export function money(amount: number): string {
  return fixed(amount, 2);
}

/** An amount unrounded, as a plain number ("25.75", "52.5", "0"). */
export function plain(amount: number): string {
  return plainNumber(amount);
}

/** Two decimals, a trailing ".00" dropped (157.00 shows 157, 157.50 stays). */
export function displayMoney(amount: number): string {
  return money(amount).replace(/\.00$/, '');
}
