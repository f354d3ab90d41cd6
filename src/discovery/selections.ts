import type { TypedDocumentNode } from '@apollo/client';
import { hostInsuranceFields, reviewerFields, workingHoursFields } from '../core/documents/fields';
import { singleFieldQuery } from '../core/documents/singleFieldQuery';

// Field groups of a vehicle. Documents compose their selection from these texts, so a group
// reads the same wherever it is used.

const OWNER_CARD = `owner {
  id
  rate_avg
  rate_count
  profile {
    first_name
    last_name
    selfie_image
  }
}`;

const OWNER_CARD_NO_LAST_NAME = `owner {
  id
  rate_avg
  rate_count
  profile {
    first_name
    selfie_image
  }
}`;

const CARD_HEAD = `id
trim {
  name
}
attributes
brand {
  name
}
model {
  name
}
price
thumb
instance_booking
images {
  imageUrl
}`;

const CARD_TAIL = `rate_avg
host_rate_avg
booking_type
duration_discount {
  duration
  price
}`;

const LOCATION = `location {
  coordinates
}`;

const CATEGORY_ID = `category {
  id
}`;

/** What a vehicle card draws. */
export const CARD_FIELDS = [CARD_HEAD, LOCATION, OWNER_CARD, CATEGORY_ID, CARD_TAIL].join('\n');

/** Card fields without `location` and the owner's `last_name` (the recently refreshed list). */
export const CARD_FIELDS_RECENT = [CARD_HEAD, OWNER_CARD_NO_LAST_NAME, CATEGORY_ID, CARD_TAIL].join('\n');

/** Card fields without `category` (the featured host's vehicles). */
export const CARD_FIELDS_NO_CATEGORY = [CARD_HEAD, LOCATION, OWNER_CARD, CARD_TAIL].join('\n');

const TRANSFER_LEG = `cityId {
  _id
  name
}
areas {
  _id
  name
}`;

/** A transfer offer: where from, where to, its price and whether it is on. */
export const TRANSFER_FIELDS = `transfer {
  from {
    ${TRANSFER_LEG}
  }
  to {
    ${TRANSFER_LEG}
  }
  price
  active
}`;

/** Promotions, packages and transfers. */
export const OFFER_FIELDS = `promotions
transfer_package {
  id
  type
  package {
    id
    name
    price
    description
    price_per_person
    price_per_child
    child_price
    maxperson
    active
    start
    ending
    working_hours
  }
  ${TRANSFER_FIELDS}
}`;

const INSURANCE_OPTION = `insurance_id
type
name
daily_price
weekly_price
monthly_price`;

/** The insurance options a vehicle offers, collision damage and personal accident. */
export const INSURANCE_CATEGORIES = `insurance_category_cdw {
  ${INSURANCE_OPTION}
}
insurance_category_pai {
  ${INSURANCE_OPTION}
}`;

/** A vehicle's reviews, each with its reviewer. */
export const VEHICLE_REVIEWS = `reviews {
  vehicle_rate
  vehicle_review
  host_rate
  host_review
  ${reviewerFields}
}`;

/** The spans a vehicle is offered in and those already booked. */
export const VEHICLE_DATES = `availble_dates {
  from
  to
}
booked_dates {
  from
  to
}`;

/** Everything the vehicle page reads. */
export const DETAIL_FIELDS = `${OFFER_FIELDS}
id
approved_count
trim {
  name
}
images {
  imageUrl
}
qty
is_with_driver
always_availble
featured
owner {
  id
  rate_avg
  rate_count
  citywise_delivery_charge
  profile {
    first_name
    last_name
    selfie_image
    with_driver
    with_driver_charge
    isVATInsurance
    driver_charge
    has_driver
    has_collection_charge
    collection_charge {
      city_name
      id
      city_id
      charge
    }
    has_free_delivery
    free_delivery {
      city_name
      city_id
      days
    }
    ${hostInsuranceFields}
    working_24
    ${workingHoursFields}
  }
}
category {
  id
  booking_type
  icon
  whatsapp_number
}
rate_avg
location {
  coordinates
}
delivery_type
host_rate_avg
thumb
brand {
  id
  name
}
model {
  id
  name
}
price
youtube_url
check_in_time
instance_booking
emirates
address
rate_count
title
attributes
kilometer_limit_data {
  daily
  weekly
  monthly
  dailyCharge
  weeklyCharge
  monthlyCharge
}
attributesImage {
  name
  image
}
createdAt
${VEHICLE_REVIEWS}
${VEHICLE_DATES}
cities_available {
  city
  charge
}
booking_type
duration_discount {
  duration
  price
}
minimumDuration
${INSURANCE_CATEGORIES}
pick_up_location {
  address
  cityName
  areaName
  mapCoordinates
  delivery_options {
    city: cityName
    cityID
    areaName
    areaID
    charge
    collectionCharge
    isTwoDelivery
  }
}
pick_up_coordinates {
  coordinates
}`;

/** Variables with the values left out that the caller did not give: they are not sent at all. */
export function presentValues<T extends Record<string, unknown>>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export type Built<TAnswer, TVars> = { query: TypedDocumentNode<TAnswer, TVars>; variables: TVars };

/** A builder's answer: the one-field document for the caller's selection and the given values. */
export function built<TAnswer, TVars extends Record<string, unknown>>(
  operation: string,
  field: string,
  fields: string,
  variables: TVars,
): Built<TAnswer, Partial<TVars>> {
  return {
    query: singleFieldQuery(operation, field, fields) as TypedDocumentNode<TAnswer, Partial<TVars>>,
    variables: presentValues(variables),
  };
}
