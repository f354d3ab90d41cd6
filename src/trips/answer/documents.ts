import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';

// The host's rejection and the renter's cancellations. Every value travels as a variable: the
// ids come from the list and the free text from the user.

export type RejectBookingVariables = {
  bookingId: string;
  vehicleOffline: boolean;
  rejectReasonId: string;
  rejectDescription: string;
};

export const RejectBookingQl: TypedDocumentNode<{ requestConfirm: string | null }, RejectBookingVariables> = gql`
  mutation rejectConfirm($bookingId: ID!, $vehicleOffline: Boolean, $rejectReasonId: ID, $rejectDescription: String) {
    requestConfirm(
      booking_id: $bookingId
      vehicle_offline: $vehicleOffline
      confirm: false
      reject_reason_id: $rejectReasonId
      reject_Description: $rejectDescription
    )
  }
`;

export type RenterCancelVariables = { bookingId: string; canceledReasonId: string; cancelDescription: string };

export const RenterCancelQl: TypedDocumentNode<{ renterCancelBooking: boolean | null }, RenterCancelVariables> = gql`
  mutation rejectConfirm($bookingId: ID!, $canceledReasonId: ID!, $cancelDescription: String) {
    renterCancelBooking(booking_id: $bookingId, canceled_reason_id: $canceledReasonId, cancel_Description: $cancelDescription)
  }
`;

/** The same for a booking of the partner rental company. */
export const RenterCancelGlobalQl: TypedDocumentNode<{ renterCancelBooking_global: boolean | null }, RenterCancelVariables> = gql`
  mutation rejectConfirm($bookingId: ID!, $canceledReasonId: ID!, $cancelDescription: String) {
    renterCancelBooking_global(booking_id: $bookingId, canceled_reason_id: $canceledReasonId, cancel_Description: $cancelDescription)
  }
`;
