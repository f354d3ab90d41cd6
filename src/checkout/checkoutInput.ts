import dayjs from 'dayjs';
import { isRecord } from '../core/values';
import { partnerExtraCodes } from '../partner/insurancePlans';

// What the checkout learns about the booking: the vehicle page's hand-off (route params) and the
// persisted `booking` slice. A key the params lack is taken from the slice's record, so a slice
// that carries the hand-off as well as the quote serves on its own (after a restart, say).
// Every read is tolerant: a missing or mistyped key gives the empty value of its kind.

type Rec = Record<string, unknown>;

export type BookingKind = 'DAILY' | 'HOURLY' | 'MONTHLY' | 'EUROPCAR' | string;

export type InsuranceOption = {
  type?: string;
  name?: string;
  daily_price?: unknown;
  weekly_price?: unknown;
  monthly_price?: unknown;
  [field: string]: unknown;
};

export type PackageObj = {
  name?: string;
  price?: unknown;
  price_per_person?: unknown;
  price_per_child?: unknown;
  child_price?: unknown;
  persons?: unknown;
  children?: unknown;
  totalAmount?: unknown;
  [field: string]: unknown;
};

export type TransferObj = { from?: string; to?: string; price?: unknown; totalAmount?: unknown; [field: string]: unknown };

export type DeliveryChoice = {
  city?: string;
  areaName?: string;
  areaID?: unknown;
  charge?: unknown;
  collectionCharge?: unknown;
  isTwoDelivery?: unknown;
  [field: string]: unknown;
};

export type PartnerPlan = {
  code: string;
  type?: string;
  price?: unknown;
  rentalPriceAI?: unknown;
  excessWithPOM?: unknown;
  package?: unknown;
  [field: string]: unknown;
};

export type PartnerExtra = { code?: string; descr?: string; qty?: unknown; rentalPriceAI?: unknown; [field: string]: unknown };

export type BillingAddons = {
  insurance_cdw?: { amount?: unknown } | null;
  insurance_pai?: { amount?: unknown } | null;
  driver_charge?: { amount?: unknown } | null;
  with_driver_charge?: unknown;
  [field: string]: unknown;
};

export type CheckoutInput = {
  booking_type: BookingKind;
  transferPackageBookingType: '' | 'PACKAGE' | 'TRANSFER';
  packageObj: PackageObj | null;
  transferObj: TransferObj | null;
  fromToString: string;
  price: unknown;
  daily_price: unknown;
  discounted_amount: unknown;
  start_date: unknown;
  end_date: unknown;
  startTm: string;
  endTm: string;
  check_in_time: unknown;
  id: string;
  vehicle: Rec;
  title: string;
  trim: string;
  vehicle_rate: unknown;
  rate_count: unknown;
  ownerImage: string;
  previousBookingID: string;
  /** a partner offer's reservation: stations and the driver's country */
  reservation: Rec;
  pickupLocation: string;
  returnLocation: string;
  host: Rec;
  host_rate: unknown;
  carImage: unknown;
  delivery_city: DeliveryChoice | '';
  isExtend: boolean;
  billingDetails: BillingAddons | null;
  InsuranceCDW: InsuranceOption | null;
  InsurancePAI: InsuranceOption | null;
  isVATInsurance: boolean;
  hasDriver: boolean;
  driverCharge: unknown;
  leasingData: Rec;
  protectionPlans: PartnerPlan[];
  additionalPlans: PartnerPlan[];
  equipmentList: PartnerExtra[];
  /** the partner's cover code table: `id` and `description` */
  partnerExtraCodes: { id?: string; description?: string }[];
  /** the `BookingQuote` of the `booking` slice */
  quote: { price: unknown; duration: unknown; priceWithoutDiscount: unknown };
};

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const recOrNull = <T>(v: unknown): T | null => (isRecord(v) ? (v as T) : null);
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? v.filter(isRecord) : []) as T[];

function sliceRecord(bookingSlice: unknown): Rec {
  const inner = isRecord(bookingSlice) ? bookingSlice.booking : undefined;
  return isRecord(inner) ? inner : {};
}

/** The checkout's input from the route params and the `booking` slice (`{ booking: record }`). */
export function readCheckoutInput(params: unknown, bookingSlice: unknown): CheckoutInput {
  const quote = sliceRecord(bookingSlice);
  const p: Rec = { ...quote, ...(isRecord(params) ? params : {}) };
  const kind = text(p.transferPackageBookingType);
  const vehicle = isRecord(p.vehicle) ? p.vehicle : {};
  const delivery = p.delivery_city;
  return {
    booking_type: text(p.booking_type),
    transferPackageBookingType: kind === 'PACKAGE' || kind === 'TRANSFER' ? kind : '',
    packageObj: recOrNull<PackageObj>(p.packageObj),
    transferObj: recOrNull<TransferObj>(p.transferObj),
    fromToString: text(p.fromToString),
    price: p.price,
    daily_price: p.daily_price,
    discounted_amount: p.discounted_amount,
    start_date: p.start_date,
    end_date: p.end_date,
    startTm: text(p.startTm),
    endTm: text(p.endTm),
    check_in_time: p.check_in_time,
    id: text(p.id),
    vehicle,
    title: text(p.title),
    trim: text(p.trim),
    vehicle_rate: p.vehicle_rate,
    rate_count: p.rate_count,
    ownerImage: text(p.ownerImage),
    previousBookingID: text(p.previousBookingID),
    reservation: isRecord(p.reservation) ? p.reservation : {},
    pickupLocation: text(p.pickupLocation),
    returnLocation: text(p.returnLocation),
    host: isRecord(p.host) ? p.host : isRecord(vehicle.owner) ? vehicle.owner : {},
    host_rate: p.host_rate,
    carImage: p.carImage,
    delivery_city: isRecord(delivery) ? (delivery as DeliveryChoice) : '',
    isExtend: p.isExtend === true,
    billingDetails: recOrNull<BillingAddons>(p.billingDetails),
    InsuranceCDW: recOrNull<InsuranceOption>(p.InsuranceCDW),
    InsurancePAI: recOrNull<InsuranceOption>(p.InsurancePAI),
    isVATInsurance: p.isVATInsurance === true,
    hasDriver: p.hasDriver === true,
    driverCharge: p.driverCharge,
    leasingData: isRecord(p.leasingData) ? p.leasingData : {},
    protectionPlans: list<PartnerPlan>(p.protectionPlans),
    additionalPlans: list<PartnerPlan>(p.additionalPlans),
    equipmentList: list<PartnerExtra>(p.equipmentList),
    // the partner's own table unless the hand-off brings one
    partnerExtraCodes: Array.isArray(p.partnerExtraCodes) ? list(p.partnerExtraCodes) : [...partnerExtraCodes],
    quote: { price: quote.price, duration: quote.duration, priceWithoutDiscount: quote.priceWithoutDiscount },
  };
}

// Partner dates come as "YYYYMMDD"; own periods as ISO texts with an offset (or date values).
function instant(value: unknown): dayjs.Dayjs | null {
  if (typeof value === 'string' && /^\d{8}$/.test(value)) {
    return dayjs(`${value.slice(0, 4)}-${value.slice(4, 6)}-${value.slice(6, 8)}`);
  }
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
}

/** Whole days from start to end, a part day not counting; 0 when either end is unreadable. */
export function bookingDays(start: unknown, end: unknown): number {
  const a = instant(start);
  const b = instant(end);
  if (!a || !b) return 0;
  return Math.max(0, b.diff(a, 'day'));
}
