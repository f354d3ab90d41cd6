// What each route of entering a card is opened with; both forms read their hand-off field by
// field. Adding a card says where it was opened from ("checkout", "IDA" or the account).
export type CardParams = {
  StripeCheckoutFormAddPayment: { from?: string } | undefined;
  StripeCheckoutForm:
    | { billing_id?: string; price?: number | string; token?: string | boolean; host_name?: string; instance_booking?: boolean }
    | undefined;
  CheckoutDetails2: undefined;
};
