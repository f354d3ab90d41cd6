import { setting } from '../../core/settings';
import type { Region } from '../../platform/mapShared';

// The pickup points as map markers, the regions the maps open on, and the directions link.

export type GeoPointParam = { coordinates?: unknown } | null | undefined;

export type PointMarker = { identifier: string; latitude: number; longitude: number };

/** One marker per point in order; a point's coordinates come longitude first. */
export function pointMarkers(location: GeoPointParam[] | null | undefined): PointMarker[] {
  if (!Array.isArray(location)) return [];
  return location.flatMap((point, index) => {
    const c = point?.coordinates;
    if (!Array.isArray(c)) return [];
    const latitude = Number(c[1]);
    const longitude = Number(c[0]);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return [{ identifier: `coordinate_${index}`, latitude, longitude }];
  });
}

const around = (m: PointMarker, span: number): Region => ({
  latitude: m.latitude,
  longitude: m.longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

/** The full-screen map: on the first point, or the fallback region when there is none. */
export function screenRegion(markers: PointMarker[]): Region {
  return markers.length
    ? around(markers[0], 0.9)
    : { latitude: 37.78825, longitude: -122.4324, latitudeDelta: 0.9, longitudeDelta: 0.9 };
}

/** The page's small map. */
export function tileRegion(markers: PointMarker[]): Region {
  return markers.length
    ? around(markers[0], 0.1)
    : { latitude: 10.78825, longitude: -20.4324, latitudeDelta: 0.1, longitudeDelta: 0.1 };
}

export const SCREEN_FIT = { edgePadding: { top: 100, right: 100, bottom: 100, left: 100 }, animated: true };
export const TILE_FIT = { edgePadding: { top: 50, right: 10, bottom: 10, left: 10 }, animated: false };

/** A number as plain decimals, never in exponent form. */
export function plainDecimal(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toFixed(20).replace(/\.?0+$/, '');
}

/** The maps service's directions link to a point: latitude first. */
export function directionsLink(
  latitude: number,
  longitude: number,
  base: string = setting('MAPS_WEB_URL'),
): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}maps/dir/?api=1&destination=${plainDecimal(latitude)},${plainDecimal(longitude)}&dir_action=navigate`;
}
