import { gql } from 'graphql-tag';
import { rentingCountryFields } from './userFields';

// Documents that open a session, check a reset code, and send identity documents.

const residenceSelection = (documentFields: string, countryExtra: string) => `
        residing_in {
          name
          active
          verified
          gcc_member
          countryId {
            id
          }
          documents {
            ${documentFields}
          }
          renting_in {
            name
            cityId {
              id
              name
              country {${rentingCountryFields}${countryExtra}
              }
            }
          }
        }`;

const userSelection = (documentFields: string, countryExtra: string) => `
      id
      userType
      email
      nickname
      verifiedEmail
      verified_phone
      companyName
      phone
      nat_type
      status
      documents {
        goverment
        licens
      }
      profile {
        responseRate
        approvedRate
        losses
        earning
        spending
        first_name
        last_name
        nat_no
        gender
        brithday
        selfie_image${residenceSelection(documentFields, countryExtra)}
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
          accType
        }
      }`;

const loginUser = userSelection(
  'expiry_date\n            is_mandatory\n            name\n            code\n            card_image',
  '',
);
const socialUser = userSelection(
  'expiry_date\n            name\n            code\n            card_image',
  '\n                skey\n                serviceId',
);

export const loginQuery = gql`
  mutation ($email: String!, $password: String!, $fcmToken: String!) {
    login(email: $email, password: $password, fcm_token: $fcmToken) {
      token
      user {${loginUser}
      }
    }
  }
`;

export const authGoogle = gql`
  mutation authGoogle($accessToken: String!, $fcm_token: String!) {
    authGoogle(accessToken: $accessToken, fcm_token: $fcm_token) {
      token
      user {${socialUser}
      }
    }
  }
`;

// The operation is spelled authFaceBook while the server field is authFacebook.
export const authFaceBook = gql`
  mutation authFaceBook($accessToken: String!, $fcm_token: String!) {
    authFacebook(accessToken: $accessToken, fcm_token: $fcm_token) {
      token
      user {${socialUser}
      }
    }
  }
`;

export const authApple = gql`
  mutation authApple($accessToken: String!, $fcm_token: String!) {
    authApple(accessToken: $accessToken, fcm_token: $fcm_token) {
      token
      email
      user {${socialUser}
      }
    }
  }
`;

export const VerificationQl = gql`
  mutation submitRestPassword($phone: String, $code: String!, $email: String) {
    submitRestPassword(phone: $phone, code: $code, email: $email)
  }
`;

export const RegisterBillingQl = gql`
  query billing {
    getRegisterBilling {
      id
      status
      amount
      final_amount
    }
  }
`;

export const EmailVerification = gql`
  mutation {
    EmailVerification
  }
`;

export const uploadDocuments = gql`
  mutation uploadDocuments($documentData: [UploadResidenceInput], $files: [Upload]) {
    uploadDocuments(data: { documentData: $documentData, images: $files }) {
      id
    }
  }
`;
