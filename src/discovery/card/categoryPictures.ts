import type { ImageSourcePropType } from 'react-native';
import { categoryTilePictures } from '../../Assets/pictures/tiles';

/** The tile picture of an icon key; none for a key outside the table. */
export function categoryPicture(icon: string, selected: boolean): ImageSourcePropType | null {
  const pair = Object.prototype.hasOwnProperty.call(categoryTilePictures, icon) ? categoryTilePictures[icon] : undefined;
  return pair ? pair[selected ? 1 : 0] : null;
}

export const categoryIconKeys = Object.keys(categoryTilePictures);
