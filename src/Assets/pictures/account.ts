// The pictures the account's screens show.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */

export const pictures = {
  defaultCar: require('../Images/saved/default-car.png'),
  emptyFavorites: require('../Images/saved/empty-favorites.png'),
  noLocation: require('../Images/locations/no-location.png'),
};
