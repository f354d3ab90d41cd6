import type { DetailsParams } from './details/detailsModel';

// What each route of the trips area is opened with.
export type TripsParams = {
  // `index` 0 is Ongoing, 1 All Trips.
  TripsPage: { index?: number } | undefined;
  ComplateTrip: undefined;
  RentDetails: DetailsParams | undefined;
};
