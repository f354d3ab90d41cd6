import type { Region } from '../../platform/mapShared';
import { readInteger } from '../../core/values';
import type { MapAreaGroup, PointInput, VehicleRecord } from '../types';

// The near-by map's logic without drawing: the area ring, the marker labels, and the area and
// card loads with their flags. Services are handed in.

export type Ring = [number, number][];

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/**
 * The closed ring of a region: south-west, south-east, north-east, north-west and south-west
 * again, as [longitude, latitude]. Corners past the ends of the globe are brought back to them,
 * as the server expects.
 */
export function getBoundByRegion(region: Region, scale = 1): Ring {
  const halfHeight = (region.latitudeDelta / 2) * scale;
  const halfWidth = (region.longitudeDelta / 2) * scale;
  const west = clamp(region.longitude - halfWidth, -180, 180);
  const east = clamp(region.longitude + halfWidth, -180, 180);
  const south = clamp(region.latitude - halfHeight, -90, 90);
  const north = clamp(region.latitude + halfHeight, -90, 90);
  return [
    [west, south],
    [east, south],
    [east, north],
    [west, north],
    [west, south],
  ];
}

export type MarkerLabel = { kind: 'count'; text: string } | { kind: 'price'; price: number };

/** A group of more than one vehicle shows how many; a single vehicle its price. */
export function markerLabel(group: MapAreaGroup): MarkerLabel {
  const total = readInteger(group.totalDocs);
  if (total > 1) return { kind: 'count', text: String(total) };
  return { kind: 'price', price: readInteger(group.vehicles?.[0]?.price) };
}

/** latitude and longitude of a group's point */
export function groupPoint(group: MapAreaGroup): { latitude: number; longitude: number } {
  const c = group._id?.coordinates ?? [0, 0];
  return { latitude: Number(c[1]) || 0, longitude: Number(c[0]) || 0 };
}

export const PAGE = 10;

export type NearbyState = {
  region: Region;
  ring: Ring;
  markers: MapAreaGroup[];
  selected: number;
  /** set after a successful area load; the search-this-area button shows while it is clear */
  showSearchThisArea: boolean;
  cards: VehicleRecord[];
  point?: [number, number];
  page: number;
  more: boolean;
  loading: boolean;
};

export type AreaVariables = { location: PointInput; cityId?: string; categoryId?: string; residing_in?: string };
export type CardVariables = {
  where: { location: PointInput };
  orderBy: 'createdAt_DESC';
  skip: number;
  limit: number;
  categoryId?: string;
  cityId?: string;
  residing_in?: string;
};

export type NearbyServices = {
  /** the groups of an area, or null on failure (silent) */
  area: (variables: AreaVariables) => Promise<MapAreaGroup[] | null>;
  /** one page of a point's vehicles, or null on failure (the request layer has told the user) */
  cards: (variables: CardVariables) => Promise<VehicleRecord[] | null>;
  scope: () => { categoryId?: string; cityId?: string };
  /** whether the licence restriction holds, and the active residence's country id ('' for none) */
  residence: () => Promise<{ restricted: boolean; countryId: string }>;
  /** the device position, or null when it could not be read (the reader has told the user) */
  locate: () => Promise<{ latitude: number; longitude: number } | null>;
};

const samePoint = (a?: [number, number], b?: [number, number]) => !!a && !!b && a[0] === b[0] && a[1] === b[1];

export function createNearbyController(services: NearbyServices, initialRegion: Region) {
  let state: NearbyState = {
    region: initialRegion,
    ring: getBoundByRegion(initialRegion),
    markers: [],
    selected: -1,
    showSearchThisArea: false,
    cards: [],
    point: undefined,
    page: 0,
    more: true,
    loading: false,
  };
  // A page asked for at the end of the strip; the strip's end can be reported more than once.
  let paging = false;
  const listeners = new Set<(s: NearbyState) => void>();
  const set = (patch: Partial<NearbyState>) => {
    state = { ...state, ...patch };
    for (const l of listeners) l(state);
  };

  async function showLocationDataOnMap(region: Region): Promise<void> {
    if (state.showSearchThisArea) return;
    const ring = getBoundByRegion(region);
    set({ region, ring });
    const { restricted, countryId } = await services.residence();
    const variables: AreaVariables = { location: { coordinates: [ring], type: 'Point' }, ...services.scope() };
    if (restricted && countryId) variables.residing_in = countryId;
    const groups = await services.area(variables);
    if (!groups) {
      set({ showSearchThisArea: false });
      return;
    }
    set({
      markers: groups.filter((g): g is MapAreaGroup => !!g),
      showSearchThisArea: true,
      selected: -1,
      region: { ...state.region, latitude: region.latitude, longitude: region.longitude },
    });
  }

  async function onMarkerPress(longitude: number, latitude: number, page = 0): Promise<void> {
    const point: [number, number] = [longitude, latitude];
    if (!samePoint(point, state.point)) set({ loading: true, more: true, page: 0 });
    const { restricted, countryId } = await services.residence();
    const variables: CardVariables = {
      where: { location: { coordinates: point, type: 'Point' } },
      orderBy: 'createdAt_DESC',
      skip: page,
      limit: PAGE,
      ...services.scope(),
    };
    if (restricted) variables.residing_in = countryId;
    const found = await services.cards(variables);
    if (!found) {
      set({ loading: false });
      return;
    }
    const vehicles = found.filter((v): v is VehicleRecord => !!v && typeof v.id === 'string');
    set({
      loading: false,
      cards: samePoint(point, state.point) ? [...state.cards, ...vehicles] : vehicles,
      more: vehicles.length < PAGE ? false : state.more,
      point,
    });
  }

  return {
    getState: () => state,
    subscribe(listener: (s: NearbyState) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    showLocationDataOnMap,
    onMarkerPress,
    searchThisArea: () => showLocationDataOnMap(state.region),
    onRegionChangeComplete(region: Region) {
      set({ ring: getBoundByRegion(region), region, showSearchThisArea: false });
    },
    async goToCurrentLocation(): Promise<void> {
      const at = await services.locate();
      if (!at) return;
      const region = { ...state.region, latitude: at.latitude, longitude: at.longitude };
      set({ region });
      await showLocationDataOnMap(region);
    },
    /** a tap on marker i: the selected marker does nothing */
    tapMarker(index: number): Promise<void> {
      const group = state.markers[index];
      if (!group || index === state.selected) return Promise.resolve();
      set({ selected: index });
      const { latitude, longitude } = groupPoint(group);
      return onMarkerPress(longitude, latitude);
    },
    async endOfStrip(): Promise<void> {
      if (!state.more || !state.point || paging) return;
      paging = true;
      const page = state.page + 1;
      set({ page });
      try {
        await onMarkerPress(state.point[0], state.point[1], page);
      } finally {
        paging = false;
      }
    },
  };
}

export type NearbyController = ReturnType<typeof createNearbyController>;
