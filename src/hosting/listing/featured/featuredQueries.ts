/*
 * Declares the mutation behind the one-call listing, together with the shape of its answer. The
 * variables built by createVehicleVariables fill it, and the confirmation page reads the billing
 * id from what it returns.
 */
import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { CreateVehicleVariables } from './featuredModel';

// A whole listing created in one request, its pictures sent as files. Every value travels as a
// variable.

export type CreateVehicleAnswer = { createVehicle: { vehicle: { id: string } | null; billing_id?: string | null } | null };

/**
 * The type parameters tie the query to its variables and answer for TypeScript, but the query text
 * itself is not checked against them, so a renamed variable must be changed here and in
 * CreateVehicleVariables. Status, category, files and thumb are mandatory; the other variables may
 * be omitted, as standby_at and check_in_time sometimes are. The variable files fills the input
 * field images. The answer asks for billing_id because the payment page is opened with it.
 */
export const createVehicle: TypedDocumentNode<CreateVehicleAnswer, CreateVehicleVariables> = gql`
  mutation createVehicle(
    $title: String
    $standby_at: String
    $check_in_time: Int
    $kilometer_limit_data: CreateKilometerLimitInput
    $availble_dates: [CreatePeriodInput]
    $always_availble: Boolean
    $instance_booking: Boolean
    $price: String
    $address: String
    $emirates: String
    $brand: String
    $model: String
    $delivery_type: String
    $kilometer_limit: Boolean
    $status: VehicleStatus!
    $price_type: PriceType
    $location: ListingPointInput
    $attributes: JSON
    $category: String!
    $files: [Upload!]!
    $thumb: Upload!
    $plate: VehiclePlateInput
    $trim: String
  ) {
    createVehicle(
      data: {
        title: $title
        standby_at: $standby_at
        check_in_time: $check_in_time
        kilometer_limit_data: $kilometer_limit_data
        availble_dates: $availble_dates
        always_availble: $always_availble
        instance_booking: $instance_booking
        price: $price
        address: $address
        emirates: $emirates
        brand: $brand
        model: $model
        delivery_type: $delivery_type
        kilometer_limit: $kilometer_limit
        status: $status
        price_type: $price_type
        location: $location
        attributes: $attributes
        category: $category
        images: $files
        thumb: $thumb
        plate: $plate
        trim: $trim
      }
    ) {
      vehicle {
        id
      }
      billing_id
    }
  }
`;
