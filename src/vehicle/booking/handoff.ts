import type { PackageOffer, TransferOffer, VehicleRecord } from '../../discovery/types';
import { packageTotal, personCount, type ChosenPackage, type ChosenTransfer } from '../offers/offerModel';
import type { LeasingChoice, VehiclePageState } from '../vehicleModel';

// The booking hand-off to the checkout: the route params of `CheckoutDetails`, also kept in the
// persisted `booking` slice beside the last quote. Pure: everything comes in as arguments.

export type HandoffKind = 'period' | 'package' | 'transfer' | 'extension';

export type CarImage = { path: { uri: string }; vehicle: VehicleRecord };

/** The thirty keys every hand-off carries. */
export type CommonHandoff = {
  vehicle: VehicleRecord;
  id: string;
  start_date: string;
  end_date: string;
  price: number;
  daily_price: unknown;
  discounted_amount: number | string;
  title: string;
  trim: string;
  brandModel: string;
  rate_count: unknown;
  vehicle_rate: unknown;
  host_rate: unknown;
  host: VehicleRecord['owner'];
  km: VehicleRecord['kilometer_limit_data'];
  ownerImage: string;
  carImage: CarImage[];
  check_in_time: VehiclePageState['checkInTimeValue'];
  delivery_city: VehiclePageState['delivery_city'];
  booking_type: string;
  startTm: string;
  endTm: string;
  isExtend: boolean;
  previousBookingID: string;
  InsuranceCDW: unknown;
  InsurancePAI: unknown;
  isVATInsurance: unknown;
  availableInsurances: unknown;
  hasDriver: boolean;
  driverCharge: unknown;
};

export type PackageObj = PackageOffer & { persons?: number; children?: number; totalAmount: number };
export type TransferObj = TransferOffer & { totalAmount: number };

export type Handoff = CommonHandoff & {
  packageObj?: PackageObj;
  transferObj?: TransferObj;
  transferPackageBookingType?: 'PACKAGE' | 'TRANSFER';
  fromToString?: string;
  leasingData?: LeasingChoice | Record<string, never>;
  billingDetails?: Record<string, unknown>;
};

export type HandoffInput = {
  state: Pick<
    VehiclePageState,
    | 'startSendDate'
    | 'endSendDate'
    | 'vehicle_price'
    | 'displayObject'
    | 'selfie_image'
    | 'checkInTimeValue'
    | 'delivery_city'
    | 'booking_type'
    | 'startTm'
    | 'endTm'
    | 'isExtend'
    | 'selectedLeasingData'
    | 'selectedPackage'
    | 'selectedTransfer'
    | 'adult'
    | 'child'
  >;
  vehicle: VehicleRecord;
  params: { id: string; previousBookingID?: string; billingDetails?: Record<string, unknown> };
  /** the picture address helpers: prefix and the optional resizing pass */
  imagePrefix: string;
  displayImage: (address: string) => string;
};

/** The vehicle's display title: brand, model and year, or its own name and year. */
export function handoffTitle(vehicle: VehicleRecord): string {
  const b = vehicle.brand?.name ?? '';
  const m = vehicle.model?.name ?? '';
  const n = typeof vehicle.attributes?.Name === 'string' ? vehicle.attributes.Name : '';
  const y = vehicle.attributes?.Year?.value ?? '';
  if (b && n) return `${b} ${m} ${y}`;
  if (b) return `${b} ${m}`;
  if (n) return `${n} ${y}`;
  return ` ${m}`;
}

/** A copy of the chosen package with the persons and its total, without VAT. */
export function buildPackageObj(chosen: ChosenPackage, adult: string, child: string): PackageObj | undefined {
  const data = chosen.data;
  if (!data || typeof data !== 'object') return undefined;
  const p = data as PackageOffer;
  return {
    ...p,
    ...(p.price_per_person ? { persons: personCount(adult) } : {}),
    ...(p.price_per_child ? { children: personCount(child) } : {}),
    totalAmount: packageTotal(chosen, adult, child),
  };
}

export function buildTransferObj(chosen: ChosenTransfer): TransferObj | undefined {
  const data = chosen.data;
  if (!data || typeof data !== 'object') return undefined;
  const t = data as TransferOffer;
  return { ...t, totalAmount: Number(t.price ?? 0) || 0 };
}

/** The hand-off of one kind. */
export function buildHandoff(kind: HandoffKind, input: HandoffInput): Handoff {
  const { state, vehicle, params } = input;
  const owner = vehicle.owner;
  const profile = owner?.profile;
  const title = handoffTitle(vehicle);
  const picture = (path: string) => input.displayImage(input.imagePrefix + path);
  const ownerPath = input.imagePrefix + (state.selfie_image ?? '');
  const monthly = kind === 'period' && state.booking_type === 'MONTHLY';
  const endsAtStart = kind === 'package' || kind === 'transfer';
  const carImage = [vehicle.thumb, ...(vehicle.images ?? []).map((i) => i?.imageUrl)]
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .map((p) => ({ path: { uri: picture(p) }, vehicle }));
  const common: CommonHandoff = {
    vehicle,
    id: params.id,
    start_date: state.startSendDate,
    end_date: endsAtStart ? state.startSendDate : state.endSendDate,
    price: monthly ? Number((state.selectedLeasingData as LeasingChoice).price ?? 0) : state.vehicle_price,
    daily_price: vehicle.price,
    discounted_amount: state.displayObject.saved || 0,
    title,
    trim: vehicle.trim?.name ?? '',
    brandModel: title,
    rate_count: vehicle.rate_count,
    vehicle_rate: vehicle.rate_avg,
    host_rate: owner?.rate_avg,
    host: owner,
    km: vehicle.kilometer_limit_data,
    ownerImage: kind === 'package' || kind === 'extension' ? input.displayImage(ownerPath) : ownerPath,
    carImage,
    check_in_time: state.checkInTimeValue,
    delivery_city: state.delivery_city,
    booking_type: state.booking_type,
    startTm: state.startTm || '',
    endTm: state.endTm || '',
    isExtend: state.isExtend,
    previousBookingID: params.previousBookingID || '',
    InsuranceCDW: vehicle.insurance_category_cdw ?? [],
    InsurancePAI: vehicle.insurance_category_pai ?? [],
    isVATInsurance: profile?.isVATInsurance,
    availableInsurances: profile?.Insurance,
    hasDriver: profile?.has_driver === true,
    driverCharge: profile?.driver_charge || 0,
  };
  switch (kind) {
    case 'package':
      return {
        ...common,
        packageObj: buildPackageObj(state.selectedPackage, state.adult, state.child),
        transferPackageBookingType: 'PACKAGE',
      };
    case 'transfer':
      return {
        ...common,
        fromToString: state.selectedTransfer.name ?? '',
        transferObj: buildTransferObj(state.selectedTransfer),
        transferPackageBookingType: 'TRANSFER',
      };
    case 'extension':
      return { ...common, billingDetails: params.billingDetails };
    default:
      return { ...common, leasingData: state.booking_type === 'MONTHLY' ? state.selectedLeasingData : {} };
  }
}
