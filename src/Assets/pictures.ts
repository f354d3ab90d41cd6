// Every picture the screens show, required in one place so no screen needs a require of its own.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */
import type { ImageSourcePropType } from 'react-native';

export const pictures = {
  adminChatLogo: require('./Images/logo/admin_chat_logo.png'),
  alertCustom: require('./Images/icons/alert-custom.png'),
  allTrips: require('./Images/icons/All_Trips.png'),
  cardCalender: require('./Images/icons/card_calender.png'),
  defaultCar: require('./Images/saved/default-car.png'),
  defaultProfile: require('./Images/profile/default-profile.png'),
  deliveryCar: require('./delivery-car.png'),
  download: require('./download.png'),
  emptyFavorites: require('./Images/saved/empty-favorites.png'),
  generalFeatures: require('./Images/steps/general_features.png'),
  hostRules: require('./Images/steps/host_rules.png'),
  ida1: require('./Images/permit/ida_1.png'),
  ida2: require('./Images/permit/ida_2.png'),
  idaPlaceholder: require('./Images/permit/placeholder.png'),
  lock: require('./Images/lock.png'),
  logo: require('./Images/logo/logo.png'),
  noActivity: require('./Images/icons/no-activity.png'),
  noData: require('./Images/no-data.png'),
  noLocation: require('./Images/locations/no-location.png'),
  noTransaction: require('./Images/icons/no-transaction.png'),
  notFound: require('./Images/partner/not-found.png'),
  offlineCar: require('./Images/steps/offlinecar.jpg'),
  ongoingTrips: require('./Images/icons/Ongoing-Trips.png'),
  onlineCar: require('./Images/steps/onlinecar.png'),
  options: require('./Images/steps/options.png'),
  partnerLogo: require('./Images/partner/partner-logo.png'),
  plate: require('./Images/plate.png'),
  stepsLine: require('./Images/stepsLine.png'),
  veruv: require('./Images/splash/veruv.mp4'),
};

/** A category tile's pair: the plain picture and the one shown while selected. */
export type TilePair = readonly [plain: ImageSourcePropType, selected: ImageSourcePropType];

// Discovery's category tiles by icon key. classicCars and electricCar pair the other way round:
// their "-white" file is the plain one.
export const categoryTilePictures: Record<string, TilePair> = {
  car: [require('./Images/category/car.png'), require('./Images/category/car-white.png')],
  boat: [require('./Images/category/boat.png'), require('./Images/category/boat-white.png')],
  chauffeur: [require('./Images/category/chauffeur.png'), require('./Images/category/chauffeur-white.png')],
  desert: [require('./Images/category/desert.png'), require('./Images/category/desert-white.png')],
  limousine: [require('./Images/category/limousine.png'), require('./Images/category/limousine-white.png')],
  bike: [require('./Images/category/bike.png'), require('./Images/category/bike-white.png')],
  yacht: [require('./Images/category/yacht.png'), require('./Images/category/yacht-white.png')],
  motorcycle1: [require('./Images/category/motorcycle1.png'), require('./Images/category/motorcycle1-white.png')],
  bicycle: [require('./Images/category/bicycle.png'), require('./Images/category/bicycle-white.png')],
  default: [require('./Images/category/default.png'), require('./Images/category/default-white.png')],
  leasing: [require('./Images/category/leasing.png'), require('./Images/category/leasing-white.png')],
  helicopter: [require('./Images/category/helicopter.png'), require('./Images/category/helicopter-white.png')],
  classicCars: [require('./Images/category/classicCars-white.png'), require('./Images/category/classicCars.png')],
  electricCar: [require('./Images/category/electricCars-white.png'), require('./Images/category/electricCars.png')],
  eScooter: [require('./Images/category/E-Scooter.png'), require('./Images/category/E-Scooter-white.png')],
  motorcycleTour: [require('./Images/category/Motorcycle-tours.png'), require('./Images/category/Motorcycle-tours-white.png')],
  yachtTour: [require('./Images/category/Yacht_activities.png'), require('./Images/category/Yacht_activities_white.png')],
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
  default: [require('./Images/categories/star.png'), require('./Images/categories/star-white.png')],
  leasing: tiles.leasing,
  electricCar: tiles.electricCar,
  eScooter: tiles.eScooter,
  motorcycleTour: tiles.motorcycleTour,
  yachtTour: tiles.yachtTour,
};

/** The emirates' logos on a number plate, by the garage's emirate key. */
export const emirateLogos = {
  Dubai: require('./Images/platesource/Dubai.png'),
  AbuDhabi: require('./Images/platesource/AbuDhabi.png'),
  Ajman: require('./Images/platesource/Ajman.png'),
  Fujairah: require('./Images/platesource/Fujairah.png'),
  RasAlKhaimah: require('./Images/platesource/RasAlKhaimah.png'),
  Sharjah: require('./Images/platesource/Sharjah.png'),
  UmAlQuewain: require('./Images/platesource/UmAlQuewain.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The first-run walkthrough's four slides, in order. */
export const walkThroughPictures: readonly ImageSourcePropType[] = [
  require('./Images/logo/wth1.png'),
  require('./Images/logo/wth2.png'),
  require('./Images/logo/wth3.png'),
  require('./Images/logo/wth4.png'),
];

/** The tiles of the first pick after sign-in: the categories and the emirates. */
export const postLoginPictures = {
  car: require('./Images/postlogin/car.jpg'),
  watercraft: require('./Images/postlogin/watercraft.jpg'),
  bicycle: require('./Images/postlogin/bicycle.jpg'),
  motorcycle: require('./Images/postlogin/motorcycle.jpg'),
  construction: require('./Images/postlogin/construction.jpg'),
  jetski: require('./Images/postlogin/jetski.jpg'),
  scooter: require('./Images/postlogin/scooter.jpg'),
  dubai: require('./Images/postlogin/dubai.jpg'),
  abuDhabi: require('./Images/postlogin/abu-dhabi.jpg'),
  sharjah: require('./Images/postlogin/sharjah.jpg'),
  ajman: require('./Images/postlogin/ajman.jpg'),
  fujairah: require('./Images/postlogin/fujairah.jpg'),
  rasAlKhaimah: require('./Images/postlogin/ras-al-khaimah.jpg'),
  ummAlQuwain: require('./Images/postlogin/umm-al-quwain.jpg'),
} satisfies Record<string, ImageSourcePropType>;
