import type { HostLocationRow } from './db';

// Sample data of a new listing's availability and pickup steps: a second pickup location with
// an area for the commercial hosts who start new listings, so the step offers a real choice.

export function secondPickupLocation(): HostLocationRow {
  return {
    _id: 'av-loc-2',
    cityName: 'Dubai',
    cityID: 'city-dxb',
    areaName: 'Downtown Dubai',
    areaID: 'area-downtown',
    address: 'Boulevard Plaza, Downtown Dubai',
    mapCoordinates: { type: 'Point', coordinates: [55.2744, 25.1972] },
    delivery_options: [],
  };
}

/** The locations a new-listing host keeps: the template's own, then the second one. */
export function withSecondLocation(locations: HostLocationRow[]): HostLocationRow[] {
  const second = secondPickupLocation();
  return locations.some((l) => l._id === second._id) ? locations : [...locations, second];
}
