import { readNumber } from '../../core/values';
import type {
  KilometerLimit,
  PackageOffer,
  TransferOffer,
  VehicleAttributes,
  VehicleRecord,
  VehicleReview,
} from '../../discovery/types';
import type { LeasingChoice } from '../vehicleModel';
import { creatFromToTransferLocation, getFeatures, sortingByPrice } from '../vehicleModel';

// What the lower half of the vehicle page shows, decided without drawing.

const list = <T>(value: (T | null | undefined)[] | null | undefined): T[] =>
  (Array.isArray(value) ? value : []).filter((x): x is T => !!x && typeof x === 'object');

const limitSet = (n: unknown) => readNumber(n) !== 0;
const written = (n: unknown) => String(n ?? 0);

/** Whether any of the three limits is set. */
function hasLimits(limits: KilometerLimit | null | undefined): limits is KilometerLimit {
  return !!limits && (limitSet(limits.daily) || limitSet(limits.weekly) || limitSet(limits.monthly));
}

/**
 * The page's mileage sentence: the currency text runs straight into the charge. The weekly
 * sentence keeps its two spaces after "Charge", as the listing texts always had.
 */
export function pageMileageText(limits: KilometerLimit | null | undefined, currency: string): string {
  if (!hasLimits(limits)) return 'No milage limit';
  let text = 'Mileage Limit: ';
  if (limitSet(limits.daily))
    text += `Daily up to ${written(limits.daily)} Km, Charge ${currency}${written(limits.dailyCharge)} for extra kilometer. `;
  if (limitSet(limits.weekly))
    text += `Weekly up to ${written(limits.weekly)} Km, Charge  ${currency}${written(limits.weeklyCharge)} for extra kilometer. `;
  if (limitSet(limits.monthly))
    text += `Monthly up to ${written(limits.monthly)} Km, Charge ${currency}${written(limits.monthlyCharge)} for extra kilometer.`;
  return text;
}

/** The full rules screen's mileage sentence: the currency label, a blank, then the charge. */
export function screenMileageText(limits: KilometerLimit | null | undefined, currency: string): string {
  if (!hasLimits(limits)) return 'No milage limit';
  let text = 'Mileage Limit: ';
  if (limitSet(limits.daily))
    text += `Daily up to ${written(limits.daily)} Km, Charge ${currency} ${written(limits.dailyCharge)} for extra kilometer. `;
  if (limitSet(limits.weekly))
    text += `Weekly up to ${written(limits.weekly)} Km, Charge ${currency} ${written(limits.weeklyCharge)} for extra kilometer. `;
  if (limitSet(limits.monthly))
    text += `Monthly up to ${written(limits.monthly)} Km, Charge ${currency} ${written(limits.monthlyCharge)} for extra kilometer.`;
  return text;
}

const rulesOf = (vehicle: VehicleRecord): string =>
  typeof vehicle.attributes?.Rules === 'string' ? vehicle.attributes.Rules : '';

/** The page's host-rules text, or null when the block does not show. */
export function pageRulesText(vehicle: VehicleRecord, mileageCategory: boolean, currency: string): string | null {
  const rules = rulesOf(vehicle);
  if (!mileageCategory && !rules) return null;
  return `${rules ? `${rules}\n` : ''}${mileageCategory ? pageMileageText(vehicle.kilometer_limit_data, currency) : ''}`;
}

/** The rules screen's text: the rules (when any), then the mileage for every category. */
export function screenRulesText(vehicle: VehicleRecord | null | undefined, currency: string): string {
  if (!vehicle) return screenMileageText(null, currency);
  const rules = rulesOf(vehicle);
  return `${rules ? `${rules}\n` : ''}${screenMileageText(vehicle.kilometer_limit_data, currency)}`;
}

/** "Read All": while the vehicle has attributes, until the text is laid out in fewer than two lines. */
export function readAllShown(vehicle: VehicleRecord, showMoreButton: boolean): boolean {
  return !!vehicle.attributes && showMoreButton;
}

export type FeatureCell = { key: string; value: string; icon: string | null };

/** One cell per choice attribute (not Year), in the attributes' order; the icon by attribute name. */
export function featureCells(vehicle: VehicleRecord, picture: (path: string) => string): FeatureCell[] {
  const attributes: VehicleAttributes = vehicle.attributes ?? {};
  const images = list(vehicle.attributesImage);
  return Object.entries(attributes).flatMap(([key, value]) => {
    if (key === 'Year' || !value || typeof value !== 'object' || Array.isArray(value)) return [];
    const choice = value as { value?: unknown };
    if (choice.value === undefined || choice.value === null) return [];
    const image = images.find((i) => i.name === key)?.image;
    return [{ key, value: String(choice.value), icon: image ? picture(image) : null }];
  });
}

export const featuresHeadingShown = (vehicle: VehicleRecord) => getFeatures(vehicle.attributes).length > 0;

export type OptionTile = { key: string; value: string; picture: string };

/** One tile per entry of the Features list; the value is one path segment of the picture's address. */
export function optionTiles(vehicle: VehicleRecord, baseUrl: string): OptionTile[] | null {
  const features = vehicle.attributes?.Features;
  if (!Array.isArray(features)) return null;
  return list(features).map((f, i) => {
    const value = String(f.value ?? '');
    return { key: `${f.id ?? ''}-${i}`, value, picture: `${baseUrl}assets/images/${encodeURIComponent(value)}.png` };
  });
}

/** The address under the map: only when the vehicle has exactly one pickup location. */
export function pickupAddress(vehicle: VehicleRecord): string {
  const locations = Array.isArray(vehicle.pick_up_location) ? vehicle.pick_up_location : [];
  return locations.length === 1 ? String(locations[0]?.address ?? '') : '';
}

export type DetailsKind = 'packages' | 'transfers' | 'leasing' | null;

export function detailsKind(vehicle: VehicleRecord): DetailsKind {
  const type = vehicle.transfer_package?.type;
  if (type === 'PACKAGE' || type === 'HOURLY_PACKAGE') return 'packages';
  if (type === 'TRANSFER' || type === 'HOURLY_TRANSFER') return 'transfers';
  if (vehicle.category?.icon === 'leasing' && vehicle.booking_type === 'MONTHLY') return 'leasing';
  return null;
}

export const detailPackages = (vehicle: VehicleRecord): PackageOffer[] =>
  sortingByPrice(vehicle.transfer_package?.package);

export type PricePiece = { amount: number; per?: string };

/** The package row's grey price line: amounts (without VAT) with their per-texts, split where a divider goes. */
export function packagePriceLine(p: PackageOffer): PricePiece[] {
  const price = readNumber(p.price);
  const child = readNumber(p.child_price);
  if (p.price_per_person && p.price_per_child)
    return [
      { amount: price, per: 'Per Adult' },
      { amount: child, per: 'Per Child' },
    ];
  if (p.price_per_person) return [{ amount: price, per: 'Per Person' }];
  if (p.price_per_child) return [{ amount: price }, { amount: child, per: 'Per Child' }];
  return [{ amount: price }];
}

export type TransferLine =
  | { kind: 'row'; index: number; from: string; to: string; price: number }
  | { kind: 'more' }
  | { kind: 'less' };

/** Every transfer in stored order; the third row gives way to "More" until the whole list shows. */
export function transferLines(transfers: (TransferOffer | null)[] | null | undefined, showAll: boolean): TransferLine[] {
  const all = list(transfers);
  const lines: TransferLine[] = [];
  all.forEach((t, index) => {
    if (!showAll && index === 2) lines.push({ kind: 'more' });
    if (!showAll && index >= 2) return;
    const { fromLabel, toLabel } = creatFromToTransferLocation(t);
    lines.push({ kind: 'row', index, from: fromLabel, to: toLabel, price: readNumber(t.price) });
  });
  if (showAll) lines.push({ kind: 'less' });
  return lines;
}

export type LeasingLine = { key: string; amount: number; text: string };

/** The leasing terms, fewest years first, each at the whole part of its price. */
export function leasingLines(leasingData: LeasingChoice[]): LeasingLine[] {
  return [...leasingData]
    .sort((a, b) => a.duration_year - b.duration_year)
    .map((l) => ({
      key: `${l.duration_months}`,
      amount: Math.trunc(readNumber(l.price)),
      text: `For ${l.duration_year} Year Leasing`,
    }));
}

export type ReviewCard = { key: string; name: string; rate: number; stars: number; text: string };

export function reviewCards(reviews: (VehicleReview | null)[] | null | undefined): ReviewCard[] {
  return list(reviews).map((r, i) => {
    const rate = readNumber(r.vehicle_rate);
    const profile = r.user?.profile;
    return {
      key: `${r.user?.id ?? ''}-${i}`,
      name: `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`,
      rate,
      // A rating that is not a whole number still draws whole stars.
      stars: Math.max(0, Math.floor(rate)),
      text: typeof r.vehicle_review === 'string' ? r.vehicle_review : '',
    };
  });
}

/** The review page shown for a horizontal offset. */
export function reviewPage(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

export const SIMILAR_LIMIT = 10;

export const showAllShown = (topVehicles: unknown[]) => topVehicles.length === SIMILAR_LIMIT;

/** The search filter "Show All" puts in place of the renter's. */
export function similarFilter(vehicle: VehicleRecord, modelCondition: boolean): { brand?: string; model?: string } {
  return modelCondition ? { brand: vehicle.brand?.id, model: vehicle.model?.id } : { brand: vehicle.brand?.id };
}
