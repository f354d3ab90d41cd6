import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import { TRANSFER_FIELDS } from '../discovery/selections';
import type { HostPublicProfile, RenterPublicProfile } from './types';

/** A host's public profile with the listings of the renting city and category. */
export const hostPublicDataQl: TypedDocumentNode<
  { hostPublicData: HostPublicProfile | null },
  { user_id: string; cityId?: string; category_id?: string }
> = gql`
  query ($user_id: ID!, $cityId: ID, $category_id: ID) {
    hostPublicData(user_id: $user_id, cityId: $cityId, category_id: $category_id) {
      response_count
      response_average
      approved_count
      rejected_count
      userId
      first_name
      last_name
      reviews_count
      host_rate
      reviews {
        vehicle_rate
        vehicle_review
        host_rate
        host_review
        user {
          profile {
            first_name
            last_name
          }
        }
      }
      nationality
      selfie_image
      adminId {
        profile {
          first_name
          last_name
          companyName
        }
      }
      vehicles {
        id
        promotions
        transfer_package {
          id
          type
          package {
            id
            name
            price
            description
            maxperson
            price_per_child
            price_per_person
            child_price
            active
            start
            ending
            working_hours
          }
          ${TRANSFER_FIELDS}
        }
        booking_type
        category {
          id
        }
        duration_discount {
          duration
          price
        }
        title
        price
        instance_booking
        approved_count
        address
        attributes
        featured
        rate_avg
        rate_count
        images {
          imageUrl
        }
        thumb
        owner {
          id
          profile {
            first_name
            selfie_image
          }
        }
        brand {
          name
        }
        model {
          name
        }
        trim {
          name
        }
      }
    }
  }
`;

/** A renter as a host sees them: contact, picture and the documents of each residence. */
export const retnerPublicDataQl: TypedDocumentNode<
  { retnerPublicData: RenterPublicProfile | null },
  { user_id: string }
> = gql`
  query ($user_id: ID!) {
    retnerPublicData(user_id: $user_id) {
      email
      phone
      rate_avg
      profile {
        first_name
        last_name
        selfie_image
        residing_in {
          active
          documents {
            card_image
            name
          }
        }
      }
    }
  }
`;
