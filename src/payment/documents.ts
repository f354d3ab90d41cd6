import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';

// The three confirmations of a billing; each answers with a `ConfirmResult`.

export type ConfirmResult = {
  billing_id?: string | null;
  host_name?: string | null;
  instance_booking?: boolean | null;
};

export type CryptoPayment = { walletId: string; transactionId: string; deposit: number };

export type ConfirmVariables = { billing_id: string; token: string; cryptoData?: CryptoPayment | null };

export const confirmBookingWithoutPayment: TypedDocumentNode<
  { confirmBookingWithoutPayment: ConfirmResult | null },
  ConfirmVariables
> = gql`
  mutation confirmBookingWithoutPayment($billing_id: ID!, $token: String!, $cryptoData: CryptoPaymentInput) {
    confirmBookingWithoutPayment(billing_id: $billing_id, token: $token, cryptoData: $cryptoData) {
      billing_id
      host_name
      instance_booking
    }
  }
`;

export const confirmBooking_global: TypedDocumentNode<{ confirmBooking_global: ConfirmResult | null }, ConfirmVariables> = gql`
  mutation confirmBooking_global($billing_id: ID!, $token: String!, $cryptoData: CryptoPaymentInput) {
    confirmBooking_global(billing_id: $billing_id, token: $token, cryptoData: $cryptoData) {
      billing_id
      host_name
      instance_booking
    }
  }
`;

export const IDA_Payment: TypedDocumentNode<{ IDA_Payment: ConfirmResult | null }, { billing_id: string; token: string }> = gql`
  mutation IDA_Payment($billing_id: ID!, $token: String!) {
    IDA_Payment(billing_id: $billing_id, token: $token) {
      billing_id
      host_name
      instance_booking
    }
  }
`;
