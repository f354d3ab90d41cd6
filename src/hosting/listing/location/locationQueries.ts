import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';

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

export type Step3EditAnswer = { updateVehicleStep3: { vehicle?: { id?: string | null } | null; billing_id?: string | null } | null };

/** The edit's save: the same input, answered without the currency. */
export const updateVehicleStep3Edit: TypedDocumentNode<Step3EditAnswer, { data: { pickup_location: string[] }; whereId: string }> = gql`
  mutation updateVehicleStep3($data: VehicleStep3Input!, $whereId: ID!) {
    updateVehicleStep3(data: $data, whereId: $whereId) {
      vehicle {
        id
      }
      billing_id
    }
  }
`;

export type ListingLocation = {
  id?: string | null;
  cityName?: string | null;
  areaName?: string | null;
  areaID?: string | null;
  address?: string | null;
  mapCoordinates?: unknown;
  delivery_options?: unknown;
};

/** Where a listing location is and the areas it delivers to. */
export const LISTING_LOCATION_PLACE = `areaName
areaID
address
mapCoordinates
delivery_options {
  id
  cityName
  cityID
  areaName
  areaID
  charge
}`;

/** A listing's own pickup locations, in their stored order; public, so sent without the token. */
export const VehicleLocationsQl: TypedDocumentNode<{ vehicle: { id?: string; host_locations?: (ListingLocation | null)[] | null } | null }, { id: string }> = gql`
  query ($id: ID!) {
    vehicle(id: $id) {
      id
      host_locations {
        id
        cityName
        ${LISTING_LOCATION_PLACE}
      }
    }
  }
`;
