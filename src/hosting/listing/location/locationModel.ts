import type { HostLocationRecord } from '../vehicleInfo/plateAndTrimDocuments';

// The pickup-location step's choice: the host's locations as picker rows, and a chosen list
// that never holds a location twice.

export type LocationOption = { id: string; name: string };
export type ChosenLocation = HostLocationRecord & { id: string };

/** The locations with an id, in answer order; holes in the answer are dropped. */
export function usableLocations(list: readonly (HostLocationRecord | null)[] | null | undefined): ChosenLocation[] {
  return (list ?? []).filter((l): l is ChosenLocation => !!l && typeof l.id === 'string' && l.id !== '');
}

/** One row per location, named "Area-City(CC)". */
export function hostLocationOptions(all: readonly ChosenLocation[]): LocationOption[] {
  return all.map((l) => ({ id: l.id, name: `${l.areaName ?? ''}-${l.cityName ?? ''}(${l.cityID?.country?.country_code ?? ''})` }));
}

export type PickResult = { chosen: ChosenLocation[]; duplicate: boolean; picked?: ChosenLocation };

/** A pick appends the location's full record, unless one with its id is already chosen. */
export function pickLocation(chosen: readonly ChosenLocation[], all: readonly ChosenLocation[], id: string): PickResult {
  if (chosen.some((c) => c.id === id)) return { chosen: [...chosen], duplicate: true };
  const found = all.find((l) => l.id === id);
  if (!found) return { chosen: [...chosen], duplicate: false };
  return { chosen: [...chosen, found], duplicate: false, picked: found };
}

export const removeLocation = (chosen: readonly ChosenLocation[], id: string) => chosen.filter((c) => c.id !== id);

/** What the step sends: the chosen ids in the order they were chosen. */
export const step3Data = (chosen: readonly ChosenLocation[]) => ({ pickup_location: chosen.map((c) => c.id) });

type ListingRecord = { id?: string | null; cityName?: string | null; areaName?: string | null; areaID?: string | null; address?: string | null; mapCoordinates?: unknown; delivery_options?: unknown } | null;

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** A listing's own locations as chosen cards, in stored order; holes and entries without an id are dropped. */
export function listingLocations(list: readonly ListingRecord[] | null | undefined): ChosenLocation[] {
  return (list ?? []).flatMap((l) =>
    l && typeof l.id === 'string' && l.id !== ''
      ? [
          {
            id: l.id,
            cityName: text(l.cityName),
            areaName: text(l.areaName),
            areaID: text(l.areaID),
            address: text(l.address),
            mapCoordinates: l.mapCoordinates,
            delivery_options: Array.isArray(l.delivery_options) ? (l.delivery_options as ChosenLocation['delivery_options']) : [],
          },
        ]
      : [],
  );
}
