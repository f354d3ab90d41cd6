import type { ScreenComponent } from '../core/navigation/types';
import { lazyScreen } from '../core/navigation/lazyScreen';

// Screens of the checkout area, each loaded when its route first opens.
export const checkoutScreens: Record<string, ScreenComponent> = {
  CheckoutDetails: lazyScreen(() => import('./CheckoutDetails')),
  dropLocation: lazyScreen(() => import('./DropLocation')),
};
