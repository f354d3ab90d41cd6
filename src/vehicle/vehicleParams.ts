import type { VehicleRecord } from '../discovery/types';
import type { GeoPointParam } from './details/mapModel';
import type { VehicleRouteParams } from './vehicleModel';

// What each route of the vehicle page area is opened with.
export type VehicleParams = {
  // a chat's listing may come without an id
  VehicleRentingPage: Omit<Partial<VehicleRouteParams>, 'id'> & {
    id?: string | null;
    monthlyDeal?: unknown;
    [field: string]: unknown;
  };
  map: { location?: GeoPointParam[] | null } | undefined;
  HostRules: { vehicle?: VehicleRecord | null } | undefined;
};
