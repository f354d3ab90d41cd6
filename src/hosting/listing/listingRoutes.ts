import type { ScreenComponent } from '../../core/navigation/types';
import { lazyScreen } from '../../core/navigation/lazyScreen';

// Screens of a listing: the category choice that starts one and the hub that edits one, each
// loaded when its route first opens.
export const listingScreens: Record<string, ScreenComponent> = {
  categorySelection: lazyScreen(() => import('./CategorySelection')),
  EditVehicle: lazyScreen(() => import('./EditVehicle')),
  carinfo: lazyScreen(() => import('./vehicleInfo/VehicleInfo')),
  Calender: lazyScreen(() => import('./availability/Availability')),
  Location: lazyScreen(() => import('./location/Location')),
};
