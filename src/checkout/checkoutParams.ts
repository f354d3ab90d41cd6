// What each route of the checkout is opened with; the booking's hand-off is read field by field.
export type CheckoutParams = {
  CheckoutDetails: Record<string, unknown> | undefined;
  dropLocation: undefined;
};
