import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Step2Data } from './availabilityModel';

export type Step2Answer = { updateVehicleStep2: { vehicle?: { id?: string | null; currency?: string | null } | null; billing_id?: string | null } | null };

// A constant document: the held values travel as variables, never pasted into the text.
export const updateVehicleStep2: TypedDocumentNode<Step2Answer, { data: Step2Data; whereId: string }> = gql`
  mutation updateVehicleStep2($data: VehicleStep2Input!, $whereId: ID!) {
    updateVehicleStep2(data: $data, whereId: $whereId) {
      vehicle {
        id
        currency
      }
      billing_id
    }
  }
`;
