/*
 * Defines the GraphQL requests for vehicle lists, hosts, trims, favourites and checkout, each
 * typed with its answer and its variables. Fixed documents are parsed once when the module loads,
 * with shared field selections pasted into their text. Builders instead run per call: they insert
 * the caller's selection, then pass the query text, the name of its root field, that selection and
 * the values to `built`. The bill selection is read while the checkout documents are being
 * created, so it must stay declared above them.
 */
import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import {
  CARD_FIELDS,
  CARD_FIELDS_NO_CATEGORY,
  CARD_FIELDS_RECENT,
  DETAIL_FIELDS,
  OFFER_FIELDS,
  built,
} from './selections';
import type {
  AlwaysAvailableVehicles,
  CheckoutResult,
  DeliveryCity,
  DriverChargeInput,
  InsuranceCategoryInput,
  MapAreaGroup,
  PointInput,
  SearchFieldCounts,
  ThirdPartyVehicleData,
  TopHost,
  TrimRecord,
  VehicleList,
  VehicleOrderBy,
  VehicleQueryInput,
  VehicleRecord,
  VehicleStatus,
  VehicleWhereInput,
} from './types';

// The vehicle documents: fixed constants whose run-time values are all variables, and builders
// that take a field selection from our own code. A value left out is not sent, so no
// `residing_in` means no residence restriction.

export type VehicleQueryVariables = {
  /**
   * A variable of `vehicleQuery` is named in three places: here, in the operation's header and in
   * the argument list. One missing from the header is not known to the query, and one declared
   * there but never used makes the document invalid under GraphQL's rules.
   */
  where?: VehicleWhereInput;
  input?: VehicleQueryInput;
  orderBy?: VehicleOrderBy;
  /**
   * Sent as `pagination.page`, so it counts pages and not records: with `limit` 20, a `skip` of 2
   * asks for page 2, not for the list from record 2. `vehicleQl` passes its `skip` straight to an
   * argument of that name, so the two are not interchangeable.
   */
  skip?: number;
  limit?: number;
  residing_in?: string;
  categoryId?: string;
  random?: boolean;
  monthlyDeal?: { min?: number; max?: number };
  cityId?: string;
  durationInput?: number;
};

/** Search and deal lists: one page (`skip` is the page index) and the count of all matches. */
export const vehicleQuery: TypedDocumentNode<{ vehiclesQuery: VehicleList | null }, VehicleQueryVariables> = gql`
  query (
    $where: VehicleWhereInput
    $input: VehicleQueryInput
    $orderBy: VehicleOrderByInput
    $skip: Int
    $limit: Int
    $residing_in: ID
    $categoryId: ID
    $random: Boolean
    $monthlyDeal: monthlyDealInput
    $cityId: ID
    $durationInput: Int
  ) {
    vehiclesQuery(
      where: $where
      input: $input
      orderBy: $orderBy
      residing_in: $residing_in
      categoryId: $categoryId
      random: $random
      monthlyDeal: $monthlyDeal
      cityId: $cityId
      durationInput: $durationInput
      pagination: { page: $skip, limit: $limit }
    ) {
      vehicles {
        ${CARD_FIELDS}
        ${OFFER_FIELDS}
        approved_count
        featured
      }
      totalDocs
    }
  }
`;

/** The recently refreshed list. */
export const vehicleQl: TypedDocumentNode<
  { vehicles: (VehicleRecord | null)[] | null },
  { skip?: number; limit?: number; residing_in?: string; categoryId?: string; cityId?: string }
> = gql`
  query ($skip: Int, $limit: Int, $residing_in: ID, $categoryId: ID, $cityId: ID) {
    vehicles(
      orderBy: refreshedAt_DESC
      skip: $skip
      limit: $limit
      residing_in: $residing_in
      categoryId: $categoryId
      cityId: $cityId
    ) {
      ${CARD_FIELDS_RECENT}
      ${OFFER_FIELDS}
      approved_count
    }
  }
`;

/**
 * The category is required here (`ID!`), unlike in the other list queries, so a caller without one
 * must hold the query back. The answer is one object with a single `user_id` beside the vehicles,
 * not a bare list.
 */
export const alwaysAvailableVehicleQuery: TypedDocumentNode<
  { alwaysVehicleAvailable: AlwaysAvailableVehicles | null },
  { categoryId: string; cityId?: string }
> = gql`
  query ($categoryId: ID!, $cityId: ID) {
    alwaysVehicleAvailable(categoryId: $categoryId, cityId: $cityId) {
      user_id
      vehicles {
        ${CARD_FIELDS}
      }
    }
  }
`;

/**
 * The variable is called `category`, not `categoryId` as in the neighbouring queries, so a shared
 * variables object cannot be passed in unchanged. There is no `totalDocs` in the answer, so it
 * cannot say whether more vehicles exist.
 */
export const featuredHostVehicles: TypedDocumentNode<
  { featuredHostVehicle: { vehicles: (VehicleRecord | null)[] | null } | null },
  { limit?: number; category?: string; cityId?: string }
> = gql`
  query featuredHostVehicle($limit: Int, $category: ID, $cityId: ID) {
    featuredHostVehicle(limit: $limit, category: $category, cityId: $cityId) {
      vehicles {
        ${CARD_FIELDS_NO_CATEGORY}
      }
    }
  }
`;

/** Per search field, how many vehicles match a keyword. */
export const vehiclesSeachInCounts: TypedDocumentNode<
  { vehiclesSeachInCounts: SearchFieldCounts | null },
  { keyword?: string; residing_in?: string; categoryId?: string; input?: VehicleQueryInput; cityId?: string }
> = gql`
  query vehiclesSeachInCounts(
    $keyword: String
    $residing_in: ID
    $categoryId: ID
    $input: VehicleQueryInput
    $cityId: ID
  ) {
    vehiclesSeachInCounts(
      where: { keyword: $keyword }
      residing_in: $residing_in
      categoryId: $categoryId
      input: $input
      cityId: $cityId
    ) {
      brand
      model
      trim
      address
      plate_city
      brand_model
    }
  }
`;

/**
 * Answers hosts rather than vehicles, as a bare list without a total. All variables are optional,
 * and `skip` goes to the server as its own argument instead of inside `pagination`.
 */
export const TopRatedHostQl: TypedDocumentNode<
  { topHost: (TopHost | null)[] | null },
  {
    residing_in?: string;
    categoryId?: string;
    skip?: number;
    limit?: number;
    first_name_contains?: string;
    cityId?: string;
    show_all?: boolean;
  }
> = gql`
  query topHost(
    $residing_in: ID
    $categoryId: ID
    $skip: Int
    $limit: Int
    $first_name_contains: String
    $cityId: ID
    $show_all: Boolean
  ) {
    topHost(
      residing_in: $residing_in
      categoryId: $categoryId
      skip: $skip
      limit: $limit
      first_name_contains: $first_name_contains
      cityId: $cityId
      show_all: $show_all
    ) {
      id
      email
      profile {
        first_name
        selfie_image
      }
      adminId {
        email
        profile {
          first_name
          companyName
        }
      }
      rate_avg
      rate_count
    }
  }
`;

/** The signed-in host's own vehicles, searched by text. */
export const vehiclesSearchForUserQuery: TypedDocumentNode<
  { vehiclesSearchForUserQuery: VehicleList | null },
  { input?: { contain?: string }; limit?: number; skip?: number; status?: VehicleStatus }
> = gql`
  query vehiclesSearchForUserQuery($input: VehicleQueryInput, $limit: Int, $skip: Int, $status: VehicleStatus) {
    vehiclesSearchForUserQuery(input: $input, limit: $limit, skip: $skip, status: $status) {
      vehicles {
        ${CARD_FIELDS}
        steps
        status
        plate {
          number
          code
        }
        emirates
      }
      totalDocs
    }
  }
`;

/** The trims of one model. */
export const trims: TypedDocumentNode<{ getTrims: (TrimRecord | null)[] | null }, { model: string }> = gql`
  query getTrims($model: ID!) {
    getTrims(where: { model: $model }) {
      id
      name
      model {
        id
        name
      }
    }
  }
`;

/** The server toggles the vehicle in the signed-in user's favourites. */
export const FavoriteMutation: TypedDocumentNode<{ favorite: unknown }, { vehicle: string }> = gql`
  mutation ($vehicle: ID!) {
    favorite(vehicle: $vehicle)
  }
`;

// ---- builders ----

/** One vehicle with everything the vehicle page reads. */
export function VehicleQl(id: string, cityId?: string) {
  // The root field's name stands in the query text, in the answer type and as the second argument;
  // change all three together. `DETAIL_FIELDS` is likewise given twice, once inside the text and
  // once by itself, and the two must be the same selection.
  return built<{ vehicle: VehicleRecord | null }, { id: string; cityId?: string }>(
    `query vehicle($id: ID!, $cityId: ID) { vehicle(id: $id, cityId: $cityId) { ${DETAIL_FIELDS} } }`,
    'vehicle',
    DETAIL_FIELDS,
    { id, cityId },
  );
}

/** The signed-in host's vehicles with the caller's fields; status LIVE unless given. */
export function myVehicles(fields: string, skip?: number, limit?: number, status: VehicleStatus = 'LIVE') {
  // The default for `status` applies when the argument is undefined, so leaving it out asks for
  // LIVE vehicles and not for those of every status. `fields` is set directly inside the vehicle's
  // braces, for example `id title`; an empty text would leave `{ }`, which GraphQL cannot parse.
  return built<{ myVehicles: (VehicleRecord | null)[] | null }, { skip?: number; limit?: number; status?: VehicleStatus }>(
    `query ($skip: Int, $limit: Int, $status: VehicleStatus) { myVehicles(skip: $skip, limit: $limit, status: $status) { ${fields} } }`,
    'myVehicles',
    fields,
    { skip, limit, status },
  );
}

/**
 * Only the point is required, matching `PointInput!` in the query; a missing value there makes the
 * request fail before any search.
 */
export type NearVehiclesValues = {
  location: PointInput;
  skip?: number;
  limit?: number;
  cityId?: string;
  categoryId?: string;
  residing_in?: string;
  orderBy?: VehicleOrderBy;
};

/** Vehicles near a point; each may carry `dist` in kilometres. */
export function nearVehicles(fields: string, values: NearVehiclesValues) {
  // The answer is a `VehicleList`, so `fields` starts at the wrapper: `vehicles { id price }
  // totalDocs`. A selection written for `myVehicles`, such as `id price`, does not fit here,
  // because those fields sit one level deeper.
  return built<{ nearVehicles: VehicleList | null }, NearVehiclesValues>(
    `query ($location: PointInput!, $skip: Int, $limit: Int, $cityId: ID, $categoryId: ID, $residing_in: ID, $orderBy: VehicleOrderByInput) {
      nearVehicles(location: $location, skip: $skip, limit: $limit, cityId: $cityId, categoryId: $categoryId, residing_in: $residing_in, orderBy: $orderBy) { ${fields} }
    }`,
    'nearVehicles',
    fields,
    values,
  );
}

/**
 * `location` uses the nested form of `PointInput`, the ring around the region, where
 * `nearVehicles` takes a single pair. The compiler accepts either form in both places, so the
 * caller has to choose the right one.
 */
export type MapAreaValues = { location: PointInput; cityId?: string; categoryId?: string; residing_in?: string };

/** The vehicles inside a map region's ring, grouped by the point they stand at. */
export function mapAreaVehicles(fields: string, values: MapAreaValues) {
  // `fields` selects from a group and not from a vehicle, for example `_id { coordinates }
  // totalDocs vehicles { id price }`.
  return built<{ mapAreaVehicles: (MapAreaGroup | null)[] | null }, MapAreaValues>(
    `query ($location: PointInput!, $cityId: ID, $categoryId: ID, $residing_in: ID) {
      mapAreaVehicles(location: $location, cityId: $cityId, categoryId: $categoryId, residing_in: $residing_in) { ${fields} }
    }`,
    'mapAreaVehicles',
    fields,
    values,
  );
}

export type VehiclesFilterValues = {
  /**
   * Narrower than the `VehicleWhereInput` that the query declares: callers can filter by owner or
   * title alone. To allow another filter, widen this type; the query text can stay as it is.
   */
  where?: { owner?: string; title_contains?: string };
  categoryId?: string;
  residing_in?: string;
};

/** Vehicles of a host or by title, oldest first. */
export function VehiclesFilter(fields: string, values: VehiclesFilterValues) {
  // The order is fixed in the query text and there is no `skip` or `limit`, so a caller can
  // neither re-sort nor page through this list. The root field is `vehicles`, the same one that
  // `vehicleQl` reads with other arguments.
  return built<{ vehicles: (VehicleRecord | null)[] | null }, VehiclesFilterValues>(
    `query ($where: VehicleWhereInput, $categoryId: ID, $residing_in: ID) {
      vehicles(where: $where, categoryId: $categoryId, residing_in: $residing_in, orderBy: createdAt_ASC) { ${fields} }
    }`,
    'vehicles',
    fields,
    values,
  );
}

/**
 * Takes no variables: `Record<string, never>` lets callers pass nothing but an empty object.
 */
export function topVehicles(fields: string) {
  return built<{ topVehicles: (VehicleRecord | null)[] | null }, Record<string, never>>(
    `query { topVehicles { ${fields} } }`,
    'topVehicles',
    fields,
    {},
  );
}

// ---- checkout ----

// The bill: its id, how it is paid, and the card service's intent (never logged or stored).
const BILL_FIELDS = `billing_id
payment_service
stripe_intent {
  paymentIntent
  ephemeralKey
  customer
}`;

/**
 * The vehicle and the two dates are required, as the `!` marks in `CHECKOUT` demand; the rest may
 * be left out. A new field also has to be added to the mutation's header and to its argument list,
 * or its value never reaches the `checkout` field.
 */
export type CheckoutVariables = {
  vehicle_id: string;
  start_at: string;
  end_at: string;
  delivery_city?: DeliveryCity;
  discount_code?: string;
  previous_booking_id?: string;
  insurance_cdw?: InsuranceCategoryInput;
  insurance_pai?: InsuranceCategoryInput;
  driver_charge?: DriverChargeInput;
  collection_charge?: number;
  /**
   * Not the `BookingType` of a vehicle: it has no `DAILY` or `HOURLY`, and adds `PACKAGE` and
   * `TRANSFER`. The mutation declares a plain `String`, so this union is the only check on the
   * spelling before the request is sent.
   */
  booking_type?: 'PACKAGE' | 'TRANSFER' | 'MONTHLY';
  /**
   * The mutation takes this and `transferObj` as a free-form `Object`, so neither the compiler nor
   * the query text checks the keys inside.
   */
  packageObj?: Record<string, unknown>;
  transferObj?: Record<string, unknown>;
  currency?: string;
  tax_rate?: number;
  /**
   * Uses named latitude and longitude, unlike the coordinate pairs of `PointInput`; convert by
   * name and not by position.
   */
  dropLocation?: { latitude: number; longitude: number };
  with_driver_charge?: number;
};

/** Turns a chosen marketplace rental into a bill. */
export const CHECKOUT: TypedDocumentNode<{ checkout: CheckoutResult | null }, CheckoutVariables> = gql`
  mutation checkout(
    $vehicle_id: ID!
    $start_at: GraphQLDate!
    $end_at: GraphQLDate!
    $delivery_city: DeliveryCity
    $discount_code: String
    $previous_booking_id: ID
    $insurance_cdw: insuranceCategory
    $insurance_pai: insuranceCategory
    $driver_charge: driverCharge
    $collection_charge: Float
    $booking_type: String
    $packageObj: Object
    $transferObj: Object
    $currency: String
    $tax_rate: Float
    $dropLocation: Object
    $with_driver_charge: Float
  ) {
    checkout(
      vehicle_id: $vehicle_id
      start_at: $start_at
      end_at: $end_at
      delivery_city: $delivery_city
      discount_code: $discount_code
      previous_booking_id: $previous_booking_id
      insurance_cdw: $insurance_cdw
      insurance_pai: $insurance_pai
      driver_charge: $driver_charge
      collection_charge: $collection_charge
      booking_type: $booking_type
      packageObj: $packageObj
      transferObj: $transferObj
      currency: $currency
      tax_rate: $tax_rate
      dropLocation: $dropLocation
      with_driver_charge: $with_driver_charge
    ) {
      ${BILL_FIELDS}
    }
  }
`;

/**
 * There is no `vehicle_id`: the rental is described by `vehicle_data`, whose one required field is
 * `rateId`. `tax_rate` is required here (`Float!`) but optional in `CheckoutVariables`, so a
 * caller that serves both must always have a rate for this one.
 */
export type CheckoutGlobalVariables = {
  start_at: string;
  end_at: string;
  vehicle_data: ThirdPartyVehicleData;
  insurance_cdw?: InsuranceCategoryInput;
  insurance_pai?: InsuranceCategoryInput;
  tax_rate: number;
};

/** Turns a chosen partner rental into a bill with the app's reservation fee. */
export const CHECKOUT_GLOBAL: TypedDocumentNode<{ checkout_global: CheckoutResult | null }, CheckoutGlobalVariables> = gql`
  mutation checkout_global(
    $start_at: GraphQLDate!
    $end_at: GraphQLDate!
    $vehicle_data: thirdPartyVehicleData!
    $insurance_cdw: insuranceCategory
    $insurance_pai: insuranceCategory
    $tax_rate: Float!
  ) {
    checkout_global(
      start_at: $start_at
      end_at: $end_at
      vehicle_data: $vehicle_data
      insurance_cdw: $insurance_cdw
      insurance_pai: $insurance_pai
      tax_rate: $tax_rate
    ) {
      ${BILL_FIELDS}
      commission
      commission_with_vat
      commission_percentage
    }
  }
`;
