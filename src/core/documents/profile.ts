/*
 * Both queries ask for the same root field, `myProfile`, at different depths: one reads the full
 * record, the other a smaller copy together with counts, bookings, favorites and the review check.
 * The shared field lists are plain text spliced into each template, so `gql` parses the finished
 * query once, when the module loads, and a broken fragment fails at import. The type beside each
 * document is a promise written by hand: the compiler does not compare it with the selection. A
 * field added or removed here therefore needs the same change in `ProfileAnswer` or
 * `SyncToDbAnswer`, while the schema test checks only the query side.
 */
import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import { hostInsuranceFields, hostLocationFields, workingHoursFields } from './fields';
import type { ProfileAnswer, SyncToDbAnswer } from './types';

/**
 * Each key of this type must hold `never`, so the only variables object that fits is an empty one:
 * `{}` compiles, `{ id: '1' }` does not. A plain `{}` type would not do, because it accepts
 * objects with extra keys. It suits `ProfileQl`, whose operation declares no variables; if a
 * `$name` is ever added there, this type argument must change with it, or callers cannot pass the
 * value. `SyncToDbQl` differs: `$dateTime` is nullable in the query, so its type lets callers
 * leave the mark out or send null, as on a check with no stored time. The selected user is not an
 * argument in either query.
 */
type NoVariables = Record<string, never>;

// The cities a user rents in; the full profile also reads the country's payment keys.
const rentingInFields = (withPaymentKeys: boolean) => `renting_in {
  name
  cityId {
    id
    name
    country {
      id
      name
      currency
      conversion_rate
      country_code
      currency_symbol
      is_vat_enabled
      vat_details {
        value
        vat_type_label
        vat_type_percentage
      }${withPaymentKeys ? '\n      skey\n      serviceId' : ''}
    }
  }
}`;

/** The full profile of the signed-in user. */
export const ProfileQl: TypedDocumentNode<ProfileAnswer, NoVariables> = gql`
  query profile {
    myProfile {
      id
      status
      email
      phone
      verified_phone
      verifiedEmail
      vehicle_limit
      is_required_vehicles_registration_upload
      nat_type
      has_instant_booking
      account_delete_request_status
      driving_license {
        status
      }
      documents {
        goverment
        licens
        reason
      }
      profile {
        first_name
        last_name
        gender
        brithday
        selfie_image
        international_license
        earning
        losses
        spending
        approvedRate
        responseRate
        rateVal
        residing_in {
          name
          active
          verified
          gcc_member
          countryId {
            id
            currency
            conversion_rate
            country_code
            is_crypto_enabled
          }
          documents {
            expiry_date
            name
            code
            card_image
            is_mandatory
          }
          ${rentingInFields(true)}
        }
        credits {
          id
          number
          name
          type
          token
          expire_month
          expire_year
          is_primary
          payment_service
          accType
        }
        isVATInsurance
        ${hostInsuranceFields}
        has_driver
        driver_charge
        with_driver
        with_driver_charge
        has_free_delivery
        free_delivery {
          city_name
          city_id
          days
          id
        }
        has_collection_charge
        collection_charge {
          city_name
          id
          city_id
          charge
        }
        accepted_age_limit
        accepted_driver_license_age
        not_accepted_nationality {
          id
          name
        }
        ${workingHoursFields}
        working_24
        ${hostLocationFields(true)}
      }
      response_average
      response_count
      approved_count
      rejected_count
    }
  }
`;

/**
 * The session sync: counts, saved vehicles, the pending-review check (`dateTime` is the stored
 * review time mark) and the profile subset the session keeps fresh.
 */
export const SyncToDbQl: TypedDocumentNode<SyncToDbAnswer, { dateTime?: string | null }> = gql`
  query data($dateTime: String) {
    getNotificationCount
    unSeenMessagesCount
    hostBookings(skip: 0, limit: 20) {
      status
      createdAt
    }
    favorites {
      id
    }
    checkPendingReviews(dateTime: $dateTime) {
      pending_review
      latestTime
      vehicle {
        brand {
          name
        }
      }
    }
    myProfile {
      id
      status
      email
      phone
      verifiedEmail
      vehicle_limit
      is_required_vehicles_registration_upload
      driving_license {
        status
      }
      documents {
        goverment
        licens
      }
      profile {
        first_name
        last_name
        brithday
        nationality {
          name
          id
        }
        selfie_image
        international_license
        earning
        losses
        approvedRate
        responseRate
        residing_in {
          name
          active
          verified
          gcc_member
          countryId {
            id
            currency
            conversion_rate
          }
          documents {
            expiry_date
            name
            code
            card_image
          }
          ${rentingInFields(false)}
        }
        credits {
          id
          number
          name
          type
          expire_month
          expire_year
          is_primary
          accType
        }
        isVATInsurance
        Insurance {
          type
          name
          daily_price
          weekly_price
          monthly_price
        }
      }
    }
  }
`;
