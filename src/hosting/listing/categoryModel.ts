import type { ImageSourcePropType } from 'react-native';
import type { CategoryChoice } from '../../discovery/home/homeModel';
import type { CategoryRecord } from '../../discovery/types';
import { firstStepParams } from './listingFrame';
import { listingTilePictures } from '../../Assets/pictures/tiles';

// The category choice that starts a new listing: its tiles, the selection and what "Next" does.

/** A home-grid category tile, without what only the home grid shows. */
export type CategoryTile = Omit<CategoryChoice, 'is_new' | 'sub_category_type' | 'is_custom_title_exist'>;

export type Selection = { id: string; booking_type: string; icon: string };

export const emptySelection: Selection = { id: '', booking_type: '', icon: '' };

export const LISTING_CATEGORY_FIELDS = 'id name image booking_type order active icon sub_category_type is_custom_title_exist';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Tiles of the active categories, in the answer's order. */
export function categoryTiles(categories: readonly (Partial<CategoryRecord> | null)[] | null | undefined): CategoryTile[] {
  return (Array.isArray(categories) ? categories : [])
    .filter((c): c is Partial<CategoryRecord> => !!c && c.active === true && typeof c.id === 'string')
    .map((c) => ({
      name: text(c.icon),
      text: text(c.name),
      scene: text(c.name),
      id: String(c.id),
      booking_type: text(c.booking_type),
      order: typeof c.order === 'number' ? c.order : 0,
      active: true,
      image: text(c.image),
      icon: text(c.icon),
      selected: false,
    }));
}

/** A tap on a tile: it alone is selected; a category open to any booking type asks for one. */
export function tapTile(tiles: readonly CategoryTile[], id: string): { tiles: CategoryTile[]; selection: Selection; askKind: boolean } {
  const tapped = tiles.find((t) => t.id === id);
  if (!tapped) return { tiles: [...tiles], selection: emptySelection, askKind: false };
  return {
    tiles: tiles.map((t) => ({ ...t, selected: t.id === id })),
    selection: { id: tapped.id, booking_type: tapped.booking_type, icon: tapped.icon },
    askKind: tapped.booking_type === 'ANY',
  };
}

export const BOOKING_KIND_CHOICES = [
  { caption: 'Hourly', value: 'HOURLY' },
  { caption: 'Daily', value: 'DAILY' },
  { caption: 'Monthly', value: 'MONTHLY' },
] as const;

export type NextOutcome =
  | { go: false }
  | { go: true; params: ReturnType<typeof firstStepParams>; entry: CategoryTile };

/**
 * "Next": a booking type must be chosen. The stored entry keeps the category's own booking type
 * (`ANY` for such a category); the host's choice travels only in the route.
 */
export function nextFrom(selection: Selection, tiles: readonly CategoryTile[]): NextOutcome {
  const entry = tiles.find((t) => t.id === selection.id);
  if (!entry || selection.booking_type === '' || selection.booking_type === 'ANY') return { go: false };
  return { go: true, params: firstStepParams(selection), entry };
}

const PICTURES = listingTilePictures;

export const LISTING_PICTURE_KEYS = Object.keys(PICTURES);

/** A tile's picture; none for a key outside the table. */
export function listingCategoryPicture(icon: string, selected: boolean): ImageSourcePropType | null {
  const pair = Object.prototype.hasOwnProperty.call(PICTURES, icon) ? PICTURES[icon] : undefined;
  return pair ? pair[selected ? 1 : 0] : null;
}
