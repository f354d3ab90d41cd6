import type { DetailsParams } from './details/detailsModel';

// What each route of the trips area is opened with.
export type TripsParams = {
  TripsPage: { index?: unknown } | undefined;
  ComplateTrip: undefined;
  RentDetails: DetailsParams | undefined;
};
