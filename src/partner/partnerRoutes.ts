import type { ScreenComponent } from '../core/navigation/types';
import { lazyScreen } from '../core/navigation/lazyScreen';

// The partner rentals, each screen loaded when its route first opens.
export const partnerScreens: Record<string, ScreenComponent> = {
  EuropCarSearch: lazyScreen(() => import('./EuropCarSearch')),
  EuropCarList: lazyScreen(() => import('./list/EuropCarList')),
  EuropCarFilter: lazyScreen(() => import('./filter/EuropCarFilter')),
};
