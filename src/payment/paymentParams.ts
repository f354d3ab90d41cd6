import type { CheckoutResult } from '../discovery/types';
import type { PrepaidAmount } from './paymentModel';

// A saved card as the store holds it; the page keeps the records among them.
type CardRecord = { payment_service?: unknown; [field: string]: unknown };

// What the payment page is opened with: the checkout's billing or the permit fee's. The page
// reads it field by field, as the values come from the server.
export type PaymentHandoff = {
  billing_id?: string | null;
  price?: unknown;
  /** a saved card's token, or false for a new card */
  token?: string | boolean;
  payment_service?: string | null;
  cards?: CardRecord[];
  crypto_payment_button?: boolean;
  unitPrice?: unknown;
  booking_type?: string;
  currency?: string;
  prepaidAmountData?: PrepaidAmount;
  /** the booked vehicle's category, for the crypto deposit */
  vehicle_category?: unknown;
  billingData?: CheckoutResult;
  isPrepaid?: unknown;
  payment_for?: string;
};

// The web payment page: the payment page's choice, or the checkout's hand-off straight away
// when there is no card to choose from.
export type ProcessParams = PaymentHandoff & { deposit?: number };

// What each route of paying a billing is opened with.
export type PaymentParams = {
  PaymentPage: PaymentHandoff | undefined;
  CheckoutSuccessFully:
    | {
        instance_booking?: unknown;
        labels?: unknown;
        data?: unknown;
        crypwave?: unknown;
        [field: string]: unknown;
      }
    | undefined;
  CheckoutFailed: { message?: unknown; error?: unknown } | undefined;
  CheckoutSuccessFullyIDA: { labels?: unknown } | undefined;
  PaymentProcessPage: ProcessParams | undefined;
  PaymentProfilePage: { billing_id?: unknown; price?: unknown } | undefined;
  PaymentProfileProcessPage: { billing_id?: unknown; card?: unknown; token?: unknown; price?: unknown } | undefined;
  CheckoutProfileSuccessFully: { host_name?: unknown; labels?: unknown } | undefined;
  CheckoutProfileFailed: { message?: unknown } | undefined;
};
