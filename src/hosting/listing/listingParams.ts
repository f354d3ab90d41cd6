import type { FeaturedParams } from './featured/featuredModel';
import type { StepParams } from './listingFrame';
import type { Params as DetailParams } from './details/Detail';
import type { WizardParams as PricingParams } from './pricing/Pricing';
import type { RouteParams as VehicleInfoParams } from './vehicleInfo/vehicleInfoModel';

// What each step of listing a vehicle is opened with; the edit keys take the same as their step.
export type ListingParams = {
  categorySelection: undefined;
  EditVehicle: { id?: string } | undefined;
  carinfo: VehicleInfoParams | undefined;
  EditCarinfo: VehicleInfoParams | undefined;
  Pric: PricingParams | undefined;
  EditPric: PricingParams | undefined;
  Detail: DetailParams | undefined;
  EditDetail: DetailParams | undefined;
  Status: Record<string, unknown> | undefined;
  EditStatus: Record<string, unknown> | undefined;
  Calender: StepParams | undefined;
  EditCalender: StepParams | undefined;
  Location: StepParams | undefined;
  EditLocation: StepParams | undefined;
  Featured: FeaturedParams | undefined;
  EditFeatured: Record<string, unknown> | undefined;
};
