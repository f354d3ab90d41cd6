import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Our own small card-brand marks (48 x 32), drawn rather than shipped as pictures.

type LogoProps = { width?: number; height?: number };

const frame = <Rect x={0.5} y={0.5} width={47} height={31} rx={4} fill="#ffffff" stroke="#cdd2d8" />;

/** A Visa-style mark: dark-blue letters over a gold band. */
export function VisaLogo({ width = 48, height = 32 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 32" accessibilityElementsHidden importantForAccessibility="no">
      {frame}
      <Rect x={0.5} y={24} width={47} height={4} fill="#f2a900" />
      <Path d="M8 8 L12 20 L14 20 L18 8 L15.6 8 L13 16.5 L10.4 8 Z" fill="#1a2a6c" />
      <Path d="M19.5 8 L22 8 L20 20 L17.5 20 Z" fill="#1a2a6c" />
      <Path
        d="M31 9 C29.5 8 24.5 7.8 24.2 11 C24 13.6 29 13.8 28.6 16.2 C28.3 18.2 25 18 23.2 17 L22.8 19.4 C24.6 20.3 30.6 20.6 31 16.4 C31.3 13.5 26.4 13.4 26.6 11.4 C26.8 9.8 29.6 10 30.6 10.8 Z"
        fill="#1a2a6c"
      />
      <Path d="M35.5 8 L38 8 L41 20 L38.6 20 L38.1 17.6 L34.6 17.6 L33.6 20 L31 20 Z M35.4 15.6 L37.7 15.6 L36.9 11.6 Z" fill="#1a2a6c" fillRule="evenodd" />
    </Svg>
  );
}

/** A Mastercard-style mark: two overlapping discs. */
export function MastercardLogo({ width = 48, height = 32 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 32" accessibilityElementsHidden importantForAccessibility="no">
      {frame}
      <Circle cx={19} cy={16} r={9} fill="#e2231a" />
      <Circle cx={29} cy={16} r={9} fill="#f7a21b" fillOpacity={0.9} />
      <Path d="M24 8.5 A9 9 0 0 1 24 23.5 A9 9 0 0 1 24 8.5 Z" fill="#f26122" />
    </Svg>
  );
}
