import type { VehicleRecord } from '../discovery/types';
import type { GeoPointParam } from './details/mapModel';
import type { VehiclePageParams } from './vehicleModel';

// What each route of the vehicle page area is opened with.
export type VehicleParams = {
  VehicleRentingPage: VehiclePageParams;
  map: { location?: GeoPointParam[] | null } | undefined;
  HostRules: { vehicle?: VehicleRecord | null } | undefined;
};
