import type { CityRecord, HostLocation } from '../../core/documents/types';
import { updateSelectedObj, updateUser } from '../../core/store/actions';
import { storeAnswer } from './deliveryModel';

// What the location screens read of the store.

type StoredProfile = Record<string, unknown> & {
  residing_in?: unknown;
  locations?: (HostLocation | null)[] | null;
};

export type LocationsSlices = {
  language?: { translation?: Record<string, string> };
  auth?: {
    user?: (Record<string, unknown> & { profile?: StoredProfile | null }) | null;
    citiesList?: unknown;
    selectedObj?: unknown;
  };
  country?: { details?: { countryCode?: string | null } | null };
};

export const locationsSlices = {
  /** The profile the user record holds, to merge a new location list into. */
  profileOf: (user: { profile?: StoredProfile | null } | null | undefined): StoredProfile => user?.profile ?? {},
};

/** The stored cities that can be offered (rows with an id). */
export function storedCities(list: unknown): CityRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((c): c is CityRecord => !!c && typeof c === 'object' && typeof (c as CityRecord).id === 'string');
}

/** The pickup location being managed, as the store holds it. */
export function selectedLocation(value: unknown): HostLocation | null {
  return value && typeof value === 'object' && (value as HostLocation).id != null ? (value as HostLocation) : null;
}

/** The two-letter country the place search is limited to. */
export const searchCountry = (code: string | null | undefined) => (code ? code : 'ae');

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * Stores the locations an offers update answered with: each location takes its new offers, and
 * the location being managed is renewed, so the next save builds on this one.
 */
export function keepOffersAnswer(
  dispatch: Dispatch,
  user: { profile?: StoredProfile | null } | null | undefined,
  selectedId: string | null | undefined,
  answer: readonly (HostLocation | null | undefined)[] | null | undefined,
): void {
  const stored = (user?.profile?.locations ?? []).filter((l): l is HostLocation => !!l);
  const { locations, selected } = storeAnswer(stored, answer, selectedId);
  dispatch(updateUser({ profile: { ...locationsSlices.profileOf(user), locations } }));
  if (selected) dispatch(updateSelectedObj(selected));
}
