import { gql } from 'graphql-tag';
import { workingHoursFields } from '../../core/documents/fields';

// Mutations that several areas send: working hours, the permit steps and its checkout, a
// listing's deletion, hiding a conversation and the account deletion request.

export const UPDATE_WORKING_HOURS = gql`
  mutation updateworkingHours($data: updateworkingHours!) {
    updateworkingHours(data: $data) {
      working_24
      ${workingHoursFields}
    }
  }
`;

export const IDA_STEP1 = gql`
  mutation IDA_step1($data: IDA_input_1) {
    IDA_step1(data: $data)
  }
`;

export const IDA_STEP2 = gql`
  mutation IDA_step2($data: IDA_input_2) {
    IDA_step2(data: $data)
  }
`;

export const IDA_STEP3 = gql`
  mutation IDA_step3($data: IDA_input_3) {
    IDA_step3(data: $data)
  }
`;

export const CHECKOUT_IDA = gql`
  mutation checkoutIDA($package_price: Int) {
    checkoutIDA(package_price: $package_price)
  }
`;

export const DELETE_VEHICLE = gql`
  mutation deleteHostVehicle($verify_status: VerifyStatus!, $userType: String!, $vehicleId: ID!) {
    deleteHostVehicle(verify_status: $verify_status, userType: $userType, vehicleId: $vehicleId)
  }
`;

export const CLEAR_CHAT = gql`
  mutation hideConversation($id: ID!, $hide_type: String) {
    hideConversation(id: $id, hide_type: $hide_type) {
      id
      hide_conversation
    }
  }
`;

export const DELETE_ACCOUNT_REQUEST = gql`
  mutation deleteUserAccountRequest($confirm: Boolean!) {
    deleteUserAccountRequest(confirm: $confirm)
  }
`;
