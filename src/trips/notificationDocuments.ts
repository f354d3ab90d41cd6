import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { BookingRecord, NotificationRecord } from './types';

type NoVariables = Record<string, never>;

/** The number of the user's unseen notifications. */
export const NotificationCountQl: TypedDocumentNode<{ getNotificationCount: number | null }, NoVariables> =
  gql`
    query data {
      getNotificationCount
    }
  `;

export const ListOfNotification: TypedDocumentNode<
  { getNotifications: (NotificationRecord | null)[] | null },
  { skip: number; limit: number }
> = gql`
  query getNotifications($skip: Int, $limit: Int) {
    getNotifications(skip: $skip, limit: $limit) {
      from {
        id
        profile {
          first_name
          last_name
          selfie_image
        }
      }
      type
      vehicle {
        id
        price
        thumb
        attributes
        brand: brandNew {
          name
        }
        model: modelNew {
          name
        }
        owner {
          id
          profile {
            first_name
            last_name
          }
        }
      }
      is_seen
      id
      is_counter_seen
      createdAt
      updatedAt
      status
      booking {
        id
        start_at
      }
      conversation {
        id
      }
      admin {
        first_name
      }
    }
  }
`;

export const updateCounterSeen: TypedDocumentNode<{ updateCounterSeen: unknown }, { data: string[] }> = gql`
  mutation updateCounterSeen($data: [ID!]!) {
    updateCounterSeen(data: $data)
  }
`;

export const updateNotificationSeen: TypedDocumentNode<{ updateNotificationSeen: unknown }, { id: string }> =
  gql`
    mutation updateNotificationSeen($id: ID!) {
      updateNotificationSeen(id: $id)
    }
  `;

/** An older list of the host's bookings; it asks for the vehicle's plain brand, model and trim. */
export const NotificationQl: TypedDocumentNode<
  { hostBookings: (BookingRecord | null)[] | null },
  { skip: number; limit: number }
> = gql`
  query booking($skip: Int, $limit: Int) {
    hostBookings(skip: $skip, limit: $limit) {
      id
      start_at
      end_at
      status
      reference_number
      previous_booking
      renter {
        renterId: id
        rate_count
        rate_avg
        phone
        profile {
          first_name
          last_name
          selfie_image
        }
      }
      reject_reason {
        text
      }
      reject_Description
      createdAt
      canceled_reason {
        text
      }
      cancel_Description
      billing {
        final_amount
      }
      vehicle {
        title
        model {
          name
        }
        brand {
          name
        }
        trim {
          name
        }
        attributes
        thumb
      }
    }
  }
`;
