import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import type { EncodedAttributes } from '../attributeValues';
import type { HourlyType } from './plateAndTrimDocuments';
import type { UploadFile } from './photoSet';

// Step 1 of a new listing. Everything the host chose or typed travels as a variable; the
// registration pictures are declared only when both are given, so there are two texts.
export * from './plateAndTrimDocuments';

// The number plate, trim and quantity: the same variables in the new listing and in the edit.
type PlateVariables = {
  number: number;
  code: string;
  plateCategory: string;
  emirate: string;
  trim: string;
  qty: string;
};

export type CreateStep1Variables = PlateVariables & {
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
  youTubeUrl: string;
  currency: string;
  other_types: HourlyType;
};

export type CreateStep1Answer = {
  createVehicleStep1: { vehicle: { id: string; currency?: string | null } | null; billing_id?: string | null } | null;
};

const registrationVariables = `
    $vehicleRegDocFront: Upload
    $vehicleRegDocBack: Upload`;

const registrationFields = `
        vehicleRegDocFront: $vehicleRegDocFront
        vehicleRegDocBack: $vehicleRegDocBack`;

const plateVariables = `
    $number: Int
    $code: String
    $plateCategory: String
    $emirate: String
    $trim: String
    $qty: String`;

const plateFields = `
        plate: { number: $number, code: $code, category: $plateCategory, emirate: $emirate }
        trim: $trim
        qty: $qty`;

const createStep1 = (withRegistration: boolean): TypedDocumentNode<CreateStep1Answer, CreateStep1Variables> => gql`
  mutation createVehicleStep1(
    $files: [Upload!]!
    $thumb: Upload!${withRegistration ? registrationVariables : ''}
    $emirates: String
    $brand: String
    $model: String
    $attributes: JSON
    $category: String!
    $booking_type: String${plateVariables}
    $youTubeUrl: String
    $currency: String
    $other_types: HourlyType
  ) {
    createVehicleStep1(
      data: {
        emirates: $emirates
        brand: $brand
        model: $model${withRegistration ? registrationFields : ''}
        attributes: $attributes
        category: $category
        booking_type: $booking_type
        images: $files
        thumb: $thumb${plateFields}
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

export const createVehicleStep1 = createStep1(false);
export const createVehicleStep1WithRegistration = createStep1(true);

// ---- the edit ----

export type UpdateStep1Variables = PlateVariables & {
  files: UploadFile[];
  thumb?: UploadFile;
  vehicleRegDocFront?: UploadFile;
  vehicleRegDocBack?: UploadFile;
  deleteImage: string[];
  emirates: string;
  attributes: EncodedAttributes;
  brand: string;
  model: string;
  currency?: string;
  youTubeUrl?: string;
  other_types: HourlyType;
  whereId: string;
  oldThumb: string;
  newThumb: string;
  oldImages: string[];
};

export type UpdateStep1Answer = { updateVehicleStep1: { vehicle: { id: string } | null; billing_id?: string | null } | null };

// The upload variables are declared in both texts; one left out of the variables reaches the
// server as a field not given, so only chosen pictures travel.

// The two edits differ in the registration pictures and in the one field after the quantity.
const updateStep1 = (
  withRegistration: boolean,
  afterQty: 'currency' | 'youTubeUrl',
): TypedDocumentNode<UpdateStep1Answer, UpdateStep1Variables> => gql`
  mutation updateVehicleStep1(
    $files: [Upload]
    $thumb: Upload${withRegistration ? registrationVariables : ''}
    $deleteImage: [String]
    $emirates: String
    $attributes: JSON
    $brand: String
    $model: String${plateVariables}
    $${afterQty}: String
    $other_types: HourlyType
    $whereId: ID!
    $oldThumb: String
    $newThumb: String
    $oldImages: [String]
  ) {
    updateVehicleStep1(
      data: {
        deleteImage: $deleteImage
        emirates: $emirates
        attributes: $attributes
        brand: $brand
        model: $model
        images: $files
        thumb: $thumb${withRegistration ? registrationFields : ''}${plateFields}
        ${afterQty}: $${afterQty}
        other_types: $other_types
      }
      whereId: $whereId
      oldThumb: $oldThumb
      newThumb: $newThumb
      oldImages: $oldImages
    ) {
      vehicle {
        id
      }
      billing_id
    }
  }
`;

/** A category with a number plate: the plate, the attribute values, the registration pictures and the currency. */
export const updateVehicleStep1Plate = updateStep1(true, 'currency');

/** Any other category: no plate, the title only, the video link; no currency or registration pictures. */
export const updateVehicleStep1Plain = updateStep1(false, 'youTubeUrl');

// ---- after a step 1 that got no answer ----

export type SentListing = {
  id: string;
  status?: string | null;
  steps?: number | null;
  currency?: string | null;
  createdAt?: string | null;
  plate?: { number?: number | null; code?: string | null; emirate?: { id?: string | null } | null } | null;
};

/** The host's own offline listings, to find the one an unanswered step 1 may have made. */
export const offlineListings: TypedDocumentNode<{ myVehicles: (SentListing | null)[] | null }, { status: 'OFFLINE' }> = gql`
  query offlineListings($status: VehicleStatus) {
    myVehicles(status: $status) {
      id
      status
      steps
      currency
      createdAt
      plate {
        number
        code
        emirate {
          id
        }
      }
    }
  }
`;
