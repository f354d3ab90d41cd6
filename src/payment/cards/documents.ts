import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { CheckoutResult } from '../../discovery/types';

export type TestCheckoutVariables = { vehicle_id: string; start_at: string; end_at: string };

/** The test checkout: one vehicle and one period, nothing else. */
export const TEST_CHECKOUT: TypedDocumentNode<{ checkout: CheckoutResult | null }, TestCheckoutVariables> = gql`
  mutation testCheckout($vehicle_id: ID!, $start_at: GraphQLDate!, $end_at: GraphQLDate!) {
    checkout(vehicle_id: $vehicle_id, start_at: $start_at, end_at: $end_at) {
      billing_id
      payment_service
      stripe_intent {
        paymentIntent
        ephemeralKey
        customer
      }
    }
  }
`;
