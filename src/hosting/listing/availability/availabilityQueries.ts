/*
 * Holds the GraphQL documents that save and read a listing's availability, with the types of their
 * answers. Both saves take a `Step2Data` and the listing's id under the same operation name, and
 * differ only in the fields they ask back. The read selects the flags, ranges and hour texts that
 * `formFromListing` turns into a form, so a field dropped from the query would reach the form as
 * off or not set.
 */
import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { Step2Data } from './availabilityModel';

/**
 * The mutation's result, the vehicle inside it and the ids can each be null, so a caller has to
 * check every level before using one.
 */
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

export type Step2EditAnswer = { updateVehicleStep2: { vehicle?: { id?: string | null } | null; billing_id?: string | null } | null };

/** The edit's save: the same input, answered without the currency. */
export const updateVehicleStep2Edit: TypedDocumentNode<Step2EditAnswer, { data: Step2Data; whereId: string }> = gql`
  mutation updateVehicleStep2($data: VehicleStep2Input!, $whereId: ID!) {
    updateVehicleStep2(data: $data, whereId: $whereId) {
      vehicle {
        id
      }
      billing_id
    }
  }
`;

/**
 * The hour texts have no named property here; they fall under the string-keyed part and are typed
 * `unknown`, which is why the model tests them with `isUnset` before use.
 */
export type StoredAvailability = {
  id?: string | null;
  always_availble?: boolean | null;
  /**
   * The list, an entry in it or either day may be null; `getDatesFromEndAndStart` leaves such
   * entries out.
   */
  availble_dates?: ({ from?: string | null; to?: string | null } | null)[] | null;
  instance_booking?: boolean | null;
  working_hours?: boolean | null;
  owner?: { has_instant_booking?: boolean | null } | null;
} & Partial<Record<'friday' | 'saturday' | 'public_holiday', boolean | null>> &
  Partial<Record<string, unknown>>;

/** A listing's availability and working hours, for the edit. */
export const VehicleAvailabilityQl: TypedDocumentNode<{ vehicle: StoredAvailability | null }, { id: string }> = gql`
  query ($id: ID!) {
    vehicle(id: $id) {
      id
      always_availble
      availble_dates {
        from
        to
      }
      instance_booking
      working_hours
      sun_thurs_start
      sun_thurs_end
      friday
      friday_start
      friday_end
      saturday
      saturday_start
      saturday_end
      public_holiday
      public_holiday_start
      public_holiday_end
      owner {
        has_instant_booking
      }
    }
  }
`;
