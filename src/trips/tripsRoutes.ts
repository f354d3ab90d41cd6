import type { ScreenMap } from '../core/navigation/types';
import type { TripsParams } from './tripsParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

// Screens of the Trips tab, each loaded when its route first opens.
export const tripsScreens: ScreenMap<TripsParams> = {
  TripsPage: lazyScreen(() => import('./TripsPage')),
  ComplateTrip: lazyScreen(() => import('./review/ComplateTrip')),
  RentDetails: lazyScreen(() => import('./details/RentDetails')),
};
