import type { StyleProp, ViewStyle } from 'react-native';

// What the card screens see of the card SDK, on every platform.

export const CARD_NUMBER_PLACEHOLDER = '4242 4242 4242 4242';

export type CardEntryFieldProps = {
  /** told on every change whether the details entered are complete; never the details */
  onCompleteChange: (complete: boolean) => void;
  accessibilityLabel: string;
  /** the text shown where the platform has no card entry */
  unavailableText: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export type BillingDetails = { name: string; email?: string; phone?: string };

/** What a refusal of the SDK carries; a message never holds card data. */
export type CardError = { code?: string; message?: string; localizedMessage?: string };

/** The SDK's answer to a confirmation: the confirmed intent, an error, or (rarely) neither. */
export type ConfirmAnswer = { paymentIntent?: unknown; error?: CardError };

export type PaymentSheetSetup = {
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
};

export type CardPayments = {
  /** false where the SDK does not run: pay actions stay disabled */
  available: boolean;
  /** the card in the entry field, kept by the provider for charges made later without the user */
  confirmWithNewCard: (clientSecret: string, billing: BillingDetails) => Promise<ConfirmAnswer>;
  /** a saved payment method of the provider */
  confirmWithSavedMethod: (clientSecret: string, paymentMethodId: string, billing: BillingDetails) => Promise<ConfirmAnswer>;
  preparePaymentSheet: (setup: PaymentSheetSetup) => Promise<{ error?: CardError }>;
  /** in the custom flow the sheet only picks a method: this pays with it */
  presentPaymentSheet: () => Promise<{ error?: CardError }>;
  confirmPaymentSheet: () => Promise<{ error?: CardError }>;
};

export const MERCHANT_DISPLAY_NAME = 'Veruv';

