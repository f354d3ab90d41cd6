import { gql, type TypedDocumentNode } from '@apollo/client';

export type Step3Answer = { updateVehicleStep3: { vehicle?: { id?: string | null; currency?: string | null } | null; billing_id?: string | null } | null };

// A constant document: the chosen ids travel as variables.
export const updateVehicleStep3: TypedDocumentNode<Step3Answer, { data: { pickup_location: string[] }; whereId: string }> = gql`
  mutation updateVehicleStep3($data: VehicleStep3Input!, $whereId: ID!) {
    updateVehicleStep3(data: $data, whereId: $whereId) {
      vehicle {
        id
        currency
      }
      billing_id
    }
  }
`;
