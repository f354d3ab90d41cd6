import { topVehicles, VehiclesFilter, type VehiclesFilterValues } from '../vehicleQueries';

// The title-search list's selections. Besides what each list names, all three carry what the
// card reads to choose its prices and offers (booking type, duration prices, transfers and
// packages) and its distance; without them every card would read per "HOUR".
const CARD_READS = `booking_type
duration_discount {
  duration
  price
}
transfer_package {
  type
  package {
    price
    active
  }
  transfer {
    price
    active
  }
}
dist {
  calculated
}`;

export const TITLE_SEARCH_FIELDS = `id
title
attributes
rate_avg
thumb
host_rate_avg
price
owner {
  id
  rate_avg
  profile {
    first_name
    selfie_image
  }
}
brand {
  name
}
images {
  imageUrl
}
model {
  name
}
${CARD_READS}`;

export const HOST_VEHICLE_FIELDS = `id
title
price
approved_count
thumb
attributes
featured
rate_avg
rate_count
images {
  imageUrl
}
owner {
  id
  profile {
    first_name
    selfie_image
  }
}
brand {
  name
}
model {
  name
}
${CARD_READS}`;

export const titleSearch = (text: string, values: Omit<VehiclesFilterValues, 'where'>) =>
  VehiclesFilter(TITLE_SEARCH_FIELDS, { where: { title_contains: text }, ...values });

export const hostVehicles = (owner: string, values: Omit<VehiclesFilterValues, 'where'>) =>
  VehiclesFilter(HOST_VEHICLE_FIELDS, { where: { owner }, ...values });

export const topVehicleList = () => topVehicles(HOST_VEHICLE_FIELDS);
