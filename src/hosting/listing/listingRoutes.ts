import type { ScreenMap } from '../../core/navigation/types';
import type { ListingParams } from './listingParams';
import { lazyScreen } from '../../core/navigation/lazyScreen';

// Screens of a listing: the category choice that starts one and the hub that edits one, each
// loaded when its route first opens.
export const listingScreens: ScreenMap<ListingParams> = {
  categorySelection: lazyScreen(() => import('./CategorySelection')),
  EditVehicle: lazyScreen(() => import('./EditVehicle')),
  carinfo: lazyScreen(() => import('./vehicleInfo/VehicleInfo')),
  EditCarinfo: lazyScreen(() => import('./vehicleInfo/VehicleInfo')),
  Pric: lazyScreen(() => import('./pricing/Pricing')),
  EditPric: lazyScreen(() => import('./pricing/Pricing')),
  Detail: lazyScreen(() => import('./details/Detail')),
  EditDetail: lazyScreen(() => import('./details/Detail')),
  Status: lazyScreen(() => import('./status/Status')),
  EditStatus: lazyScreen(() => import('./status/EditStatus')),
  Calender: lazyScreen(() => import('./availability/Availability')),
  EditCalender: lazyScreen(() => import('./availability/Availability')),
  Location: lazyScreen(() => import('./location/Location')),
  EditLocation: lazyScreen(() => import('./location/Location')),
  Featured: lazyScreen(() => import('./featured/Featured')),
  EditFeatured: lazyScreen(() => import('./featured/EditFeatured')),
};
