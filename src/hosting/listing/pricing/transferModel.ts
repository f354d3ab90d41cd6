import type { TransferOffer } from '../../../discovery/types';
import { amountOf } from './pricingModel';
import { type TransferItem } from './step4Data';

// The transfer editor's rules: stored legs turned into chosen ids and back, and the checks.

export type CityArea = { id: string; name: string; code?: string | null };
export type CityWithAreas = { id: string; name: string; code?: string | null; area: CityArea[] };

/** A transfer as the editor holds it: the chosen city and area ids in the order chosen. */
export type EditorTransfer = { from: string[]; to: string[]; price: string | number; active: boolean };

export type TransferLegData = { cityId: string; areas: string[] };
export type TransferCheck = { errorFrom: string; errorTo: string; errorPrice: string; index: number; success: boolean };
export type TransferValidation = { success: boolean; index: TransferCheck[] };
type HeldTransfer = { from: TransferLegData[]; to: TransferLegData[]; price: string | number; active: boolean };

export const AREAS_MESSAGE = 'Please select areas';
export const PRICE_MESSAGE = 'Please select valid price';

export const newTransfer = (): EditorTransfer => ({ from: [], to: [], price: 0, active: true });

/** The cities list as it arrived, with holes and nameless entries dropped. */
export function citiesOf(answer: unknown): CityWithAreas[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((c): c is Record<string, unknown> => !!c && typeof c === 'object' && typeof (c as { id?: unknown }).id === 'string')
    .map((c) => ({
      id: c.id as string,
      name: typeof c.name === 'string' ? c.name : '',
      code: typeof c.code === 'string' ? c.code : null,
      area: (Array.isArray(c.area) ? c.area : [])
        .filter((a): a is CityArea => !!a && typeof a === 'object' && typeof (a as { id?: unknown }).id === 'string')
        .map((a) => ({ id: a.id, name: typeof a.name === 'string' ? a.name : '', code: a.code ?? null })),
    }));
}

const idOf = (ref: unknown) => (ref && typeof ref === 'object' ? (ref as { _id?: unknown })._id : undefined);

/** A stored side: each leg's city followed by its areas. */
function chosenIds(legs: TransferOffer['from']): string[] {
  return (legs ?? []).flatMap((leg) => {
    const city = idOf(leg?.cityId);
    const areas = (leg?.areas ?? []).map(idOf).filter((a): a is string => typeof a === 'string' && a !== '');
    return typeof city === 'string' && city !== '' ? [city, ...areas] : areas;
  });
}

/** The editor's form of the stored transfers; only the ends, price and active mark are kept. */
export const editorTransfers = (input: readonly (TransferOffer | null)[] | null | undefined): EditorTransfer[] =>
  (input ?? [])
    .filter((t): t is TransferOffer => !!t && typeof t === 'object')
    .map((t) => ({
      from: chosenIds(t.from),
      to: chosenIds(t.to),
      price: typeof t.price === 'number' || typeof t.price === 'string' ? t.price : 0,
      active: t.active === undefined || t.active === null ? true : Boolean(t.active),
    }));

/**
 * Chosen ids as legs grouped per city in the order each city first comes: a city chosen itself
 * gives the empty text (the whole city), an area its id; an id of no known place gives nothing.
 */
export function legsOf(ids: readonly string[], cities: readonly CityWithAreas[]): TransferLegData[] {
  const legs: TransferLegData[] = [];
  const legFor = (cityId: string) => {
    let leg = legs.find((l) => l.cityId === cityId);
    if (!leg) {
      leg = { cityId, areas: [] };
      legs.push(leg);
    }
    return leg;
  };
  for (const id of ids) {
    if (cities.some((c) => c.id === id)) {
      legFor(id).areas.push('');
      continue;
    }
    for (const city of cities) if (city.area.some((a) => a.id === id)) legFor(city.id).areas.push(id);
  }
  return legs;
}

export function validate_Transfer(list: readonly HeldTransfer[] = []): TransferValidation {
  const index = list.map((t, position): TransferCheck => {
    const entry = {
      errorFrom: t.from.length === 0 ? AREAS_MESSAGE : '',
      errorTo: t.to.length === 0 ? AREAS_MESSAGE : '',
      errorPrice: amountOf(t.price) > 0 ? '' : PRICE_MESSAGE,
    };
    const success = !entry.errorFrom && !entry.errorTo && !entry.errorPrice;
    return { ...entry, index: success ? 0 : position, success };
  });
  return { success: index.length > 0 && index.every((e) => e.success), index };
}

/** What the pricing step reads: every transfer with its legs, the price as the amount it stands for. */
export function transferData(
  list: readonly EditorTransfer[],
  cities: readonly CityWithAreas[],
): { transfer_error: TransferValidation; transfer_data: TransferItem[] } {
  const held = list.map((t) => ({ from: legsOf(t.from, cities), to: legsOf(t.to, cities), price: t.price, active: t.active }));
  return {
    transfer_error: validate_Transfer(held),
    transfer_data: held.map((t) => {
      const price = amountOf(t.price);
      return { ...t, price: Number.isFinite(price) ? price : 0 };
    }),
  };
}
