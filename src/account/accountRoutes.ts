import type { ScreenMap } from '../core/navigation/types';
import type { AccountParams } from './accountParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

// The profile tab and its support pages, each loaded when its route first opens.
export const accountScreens: ScreenMap<AccountParams> = {
  ProfilePage: lazyScreen(() => import('./profile/ProfilePage')),
  ProfileHost: lazyScreen(() => import('./profile/ProfileHost')),
  Support2: lazyScreen(() => import('./support/Support2')),
  Support: lazyScreen(() => import('./support/Support')),
  TermsConditions: lazyScreen(() => import('./support/TermsConditions')),
  Information: lazyScreen(() => import('./support/Information')),
  Webpage: lazyScreen(() => import('./support/Webpage')),
  Faqs: lazyScreen(() => import('./faqs/Faqs')),
  howWorks: lazyScreen(() => import('./faqs/HowWorks')),
  Insurances: lazyScreen(() => import('./insurances/Insurances')),
  ExtraDriver: lazyScreen(() => import('./preferences/ExtraDriver')),
  MySaved: lazyScreen(() => import('./saved/MySaved')),
  MyReviewsCards: lazyScreen(() => import('./reviews/MyReviewsCards')),
  MyAccount: lazyScreen(() => import('./MyAccount')),
  AddWorkingHours: lazyScreen(() => import('./workingHours/AddWorkingHours')),
  EditProfile: lazyScreen(() => import('./editProfile/EditProfile')),
  AddLocations: lazyScreen(() => import('./locations/AddLocations')),
  AddEditLocations: lazyScreen(() => import('./locations/AddEditLocations')),
  DeliveryLocations: lazyScreen(() => import('./locations/DeliveryLocations')),
  AddEditDeliveryLocation: lazyScreen(() => import('./locations/AddEditDeliveryLocation')),
};
