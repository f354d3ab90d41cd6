// What each route of paying a billing is opened with. The payment pages read their hand-off
// field by field, so they take any fields.
export type PaymentParams = {
  PaymentPage: Record<string, unknown> | undefined;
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
  PaymentProcessPage: Record<string, unknown> | undefined;
  PaymentProfilePage: { billing_id?: unknown; price?: unknown } | undefined;
  PaymentProfileProcessPage: { billing_id?: unknown; card?: unknown; token?: unknown; price?: unknown } | undefined;
  CheckoutProfileSuccessFully: { host_name?: unknown; labels?: unknown } | undefined;
  CheckoutProfileFailed: { message?: unknown } | undefined;
};
