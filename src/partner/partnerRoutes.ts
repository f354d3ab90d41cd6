import type { ScreenMap } from '../core/navigation/types';
import type { PartnerParams } from './partnerParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

// The partner rentals, each screen loaded when its route first opens.
export const partnerScreens: ScreenMap<PartnerParams> = {
  EuropCarSearch: lazyScreen(() => import('./EuropCarSearch')),
  EuropCarList: lazyScreen(() => import('./list/EuropCarList')),
  EuropCarFilter: lazyScreen(() => import('./filter/EuropCarFilter')),
};
