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
