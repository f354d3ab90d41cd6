// What each route of entering a card is opened with; both forms read their hand-off field by field.
export type CardParams = {
  StripeCheckoutFormAddPayment: Record<string, unknown> | undefined;
  StripeCheckoutForm: Record<string, unknown> | undefined;
  CheckoutDetails2: undefined;
};
