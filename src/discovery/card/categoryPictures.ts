import type { ImageSourcePropType } from 'react-native';

// Tile pictures by icon key: the unselected one and the selected one (key + "White").
// classicCars and electricCar pair the other way round: their "-white" file is unselected.
/* eslint-disable @typescript-eslint/no-require-imports */
const pictures: Record<string, [ImageSourcePropType, ImageSourcePropType]> = {
  car: [require('../../Assets/Images/category/car.png'), require('../../Assets/Images/category/car-white.png')],
  boat: [require('../../Assets/Images/category/boat.png'), require('../../Assets/Images/category/boat-white.png')],
  chauffeur: [require('../../Assets/Images/category/chauffeur.png'), require('../../Assets/Images/category/chauffeur-white.png')],
  desert: [require('../../Assets/Images/category/desert.png'), require('../../Assets/Images/category/desert-white.png')],
  limousine: [require('../../Assets/Images/category/limousine.png'), require('../../Assets/Images/category/limousine-white.png')],
  bike: [require('../../Assets/Images/category/bike.png'), require('../../Assets/Images/category/bike-white.png')],
  yacht: [require('../../Assets/Images/category/yacht.png'), require('../../Assets/Images/category/yacht-white.png')],
  motorcycle1: [require('../../Assets/Images/category/motorcycle1.png'), require('../../Assets/Images/category/motorcycle1-white.png')],
  bicycle: [require('../../Assets/Images/category/bicycle.png'), require('../../Assets/Images/category/bicycle-white.png')],
  'default': [require('../../Assets/Images/category/default.png'), require('../../Assets/Images/category/default-white.png')],
  leasing: [require('../../Assets/Images/category/leasing.png'), require('../../Assets/Images/category/leasing-white.png')],
  helicopter: [require('../../Assets/Images/category/helicopter.png'), require('../../Assets/Images/category/helicopter-white.png')],
  classicCars: [require('../../Assets/Images/category/classicCars-white.png'), require('../../Assets/Images/category/classicCars.png')],
  electricCar: [require('../../Assets/Images/category/electricCars-white.png'), require('../../Assets/Images/category/electricCars.png')],
  eScooter: [require('../../Assets/Images/category/E-Scooter.png'), require('../../Assets/Images/category/E-Scooter-white.png')],
  motorcycleTour: [require('../../Assets/Images/category/Motorcycle-tours.png'), require('../../Assets/Images/category/Motorcycle-tours-white.png')],
  yachtTour: [require('../../Assets/Images/category/Yacht_activities.png'), require('../../Assets/Images/category/Yacht_activities_white.png')],
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The tile picture of an icon key; none for a key outside the table. */
export function categoryPicture(icon: string, selected: boolean): ImageSourcePropType | null {
  const pair = Object.prototype.hasOwnProperty.call(pictures, icon) ? pictures[icon] : undefined;
  return pair ? pair[selected ? 1 : 0] : null;
}

export const categoryIconKeys = Object.keys(pictures);
