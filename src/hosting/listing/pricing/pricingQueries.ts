/*
 * Pairs each GraphQL text with the types of its answer and variables, so a caller's variables and
 * the fields it reads are checked when the code compiles. `gql` does not compare those types with
 * the text, so a change to a selection or a variable has to be made in both places.
 */
import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import { hostInsuranceFields } from '../../../core/documents/fields';
import { INSURANCE_CATEGORIES, TRANSFER_FIELDS } from '../../../discovery/selections';
import type { VehicleRecord } from '../../../discovery/types';
import type { Step4Data } from './step4Data';

// The pricing step's documents: its save, the edit screen's load and the two price hints.
// Every id and typed text travels as a variable.

export type Step4Answer = { updateVehicleStep4: { vehicle: { id: string } | null; billing_id?: string | null } | null };

/**
 * `buildStep4Data` makes `data`. GraphQL refuses input fields the schema does not define, so a new
 * key in `Step4Data` also needs a place in `VehicleStep4Input`.
 */
export const updateVehicleStep4: TypedDocumentNode<Step4Answer, { data: Step4Data; whereId: string }> = gql`
  mutation updateVehicleStep4($data: VehicleStep4Input!, $whereId: ID!) {
    updateVehicleStep4(data: $data, whereId: $whereId) {
      vehicle {
        id
      }
      billing_id
    }
  }
`;

export type PricingRecord = VehicleRecord & {
  kilometer_limit?: boolean | null;
  delivery_available?: boolean | null;
  minimum_duration_available?: boolean | null;
};

/**
 * The interpolated selections are spliced in as text, so each must be valid at its own place.
 * `cities_available` asks for names without ids, which is why `usePricingLoad` fetches the
 * emirates first. That hook treats a null `vehicle` as a failed load.
 */
export const PricingLoadQl: TypedDocumentNode<{ vehicle: PricingRecord | null }, { id: string }> = gql`
  query vehiclePricing($id: ID!) {
    vehicle(id: $id) {
      id
      price
      currency
      promotions
      booking_type
      kilometer_limit
      delivery_available
      minimum_duration_available
      minimumDuration
      transfer_package {
        id
        type
        package {
          id
          name
          price
          description
          price_per_child
          price_per_person
          child_price
          maxperson
          active
          start
          ending
          working_hours
        }
        ${TRANSFER_FIELDS}
      }
      kilometer_limit_data {
        daily
        dailyCharge
        weekly
        weeklyCharge
        monthly
        monthlyCharge
      }
      cities_available {
        city
        charge
      }
      duration_discount {
        duration
        price
      }
      ${INSURANCE_CATEGORIES}
      owner {
        profile {
          isVATInsurance
          ${hostInsuranceFields}
        }
      }
    }
  }
`;

export const averagePriceCategory: TypedDocumentNode<
  { averagePriceCategory: number | null },
  { category_id: string; model_id: string; brand_id: string }
> = gql`
  query averagePriceCategory($category_id: ID, $model_id: ID, $brand_id: ID) {
    averagePriceCategory(category_id: $category_id, model_id: $model_id, brand_id: $brand_id)
  }
`;

/**
 * Takes the same three ids as `averagePriceCategory` but under the names `model`, `brand` and
 * `category`, so one variables object cannot serve both.
 */
export const getMinPrice: TypedDocumentNode<{ getMinPrice: number | null }, { model: string; brand: string; category: string }> = gql`
  query getMinPrice($model: ID, $brand: ID, $category: ID) {
    getMinPrice(model: $model, brand: $brand, category: $category)
  }
`;
