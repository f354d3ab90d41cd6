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

// The permit's three steps differ only in their number: each sends its own step's input.
const idaStep = (step: 1 | 2 | 3) =>
  gql(`
  mutation IDA_step${step}($data: IDA_input_${step}) {
    IDA_step${step}(data: $data)
  }
`);

export const IDA_STEP1 = idaStep(1);
export const IDA_STEP2 = idaStep(2);
export const IDA_STEP3 = idaStep(3);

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
