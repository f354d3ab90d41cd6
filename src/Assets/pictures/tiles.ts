// The category tiles of discovery and of the listing wizard.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */
import type { ImageSourcePropType } from 'react-native';

/** A category tile's pair: the plain picture and the one shown while selected. */
export type TilePair = readonly [plain: ImageSourcePropType, selected: ImageSourcePropType];

// Discovery's category tiles by icon key. classicCars and electricCar pair the other way round:
// their "-white" file is the plain one.
export const categoryTilePictures: Record<string, TilePair> = {
  car: [require('../Images/category/car.png'), require('../Images/category/car-white.png')],
  boat: [require('../Images/category/boat.png'), require('../Images/category/boat-white.png')],
  chauffeur: [require('../Images/category/chauffeur.png'), require('../Images/category/chauffeur-white.png')],
  desert: [require('../Images/category/desert.png'), require('../Images/category/desert-white.png')],
  limousine: [require('../Images/category/limousine.png'), require('../Images/category/limousine-white.png')],
  bike: [require('../Images/category/bike.png'), require('../Images/category/bike-white.png')],
  yacht: [require('../Images/category/yacht.png'), require('../Images/category/yacht-white.png')],
  motorcycle1: [require('../Images/category/motorcycle1.png'), require('../Images/category/motorcycle1-white.png')],
  bicycle: [require('../Images/category/bicycle.png'), require('../Images/category/bicycle-white.png')],
  default: [require('../Images/category/default.png'), require('../Images/category/default-white.png')],
  leasing: [require('../Images/category/leasing.png'), require('../Images/category/leasing-white.png')],
  helicopter: [require('../Images/category/helicopter.png'), require('../Images/category/helicopter-white.png')],
  classicCars: [require('../Images/category/classicCars-white.png'), require('../Images/category/classicCars.png')],
  electricCar: [require('../Images/category/electricCars-white.png'), require('../Images/category/electricCars.png')],
  eScooter: [require('../Images/category/E-Scooter.png'), require('../Images/category/E-Scooter-white.png')],
  motorcycleTour: [require('../Images/category/Motorcycle-tours.png'), require('../Images/category/Motorcycle-tours-white.png')],
  yachtTour: [require('../Images/category/Yacht_activities.png'), require('../Images/category/Yacht_activities_white.png')],
};

// The listing wizard's category tiles: the same files, less the classic cars and bicycles, and a
// star for the default.
const tiles = categoryTilePictures;
export const listingTilePictures: Record<string, TilePair> = {
  car: tiles.car,
  boat: tiles.boat,
  chauffeur: tiles.chauffeur,
  desert: tiles.desert,
  helicopter: tiles.helicopter,
  limousine: tiles.limousine,
  bike: tiles.bike,
  yacht: tiles.yacht,
  motorcycle1: tiles.motorcycle1,
  default: [require('../Images/categories/star.png'), require('../Images/categories/star-white.png')],
  leasing: tiles.leasing,
  electricCar: tiles.electricCar,
  eScooter: tiles.eScooter,
  motorcycleTour: tiles.motorcycleTour,
  yachtTour: tiles.yachtTour,
};
