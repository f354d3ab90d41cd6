import type { FeaturedParams } from './featured/featuredModel';
import type { PricingKinds } from './pricing/pricingModel';

export type BookingKind = 'DAILY' | 'HOURLY' | 'MONTHLY';

/** The route parameters the availability and location steps open with, in both modes. */
export type StepParams = {
  vehicleId?: string;
  brandId?: string;
  modelId?: string;
  category?: string;
  categoryName?: string;
  booking_type?: BookingKind;
  transfer_package?: { type?: string; disabled?: boolean };
  currency?: string;
};

/** What the vehicle info step opens with. */
export type VehicleInfoParams = { id?: string; booking_type?: string; icon?: string };

// The steps' params, but for what the pricing step is handed of the category and the packages.
export type PricingParams = Omit<StepParams, 'category' | 'transfer_package'> & {
  // the wizard's category id, or the listing's category (none on some) when the hub opens it
  category?: string | { id?: string; name?: string; icon?: string } | null;
  transfer_package?: PricingKinds;
};

export type DetailParams = {
  vehicleId?: string;
  category?: string;
  brandId?: string;
  modelId?: string;
  booking_type?: BookingKind;
};

// The status step reads nothing from its route; the wizard hands it the listing's ids.
export type StatusParams = Omit<DetailParams, 'booking_type'> & { status?: string };

// The edit hub opens a step with the mode it opens in.
type FromHub = { action?: 'edit' };

// The hub hands step 1 what it shows of the listing too; the screen loads the listing itself.
type CarinfoFromHub = FromHub & { category?: string; categoryName?: string; steps?: number };

// What each step of listing a vehicle is opened with; the edit keys take the same as their step.
export type ListingParams = {
  categorySelection: undefined;
  EditVehicle: { id?: string } | undefined;
  carinfo: VehicleInfoParams | undefined;
  EditCarinfo: (VehicleInfoParams & CarinfoFromHub) | undefined;
  Pric: PricingParams | undefined;
  EditPric: (PricingParams & FromHub) | undefined;
  Detail: DetailParams | undefined;
  EditDetail: (DetailParams & FromHub) | undefined;
  Status: StatusParams | undefined;
  EditStatus: (StatusParams & FromHub) | undefined;
  Calender: StepParams | undefined;
  EditCalender: (StepParams & FromHub) | undefined;
  Location: StepParams | undefined;
  EditLocation: (StepParams & FromHub) | undefined;
  Featured: FeaturedParams | undefined;
  EditFeatured: undefined;
};
