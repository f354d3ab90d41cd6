import type { ScreenMap } from '../../core/navigation/types';
import type { CardParams } from './cardParams';
import { lazyScreen } from '../../core/navigation/lazyScreen';

// Screens that pay or add cards through the card SDK, each loaded when its route first opens.
export const cardScreens: ScreenMap<CardParams> = {
  StripeCheckoutFormAddPayment: lazyScreen(() => import('./StripeCheckoutFormAddPayment')),
  StripeCheckoutForm: lazyScreen(() => import('./StripeCheckoutForm')),
  CheckoutDetails2: lazyScreen(() => import('./CheckoutDetails2')),
};
