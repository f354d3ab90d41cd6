import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { EncodedAttributes } from '../attributeValues';

// The details step's documents. The listing id and the attributes travel as variables.

/** The category's definitions as the details page reads them. */
export const DETAILS_CATEGORY_FIELDS = 'id attributes { id alias name order is_requried page type image options { id name } }';

export type Step5Answer = { updateVehicleStep5: { vehicle?: { id?: string } | null; billing_id?: string | null } | null };

/** The wizard's save: the details, and the listing put online. */
export const UPDATE_VEHICLE_STEP5_LIVE: TypedDocumentNode<Step5Answer, { attributes: EncodedAttributes; whereId: string }> = gql`
  mutation ($attributes: JSON, $whereId: ID!) {
    updateVehicleStep5(data: { attributes: $attributes, status: LIVE }, whereId: $whereId) {
      vehicle {
        id
      }
      billing_id
    }
  }
`;

/** The edit's save: the details only, the status untouched. */
export const UPDATE_VEHICLE_STEP5: TypedDocumentNode<Step5Answer, { attributes: EncodedAttributes; whereId: string }> = gql`
  mutation ($attributes: JSON, $whereId: ID!) {
    updateVehicleStep5(data: { attributes: $attributes }, whereId: $whereId) {
      vehicle {
        id
      }
      billing_id
    }
  }
`;

/** A listing's stored attributes, for the edit. */
export const VehicleAttributesQl: TypedDocumentNode<{ vehicle: { id?: string; attributes?: unknown } | null }, { id: string }> = gql`
  query ($id: ID!) {
    vehicle(id: $id) {
      id
      attributes
    }
  }
`;
