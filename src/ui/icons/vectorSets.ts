import React from 'react';
import { Platform } from 'react-native';
import RawEntypo from '@expo/vector-icons/Entypo';
import RawIonicons from '@expo/vector-icons/Ionicons';
import RawMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import RawMaterialIcons from '@expo/vector-icons/MaterialIcons';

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

// Each published set as screens draw it: hidden from readers by the rule above, statics kept.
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

// The kit's Icon applies the rule itself and draws the sets as published.
export const vectorSets = {
  Entypo: RawEntypo,
  Ionicons: RawIonicons,
  MaterialCommunityIcons: RawMaterialCommunityIcons,
  MaterialIcons: RawMaterialIcons,
} as const;

export type VectorSetName = keyof typeof vectorSets;

// Loaded with the app's faces so the first screen does not flash empty glyph boxes.
export const iconFonts = {
  ...RawEntypo.font,
  ...RawIonicons.font,
  ...RawMaterialCommunityIcons.font,
  ...RawMaterialIcons.font,
};
