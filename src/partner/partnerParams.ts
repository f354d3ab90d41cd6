import type { OfferSearch, PartnerOffer } from './offer/partnerOffer';

// What each route of the partner search is opened with.
export type PartnerParams = {
  EuropCarSearch: { empty_back?: boolean } | undefined;
  EuropCarList: OfferSearch | undefined;
  EuropCarFilter: { vehicleData?: PartnerOffer[]; searchData?: OfferSearch } | undefined;
};
