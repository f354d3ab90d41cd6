import type { ScreenComponent } from '../core/navigation/types';
import { lazyScreen } from '../core/navigation/lazyScreen';

// Screens of the vehicle page area, each loaded when its route first opens.
export const vehicleScreens: Record<string, ScreenComponent> = {
  VehicleRentingPage: lazyScreen(() => import('./VehicleRentingPage')),
  map: lazyScreen(() => import('./details/VehicleMap')),
  HostRules: lazyScreen(() => import('./details/HostRules')),
};
