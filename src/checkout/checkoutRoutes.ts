import type { ScreenMap } from '../core/navigation/types';
import type { CheckoutParams } from './checkoutParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

// Screens of the checkout area, each loaded when its route first opens.
export const checkoutScreens: ScreenMap<CheckoutParams> = {
  CheckoutDetails: lazyScreen(() => import('./CheckoutDetails')),
  dropLocation: lazyScreen(() => import('./DropLocation')),
};
