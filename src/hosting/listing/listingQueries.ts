import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { VehicleRecord } from '../../discovery/types';

// The edit hub's load of one listing, with everything the edit screens read from the store.
export const EditVehicleQl: TypedDocumentNode<{ vehicle: VehicleRecord | null }, { id: string }> = gql`
  query ($id: ID!) {
    vehicle(id: $id) {
      id
      is_with_driver
      qty
      youtube_url
      owner {
        has_instant_booking
        is_required_vehicles_registration_upload
        profile {
          with_driver_charge
          with_driver
        }
      }
      booking_type
      trim {
        id
        name
      }
      promotions
      transfer_package {
        type
      }
      emirates
      images {
        id
        imageUrl
      }
      category {
        id
        name
        icon
      }
      plate {
        number
        code
        category {
          id
        }
        emirate {
          id
          name
        }
      }
      thumb
      attributes
      steps
      brand {
        id
        name
      }
      model {
        id
        name
      }
      registration_front
      registration_back
    }
  }
`;
