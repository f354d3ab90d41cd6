import { gql, type TypedDocumentNode } from '@apollo/client';
import type { EncodedAttributes } from '../attributeValues';
import type { HourlyType } from './plateAndTrimDocuments';
import type { UploadFile } from './photoSet';

// Step 1 of a new listing. Everything the host chose or typed travels as a variable; the
// registration pictures are declared only when both are given, so there are two texts.
export * from './plateAndTrimDocuments';

export type CreateStep1Variables = {
  files: UploadFile[];
  thumb: UploadFile;
  vehicleRegDocFront?: UploadFile;
  vehicleRegDocBack?: UploadFile;
  emirates: string;
  brand: string;
  model: string;
  attributes: EncodedAttributes;
  category: string;
  booking_type: string;
  number: number;
  code: string;
  plateCategory: string;
  emirate: string;
  trim: string;
  qty: string;
  youTubeUrl: string;
  currency: string;
  other_types: HourlyType;
};

export type CreateStep1Answer = {
  createVehicleStep1: { vehicle: { id: string; currency?: string | null } | null; billing_id?: string | null } | null;
};

export const createVehicleStep1: TypedDocumentNode<CreateStep1Answer, CreateStep1Variables> = gql`
  mutation createVehicleStep1(
    $files: [Upload!]!
    $thumb: Upload!
    $emirates: String
    $brand: String
    $model: String
    $attributes: JSON
    $category: String!
    $booking_type: String
    $number: Int
    $code: String
    $plateCategory: String
    $emirate: String
    $trim: String
    $qty: String
    $youTubeUrl: String
    $currency: String
    $other_types: HourlyType
  ) {
    createVehicleStep1(
      data: {
        emirates: $emirates
        brand: $brand
        model: $model
        attributes: $attributes
        category: $category
        booking_type: $booking_type
        images: $files
        thumb: $thumb
        plate: { number: $number, code: $code, category: $plateCategory, emirate: $emirate }
        trim: $trim
        qty: $qty
        youTubeUrl: $youTubeUrl
        currency: $currency
        other_types: $other_types
      }
    ) {
      vehicle {
        id
        currency
      }
      billing_id
    }
  }
`;

export const createVehicleStep1WithRegistration: TypedDocumentNode<CreateStep1Answer, CreateStep1Variables> = gql`
  mutation createVehicleStep1(
    $files: [Upload!]!
    $thumb: Upload!
    $vehicleRegDocFront: Upload
    $vehicleRegDocBack: Upload
    $emirates: String
    $brand: String
    $model: String
    $attributes: JSON
    $category: String!
    $booking_type: String
    $number: Int
    $code: String
    $plateCategory: String
    $emirate: String
    $trim: String
    $qty: String
    $youTubeUrl: String
    $currency: String
    $other_types: HourlyType
  ) {
    createVehicleStep1(
      data: {
        emirates: $emirates
        brand: $brand
        model: $model
        vehicleRegDocFront: $vehicleRegDocFront
        vehicleRegDocBack: $vehicleRegDocBack
        attributes: $attributes
        category: $category
        booking_type: $booking_type
        images: $files
        thumb: $thumb
        plate: { number: $number, code: $code, category: $plateCategory, emirate: $emirate }
        trim: $trim
        qty: $qty
        youTubeUrl: $youTubeUrl
        currency: $currency
        other_types: $other_types
      }
    ) {
      vehicle {
        id
        currency
      }
      billing_id
    }
  }
`;
