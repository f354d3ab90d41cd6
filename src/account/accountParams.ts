import type { DeliveryOption, HostLocation } from '../core/documents/types';

// What each route of the profile tab is opened with.
export type AccountParams = {
  ProfilePage: undefined;
  ProfileHost: undefined;
  Support2: undefined;
  Support: undefined;
  TermsConditions: undefined;
  Information: undefined;
  Webpage: { pagename?: unknown; headerName?: unknown; labels?: unknown } | undefined;
  Faqs: undefined;
  howWorks: undefined;
  Insurances: undefined;
  ExtraDriver: undefined;
  MySaved: undefined;
  MyReviewsCards: undefined;
  MyAccount: { from?: unknown } | undefined;
  AddWorkingHours: undefined;
  EditProfile: { update?: string } | undefined;
  AddLocations: undefined;
  AddEditLocations: { isAdd?: boolean; selectedObj?: HostLocation } | undefined;
  DeliveryLocations: { selectedObj?: HostLocation } | undefined;
  AddEditDeliveryLocation: { isAdd?: boolean; selectedObj?: DeliveryOption } | undefined;
};
