import type { ScreenComponent } from '../core/navigation/types';
import { lazyScreen } from '../core/navigation/lazyScreen';

// Screens of the Trips tab, each loaded when its route first opens.
export const tripsScreens: Record<string, ScreenComponent> = {
  TripsPage: lazyScreen(() => import('./TripsPage')),
  ComplateTrip: lazyScreen(() => import('./review/ComplateTrip')),
  RentDetails: lazyScreen(() => import('./details/RentDetails')),
};
