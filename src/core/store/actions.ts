// Every action creator of the store, by the name screens know it under.
export {
  login,
  logout,
  updateUser,
  updateProfile,
  addToSaved,
  removeFromSaved,
  toggleSaved,
  removeAllSaved,
  checkPendingReviews,
  addCitiesList,
  updateSelectedObj,
  UpdateAllFavorites,
} from './auth';
export { bord } from './bord';
export { search } from './search';
export { vehicle, updateVehicle } from './vehicle';
export { tempAction } from './temp';
export { navAction } from './nav';
export { setNotificationCount, setMessageCount } from './NotificationCount';
export { setVehicleCount } from './garage';
export { AddSelectedVehicleCategory } from './AddVehicleCategory';
export { filter, AddToFilter, ReplaceFilter, ResetReplaceFilter } from './filter';
export { AddCategory } from './category';
export { AddInitialHours } from './hourlyDates';
export { AddBooking, AddBookingHandoff } from './booking';
export { AddLanguage } from './language';
export { resetDeals, enableDeals } from './deals';
export { AddCountry, RemoveCountry } from './country';
export { AddEuropCarFilter, RemoveEuropCarFilter } from './EuropCarfilter';
export { setDropLocation } from './dropLocation';
export { setCustomAlert } from './customAlert';
