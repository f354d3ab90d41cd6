/*
 * Holds the GraphQL mutations for creating an account, confirming a phone, resending a code and
 * setting a new password. gql parses them as the module loads, so a malformed document fails on
 * import and not when a screen sends it. The operation and field names belong to the server's
 * schema, which is why spellings such as restPassword, goverment and brithday have to stay as they
 * are.
 */
import { gql } from 'graphql-tag';
import { rentingCountryFields } from './userFields';

// Documents of sign-up, phone confirmation, code resends and password reset. Every value the
// screens send travels in variables.

/** What the resend of a code asks for: a phone confirmation or a password-reset code. */
export type ResetType = 'confirm_code' | 'rest_token';

/**
 * The phone is required while hashKey may be left out or null. No fields are selected below
 * restPassword, so the answer is a plain value and not an object.
 */
export const resetPassword = gql`
  mutation restPassword($phone: String!, $hashKey: String) {
    restPassword(phone: $phone, hashKey: $hashKey)
  }
`;

/**
 * The same reset started from an email address; it takes no hashKey.
 */
export const resetPasswordByEmail = gql`
  mutation restPasswordByEmail($email: String!) {
    restPasswordByEmail(email: $email)
  }
`;

/**
 * The variable names match the keys that signUpVariables builds, so renaming one means changing
 * both places. The answer feeds completeSignUp: the token and user go into the session, and the
 * active residence's renting city, with its country, supplies the country details. Dropping
 * renting_in or the country fields from the selection would leave that step without data. The
 * shared rentingCountryFields are spliced in as text, with skey and serviceId added after them.
 */
export const localSimplifySignUp = gql`
  mutation localSimplifySignUp(
    $hashKey: String
    $first_name: String!
    $last_name: String!
    $phone: String!
    $email: String!
    $password: String!
    $fcm_token: String!
    $residing_in: [UploadResidenceInput]
    $international_license: Boolean
    $captcha_key: String
    $phoneCountryId: ID
  ) {
    localSimplifySignUp(
      data: {
        hashKey: $hashKey
        first_name: $first_name
        last_name: $last_name
        phone: $phone
        email: $email
        password: $password
        fcm_token: $fcm_token
        residing_in: $residing_in
        international_license: $international_license
        captcha_key: $captcha_key
        phoneCountryId: $phoneCountryId
      }
    ) {
      token
      user {
        id
        email
        nickname
        verifiedEmail
        verified_phone
        documents {
          goverment
          licens
        }
        phone
        nat_type
        status
        userType
        profile {
          responseRate
          approvedRate
          losses
          gender
          brithday
          earning
          first_name
          last_name
          nat_no
          selfie_image
          residing_in {
            name
            active
            verified
            gcc_member
            documents {
              expiry_date
              name
              code
              card_image
              is_mandatory
            }
            countryId {
              id
            }
            renting_in {
              cityId {
                id
                name
                country {${rentingCountryFields}
                  skey
                  serviceId
                }
              }
              name
            }
          }
          visa {
            id
            number
            expired_date
          }
          credits {
            id
            number
            name
            type
            expire_month
            expire_year
          }
          international_license
        }
      }
    }
  }
`;

/**
 * Returns just the email; confirmMobileUser calls the same server field when more of the user is
 * needed.
 */
export const confirmMobile = gql`
  mutation confirmMobile($phone: String!, $code: String!) {
    confirmMobile(phone: $phone, code: $code) {
      email
    }
  }
`;

/**
 * resetType takes one of the ResetType values: 'confirm_code' for a phone confirmation,
 * 'rest_token' for a password reset.
 */
export const resendSMS = gql`
  mutation resendSMS($phone: String!, $hashKey: String, $resetType: ResetType) {
    resendSMS(phone: $phone, hashKey: $hashKey, resetType: $resetType)
  }
`;

/** The new password after a proven reset code; the server checks the code again. */
export const changePassword = gql`
  mutation ($phone: String, $code: String, $password: String, $email: String) {
    changePassword(phone: $phone, code: $code, password: $password, email: $email) {
      email
      id
    }
  }
`;

/** The older phone confirmation: the confirmed user comes back for the next-screen choice. */
export const confirmMobileUser = gql`
  mutation confirmMobileUser($phone: String!, $code: String!) {
    confirmMobile(phone: $phone, code: $code) {
      id
      email
      phone
      verified_phone
      verifiedEmail
      status
      documents {
        goverment
        licens
      }
    }
  }
`;
