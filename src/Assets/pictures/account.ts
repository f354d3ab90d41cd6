// The pictures the account's screens show.
import picture1 from '../Images/saved/default-car.png';
import picture2 from '../Images/saved/empty-favorites.png';
import picture3 from '../Images/locations/no-location.png';

export const pictures = {
  defaultCar: picture1,
  emptyFavorites: picture2,
  noLocation: picture3,
};
