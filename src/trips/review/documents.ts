import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';

/** One review as the own-reviews list hands it to the form for editing. */
export type ReviewRecord = {
  id: string;
  vehicle?: { id?: string | null } | null;
  vehicle_rate?: number | null;
  vehicle_review?: string | null;
  host_rate?: number | null;
  host_review?: string | null;
};

export type ReviewVariables = {
  vehicle: string;
  vehicle_rate: number;
  vehicle_review: string;
  host_rate: number;
  host_review: string;
};

// What a new or changed review says of the vehicle and its host.
const reviewData = `data: {
  vehicle: $vehicle
  vehicle_rate: $vehicle_rate
  vehicle_review: $vehicle_review
  host_rate: $host_rate
  host_review: $host_review
}`;

/** A new review of a finished trip's vehicle and host; the server takes the caller as its author. */
export const CreateReviewQl: TypedDocumentNode<{ createReview: { id: string } | null }, ReviewVariables> = gql`
  mutation createReview($vehicle: ID!, $vehicle_rate: Int!, $vehicle_review: String, $host_rate: Int!, $host_review: String) {
    createReview(
      ${reviewData}
    ) {
      id
    }
  }
`;

/** Changes one of the caller's own reviews. */
export const UpdateReviewQl: TypedDocumentNode<{ updateReview: { id: string } | null }, ReviewVariables & { whereId: string }> = gql`
  mutation updateReview(
    $whereId: ID!
    $vehicle: ID!
    $vehicle_rate: Int!
    $vehicle_review: String
    $host_rate: Int!
    $host_review: String
  ) {
    updateReview(
      whereId: $whereId
      ${reviewData}
    ) {
      id
    }
  }
`;
