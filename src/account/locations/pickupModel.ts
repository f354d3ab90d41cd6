import { MapInitialRegion } from '../../core/config';
import type { AreaRecord, GeoPoint, HostLocation, LocationInput, ResidenceEntry } from '../../core/documents/types';
import type { Region } from '../../platform/map';

// Rules of the pickup location list and its editor, kept apart from drawing.

export type Choice = { name: string; id: string };

/** The editor's spans: wider than the shared start region, so the marker's area shows whole. */
export const EDIT_SPANS = { latitudeDelta: 0.4922, longitudeDelta: 0.4421 } as const;

/** The country of the host's active residence: the last entry marked active (1 or true). */
export function residenceCountryId(residences: readonly (ResidenceEntry | null | undefined)[] | null | undefined): string | null {
  const active = (residences ?? []).filter((r) => {
    const flag = (r as { active?: unknown } | null | undefined)?.active;
    return flag === true || flag === 1;
  });
  const id = active.at(-1)?.countryId?.id;
  return typeof id === 'string' && id ? id : null;
}

/** The locations of a stored list that can be drawn (no holes). */
export function shownLocations(list: readonly (HostLocation | null | undefined)[] | null | undefined): HostLocation[] {
  return (list ?? []).filter((l): l is HostLocation => !!l && typeof l === 'object');
}

/**
 * The area chosen once a city's areas arrive: the stored area when the list holds it, else the
 * first; none for an empty list.
 */
export function areaAfterLoad(areas: readonly (AreaRecord | null | undefined)[], storedAreaId?: string | null): Choice | null {
  const listed = areas.filter((a): a is AreaRecord => !!a && typeof a.id === 'string');
  const found = (storedAreaId ? listed.find((a) => a.id === storedAreaId) : undefined) ?? listed[0];
  return found ? { name: found.name ?? '', id: found.id } : null;
}

/**
 * Whether saving with this area would give the host two locations in one area. In change mode
 * `ownAreaId` is the location's stored area: keeping it is never a duplicate of itself.
 */
export function isDuplicatePickup(locations: readonly HostLocation[], areaId: string, ownAreaId?: string | null): boolean {
  if (ownAreaId !== undefined && ownAreaId === areaId) return false;
  return locations.some((l) => l.areaID === areaId);
}

export type MapPointState = { region: Region; marker: { latitude: number; longitude: number } };

const at = (latitude: number, longitude: number): MapPointState => ({
  region: { latitude, longitude, ...EDIT_SPANS },
  marker: { latitude, longitude },
});

/** [longitude, latitude] of a stored point as a centre, or null when it holds no usable numbers. */
export function storedCentre(point: GeoPoint | null | undefined): { latitude: number; longitude: number } | null {
  const c = point?.coordinates;
  if (!Array.isArray(c) || c.length < 2) return null;
  const longitude = Number(c[0]);
  const latitude = Number(c[1]);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The start point, or in change mode the stored one. */
export function initialPoint(stored?: GeoPoint | null): MapPointState {
  const centre = storedCentre(stored);
  return centre ? at(centre.latitude, centre.longitude) : at(MapInitialRegion.latitude, MapInitialRegion.longitude);
}

export type PointEvent =
  | { type: 'settled'; center: { latitude: number; longitude: number } }
  | { type: 'tap'; at: { latitude: number; longitude: number } }
  | { type: 'pick'; at: { latitude: number; longitude: number } };

/** Each event moves the held centre and the marker there, with the editor's spans. */
export function pointStep(_state: MapPointState, event: PointEvent): MapPointState {
  const p = event.type === 'settled' ? event.center : event.at;
  return at(p.latitude, p.longitude);
}

/** What the add and change mutations send: the held centre as [longitude, latitude]. */
export function locationInput(city: Choice, area: Choice, address: string, point: MapPointState): { location: LocationInput } {
  return {
    location: {
      cityName: city.name,
      cityID: city.id,
      areaName: area.name,
      areaID: area.id,
      address,
      mapCoordinates: { type: 'Point', coordinates: [point.region.longitude, point.region.latitude] },
    },
  };
}
