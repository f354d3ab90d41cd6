import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import { myVehicles } from '../../discovery/vehicleQueries';
import type { VehicleStatus } from '../../discovery/types';
import { GARAGE_PAGE_SIZE, type GarageVehicle } from '../garageModel';

// The garage's documents. Every run-time value (page, status, switch, listing id) is a variable.

export { GARAGE_PAGE_SIZE };

/** The fields the garage list loads for each card. */
export const GARAGE_FIELDS = `id
title
trim{name}
currency
promotions
transfer_package{ id type  package{ id name price description  price_per_child price_per_person maxperson child_price active start ending working_hours } transfer{ from{ cityId { _id name } areas{ _id name } } to{ cityId { _id name } areas{ _id name } } price active } }
plate{number code}
emirates
status
featured
verify_status
thumb
instance_booking
attributes
images { imageUrl order  }
price
rate_avg
rejected_count
approved_count
is_booked
model{name}
brand{name}
booking_type
steps`;

/** One page (index `page`) of the signed-in host's listings of one status. */
export function garagePage(page: number, status: VehicleStatus) {
  const built = myVehicles(GARAGE_FIELDS, page, GARAGE_PAGE_SIZE, status);
  return built as { query: TypedDocumentNode<{ myVehicles: (GarageVehicle | null)[] | null }>; variables: Record<string, unknown> };
}

export const VehicleAvailabilityQl: TypedDocumentNode<
  { getVehicleAvailability: { host_vehicle_available?: boolean | null } | null },
  { user: string }
> = gql`
  query ($user: ID!) {
    getVehicleAvailability(user: $user) {
      host_vehicle_available
    }
  }
`;

export const CHANGE_VEHICLE_AVAILABILITY: TypedDocumentNode<
  { changeVehicleAvailability: unknown },
  { host_vehicle_available: boolean }
> = gql`
  mutation ($host_vehicle_available: Boolean!) {
    changeVehicleAvailability(host_vehicle_available: $host_vehicle_available)
  }
`;

export const UPDATE_VEHICLE_STEP6: TypedDocumentNode<
  { updateVehicleStep6: { vehicle?: { id?: string } | null; billing_id?: string | null } | null },
  { status: VehicleStatus; whereId: string }
> = gql`
  mutation ($status: VehicleStatus!, $whereId: ID!) {
    updateVehicleStep6(data: { status: $status }, whereId: $whereId) {
      vehicle {
        id
      }
      billing_id
    }
  }
`;

/** The first page of the live list, as the garage sends it on every focus. */
export const GARAGE_FIRST_PAGE = garagePage(0, 'LIVE');
