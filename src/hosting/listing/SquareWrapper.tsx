import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { bgColor as white, primaryBlueColor, primaryLightColor, width } from '../../ui';
import { useSvgId } from '../../ui/icons/svgId';

export type SquareWrapperProps = {
  size?: number;
  radius?: number;
  color?: string;
  /** a gradient frame instead of the plain colour */
  withGrad?: boolean;
  bgColor?: string;
  /** the frame's width in per cent of the side */
  strokeWidth?: number;
  children?: React.ReactNode;
};

/** A rounded square frame in a colour (or a gradient) around a white inner square. */
export default function SquareWrapper({
  size = width / 3.8,
  radius = 4,
  color = primaryBlueColor,
  withGrad = true,
  bgColor = white,
  strokeWidth = 5,
  children,
}: SquareWrapperProps) {
  const gradId = useSvgId('square');
  const inset = (size * strokeWidth) / 100;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        {withGrad ? (
          <Defs>
            <LinearGradient id={gradId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={primaryBlueColor} />
              <Stop offset="1" stopColor={primaryLightColor} />
            </LinearGradient>
          </Defs>
        ) : null}
        <Rect x={0} y={0} width={size} height={size} rx={radius} fill={withGrad ? `url(#${gradId})` : color} />
        <Rect x={inset} y={inset} width={size - 2 * inset} height={size - 2 * inset} rx={Math.max(0, radius - inset / 2)} fill={bgColor} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.box]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
