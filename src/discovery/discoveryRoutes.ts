import type { ScreenComponent } from '../core/navigation/types';
import { lazyScreen } from '../core/navigation/lazyScreen';

// Screens of discovery by route key, each loaded when its route first opens.
export const discoveryScreens: Record<string, ScreenComponent> = {
  HomePage: lazyScreen(() => import('./home/HomeScreen')),
  FilterSearch: lazyScreen(() => import('./search/FilterSearch')),
  FilterDates: lazyScreen(() => import('./search/FilterDates')),
  TripDates: lazyScreen(() => import('./search/TripDates')),
  Filter: lazyScreen(() => import('./filter/Filter')),
  NearByVehicles: lazyScreen(() => import('./nearby/NearByVehicles')),
  ShowAll: lazyScreen(() => import('./hosts/ShowAll')),
  SearchAndShowAll: lazyScreen(() => import('./search/SearchAndShowAll')),
  VeruvForEmployee: lazyScreen(() => import('./inquiry/VeruvForEmployee')),
};
