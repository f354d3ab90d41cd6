import type { DeliveryOption, HostLocation } from '../core/documents/types';
import type { LanguageState, TextTable } from '../core/store/language';

// What each route of the profile tab is opened with.
export type AccountParams = {
  ProfilePage: undefined;
  ProfileHost: undefined;
  Support2: undefined;
  Support: undefined;
  TermsConditions: undefined;
  Information: undefined;
  // `headerName` is the title in the profile stack; `labels` (a text table, or the sign-up's
  // language state) is passed along and not read.
  Webpage: { pagename?: string; headerName?: string; labels?: TextTable | LanguageState } | undefined;
  Faqs: undefined;
  howWorks: undefined;
  Insurances: undefined;
  ExtraDriver: undefined;
  MySaved: undefined;
  MyReviewsCards: undefined;
  // Where the account was opened from ("checkout", "IDA"); the account itself when missing.
  MyAccount: { from?: string } | undefined;
  AddWorkingHours: undefined;
  EditProfile: { update?: string } | undefined;
  AddLocations: undefined;
  AddEditLocations: { isAdd?: boolean; selectedObj?: HostLocation } | undefined;
  DeliveryLocations: { selectedObj?: HostLocation } | undefined;
  AddEditDeliveryLocation: { isAdd?: boolean; selectedObj?: DeliveryOption } | undefined;
};
