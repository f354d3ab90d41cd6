import React, { Suspense } from 'react';
import { Platform } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import type FullEntypo from '@expo/vector-icons/Entypo';
import type FullIonicons from '@expo/vector-icons/Ionicons';
import type FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { subsetFontFiles } from './subset/fontFiles';
import glyphMaps from './subset/glyphMaps.json';

// The published icon sets the kit draws with, each from a font of only the glyphs the app uses
// (subset/, written by scripts/makeIconSubset.mjs from subset/glyphs.json). A glyph missing there
// is drawn from the whole set, fetched on first use, so it shows while it waits to be added.
type SetName = keyof typeof glyphMaps;

const subsetFonts: Record<SetName, number> = subsetFontFiles;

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

const RawEntypo = subsetSet<typeof FullEntypo>('Entypo');
const RawIonicons = subsetSet<typeof FullIonicons>('Ionicons');
const RawMaterialCommunityIcons = subsetSet<typeof FullMaterialCommunityIcons>('MaterialCommunityIcons');
const RawMaterialIcons = subsetSet<typeof FullMaterialIcons>('MaterialIcons');

type IconFacts = { accessibilityLabel?: unknown; 'aria-label'?: unknown; onPress?: unknown; testID?: unknown };

/**
 * Whether an icon stays out of what assistive technology reads. Its glyph is a private character
 * that means nothing read aloud, so a plain icon is hidden and the control around it carries the
 * name. One with a label or a press handler of its own stays, and so does one with a test id on
 * the phones, whose test tools find elements through the accessibility tree.
 */
export function iconHidden(props: IconFacts, os: string): boolean {
  if (props.accessibilityLabel != null || props['aria-label'] != null || props.onPress != null) return false;
  return os === 'web' || props.testID == null;
}

// Each set as screens draw it: hidden from readers by the rule above, statics kept.
function quiet<T extends object>(Set: T): T {
  const Drawn = Set as unknown as React.ComponentType<IconFacts>;
  const Quiet = (props: IconFacts) =>
    React.createElement(Drawn, { 'aria-hidden': iconHidden(props, Platform.OS), ...props } as IconFacts);
  return Object.assign(Quiet, Set) as unknown as T;
}

export const Entypo = quiet(RawEntypo);
export const Ionicons = quiet(RawIonicons);
export const MaterialCommunityIcons = quiet(RawMaterialCommunityIcons);
export const MaterialIcons = quiet(RawMaterialIcons);

// The kit's Icon applies the rule itself and draws the sets unwrapped.
export const vectorSets = {
  Entypo: RawEntypo,
  Ionicons: RawIonicons,
  MaterialCommunityIcons: RawMaterialCommunityIcons,
  MaterialIcons: RawMaterialIcons,
} as const;

export type VectorSetName = keyof typeof vectorSets;

// Loaded with the app's faces on the phones so no glyph box shows empty; in the browser each set's
// icon component loads its font when first drawn.
export const iconFonts = {
  ...RawEntypo.font,
  ...RawIonicons.font,
  ...RawMaterialCommunityIcons.font,
  ...RawMaterialIcons.font,
};
