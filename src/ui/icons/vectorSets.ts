import React, { Suspense } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import type FullEntypo from '@expo/vector-icons/Entypo';
import type FullIonicons from '@expo/vector-icons/Ionicons';
import type FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import glyphMaps from './subset/glyphMaps.json';

// The published icon sets the kit draws with, each from a font of only the glyphs the app uses
// (subset/, written by scripts/makeIconSubset.mjs from subset/glyphs.json). A glyph missing there
// is drawn from the whole set, fetched on first use, so it shows while it waits to be added.
type SetName = keyof typeof glyphMaps;

/* eslint-disable @typescript-eslint/no-require-imports */
const subsetFonts: Record<SetName, number> = {
  Entypo: require('./subset/Entypo.ttf'),
  Ionicons: require('./subset/Ionicons.ttf'),
  MaterialCommunityIcons: require('./subset/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('./subset/MaterialIcons.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Whole = Promise<{ default: React.ComponentType<{ name: string }> }>;
const wholeSets: Record<SetName, () => Whole> = {
  Entypo: () => import('@expo/vector-icons/Entypo') as unknown as Whole,
  Ionicons: () => import('@expo/vector-icons/Ionicons') as unknown as Whole,
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons') as unknown as Whole,
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons') as unknown as Whole,
};

function subsetSet<Full>(set: SetName): Full {
  const map: Record<string, number> = glyphMaps[set];
  const Subset = createIconSet(map, `Veruv${set}`, subsetFonts[set]) as unknown as React.ComponentType<{
    name: string;
  }>;
  const Whole = React.lazy(wholeSets[set]);
  function SetIcon(props: { name: string }) {
    if (Object.prototype.hasOwnProperty.call(map, props.name)) return React.createElement(Subset, props);
    return React.createElement(Suspense, { fallback: null }, React.createElement(Whole, props));
  }
  SetIcon.displayName = set;
  SetIcon.glyphMap = map;
  SetIcon.getRawGlyphMap = () => map;
  SetIcon.hasIcon = (name: string) => Object.prototype.hasOwnProperty.call(map, name);
  SetIcon.getFontFamily = () => `Veruv${set}`;
  SetIcon.font = (Subset as unknown as { font: Record<string, number> }).font;
  return SetIcon as unknown as Full;
}

export const Entypo = subsetSet<typeof FullEntypo>('Entypo');
export const Ionicons = subsetSet<typeof FullIonicons>('Ionicons');
export const MaterialCommunityIcons = subsetSet<typeof FullMaterialCommunityIcons>('MaterialCommunityIcons');
export const MaterialIcons = subsetSet<typeof FullMaterialIcons>('MaterialIcons');

export const vectorSets = { Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons } as const;

export type VectorSetName = keyof typeof vectorSets;

// Loaded with the app's faces on the phones so no glyph box shows empty; in the browser each set's
// icon component loads its font when first drawn.
export const iconFonts = {
  ...Entypo.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};
