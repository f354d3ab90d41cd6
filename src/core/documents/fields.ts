// Selection texts that several documents share, so a record reads the same wherever it is asked for.

// The host's locations with their delivery areas, read the same way by the profile and by every
// answer of the location screens. Some answers also carry the stored keys (`_id`).
export const hostLocationFields = (withKeys: boolean) => `locations {
  ${withKeys ? '_id\n  ' : ''}id
  cityName
  cityID
  areaName
  areaID
  address
  mapCoordinates
  delivery_options {
    ${withKeys ? '_id\n    id: _id' : 'id'}
    cityName
    cityID
    areaName
    areaID
    charge
    collectionCharge
    isTwoDelivery
  }
}`;

/** A host's weekly hours and the dated exceptions. */
export const workingHoursFields = `week_working_hours {
  day_name
  start
  end
  holiday
}
custom_working_hours {
  day_name
  date
  start
  end
  holiday
}`;

/** A host's own insurance offers, read the same by the profile, the vehicle page and the pricing step. */
export const hostInsuranceFields = `Insurance {
  id
  type
  name
  daily_price
  weekly_price
  monthly_price
}`;

/** Who wrote a review, as the review lists show them. */
export const reviewerFields = `user {
  id
  profile {
    first_name
    last_name
    selfie_image
  }
}`;

/** Why a booking was cancelled or turned down. */
export const bookingEndReasonFields = `canceled_reason {
  text
  reasonType
}
reject_reason {
  text
  reasonType
}`;
