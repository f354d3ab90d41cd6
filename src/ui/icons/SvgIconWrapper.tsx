/*
 * Draws a named artwork at a chosen size and in a flat colour or a gradient. The name picks a
 * component from a table; its paths go into an SVG symbol, which a Use element then places, scales
 * and fills. Symbol and gradient are reached by id, so each mounted drawing asks for ids of its
 * own. The outer box and the drawn size are separate: reducing the drawing leaves the box as it
 * was.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import Svg, { Symbol as SvgSymbol, Use } from 'react-native-svg';
import { width as windowWidth } from '../dimensions';
import {
  AttachSvg,
  CalenderSvg,
  ChecklistSvg,
  Delivery,
  DistanceSvg,
  EmptyGarageSvg,
  EmptyTripsSvg,
  FeaturedSvg,
  LikeSvg,
  LinesSvg,
  LogoSvg,
  MarkerSvg,
  NameSvg,
  NavigationSvg,
  PriceSvg,
  PromotionTagSvg,
  ShieldSvg,
  SorrySvg,
  SuccessSvg,
  type ArtworkProps,
} from './artworks';
import { useSvgId } from './svgId';
import type { SvgLinearGradientProps } from './SvgLinearGradient';

/**
 * The keys are the values iconName accepts. The Record type lets any text through, so a wrong name
 * is not caught by the compiler and draws an empty box.
 */
export const svgArtworks: Record<string, React.ComponentType<ArtworkProps>> = {
  success: SuccessSvg,
  calender: CalenderSvg,
  navigation: NavigationSvg,
  distance: DistanceSvg,
  price: PriceSvg,
  attach: AttachSvg,
  checklist: ChecklistSvg,
  featured: FeaturedSvg,
  shield: ShieldSvg,
  delivery: Delivery,
  marker: MarkerSvg,
  emptyTrips: EmptyTripsSvg,
  emptyGarage: EmptyGarageSvg,
  logo: LogoSvg,
  name: NameSvg,
  sorry: SorrySvg,
  line: LinesSvg,
  like: LikeSvg,
  promotionTagSVG: PromotionTagSvg,
};

export type SvgIconWrapperProps = {
  iconName: string;
  /**
   * Sets both sides and wins over Width and Height.
   */
  size?: number;
  Width?: number;
  Height?: number;
  /**
   * The part of the artwork's own coordinates to show; it goes on the symbol, not on the outer
   * Svg.
   */
  viewBox?: string;
  /**
   * A factor on the drawn size only: 0.9 with a size of 40 draws 36 inside a box of 40.
   */
  reduce?: number;
  centered?: boolean;
  color?: string;
  /**
   * Takes effect only together with renderGrad; with either one absent the flat colour is used.
   */
  withGrad?: boolean;
  renderGrad?: React.ComponentType<SvgLinearGradientProps>;
  gradientColor?: [string, string] | string[];
  gradientType?: string;
};

const defaultColor = '#322f31';

// Every artwork here is decoration beside a text that says the same: keep it from screen readers.
export const decorative =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const);

/** Draws an artwork of the table, fitted through `viewBox` into its box, in a colour or a gradient. */
export default function SvgIconWrapper({
  iconName,
  size,
  Width = 50,
  Height = 50,
  viewBox = '0 0 500 500',
  reduce = 1,
  centered = false,
  color,
  withGrad = false,
  renderGrad: Gradient,
  gradientColor = ['red', 'green'],
  gradientType = 'rtl',
}: SvgIconWrapperProps) {
  // Two ids, because the symbol and the gradient are referred to separately. Both hooks run on
  // each render, gradient or not, to keep the hook order fixed.
  const symbolId = useSvgId('id');
  const gradId = useSvgId('grad');
  const W = size ?? Width;
  const H = size ?? Height;
  const Artwork = svgArtworks[iconName];
  const gradient = withGrad && Gradient;
  // Goes to the artwork as well as to Use: a path with a fill of its own does not inherit the one
  // on Use, so the line art needs it as a prop.
  const fill = color ?? defaultColor;
  // Never wider than the space it sits in: a narrower box scales the whole drawing down.
  const fitted = centered ? undefined : `0 0 ${W} ${H}`;
  // When centred, the Svg spans its parent and has no view box, so x counts in layout units: 300
  // wide in a window of 390 starts at 195 - 150 = 45. This assumes that the parent is as wide as
  // the window.
  return (
    <Svg height={H} width={centered ? '100%' : W} viewBox={fitted} style={styles.fit} {...decorative}>
      <SvgSymbol id={symbolId} viewBox={viewBox}>
        {Artwork ? <Artwork fill={fill} /> : null}
      </SvgSymbol>
      {gradient ? (
        <Gradient color1={gradientColor[0]} color2={gradientColor[1]} type={gradientType} id={gradId} />
      ) : null}
      <Use
        href={`#${symbolId}`}
        fill={gradient ? `url(#${gradId})` : fill}
        x={centered ? windowWidth / 2 - W / 2 : 0}
        y={0}
        width={W * reduce}
        height={H * reduce}
      />
    </Svg>
  );
}

/**
 * Works with the view box set above: the style narrows the element, and the view box makes the
 * drawing shrink with it rather than be cut off.
 */
const styles = StyleSheet.create({ fit: { maxWidth: '100%' } });
