import type { ScreenMap } from '../core/navigation/types';
import type { PaymentParams } from './paymentParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

// Screens of paying a billing, each loaded when its route first opens.
export const paymentScreens: ScreenMap<PaymentParams> = {
  PaymentPage: lazyScreen(() => import('./PaymentPage')),
  CheckoutSuccessFully: lazyScreen(() => import('./CheckoutSuccessFully')),
  CheckoutFailed: lazyScreen(() => import('./CheckoutFailed')),
  CheckoutSuccessFullyIDA: lazyScreen(() => import('./CheckoutSuccessFullyIDA')),
  PaymentProcessPage: lazyScreen(() => import('./process/PaymentProcessPage')),
  PaymentProfilePage: lazyScreen(() => import('./verify/PaymentProfilePage')),
  PaymentProfileProcessPage: lazyScreen(() => import('./verify/PaymentProfileProcessPage')),
  CheckoutProfileSuccessFully: lazyScreen(() => import('./verify/CheckoutProfileSuccessFully')),
  CheckoutProfileFailed: lazyScreen(() => import('./verify/CheckoutProfileFailed')),
};
