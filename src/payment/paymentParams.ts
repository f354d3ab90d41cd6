import type { CheckoutResult } from '../discovery/types';
import type { LanguageState } from '../core/store/language';
import type { PrepaidAmount } from './paymentModel';

// A saved card as the store holds it; the page keeps the records among them.
type CardRecord = { payment_service?: unknown; [field: string]: unknown };

// What the payment page is opened with: the checkout's billing or the permit fee's. The page
// reads it field by field, as the values come from the server.
export type PaymentHandoff = {
  billing_id?: string | null;
  /** the checkout's total as two-decimal text; the permit fee as a number */
  price?: number | string;
  /** a saved card's token, or false for a new card */
  token?: string | boolean;
  payment_service?: string | null;
  cards?: CardRecord[];
  crypto_payment_button?: boolean;
  /** the vehicle's listed price, or the partner booking's reservation fee; the crypto deposit reads it */
  unitPrice?: number | string | null;
  booking_type?: string;
  currency?: string;
  prepaidAmountData?: PrepaidAmount;
  /** the booked vehicle's category, for the crypto deposit */
  vehicle_category?: unknown;
  billingData?: CheckoutResult;
  /** the partner offer's flag, as the server sends it; the page does not read it */
  isPrepaid?: string | null;
  payment_for?: string;
};

// The web payment page: the payment page's choice, or the checkout's hand-off straight away
// when there is no card to choose from.
export type ProcessParams = PaymentHandoff & { deposit?: number };

// The paid amount as the payment's answer gave it, passed on to install attribution as it is.
export type PurchaseData = { currency?: unknown; final_amount?: unknown };

// The booking's success screen: the texts it was paid in and whether the trip is booked at once.
export type BookingSuccessParams = {
  host_name?: string;
  instance_booking?: boolean;
  labels?: LanguageState;
  data?: PurchaseData;
  /** paid by crypto, which adds a note on the deposit */
  crypwave?: boolean;
};

// What each route of paying a billing is opened with.
export type PaymentParams = {
  PaymentPage: PaymentHandoff | undefined;
  CheckoutSuccessFully: BookingSuccessParams | undefined;
  CheckoutFailed: { message?: string; error?: string } | undefined;
  CheckoutSuccessFullyIDA: { labels?: LanguageState } | undefined;
  PaymentProcessPage: ProcessParams | undefined;
  // The card check charges `price` plus its fee on the billing the server opened for it.
  PaymentProfilePage: { billing_id?: string; price?: number } | undefined;
  /** `card` is the key the card form holds the details under; `price` the charge as shown */
  PaymentProfileProcessPage: { billing_id?: string; card?: string; token?: string | boolean; price?: string } | undefined;
  CheckoutProfileSuccessFully: { host_name?: string; labels?: LanguageState } | undefined;
  CheckoutProfileFailed: { message?: string } | undefined;
};
