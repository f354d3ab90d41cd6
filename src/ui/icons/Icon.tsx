import React from 'react';
import { Platform, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { glyphMap } from './selection';
import { iconHidden, vectorSets } from './vectorSets';

export { iconHidden };

export type IconProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

type VectorIconProps = Omit<IconProps, 'name'> & { name: string };

/** A glyph of the app's icon set by name; sized and coloured like text. */
export default function Icon({ name, ...rest }: IconProps) {
  const target = glyphMap[name];
  if (!target) return null;
  const Glyphs = vectorSets[target.set] as unknown as React.ComponentType<VectorIconProps>;
  const hidden = iconHidden(rest, Platform.OS);
  return <Glyphs allowFontScaling={false} aria-hidden={hidden} {...rest} name={target.name} />;
}

/** The glyphs of a five-star rating row: position k is filled when the rating is above k. */
export function ratingGlyphs(rating: number): ('star' | 'star-1')[] {
  return [0, 1, 2, 3, 4].map((k) => (rating > k ? 'star' : 'star-1'));
}

/** The result lists' sort mark: state 0, 1, anything else. */
export function priceSortGlyph(state: number): 'price-sort' | 'price-sort-up' | 'price-sort-down' {
  if (state === 0) return 'price-sort';
  if (state === 1) return 'price-sort-up';
  return 'price-sort-down';
}
