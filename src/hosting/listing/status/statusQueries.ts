import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';

// The status page's load of one listing; the id travels as a variable.
export const VehicleStatusQl: TypedDocumentNode<{ vehicle: { id?: string; status?: string | null } | null }, { id: string }> = gql`
  query ($id: ID!) {
    vehicle(id: $id) {
      id
      status
    }
  }
`;
