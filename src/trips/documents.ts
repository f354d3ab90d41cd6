import { gql } from 'graphql-tag';
import type { DocumentNode, TypedDocumentNode } from '@apollo/client';
import { bookingEndReasonFields, reviewerFields } from '../core/documents/fields';
import { VEHICLE_DATES, VEHICLE_REVIEWS } from '../discovery/selections';
import type { BookingRecord, ReasonRecord } from './types';

type NoVariables = Record<string, never>;

export type TripsVariables = { filter: string; limit: number; skip: number };

/**
 * One page of the signed-in user's bookings, as renter and as host. The server declares it a
 * mutation; it only reads. `skip` is the page index, not a row offset.
 */
export const TRIPS: TypedDocumentNode<{ trips: (BookingRecord | null)[] | null }, TripsVariables> = gql`
  mutation trips($filter: String, $limit: Int, $skip: Int) {
    trips(filter: $filter, limit: $limit, skip: $skip) {
      booking_type
      refund_status
      trip_completed
      delivery_status
      delivery_reason
      package
      transfer
      status
      reference_number
      previous_booking
      reject_Description
      reject_reason {
        text
      }
      cancel_Description
      canceled_reason {
        text
      }
      renter {
        id
        phone
        profile {
          first_name
          last_name
          selfie_image
        }
      }
      vehicle {
        promotions
        transfer_package {
          type
        }
        status
        id
        attributes
        booking_type
        thumb
        reviews {
          id
          vehicle_rate
          vehicle_review
          host_rate
          host_review
          ${reviewerFields}
        }
        host_rate_avg
        model: modelNew {
          name
        }
        brand: brandNew {
          name
        }
        trim: trimNew {
          name
        }
        rate_avg
        owner {
          id
          rate_avg
          rate_count
          phone
          userType
          show_phone
          profile {
            first_name
            last_name
            selfie_image
          }
        }
        images {
          imageUrl
        }
      }
      billing {
        currency
        final_amount
        id
        driver_charge {
          amount
          tax
          finalAmount
        }
        with_driver_charge
        insurance_cdw {
          name
          amount
          tax
          finalAmount
        }
        insurance_pai {
          amount
          name
          tax
          finalAmount
        }
      }
      id
      start_at
      end_at
      currentTime
      vehicle_data
    }
  }
`;

/** One booking in full, for either side of it. */
export const hostBookingQl: TypedDocumentNode<{ hostBooking: BookingRecord | null }, { id: string }> = gql`
  query ($id: ID!) {
    hostBooking(id: $id) {
      checkOutStationPhone
      booking_type
      package
      vehicle_data
      transfer
      id
      start_at
      end_at
      reference_number
      previous_booking
      renter {
        id
        nat_type
        profile {
          first_name
          last_name
          selfie_image
        }
      }
      billing {
        currency
        amount
        host_earnings
        final_amount
        commission_with_vat
        tax
        tax_rate
        discount_amount
        drop_location {
          latitude
          longitude
        }
        duration_discount_amount
        duration_discount_type {
          booking_type
        }
        collection_charge
        with_driver_charge
        driver_charge {
          tax
          amount
          finalAmount
        }
        insurance_cdw {
          name
          tax
          amount
          finalAmount
        }
        insurance_pai {
          name
          tax
          amount
          finalAmount
        }
      }
      canceled_at
      ${bookingEndReasonFields}
      vehicle {
        id
        promotions
        transfer_package {
          type
        }
        thumb
        delivery_type
        kilometer_limit
        kilometer_limit_data {
          daily
          weekly
          monthly
          extra_kilometer
        }
        approved_count
        images {
          imageUrl
        }
        featured
        host_rate_avg
        owner {
          id
          rate_avg
          rate_count
          phone
          show_phone
          profile {
            first_name
            last_name
            selfie_image
          }
        }
        rate_avg
        location {
          coordinates
        }
        pick_up_location {
          cityName
          address
          mapCoordinates
        }
        pick_up_coordinates {
          coordinates
        }
        brand: brandNew {
          name
        }
        model: modelNew {
          name
        }
        trim: trimNew {
          name
        }
        price
        check_in_time
        instance_booking
        emirates
        address
        rate_count
        title
        attributes
        createdAt
        ${VEHICLE_REVIEWS}
        ${VEHICLE_DATES}
        booking_type
      }
      delivery_city {
        city
        charge
        cityId {
          id
          name
        }
        isTwoDelivery
      }
      status
    }
  }
`;

// The three old trip queries take a selection written in code. Only field names, aliases and
// braces may make it up, so no text from elsewhere can add arguments or operations.
const SELECTION = /^[A-Za-z_][\w\s{}:]*$/;

function selectionOf(fields: string): string {
  let depth = 0;
  for (const c of fields) {
    depth += c === '{' ? 1 : c === '}' ? -1 : 0;
    if (depth < 0) break;
  }
  if (!SELECTION.test(fields.trim()) || depth !== 0) throw new Error('A trip selection holds field names only');
  return fields;
}

const tripQuery = (root: string, fields: string): DocumentNode =>
  gql(`query {
  ${root} {
    ${selectionOf(fields)}
  }
}`);

export const upcomingTrips = (fields: string): DocumentNode => tripQuery('upcommingTrip', fields);
export const currentTrips = (fields: string): DocumentNode => tripQuery('currentTrip', fields);
export const historyTrips = (fields: string): DocumentNode => tripQuery('historyTrip', fields);

// ---- booking actions and reasons ----

export type RejectConfirmVariables = {
  confirm: boolean;
  id: string;
  rejectDescription?: string | null;
  rejectReasonId?: string | null;
};

/** The host's answer to a request: "APPROVED", "Not Found" or the reason it was refused. */
export const RejectConfirmQl: TypedDocumentNode<{ requestConfirm: string | null }, RejectConfirmVariables> = gql`
  mutation rejectConfirm($confirm: Boolean!, $id: ID!, $rejectDescription: String, $rejectReasonId: ID) {
    requestConfirm(
      booking_id: $id
      confirm: $confirm
      reject_reason_id: $rejectReasonId
      reject_Description: $rejectDescription
    )
  }
`;

export type ReasonsAnswer = { reasons: (ReasonRecord | null)[] | null };

export const RejectReasonQl: TypedDocumentNode<ReasonsAnswer, NoVariables> = gql`
  query reasons {
    reasons(where: { reasonType: REJECT }) {
      id
      text
    }
  }
`;

export const RenterCancelReasonQl: TypedDocumentNode<ReasonsAnswer, NoVariables> = gql`
  query reasons {
    reasons(where: { reasonType: RENTER_CANCEL }) {
      id
      text
    }
  }
`;

export const HostCancelReasonQl: TypedDocumentNode<ReasonsAnswer, NoVariables> = gql`
  query reasons {
    reasons(where: { reasonType: CANCEL_HOST }) {
      id
      text
    }
  }
`;

export type HostBookingCancelVariables = { bookingId: string; canceledReasonId: string; cancelDescription?: string | null };

export const HostBookingCancel: TypedDocumentNode<{ hostCancelBooking: unknown }, HostBookingCancelVariables> = gql`
  mutation cancel($bookingId: ID!, $canceledReasonId: ID!, $cancelDescription: String) {
    hostCancelBooking(booking_id: $bookingId, canceled_reason_id: $canceledReasonId, cancel_Description: $cancelDescription)
  }
`;

export type UpdateDeliveryStatusVariables = {
  booking_id: string;
  delivery_status: string;
  force_collect_reason?: string | null;
};

export const UpdateDeliveryStatus: TypedDocumentNode<{ updateBookingDeliveryStatus: unknown }, UpdateDeliveryStatusVariables> = gql`
  mutation updateBookingDeliveryStatus($booking_id: String!, $delivery_status: String!, $force_collect_reason: String) {
    updateBookingDeliveryStatus(
      booking_id: $booking_id
      delivery_status: $delivery_status
      force_collect_reason: $force_collect_reason
    )
  }
`;
