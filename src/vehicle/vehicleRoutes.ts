import type { ScreenMap } from '../core/navigation/types';
import type { VehicleParams } from './vehicleParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

// Screens of the vehicle page area, each loaded when its route first opens.
export const vehicleScreens: ScreenMap<VehicleParams> = {
  VehicleRentingPage: lazyScreen(() => import('./VehicleRentingPage')),
  map: lazyScreen(() => import('./details/VehicleMap')),
  HostRules: lazyScreen(() => import('./details/HostRules')),
};
