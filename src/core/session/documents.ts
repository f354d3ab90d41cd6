import { gql } from 'graphql-tag';

// Documents the session and the start-up sequence send besides the shared profile ones.

// Ends the session on the server; `fcm_token` unregisters the device when it has a token.
export const LogoutQl = gql`
  mutation logout($fcm_token: String) {
    logout(fcm_token: $fcm_token)
  }
`;

// Registers the device's push token for the signed-in user; a plain answer.
export const UpdateDeviceTokenQl = gql`
  mutation updateDeviceToken($fcm_token: String!) {
    updateDeviceToken(fcm_token: $fcm_token)
  }
`;
