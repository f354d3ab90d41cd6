/*
 * Declares the promo code check as a typed mutation, so that a caller's variables and answer are
 * checked against the two types beside it.
 */
import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';

// The checkout's own requests.

/** The answer of a promo code check. */
export type DiscountCoupon = {
  code?: string | null;
  type?: string | null;
  amount?: number | null;
  minimum_price?: number | null;
  use_limit?: number | null;
  start_at?: string | null;
  expires_at?: string | null;
};

/**
 * `binNumber` has to be passed even when unknown, as null, which the mutation's optional Int
 * accepts.
 */
export type CheckDiscountVariables = {
  bookingDays: number;
  code: string;
  vehicleId: string;
  binNumber: number | null;
};

export const checkDiscount: TypedDocumentNode<{ checkDiscount: DiscountCoupon | null }, CheckDiscountVariables> = gql`
  mutation checkDiscount($bookingDays: Int!, $code: String!, $vehicleId: ID!, $binNumber: Int) {
    checkDiscount(bookingDays: $bookingDays, code: $code, vehicleId: $vehicleId, binNumber: $binNumber) {
      code
      type
      amount
      minimum_price
      use_limit
      start_at
      expires_at
    }
  }
`;
