import type { ImageSourcePropType } from 'react-native';
import { pictureUri } from '../../trips/tripModel';
import { pictures } from '../../Assets/pictures/account';
import { modelName, vehicleName, yearText } from '../../vehicle/vehicleTitle';

// How the saved-vehicle cards and the own-review rows name and picture a vehicle. Both read
// thin records: any field may be missing or of the wrong shape.

/** The app's own picture for a vehicle without a photo. */
export const BUILT_IN_CAR: ImageSourcePropType = pictures.defaultCar;

export const STAR_COUNT = 5;

export type CardVehicle = {
  id?: string | null;
  thumb?: string | null;
  images?: ({ imageUrl?: string | null } | null)[] | null;
  brand?: { name?: string | null } | null;
  model?: { name?: string | null } | null;
  trim?: { name?: string | null } | null;
  attributes?: Record<string, unknown> | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Brand and model; else the custom `Name` cut to 30 characters; else the model; then the year.
 */
export function cardTitle(vehicle: CardVehicle | null | undefined): string {
  const name = vehicleName(vehicle) ?? modelName(vehicle);
  const shownYear = yearText(vehicle);
  return (shownYear ? `${name} ${shownYear}` : name).trim();
}

/** The trim's name, or nothing. */
export const trimName = (vehicle: CardVehicle | null | undefined): string => text(vehicle?.trim?.name);

const photos = (vehicle: CardVehicle | null | undefined) =>
  Array.isArray(vehicle?.images) ? vehicle.images.filter((entry) => entry != null) : [];

const source = (path: unknown): ImageSourcePropType => {
  const uri = pictureUri(path);
  return uri ? { uri } : BUILT_IN_CAR;
};

/** A saved card shows the thumb only while the vehicle still has photos. */
export function savedPicture(vehicle: CardVehicle | null | undefined): ImageSourcePropType {
  return photos(vehicle).length > 0 ? source(vehicle?.thumb) : BUILT_IN_CAR;
}

/** A review row shows the thumb, else the first photo. */
export function reviewPicture(vehicle: CardVehicle | null | undefined): ImageSourcePropType {
  if (text(vehicle?.thumb)) return source(vehicle?.thumb);
  return source(photos(vehicle)[0]?.imageUrl);
}

/** Star i (from 0) is filled while the rating is above i. */
export function filledStars(rating: unknown): boolean[] {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : Number(rating);
  const shown = Number.isFinite(value) ? value : 0;
  return Array.from({ length: STAR_COUNT }, (_, i) => shown > i);
}

/** A rating with one decimal ("4.0"); no rating reads "0.0". */
export function ratingBadge(rating: unknown): string {
  const value = typeof rating === 'number' ? rating : Number(rating);
  return (Number.isFinite(value) ? value : 0).toFixed(1);
}
