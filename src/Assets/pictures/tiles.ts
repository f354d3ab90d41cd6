// The category tiles of discovery and of the listing wizard.
import picture1 from '../Images/category/car.png';
import picture2 from '../Images/category/car-white.png';
import picture3 from '../Images/category/boat.png';
import picture4 from '../Images/category/boat-white.png';
import picture5 from '../Images/category/chauffeur.png';
import picture6 from '../Images/category/chauffeur-white.png';
import picture7 from '../Images/category/desert.png';
import picture8 from '../Images/category/desert-white.png';
import picture9 from '../Images/category/limousine.png';
import picture10 from '../Images/category/limousine-white.png';
import picture11 from '../Images/category/bike.png';
import picture12 from '../Images/category/bike-white.png';
import picture13 from '../Images/category/yacht.png';
import picture14 from '../Images/category/yacht-white.png';
import picture15 from '../Images/category/motorcycle1.png';
import picture16 from '../Images/category/motorcycle1-white.png';
import picture17 from '../Images/category/bicycle.png';
import picture18 from '../Images/category/bicycle-white.png';
import picture19 from '../Images/category/default.png';
import picture20 from '../Images/category/default-white.png';
import picture21 from '../Images/category/leasing.png';
import picture22 from '../Images/category/leasing-white.png';
import picture23 from '../Images/category/helicopter.png';
import picture24 from '../Images/category/helicopter-white.png';
import picture25 from '../Images/category/classicCars-white.png';
import picture26 from '../Images/category/classicCars.png';
import picture27 from '../Images/category/electricCars-white.png';
import picture28 from '../Images/category/electricCars.png';
import picture29 from '../Images/category/E-Scooter.png';
import picture30 from '../Images/category/E-Scooter-white.png';
import picture31 from '../Images/category/Motorcycle-tours.png';
import picture32 from '../Images/category/Motorcycle-tours-white.png';
import picture33 from '../Images/category/Yacht_activities.png';
import picture34 from '../Images/category/Yacht_activities_white.png';
import picture35 from '../Images/categories/star.png';
import picture36 from '../Images/categories/star-white.png';
import type { ImageSourcePropType } from 'react-native';

/** A category tile's pair: the plain picture and the one shown while selected. */
export type TilePair = readonly [plain: ImageSourcePropType, selected: ImageSourcePropType];

// Discovery's category tiles by icon key. classicCars and electricCar pair the other way round:
// their "-white" file is the plain one.
export const categoryTilePictures: Record<string, TilePair> = {
  car: [picture1, picture2],
  boat: [picture3, picture4],
  chauffeur: [picture5, picture6],
  desert: [picture7, picture8],
  limousine: [picture9, picture10],
  bike: [picture11, picture12],
  yacht: [picture13, picture14],
  motorcycle1: [picture15, picture16],
  bicycle: [picture17, picture18],
  default: [picture19, picture20],
  leasing: [picture21, picture22],
  helicopter: [picture23, picture24],
  classicCars: [picture25, picture26],
  electricCar: [picture27, picture28],
  eScooter: [picture29, picture30],
  motorcycleTour: [picture31, picture32],
  yachtTour: [picture33, picture34],
};

// The listing wizard's category tiles: the same files, less the classic cars and bicycles, and a
// star for the default.
const tiles = categoryTilePictures;
/**
 * Each reused entry is the same pair object as in categoryTilePictures, so a change to a pair
 * there shows up here, and the order inside it is inherited. For example, tiles.electricCar is
 * [picture27, picture28], so the "-white" file stays the plain one without being swapped again.
 * Only default builds its own pair: discovery gives [picture19, picture20] for that key, this map
 * gives [picture35, picture36]. The Record type accepts any string, so looking up classicCars or
 * bicycle here compiles but yields undefined; a caller with an arbitrary key needs a fallback,
 * such as the default entry.
 */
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
  default: [picture35, picture36],
  leasing: tiles.leasing,
  electricCar: tiles.electricCar,
  eScooter: tiles.eScooter,
  motorcycleTour: tiles.motorcycleTour,
  yachtTour: tiles.yachtTour,
};
