import type { AreaRecord, DeliveryOption, DeliveryOptionInput, HostLocation } from '../../core/documents/types';
import type { Choice } from './pickupModel';

// Rules of a pickup location's delivery offers: what the editor writes, how a new or changed
// offer merges into the location's list, and how an answer is stored.

/** The area choice "All": the whole city. */
export const ALL_AREAS = { name: 'All', id: null } as const;
export type AreaChoice = { name: string; id: string | null };

export const isWholeCity = (o: { areaID?: string | null }) => !o.areaID;

/** An offer's identity: `_id`, or `id` where the list that gave it held only that. */
export function offerIdentity(o: { _id?: string | null; id?: string | null } | null | undefined): string {
  return String(o?._id || o?.id || '');
}

/** An offer as the list holds it; kept ones travel with the fields they were read with. */
export type HeldOffer = DeliveryOption | WrittenOffer;
export type WrittenOffer = DeliveryOptionInput;

export type OfferForm = {
  city: Choice;
  area: AreaChoice;
  charge: string;
  collection: string;
  twoWay: boolean;
};

/** Only digits and one decimal point survive in a charge field. */
export function chargeText(typed: string): string {
  const plain = typed.replace(/[^0-9.]/g, '');
  const dot = plain.indexOf('.');
  return dot < 0 ? plain : `${plain.slice(0, dot + 1)}${plain.slice(dot + 1).replace(/\./g, '')}`;
}

/** The collection charge "0" is refused; "0.0" and the like go through as 0. */
export const isZeroCollection = (text: string) => text === '0';

/** The offer the editor writes; in change mode it carries the identity of the one it replaces. */
export function buildOffer(form: OfferForm, identity?: string): WrittenOffer {
  const hasCollection = form.collection !== '' && form.collection !== '0';
  const offer: WrittenOffer = {
    cityName: form.city.name,
    cityID: form.city.id,
    charge: Number(form.charge),
    ...(hasCollection ? { collectionCharge: Number(form.collection) } : {}),
    ...(form.area.id ? { areaName: form.area.name, areaID: form.area.id } : {}),
    isTwoDelivery: form.twoWay,
    ...(identity ? { _id: identity } : {}),
  };
  return offer;
}

export type Edited = { identity: string; cityID: string; areaID?: string | null };

export type MergeResult = { ok: true; list: HeldOffer[] } | { ok: false };

const firstOfCity = (list: readonly HeldOffer[], cityID: string) => list.find((o) => o.cityID === cityID);

function replaceIn(list: readonly HeldOffer[], identity: string, offer: WrittenOffer): HeldOffer[] {
  const at = list.findIndex((o) => offerIdentity(o) === identity);
  // an entry no longer listed is added rather than lost
  if (at < 0) return [...list, offer];
  return list.map((o, i) => (i === at ? offer : o));
}

/**
 * The new list after adding `offer`, or after changing the offer `edited` into it; refused when
 * it would repeat an area, or a whole-city offer of a city whose first offer already is one.
 */
export function mergeOffer(list: readonly HeldOffer[], offer: WrittenOffer, edited?: Edited): MergeResult {
  const city = offer.cityID;
  const wholeCityTaken = () => {
    const first = firstOfCity(list, city);
    return !!first && isWholeCity(first);
  };
  if (!edited) {
    if (isWholeCity(offer)) {
      if (wholeCityTaken()) return { ok: false };
      return { ok: true, list: [...list.filter((o) => o.cityID !== city), offer] };
    }
    if (list.some((o) => o.areaID === offer.areaID)) return { ok: false };
    return { ok: true, list: [...list.filter((o) => !(o.cityID === city && isWholeCity(o))), offer] };
  }
  if (isWholeCity(offer)) {
    if (city !== edited.cityID && wholeCityTaken()) return { ok: false };
    const replaced = replaceIn(list, edited.identity, offer);
    return { ok: true, list: replaced.filter((o) => o === offer || !(o.cityID === city && !isWholeCity(o))) };
  }
  if (offer.areaID !== (edited.areaID ?? null) && list.some((o) => o.areaID === offer.areaID)) return { ok: false };
  return { ok: true, list: replaceIn(list, edited.identity, offer) };
}

/** The delivery area once a city's areas arrive (see the editor): null leaves it to the host. */
export function deliveryAreaAfterLoad(
  areas: readonly (AreaRecord | null | undefined)[],
  mode: 'add' | 'change',
  storedAreaId?: string | null,
): AreaChoice | null {
  const listed = areas.filter((a): a is AreaRecord => !!a && typeof a.id === 'string');
  if (mode === 'change') {
    const found = storedAreaId ? listed.find((a) => a.id === storedAreaId) : undefined;
    return found ? { name: found.name ?? '', id: found.id } : ALL_AREAS;
  }
  return listed.length === 0 ? ALL_AREAS : null;
}

/** The rows of the area sheet: "All" first, then the city's areas. */
export function areaRows(areas: readonly (AreaRecord | null | undefined)[]): { name: string; id: string | null }[] {
  const listed = areas.filter((a): a is AreaRecord => !!a && typeof a.id === 'string');
  return [{ ...ALL_AREAS }, ...listed.map((a) => ({ name: a.name ?? '', id: a.id }))];
}

/**
 * The user's locations after an answer: each takes the answer's offers of the location with the
 * same id (compared as text); those the answer lacks keep theirs. `selected` is the answer's
 * location managed now, or null when the answer lacks it.
 */
export function storeAnswer(
  locations: readonly HostLocation[],
  answer: readonly (HostLocation | null | undefined)[] | null | undefined,
  selectedId: string | null | undefined,
): { locations: HostLocation[]; selected: HostLocation | null } {
  const answered = (answer ?? []).filter((l): l is HostLocation => !!l && l.id != null);
  const byId = new Map(answered.map((l) => [String(l.id), l]));
  return {
    locations: locations.map((l) => {
      const found = byId.get(String(l.id));
      return found ? { ...l, delivery_options: found.delivery_options } : l;
    }),
    selected: selectedId == null ? null : (byId.get(String(selectedId)) ?? null),
  };
}

/** The offers of a location that can be drawn (no holes). */
export function shownOffers(location: HostLocation | null | undefined): DeliveryOption[] {
  return (location?.delivery_options ?? []).filter((o): o is DeliveryOption => !!o && typeof o === 'object');
}
