import type { PartnerHandoff } from '../partner/offer/partnerOffer';
import type { Handoff } from '../vehicle/booking/handoff';

// What each route of the checkout is opened with: the vehicle page's or a partner offer's
// hand-off, or nothing when the persisted `booking` slice carries it. It is read field by field.
export type CheckoutParams = {
  CheckoutDetails: Handoff | PartnerHandoff | undefined;
  dropLocation: undefined;
};
