import { state as catalogue } from './discovery';

// The vehicle page's lower half reads the catalogue's own rows. Here the first car gets what
// its blocks show beyond the plain catalogue: icons for its choice attributes, more options
// (one whose name needs encoding in a picture address), and a third review without words.
// The report mutation is the vehicle module's.

export const typeDefs = '';
export const resolvers = {};

function apply(): void {
  const car = catalogue.vehicles.find((v) => v.id === 'veh-1');
  if (!car) return;
  car.attributesImage = [
    { name: 'Year', image: 'image/attributes/year.png' },
    { name: 'Seats', image: 'image/attributes/seats.png' },
    { name: 'No_of_Doors', image: 'image/attributes/doors.png' },
  ];
  const attributes = (car.attributes ?? {}) as Record<string, unknown>;
  car.attributes = {
    ...attributes,
    Features: [
      { id: 'feat-gps', value: 'GPS' },
      { id: 'feat-bt', value: 'Bluetooth' },
      { id: 'feat-camera', value: 'Rear Camera' },
    ],
  };
  const reviews = Array.isArray(car.reviews) ? car.reviews : [];
  car.reviews = [...reviews, { vehicle_rate: 3, vehicle_review: '', host_rate: 3, host_review: '', user: 'u-renter' }];
}

apply();

export function reset(): void {
  apply();
}
